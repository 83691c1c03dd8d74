/*
 * Runs the calendar filter through a store holding only this slice: the thunk writes, the reducer
 * files the entry under the studio's key, and the selector reads it back with `company` added. The
 * selector's cache is module-wide and outlives each store, so it must notice changed entries by
 * identity.
 */
import { createTestStore } from '@/shell/base/testing';
import { persistListCalendarCompanyFilter } from './actions';
import { userPreferences } from './reducer';
import { getCalendarFilterByCompany } from './selectors';

const storeOf = () => createTestStore({ reducers: { userPreferences } });

describe('calendar filter per studio', () => {
  // The second write drops `dates`: entries are replaced, not merged. `company` is the key and is
  // not stored in the entry.
  it('replaces the studio entry whole at each write and hands the very record to onSuccess', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(persistListCalendarCompanyFilter({ company: 42, dates: ['2026-03-29'] }));
    const filter = { company: 42, coaches: [31] };
    const onSuccess = jest.fn();
    await dispatch(persistListCalendarCompanyFilter(filter, { onSuccess }));
    expect(onSuccess.mock.calls[0][0]).toBe(filter);
    expect(getState().userPreferences.calendarFilterByCompany).toEqual({ 42: { coaches: [31] } });
    expect(getCalendarFilterByCompany(getState(), 42)).toEqual({ coaches: [31], company: 42 });
  });

  // The text "42" finds the entry of number 42, yet `company` comes back in the form it was asked
  // for.
  it.each([
    ['a studio without an entry', {}, 43, { company: 43 }],
    ['a studio given as text', { 42: { levels: [1] } }, '42', { levels: [1], company: '42' }],
    ['an unreadable stored map', 'x', 42, { company: 42 }],
  ])('reads %s', (_case, stored, company, expected) => {
    expect(getCalendarFilterByCompany({ userPreferences: { calendarFilterByCompany: stored } }, company)).toEqual(expected);
  });

  // Writing studio 43 builds a new map but leaves 42's entry object alone, so the cached record is
  // returned.
  it('gives the same record until that studio entry changes', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(persistListCalendarCompanyFilter({ company: 42, dates: [] }));
    const first = getCalendarFilterByCompany(getState(), 42);
    await dispatch(persistListCalendarCompanyFilter({ company: 43, levels: [2] }));
    expect(getCalendarFilterByCompany(getState(), 42)).toBe(first);
    await dispatch(persistListCalendarCompanyFilter({ company: 42 }));
    expect(getCalendarFilterByCompany(getState(), 42)).toEqual({ company: 42 });
  });

  // "__proto__" is not all digits, so it yields no key and the state stays as it was.
  it('stores nothing for a filter that names no studio', async () => {
    const { dispatch, getState } = storeOf();
    await dispatch(persistListCalendarCompanyFilter({ dates: [] }));
    await dispatch(persistListCalendarCompanyFilter({ company: '__proto__' as never, dates: [] }));
    expect(getState().userPreferences.calendarFilterByCompany).toEqual({});
  });
});
