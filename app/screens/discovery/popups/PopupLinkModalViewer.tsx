/** The promotion pop-ups one after the other (stand-in until the pop-ups are built). */
import type { CustomMobilePopup } from '@/auth/profile/types';

export interface PopupLinkModalViewerProps {
  promotionPopups?: readonly CustomMobilePopup[];
  removeCustomMobilePopup?: (id: CustomMobilePopup['id']) => void;
}

export default function PopupLinkModalViewer(_props: PopupLinkModalViewerProps) {
  return null;
}
