export * from './selectors';
export { PopupLinkModalViewer } from './PopupLinkModalViewer';
export { PromotionModal } from './PromotionModal';
export { isOpenableLink, openPopupLink } from './openLink';
