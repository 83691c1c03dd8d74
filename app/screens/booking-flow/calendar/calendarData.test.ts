/*
 * Drives createCalendarOperations with fake actions that write their calls into one list, so the
 * order of dispatches can be compared as plain arrays. A page request stays pending until the test
 * answers it, while the theme, group and filter-save answers arrive inside the call itself and the
 * location request fails at once. With that timing the cases follow the full load, the group
 * judgement nested in it, and reloads asked while a page is still pending.
 */
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { createCalendarOperations, type CalendarActions, type CalendarContext } from './calendarData';

/**
 * The first entry is the fake's short label, not the action's name: 'page' stands for
 * fetchListCalendarOffers and 'persist' for persistListCalendarCompanyFilter. The arguments
 * follow, without the callbacks where the fake handles those itself.
 */
type Call = [string, ...unknown[]];

/** Fake bound actions: each call is recorded; the page read and the theme and group answers are held by the test. */
function setUp(context: Partial<CalendarContext> = {}) {
  const calls: Call[] = [];
  // True from an accepted page request until answer() runs. The operations read it through
  // isCalendarPageLoading to choose between sending and waiting.
  let loading = false;
  const pages: { filter: unknown; callbacks: RequestCallbacks<unknown[]> }[] = [];
  let theme: unknown = { enable_multi_localization: true };
  // A count of 0 leads to the 'none' decision, so a custom-app test that keeps these defaults
  // takes the clear-and-reload path. Other answers must be set before fetchData, which reads them
  // synchronously.
  let groups: unknown = { count: 0, results: [] };
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const actions: CalendarActions = {
    resetListCalendarOffers: record('reset'),
    configureListCalendarOffers: record('configure'),
    fetchListCalendarOffers: (filter, strict, callbacks) => {
      // Recorded before the loading check, so a request made while a page is pending shows up in
      // calls but not in pagesHeld.
      calls.push(['page', filter, strict]);
      if (loading) return;
      loading = true;
      pages.push({ filter, callbacks: callbacks as RequestCallbacks<unknown[]> });
    },
    isCalendarPageLoading: () => loading,
    fetchCompanyTheme: (company, callbacks) => {
      calls.push(['theme', company]);
      callbacks.onSuccess?.(theme as never);
    },
    fetchAllEstablishmentGroup: (company, callbacks) => {
      calls.push(['groups', company]);
      callbacks.onSuccess?.(groups as never);
    },
    setCurrentEstablishmentGroup: record('setGroup'),
    persistListCalendarCompanyFilter: (filter, callbacks) => {
      calls.push(['persist', filter]);
      // Answering synchronously makes the reload passed as onSuccess run inside the persist call,
      // before fetchData reaches its next step. The full load's own save passes no callbacks,
      // hence the optional call.
      callbacks?.onSuccess?.(filter);
    },
    fetchEstablishmentByCompany: record('establishments'),
    fetchCurrentBasket: record('basket'),
    fetchOfferRegisteredIds: record('registered'),
    fetchOfferWaitingListRegisteredIds: record('waitingList'),
    requestLocation: (callbacks) => {
      calls.push(['location']);
      // The operations fetch the establishments after a failed location as well as after a found
      // one, which is why 'establishments' appears twice in a full load.
      callbacks.onError?.(new Error('no fix'));
    },
    fetchMetaActivitybyCompany: record('metaActivities'),
    fetchMetaActivityBulk: record('metaActivityBulk'),
    fetchAssociatedCoachByCoachIdBulk: record('coachBulk'),
    fetchBookedGenderBulk: record('genderBulk'),
    fetchEstablishmentBulk: record('establishmentBulk'),
    fetchLevelList: record('levels'),
  };
  const askForGroup = jest.fn();
  const full: CalendarContext = { company: 42, isCustomApp: true, currentGroup: () => null, askForGroup, ...context };
  const operations = createCalendarOperations(actions, () => full);
  /** The oldest page still held answers (its rows or a failure); loading ends before the callbacks, as in the store. */
  const answer = (offers: unknown[] | Error = []) => {
    // Expects a pending page; with none held, reading page.callbacks throws and the test fails
    // here.
    const page = pages.shift()!;
    // Must come before the callbacks: afterPage checks the loading flag, and if it were still true
    // the waiting reload would never be sent.
    loading = false;
    if (offers instanceof Error) page.callbacks.onError?.(offers);
    else page.callbacks.onSuccess?.(offers);
  };
  return {
    calls,
    names: () => calls.map(([name]) => name),
    operations,
    answer,
    askForGroup,
    setTheme: (value: unknown) => (theme = value),
    setGroups: (value: unknown) => (groups = value),
    pagesHeld: () => pages.map((page) => page.filter),
  };
}

describe('the full load', () => {
  it('sends its steps in order, saves {dates: []} over the old filter and asks page 1 of it', () => {
    // Outside a custom app the theme callback returns before asking for groups, which keeps the
    // group steps out of the expected list.
    const test = setUp({ isCustomApp: false });
    test.operations.fetchData();
    expect(test.names()).toEqual([
      'reset', 'theme', 'configure', 'persist', 'establishments', 'basket', 'registered', 'waitingList', 'location', 'establishments', 'metaActivities', 'page',
    ]);
    const F0 = { company: 42, dates: [] };
    expect(test.calls.find(([name]) => name === 'persist')).toEqual(['persist', F0]);
    expect(test.calls.find(([name]) => name === 'configure')).toEqual(['configure', F0]);
    expect(test.calls.at(-1)).toEqual(['page', F0, true]);
  });

  it('asks for each page’s records once the page has come', () => {
    const test = setUp({ isCustomApp: false });
    test.operations.fetchData();
    // Emptied in place, because the fakes hold a reference to this same array.
    test.calls.length = 0;
    test.answer([
      { id: 1, meta_activity: 601, coach: 31, coach_override: null, establishment: 11, level: 3 },
      { id: 2, meta_activity: { id: 602 }, coach: { id: 32 }, coach_override: 31, establishment: 12, level: null },
    ]);
    // Joined records are reduced to their ids, so { id: 602 } becomes 602. The coach list is both
    // coaches followed by both overrides, [31, 32] then [null, 31], with the null and the
    // duplicate passed on. Only the levels go through cleanIds, which drops the null and leaves
    // [3].
    expect(test.calls).toEqual([
      ['metaActivityBulk', [601, 602]],
      ['coachBulk', [31, 32, null, 31], 42],
      ['genderBulk', [1, 2]],
      ['establishmentBulk', [11, 12]],
      ['levels', { id__in: [3] }],
      ['waitingList'],
    ]);
  });
});

describe('the group judgement of a multi-site studio', () => {
  it('asks the member to choose when the current group is not the studio’s', () => {
    const test = setUp({ currentGroup: () => ({ id: 3 }) });
    test.setGroups({ count: 2, results: [{ id: 7 }, { id: 9 }] });
    test.operations.fetchData();
    expect(test.askForGroup).toHaveBeenCalledTimes(1);
    expect(test.calls).toContainEqual(['setGroup', null]);
  });

  it('clears the group, saves {dates: []} and reloads when the studio has none (the reload waits for a page under way)', () => {
    const test = setUp({ currentGroup: () => ({ id: 3 }) });
    test.operations.fetchData();
    expect(test.askForGroup).not.toHaveBeenCalled();
    // The slice skips the opening reset. Since each answer is synchronous, the whole group chain,
    // reload included, finishes inside the theme call and so precedes the full load's configure
    // step.
    expect(test.calls.slice(1, 6)).toEqual([['theme', 42], ['groups', 42], ['setGroup', null], ['persist', { company: 42, dates: [] }], ['reset']]);
    // The group answer's reload sent page 1; the full load's own page 1 of the same filter found it
    // loading and is not asked again once it lands.
    expect(test.pagesHeld()).toEqual([{ company: 42, dates: [] }]);
    test.calls.length = 0;
    test.answer([]);
    expect(test.names()).not.toContain('page');
  });

  it('keeps the current group when it is among the studio’s, and does nothing without the multi-site switch', () => {
    const keep = setUp({ currentGroup: () => ({ id: 9 }) });
    keep.setGroups({ count: 2, results: [{ id: 7 }, { id: 9 }] });
    keep.operations.fetchData();
    // Group 9 is in the results, so the decision is 'keep' and neither the group nor the filter is
    // touched.
    expect(keep.names()).not.toContain('setGroup');
    const single = setUp();
    single.setTheme({ enable_multi_localization: false });
    single.operations.fetchData();
    expect(single.names()).not.toContain('groups');
  });
});

describe('a reload while a page loads', () => {
  it('waits for that page, then asks page 1 of the latest filter only, one request at a time', () => {
    const test = setUp({ isCustomApp: false });
    test.operations.fetchData();
    const coach = { company: 42, dates: [], coaches: [32] };
    const coachAndDay = { company: 42, dates: ['2031-03-10'], coaches: [32] };
    test.operations.refreshOffers(coach);
    test.operations.refreshOffers(coachAndDay);
    // Both reloads found page 1 loading, so they only replaced the waiting filter: first coach,
    // then coachAndDay. No second request is pending yet.
    expect(test.pagesHeld()).toEqual([{ company: 42, dates: [] }]);
    test.calls.length = 0;
    test.answer([{ id: 1 }]);
    // The old page's rows are dropped by the reset, and the latest filter's page 1 is asked.
    expect(test.names().slice(-2)).toEqual(['reset', 'page']);
    expect(test.pagesHeld()).toEqual([coachAndDay]);
    test.calls.length = 0;
    test.answer([]);
    // The waiting filter was cleared when its reload was sent, so this second answer starts
    // nothing further.
    expect(test.names()).not.toContain('page');
  });

  it('also after a failed page', () => {
    const test = setUp({ isCustomApp: false });
    test.operations.fetchData();
    test.operations.refreshOffers({ company: 42, levels: [41] });
    // The error path skips the record requests but still runs afterPage, so the waiting filter is
    // sent.
    test.answer(new Error('down'));
    expect(test.pagesHeld()).toEqual([{ company: 42, levels: [41] }]);
  });

  it('sends straight away when no page is loading', () => {
    const test = setUp({ isCustomApp: false });
    test.operations.fetchData();
    test.answer([]);
    test.calls.length = 0;
    test.operations.refreshOffers({ company: 42, dates: ['2031-03-11'] });
    // refreshOffers saves no filter, so a reset and the page request are the only calls.
    expect(test.calls).toEqual([['reset'], ['page', { company: 42, dates: ['2031-03-11'] }, true]]);
  });
});
