/**
 * A private service as a member books it: the slot type, the coaches and establishments to
 * search, three days from a chosen date and the nearest free date; a chosen time opens the slot
 * booker. The floating button leads to the studio's basket. The screen owns the loading; the
 * choices and searches are those it shares with the signed-out preview.
 *
 * It draws again only while focused: the booker or the basket lying over it leave it still.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, useDispatch, useStore } from 'react-redux';

import { fetchPrivateService, fetchPrivateSlotList, resetAvailabilitySlots } from '@/booking/privateService/actions';
import { getNextDateAvailableSlot, getPrivateService, getPrivateSlotListByService, getSearchedSlots, getSlotsByResourceIdentifier } from '@/booking/privateService/selectors';
import type { PrivateService, PrivateServiceReaderState, PrivateSlot } from '@/booking/privateService/types';
import { fetchAssociatedCoachByAssociatedCoachIdBulk } from '@/catalogue/coach/actions';
import { withAssociatedCoachList } from '@/catalogue/coach/selectors';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchAssociatedEstablishmentBulk } from '@/catalogue/establishment/actions';
import { withAssociatedEstablishmentList } from '@/catalogue/establishment/selectors';
import type { Establishment } from '@/catalogue/establishment/types';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import type { Basket } from '@/commerce/basket/types';
import { ShoppinCartButton } from '@/screens/discovery/basketButton/ShoppinCartButton';
import { requestFailureKind, type AnyDispatch } from '@/shell/base/toolkit';
import { getCurrentEstablishmentGroup, getIsCustomApp } from '@/shell/config/selectors';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { readNumberParam } from '@/ui/navigation/mapRouterParamsToProps';
import { PrivateServiceDetail, type ResolvedPrivateService } from './PrivateServiceDetail';
import { offeredEstablishments, usePrivateServiceSearch } from './privateService/usePrivateServiceSearch';

type Id = number | string;
type AnyState = PrivateServiceReaderState & CompanyReaderState & Record<string, any>;

interface Navigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

interface OwnProps {
  route?: { params?: { id?: unknown } | null } | null;
  navigation: Navigation;
}

/**
 * The coach wrapper runs inside the establishment wrapper, so one read gives the service with
 * records where the stored one holds ids. Both wrappers keep the (state, id) call shape of
 * getPrivateService, which the cast spells out.
 */
const getResolvedPrivateService = withAssociatedEstablishmentList(withAssociatedCoachList(getPrivateService)) as (state: AnyState, id: Id) => ResolvedPrivateService | undefined;

/**
 * One frozen array serves as every empty list here. A fresh [] at each read would count as a
 * changed prop on each store update and would run the memo over the establishments again at each
 * draw.
 */
const NONE: readonly never[] = Object.freeze([]);
const EMPTY_THEME = Object.freeze({}) as Record<string, unknown>;
const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Takes a bare array or an object holding one under data; anything else becomes an empty list. So
 * [a, b] and { data: [a, b] } both give [a, b], while null or { data: null } gives [].
 */
const slotListOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : Array.isArray((value as { data?: unknown } | null)?.data) ? (value as { data: unknown[] }).data : []);
/**
 * Zero passes as an id, whereas NaN, the infinities, the empty string, null and undefined do not.
 * Test ids with this rather than by truthiness, which would drop 0.
 */
const known = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Everything hangs on two ids: the route's, null when it cannot be read as a number, and the
 * company, which is known once the service is in the store. Until then the theme is the shared
 * empty one, the basket is undefined and times are given in the device's zone.
 */
function mapStateToProps(state: AnyState, own: OwnProps) {
  const id = readNumberParam(own.route?.params?.id) ?? null;
  const storedService: PrivateService | undefined = id === null ? undefined : getPrivateService(state, id);
  const company = storedService?.company;
  const theme = known(company) ? getTheme(state, company) : undefined;
  // An empty zone name counts as none, so the fallback to the device's zone below also covers a
  // studio that left it blank.
  const zone = typeof theme?.timezone_name === 'string' && theme.timezone_name !== '' ? theme.timezone_name : null;
  const searched = state.privateService?.availabilitySlot?.searched;
  return {
    id,
    storedService,
    privateService: id === null ? undefined : getResolvedPrivateService(state, id),
    privateSlotList: id === null ? NONE : getPrivateSlotListByService(state, id),
    isSearching: searched?.loading === true,
    searchError: searched?.error ?? null,
    searchedSlots: getSearchedSlots(state),
    nextAvailableSlotDate: getNextDateAvailableSlot(state),
    nextAvailableSlotLoading: state.privateService?.availabilitySlot?.next?.loading === true,
    basket: (known(company) ? getBasket(state as never, company) : undefined) as Basket | undefined,
    basketLoading: state.basket?.loading === true,
    isCustomApp: getIsCustomApp(state as never),
    currentEstablishmentGroup: getCurrentEstablishmentGroup(state as never),
    theme: (theme ?? EMPTY_THEME) as Record<string, unknown>,
    timezone_name: zone ?? deviceZone(),
  };
}

type Props = OwnProps & ReturnType<typeof mapStateToProps>;

export function PrivateServiceScreenView(props: Props) {
  const { id, storedService, privateService, privateSlotList, navigation, theme, isCustomApp, currentEstablishmentGroup, basket, basketLoading, searchError } = props;
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  const { height } = useWindowDimensions();
  // useStore gives the store without subscribing to it, and the reference stays the same, so the
  // callback below keeps its identity between draws.
  const store = useStore<AnyState>();
  // Read at the call: the flattened list is new at every read, so it is no prop to redraw on.
  const getSlotsByResource = useCallback((key: string) => getSlotsByResourceIdentifier(store.getState(), key), [store]);
  // The error is wrapped in an object so that a failure which arrives with an undefined or null
  // error still reads as a failure.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | null>(null);
  const [basketFailed, setBasketFailed] = useState(false);

  const coaches = (Array.isArray(privateService?.coaches) ? privateService.coaches : NONE) as AssociatedCoach[];
  const establishments = (Array.isArray(privateService?.establishments) ? privateService.establishments : NONE) as Establishment[];
  // The dependency is the single theme flag, not the theme, so a theme record replaced with the
  // same flag does not compute the list again.
  const offered = useMemo(
    () => offeredEstablishments(establishments, { isCustomApp, multiLocalization: theme.enable_multi_localization, currentEstablishmentGroup }),
    [establishments, isCustomApp, theme.enable_multi_localization, currentEstablishmentGroup],
  );
  const search = usePrivateServiceSearch({ id, coaches, offered });
  const { onSlotList } = search;

  // The availability is reset before anything is asked, so that times found for an earlier service
  // do not stay on show. The service and its slot list are then requested side by side, neither
  // waiting for the other. The basket and the theme have to wait for the service's answer, which
  // names the company. Without an id nothing is sent, and the error state is drawn instead.
  const load = useCallback(() => {
    if (id === null) return;
    dispatch(resetAvailabilitySlots());
    dispatch(
      fetchPrivateService(id, {
        onSuccess: (service: unknown) => {
          const company = (service as { company?: unknown } | null)?.company;
          if (!known(company)) return;
          // A basket that fails is kept apart from loadFailure: it marks the basket button and
          // leaves the service on the page usable.
          dispatch(fetchCurrentBasket(company, { onSuccess: () => setBasketFailed(false), onError: () => setBasketFailed(true) }));
          dispatch(fetchCompanyTheme(company));
        },
        onError: (error: unknown) => setLoadFailure({ error }),
      }),
    );
    // The search hook receives the list straight from the answer, unwrapped by slotListOf. A
    // failure here and one of the service share the same state, so the later of the two is the one
    // kept.
    dispatch(fetchPrivateSlotList({ private_service: id }, { onSuccess: (value: unknown) => onSlotList(slotListOf(value)), onError: (error: unknown) => setLoadFailure({ error }) }));
  }, [dispatch, id, onSlotList]);

  // Runs on mount and again whenever load gets a new identity, which a new id brings about.
  // onSlotList has to stay stable between draws, or each draw would reset the availability and
  // fetch everything again.
  useEffect(load, [load]);
  // load does not clear an earlier failure itself, so it is cleared here first; otherwise the old
  // error could stay up while the new requests run.
  const retry = useCallback(() => {
    setLoadFailure(null);
    load();
  }, [load]);

  // Hangs on the stored service, whose lists hold the ids to fetch. The resolved service is built
  // from the very records these requests bring in, so depending on it could start them again on
  // each arrival. Coaches are asked for within a company and wait for one; establishments need
  // none.
  useEffect(() => {
    if (!storedService) return;
    dispatch(fetchAssociatedEstablishmentBulk(Array.isArray(storedService.establishments) ? storedService.establishments : []));
    if (known(storedService.company)) {
      dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk(Array.isArray(storedService.coaches) ? storedService.coaches : [], storedService.company));
    }
  }, [dispatch, storedService]);

  const company = storedService?.company;
  const { selectedSlotId } = search;
  // Hands the booker ids instead of records, with null for whatever was not given. A time pressed
  // without a coach sends coachId null, and the booker then skips its coach request.
  const onSelectSlot = useCallback(
    (start: string, establishment?: Establishment, coach?: AssociatedCoach) => {
      navigation.navigate('PrivateSlotBookingScreen', {
        privateServiceId: id,
        privateSlotId: selectedSlotId,
        date: start,
        establishmentId: establishment?.id ?? null,
        coachId: coach?.id ?? null,
        companyId: company ?? null,
      });
    },
    [navigation, id, selectedSlotId, company],
  );
  const goToBasket = useCallback(() => {
    if (known(company)) navigation.navigate('MembershipBasketDetail', { companyId: company });
  }, [navigation, company]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Adds a quarter of the window's height under the content, 200 for a window of 800, so that the
  // end of the page can be scrolled further up.
  const blank = useMemo(() => ({ height: height / 4 }), [height]);
  // Without an id the error state shows at once, with a null error. A failed load takes over the
  // page when the service is missing, when there are no slot types, or when the failure's kind is
  // 'gone'. Otherwise the stored data stays: with a service and three slot types on hand, a
  // dropped connection changes nothing on the page, whereas 'gone' replaces it with the error.
  const failed = id === null ? { error: null } : loadFailure && (!privateService || privateSlotList.length === 0 || requestFailureKind(loadFailure.error) === 'gone') ? loadFailure : null;
  // The back button and the basket button sit outside the scroll view, so they keep their place
  // while the page scrolls and remain in the error state. A failed search shows its own error
  // under the detail, once no search is running and a slot type is chosen. The basket counts as
  // failed when there is no earlier one to show.
  return (
    <View style={styles.page} testID="private-service-screen">
      <ScrollView>
        {failed ? (
          <LoadErrorState onRetry={retry} error={failed.error} onBack={goBack} style={styles.error} />
        ) : (
          <>
            <PrivateServiceDetail
              selectedSlotId={search.selectedSlotId}
              selectSlotId={search.chooseSlot}
              selectCoach={search.selectCoach}
              selectEstablishment={search.selectEstablishment}
              selectedCoaches={search.selectedCoaches}
              selectedEstablishments={search.selectedEstablishments}
              privateService={privateService}
              privateSlotList={privateSlotList as (PrivateSlot | undefined)[]}
              searchedSlots={props.searchedSlots}
              isSearching={props.isSearching}
              date={search.date}
              setDate={search.setDate}
              timezone_name={props.timezone_name}
              getSlotsByResourceIdentifier={getSlotsByResource}
              onSelectSlot={onSelectSlot}
              nextAvailableSlotLoading={props.nextAvailableSlotLoading}
              nextAvailableSlotDate={props.nextAvailableSlotDate}
              isCustomApp={isCustomApp}
              theme={theme}
              currentEstablishmentGroup={currentEstablishmentGroup}
            />
            {searchError && !props.isSearching && search.selectedSlotId !== null ? <LoadErrorState onRetry={search.retrySearch} error={searchError} style={styles.searchError} /> : null}
          </>
        )}
        <View style={blank} />
      </ScrollView>
      <View style={styles.back}>
        <BackButton goBack={goBack} contained margins tintColor={colors.secondaryDark} />
      </View>
      {known(company) ? <ShoppinCartButton onPress={goToBasket} basket={basket} loading={basketLoading} failed={basketFailed && !basket} /> : null}
    </View>
  );
}

const PrivateServiceScreen = connect(mapStateToProps)(ComponentRenderChecker<Props>(PrivateServiceScreenView));

export default PrivateServiceScreen;

/**
 * Defined last yet used above: the styles are read while drawing, after the module has been
 * evaluated. The back button is taken out of the layout, hence the top margin that starts the
 * error panel lower down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: 0, left: 0 },
  error: { marginTop: 80 },
  searchError: { marginTop: 12 },
});
