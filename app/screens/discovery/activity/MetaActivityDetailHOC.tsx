/**
 * Connects the activity detail to the store: the route's `id` as a number, the records and
 * listings it shows, the display flags of the studio's theme, the establishments with their
 * session listings, and the handler that asks for the next sessions of one establishment.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { connect } from 'react-redux';

import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { getAssociatedCoachData } from '@/catalogue/coach/selectors';
import type { AssociatedCoachState } from '@/catalogue/coach/types';
import type { CompanyTheme } from '@/catalogue/company/types';
import { fetchEstablishmentByMetaActivity, resetEstablishmentByMetaActivity } from '@/catalogue/establishment/actions';
import { getEstablishmentByMetaActivity } from '@/catalogue/establishment/selectors';
import type { Establishment, EstablishmentGroup } from '@/catalogue/establishment/types';
import {
  fetchBulkGroupOfferBookableStatusBatcher,
  fetchBulkGroupOfferFirstOfferIdToBeBooked,
  fetchBulkGroupOfferOffersIdsToBeBooked,
  fetchGroupOfferBulk,
  fetchOfferGroupByMetaActivityPaginated,
  resetOfferGroupByMetaActivity,
} from '@/catalogue/groupOffer/actions';
import {
  getGroupDataById,
  getGroupFirstOfferToBeBookedById,
  getGroupOfferBookableStatusById,
  getGroupOfferBookableStatusLoadingbyId,
  getGroupOffersIdsToBeBookedById,
  getOfferGroupListByMetaActivity,
  getOffersByGroup,
} from '@/catalogue/groupOffer/selectors';
import type { OfferGroup, StatusesByOfferId } from '@/catalogue/groupOffer/types';
import { getLevel } from '@/catalogue/level/selectors';
import type { Level } from '@/catalogue/level/types';
import { fetchMetaActivity } from '@/catalogue/metaActivity/actions';
import { getMetaActivity } from '@/catalogue/metaActivity/selectors';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { fetchBookedGenderBulk, fetchOfferByMetaActivityByEstablishment, fetchOffersBulk, fetchOfferStatusList, resetByMetaActivityByEstablishment } from '@/catalogue/offer/actions';
import { getBookableStatusById, getByMetaActivityByEstablishmentWithCoach } from '@/catalogue/offer/selectors';
import type { Offer, OfferBookableStatus } from '@/catalogue/offer/types';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import type { Basket } from '@/commerce/basket/types';
import type { AnyDispatch, RequestCallbacks } from '@/shell/base/toolkit';
import { getCurrentEstablishmentGroup, getIsCustomApp } from '@/shell/config/selectors';
import { requestLocation } from '@/shell/geolocation/actions';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { createEstablishmentListWithOffers, type EstablishmentWithOffers, type OfferListingState } from './establishmentListWithOffers';

type AnyState = any;

/**
 * What the store gives the screen. The readers are functions taking an id, so the screen can look
 * up a group, level, basket or listing without the whole state being passed down. Their identity
 * matters: the store connection compares these properties shallowly, and a new function counts as
 * a change.
 */
export interface DetailStateProps {
  metaActivity?: MetaActivity;
  bookableStatusById: Record<string, OfferBookableStatus>;
  isCustomApp: boolean;
  establishmentLoading: boolean;
  establishmentList: Establishment[];
  /**
   * A number is the page to ask for next; null stands for any stored value that is not a number,
   * including a listing that is absent.
   */
  establishmentListNextPage: number | null;
  /** The last read of the establishments failed. */
  establishmentFailed: boolean;
  /** That failure (its kept copy), or null. */
  establishmentError: unknown;
  getBasket: (company: unknown) => Basket | undefined;
  basketLoading: boolean;
  coaches: Partial<AssociatedCoachState>;
  currentEstablishmentGroup: EstablishmentGroup | null;
  groupOffers: OfferGroup[];
  groupOffersLoadingMore: boolean;
  getOffersByGroup: (groupId: unknown) => (Offer | undefined)[] | undefined;
  getGroupOfferBookableStatusLoading: (groupId: unknown) => { loading: boolean } | undefined;
  getGroupFirstOfferToBeBooked: (groupId: unknown) => number | undefined;
  getGroupOffersIdsToBeBooked: (groupId: unknown) => number[] | undefined;
  getGroupOfferBookableStatus: (groupId: unknown) => StatusesByOfferId | undefined;
  getGroupOffer: (groupId: unknown) => OfferGroup | undefined;
  getCustomLevel: (levelId: unknown) => Level | undefined;
  getOfferByEstablishment: (establishmentId: unknown) => OfferListingState;
  /** The theme record of the activity's studio, as stored. */
  storedTheme?: CompanyTheme;
}

/**
 * The keys are the names under which the screen receives the actions, and a few differ from the
 * creators: `resetEstablishment`, `resetOffers` and `fetchGroupsOfferBulk`. Adding an entry is
 * enough to have it bound by `mapDispatch` and typed in `DetailActionProps`.
 */
export const detailActionCreators = {
  fetchMetaActivity,
  fetchEstablishmentByMetaActivity,
  resetEstablishment: resetEstablishmentByMetaActivity,
  fetchOfferByMetaActivityByEstablishment,
  resetOffers: resetByMetaActivityByEstablishment,
  fetchAssociatedCoachByCoachIdBulk,
  fetchBookedGenderBulk,
  fetchOffersBulk,
  fetchOfferStatusList,
  fetchOfferGroupByMetaActivityPaginated,
  resetOfferGroupByMetaActivity,
  fetchGroupsOfferBulk: fetchGroupOfferBulk,
  fetchBulkGroupOfferBookableStatusBatcher,
  fetchBulkGroupOfferFirstOfferIdToBeBooked,
  fetchBulkGroupOfferOffersIdsToBeBooked,
  fetchCompanyTheme,
  requestLocation,
  fetchCurrentBasket,
};

/**
 * Keeps the parameters of a creator but gives the call a promise without a value, since what the
 * caller sees is the result of the dispatch and not the action.
 */
type Bound<F> = F extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never;
export type DetailActionProps = { [K in keyof typeof detailActionCreators]: Bound<(typeof detailActionCreators)[K]> };

/**
 * `hideCoach` may stay undefined, which is not the same as false: it means that the theme says
 * nothing on the matter.
 */
export interface DetailFlags {
  showFilling: boolean;
  showBookedGender: boolean;
  hideCoach?: boolean | null;
  theme?: CompanyTheme;
}

export interface DetailOwnProps {
  id: number;
  navigation: { navigate: (...args: any[]) => void; goBack: () => void };
  t?: (key: string, options?: Record<string, unknown>) => string;
}

/**
 * The last part replaces the bound session action at run time: the wrapper passes its own handler
 * under the same name, which takes only an establishment id.
 */
export type MetaActivityDetailHOCProps = DetailOwnProps &
  DetailStateProps &
  DetailActionProps &
  DetailFlags & {
    establishmentListWithOffers: readonly EstablishmentWithOffers[];
    fetchOfferByMetaActivityByEstablishment: (establishmentId: number) => void;
  };

/**
 * These slice readers accept a missing state or slice and give undefined, so the comparisons below
 * work before the store is filled.
 */
const groupSlice = (state: AnyState) => state?.groupOffer;
const levelSlice = (state: AnyState) => state?.level;
const basketById = (state: AnyState) => state?.basket?.byCompany;
const offerSlice = (state: AnyState) => state?.offer;
const coachSlice = (state: AnyState) => state?.coach;

/** Per screen: readers of a group, a level, a basket or an establishment's listing, made anew only when their slice changes. */
function makeMapState() {
  // Each reader closes over the state it was made from, and reads only the slices it is remade for.
  const groupReaders = (state: AnyState) => ({
    // The reader keeps using the state it was made from. That is correct only as long as it
    // depends on nothing beyond the group slice; if the selector came to read another slice, that
    // slice would have to join the comparison below, or the reader would give old values.
    getGroupOfferBookableStatus: (groupId: unknown) => getGroupOfferBookableStatusById(state, groupId),
    getGroupOffer: (groupId: unknown) => getGroupDataById(state, groupId),
  });
  const levelReader = (state: AnyState) => (levelId: unknown) => getLevel(state, levelId);
  const basketReader = (state: AnyState) => (company: unknown) => getBasket(state, company);
  const listingReader = (state: AnyState) => (establishmentId: unknown) => getByMetaActivityByEstablishmentWithCoach(state, establishmentId);
  // The group readers follow their slice, not the whole state.
  let lastGroupSlice: unknown;
  // Null means that no reader was made yet. The slice alone could not tell: a slice that is
  // undefined at first would equal the initial value and leave the reader unset.
  let lastGroupReaders: ReturnType<typeof groupReaders> | null = null;
  let lastLevelSlice: unknown;
  let lastLevelReader: ReturnType<typeof levelReader> | null = null;
  let lastBasket: unknown;
  let lastBasketReader: ReturnType<typeof basketReader> | null = null;
  let lastListingKey: unknown[] = [];
  let lastListingReader: ReturnType<typeof listingReader> | null = null;

  // Because the factory returns a function, `connect` calls it once per mounted screen, so each
  // one has its own cached readers and two open details do not push out each other's.
  return (state: AnyState, { id }: DetailOwnProps): DetailStateProps => {
    // The slice is compared by identity, which relies on reducers returning a new object for a
    // change. An update elsewhere, to the basket for instance, keeps the same group readers and so
    // causes no redraw through them.
    if (!lastGroupReaders || lastGroupSlice !== groupSlice(state)) {
      lastGroupReaders = groupReaders(state);
      lastGroupSlice = groupSlice(state);
    }
    if (!lastLevelReader || lastLevelSlice !== levelSlice(state)) {
      lastLevelReader = levelReader(state);
      lastLevelSlice = levelSlice(state);
    }
    if (!lastBasketReader || lastBasket !== basketById(state)) {
      lastBasketReader = basketReader(state);
      lastBasket = basketById(state);
    }
    // A listing with its coaches draws on three slices, so a change in any one remakes the reader.
    // If only the coach slice is replaced, the second comparison differs and the strips pick up
    // the coaches.
    const listingKey = [offerSlice(state), coachSlice(state), levelSlice(state)];
    if (!lastListingReader || listingKey.some((part, i) => part !== lastListingKey[i])) {
      lastListingReader = listingReader(state);
      lastListingKey = listingKey;
    }
    const metaActivity = getMetaActivity(state, id);
    // The establishment listing is read without the activity's id, unlike the activity and its
    // groups, so it must be reset or fetched anew when another activity is opened.
    const listing = state?.establishment?.byMetaActivity;
    const groupListing = state?.groupOffer?.byMetaActivityId;
    // The loading flags are true only for a strict true, so an absent listing counts as not
    // loading. The studio's theme can be looked up only through the activity, hence undefined
    // until that is known.
    return {
      metaActivity,
      bookableStatusById: getBookableStatusById(state),
      isCustomApp: getIsCustomApp(state),
      establishmentLoading: listing?.loading === true,
      establishmentList: getEstablishmentByMetaActivity(state),
      establishmentListNextPage: typeof listing?.next_page === 'number' ? listing.next_page : null,
      establishmentFailed: listing?.error !== null && listing?.error !== undefined,
      establishmentError: listing?.error ?? null,
      getBasket: lastBasketReader,
      basketLoading: state?.basket?.loading === true,
      coaches: getAssociatedCoachData(state),
      currentEstablishmentGroup: getCurrentEstablishmentGroup(state),
      groupOffers: getOfferGroupListByMetaActivity(state, id),
      groupOffersLoadingMore: groupListing?.loadingMore === true,
      getOffersByGroup: getOffersByGroup(state),
      getGroupOfferBookableStatusLoading: getGroupOfferBookableStatusLoadingbyId(state),
      getGroupFirstOfferToBeBooked: getGroupFirstOfferToBeBookedById(state),
      getGroupOffersIdsToBeBooked: getGroupOffersIdsToBeBookedById(state),
      getGroupOfferBookableStatus: lastGroupReaders.getGroupOfferBookableStatus,
      getGroupOffer: lastGroupReaders.getGroupOffer,
      getCustomLevel: lastLevelReader,
      getOfferByEstablishment: lastListingReader,
      storedTheme: metaActivity ? getCompanyTheme(state, metaActivity.company) : undefined,
    };
  };
}

/**
 * It takes only `dispatch`, so react-redux runs it once per mounted component and not on each
 * change of properties. The bound actions thus keep their identity and can be used in effect
 * dependencies.
 */
const mapDispatch = (dispatch: AnyDispatch) => {
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(detailActionCreators)) {
    // The result of the dispatch is returned, so a caller can wait for an action that gives a
    // promise.
    bound[name] = (...args: unknown[]) => dispatch((creator as (...a: unknown[]) => any)(...args));
  }
  return bound as DetailActionProps;
};

/**
 * One shared object for the missing case, so that repeated calls return the same flags and not a
 * new set each time.
 */
const NO_FLAGS: DetailFlags = { showFilling: false, showBookedGender: false };

/** The display flags of the studio's theme; all off while the activity or its theme is missing. */
export function themeFlags(metaActivity: MetaActivity | undefined, theme: CompanyTheme | undefined): DetailFlags {
  if (!metaActivity || !theme) return NO_FLAGS;
  // The two show flags need a strict true; a missing or null field leaves them off. A null
  // `hideCoach` becomes undefined, while false is kept.
  return {
    showFilling: theme.show_offers_filling === true,
    showBookedGender: theme.show_booked_gender_offer === true,
    hideCoach: theme.hideCoach ?? undefined,
    theme,
  };
}

/**
 * Only null, undefined and empty text are dropped, so 0 survives: [3, null, '', 0] gives [3, 0].
 */
const cleanIds = (values: unknown[]): unknown[] => values.filter((value) => value !== null && value !== undefined && value !== '');

/** The `coach` ids, then the `coach_override` ids, of a page of sessions. */
export const coachIdsOf = (offers: readonly Offer[]): unknown[] =>
  cleanIds([...offers.map((offer) => idOf(offer.coach)), ...offers.map((offer) => idOf(offer.coach_override))]);

/**
 * A coach may be given as an id or as a record holding one. For coaches 7 and {id: 9} with
 * overrides null and 4, `coachIdsOf` gives [7, 9, 4]. A record without an id gives undefined,
 * which `cleanIds` removes; repeated ids are kept.
 */
const idOf = (value: unknown): unknown => (value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : value);

/**
 * Sits inside the store connection, because it needs the activity, theme, listings and bound
 * actions as properties. It passes them all on and adds what it derives from them.
 */
function withDerivedProps<P extends DetailOwnProps & DetailStateProps & DetailActionProps>(Wrapped: ComponentType<any>) {
  function MetaActivityDetailData(props: P) {
    const { metaActivity, storedTheme, establishmentList, currentEstablishmentGroup, getOfferByEstablishment, id } = props;
    const flags = useMemo(() => themeFlags(metaActivity, storedTheme), [metaActivity, storedTheme]);
    // The factory is handed to `useState` without being called, so React calls it once at mount
    // and each screen keeps one builder of its own for its whole life.
    const [buildList] = useState(createEstablishmentListWithOffers);
    const establishmentListWithOffers = buildList(establishmentList, currentEstablishmentGroup, getOfferByEstablishment, id);

    // Read at the call, so a handler made earlier still sends the current activity and studio.
    const latest = useRef(props);
    // A layout effect runs before the ordinary effects of the same commit, those of the wrapped
    // screen included, so a request sent from such an effect already sees the new properties.
    useLayoutEffect(() => {
      latest.current = props;
    });
    // Session requests carry the activity's studio: those asked before the activity is known wait for it.
    const waiting = useRef(new Set<number>());
    // Reads everything through `latest`, which is why its dependency list can be empty and the
    // handler stays the same for the strips. The activity id and the studio are those at the
    // moment of sending.
    const send = useCallback((establishmentId: number) => {
      const current = latest.current;
      const callbacks: RequestCallbacks<Offer[]> = {
        onSuccess: (offers) => {
          // An empty page has no coaches or bookings to look up, so both follow-up requests are
          // skipped.
          if (!Array.isArray(offers) || offers.length === 0) return;
          const company = offers[0]?.company;
          // The studio of the first session stands for the whole page in the coach request.
          // Without it only the coach request is skipped; the booked genders are still asked for.
          if (company !== null && company !== undefined) void latest.current.fetchAssociatedCoachByCoachIdBulk(coachIdsOf(offers), company);
          void latest.current.fetchBookedGenderBulk(offers.map((offer) => offer.id));
        },
      };
      // The request itself goes through the bound action from the store, not through the handler
      // of the same name passed to the screen, which would lead back here.
      void current.fetchOfferByMetaActivityByEstablishment(current.id, establishmentId, true, callbacks, current.metaActivity?.company ?? undefined);
    }, []);
    const fetchOfferByEstablishment = useCallback(
      (establishmentId: number) => {
        // Once the activity is known the request goes out at once. Before that only the id is
        // noted, and since the notes are a set, asking twice for establishment 12 leads to one
        // request.
        if (latest.current.metaActivity) send(establishmentId);
        else waiting.current.add(establishmentId);
      },
      [send],
    );
    useEffect(() => {
      waiting.current.clear();
    }, [id]);
    useEffect(() => {
      if (!metaActivity || waiting.current.size === 0) return;
      // The ids are copied before the set is emptied, and it is emptied before anything is sent,
      // so a later change of the activity record finds nothing waiting and does not repeat the
      // requests.
      const ids = [...waiting.current];
      waiting.current.clear();
      for (const establishmentId of ids) send(establishmentId);
    }, [metaActivity, send]);

    // The order of the properties matters: the handler comes after `props`, which holds the bound
    // store action under the same name, and must replace it.
    return (
      <Wrapped
        {...props}
        {...flags}
        establishmentListWithOffers={establishmentListWithOffers}
        fetchOfferByMetaActivityByEstablishment={fetchOfferByEstablishment}
      />
    );
  }
  return MetaActivityDetailData;
}

/** The detail's data wrapper: translation, route parameters, store, theme flags, establishments with sessions, the session handler. */
export function MetaActivityDetailHOC(Wrapped: ComponentType<any>): ComponentType<any> {
  // The wrappers are applied from the inside out. The route parameters must wrap the store
  // connection and not the reverse, because the state mapping looks up the activity and its groups
  // by `id` and needs it already turned into a number.
  const connected = connect(makeMapState, mapDispatch)(withDerivedProps(Wrapped) as ComponentType<any>);
  const routed = mapRouterParamsToProps<any>({ id: 'number' })(connected as ComponentType<any>);
  return withTranslation(['metaActivity', 'offer'])(routed as ComponentType<any>) as unknown as ComponentType<any>;
}

export default MetaActivityDetailHOC;
