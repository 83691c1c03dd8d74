/*
 * Checks the rules behind the subscriptions screens without rendering anything: how plans are
 * sorted into sections, how a row's price and date are worded, and which form the unsubscribe
 * section takes. `plan` builds a running plan that the rows then alter, and a fixed German
 * translator makes the expected texts literal. Dates depend on luxon's global default zone, so it
 * is set for the whole run and put back afterwards.
 */
import { Settings } from 'luxon';

import type { BillingPlan } from '@/commerce/subscription/types';
import { createTableI18n } from '@/ui/testing/tableI18n';
import { dateLabel, priceLabel } from './BillingPlanItem';
import { getCommitmentPeriodDisplay, isBillingPlan } from './commitmentPeriod';
import { subscription, subscriptionSections } from './subscriptionViews';

/**
 * Bound to the `subscription` namespace, the same one the detail sheet uses, so the functions
 * under test can pass their keys without a prefix.
 */
const t = createTableI18n('de').getFixedT('de', 'subscription');
/**
 * The defaults describe an active plan. `fields` is spread last, so even an explicit `undefined`
 * replaces a default; the row without a status relies on that.
 */
const plan = (id: number, fields: Partial<BillingPlan>): BillingPlan => ({ id, status: 1, has_ended: false, next_billing_date: '2026-04-01', ...fields });

/**
 * Kept so the former zone can be restored, as luxon's `Settings` are shared by everything that
 * runs in the same module registry.
 */
const zone = Settings.defaultZone;
beforeAll(() => {
  // A fixed zone makes day borders predictable. The cancellation at 23:30 UTC on 14 February is
  // 00:30 on the 15th in Berlin, which is the day the date test expects.
  Settings.defaultZone = 'Europe/Berlin';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

describe('the three sections', () => {
  // Besides ordinary plans the list holds mixed cases: plan 8 has ended but keeps the default next
  // billing date, plan 5 is both stopped and ended, and plan 6 has not ended but has no next
  // billing date. The `null` entry must be skipped without an error.
  const plans = [
    plan(1, {}),
    plan(2, { status: 2 }),
    plan(3, { next_billing_date: '' }),
    plan(4, { has_ended: true, next_billing_date: null }),
    plan(5, { status: 2, has_ended: true, next_billing_date: '' }),
    plan(6, { status: 0, next_billing_date: null }),
    plan(7, { status: 3 }),
    null as unknown as BillingPlan,
    plan(8, { status: 4, has_ended: true }),
  ];

  it('puts every plan in exactly one section, in the backend’s order', () => {
    const sections = subscriptionSections(plans);
    // Comparing ids in order checks both the choice of section and that the sorting keeps the
    // input order. The eight real plans appear once each, and the null entry in none.
    expect({ active: sections.active.map((p) => p.id), past: sections.past.map((p) => p.id), unsubscribed: sections.unsubscribed.map((p) => p.id) }).toEqual({
      active: [1, 7],
      past: [3, 4, 6, 8],
      // Stopped wins over a next billing date and over an end.
      unsubscribed: [2, 5],
    });
  });

  it.each([
    ['no membership', { 5101: plans }, null],
    ['no list for the membership', { 5102: plans }, { id: 5101 }],
    ['a list that is not one', { 5101: 'oops' }, { id: 5101 }],
  ])('%s: no plans', (_case, byMembership, membership) => {
    // The empty array is expected in place of null or an exception, so callers can go through the
    // result without a check.
    expect(subscription(byMembership as never, membership)).toEqual([]);
  });

  it('reads the membership’s list under its id', () => {
    // `toBe` demands the very same array and not an equal copy, so repeated reads give a stable
    // reference.
    expect(subscription({ 5101: plans }, { id: 5101 })).toBe(plans);
  });
});

// The rows cover prices as strings and as numbers, and both wordings of the interval: a basis of 1
// gives "pro Monat", a basis of 3 gives "alle 3 Monate". In the tax row 12.00 with 20 % tax
// included becomes 12.00 / 1.20 = 10.00; the first row has the same tax but does not ask for its
// removal, so 79.00 stays. Missing or unreadable prices count as 0.00, and an interval with no
// translation is shown capitalised.
describe('a row’s price and date lines', () => {
  it.each<[string, Partial<BillingPlan>, boolean | undefined, string]>([
    ['one month', { recurrent_price: '79.00', recurrence_basis: 1, interval: 'month', tax: '20' }, undefined, '79.00€ pro Monat'],
    ['three months', { recurrent_price: 120, recurrence_basis: 3, interval: 'month' }, undefined, '120.00€ alle 3 Monate'],
    ['two years', { recurrent_price: '690', recurrence_basis: 2, interval: 'year' }, undefined, '690.00€ alle 2 Jahre'],
    ['one week without tax', { recurrent_price: '12.00', recurrence_basis: 1, interval: 'week', tax: '20' }, true, '10.00€ pro Woche'],
    ['no price', { recurrence_basis: 1, interval: 'day' }, undefined, '0.00€ pro Tag'],
    ['a price that is not one', { recurrent_price: 'free', recurrence_basis: 1, interval: 'day' }, undefined, '0.00€ pro Tag'],
    ['an interval without a word', { recurrent_price: '5', recurrence_basis: 1, interval: 'fortnight' }, undefined, '5.00€ pro Fortnight'],
    ['no interval nor basis', { recurrent_price: '5' }, undefined, '5.00€ pro Interval'],
  ])('%s', (_case, fields, excludingTax, label) => {
    expect(priceLabel(t, plan(1, fields), '€', excludingTax)).toBe(label);
  });

  // The end takes precedence: the second row still has a next billing date, yet its cancellation
  // date is shown. An empty or unreadable cancellation date falls back to "Abgelaufen" instead of
  // printing an invalid date.
  it.each<[string, Partial<BillingPlan> | object, string]>([
    ['running', { next_billing_date: '2026-04-01' }, 'Nächste Rechnungsstellung am 1. April 2026'],
    ['ended with a cancellation date', { has_ended: true, canceled_at: '2026-02-14T23:30:00Z', next_billing_date: '2026-04-01' }, 'Endet am: 15. Februar 2026'],
    ['ended without one', { has_ended: true, canceled_at: '' }, 'Abgelaufen'],
    ['ended with a date that cannot be read', { has_ended: true, canceled_at: 'soon' }, 'Abgelaufen'],
    ['not ended, no next billing', { next_billing_date: null }, ''],
  ])('%s', (_case, fields, label) => {
    expect(dateLabel(t, plan(1, fields as Partial<BillingPlan>))).toBe(label);
  });

  // The same two functions also serve contracts, which lack the plan's status and billing fields.
  // The currency follows the amount directly, and the contract's tax leaves the price alone
  // because its removal was not requested.
  it('a contract on sale has a price and no date line', () => {
    const contract = { id: 801, name: 'Monthly', recurrent_price: '79.00', recurrence_basis: 1, interval: 'month', tax: '23.00' };
    expect(priceLabel(t, contract, 'kr.')).toBe('79.00kr. pro Monat');
    expect(dateLabel(t, contract)).toBe('');
  });
});

describe('the commitment rules', () => {
  // Taken alone these fields hide the section: the status is eligible, but cancellation is not
  // allowed, no minimum term runs and the plan renews itself. A row that expects a section must
  // therefore change something that brings it about.
  const base: Partial<BillingPlan> = {
    status: 1,
    has_mandatory_commitment_period: false,
    commitment_period_unit: null,
    commitment_period_value: null,
    is_within_commitment_period: false,
    is_member_cancellation_allowed: false,
    auto_renewal: true,
    forecasted_expiration_date: null,
  };
  // A complete minimum term of six months. Two rows blank its unit or its value to show that an
  // incomplete term hides the section even when cancellation is allowed.
  const mandatory = { has_mandatory_commitment_period: true, commitment_period_unit: 'month', commitment_period_value: 6 };

  // The flags give [subtitle, last validity, hidden]; the section follows from them.
  it.each<[string, Partial<BillingPlan>, boolean, [boolean, boolean, boolean], string]>([
    ['the studio does not let members stop', { is_member_cancellation_allowed: true }, false, [false, false, true], 'none'],
    ['stopped', { status: 2, is_member_cancellation_allowed: true }, true, [false, false, true], 'none'],
    ['an unknown status', { status: 7, is_member_cancellation_allowed: true }, true, [false, false, true], 'none'],
    ['no status', { status: undefined, is_member_cancellation_allowed: true }, true, [false, false, true], 'none'],
    ['mandatory without a unit', { ...mandatory, commitment_period_unit: '', is_member_cancellation_allowed: true }, true, [false, false, true], 'none'],
    ['mandatory without a value', { ...mandatory, commitment_period_value: null, is_member_cancellation_allowed: true }, true, [false, false, true], 'none'],
    ['cancellation allowed', { is_member_cancellation_allowed: true }, true, [false, false, false], 'link'],
    ['cancellation allowed within the term', { ...mandatory, is_within_commitment_period: true, is_member_cancellation_allowed: true }, true, [false, false, false], 'link'],
    ['paused, cancellation allowed', { status: 3, is_member_cancellation_allowed: true }, true, [false, false, false], 'link'],
    ['not started, cancellation allowed', { status: 0, is_member_cancellation_allowed: true }, true, [false, false, false], 'link'],
    ['ended, cancellation allowed', { status: 4, is_member_cancellation_allowed: true }, true, [false, false, false], 'link'],
    ['within the minimum term', { ...mandatory, is_within_commitment_period: true }, true, [true, false, false], 'term'],
    ['within a term that is not mandatory', { is_within_commitment_period: true, auto_renewal: false }, true, [false, false, true], 'none'],
    ['past the term, no renewal, no forecast', { ...mandatory, auto_renewal: false }, true, [false, true, false], 'last validity'],
    ['past the term, no renewal, a forecast', { ...mandatory, auto_renewal: false, forecasted_expiration_date: '2026-05-01' }, true, [false, false, true], 'none'],
    ['renews itself', { auto_renewal: true }, true, [false, false, true], 'none'],
  ])('%s', (_case, fields, flag, [subtitle, lastValidity, hidden], section) => {
    // Later spreads win: the row's fields override `base`, which overrides the defaults of `plan`.
    const display = getCommitmentPeriodDisplay(plan(1, { ...base, ...fields }), flag);
    expect(display).toEqual({ shouldDisplayCommitmentPeriodSubtitle: subtitle, shouldDisplayLastValidityAlert: lastValidity, isUnsubscribeSectionHidden: hidden });
    // Turns the three flags into the one form a member would see. The order of the two middle
    // checks does not affect the result, since the term text needs a plan within its term and the
    // last-validity notice needs one outside it. With neither flag set and the section not hidden,
    // the link is left.
    const shown = display.isUnsubscribeSectionHidden
      ? 'none'
      : display.shouldDisplayLastValidityAlert
        ? 'last validity'
        : display.shouldDisplayCommitmentPeriodSubtitle
          ? 'term'
          : 'link';
    expect(shown).toBe(section);
  });

  // Covers a sheet with no plan selected as well as a value of the wrong type: both get the hidden
  // result, not an exception.
  it.each([null, undefined, 'plan'])('without a plan (%p) there is no section', (value) => {
    expect(getCommitmentPeriodDisplay(value as never, true)).toEqual({ shouldDisplayCommitmentPeriodSubtitle: false, shouldDisplayLastValidityAlert: false, isUnsubscribeSectionHidden: true });
  });

  // What counts is that the key `commitment_period_value` exists, not what it holds, so a plan
  // with no minimum term, where it is null, is still recognised. The contract with id 801 lacks
  // the key and is refused.
  it.each([
    [{ id: 1, commitment_period_value: null }, true],
    [{ id: 1, commitment_period_value: 3 }, true],
    [{ id: 801, recurrence_basis: 1 }, false],
    [null, false],
  ])('isBillingPlan(%p) is %p', (record, expected) => {
    expect(isBillingPlan(record)).toBe(expected);
  });
});
