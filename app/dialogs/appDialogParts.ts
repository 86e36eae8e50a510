// The dashboard's dialogs, drawn by `AppDialogs`. A phone bundle holds all of its code anyway,
// so they are imported directly; the web build fetches them on demand (`appDialogParts.web.ts`).
export { BannerDialog } from './BannerDialog';
export { ForceUpdateDialog } from './ForceUpdateDialog';
export { PromotionDialog } from './PromotionDialog';
