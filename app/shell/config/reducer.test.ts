/*
 * Tests the configuration slice in two ways: plain actions folded through the reducer, and thunks
 * dispatched on a test store that records the action types. The store tests also watch what
 * happens outside the slice: luxon's default zone, the callbacks, the console and the emptying of
 * the meta-activities. The default zone is global to luxon, so it is set again before each test.
 */
import { Settings } from 'luxon';

import {
  fetchCustomAppConfigurationFromRouterActions,
  resetAppConfig,
  setAppConfig,
  setAppConfigActions,
  setCurrentCompany,
  setCurrentEstablishmentGroup,
} from './actions';
import { GLOBAL_CONFIGURATION_INITIAL_STATE, globalConfigurationReducer, INITIAL_APP_CONFIG } from './reducer';
import { getColors, isSameEstablishmentGroup } from './selectors';
import { createTestStore } from './testStore';

/**
 * Folds the actions in order, each one seeing the state the one before it left; pass a state to
 * start from something other than the initial one.
 */
const reduce = (actions: { type: string; payload?: unknown }[], state = GLOBAL_CONFIGURATION_INITIAL_STATE) =>
  actions.reduce(globalConfigurationReducer, state);

beforeEach(() => {
  // Lisbon is the zone in force that the time zone table expects to survive an unusable value.
  // Without this line a test would start in the zone the previous one applied.
  Settings.defaultZone = 'Europe/Lisbon';
  // Silences the expected error output and turns console.error into a spy, which the failure tests
  // below assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('globalConfiguration slice', () => {
  it('starts from the build identity and the default brand colours', () => {
    expect(globalConfigurationReducer(undefined, { type: '@@init' })).toMatchObject({
      appConfig: { identifier: 'default', franchisorIdentifier: null, primaryRGB: [0, 1, 52], secondaryRGB: [91, 230, 255], hasBeenUserConfigured: false },
      currentCompany: null,
      currentEstablishmentGroup: null,
      loading: false,
      error: null,
      customAppConfig: { loadingFromRouter: false, error: true },
    });
  });

  it('setAppConfig merges the studio deeply, marks the app configured, replaces colour triples whole and hands the record on', async () => {
    const { dispatch, getState, types } = createTestStore();
    const onSuccess = jest.fn();
    // The studio has no secondaryRGB, so the default one must survive the merge, while tertiaryRGB
    // is added to the record.
    const studio = { name: 'South', identifier: 43, primaryRGB: [1, 2, 3] as [number, number, number], tertiaryRGB: [4, 5, 6] as [number, number, number], timezone_name: 'America/Chicago' };
    await dispatch(setAppConfig(studio, { onSuccess }));

    // The whole list is compared, so a loading or automatic action dispatched on the way would
    // fail here.
    expect(types()).toEqual(['APP_CONFIG/SET/SUCCESS']);
    expect(onSuccess).toHaveBeenCalledWith(studio);
    // A shallow spread can stand for the deep merge because the triples are replaced whole: [1, 2,
    // 3] takes the place of [0, 1, 52] and is not combined with it.
    expect(getState().globalConfiguration.appConfig).toEqual({ ...INITIAL_APP_CONFIG, ...studio, hasBeenUserConfigured: true });
    expect(Settings.defaultZone.name).toBe('America/Chicago');
    expect(getColors(getState()).primary).toBe('rgb(1, 2, 3)');
  });

  it.each([
    ['a known zone is applied', 'Asia/Kolkata', 'Asia/Kolkata'],
    ['the empty text keeps the zone in force', '', 'Europe/Lisbon'],
    ['a missing zone keeps the zone in force', undefined, 'Europe/Lisbon'],
    ['an unknown zone keeps the zone in force', 'Mars/Olympus', 'Europe/Lisbon'],
  ])('time zone: %s', (_name, zone, expected) => {
    // Nothing is awaited before the zone is read, so it has to be applied during the dispatch
    // itself.
    createTestStore().dispatch(setAppConfigActions.automatic({ timezone_name: zone }));
    expect(Settings.defaultZone.name).toBe(expected);
    // An invalid default zone would make the dates luxon creates in it invalid, hence the check
    // beyond the name.
    expect(Settings.defaultZone.isValid).toBe(true);
  });

  it('drops unusable colour triples instead of handing them to the palette', () => {
    // 300 lies outside the 0 to 255 range of a colour channel and 'blue' is not a triple. Both
    // entries are dropped before the merge, so the defaults remain.
    const state = reduce([setAppConfigActions.automatic({ primaryRGB: [300, 0, 0] as never, secondaryRGB: 'blue' as never })]);
    expect(state.appConfig.primaryRGB).toEqual([0, 1, 52]);
    expect(state.appConfig.secondaryRGB).toEqual([91, 230, 255]);
  });

  it('resets the AppConfig to the build identity, laying a given payload over it', () => {
    const configured = reduce([setAppConfigActions.success({ identifier: 43, name: 'South', primaryRGB: [1, 2, 3] })]);
    expect(reduce([resetAppConfig(undefined)], configured).appConfig).toEqual(INITIAL_APP_CONFIG);
    // The payload goes over the build identity and not over the configured state: the name 'South'
    // and the configured flag are gone, and just the colour differs from the initial record.
    expect(reduce([resetAppConfig({ primaryRGB: [7, 7, 7] })], configured).appConfig).toEqual({ ...INITIAL_APP_CONFIG, primaryRGB: [7, 7, 7] });
  });

  it('lays the configuration answer one level over the stored data, keeping unknown keys', () => {
    const state = reduce([
      fetchCustomAppConfigurationFromRouterActions.success({ hide_vod: true, custom_navigation_tabs_names: { studio: 'Club', profile: 'Me' } }),
      fetchCustomAppConfigurationFromRouterActions.success({ custom_navigation_tabs_names: { studio: 'Home' }, banner: 'x' }),
    ]);
    // hide_vod from the first answer stays because the second does not mention it. The tab names
    // are replaced as one value, so 'Me' for profile disappears instead of being merged with
    // 'Home'.
    expect(state.customAppConfig.data).toEqual({
      ...GLOBAL_CONFIGURATION_INITIAL_STATE.customAppConfig.data,
      hide_vod: true,
      custom_navigation_tabs_names: { studio: 'Home' },
      banner: 'x',
    });
  });
});

describe('choosing a studio and an establishment group', () => {
  const group = { id: 5, name: 'Downtown' };

  it('setCurrentCompany stores the studio and always clears the chosen group', async () => {
    const { dispatch, getState } = createTestStore();
    const onSuccess = jest.fn();
    // A group is chosen first so that choosing the studio has something to clear.
    await dispatch(setCurrentEstablishmentGroup(group));
    await dispatch(setCurrentCompany({ id: 9, name: 'East', consumerId: 1, memberId: 2 }, { onSuccess }));
    expect(getState().globalConfiguration).toMatchObject({ currentCompany: { id: 9, memberId: 2 }, currentEstablishmentGroup: null });
    // Unlike setAppConfig, which hands its record on, this callback gets no argument.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // The feed reloads on another group only: the loaded activities go with it, and stay otherwise.
  it.each([
    ['none, then a group', null, group, true],
    ['a group, then another', group, { id: 6, name: 'Uptown' }, true],
    ['a group, then none', group, null, true],
    ['a group, then the same one', group, group, false],
    ['a group, then a new record of the same one', group, { ...group, name: 'Downtown (renamed)' }, false],
    ['none, then none', null, null, false],
  ])('setCurrentEstablishmentGroup, %s: the meta-activities are emptied only for another group', async (_case, before, chosen, empties) => {
    // The earlier choice is preloaded, not dispatched, so that the recorded types hold just the
    // actions of the choice under test.
    const { dispatch, getState, types } = createTestStore({ preloadedState: { globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, currentEstablishmentGroup: before } } as never });
    const onSuccess = jest.fn();
    await dispatch(setCurrentEstablishmentGroup(chosen, { onSuccess }));
    // The order matters too: the activities are emptied before the new group is stored.
    expect(types()).toEqual([...(empties ? ['META_ACTIVITY/BULK_RETRIEVE/RESET'] : []), 'APP_CONFIG/CURRENT_ESTABLISHMENT/SET']);
    // The record is stored even when the group is the same one, so the renamed Downtown replaces
    // the old record although nothing is emptied.
    expect(getState().globalConfiguration.currentEstablishmentGroup).toEqual(chosen);
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // Identifiers are compared strictly, so 5 and '5' name different groups, while null and
  // undefined both mean that none is chosen.
  it.each([
    [null, null, true],
    [{ id: 5 }, { id: 5, name: 'x' }, true],
    [{ id: 5 }, { id: '5' }, false],
    [{ id: 5 }, null, false],
    [undefined, null, true],
  ])('isSameEstablishmentGroup(%j, %j) is %p', (a, b, same) => {
    expect(isSameEstablishmentGroup(a as never, b as never)).toBe(same);
  });

  // The rows wrap the action in a function because caught is a const declared further down: it can
  // be read when a test runs, but not while this table is built.
  it.each([
    ['setCurrentCompany', () => setCurrentCompany(null, { onSuccess: throwFromScreen, onError: caught })],
    ['setCurrentEstablishmentGroup', () => setCurrentEstablishmentGroup(null, { onSuccess: throwFromScreen, onError: caught })],
  ])('%s hands a failure to onError and to the console, never to the caller', async (_name, action) => {
    const { dispatch } = createTestStore();
    // Both rows share this mock, so calls from the row before are forgotten first.
    caught.mockClear();
    // The promise must resolve even though onSuccess throws, because a caller awaiting the
    // dispatch is not expected to catch anything.
    await expect(dispatch(action())).resolves.toBeUndefined();
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen gone' }));
    expect(console.error).toHaveBeenCalled();
  });
});

const caught = jest.fn();
/**
 * Plays a screen whose success callback fails after the choice was stored.
 */
function throwFromScreen(): void {
  throw new Error('screen gone');
}
