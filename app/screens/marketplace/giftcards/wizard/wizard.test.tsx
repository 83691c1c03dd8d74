/*
 * Drives the gift card wizard through its rendered screen and checks what is shown, what the draft
 * in the store holds and which requests reached the test server. openWizard renders the screen
 * over a store; next and previous then move one step and wait for the percentage to change.
 * Sections about a later step first save a draft that fills the steps before it, so "next" passes
 * them without typing. Held or failing answers are arranged before the action that sends the
 * request, and a store handed to two openings carries the draft from one to the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Animated, StyleSheet } from 'react-native';

import { saveDraft } from '@/commerce/giftcard/actions';
import type { Giftcard, GiftcardDraft } from '@/commerce/giftcard/types';
import { setUpTestServer } from '@/shell/base/testing';
import { CARDS, PICTURES, giftcardHandlers, giftcardStore, hold, recordingNavigation, renderWithStore, requestsOf, setUpGiftcardWorld, world, type GiftcardKit } from '@/screens/marketplace/giftcards/testing/giftcardWorld';
import { INVALID_RED } from './GiftcardFormEmailStep';
import { MarketplaceGiftcardFormScreen } from './MarketplaceGiftcardFormScreen';

setUpTestServer(...giftcardHandlers);

/**
 * CARDS is keyed by studio, then by position. Cards 61 and 64 belong to studio 42, which has
 * pictures; card 66 belongs to studio 43, which has none, so choosing a card and its studio also
 * chooses between seven and six steps.
 */
const CARD_61 = CARDS[42][0];
const CARD_64 = CARDS[42][3];
const CARD_66 = CARDS[43][0];
/**
 * Method and path in one text, used both to hold the add back and to look it up among the requests
 * seen.
 */
const ADD = (basket: string) => `PUT /api/v1/checkout/basket/${basket}/add_item/`;

setUpGiftcardWorld();

/** A store holding the studio's basket, as the detail screen leaves it. */
function storeWithBasket(company = 42): GiftcardKit {
  // The basket is put into the store as if it had just been read, under an id made from the
  // studio's: 42 gives "b-42". With it there, an add needs no basket request first; the tests that
  // want that request start from a bare giftcardStore().
  const kit = giftcardStore();
  kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: `b-${company}`, company, checkout_items: [] } });
  return kit;
}

/**
 * The default store is built from companyId, so its basket belongs to the studio being opened. A
 * test that passes its own kit has to match the two itself. The kit is returned along with the
 * view, which lets a test read the draft after walking the steps.
 */
function openWizard({ giftcard = CARD_61, companyId = 42, kit = storeWithBasket(companyId) }: { giftcard?: Giftcard; companyId?: number; kit?: GiftcardKit } = {}) {
  const navigation = recordingNavigation();
  const view = renderWithStore(<MarketplaceGiftcardFormScreen route={{ params: { companyId, giftcard } }} navigation={navigation} />, kit);
  return { kit, navigation, ...view };
}

/**
 * A card without a draft reads as an empty object, so tests can compare with {} whether or not the
 * store has an entry for it.
 */
const draftOf = (kit: GiftcardKit, id: number): GiftcardDraft => kit.getState().giftcard.draftById[id] ?? {};
const percent = () => screen.getByTestId('giftcard-progress-percent').props.children;
const STEPS = ['giftcard-input-step', 'giftcard-image-step', 'giftcard-email-step', 'giftcard-date-step', 'giftcard-validation-step'];
/**
 * Gives a list rather than one name, so comparing it with a single id also proves that no other
 * step is mounted. The four text steps share "giftcard-input-step"; the percentage is what tells
 * them apart.
 */
const shownStep = () => STEPS.filter((id) => screen.queryByTestId(id) !== null);
const nextButton = () => screen.getByTestId('giftcard-step-next');
const field = () => screen.getByTestId('input-input');

/**
 * Waits for the percentage because a step's check and save may finish after the press. A press
 * that the step refuses never changes it and ends here in a timeout, so tests of a refusal press
 * nextButton() directly.
 */
async function next() {
  const before = percent();
  fireEvent.press(nextButton());
  await waitFor(() => expect(percent()).not.toBe(before));
}

/**
 * The same wait in the other direction. It cannot be used on the first step, which has no
 * "previous" button.
 */
async function previous() {
  const before = percent();
  fireEvent.press(screen.getByTestId('giftcard-step-previous'));
  await waitFor(() => expect(percent()).not.toBe(before));
}

/** The steps have arrived (the pictures' read ended and the stepper registered them). */
const ready = () => screen.findByTestId('giftcard-input-step');

describe('walking the wizard', () => {
  // The lists hold one reading more than there are registered steps, since the summary comes after
  // the last of them at 100%. With seven steps the first "next" gives 100 / 7 = 14.3, shown as
  // 14%, and the second 28.6, shown as 29%; with six the first gives 16.7, shown as 17%.
  it.each([
    ['with the studio’s pictures', CARD_61, 42, ['0%', '14%', '29%', '43%', '57%', '71%', '86%', '100%']],
    ['without pictures', CARD_66, 43, ['0%', '17%', '33%', '50%', '67%', '83%', '100%']],
  ])('%s: each step saves its field, the percentage and the preview follow', async (_case, giftcard, companyId, percents) => {
    const { kit } = openWizard({ giftcard, companyId });
    await ready();
    // Read before anything is pressed, so the list begins with the opening 0% and then gains one
    // reading per step.
    const seen: string[] = [percent()];
    const preview = () => screen.getByTestId('giftcard-preview');

    // The pairs stand in the order of the text steps, because field() finds whichever input is on
    // the screen. The second value is used only to pick out the title step for the check on
    // unsaved typing.
    for (const [text, from] of [['For Ana', 'title'], ['Lea', 'sender'], ['Ana', 'recipient'], ['Happy birthday!\nSee you on the mat.', 'message']]) {
      fireEvent.changeText(field(), text);
      // Typing changes nothing in the preview; a saved step does.
      if (from === 'title') expect(within(preview()).queryByText('For Ana')).toBeNull();
      await next();
      seen.push(percent());
    }
    expect(within(preview()).getByText('For Ana')).toBeTruthy();
    expect(screen.getByTestId('giftcard-preview-from').props.children).toBe('Lea');
    expect(screen.getByTestId('giftcard-preview-to').props.children).toBe('Ana');
    expect(screen.getByTestId('giftcard-preview-message').props.children).toBe('Happy birthday!\nSee you on the mat.');

    // Studio 43 goes straight from the message to the recipients, so both the picture step and its
    // percentage are skipped for it.
    if (PICTURES[companyId].length > 0) {
      expect(shownStep()).toEqual(['giftcard-image-step']);
      fireEvent.press(screen.getByTestId('giftcard-image-72'));
      await next();
      seen.push(percent());
      // Turning the source into text finds the address whatever the shape in which the picture
      // component receives it.
      expect(JSON.stringify(screen.getByTestId('giftcard-preview-picture').props.source)).toContain('https://cdn.example.test/bg-2.png');
    }
    expect(shownStep()).toEqual(['giftcard-email-step']);
    fireEvent.changeText(screen.getByTestId('giftcard-recipient-0-input'), 'ana@example.test');
    await next();
    seen.push(percent());
    expect(shownStep()).toEqual(['giftcard-date-step']);
    // Nothing is touched on the date step: the time saved below is the one the step proposed by
    // itself.
    await next();
    seen.push(percent());

    expect(seen).toEqual(percents);
    expect(shownStep()).toEqual(['giftcard-validation-step']);
    // The whole draft is compared, so a step that wrote an extra field would fail here too. The
    // picture's key is expected only for the studio that has pictures.
    expect(draftOf(kit, giftcard.id)).toEqual({
      name: 'For Ana',
      message_is_from: 'Lea',
      message_is_for: 'Ana',
      message_content: 'Happy birthday!\nSee you on the mat.',
      ...(PICTURES[companyId].length > 0 ? { background_image: 'https://cdn.example.test/bg-2.png' } : {}),
      recipients: ['ana@example.test'],
      // The next full hour after 10:20, today, with Berlin's winter offset.
      date_to_send: '2026-03-28T11:00:00+01:00',
    });
    const summary = screen.getByTestId('giftcard-validation-step');
    expect(within(summary).getByText('Die Karte wird per E-Mail am 28. März 2026 um 11:00 an die angegebenen Adressen gesendet.')).toBeTruthy();
  });

  // Four presses leave four of seven steps behind: 400 / 7 = 57.1. If the picture step were not
  // counted, the same place would read 67%.
  it('with pictures, "next" on the message step reads 57', async () => {
    const kit = storeWithBasket();
    kit.dispatch(saveDraft(61, { name: 'a', message_is_from: 'b', message_is_for: 'c', message_content: 'd' }));
    openWizard({ kit });
    await ready();
    for (let step = 0; step < 4; step += 1) await next();
    expect(percent()).toBe('57%');
    expect(shownStep()).toEqual(['giftcard-image-step']);
  });

  it('while the pictures load, the step card is not drawn; a late answer brings the picture step', async () => {
    // Held before the wizard opens, so the picture read cannot be answered until release() is
    // called and the waiting state can be looked at.
    const release = hold('GET /api/v1/giftcard/giftcard_background_image/');
    openWizard();
    await waitFor(() => expect(requestsOf('GET /api/v1/giftcard/giftcard_background_image/?company=42')).toHaveLength(1));
    expect(screen.queryByTestId('giftcard-step-card')).toBeNull();
    expect(screen.getByTestId('giftcard-preview')).toBeTruthy();
    release();
    await ready();
    await waitFor(() => expect(percent()).toBe('0%'));
    fireEvent.changeText(field(), 'x');
    await next();
    // The first "next" shows how many steps were registered: 14% means seven, so the late pictures
    // were counted, while 17% would mean six.
    expect(percent()).toBe('14%');
  });

  // The failed read must leave the stored list alone. Pictures put there earlier still give seven
  // steps and 14%; with nothing stored there are six and 17%.
  it.each([
    ['pictures held from before', true, '14%'],
    ['a first visit', false, '17%'],
  ])('a failed picture read follows what the store held: %s', async (_case, held, afterFirst) => {
    const kit = storeWithBasket();
    if (held) kit.dispatch({ type: 'GIFTCARD_BACKGROUND_IMAGE/LIST/SUCCESS', payload: PICTURES[42] });
    world.failing.set('/api/v1/giftcard/giftcard_background_image/', { status: 500 });
    openWizard({ kit });
    // Waiting for the stored error makes sure the read has really failed before the steps are
    // counted, rather than still being on its way.
    await waitFor(() => expect(kit.getState().giftcard.giftcardBackgroundImage.error).toBeTruthy());
    await ready();
    fireEvent.changeText(field(), 'x');
    await next();
    expect(percent()).toBe(afterFirst);
  });

  it('reads the studio’s theme and pictures at once, and again for another studio', async () => {
    const { rerenderWith, navigation } = openWizard();
    await ready();
    // Requests for master data are filtered out, as they are not what is tested. The array
    // comparison fixes the rest exactly: one theme read, then one picture read, both for the
    // opened studio.
    expect(world.seen.filter((entry) => !entry.includes('/master-data/'))).toEqual(['GET /api/v1/company/theme/42/', 'GET /api/v1/giftcard/giftcard_background_image/?company=42']);
    // Emptied before the studio changes, so the next comparison sees only the requests caused by
    // the change.
    world.seen = [];
    // The card stays the same and only companyId differs, which shows that the reads depend on the
    // studio and not on a new card or a fresh mount.
    rerenderWith(<MarketplaceGiftcardFormScreen route={{ params: { companyId: 43, giftcard: CARD_61 } }} navigation={navigation} />);
    await waitFor(() =>
      expect(world.seen.filter((entry) => !entry.includes('/master-data/'))).toEqual(['GET /api/v1/company/theme/43/', 'GET /api/v1/giftcard/giftcard_background_image/?company=43']),
    );
  });

  it('"previous" saves nothing: what was typed is lost, the step shows the draft’s value again', async () => {
    const { kit } = openWizard();
    await ready();
    expect(screen.queryByTestId('giftcard-step-previous')).toBeNull();
    fireEvent.changeText(field(), 'For Ana');
    await next();
    fireEvent.changeText(field(), 'Lea');
    // "Lea" was typed on the sender step but not saved. Going back drops it, which is why the
    // sender field is empty again after the next "next" and the draft ends with the title alone.
    await previous();
    expect(field().props.value).toBe('For Ana');
    fireEvent.changeText(field(), 'Changed');
    await next();
    expect(field().props.value).toBe('');
    expect(draftOf(kit, 61)).toEqual({ name: 'Changed' });
  });

  it('opened again, it starts at the first step with every field from the draft; each card has its own draft', async () => {
    const kit = storeWithBasket();
    const first = openWizard({ kit });
    await ready();
    for (const text of ['For Ana', 'Lea', 'Ana', 'Hello']) {
      fireEvent.changeText(field(), text);
      await next();
    }
    expect(percent()).toBe('57%');
    // The first screen is taken down before the second is rendered, so what the second shows can
    // only come from the store both share.
    first.unmount();

    openWizard({ kit });
    await ready();
    expect(percent()).toBe('0%');
    const values: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      // The value is read before moving on, as next() replaces the field with that of the
      // following step.
      values.push(field().props.value);
      await next();
    }
    expect(values).toEqual(['For Ana', 'Lea', 'Ana', 'Hello']);
    screen.unmount();

    // Same store and studio, another card: an empty field and the card's own name in the preview
    // show that the draft is looked up by card id.
    openWizard({ kit, giftcard: CARD_64 });
    await ready();
    expect(field().props.value).toBe('');
    expect(within(screen.getByTestId('giftcard-preview')).getByText('Gift card 100')).toBeTruthy();
    expect(draftOf(kit, 64)).toEqual({});
  });

  it('the header leads back to the detail lying below', async () => {
    const { navigation } = openWizard();
    await ready();
    fireEvent.press(screen.getByTestId('giftcard-form-header'));
    // With pop set, navigation returns to the detail already in the stack instead of placing a
    // second one on top.
    expect(navigation.navigate).toHaveBeenCalledWith('MarketplaceGiftcardDetail', { companyId: 42, id: 61 }, { pop: true });
  });

  it('the progress bar starts at its step’s place, never full then draining', async () => {
    // The spy is in place before the first render, so an animation started while mounting would be
    // caught as well.
    const timing = jest.spyOn(Animated, 'timing');
    openWizard();
    await ready();
    // The test renderer does no layout, so the bar learns its width from this event. At 300 wide,
    // a shift of -285 leaves 15 in view on the first step, and no animation may have run to get
    // there.
    fireEvent(screen.getByTestId('stepper-progress'), 'layout', { nativeEvent: { layout: { width: 300, height: 10, x: 0, y: 0 } } });
    const bar = StyleSheet.flatten(screen.getByTestId('stepper-progress-bar').props.style);
    expect([bar.width, bar.transform[0].translateX]).toEqual([300, -285]);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('the text steps', () => {
  // The counter's text ends with a space, which the comparisons include.
  it('count what was typed against the limit, which the input keeps; line breaks are taken on every step', async () => {
    openWizard();
    await ready();
    expect(screen.getByTestId('giftcard-input-counter').props.children).toBe('0 / 40 ');
    expect(field().props.maxLength).toBe(40);
    expect(field().props.multiline).toBe(true);
    expect(field().props.placeholder).toBe('Titel *');
    expect(field().props.accessibilityLabel).toBe('Wie soll deine Karte heißen?');
    fireEvent.changeText(field(), 'x'.repeat(40));
    expect(screen.getByTestId('giftcard-input-counter').props.children).toBe('40 / 40 ');
    fireEvent.changeText(field(), 'two\nlines');
    await next();
    // The title is already saved, so two more steps lead past sender and recipient to the message,
    // where the limit rises from 40 to 200.
    for (let step = 0; step < 2; step += 1) {
      fireEvent.changeText(field(), 'x');
      await next();
    }
    expect(field().props.maxLength).toBe(200);
    expect(screen.getByTestId('giftcard-input-counter').props.children).toBe('0 / 200 ');
  });

  // The field starts empty with "next" open and no error; the first press brings both the error
  // and the closed button. From then on the check follows the typing: "a" opens the button, an
  // empty text closes it, and three blanks open it again because only an empty text is refused.
  it('check the field as it changes and at "next", not when the step opens; blanks pass', async () => {
    const { kit } = openWizard();
    await ready();
    // Comparing with true makes a button without any accessibility state count as open.
    const disabled = () => nextButton().props.accessibilityState?.disabled === true;
    expect(screen.queryByText('Dieses Feld ist erforderlich')).toBeNull();
    expect(disabled()).toBe(false);

    // Pressed directly, since next() would wait for a percentage that must stay at 0% here.
    fireEvent.press(nextButton());
    await screen.findByText('Dieses Feld ist erforderlich');
    await waitFor(() => expect(disabled()).toBe(true));
    expect(percent()).toBe('0%');

    fireEvent.changeText(field(), 'a');
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.queryByText('Dieses Feld ist erforderlich')).toBeNull();
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(disabled()).toBe(true));
    fireEvent.changeText(field(), '   ');
    await waitFor(() => expect(disabled()).toBe(false));
    await next();
    // Saved as typed, blanks and all.
    expect(draftOf(kit, 61)).toEqual({ name: '   ' });
  });
});

describe('the picture step', () => {
  // The draft is saved before the wizard opens, so the four text steps find their values and let
  // "next" through. A test can add a saved picture through the second parameter.
  async function toPictures(kit: GiftcardKit, draft: GiftcardDraft = {}) {
    kit.dispatch(saveDraft(61, { name: 'a', message_is_from: 'b', message_is_for: 'c', message_content: 'd', ...draft }));
    openWizard({ kit });
    await ready();
    for (let step = 0; step < 4; step += 1) await next();
    expect(shownStep()).toEqual(['giftcard-image-step']);
  }
  // One boolean per picture in the order of PICTURES[42], taken from whether its chosen mark is
  // drawn: [false, true] means 71 is free and 72 is chosen.
  const chosen = () => (PICTURES[42] as { id: number }[]).map(({ id }) => screen.queryByTestId(`giftcard-image-${id}-chosen`) !== null);

  // Choosing 72 while 71 is chosen moves the mark, so at most one is set. After clearing, the
  // draft must hold null and not lack the key: toBeNull fails on undefined, and so tells a cleared
  // choice from a step that saved nothing.
  it('a press chooses, a press on the chosen one clears: "next" then saves null', async () => {
    const kit = storeWithBasket();
    await toPictures(kit);
    expect(chosen()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('giftcard-image-71'));
    expect(chosen()).toEqual([true, false]);
    expect(screen.getByTestId('giftcard-image-71').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('giftcard-image-72'));
    expect(chosen()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('giftcard-image-72'));
    expect(chosen()).toEqual([false, false]);
    await next();
    expect(draftOf(kit, 61).background_image).toBeNull();
  });

  // The saved address is that of picture 72, which is why it shows as chosen on opening. Leaving
  // the step untouched must not be taken for clearing it.
  it('without a press, "next" keeps the saved picture', async () => {
    const kit = storeWithBasket();
    await toPictures(kit, { background_image: 'https://cdn.example.test/bg-2.png' });
    expect(chosen()).toEqual([false, true]);
    await next();
    expect(draftOf(kit, 61).background_image).toBe('https://cdn.example.test/bg-2.png');
  });

  it('pictures that are not web addresses are left out; none left, no picture step', async () => {
    const kit = storeWithBasket();
    // The read has to fail here: a normal answer would put the studio's usual pictures in place of
    // the two entries dispatched next. With both entries left out, the first "next" reads 17%, the
    // figure for six steps.
    world.failing.set('/api/v1/giftcard/giftcard_background_image/', { status: 500 });
    kit.dispatch({ type: 'GIFTCARD_BACKGROUND_IMAGE/LIST/SUCCESS', payload: [{ id: 75, image: 'javascript:alert(1)' }, { id: 76, image: '/bg.png' }] });
    openWizard({ kit });
    await ready();
    fireEvent.changeText(field(), 'x');
    await next();
    expect(percent()).toBe('17%');
  });
});

describe('the recipients’ step', () => {
  // Studio 43 has no pictures, so four presses from the title land on the recipients and not on
  // the picture step.
  async function toRecipients(kit = storeWithBasket(43), giftcard = CARD_66) {
    kit.dispatch(saveDraft(giftcard.id, { name: 'a', message_is_from: 'b', message_is_for: 'c', message_content: 'd' }));
    openWizard({ kit, giftcard, companyId: 43 });
    await ready();
    for (let step = 0; step < 4; step += 1) await next();
    expect(shownStep()).toEqual(['giftcard-email-step']);
    return kit;
  }
  const input = (index: number) => screen.getByTestId(`giftcard-recipient-${index}-input`);
  // The pattern is anchored at both ends, so the inputs are matched but not the remove controls,
  // whose ids begin the same way. The values come in the order of the rows.
  const values = () => screen.queryAllByTestId(/^giftcard-recipient-\d+-input$/).map((element) => element.props.value);
  // The style may be a nested array, so it is flattened before the border colour is read.
  const border = (index: number) => StyleSheet.flatten(input(index).props.style).borderColor;
  const disabled = () => nextButton().props.accessibilityState?.disabled === true;

  // Unlike the text steps, this one opens with "next" closed, yet the untouched row is not marked
  // red. A single row has no remove control, so at least one always stays to type in.
  it('opens with one empty row: "next" closed, no red border, no remove control', async () => {
    await toRecipients();
    expect(values()).toEqual(['']);
    expect(disabled()).toBe(true);
    expect(border(0)).not.toBe(INVALID_RED);
    expect(screen.queryByTestId('giftcard-recipient-0-remove')).toBeNull();
    expect(input(0).props.autoComplete).toBe('email');
  });

  it('an entry that is not one address turns red once its input lets go of the focus', async () => {
    await toRecipients();
    fireEvent(input(0), 'focus');
    // This entry contains a good address, so a check that merely searched the text would let it
    // through. EMAIL_RULE is anchored and takes neither comma nor space, so the whole entry fails.
    fireEvent.changeText(input(0), 'junk, ana@example.test');
    expect(border(0)).not.toBe(INVALID_RED);
    fireEvent(input(0), 'blur');
    expect(border(0)).toBe(INVALID_RED);
    expect(disabled()).toBe(true);
    // Correcting the text clears the red border and opens "next" at once, without the input losing
    // the focus again.
    fireEvent.changeText(input(0), 'ana@example.test');
    expect(border(0)).not.toBe(INVALID_RED);
    expect(disabled()).toBe(false);
  });

  it('rows are added at the end and removed where they stand; "next" hands on the rows as typed', async () => {
    const kit = await toRecipients();
    fireEvent.press(screen.getByTestId('giftcard-recipient-add'));
    fireEvent.press(screen.getByTestId('giftcard-recipient-add'));
    ['a@example.test', 'b@example.test', 'c@example.test'].forEach((address, index) => fireEvent.changeText(input(index), address));
    expect(disabled()).toBe(false);
    // Removing the middle row leaves the first and third in order, and the ids count by position:
    // the old row 2 becomes row 1, so the row added next is number 2. While that new row is empty,
    // it alone keeps "next" closed.
    fireEvent.press(screen.getByTestId('giftcard-recipient-1-remove'));
    expect(values()).toEqual(['a@example.test', 'c@example.test']);
    fireEvent.press(screen.getByTestId('giftcard-recipient-add'));
    expect(disabled()).toBe(true);
    fireEvent.changeText(input(2), 'a@example.test');
    await next();
    // The same address may stand twice.
    expect(draftOf(kit, 66).recipients).toEqual(['a@example.test', 'c@example.test', 'a@example.test']);
  });
});

describe('the date step', () => {
  // Five presses are needed: four text steps and the recipients. The draft therefore has to
  // include an address that passes the e-mail rule, or the fifth press would get nowhere.
  async function toDate(draft: GiftcardDraft = {}) {
    const kit = storeWithBasket(43);
    kit.dispatch(saveDraft(66, { name: 'a', message_is_from: 'b', message_is_for: 'c', message_content: 'd', recipients: ['a@b.co'], ...draft }));
    openWizard({ kit, giftcard: CARD_66, companyId: 43 });
    await ready();
    for (let step = 0; step < 5; step += 1) await next();
    expect(shownStep()).toEqual(['giftcard-date-step']);
    return kit;
  }

  it('proposes today at the next full hour in the studio’s zone, from today on', async () => {
    const kit = await toDate();
    // Looked up by its props because minimumDate belongs to the picker component itself; the host
    // element that getByTestId returns need not carry it.
    const picker = screen.UNSAFE_getByProps({ testID: 'date-picker' });
    expect([picker.props.defaultDate, picker.props.minimumDate.getDate(), picker.props.accessibilityLabel]).toEqual(['2026-03-28', 28, 'Wann soll die Karte verschickt werden?']);
    expect(within(screen.getByTestId('time-chip')).getByText(/11:00/)).toBeTruthy();
    expect(screen.getByTestId('time-chip').props.accessibilityLabel).toMatch(/^Wann soll die Karte verschickt werden\? 11:00/);
    await next();
    expect(draftOf(kit, 66).date_to_send).toBe('2026-03-28T11:00:00+01:00');
  });

  it('opens on the saved time and sends it again unchanged', async () => {
    // On 2 April Berlin is on summer time, hence +02:00. The step splits this text into a date and
    // "18:30" and builds it anew, so an equal result shows that nothing is lost on the way, the
    // offset included.
    const kit = await toDate({ date_to_send: '2026-04-02T18:30:00+02:00' });
    expect(within(screen.getByTestId('time-chip')).getByText(/18:30/)).toBeTruthy();
    await next();
    expect(draftOf(kit, 66).date_to_send).toBe('2026-04-02T18:30:00+02:00');
  });

  it('after 23:00 proposes tomorrow’s first hour, never a time already past', async () => {
    // 22:40 UTC is 23:40 in Berlin, where the next full hour would be 24, so the proposal becomes
    // 00:00 on the 29th. The clocks go forward that day only at 02:00, which is why midnight still
    // has +01:00. The clock is set before the wizard opens because the step takes its proposal
    // from it.
    const late = Date.parse('2026-03-28T22:40:00Z');
    Settings.now = () => late;
    const kit = await toDate();
    await next();
    expect(draftOf(kit, 66).date_to_send).toBe('2026-03-29T00:00:00+01:00');
  });
});

describe('the add to the basket', () => {
  // Everything the six steps of studio 43 ask for, so no picture. The request is later compared as
  // JSON text, which makes the order of these keys count.
  const FULL: GiftcardDraft = {
    name: 'For Ana',
    message_is_from: 'Lea',
    message_is_for: 'Ana',
    message_content: 'Hello',
    recipients: ['ana@example.test'],
    date_to_send: '2026-04-02T18:30:00+02:00',
  };
  // Six presses take the wizard from the title to the summary, and each step passed saves the
  // value it found, so the draft is still equal to FULL there. The kit has no default: whether the
  // store already holds a basket is what sets these tests apart.
  async function toSummary(kit: GiftcardKit, giftcard = CARD_66, companyId = 43) {
    kit.dispatch(saveDraft(giftcard.id, FULL));
    const view = openWizard({ kit, giftcard, companyId });
    await ready();
    for (let step = 0; step < 6; step += 1) await next();
    expect(shownStep()).toEqual(['giftcard-validation-step']);
    return view;
  }
  const addButton = () => screen.getByTestId('giftcard-add-to-basket');

  it('sums the card up, sends the draft as the line’s personalisation, empties the draft and opens the basket, whose back leads home', async () => {
    const kit = storeWithBasket(43);
    // The studio's own currency text is put in the store, and the summary's credit line must then
    // read "30.00 kr.".
    kit.dispatch({ type: 'THEME/DETAIL/SUCCESS', payload: { id: 4, company: 43, currency_display: 'kr.' } });
    const { navigation } = await toSummary(kit);
    const summary = screen.getByTestId('giftcard-validation-step');
    for (const text of [
      'Herzlichen Glückwunsch!',
      'Dein Gutschein kann nun in den Warenkorb gelegt werden!',
      'Die Karte wird per E-Mail am 2. April 2026 um 18:30 an die angegebenen Adressen gesendet.',
      'Gültig 90 Tage ab dem Absendedatum',
      'Dem Konto des Empfängers wird 30.00 kr. für zukünftige Einkäufe gutgeschrieben.',
    ]) {
      expect(within(summary).getByText(text)).toBeTruthy();
    }
    fireEvent.press(addButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The list must hold exactly this one entry, so a second add would fail as well. The card's id
    // goes out as buyable_item_id and the whole draft as customization_dict.
    expect(requestsOf(ADD('b-43'))).toEqual([
      `${ADD('b-43')} ${JSON.stringify({ buyable_item_id: 66, buyable_item_identifier: 11, extra_data: { customization_dict: FULL }, quantity: 1 })}`,
    ]);
    expect(kit.getState().giftcard.draftById[66]).toEqual({});
    // indexOf gives -1 for an action that never ran, so this also fails if the draft is not reset
    // at all.
    expect(kit.types().indexOf('GIFTCARD/DRAFT/RESET')).toBeGreaterThan(kit.types().indexOf('CHECKOUT_BASKET/CURRENT/SUCCESS'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.companyId]).toEqual(['MarketplaceBasketDetail', 43]);
    // The basket screen receives its way back as a function among the parameters. Calling it here
    // shows that it leads to the home screen, not back into a wizard whose draft is now empty.
    params.goBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('MarketplaceHome', undefined, { pop: true });
  });

  it('a refused add leaves the member on the summary, the button open again and the draft whole', async () => {
    const kit = storeWithBasket(43);
    world.failing.set('/api/v1/checkout/basket/b-43/add_item/', { status: 499, code: 2004 });
    // The refusal is held back so that the busy state can be observed; without this the answer
    // could arrive before the checks that follow the press.
    const release = hold(ADD('b-43'));
    const { navigation } = await toSummary(kit);
    fireEvent.press(addButton());
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByTestId('giftcard-add-busy')).toBeTruthy();
    expect(screen.queryByText('In den Warenkorb')).toBeNull();
    // "previous" stays open while the add runs.
    expect(screen.getByTestId('giftcard-step-previous')).toBeTruthy();
    release();
    // The label is gone while the add runs, so its return is the sign that the refusal has been
    // dealt with. The draft must still equal FULL then, letting the member try again without
    // typing anything anew.
    await screen.findByText('In den Warenkorb');
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(kit.getState().snackbar.messages.map((message: { message: string }) => message.message)).toEqual(['errorCodes:2004']);
    expect(draftOf(kit, 66)).toEqual(FULL);
    expect(shownStep()).toEqual(['giftcard-validation-step']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without the studio’s basket it asks for the basket first, then adds once; presses meanwhile send nothing more', async () => {
    // A bare store, without the studio's basket, so the press first has to ask for one. Holding
    // that answer keeps the add waiting while the test walks back and forth.
    const kit = giftcardStore();
    const release = hold('POST /api/v1/checkout/basket/current/');
    const { navigation } = await toSummary(kit);
    fireEvent.press(addButton());
    // Back and forth while it waits: the summary shows anew, and its press joins the add under way.
    await previous();
    await next();
    // The summary has been mounted anew, so a guard kept in the component's own state would have
    // forgotten the first press. One navigation, one basket request and one add show that the
    // second press started nothing.
    fireEvent.press(addButton());
    release();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(requestsOf('POST /api/v1/checkout/basket/current/')).toHaveLength(1);
    expect(requestsOf(ADD('b-43'))).toHaveLength(1);
  });

  it('a basket that cannot be read says so, and the button opens again', async () => {
    const kit = giftcardStore();
    // The basket request itself fails this time. The member gets a message and an open button, and
    // no PUT may go out, since there is no basket to add to.
    world.failing.set('/api/v1/checkout/basket/current/', { status: 500 });
    const { navigation } = await toSummary(kit);
    fireEvent.press(addButton());
    await screen.findByText('In den Warenkorb');
    await waitFor(() => expect(kit.getState().snackbar.messages.map((message: { message: string }) => message.message)).toEqual(['common:loadError.server.message']));
    expect(requestsOf('PUT')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the preview', () => {
  // The first two cases sit on either side of PREVIEW_SHORT_MESSAGE: 120 is not longer than 120,
  // 121 is. The third has only eight characters and gets its arrow for the line break.
  it.each([
    ['a message of 120 characters', 'a'.repeat(120), false],
    ['121 characters', 'a'.repeat(121), true],
    ['a line break', 'Hi\nthere', true],
  ])('%s: an arrow: %3$p', async (_case, message_content, arrow) => {
    const kit = storeWithBasket();
    // The preview reads the saved draft, so a message saved beforehand shows on the first step
    // without walking to the message step.
    kit.dispatch(saveDraft(61, { message_content }));
    openWizard({ kit });
    await ready();
    expect(screen.queryByTestId('giftcard-preview-arrow') !== null).toBe(arrow);
    // The message is cut to three lines with or without an arrow. Pressing the arrow removes the
    // limit, which then reads as undefined.
    const message = () => screen.getByTestId('giftcard-preview-message').props.numberOfLines;
    expect(message()).toBe(3);
    if (!arrow) return;
    expect(screen.getByTestId('giftcard-preview-arrow').props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByTestId('giftcard-preview-arrow'));
    expect(message()).toBeUndefined();
    expect(screen.getByTestId('giftcard-preview-arrow').props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('shows the card’s own name until a title is saved, its value in the studio’s currency, and only a web picture', async () => {
    const kit = storeWithBasket();
    // The draft has a picture but no title, so one opening checks both fallbacks: the card's own
    // name stands in for the title, and an address that is not a web address draws no picture.
    kit.dispatch(saveDraft(61, { background_image: 'javascript:alert(1)' }));
    openWizard({ kit });
    await ready();
    const preview = screen.getByTestId('giftcard-preview');
    expect(within(preview).getByText('Gift card 50')).toBeTruthy();
    expect(within(preview).getByText('50.00 €')).toBeTruthy();
    expect(screen.queryByTestId('giftcard-preview-picture')).toBeNull();
  });
});

it('a route without its card says it no longer exists and leads back', async () => {
  const navigation = recordingNavigation();
  // The route has a studio but no giftcard, so the error view has to appear in place of the steps.
  renderWithStore(<MarketplaceGiftcardFormScreen route={{ params: { companyId: 42 } }} navigation={navigation} />, giftcardStore());
  await screen.findByText('Nicht mehr verfügbar');
  // The asynchronous act lets updates that follow the press settle before navigation is checked.
  // The id is on the element around the button, so the button is looked up inside it by role.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('giftcard-wizard-error-back')).getByRole('button'));
  });
  expect(navigation.goBack).toHaveBeenCalled();
});
