/**
 * The general app's marketplace home for the studio the member chose: the studio's name as the
 * title (it opens a sheet of the member's other studios), the offers while they load, the
 * inventory and the shops on the studio's wave header, the basket pill over them. Choosing
 * another studio loads everything again for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { getMembershipList } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchBillingPlansByMember } from '@/commerce/subscription/actions';
import { setCurrentCompany } from '@/shell/config/actions';
import { getSelectedCompany } from '@/shell/config/selectors';
import CompanyPickerModal from '@/shell/screens/companyChooser/CompanyPickerModal';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { BasketFloatingButton } from './BasketFloatingButton';
import type { CardNavigation } from './cardRouting';
import { contentLists, getMarketplaceListError, marketplaceLists, type MarketplaceState } from './homeData';
import { headerColor, HomePage, ListErrorLine } from './homeParts';
import { BURST_ACTIONS, loadStudioHome } from './loadingBursts';
import { MarketplaceContent } from './MarketplaceContent';

/**
 * `navigation` may be absent. goToBasket calls it through `?.`, so a press on the basket pill then
 * does nothing.
 */
interface OwnProps {
  navigation?: CardNavigation;
}

type State = MarketplaceState & CompanyReaderState;

/**
 * The selected studio is read first because its id picks the theme and the basket; the other lists
 * are taken from the store without that id. `=== true` makes a slice that is not there yet count
 * as not loading. marketplaceShopLoading joins five flags with "or", so it falls back to false
 * only once the last of the five has finished. The `false` given to getMarketplaceListError leaves
 * failures of the custom links out of this home.
 */
const mapStateToProps = (state: State) => {
  const studio = getSelectedCompany(state);
  return {
    studio,
    ...marketplaceLists(state, studio?.id),
    marketplaceShopLoading:
      state.paymentCombo?.byCompany?.loading === true ||
      state.paymentPack?.byCompany?.loading === true ||
      state.privateService?.privatePass?.loading === true ||
      state.subscription?.byCompany?.loading === true ||
      state.giftcard?.giftcard?.loading === true,
    memberships: getMembershipList(state),
    membershipLoading: state.company?.membership?.loading === true,
    membershipError: state.company?.membership?.error ?? null,
    listError: getMarketplaceListError(state, false),
  };
};

/**
 * In this object form react-redux binds the actions itself, and as the object is made once,
 * outside the component, a store change does not make new bound functions.
 */
const mapDispatchToProps = { ...BURST_ACTIONS, fetchBillingPlansByMember, setCurrentCompany };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

function MarketplaceHomeView(props: Props) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const { studio, navigation, theme } = props;
  const [open, setOpen] = useState(false);

  // Made anew in each render, so the effect and the retry line both load for the studio of the
  // render they belong to.
  const load = () => loadStudioHome(props, studio);
  // The dependency is the record and not its id: choosing another studio in the sheet changes the
  // store, `studio` arrives as a new object, and the burst runs for it.
  useEffect(() => {
    load();
    // On mount and for each new studio record only: the reads' actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studio]);

  // Black under a cover picture, otherwise the primary colour. The title's text colour is derived
  // from this value, and MarketplaceContent gets it too, so header, title and content change
  // together.
  const color = headerColor(theme, colors);
  const onColor = getTextColorFromRGB(color);
  const company = studio?.id ?? '';
  const close = useCallback(() => setOpen(false), []);
  // Depends on the studio's id, so after a switch the pill opens the new studio's basket and not
  // the former one's.
  const goToBasket = useCallback(() => navigation?.navigate('MarketplaceBasketDetail', { companyId: studio?.id }), [navigation, studio?.id]);
  const name = typeof studio?.name === 'string' ? studio.name : '';

  // HomePage draws this after its scroll view, so the pill and the sheet stay in place while the
  // page scrolls. The picker is mounted even while closed and only `open` changes. It gets
  // setCurrentCompany, through which a choice reaches the store and, from there, the effect above.
  const over = (
    <>
      <BasketFloatingButton basket={props.basket} theme={theme} goToBasket={goToBasket} />
      <CompanyPickerModal
        open={open}
        onClose={close}
        memberships={props.memberships}
        membershipLoading={props.membershipLoading}
        membershipError={props.membershipError}
        navigation={navigation}
        fetchMembershipList={props.fetchMembershipList}
        setCurrentCompany={props.setCurrentCompany}
      />
    </>
  );

  // The error line stands above the content instead of replacing it, so lists that did load remain
  // usable. Its retry repeats the whole burst, not just the read that failed.
  return (
    <HomePage testID="marketplace-home" theme={theme} color={color} over={over} scrollTopLabel={t('scrollTop')}>
      <Pressable style={styles.title} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={name} testID="marketplace-studio-title">
        <QuicksandText weight="bold" numberOfLines={1} style={[styles.name, { color: onColor }]}>
          {name}
        </QuicksandText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={onColor} />
      </Pressable>
      {props.listError !== null ? <ListErrorLine error={props.listError} onRetry={load} /> : null}
      <MarketplaceContent
        {...contentLists(props)}
        marketplaceShopLoading={props.marketplaceShopLoading}
        primaryColor={color}
        company={company}
        navigation={navigation}
      />
    </HomePage>
  );
}

/**
 * connect is the outer layer, so the render checker already receives the store's props. The type
 * argument leaves out `isFocused`, which neither OwnProps nor mapStateToProps provides.
 */
export const MarketplaceHome = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplaceHomeView));
export default MarketplaceHome;

/**
 * `flexShrink` lets a long name give way within the row and, with the single-line limit, be cut
 * off, so the arrow beside it keeps its room.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 16 },
  name: { fontSize: 22, letterSpacing: 1.5, flexShrink: 1 },
});
