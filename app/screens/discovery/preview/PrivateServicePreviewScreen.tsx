/**
 * A private service seen by a visitor: the member's slot search (slot type, coaches,
 * establishments, day, nearest free date) without basket; choosing a time asks to log in.
 *
 * The found times are emptied at every focus and before every search, so another service's
 * times never show; after the emptying at a focus the current choice is searched again.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useGoBack } from '@/auth/components/goBack';
import type { UnauthenticatedStackParamList } from '@/auth/navigator/routes';
import { fetchPrivateService, fetchPrivateSlotList, resetAvailabilitySlots } from '@/booking/privateService/actions';
import {
  getNextDateAvailableSlot,
  getPrivateService,
  getPrivateSlotListByService,
  getSearchedSlots,
  getSlotsByResourceIdentifier,
} from '@/booking/privateService/selectors';
import type { PrivateServiceReaderState } from '@/booking/privateService/types';
import { fetchAssociatedCoachByAssociatedCoachIdBulk } from '@/catalogue/coach/actions';
import { withAssociatedCoachList } from '@/catalogue/coach/selectors';
import type { AssociatedCoach } from '@/catalogue/coach/types';
import { fetchCompanyTheme } from '@/catalogue/company/actions';
import { getTheme } from '@/catalogue/company/selectors';
import type { CompanyReaderState } from '@/catalogue/company/types';
import { fetchAssociatedEstablishmentBulk } from '@/catalogue/establishment/actions';
import { withAssociatedEstablishmentList } from '@/catalogue/establishment/selectors';
import type { Establishment } from '@/catalogue/establishment/types';
import { PrivateServiceDetail, type ResolvedPrivateService } from '@/screens/booking-flow/PrivateServiceDetail';
import { usePrivateServiceSearch } from '@/screens/booking-flow/privateService/usePrivateServiceSearch';
import { requestFailureKind, type AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { ConnectMeBanner } from '@/ui/ConnectMeBanner';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { showSystemAlert } from '@/ui/systemAlert';
import { useGoToLogin } from './useGoToLogin';

type Id = number | string;
type AnyState = PrivateServiceReaderState & CompanyReaderState & Record<string, any>;

/**
 * Built once at module level: the coach wrapper goes round the base selector and the establishment
 * wrapper round that, so one call with a service id passes through both. The cast gives the
 * composed selector the resolved type that the detail takes.
 */
const getResolvedPrivateService = withAssociatedEstablishmentList(withAssociatedCoachList(getPrivateService)) as (state: AnyState, id: Id) => ResolvedPrivateService | undefined;

/**
 * One shared empty list, so a service without coaches or establishments hands the search hook the
 * same array at each render. A literal [] there would be a new value every time.
 */
const NONE: readonly never[] = Object.freeze([]);
const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Takes either a bare array or an object holding one under "data": [a] and { data: [a] } both give
 * [a], while null or { data: null } gives [].
 */
const slotListOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : Array.isArray((value as { data?: unknown } | null)?.data) ? (value as { data: unknown[] }).data : []);

/**
 * The route id drives everything: load, at focus or on retry, starts the requests and raises
 * focusRun, which lets the search hook run. Results come back through the store selectors, and the
 * detail draws them with the choices held by the hook.
 */
export default function PrivateServicePreviewScreen() {
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'PrivateServicePreview'>>();
  // A missing id becomes NaN, which turns hasId off: the service is then not selected, load
  // returns at once and the search hook gets null. A text id such as "12" is read as 12.
  const id = Number(route.params?.id);
  const hasId = Number.isFinite(id);
  const dispatch = useDispatch() as AnyDispatch;
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const { height } = useWindowDimensions();
  const goToLogin = useGoToLogin();

  const privateService = useSelector((state: AnyState) => (hasId ? getResolvedPrivateService(state, id) : undefined));
  // The same service without the two list wrappers: its company picks the theme, and its own coach
  // and establishment lists are what the bulk fetches below are given.
  const storedService = useSelector((state: AnyState) => (hasId ? getPrivateService(state, id) : undefined));
  const privateSlotList = useSelector((state: AnyState) => getPrivateSlotListByService(state, id));
  const isSearching = useSelector((state: AnyState) => state.privateService?.availabilitySlot?.searched?.loading === true);
  const searchedSlots = useSelector(getSearchedSlots);
  const nextAvailableSlotDate = useSelector(getNextDateAvailableSlot);
  const nextAvailableSlotLoading = useSelector((state: AnyState) => state.privateService?.availabilitySlot?.next?.loading === true);
  // Yields a string or null rather than the theme object, so a replaced theme with the same zone
  // causes no redraw. An empty zone name counts as none.
  const zone = useSelector((state: AnyState) => {
    const company = storedService?.company;
    const theme = company !== undefined && company !== null ? getTheme(state, company) : undefined;
    return typeof theme?.timezone_name === 'string' && theme.timezone_name !== '' ? theme.timezone_name : null;
  });
  // With a theme zone of "Europe/Paris" the times follow Paris even on a phone set to New York;
  // until a theme gives a zone, the phone's own is used.
  const timezone_name = zone ?? deviceZone();
  // Read at the call: the flattened list is new at every read, so it is no prop to redraw on.
  const store = useStore<AnyState>();
  const getSlotsByResource = useCallback((key: string) => getSlotsByResourceIdentifier(store.getState(), key), [store]);

  // Counts the loads. At 0 the search is not ready; the first focus makes it 1, and each later
  // focus or retry gives the hook a new run key even when the choices are unchanged.
  const [focusRun, setFocusRun] = useState(0);
  // The failure of the service's read, until the next load.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | null>(null);

  const coaches = (Array.isArray(privateService?.coaches) ? privateService.coaches : NONE) as AssociatedCoach[];
  const establishments = (Array.isArray(privateService?.establishments) ? privateService.establishments : NONE) as Establishment[];
  const search = usePrivateServiceSearch({ id: hasId ? id : null, coaches, offered: establishments, ready: focusRun > 0, runKey: focusRun });
  const { onSlotList } = search;

  const load = useCallback(() => {
    if (!hasId) return;
    setLoadFailure(null);
    // Must stay ahead of the raise of focusRun below: emptying after the new run had begun could
    // wipe what that run stores.
    dispatch(resetAvailabilitySlots());
    dispatch(
      fetchPrivateService(id, {
        onSuccess: (service: unknown) => {
          // The company is known only from the answer, so the theme request waits for it. The
          // check is against undefined and null, not truthiness, so an id of 0 would still count.
          const company = (service as { company?: Id } | null)?.company;
          if (company !== undefined && company !== null) dispatch(fetchCompanyTheme(company));
        },
        onError: (error: unknown) => setLoadFailure({ error }),
      }),
    );
    // Sent alongside the service request, without waiting for it. The answer goes straight to the
    // search hook, whatever its envelope, as a plain list.
    dispatch(
      fetchPrivateSlotList(
        { private_service: id },
        {
          onSuccess: (value: unknown) => onSlotList(slotListOf(value)),
        },
      ),
    );
    // The updater form keeps focusRun out of the dependencies. Were it listed, each load would
    // produce a new load function, and the focus effect would run again without end.
    setFocusRun((run) => run + 1);
  }, [dispatch, id, hasId, onSlotList]);

  // Runs again while focused whenever load changes identity, so a new route id reloads by itself.
  // It also means that load's dependencies, onSlotList included, must stay stable between renders.
  useFocusEffect(load);

  // Keyed on the stored record, so it runs for a service already in the store as well as for a
  // fresh answer. Coaches are requested with the company id and are skipped when there is none.
  useEffect(() => {
    if (!storedService) return;
    dispatch(fetchAssociatedEstablishmentBulk(Array.isArray(storedService.establishments) ? storedService.establishments : []));
    if (storedService.company !== undefined && storedService.company !== null) {
      dispatch(fetchAssociatedCoachByAssociatedCoachIdBulk(Array.isArray(storedService.coaches) ? storedService.coaches : [], storedService.company));
    }
  }, [dispatch, storedService]);

  // Takes no slot argument: whichever time is pressed, the visitor gets the same untitled alert,
  // and leaves for login only from its second button.
  const onSelectSlot = useCallback(() => {
    showSystemAlert(undefined, t('explainLogin'), [
      { text: t('authentication:connectMeBanner.cancel'), style: 'cancel' },
      { text: t('authentication:connectMeBanner.login'), onPress: goToLogin },
    ]);
  }, [t, goToLogin]);

  const goBack = useGoBack();

  // Extra scroll room under the content, a quarter of the window: a height of 844 gives 211.
  const blank = useMemo(() => ({ height: height / 4 }), [height]);
  // A failed read replaces the page only when there is no service to show, or when the failure
  // kind is "gone". After other failures a service already in the store stays visible.
  return (
    <View style={styles.page} testID="private-service-preview">
      <ScrollView>
        {loadFailure && (!privateService || requestFailureKind(loadFailure.error) === 'gone') ? (
          <LoadErrorState onRetry={load} error={loadFailure.error} onBack={goBack} style={styles.error} />
        ) : (
          <PrivateServiceDetail
            selectedSlotId={search.selectedSlotId}
            selectSlotId={search.chooseSlot}
            selectCoach={search.selectCoach}
            selectEstablishment={search.selectEstablishment}
            selectedCoaches={search.selectedCoaches}
            selectedEstablishments={search.selectedEstablishments}
            privateService={privateService}
            privateSlotList={privateSlotList}
            searchedSlots={searchedSlots}
            isSearching={isSearching}
            date={search.date}
            timezone_name={timezone_name}
            setDate={search.setDate}
            getSlotsByResourceIdentifier={getSlotsByResource}
            onSelectSlot={onSelectSlot}
            nextAvailableSlotLoading={nextAvailableSlotLoading}
            nextAvailableSlotDate={nextAvailableSlotDate}
          />
        )}
        <View style={blank} />
      </ScrollView>
      <View style={styles.back}>
        <BackButton goBack={goBack} contained margins tintColor={colors.secondaryDark} />
      </View>
      <ConnectMeBanner goToLogin={goToLogin} />
    </View>
  );
}

/**
 * The back button is absolute and drawn after the scroll view, so it lies over the content; the
 * error's top margin moves it down from that corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: 0, left: 0 },
  error: { marginTop: 80 },
});
