/**
 * The gift cards a member can buy at one studio (route "MarketplaceGiftcards", {companyId}): the
 * cards rising out of the primary band, a control back to the top, the basket pill over them.
 * Until the list's answer arrives the cards already held show; with none held a loader takes
 * their place, and a failed read offers to load the list again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import type { BasketReaderState } from '@/commerce/basket/types';
import { getBasket } from '@/commerce/basket/selectors';
import { fetchGiftcardList } from '@/commerce/giftcard/actions';
import { getGiftcardListActive } from '@/commerce/giftcard/selectors';
import type { Giftcard, GiftcardReaderState } from '@/commerce/giftcard/types';
import { BasketFloatingButton } from '@/screens/marketplace/home/BasketFloatingButton';
import { ListErrorLine, ROOM_UNDER_CONTENT } from '@/screens/marketplace/home/homeParts';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import Spinner from '@/ui/Loader';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { QuicksandText } from '@/ui/QuicksandText';
import { GifcardCard } from './GifcardCard';
import { BandHeader, PrimaryBand } from './giftcardParts';
import { backTo, goToBasket, type GiftcardNavigation } from './giftcardNavigation';

/**
 * Without a studio in the route nothing is loaded and no basket is looked up, but the header and
 * its way back are still drawn.
 */
interface OwnProps {
  companyId?: number;
  navigation?: GiftcardNavigation;
}

type State = GiftcardReaderState & ThemeReaderState & BasketReaderState;

/**
 * Null, undefined and false mean that no error is held. Any other value counts as a failure, even
 * 0 or an empty string.
 */
const failed = (error: unknown) => error !== null && error !== undefined && error !== false;

/**
 * The cards are selected without regard to `companyId`, so after a change of studio the previous
 * studio's cards stay until the new answer replaces them. The optional chaining covers a slice
 * that is not there yet: not loading, no error.
 */
const mapStateToProps = (state: State, { companyId }: OwnProps) => ({
  theme: getCompanyTheme(state, companyId),
  giftcards: getGiftcardListActive(state),
  basket: companyId === undefined ? undefined : getBasket(state, companyId),
  listLoading: state.giftcard?.giftcard?.loading === true,
  listError: state.giftcard?.giftcard?.error ?? null,
});

const mapDispatchToProps = { fetchGiftcardList, fetchCompanyTheme };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

/**
 * The two actions are renamed on the way in, so that the bound props do not shadow the imported
 * creators of the same name.
 */
function GiftcardsView({ companyId, navigation, theme, giftcards, basket, listLoading, listError, fetchGiftcardList: readList, fetchCompanyTheme: readTheme }: Props) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const scroll = useRef<ScrollView>(null);

  // Serves both the first load and the retry of the error line, so a retry reads the theme again
  // along with the list. Its identity changes with the studio.
  const load = useCallback(() => {
    // A route without a studio sends no request, since both reads need its id.
    if (companyId === undefined) return;
    readList({ company: companyId, manager_only: false });
    readTheme(companyId);
  }, [companyId, readList, readTheme]);
  // `load` can be passed directly because it returns nothing; React would take a returned function
  // for a cleanup. The effect runs on mount and again when `companyId` changes.
  useEffect(load, [load]);

  // One stable function for all the cards, each of which passes its own id: a press on card 64 of
  // studio 42 navigates with {companyId: 42, id: 64}. Being stable, it lets the memoised cards
  // skip a render when only the loading flag changes.
  const openCard = useCallback((id: Giftcard['id']) => navigation?.navigate('MarketplaceGiftcardDetail', { companyId, id }), [navigation, companyId]);
  // Pops to the home that lies below, whereas opening a card or the basket navigates without
  // `pop`.
  const back = useCallback(() => backTo(navigation, 'MarketplaceHome', { companyId }), [navigation, companyId]);
  const openBasket = useCallback(() => goToBasket(navigation, companyId), [navigation, companyId]);
  // Translated once, for both the visible text and the accessibility label, so that the two cannot
  // differ.
  const scrollTop = t('scrollTop');

  // Error line, loader and cards are decided separately. A failed read with cards held shows the
  // line above them; the loader needs both an empty list and a running read, so an empty answer
  // leaves just the header and the control back to the top.
  return (
    <View style={styles.screen} testID="giftcards-screen">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="giftcards-scroll">
        <PrimaryBand color={colors.primary} />
        <BandHeader title={t('giftcards.title')} color={colors.primary} onPress={back} testID="giftcards-header" />
        {failed(listError) ? <ListErrorLine error={listError} onRetry={load} /> : null}
        {giftcards.length === 0 && listLoading ? (
          <View style={styles.loading} testID="giftcards-loading">
            <Spinner size="large" color="#FFFFFF" />
          </View>
        ) : null}
        {giftcards.map((giftcard) => (
          <GifcardCard key={String(giftcard.id)} giftcard={giftcard} theme={theme} onPress={openCard} />
        ))}
        <Pressable
          style={styles.scrollTop}
          onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          accessibilityRole="button"
          accessibilityLabel={scrollTop}
          testID="giftcards-scroll-top"
        >
          <MaterialIcons name="arrow-upward" size={18} color={colors.primary} />
          <QuicksandText style={[styles.scrollTopText, { color: colors.primary }]}>{scrollTop}</QuicksandText>
        </Pressable>
      </ScrollView>
      <BasketFloatingButton basket={basket} theme={theme} goToBasket={openBasket} />
    </View>
  );
}

/**
 * The route mapping below wraps this component, so `companyId` is a number by the time
 * `mapStateToProps` sees it.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(GiftcardsView));

/** The screen of route "MarketplaceGiftcards". */
export const MarketplaceGiftcardsScreen = mapRouterParamsToProps({ companyId: 'number' })(Connected);
export default MarketplaceGiftcardsScreen;

/**
 * The bottom padding of `content` keeps the control back to the top clear of the basket pill,
 * which floats outside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: ROOM_UNDER_CONTENT },
  loading: { paddingVertical: 40, alignItems: 'center' },
  scrollTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  scrollTopText: { marginLeft: 6, fontSize: 14 },
});
