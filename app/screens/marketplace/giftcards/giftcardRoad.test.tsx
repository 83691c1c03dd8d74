/*
 * Walks the gift-card purchase from the home to the basket and back through the real list, detail
 * and wizard screens, mounted in one stack over one store and a test server. Each press is
 * followed by a wait for something on the next screen, because navigation and answers arrive
 * later. The test then checks three things side by side: the names in the stack, the requests sent
 * and the store's state. A second pass over the same store shows what the first one left behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestServer } from '@/shell/base/testing';
import { MarketplaceGiftcardDetailScreen } from './MarketplaceGiftcardDetailScreen';
import { MarketplaceGiftcardsScreen } from './MarketplaceGiftcardsScreen';
import { giftcardHandlers, giftcardStore, renderGiftcardStack, requestsOf, setUpGiftcardWorld } from './testing/giftcardWorld';
import { MarketplaceGiftcardFormScreen } from './wizard/MarketplaceGiftcardFormScreen';

setUpTestServer(...giftcardHandlers);

/**
 * The keys are the route names the screens navigate to, so they must match the strings used in the
 * screens' code.
 */
const SCREENS = {
  MarketplaceGiftcards: MarketplaceGiftcardsScreen,
  MarketplaceGiftcardDetail: MarketplaceGiftcardDetailScreen,
  MarketplaceGiftcardForm: MarketplaceGiftcardFormScreen,
};

setUpGiftcardWorld();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Moves the wizard one step on and waits until the progress figure differs. The text steps share
 * the test id "input-input", so without this wait the next text could land in the field of the
 * step just left.
 */
async function next() {
  // Read before the press, as the value to compare with afterwards.
  const before = screen.getByTestId('giftcard-progress-percent').props.children;
  press('giftcard-step-next');
  await waitFor(() => expect(screen.getByTestId('giftcard-progress-percent').props.children).not.toBe(before));
}

it('from the home through the list, the detail and the wizard into the basket, whose back leads home; going back never grows the stack', async () => {
  const kit = giftcardStore();
  const { stack } = renderGiftcardStack(SCREENS, kit);
  press('home-giftcards');
  await screen.findByTestId('giftcard-card-61');
  press('giftcard-card-61');
  await screen.findByTestId('giftcard-personalize');
  // The depth to hold: three routes, which the trip into the wizard and back must restore exactly.
  expect(stack()).toEqual(['MarketplaceHome', 'MarketplaceGiftcards', 'MarketplaceGiftcardDetail']);

  // Back and forth between the detail and the wizard: the stack stays as deep.
  press('giftcard-personalize');
  await screen.findByTestId('giftcard-input-step');
  press('giftcard-form-header');
  // A header that pushed the detail instead of popping to it would leave five routes here.
  await waitFor(() => expect(stack()).toEqual(['MarketplaceHome', 'MarketplaceGiftcards', 'MarketplaceGiftcardDetail']));
  press('giftcard-personalize');
  await screen.findByTestId('giftcard-input-step');

  // Four text steps in a row, each filled and left before the next text is typed.
  for (const text of ['For Ana', 'Lea', 'Ana', 'Happy birthday']) {
    fireEvent.changeText(screen.getByTestId('input-input'), text);
    await next();
  }
  press('giftcard-image-71');
  await next();
  fireEvent.changeText(screen.getByTestId('giftcard-recipient-0-input'), 'ana@example.test');
  await next();
  // A second move without input: the step after the recipient needs nothing typed to let the
  // wizard go on.
  await next();
  press('giftcard-add-to-basket');
  await screen.findByTestId('basket-stand-in');
  // The studio's id has travelled from the list through detail and wizard into the basket's route.
  expect(screen.getByText('basket of 42')).toBeTruthy();
  // Exactly one line was added, although the wizard was opened twice.
  expect(requestsOf('PUT /api/v1/checkout/basket/b-42/add_item/')).toHaveLength(1);
  // The basket the detail read once (the detail stayed below the wizard) was used: the wizard asked for none.
  expect(requestsOf('POST /api/v1/checkout/basket/current/')).toHaveLength(1);
  // Adding to the basket emptied the draft kept under the card's id.
  expect(kit.getState().giftcard.draftById[61]).toEqual({});
  expect(kit.getState().snackbar.messages.map((message: { message: string }) => message.message)).toEqual(['basket:message.itemAdded']);

  press('basket-back');
  await screen.findByTestId('home-stand-in');
  // The basket's back drops the gift-card screens too, so the member does not return into a
  // finished wizard.
  expect(stack()).toEqual(['MarketplaceHome']);

  // A new pass starts from an empty draft.
  press('home-giftcards');
  await screen.findByTestId('giftcard-card-61');
  press('giftcard-card-61');
  await screen.findByTestId('giftcard-personalize');
  press('giftcard-personalize');
  await screen.findByTestId('giftcard-input-step');
  expect(screen.getByTestId('input-input').props.value).toBe('');
  // The preview shows the card's own name again, not the "For Ana" typed in the first pass.
  expect(within(screen.getByTestId('giftcard-preview')).getByText('Gift card 50')).toBeTruthy();
  // The list's header returns to the home, the detail's to the list.
  press('giftcard-form-header');
  await screen.findByTestId('giftcard-personalize');
  // The asynchronous `act` lets the updates set off by the press settle before the stack is read.
  await act(async () => press('giftcard-header'));
  await waitFor(() => expect(stack()).toEqual(['MarketplaceHome', 'MarketplaceGiftcards']));
  await act(async () => press('giftcards-header'));
  await waitFor(() => expect(stack()).toEqual(['MarketplaceHome']));
  // The whole road through four screens and every step: more than a single screen's test takes.
}, 20_000);
