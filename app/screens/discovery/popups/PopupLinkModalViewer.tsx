/**
 * Shows a studio's promotion pop-ups one after the other: the first at once, each next one 500 ms
 * after the previous was closed. The list is taken once, when it first holds pop-ups.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CustomMobilePopup, PopupId } from '@/auth/profile/types';
import { PromotionModal } from './PromotionModal';

export const NEXT_POPUP_DELAY = 500;

interface Entry extends CustomMobilePopup {
  seen: boolean;
  viewing: boolean;
  index: number;
}

export interface PopupLinkModalViewerProps {
  popupLinkList?: readonly CustomMobilePopup[] | null;
  onPopupLinkClose?: (id: PopupId) => void;
}

export const PopupLinkModalViewer = memo(function PopupLinkModalViewer({ popupLinkList, onPopupLinkClose }: PopupLinkModalViewerProps) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useMemo(() => (Array.isArray(popupLinkList) ? popupLinkList : []), [popupLinkList]);

  useEffect(() => {
    if (entries.length > 0 || list.length === 0) return;
    setEntries(list.filter((popup) => popup && typeof popup === 'object').map((popup, index) => ({ ...popup, seen: false, viewing: index === 0, index })));
  }, [list, entries.length]);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const close = useCallback(
    (id: PopupId) => {
      setEntries((current) => current.map((entry) => (entry.id === id ? { ...entry, viewing: false, seen: true } : entry)));
      onPopupLinkClose?.(id);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setEntries((current) => {
          const next = current.find((entry) => !entry.seen);
          return next ? current.map((entry) => ({ ...entry, viewing: entry.index === next.index })) : current;
        });
      }, NEXT_POPUP_DELAY);
    },
    [onPopupLinkClose],
  );

  const viewing = entries.find((entry) => entry.viewing && !entry.seen);
  if (!viewing) return null;
  return <PromotionModal key={String(viewing.id)} popup={viewing} onClose={() => close(viewing.id)} />;
});

export default PopupLinkModalViewer;
