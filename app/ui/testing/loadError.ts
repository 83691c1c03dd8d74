/** What a screen's load-error state says for each outcome of the answer shapes, as the member reads it. */
import { screen, within } from '@testing-library/react-native';

import type { ShapeOutcome } from '@/shell/base/testing/answerShapes';

const TITLES: Record<ShapeOutcome, string> = {
  server: 'Dienst nicht erreichbar',
  gone: 'Nicht mehr verfügbar',
  unauthorized: 'Dienst nicht erreichbar',
};

/**
 * Waits for the load-error state `testID` and checks its words: never "no connection"; a record
 * that is gone offers the way back (when the screen has one), anything else the retry. No loader
 * named `loaders` is still up.
 */
export async function expectLoadError(outcome: ShapeOutcome, { testID = 'load-error', back = true, loaders = [] as string[] } = {}) {
  const box = await screen.findByTestId(testID, {}, { timeout: 4000 });
  expect(within(box).getByText(TITLES[outcome])).toBeTruthy();
  expect(within(box).queryByText('Keine Verbindung')).toBeNull();
  const goesBack = outcome === 'gone' && back;
  expect(within(box).queryByTestId(`${testID}-back`) !== null).toBe(goesBack);
  expect(within(box).queryByTestId(`${testID}-retry`) !== null).toBe(!goesBack);
  for (const loader of loaders) expect(screen.queryByTestId(loader)).toBeNull();
}
