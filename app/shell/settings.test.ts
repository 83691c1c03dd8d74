/*
 * Checks that country codes match in either case and that other input gets the default centre.
 */
import { mapCentreForCountry } from './settings';

describe('default map centre by device country', () => {
  // Plain objects inherit 'constructor', so that row guards against an inherited key being taken
  // for a country.
  it.each([
    ['DE', [52.520007, 13.404954]],
    ['de', [52.520007, 13.404954]],
    ['GB', [51.5073509, -0.1277583]],
    ['US', [40.712784, -74.005941]],
    ['CH', [46.2043907, 6.1431577]],
    ['FR', [48.8566, 2.3522]],
    ['BR', [48.8566, 2.3522]],
    [null, [48.8566, 2.3522]],
    [undefined, [48.8566, 2.3522]],
    ['constructor', [48.8566, 2.3522]],
  ])('%p', (country, centre) => {
    expect(mapCentreForCountry(country)).toEqual(centre);
  });
});
