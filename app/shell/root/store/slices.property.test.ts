/**
 * Every slice against malformed actions: each action type the app declares is dispatched through
 * the real root reducer with missing, null, wrong-typed, deeply nested and prototype-laden payloads
 * (fixed cases for every type, then generated sequences), and every selector is read after each.
 * Nothing may throw, nothing may gain a foreign prototype or pollute Object.prototype, and no
 * selector may answer another kind of value than it does on a valid state.
 *
 * Then every request family (each action group with a loading phase) settles on the answers a
 * hostile backend gives, as a body (null, a text, a list, an empty record, another id's record) or
 * as a kept failure (404, 401, 500, an answer of the wrong shape): once its loading has fallen,
 * no loading flag anywhere in the store is up, so no screen's loader can stay.
 *
 * A failing run prints its seed; `FC_SEED=<seed> npx jest slices.property` replays it.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import fc from 'fast-check';

import { storableError } from '@/shell/base/http/errorLog';
import { declaredActionTypes } from '@/shell/base/toolkit/actions';
import { WrongAnswerError } from '@/shell/base/toolkit/answers';
import { rootReducer } from './rootReducer';

const APP = join(__dirname, '..', '..', '..');

function modulesNamed(names: string[], dir = APP): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      // The toolkit's own selector factories and the testing kits are not app selectors.
      if (!['node_modules', 'testing'].includes(entry) && relative(APP, path) !== join('shell', 'base', 'toolkit')) found.push(...modulesNamed(names, path));
    } else if (names.includes(entry)) {
      found.push(path);
    }
  }
  return found;
}

// Loading every module that declares action types registers them all.
for (const file of modulesNamed(['actions.ts', 'types.ts', 'appActions.ts', 'reducer.ts'])) jest.requireActual(file);
const TYPES = declaredActionTypes();

type Selector = (state: unknown, ...args: unknown[]) => unknown;
const SELECTORS: { name: string; read: Selector }[] = [];
for (const file of modulesNamed(['selectors.ts'])) {
  const exported = jest.requireActual(file) as Record<string, unknown>;
  for (const [name, value] of Object.entries(exported)) {
    if (typeof value === 'function') SELECTORS.push({ name: `${relative(APP, file)}:${name}`, read: value as Selector });
  }
}

type Kind = 'nullish' | 'array' | 'object' | 'function' | 'boolean' | 'string' | 'number' | 'other';
const kindOf = (value: unknown): Kind => {
  if (value === null || value === undefined) return 'nullish';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'object' || type === 'function' || type === 'boolean' || type === 'string' || type === 'number' ? type : 'other';
};
/** What a valid state may also answer: ids are texts or numbers; a value that starts absent may arrive. */
const compatible = (valid: Kind, seen: Kind): boolean => {
  if (valid === seen) return true;
  if (valid === 'string' || valid === 'number') return seen === 'string' || seen === 'number';
  if (valid === 'nullish') return seen !== 'function' && seen !== 'boolean';
  return false;
};

const INITIAL = rootReducer(undefined, { type: '@@kivero/PROPERTY_INIT' });

/** Each selector with the arguments it reads the initial state with (the state alone, or an id too). */
const READERS = SELECTORS.map(({ name, read }) => {
  for (const args of [[], [42]] as unknown[][]) {
    try {
      return { name, args, read, valid: kindOf(read(INITIAL, ...args)) };
    } catch {
      // try the next form
    }
  }
  return { name, args: [] as unknown[], read, valid: null as Kind | null };
});

const PROTOTYPES = new Set<unknown>([Object.prototype, Array.prototype, null]);

function foreignPrototype(value: unknown, path = 'state', seen = new Set<unknown>()): string | null {
  if (value === null || typeof value !== 'object' || seen.has(value)) return null;
  seen.add(value);
  if (!PROTOTYPES.has(Object.getPrototypeOf(value))) return path;
  if (Object.prototype.hasOwnProperty.call(value, '__proto__')) return `${path}.__proto__`;
  for (const key of Object.keys(value)) {
    const found = foreignPrototype((value as Record<string, unknown>)[key], `${path}.${key}`, seen);
    if (found) return found;
  }
  return null;
}

const polluted = () => Object.keys(Object.prototype).length > 0 || ({} as Record<string, unknown>).polluted !== undefined;

let dispatched = 0;

function check(state: unknown, after: string): void {
  const foreign = foreignPrototype(state);
  if (foreign) throw new Error(`${after}: foreign prototype at ${foreign}`);
  if (polluted()) throw new Error(`${after}: Object.prototype was changed`);
  for (const { name, args, read, valid } of READERS) {
    let answer: unknown;
    try {
      answer = read(state, ...args);
    } catch (error) {
      throw new Error(`${after}: selector ${name} threw ${error instanceof Error ? error.message : String(error)}`);
    }
    if (valid !== null && !compatible(valid, kindOf(answer))) throw new Error(`${after}: selector ${name} answered ${kindOf(answer)} instead of ${valid}`);
  }
}

type Action = { type: string; payload?: unknown; [field: string]: unknown };

function dispatch(state: unknown, action: Action): unknown {
  dispatched += 1;
  let next: unknown;
  try {
    next = rootReducer(state as never, action as never);
  } catch (error) {
    throw new Error(`${action.type}: the reducer threw ${error instanceof Error ? error.message : String(error)}`);
  }
  check(next, action.type);
  return next;
}

const nested = (depth: number): unknown => {
  let value: unknown = { id: 1 };
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? { id: level, results: [value] } : { id: level, data: value };
  return value;
};

/** Text a hostile answer parses from: own "__proto__" and "constructor" keys at every level. */
const PROTO_TEXT = '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"id":1,"results":[{"__proto__":{"polluted":true},"id":2}],"company":{"__proto__":{"polluted":true}}}';

const FIXED_PAYLOADS: unknown[] = [
  undefined,
  null,
  0,
  -1,
  Number.NaN,
  '',
  'text',
  true,
  [],
  [null, 3, 'x', {}],
  {},
  { id: null, results: null, data: null, next_page: 'x', page: -3, count: 'many' },
  nested(60),
  JSON.parse(PROTO_TEXT),
];

const FIELDS = ['payload', 'id', 'results', 'data', 'profile', 'activities', 'popups', 'loading', 'error', 'routeName', 'latitude', 'longitude', 'detail'];

describe('every slice against malformed actions', () => {
  afterAll(() => {
    console.log(`slices robustness: ${TYPES.length} action types, ${SELECTORS.length} selectors, ${dispatched} actions dispatched`);
  });

  it('finds the declared action types and the selectors, and every selector reads the initial state', () => {
    expect(TYPES.length).toBeGreaterThan(50);
    expect(TYPES).toEqual(expect.arrayContaining(['SNACKBAR/DISPLAY', 'APP_CONFIG/SET/SUCCESS', 'MEMBERSHIP_/LIST/SUCCESS', 'NEW_LOCATION']));
    expect(READERS.filter((reader) => reader.valid === null).map((reader) => reader.name)).toEqual([]);
    check(INITIAL, 'initial state');
  });

  it.each(TYPES)('%s with each malformed payload', (type) => {
    for (const payload of FIXED_PAYLOADS) {
      dispatch(INITIAL, { type, payload });
      // Older slices read named members of the action instead of its payload.
      if (payload !== null && typeof payload === 'object' && !Array.isArray(payload)) {
        dispatch(INITIAL, { type, ...(payload as Record<string, unknown>), payload });
      } else {
        dispatch(INITIAL, { type, payload, profile: payload, activities: payload, popups: payload, id: payload, routeName: payload, latitude: payload });
      }
    }
  });

  it('survives generated sequences of malformed actions', () => {
    const seed = Number(process.env.FC_SEED) || Date.now() % 2147483647;
    const payload = fc.oneof(
      fc.anything({ maxDepth: 4, withNullPrototype: true }),
      fc.jsonValue({ maxDepth: 5 }).map((value) => JSON.parse(`{"__proto__":{"polluted":true},"value":${JSON.stringify(value) ?? 'null'}}`)),
      fc.integer({ min: 1, max: 300 }).map(nested),
    );
    const action = fc.record({
      type: fc.constantFrom(...TYPES),
      payload,
      extra: fc.dictionary(fc.constantFrom(...FIELDS), fc.anything({ maxDepth: 3 }), { maxKeys: 3 }),
    });
    let runs = 0;
    try {
      fc.assert(
        fc.property(fc.array(action, { minLength: 1, maxLength: 12 }), (actions) => {
          runs += 1;
          let state: unknown = INITIAL;
          for (const { type, payload: value, extra } of actions) state = dispatch(state, { ...extra, type, payload: value });
        }),
        { seed, numRuns: 1000 },
      );
    } finally {
      console.log(`slices robustness: seed ${seed}, ${runs} generated sequences`);
    }
  });
});

/** The request families: each loading type with the answer and failure types of its operation. */
const FAMILIES = TYPES.flatMap((type) => {
  const match = /^(.*)\/(IS_LOADING|LOADING)$/.exec(type);
  if (!match) return [];
  const [, operation] = match;
  const success = TYPES.includes(`${operation}/SUCCESS`) ? `${operation}/SUCCESS` : null;
  const error = TYPES.includes(`${operation}/ERROR`) ? `${operation}/ERROR` : null;
  return success || error ? [{ loading: type, success, error }] : [];
});

const failure = (status: number) => storableError(Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: { detail: 'x' } } }));
const ANSWER_BODIES: unknown[] = [null, '<html>maintenance</html>', [], {}, { id: 999999, company: 999999 }, { results: null, next_page: 'x' }];
const FAILURES: unknown[] = [failure(404), failure(401), failure(500), storableError(new WrongAnswerError('thing: the answer is not a record'))];

/** The paths of loading flags that are up: `loading`, `isLoading`, `updating`, `isUpdating` and `*Loading` members set to true. */
function loadingUp(value: unknown, path = 'state', seen = new Set<unknown>()): string[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const up: string[] = [];
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (member === true && /^(is)?(loading|updating)$|Loading$/i.test(key)) up.push(`${path}.${key}`);
    else up.push(...loadingUp(member, `${path}.${key}`, seen));
  }
  return up;
}

describe('every request family settles on hostile answers', () => {
  it('finds the families', () => {
    expect(FAMILIES.length).toBeGreaterThan(100);
    expect(FAMILIES).toEqual(expect.arrayContaining([{ loading: 'CHECKOUT_BASKET/CURRENT/IS_LOADING', success: 'CHECKOUT_BASKET/CURRENT/SUCCESS', error: 'CHECKOUT_BASKET/CURRENT/ERROR' }]));
    expect(loadingUp(INITIAL)).toEqual([]);
    expect(loadingUp(rootReducer(INITIAL as never, { type: 'CHECKOUT_BASKET/CURRENT/IS_LOADING', payload: true } as never))).toEqual(['state.basket.loading']);
  });

  it.each(FAMILIES.map((family) => [family.loading, family] as const))('%s leaves no loader up, whatever it was answered', (_name, family) => {
    const settle = (outcome: Action) => {
      let state = dispatch(INITIAL, { type: family.loading, payload: true });
      state = dispatch(state, outcome);
      state = dispatch(state, { type: family.loading, payload: false });
      const up = loadingUp(state);
      if (up.length > 0) throw new Error(`${family.loading} then ${outcome.type} ${JSON.stringify(outcome.payload)}: ${up.join(', ')} still up`);
    };
    if (family.success) for (const payload of ANSWER_BODIES) settle({ type: family.success, payload });
    if (family.error) for (const payload of FAILURES) settle({ type: family.error, payload });
  });

  it('leaves no loader up after generated answers to generated families', () => {
    const seed = Number(process.env.FC_SEED) || Date.now() % 2147483647;
    const body = fc.oneof(fc.constantFrom(...ANSWER_BODIES, ...FAILURES), fc.jsonValue({ maxDepth: 3 }));
    try {
      fc.assert(
        fc.property(fc.constantFrom(...FAMILIES), body, fc.boolean(), (family, payload, asFailure) => {
          const outcome = asFailure ? (family.error ?? family.success) : (family.success ?? family.error);
          let state = dispatch(INITIAL, { type: family.loading, payload: true });
          state = dispatch(state, { type: outcome as string, payload });
          state = dispatch(state, { type: family.loading, payload: false });
          expect(loadingUp(state)).toEqual([]);
        }),
        { seed, numRuns: 500 },
      );
    } finally {
      console.log(`settled families: seed ${seed}`);
    }
  });
});
