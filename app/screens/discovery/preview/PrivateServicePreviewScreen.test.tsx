/*
 * Runs the private-service preview in a real navigation stack against a mocked server that offers
 * services, slot types, coaches, establishments, a studio theme and two kinds of availability
 * search. Each handler records its request in `seen`, and the tests judge the screen by those
 * requests as much as by the rendered text. The clock and the default time zone are fixed before
 * each test and put back afterwards, so dates and times are exact. A separate table at the end
 * checks toggleChoice, the function behind narrowing a selection, without rendering anything.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { privateService } from '@/booking/privateService/reducer';
import { coach } from '@/catalogue/coach/reducer';
import { company } from '@/catalogue/company/reducer';
import { establishment } from '@/catalogue/establishment/reducer';
import { API_V1_URI, createTestStore, setUpTestServer, until } from '@/shell/base/testing';
import { answerShapes, type AnswerShape } from '@/shell/base/testing/answerShapes';
import { expectLoadError } from '@/ui/testing/loadError';
import { showSystemAlert } from '@/ui/systemAlert';
import { toggleChoice } from '@/screens/booking-flow/privateService/usePrivateServiceSearch';
import PrivateServicePreviewScreen from './PrivateServicePreviewScreen';

// Jest hoists this call above the imports, so the screen gets the fake too. No dialog opens; the
// test reads the buttons from the recorded call and presses them itself.
jest.mock('@/ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * The coaches and establishments listed here are association ids such as 310 and 111, not the ids
 * of the records themselves. The screen has to fetch the records before it can search with 31 or
 * 11.
 */
const SERVICES: Record<string, unknown> = {
  701: { id: 701, name: 'Sportmassage', company: 42, coaches: [310, 320], establishments: [111, 112] },
  702: { id: 702, name: 'Personal Training', company: 42, coaches: [310], establishments: [111] },
};
/**
 * Service 701 has a single slot type, which the screen chooses by itself, and 702 has two, which
 * leaves the choice to the visitor. The tests pick their service for this difference.
 */
const SLOTS: Record<string, unknown[]> = {
  701: [{ id: 7011, name: 'Massage', duration_minutes: 60 }],
  702: [
    { id: 7021, name: 'Kurz', duration_minutes: 30 },
    { id: 7022, name: 'Lang', duration_minutes: 60 },
  ],
};
/**
 * Each coach carries both ids: the listing is asked for by associated_coach_id, while the
 * availability search sends id. Service 701's [310, 320] thus turns into [31, 32] in the search
 * body.
 */
const COACHES = [
  { id: 31, associated_coach_id: 310, firstname: 'Ana', name: 'Ana Costa' },
  { id: 32, associated_coach_id: 320, firstname: 'Ben', name: 'Ben Roth' },
];
/**
 * Here the association ids are a list on the record, so one establishment can answer to several of
 * them.
 */
const ESTABLISHMENTS = [
  { id: 11, title: 'Mitte', associatedestablishment_set: [111] },
  { id: 12, title: 'Nord', associatedestablishment_set: [112] },
];

/**
 * `body` is filled by the two POST searches only; for the GET requests it stays undefined.
 */
type Seen = { path: string; search: string; body?: any; authorization: string | null };
let seen: Seen[] = [];
let serviceAnswer: AnswerShape['answer'] | null = null;
/**
 * Keeps the path apart from the query string, so a test can match the end of a path whatever
 * parameters follow it.
 */
const record = (request: Request, body?: unknown) => {
  const url = new URL(request.url);
  seen.push({ path: url.pathname, search: url.search, body, authorization: request.headers.get('authorization') });
};
/**
 * A function, not a stored list, because tests replace `seen` with a new array midway; each call
 * filters the current one.
 */
const daySearches = () => seen.filter((entry) => entry.path.endsWith('/find_slots_by_resource/'));
const nearestSearches = () => seen.filter((entry) => entry.path.endsWith('/find_nearest_available_datetime/'));

setUpTestServer(
  http.get(`${API_V1_URI}/private_service/private_service/:id/`, ({ request, params }) => {
    record(request);
    if (serviceAnswer) return serviceAnswer();
    const service = SERVICES[String(params.id)];
    // An id outside the table is answered with 404, so a wrong id in the request shows up as a
    // failed load and not as an empty service.
    return service ? HttpResponse.json(service as never) : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }),
  http.get(`${API_V1_URI}/private_service/private_slot/`, ({ request }) => {
    record(request);
    return HttpResponse.json((SLOTS[new URL(request.url).searchParams.get('private_service') ?? ''] ?? []) as never);
  }),
  http.get(`${API_V1_URI}/associated_coach/`, ({ request }) => {
    record(request);
    // Without the parameter the split gives [''], which matches no id, so the answer is an empty
    // list. The establishment handler does the same.
    const asked = (new URL(request.url).searchParams.get('associated_coach__in') ?? '').split(',');
    return HttpResponse.json(COACHES.filter((entry) => asked.includes(String(entry.associated_coach_id))) as never);
  }),
  http.get(`${API_V1_URI}/establishment/`, ({ request }) => {
    record(request);
    const asked = (new URL(request.url).searchParams.get('associated_establishment__in') ?? '').split(',');
    const results = ESTABLISHMENTS.filter((entry) => entry.associatedestablishment_set.some((id) => asked.includes(String(id))));
    return HttpResponse.json({ count: results.length, next: null, next_page: null, results } as never);
  }),
  http.get(`${API_V1_URI}/company/theme/:id/`, ({ request, params }) => {
    record(request);
    // The studio's zone differs from the default zone set before each test on purpose of the
    // check: a time formatted in the wrong zone would read 16:00 instead of 10:00.
    return HttpResponse.json({ id: 9, company: Number(params.id), timezone_name: 'America/New_York' } as never);
  }),
  http.post(`${API_V1_URI}/private_service/private_service/:service/private_slot/:slot/find_slots_by_resource/`, async ({ request }) => {
    // A request body can be read only once, so it is parsed here and the result is shared by the
    // record and the answer.
    const body = (await request.json()) as { coaches: number[]; date: string };
    record(request, body);
    // Each coach under its association id. 14:00 UTC: 10:00 in New York, 16:00 in Berlin.
    return HttpResponse.json(body.coaches.map((id) => ({ resource_identifier: `associated_coach:${COACHES.find((entry) => entry.id === id)?.associated_coach_id}`, slots: [[`${body.date}T14:00:00Z`, `${body.date}T15:00:00Z`]] })) as never);
  }),
  http.post(`${API_V1_URI}/private_service/private_service/:service/private_slot/:slot/find_nearest_available_datetime/`, async ({ request }) => {
    record(request, await request.json());
    return HttpResponse.json('2026-04-01T14:00:00Z' as never);
  }),
);

/**
 * Luxon's own clock function, kept so that afterEach can put it back; the setting is global and
 * would otherwise stay fixed.
 */
const now = Settings.now;
beforeEach(() => {
  seen = [];
  serviceAnswer = null;
  Settings.defaultZone = 'Europe/Berlin';
  // 08:00 UTC is 10:00 in Berlin and 04:00 in New York, the same calendar day in both, so the
  // three searched days start on 1 April in either zone. The slots at 14:00 UTC are still to come.
  Settings.now = () => Date.parse('2026-04-01T08:00:00Z');
  // The fake is made once for the whole file, so its calls are cleared here; the login test
  // expects exactly one and reads the first.
  (showSystemAlert as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = now;
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * A screen to leave the preview for and come back from, which makes the preview lose and regain
 * focus without being unmounted.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * Builds a fresh store for each call and opens the preview with the given id. `navigate` does
 * nothing until the container's ref is attached; the returned function looks the variable up when
 * called, so it uses the real one by then.
 */
function renderPreview(id: number) {
  const test = createTestStore({ reducers: { privateService, coach, establishment, company } });
  let navigate: (route: string) => void = () => undefined;
  function Splash() {
    return <Text>login choice</Text>;
  }
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          onReady={() => undefined}
          ref={(ref) => {
            if (ref) navigate = (route) => ref.navigate(route as never);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PrivateServicePreview" component={PrivateServicePreviewScreen} initialParams={{ id }} />
            <Stack.Screen name="SplashScreen" component={Splash} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Passes on the store helpers, of which `types` lists the dispatched actions, and wraps
  // navigation in act so its renders are finished before the test goes on.
  return { ...test, navigate: (route: string) => act(() => navigate(route)) };
}

const DAYS = ['2026-04-01', '2026-04-02', '2026-04-03'];

describe('the private-service preview', () => {
  it('chooses the only slot type with every coach and establishment, searches three days and the nearest date without a token, and shows the times in the studio zone', async () => {
    renderPreview(701);
    // Waits for at least three searches, not exactly three, since searches may leave before the
    // coach records are there and be repeated with them.
    await until(() => daySearches().length >= 3 && nearestSearches().length >= 1);
    // The choice waits for nothing: once the coach and establishment records arrive, they are searched too.
    await until(() => daySearches().some((entry) => entry.body.coaches.length === 2));
    // Only the last three requests reflect the complete choice. The dates are sorted before
    // comparing because the three requests need not arrive in day order.
    const last = daySearches().slice(-3);
    expect(last.map((entry) => entry.body.date).sort()).toEqual(DAYS);
    expect(last[0].body).toMatchObject({ coaches: [31, 32], establishments: [11, 12] });
    expect(last[0].path).toBe('/api/v1/private_service/private_service/701/private_slot/7011/find_slots_by_resource/');
    expect(nearestSearches().at(-1)?.body).toMatchObject({ coaches: [31, 32] });
    // The slot types are read with the signed-in family's header, empty for a visitor; nothing else carries one.
    expect(seen.filter((entry) => entry.authorization !== null).map((entry) => [entry.path, entry.authorization])).toEqual([['/api/v1/private_service/private_slot/', 'Token null']]);

    // 14:00 UTC in the studio's zone (New York), not the default one: each day, under each coach.
    expect(await screen.findAllByText('10:00')).toHaveLength(6);
    expect(screen.getByTestId('nearest-date')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ana Costa' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Mitte' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('with several slot types searches nothing until one is chosen', async () => {
    renderPreview(702);
    expect(await screen.findByText('Wähle zuerst eine Option, um die freien Termine zu sehen')).toBeTruthy();
    // The coach request shows that the service has been read. The 50 ms after it give an unwanted
    // search time to leave; checking for zero straight away would pass even if one were about to
    // be sent.
    await until(() => seen.some((entry) => entry.path.endsWith('/associated_coach/')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(daySearches()).toHaveLength(0);
    expect(nearestSearches()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('slot-type-7022'));
    // One choice leads to one search per day and one for the nearest date. Service 702 lists
    // association 310 alone, so the coaches sent are [31].
    await until(() => daySearches().length === 3 && nearestSearches().length === 1);
    expect(daySearches()[0].path).toContain('/private_slot/7022/');
    expect(daySearches()[0].body.coaches).toEqual([31]);
  });

  it('narrows the coaches: a tap while all are chosen keeps that one; untapping the last sends an empty list', async () => {
    renderPreview(701);
    await until(() => daySearches().some((entry) => entry.body.coaches.length === 2));
    await screen.findAllByText('10:00');
    // Emptied so that the counts below cover only what the tap causes. With both coaches chosen,
    // tapping Ben turns [31, 32] into [32], and a second tap turns [32] into [].
    seen = [];
    fireEvent.press(screen.getByRole('button', { name: 'Ben Roth' }));
    await until(() => daySearches().length === 3);
    expect(daySearches().map((entry) => entry.body.coaches)).toEqual([[32], [32], [32]]);
    seen = [];
    fireEvent.press(screen.getByRole('button', { name: 'Ben Roth' }));
    await until(() => daySearches().length === 3 && nearestSearches().length === 1);
    expect(daySearches()[0].body.coaches).toEqual([]);
    expect(nearestSearches()[0].body.coaches).toEqual([]);
  });

  it('empties the found times at each focus and searches the choice again', async () => {
    const { navigate, types } = renderPreview(701);
    await screen.findAllByText('10:00');
    navigate('Elsewhere');
    await screen.findByText('elsewhere');
    // Marks the end of the action log before the return, so the slice further down holds only what
    // the regained focus dispatched. A reset from the first visit cannot satisfy the check.
    const before = types().length;
    seen = [];
    fireEvent.press(screen.getByText('elsewhere'));
    await until(() => daySearches().length >= 3);
    expect(types().slice(before)).toContain('AVAILABILITY_SLOT/RESET/SUCCESS');
    expect(await screen.findAllByText('10:00')).toHaveLength(6);
  });

  it('asks a visitor who picks a time to log in; "log in" opens the login choice once', async () => {
    renderPreview(701);
    const [time] = await screen.findAllByText('10:00');
    fireEvent.press(time);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0];
    expect(title).toBeUndefined();
    expect(message).toBe('Melde dich an, um einen Termin zu buchen');
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Anmelden', undefined],
    ]);
    // Both presses fall within one act, like a fast double tap, before the screen has rendered
    // again. findByText accepts a single match, so two visible login choices would fail the test.
    act(() => {
      buttons[1].onPress();
      buttons[1].onPress();
    });
    expect(await screen.findByText('login choice')).toBeTruthy();
  });

  it('shows a retry when the service cannot be read, and the service once it answers', async () => {
    serviceAnswer = () => HttpResponse.json({ detail: 'down' }, { status: 500 });
    renderPreview(701);
    const retry = await screen.findByText('Erneut versuchen');
    // Cleared before the press so the retry falls through to the table. The two reads counted
    // below are the failed one and its repeat; slot searches have longer paths that do not end in
    // the service's id.
    serviceAnswer = null;
    fireEvent.press(retry);
    await screen.findByTestId('private-service-detail');
    expect(seen.filter((entry) => entry.path.endsWith('/private_service/701/'))).toHaveLength(2);
  });

  // The answers are shaped from service 702 while the preview asks for 701, so a complete but
  // wrong record has to end in the error state as well.
  it.each(answerShapes(SERVICES[702] as Record<string, unknown>))('ends a read answered with $name in its error state', async ({ answer, outcome }) => {
    serviceAnswer = answer;
    renderPreview(701);
    await expectLoadError(outcome, { loaders: ['private-service-loading'] });
    expect(screen.queryByText('Personal Training')).toBeNull();
  });
});

describe('toggleChoice', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };
  // Columns are the case name, the current selection, all records, the tapped one and the expected
  // result. The first row shows the exception: with [a, b, c] all chosen, tapping b gives [b], not
  // [a, c]. In the last row the text id '3' matches c, so [a, c] becomes [a].
  it.each([
    ['all chosen: the tapped one alone', [a, b, c], [a, b, c], b, [b]],
    ['a chosen one goes, the others keep their order', [a, c], [a, b, c], a, [c]],
    ['the last chosen one goes: none left', [b], [a, b, c], b, []],
    ['one not chosen comes at the end', [c], [a, b, c], a, [c, a]],
    ['an id given as text is the same record', [a, c], [a, b, c], { id: '3' }, [a]],
  ])('%s', (_case, selected, all, tapped, expected) => {
    // toEqual compares arrays position by position, so the order of the result is checked too:
    // adding a to [c] must give [c, a].
    expect(toggleChoice(selected as { id: number | string }[], all, tapped as { id: number | string })).toEqual(expected);
  });
});
