/** The address of the similar activities of one activity near a position. */

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * "activities/similar/<id>/<latitude>,<longitude>" with both coordinates in fixed-point form with
 * 7 decimals; null when the id or a coordinate cannot be written (no request is made then).
 */
export function similarActivitiesPath(id: unknown, latitude: unknown, longitude: unknown): string | null {
  const validId = (typeof id === 'number' && Number.isInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id));
  if (!validId || !finite(latitude) || !finite(longitude)) return null;
  return `activities/similar/${String(id)}/${latitude.toFixed(7)},${longitude.toFixed(7)}`;
}
