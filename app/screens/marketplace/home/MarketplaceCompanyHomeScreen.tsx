/**
 * The marketplace home of an app that is one studio's own (a custom app, or a franchisor app once a
 * studio is chosen): the studio's offers, the member's inventory and the shops on the studio's
 * wave header, the basket pill over them. A franchisor app shows its name in a bar whose arrow
 * opens the franchisor's studio chooser; a choice there makes another studio the app's, which
 * loads everything again and closes the sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { fetchMembershipByCompany } from '@/catalogue/company/actions';
import { fetchCustomShopRedirections } from '@/commerce/shop/actions';
import { getCustomMobileRedirectionsList } from '@/commerce/shop/selectors';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { getCustomAppConfigHideVod, getCustomAppIdentifier, getIsCustomApp, getIsFranchisorCustomApp } from '@/shell/config/selectors';
import FranchisorCompanyPicker from '@/shell/screens/franchisor/CompanyPicker';
import { AppHeader } from '@/ui/AppHeader';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { mapRouterParamsToProps, readNumberParam } from '@/ui/navigation/mapRouterParamsToProps';
import { SlidingModal } from '@/ui/SlidingModal';
import { BasketFloatingButton } from './BasketFloatingButton';
import type { CardNavigation } from './cardRouting';
import { contentLists, getMarketplaceListError, marketplaceLists, type MarketplaceState } from './homeData';
import { headerColor, HomePage, ListErrorLine } from './homeParts';
import { BURST_ACTIONS, loadCompanyHome } from './loadingBursts';
import { MarketplaceContent } from './MarketplaceContent';

type Id = string | number;

interface OwnProps {
  /** The route's studio, read when the app's identity names none. */
  company?: Id;
  navigation?: CardNavigation;
}

const mapStateToProps = (state: MarketplaceState, own: OwnProps) => {
  const isCustomApp = getIsCustomApp(state);
  const identifier = getCustomAppIdentifier(state);
  // The build's identity is text ("42"); the studio goes out as the number it names.
  const company: Id | undefined = isCustomApp ? (readNumberParam(identifier) ?? identifier) : own.company;
  return {
    isCustomApp,
    isFranchisorCustomApp: getIsFranchisorCustomApp(state),
    company,
    ...marketplaceLists(state, company),
    customRedirections: getCustomMobileRedirectionsList(state),
    hideVod: getCustomAppConfigHideVod(state),
    listError: getMarketplaceListError(state, isCustomApp),
  };
};

const mapDispatchToProps = { ...BURST_ACTIONS, fetchCustomShopRedirections, fetchMembershipByCompany };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

function MarketplaceCompanyHome(props: Props) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const { company, navigation, theme, isCustomApp, isFranchisorCustomApp } = props;
  // The studio the sheet was opened for: another studio (a choice in the sheet) closes it.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const open = sheetFor !== null && sheetFor === String(company);

  const load = () => loadCompanyHome(props, company, isCustomApp);
  useEffect(() => {
    load();
    // On mount and for each new studio only: the reads' actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company]);

  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvents.STUDIO_VIEWED);
    }, []),
  );

  const color = headerColor(theme, colors);
  const companyId = company ?? '';
  const goToBasket = useCallback(() => navigation?.navigate('MarketplaceBasketDetail', { companyId: company }), [navigation, company]);
  const closeSheet = useCallback(() => setSheetFor(null), []);
  const showsBar = !(isCustomApp && !isFranchisorCustomApp);
  const bar = showsBar ? (
    <AppHeader variant="gradient" color="white" onPress={isFranchisorCustomApp ? () => setSheetFor(String(company)) : undefined} />
  ) : null;

  const over = (
    <>
      <BasketFloatingButton basket={props.basket} theme={theme} goToBasket={goToBasket} />
      <SlidingModal open={open} onClose={closeSheet}>
        <View style={styles.picker} testID="marketplace-franchisor-sheet">
          <FranchisorCompanyPicker navigation={navigation as never} onClose={closeSheet} />
        </View>
      </SlidingModal>
    </>
  );

  return (
    <HomePage testID="marketplace-company-home" theme={theme} color={color} bar={bar} over={over} scrollTopLabel={t('scrollTop')}>
      {props.listError !== null ? <ListErrorLine error={props.listError} onRetry={load} /> : null}
      <MarketplaceContent
        {...contentLists(props)}
        paymentComboLoading={props.paymentComboLoading}
        customRedirections={props.customRedirections}
        primaryColor={color}
        company={companyId}
        navigation={navigation}
        hideVod={props.hideVod}
      />
    </HomePage>
  );
}

const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplaceCompanyHome));

/** The screen of the routes "MarketplaceCompanyHome" and, in a studio's own app, "MarketplaceHome". */
export const MarketplaceCompanyHomeScreen = mapRouterParamsToProps({ company: 'number' })(Connected);
export default MarketplaceCompanyHomeScreen;

const styles = StyleSheet.create({
  picker: { height: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
