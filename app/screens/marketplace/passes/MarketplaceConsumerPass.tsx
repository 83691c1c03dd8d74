/**
 * The member's passes of route "MarketplaceConsumerPass" ({companyId}): the packs, private passes
 * and universal passes the member owns in the studio, shown only. A universal pass is shown once,
 * as its pack in the universal section. The pack records the cards need are read in bulk once the
 * owned packs have arrived; the studio's theme is the one the company slice already holds.
 */
import { Fragment, useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import { fetchPrivateConsumerPassByCompanyList } from '@/booking/privateService/actions';
import { getPrivateConsumerPassByCompanyList, privateConsumerPassWithoutUniversal } from '@/booking/privateService/selectors';
import type { PrivateConsumerPass, PrivateServiceReaderState } from '@/booking/privateService/types';
import { getMembershipByCompanyId, getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchConsumerPaymentPackByCompany } from '@/commerce/consumerPaymentPack/actions';
import { consumerPaymentPackWithoutUniversal, onlyUniversalConsumerPaymentPack } from '@/commerce/consumerPaymentPack/selectors';
import type { ConsumerPaymentPack, ConsumerPaymentPackReaderState } from '@/commerce/consumerPaymentPack/types';
import { fetchBulkList } from '@/commerce/paymentPack/actions';
import type { PaymentPackReaderState } from '@/commerce/paymentPack/types';
import OwnedPackCard from '@/screens/booking-flow/packs/ConsumerPackCardBuyable';
import OwnedPassCard from '@/screens/booking-flow/privatePasses/PrivateConsumerPassCard';
import { EmptyText, failureOf, isLinked, RULE_COLOR, SectionError, SectionLoader, SectionTitle, ShopPage } from '@/screens/marketplace/shopParts';
import { isPlainRecord } from '@/shell/base/toolkit';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';

type Id = number | string;
type State = ConsumerPaymentPackReaderState & PaymentPackReaderState & PrivateServiceReaderState & CompanyReaderState;

/**
 * Both are optional: without a `companyId` nothing is read, and without `navigation` going back
 * does nothing.
 */
interface OwnProps {
  companyId?: number;
  navigation?: { goBack: () => void };
}

/**
 * Built once at module level. Building it inside `mapStateToProps` would make a new selector on
 * every store change and lose anything it remembers.
 */
const getPrivateConsumerPassList = privateConsumerPassWithoutUniversal(getPrivateConsumerPassByCompanyList);
/**
 * One shared array, so a missing list keeps the same reference between runs and `connect` sees no
 * change; a fresh `[]` each time would re-render the screen. It must never be mutated.
 */
const NONE: never[] = [];
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NONE);

/**
 * Only the membership and the theme are picked by `companyId`. The owned lists, loading flags and
 * errors are whatever the slices hold at the moment, so they depend on the reads this screen
 * starts. A missing slice counts as not loading. `??` replaces only a null or undefined factor by
 * 1, so a factor of 0 would pass through.
 */
const mapStateToProps = (state: State, own: OwnProps) => ({
  membership: getMembershipByCompanyId(state, own.companyId),
  consumerPaymentPackList: consumerPaymentPackWithoutUniversal(state),
  consumerUniversalPaymentPackList: onlyUniversalConsumerPaymentPack(state),
  consumerPaymentPackLoading: state.consumerPaymentPack?.byCompany?.loading === true,
  consumerPaymentPackError: failureOf(state.consumerPaymentPack?.byCompany?.error),
  privateConsumerPassList: listOf<PrivateConsumerPass>(getPrivateConsumerPassList(state)),
  privateConsumerPassLoading: state.privateService?.privateConsumerPass?.loading === true,
  privateConsumerPassError: failureOf(state.privateService?.privateConsumerPass?.error),
  creditScaleFactor: getTheme(state, own.companyId)?.pass_credit_factor ?? 1,
});

const mapDispatchToProps = { fetchConsumerPaymentPackByCompany, fetchBulkList, fetchPrivateConsumerPassByCompanyList };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

/** The pack an owned pack was bought as: `payment_pack_id`, else the id `payment_pack` names. */
const packIdOf = (owned: ConsumerPaymentPack): unknown => {
  // Tested against null and undefined rather than for truth, so an id of 0 counts. For example,
  // {payment_pack_id: 300} gives 300, while {payment_pack: {id: 305}} and {payment_pack: 305} both
  // give 305. With neither field set the result is undefined.
  if (owned.payment_pack_id !== null && owned.payment_pack_id !== undefined) return owned.payment_pack_id;
  return isPlainRecord(owned.payment_pack) ? owned.payment_pack.id : owned.payment_pack;
};

/** The owned packs, then the records of their packs; no bulk read when the owned packs failed. */
function loadOwnedPacks(props: Props, company: Id): void {
  // The bulk read hangs on `onSuccess` because its ids exist only in that answer; started
  // alongside, it would have nothing to ask for.
  props.fetchConsumerPaymentPackByCompany(company, {}, {
    onSuccess: (packs) => {
      // Entries that are not plain records are dropped before `packIdOf` reads their fields. An
      // empty answer still calls the action, with an empty list.
      props.fetchBulkList(listOf<ConsumerPaymentPack>(packs).filter(isPlainRecord).map(packIdOf));
    },
  });
}

function loadOwnedPrivatePasses(props: Props, company: Id): void {
  props.fetchPrivateConsumerPassByCompanyList(company, { reverted: false });
}

/**
 * Draws a separator before each entry except the first, so three cards get two lines and one card
 * none. The key sits on the Fragment because that is the outermost element of each entry; ids have
 * to be unique within the list.
 */
function Cards<T extends { id: Id }>({ list, render }: { list: readonly T[]; render: (entry: T) => ReactNode }) {
  return (
    <View style={styles.cards}>
      {list.map((entry, index) => (
        <Fragment key={String(entry.id)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {render(entry)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Packs and private passes load, fail and retry independently, while the packs and universal
 * sections are two views of one read and so share its loader, error and retry.
 */
function MarketplaceConsumerPassView(props: Props) {
  const { t } = useTranslation('marketplace');
  const { companyId, navigation, creditScaleFactor, consumerPaymentPackLoading, consumerPaymentPackError } = props;

  useEffect(() => {
    // Without a studio there is nothing to ask for, and the sections fall through to what the
    // store holds.
    if (companyId === undefined) return;
    // Neither load waits for the other, so a failure of the packs leaves the private passes
    // untouched.
    loadOwnedPacks(props, companyId);
    loadOwnedPrivatePasses(props, companyId);
    // On mount and for each new studio only: the actions are bound once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyId]);

  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  // Repeats the whole chain, including the bulk read after success. Both pack sections use it, so
  // a press in either one refreshes both.
  const retryPacks = () => companyId !== undefined && loadOwnedPacks(props, companyId);
  const retryPrivatePasses = () => companyId !== undefined && loadOwnedPrivatePasses(props, companyId);

  // The order of the checks decides what the member sees. Loading comes first and hides cards
  // already there; cards come before an error, so a list still in the store stays visible after a
  // failed read; the empty text comes last, so a failure is not told as owning nothing.
  const packSection = (list: ConsumerPaymentPack[], universal: boolean, testID: string) => {
    if (consumerPaymentPackLoading) return <SectionLoader testID={`${testID}-loader`} />;
    if (list.length > 0) {
      // `isUniversal` is worked out from the linked private pass in the universal section only;
      // ordinary packs pass undefined, as if the prop were not given.
      return (
        <Cards
          list={list}
          render={(owned) => (
            <OwnedPackCard consumerPaymentPack={owned} creditScaleFactor={creditScaleFactor} isUniversal={universal ? isLinked(owned.linked_private_consumer_pass) : undefined} />
          )}
        />
      );
    }
    if (consumerPaymentPackError !== null) return <SectionError error={consumerPaymentPackError} onRetry={retryPacks} testID={`${testID}-error`} />;
    return <EmptyText text={t('membershipCard.consumerPaymentPackEmpty')} testID={`${testID}-empty`} />;
  };

  // Keeps the same order as `packSection`, but on the private passes' own flag, error and list, so
  // it can show cards while the packs still load.
  const privateSection = () => {
    const { privateConsumerPassList: list, privateConsumerPassLoading, privateConsumerPassError } = props;
    if (privateConsumerPassLoading) return <SectionLoader testID="marketplace-consumer-pass-private-loader" />;
    if (list.length > 0) {
      return <Cards list={list} render={(pass) => <OwnedPassCard privateConsumerPass={pass} creditScaleFactor={creditScaleFactor} />} />;
    }
    // The retry repeats the private read alone and leaves the pack sections as they are.
    if (privateConsumerPassError !== null) return <SectionError error={privateConsumerPassError} onRetry={retryPrivatePasses} testID="marketplace-consumer-pass-private-error" />;
    return <EmptyText text={t('membershipCard.privateConsumerPassListEmpty')} testID="marketplace-consumer-pass-private-empty" />;
  };

  return (
    <ShopPage title={props.membership?.company_name} goBack={goBack} testID="marketplace-consumer-pass">
      <SectionTitle title={t('sections.paymentPack')} />
      <View testID="marketplace-consumer-pass-packs">{packSection(props.consumerPaymentPackList, false, 'marketplace-consumer-pass-packs')}</View>
      <SectionTitle title={t('sections.privatePass')} />
      <View testID="marketplace-consumer-pass-private">{privateSection()}</View>
      <SectionTitle title={t('sections.universalPass')} />
      <View testID="marketplace-consumer-pass-universal">{packSection(props.consumerUniversalPaymentPackList, true, 'marketplace-consumer-pass-universal')}</View>
    </ShopPage>
  );
}

/**
 * The nesting matters: the route params are mapped outermost, so `companyId` is already a prop
 * when `mapStateToProps` looks up membership and theme. The checker sits inside `connect` and
 * supplies `isFocused`, which is why that prop is left out of its type here.
 */
const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(MarketplaceConsumerPassView));

/** The screen of the route "MarketplaceConsumerPass". */
export const MarketplaceConsumerPass = mapRouterParamsToProps({ companyId: 'number' })(Connected);
export default MarketplaceConsumerPass;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  cards: { marginHorizontal: 16, marginTop: 6 },
  separator: { height: 1, backgroundColor: RULE_COLOR, marginVertical: 4 },
});
