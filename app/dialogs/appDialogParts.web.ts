import { onDemandPart } from '../navigation/onDemandPart';
import { loadDialogChunk } from './dialogChunk';

// In the browser the dashboard's dialogs come with the chunk of the screens loaded on demand:
// only the signed-in home asks for them, after that chunk has arrived.
export const BannerDialog = onDemandPart(loadDialogChunk, (m) => m.BannerDialog);
export const ForceUpdateDialog = onDemandPart(loadDialogChunk, (m) => m.ForceUpdateDialog);
export const PromotionDialog = onDemandPart(loadDialogChunk, (m) => m.PromotionDialog);
