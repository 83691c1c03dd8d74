// The sessions an instructor teaches (fixtures/coachSessions.json and coachActivitySessions.json), as `GET /offer/` answers them
// for coach=0: the signed-in instructor's sessions, as their coach or substitute, narrowed by the
// agenda's and the activity screens' fields.
import { localDay } from './dates.mjs';

const listOf = (value) => (value === null ? null : value.split(',').filter((part) => part !== ''));

/** The coach id of the user at each studio; none for a user who teaches nowhere. */
const coachIdsOf = (ctx, user) => ctx.fixtures.coachSessions.instructors[String(user)] ?? {};

const franchiseCompanies = (ctx, franchise) => (ctx.fixtures.franchisor.franchisors[franchise]?.companies ?? []).map((company) => String(company.id));

/** The user's sessions for the query, in date order (newest first with `ordering=-date_start`). */
export function instructorSessions(ctx, user, query) {
  const coachIds = coachIdsOf(ctx, user);
  const now = Date.now();
  const all = [...ctx.fixtures.coachSessions.sessions, ...(ctx.fixtures.coachActivitySessions?.sessions ?? [])];
  let sessions = all.filter((session) => {
    const coach = coachIds[String(session.company)];
    return coach !== undefined && (session.coach === coach || session.coach_override === coach);
  });
  const keep = (test) => (sessions = sessions.filter(test));
  const companies = listOf(query.get('company'));
  if (companies?.length) keep((session) => companies.includes(String(session.company)));
  const franchise = query.get('franchise');
  if (franchise !== null) {
    const studios = franchiseCompanies(ctx, franchise);
    keep((session) => studios.includes(String(session.company)));
  }
  const activities = listOf(query.get('meta_activity'));
  if (activities?.length) keep((session) => activities.includes(String(session.meta_activity)));
  const minDate = query.get('min_date');
  if (minDate) keep((session) => localDay(session.date_start, session.timezone_name) >= minDate);
  const maxDate = query.get('max_date');
  if (maxDate) keep((session) => localDay(session.date_start, session.timezone_name) <= maxDate);
  if (query.get('only_future') === 'true' || query.get('only_future_strict') === 'true') keep((session) => Date.parse(session.date_start) >= now);
  const newestFirst = query.get('ordering') === '-date_start';
  sessions = [...sessions].sort((a, b) => (Date.parse(a.date_start) - Date.parse(b.date_start)) * (newestFirst ? -1 : 1));
  if (query.get('with_booking_window') !== 'true') sessions = sessions.map(({ booking_window_status: _status, ...session }) => session);
  return sessions;
}

/** One of the user's sessions, or nothing. */
export function instructorSession(ctx, user, id) {
  return instructorSessions(ctx, user, new URLSearchParams('with_booking_window=true')).find((session) => String(session.id) === String(id));
}
