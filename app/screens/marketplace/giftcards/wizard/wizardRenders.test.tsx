/*
 * Counts how often the gift card preview and the progress bar are drawn while the real form screen
 * runs over a test store and a test server. Both components are swapped for wrappers that raise a
 * shared counter and then draw the actual component, so the screen behaves as usual. The test
 * compares the counters before and after an event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { CARDS, giftcardHandlers, giftcardStore, recordingNavigation, renderWithStore, resetWorld } from '@/screens/marketplace/giftcards/testing/giftcardWorld';
import { MarketplaceGiftcardFormScreen } from './MarketplaceGiftcardFormScreen';

// Each drawing of the preview and of the progress bar is counted here.
const mockDrawn = { preview: 0, progress: 0 };
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names start with "mock". The counter is read when the wrapper draws, by which time it is
// initialised.
jest.mock('./GiftCardResume', () => {
  const actual = jest.requireActual('./GiftCardResume');
  const Counted = (props: object) => {
    mockDrawn.preview += 1;
    return <actual.GiftCardResume {...props} />;
  };
  // Both exports are replaced, so a drawing counts whichever way the screen imports the component.
  return { ...actual, GiftCardResume: Counted, default: Counted };
});
jest.mock('@/ui/StepperProgress', () => {
  const actual = jest.requireActual('@/ui/StepperProgress');
  const Counted = (props: object) => {
    mockDrawn.progress += 1;
    return <actual.StepperProgress {...props} />;
  };
  return { ...actual, StepperProgress: Counted, default: Counted };
});

setUpTestServer(...giftcardHandlers);

beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('typing in a step redraws that step only, never the preview or the progress bar; a saved step redraws both', async () => {
  const kit = giftcardStore();
  renderWithStore(<MarketplaceGiftcardFormScreen route={{ params: { companyId: 42, giftcard: CARDS[42][0] } }} navigation={recordingNavigation()} />, kit);
  const input = await screen.findByTestId('input-input');
  await waitFor(() => expect(kit.getState().giftcard.giftcardBackgroundImage.loading).toBe(false));
  // A copy, because the wrappers change mockDrawn in place: comparing the object with itself would
  // pass whatever was drawn.
  const drawn = { ...mockDrawn };

  for (const text of ['F', 'Fo', 'For', 'For Ana']) fireEvent.changeText(input, text);
  // Unrelated store changes neither.
  act(() => {
    kit.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'common:close', id: 9, kind: 'success' } });
  });
  expect(screen.getByTestId('giftcard-input-counter').props.children).toBe('7 / 40 ');
  expect(mockDrawn).toEqual(drawn);

  fireEvent.press(screen.getByTestId('giftcard-step-next'));
  await waitFor(() => expect(screen.getByTestId('giftcard-progress-percent').props.children).toBe('14%'));
  expect(mockDrawn.preview).toBeGreaterThan(drawn.preview);
  expect(mockDrawn.progress).toBeGreaterThan(drawn.progress);
});
