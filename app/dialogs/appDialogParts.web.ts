import { onDemandPart } from '../navigation/onDemandPart';

// In the browser the dashboard's dialogs come with the chunk of the screens loaded on demand:
// only the signed-in home asks for them, after that chunk has arrived.
export const BannerDialog = onDemandPart((m) => m.BannerDialog);
export const ForceUpdateDialog = onDemandPart((m) => m.ForceUpdateDialog);
export const PromotionDialog = onDemandPart((m) => m.PromotionDialog);
