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

import { fetchPrivatePassByCompany } from '@/booking/privateService/actions';
import { fetchMembershipList } from '@/catalogue/company/actions';
import { getMembershipList } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchVideoList } from '@/catalogue/video/actions';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { fetchGiftcardList } from '@/commerce/giftcard/actions';
import { fetchPaymentComboByCompany } from '@/commerce/paymentCombo/actions';
import { fetchPaymentPackByCompany } from '@/commerce/paymentPack/actions';
import { fetchShopItemByCompany, fetchSubshopByCompany } from '@/commerce/shop/actions';
import { fetchBillingPlansByMember, fetchContractByCompany } from '@/commerce/subscription/actions';
import { setCurrentCompany } from '@/shell/config/actions';
import { getSelectedCompany } from '@/shell/config/selectors';
import CompanyPickerModal from '@/shell/screens/companyChooser/CompanyPickerModal';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { BasketFloatingButton } from './BasketFloatingButton';
import type { CardNavigation } from './cardRouting';
import { getMarketplaceListError, marketplaceLists, type MarketplaceState } from './homeData';
import { headerColor, HomePage, ListErrorLine } from './homeParts';
import { loadStudioHome } from './loadingBursts';
import { MarketplaceContent } from './MarketplaceContent';

interface OwnProps {
  navigation?: CardNavigation;
}

type State = MarketplaceState & CompanyReaderState;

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

const mapDispatchToProps = {
  fetchCompanyTheme,
  fetchCurrentBasket,
  fetchPaymentComboByCompany,
  fetchPaymentPackByCompany,
  fetchContractByCompany,
  fetchBillingPlansByMember,
  fetchSubshopByCompany,
  fetchShopItemByCompany,
  fetchGiftcardList,
  fetchVideoList,
  fetchMembershipList,
  fetchPrivatePassByCompany,
  setCurrentCompany,
};

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

function MarketplaceHomeView(props: Props) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const { studio, navigation, theme } = props;
  const [open, setOpen] = useState(false);

  const load = () => loadStudioHome(props, studio);
  useEffect(() => {
    load();
    // On mount and for each new studio record only: the reads' actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studio]);

  const color = headerColor(theme, colors);
  const onColor = getTextColorFromRGB(color);
  const company = studio?.id ?? '';
  const close = useCallback(() => setOpen(false), []);
  const goToBasket = useCallback(() => navigation?.navigate('MarketplaceBasketDetail', { companyId: studio?.id }), [navigation, studio?.id]);
  const name = typeof studio?.name === 'string' ? studio.name : '';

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
        paymentComboList={props.paymentComboList}
        marketplaceShopLoading={props.marketplaceShopLoading}
        contractList={props.contractList}
        paymentPackList={props.paymentPackList}
        privatePassList={props.privatePassList}
        vodList={props.vodList}
        subshopList={props.subshopList}
        giftcards={props.giftcards}
        primaryColor={color}
        company={company}
        navigation={navigation}
      />
    </HomePage>
  );
}

export const MarketplaceHome = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplaceHomeView));
export default MarketplaceHome;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 16 },
  name: { fontSize: 22, letterSpacing: 1.5, flexShrink: 1 },
});
