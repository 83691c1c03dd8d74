/**
 * The sheet in which the member picks a spot in the room, one session after the other: the back
 * office's spot page of the current session in a web view, and a button that confirms the pick.
 * The pick goes to the funnel (the main session's spot, or a further session's `extra_data`);
 * closing leaves the funnel on the main session and drops an added session; the page may send the
 * member to the basket.
 *
 * A pick belongs to the page it was made on: a new current session starts without one. A press
 * of the button reports once. Only messages of the back office's page count (the web view's rule).
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackOfficeWebView } from '@/commerce/backOffice/BackOfficeWebView';
import { parseSpotSchedulingSelectorMessage, spotSchedulingSelectorPage } from '@/commerce/backOffice/pages';
import type { Offer } from '@/catalogue/offer/types';
import { getAnalyticsParamsFromOffer } from '@/shell/analytics/params';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';

type Id = number | string;

export interface SpotSelectorNavigation {
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
}

export interface SpotSelectorProps {
  /** The funnel's main session. */
  offer: Offer;
  selectedOffers: readonly FurtherOffer[];
  /** The session whose spot is chosen now; nothing draws nothing. */
  currentOffer?: Offer | null;
  onSelectSpot: (spotId: number) => void;
  onChange: (offers: FurtherOffer[]) => void;
  navigation?: SpotSelectorNavigation | null;
  companyId: Id;
  authToken?: string | null;
}

/** The pick as the page sent it, with the session whose page it was made on. */
export interface SpotSelection {
  selectedSpotId: number;
  selectedSpot: string;
  offerId: Id;
}

export const REFRESH_MS = 200;
const DISABLED = '#bbb';
const WINDOW = Dimensions.get('window');

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function pageOf(companyId: Id, offerId: Id, authToken: string | null | undefined): string | null {
  try {
    return spotSchedulingSelectorPage(companyId, offerId, authToken);
  } catch {
    return null;
  }
}

function SpotSelectorView({ offer, selectedOffers, currentOffer, onSelectSpot, onChange, navigation, companyId, authToken }: SpotSelectorProps) {
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(true);
  const [pick, setPick] = useState<SpotSelection | null>(null);
  const [failed, setFailed] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const currentId = currentOffer?.id;

  // Once each time the funnel shows the selector, for the main session.
  useEffect(() => {
    trackAnalyticsEvent(AnalyticsEvents.SPOT_SCHEDULING_VIEWED, getAnalyticsParamsFromOffer(offer as Parameters<typeof getAnalyticsParamsFromOffer>[0]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  // A new page: no pick yet, and its own load.
  const currentKey = currentId === undefined || currentId === null ? '' : String(currentId);
  const [shownKey, setShownKey] = useState(currentKey);
  if (shownKey !== currentKey) {
    setShownKey(currentKey);
    setPick(null);
    setFailed(false);
  }

  const handleRefresh = useCallback(() => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    setOpen(false);
    setFailed(false);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setOpen(true);
    }, REFRESH_MS);
  }, []);

  const goToBasket = useCallback(() => navigation?.navigate?.('MembershipBasketDetail', { companyId }), [navigation, companyId]);
  const handleMessage = useCallback(
    (data: string) => {
      const message = parseSpotSchedulingSelectorMessage(data);
      if (!message) return;
      if (message.type === 'go-to-checkout') goToBasket();
      else if (currentId !== undefined && currentId !== null) setPick({ selectedSpotId: message.selectedSpotId, selectedSpot: message.selectedSpot, offerId: currentId });
    },
    [currentId, goToBasket],
  );

  const confirm = useCallback(() => {
    if (!pick || !sameId(pick.offerId, currentId)) return;
    if (sameId(pick.offerId, offer.id)) {
      onSelectSpot(pick.selectedSpotId);
      return;
    }
    onChange(selectedOffers.map((further) => (sameId(further.id, pick.offerId) ? { ...further, extra_data: { ...(further.extra_data ?? {}), spot_id: pick.selectedSpotId } } : further)));
  }, [pick, currentId, offer.id, onSelectSpot, onChange, selectedOffers]);

  const close = useCallback(() => {
    if (currentId === undefined || currentId === null || sameId(currentId, offer.id)) navigation?.goBack?.();
    else onChange(selectedOffers.filter((further) => !sameId(further.id, currentId)));
  }, [currentId, offer.id, navigation, onChange, selectedOffers]);

  if (!currentOffer || currentId === undefined || currentId === null) return null;
  const uri = pageOf(companyId, currentId, authToken);
  const picked = pick !== null && sameId(pick.offerId, currentId);
  const textColor = getTextColorFromRGB(colors.primary);

  return (
    <SlidingModal open noWrapper>
      {open ? (
        <View style={styles.sheet} testID="spot-selector">
          <Header
            title={t('spotScheduling.title')}
            goBack={handleRefresh}
            goBackIcon={<MaterialIcons name="refresh" size={24} color="white" />}
            goBackLabel={t('common:loadError.retry')}
            goBackTestID="spot-selector-refresh"
            rightAction={<BackButton variant="close" tintColor="white" noStyle margins={false} goBack={close} accessibilityLabel={t('common:close')} testID="spot-selector-close" />}
          />
          <View style={styles.page}>
            {failed ? (
              <LoadErrorState onRetry={handleRefresh} testID="spot-selector-error" />
            ) : uri ? (
              <BackOfficeWebView key={uri} uri={uri} authToken={authToken} onMessage={handleMessage} onLoadError={() => setFailed(true)} testID="spot-selector-page" />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={confirm}
            style={[styles.confirm, { bottom: insets.bottom + 20, backgroundColor: picked ? colors.primary : DISABLED }]}
            testID="spot-selector-confirm"
          >
            <QuicksandText weight="bold" style={[styles.confirmText, { color: textColor }]}>
              {picked ? t('spotScheduling.book', { prefix: pick.selectedSpot, indexType: '' }) : t('spotScheduling.toSelect')}
            </QuicksandText>
          </Pressable>
        </View>
      ) : null}
    </SlidingModal>
  );
}

/** Drawn again only when a prop changes (compared one by one) or its own state does. */
export const SpotSelector = memo(SpotSelectorView);
export default SpotSelector;

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  page: { minHeight: Math.round(WINDOW.height * 0.8), backgroundColor: 'white' },
  confirm: {
    position: 'absolute',
    left: 12,
    width: WINDOW.width - 24,
    zIndex: 10,
    elevation: 10,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16 },
});
