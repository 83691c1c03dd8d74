/**
 * Slices whose subsystems are not built yet: each holds its initial state and changes on no
 * action, except the few actions the shell itself sends to them (the sign-in flag, the member's
 * memberships listed by the studio choosers). When a subsystem lands, its reducer replaces its
 * entry here (and nothing else).
 */
import { createReducer, setPayloadAt } from '@/shell/base/toolkit/reducer';
import { idsOf, mergeIntoById } from '@/shell/base/toolkit/merge';

/**
 * Redux calls a reducer with an undefined state when the store starts without that slice, so the
 * result must still be a full slice.
 */
type Reducer<S> = (state: S | undefined, action: { type: string; payload?: unknown }) => S;

/**
 * Returns the state it was given, the same reference, so no action makes subscribers see a change.
 * The initial value steps in only for undefined: a preloaded or restored slice is kept as it is.
 */
function pending<S>(initialState: S): Reducer<S> {
  return (state = initialState) => state;
}

/**
 * A function, not a shared constant, so that each slice owns its objects.
 */
const operation = () => ({ loading: false, error: null });
/**
 * Starts at page 0 with `next_page` 1: nothing is listed yet and the first page is still to come.
 */
const pagedList = () => ({ allIds: [], loading: false, error: null, page: 0, next_page: 1, count: 0 });

// app/auth
const authenticationInitialState = {
  authenticated: false,
  isAuthenticating: false,
  error: null as unknown,
  internalToken: null as string | null,
  firestoreUserId: null as string | null,
  notificationLastAskTimestamp: null as number | null,
  firebaseToken: null as string | null,
  space: null as 'customer' | 'coach' | null,
  isSendingResetPassword: false,
  sendPasswordLinkError: null as unknown,
  signUp: { pending: false, error: null as unknown },
};
/**
 * Taken from the initial value, which is why its null fields are cast: a bare null would allow
 * nothing else in them later.
 */
type AuthenticationState = typeof authenticationInitialState;
// The flag is persisted: the root component clears one that an interrupted sign-in left set.
export const authentication: Reducer<AuthenticationState> = createReducer<AuthenticationState>(authenticationInitialState, {
  'AUTHENTICATION/LOGIN/IS_LOADING': (state, { payload }) => ({ ...state, isAuthenticating: payload === true }),
});
/**
 * When a stored copy of another version is read against these values, the null `profile` takes
 * whatever was stored, while each flag in `incomplete` is kept only if it is a boolean.
 */
export const profile = pending({
  isFetching: false,
  isUpdating: false,
  profile: null as Record<string, unknown> | null,
  dateFetched: null as number | null,
  incomplete: { profile: false, sports: false },
  popups: { byId: {} as Record<string, unknown>, allIds: [] as unknown[], removed: [] as unknown[], loading: false, error: null as unknown },
});
export const onboarding = pending({ phonenumber: null, requestingCode: false, requestedCode: false, requestedAt: null, validatingCode: false });

// app/catalogue
export const relevantActivity = pending({ loading: false, loveLoading: false, loved: [] as unknown[], longitude: 0, latitude: 0 });
export const activity = pending({ activitiesLoading: {}, loading: null, error: false, details: {} });
export const metaActivity = pending({
  byId: {},
  loading: false,
  error: null,
  loves: [],
  as_coach: [],
  byEstablishment: [],
  byCompany: [],
  groups: {},
});
/**
 * The empty records matter when a stored copy of another version is read: an empty one counts as a
 * map by id and is taken whole. Giving one a fixed field would have it read field by field
 * instead.
 */
export const establishment = pending({
  byId: {} as Record<string, unknown>,
  loading: false,
  error: null as unknown,
  retrieve: {},
  byCompany: {},
  byMetaActivity: {},
  nearest: {},
  establishmentGroup: {},
});
export const offer = pending({ byId: {}, loading: false, error: null });
export const coach = pending({
  byId: {} as Record<string, unknown>,
  associatedCoach: {},
  loading: false,
  error: null as unknown,
  isUserCoach: { loading: false, error: null as unknown, data: null as unknown },
});
/**
 * `membership` is cast because the values of `pagedList` alone would type `next_page` as a number
 * and `allIds` as a list that accepts nothing, and the list handler below writes null and ids into
 * them.
 */
const companyInitialState = {
  theme: { loading: false, loadingFromRouter: false, error: null, byId: {} },
  membership: { byId: {} as Record<string, unknown>, ...pagedList() } as {
    byId: Record<string, unknown>;
    allIds: unknown[];
    loading: boolean;
    error: unknown;
    page: number;
    /**
     * Null once a page arrives without a numeric `next_page`, which marks the end of the list.
     */
    next_page: number | null;
    count: number;
  },
  memberShipValidation: { status: null },
};
type CompanyState = typeof companyInitialState;
// The member's memberships, page after page: ids appended (none twice), records merged and stamped.
export const company: Reducer<CompanyState> = createReducer<CompanyState>(companyInitialState, {
  'MEMBERSHIP_/LIST/IS_LOADING': (state, { payload }) => ({ ...state, membership: { ...state.membership, loading: payload === true } }),
  'MEMBERSHIP_/LIST/ERROR': setPayloadAt<CompanyState>(['membership', 'error']),
  'MEMBERSHIP_/LIST/SUCCESS': (state, { payload }) => {
    // A missing payload counts as an empty body, so reading its fields does not throw.
    const body = (payload ?? {}) as { results?: unknown; next_page?: unknown };
    // Ids are compared as text, so 7 and "7" are the same membership.
    const listed = new Set(state.membership.allIds.map(String));
    // With 3 and 7 listed, a page of 7 and 9 leaves only 9 to append, giving 3, 7, 9: ids already
    // listed keep their place.
    const arriving = idsOf<unknown>(body.results).filter((id) => !listed.has(String(id)));
    // The records are merged from the whole page, not just from the new ids, so a membership
    // listed before still gets its newer data. `loading` is left alone here; it falls with its own
    // action, when the payload is anything but true.
    return {
      ...state,
      membership: {
        ...state.membership,
        allIds: [...state.membership.allIds, ...arriving],
        byId: mergeIntoById(state.membership.byId, body.results, { stamp: Date.now() }),
        next_page: typeof body.next_page === 'number' ? body.next_page : null,
      },
    };
  },
});
export const mobileApp = pending({ feed: { allIds: [], page: 1 }, search: { allIds: [], page: 1 } });
/**
 * The spread puts `loading` and `error` directly on the slice, beside `byId`.
 */
export const groupOffer = pending({ byId: {}, ...operation() });
export const tag = pending({ byId: {}, marketPlaceMemberTag: [], group: {} });
export const video = pending({ byId: {}, list: { page: null, allIds: [], nextPage: 1 } });
export const level = pending({ error: null, loading: false, byId: {}, allIds: [] });

// app/booking
export const booking = pending({
  byId: {},
  abstractBookingList: pagedList(),
  refreshing: false,
  error: false,
  pendingReinsuranceForPayment: 1,
  nextPage: 1,
});
export const waitingList = pending({ option: {}, configuration: {}, loading: false, error: null });
export const privateService = pending({ byId: {}, loading: false, error: null });
/**
 * Called once for each of the three parts below, so each has its own records, ids and flags.
 */
const blueprintPart = () => ({ byId: {}, ids: [], loading: false, error: null });
export const spotScheduling = pending({ roomBlueprint: blueprintPart(), assetForBlueprint: blueprintPart(), spotForBlueprint: blueprintPart() });

// app/commerce
export const paymentPack = pending({ byId: {} as Record<string, unknown>, categoryById: {}, loading: false, error: null as unknown });
export const consumerPaymentPack = pending({ byId: {}, ...operation() });
export const payment = pending({ methods: [], ...operation() });
export const basket = pending({ byId: {}, ...operation() });
export const paymentCombo = pending({ byId: {}, ...operation() });
export const shop = pending({ byId: {}, ...operation() });
/**
 * Holds two independent pairs of `loading` and `error`: one on the slice, one inside `byCompany`
 * for its paged list.
 */
export const invoice = pending({ byId: {}, byCompany: { ...pagedList() }, ...operation() });
export const subscription = pending({ byId: {}, ...operation() });
export const giftcard = pending({ byId: {}, ...operation() });
export const referral = pending({ byId: {}, ...operation() });

// app/members
export const membership = pending({
  loading: false,
  error: false,
  items: [],
  forCompany: { loading: false, error: null, member: null as { id?: number | null } | null },
  memberBarcodeImage: { loading: false, error: null, image: null },
  spiviPrivacySettings: { loading: false, error: null },
});
/**
 * `note`, `detail` and `document` carry their own flags, apart from those of the slice, so one can
 * load or fail without marking the others.
 */
export const member = pending({
  byId: {},
  loading: false,
  error: null,
  note: { byMember: {}, loading: false, error: null },
  detail: { loading: false, error: null, data: {} },
  document: { byMember: {}, loading: false, error: null },
});
export const relationship = pending({ my_related_members: { list: [], loading: false, error: null } });
/**
 * Kept between launches in production builds only. The filter map starts empty, so a copy of
 * another version gives it back whole.
 */
export const userPreferences = pending({ calendarFilterByCompany: {} as Record<string, unknown> });
const formPart = () => ({ loading: false, error: null, form: null });
/**
 * Unlike `formPart`, which holds a single form or null, this holds many records with their order
 * in `allIds`.
 */
const filledPart = () => ({ byId: {}, allIds: [], loading: false, error: null });
export const customForm = pending({
  signUp: formPart(),
  memberForm: formPart(),
  filled: filledPart(),
  display_rule: filledPart(),
  notifications: { loading: false, error: null, customForm: { missingCustomFormInfos: [] } },
});
/**
 * Kept between launches in every build. From a copy of another version the null timestamp takes
 * whatever was stored, and the flag only a boolean.
 */
export const survey = pending({ lastSurveyShownTimestamp: null as number | null, shouldShowSurvey: false });

// app/screens/coach
export const coachAdmin = pending({ proposedActivities: { isFetching: false, receivedAt: null, activities: [] } });
/**
 * The three lists page separately, each from its own `pagedList` call, next to a single `byId`.
 */
export const coachInterface = pending({
  offer: { byId: {}, future: pagedList(), past: pagedList(), today: pagedList() },
});
