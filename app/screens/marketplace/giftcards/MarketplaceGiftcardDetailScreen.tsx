/**
 * One gift card of a studio (route "MarketplaceGiftcardDetail", {companyId, id}): the card on the
 * primary band, the button that starts its personalisation, its description and validity, the
 * basket pill. It loads the studio's basket, which the wizard adds to, and reads the card afresh.
 * Without the card in the store it shows a loader while the read runs, then the read's failure
 * with a retry (or, for a card that is gone, the way back to the list).
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import type { BasketReaderState } from '@/commerce/basket/types';
import { getGiftcard } from '@/commerce/giftcard/selectors';
import type { GiftcardReaderState } from '@/commerce/giftcard/types';
import { BasketFloatingButton } from '@/screens/marketplace/home/BasketFloatingButton';
import { ROOM_UNDER_CONTENT } from '@/screens/marketplace/home/homeParts';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import Spinner from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { GifcardCard } from './GifcardCard';
import { BandHeader, DetailSection, PrimaryBand, validityText } from './giftcardParts';
import { backTo, goToBasket, type GiftcardNavigation } from './giftcardNavigation';
import { retrieveGiftcardTold, type ReadEnd } from './readOutcome';

/**
 * The route's parameters after conversion to numbers. Either can be missing, so each read and
 * selector below that needs one is guarded.
 */
interface OwnProps {
  companyId?: number;
  id?: number;
  navigation?: GiftcardNavigation;
}

type State = GiftcardReaderState & ThemeReaderState & BasketReaderState;

/**
 * Card and basket are looked up only when their id is known. The card comes from the store, not
 * from the read's result, so one already held there shows at once.
 */
const mapStateToProps = (state: State, { companyId, id }: OwnProps) => ({
  theme: getCompanyTheme(state, companyId),
  giftcard: id === undefined ? undefined : getGiftcard(state, id),
  basket: companyId === undefined ? undefined : getBasket(state, companyId),
});

/**
 * Bound by `connect`, so calling one of these props dispatches it. `ResolveThunks` below gives
 * them the type they have after binding.
 */
const mapDispatchToProps = { fetchCurrentBasket, retrieveGiftcardTold, fetchCompanyTheme };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

/** The card's read: under way, or ended (with its failure when it failed). */
type Read = { running: true } | ({ running: false } & ReadEnd);

/** Told as "no longer exists" when the route names no card. */
const NO_CARD = Object.freeze({ status: 404 });

function GiftcardDetailView(props: Props) {
  const { companyId, id, navigation, theme, giftcard, basket } = props;
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  // Starts as running because the first render comes before the effect: otherwise the error state
  // would flash before the read had begun.
  const [read, setRead] = useState<Read>({ running: true });

  // The bound props are renamed so that they do not shadow the imported action creators. Calling
  // an import directly would build an action without dispatching it.
  const { fetchCurrentBasket: readBasket, retrieveGiftcardTold: readCard, fetchCompanyTheme: readTheme } = props;
  // Kept stable by `useCallback`, since the effect below depends on it: a new function on each
  // render would start the reads again after each render.
  const readRecord = useCallback(() => {
    // The callback receives how the read ended, and the spread stores that failure beside
    // `running: false`. With no id nothing is read and the state stays running, which is why the
    // body tests the id as well.
    if (id !== undefined) readCard(id, (end) => setRead({ running: false, ...end }));
  }, [id, readCard]);

  // Runs on mount and whenever the studio or the card changes. A new studio with the same card
  // repeats all three reads, in the order basket, card, theme.
  useEffect(() => {
    if (companyId !== undefined) readBasket(companyId);
    readRecord();
    if (companyId !== undefined) readTheme(companyId);
  }, [companyId, readBasket, readRecord, readTheme]);

  // Repeats only the card's read; basket and theme are left as they are. Without an id the press
  // changes nothing, because `readRecord` returns without reading and the body still picks the
  // error.
  const retry = () => {
    // Set before the read starts, so that the loader replaces the error at once and the read's end
    // has the last word.
    setRead({ running: true });
    readRecord();
  };
  const back = useCallback(() => backTo(navigation, 'MarketplaceGiftcards', { companyId }), [navigation, companyId]);
  const openBasket = useCallback(() => goToBasket(navigation, companyId), [navigation, companyId]);
  // Hands the wizard the whole card from the store, not just its id. The button that calls this is
  // drawn only in the branch where the card exists.
  const personalize = () => navigation?.navigate('MarketplaceGiftcardForm', { companyId, giftcard });

  const onPrimary = getTextColorFromRGB(colors.primary);
  // Empty until the card is there. The header is drawn regardless, so the way back works during
  // loading and after a failure.
  const name = typeof giftcard?.name === 'string' ? giftcard.name : '';
  const description = typeof giftcard?.description === 'string' ? giftcard.description : '';

  let body;
  // The held card is tested first and wins over the state of the read: while it is read afresh, or
  // when that read fails, the card stays on screen without loader or error.
  if (giftcard) {
    body = (
      <>
        <GifcardCard giftcard={giftcard} theme={theme} />
        <Pressable
          style={({ pressed }) => [styles.personalize, { backgroundColor: colors.primary }, pressed ? styles.pressed : null]}
          onPress={personalize}
          accessibilityRole="button"
          testID="giftcard-personalize"
        >
          <QuicksandText weight="bold" style={[styles.personalizeText, { color: onPrimary }]}>
            {t('giftcard.personalize')}
          </QuicksandText>
        </Pressable>
        <View style={styles.sections}>
          <DetailSection title={t('giftcard.description')} color={colors.secondaryDark} testID="giftcard-description">
            {description}
          </DetailSection>
          <DetailSection title={t('giftcard.validity')} color={colors.secondaryDark} testID="giftcard-validity">
            {validityText(t, giftcard.expiration_days, 'short')}
          </DetailSection>
        </View>
      </>
    );
  } else if (id !== undefined && read.running) {
    // The spinner is white because it is drawn over the primary band; on the white page below it
    // would not be seen.
    body = (
      <View style={styles.loading} testID="giftcard-loading">
        <Spinner size="large" color="#FFFFFF" />
      </View>
    );
  } else {
    // Three cases end here. No id in the route counts as a 404, a failed read passes on its own
    // error, and a read that ended well without leaving a card in the store passes undefined.
    // `running` is tested first because only an ended read has `failed` and `error`.
    const error = id === undefined ? NO_CARD : !read.running && read.failed ? read.error : undefined;
    // Both ways out are handed over, and the error decides which is shown: a 500 brings the retry,
    // a 404 the way back to the list.
    body = <LoadErrorState onRetry={retry} error={error} onBack={back} style={styles.error} testID="giftcard-error" />;
  }

  // The basket pill is a sibling of the scroll view, so it stays in place while the page moves.
  // The content's bottom padding keeps the last section from ending under it.
  return (
    <View style={styles.screen} testID="giftcard-detail">
      <ScrollView contentContainerStyle={styles.content} testID="giftcard-detail-scroll">
        <PrimaryBand color={colors.primary} />
        <BandHeader title={name} color={colors.primary} onPress={back} testID="giftcard-header" />
        {body}
      </ScrollView>
      <BasketFloatingButton basket={basket} theme={theme} goToBasket={openBasket} />
    </View>
  );
}

/**
 * The nesting matters: the route's parameters are mapped to props outside `connect`, so that
 * `mapStateToProps` already receives `companyId` and `id` as own props.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(GiftcardDetailView));

/** The screen of route "MarketplaceGiftcardDetail". */
export const MarketplaceGiftcardDetailScreen = mapRouterParamsToProps({ companyId: 'number', id: 'number' })(Connected);
export default MarketplaceGiftcardDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: ROOM_UNDER_CONTENT },
  loading: { paddingVertical: 40, alignItems: 'center' },
  error: { marginHorizontal: 16, borderRadius: 20, backgroundColor: '#FFFFFF' },
  personalize: {
    height: 44,
    borderRadius: 24,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  personalizeText: { fontSize: 16 },
  sections: { paddingHorizontal: 20, paddingTop: 8 },
});
