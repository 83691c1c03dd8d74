/*
 * Checks how one message looks for each kind, then how the pile orders, expires and closes
 * messages against a real snackbar reducer. The pile tests dispatch the same actions the app uses
 * and run on fake timers, so the lifetime of transient messages passes without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createKitStore, KIT_APP_CONFIG } from '@/ui/testing/kitStore';
import type { SnackbarState } from '@/shell/snackbar/types';
import { snackbar } from '@/shell/snackbar/reducer';
import { persistantSnackbarInfo, persistantSnackbarWarning, snackbarError, snackbarSuccess } from '@/shell/snackbar/actions';
import { Snackbar, SnackbarPile } from './Snackbar';
import { flatStyle, renderWithKit, TEST_INSETS } from '@/ui/testing/renderWithKit';

const flat = flatStyle;

describe('Snackbar', () => {
  it.each([
    ['success', '#4BB543', 'white', 'check'],
    ['error', 'red', 'white', 'error'],
    ['info', '#d1ecf1', '#0c5460', undefined],
    ['warning', '#fff3cd', '#856404', undefined],
    // An unknown kind falls back to the quiet info look.
    ['shout', '#d1ecf1', '#0c5460', undefined],
  ])('%s: background, text colour and leading icon', (kind, background, textColour, icon) => {
    renderWithKit(<Snackbar text="basket:warningExpirable" kind={kind} />);
    const row = screen.getByTestId('snackbar');
    expect(flat(row)).toMatchObject({ backgroundColor: background, paddingTop: 15, paddingHorizontal: 20, paddingBottom: TEST_INSETS.bottom + 15 });
    expect(flat(screen.getByText('Achtung dein Warenkorb ist nur für 5 Minuten gültig')).color).toBe(textColour);
    // The close icon is black, so this filter finds only the leading one. For kinds without an
    // icon the list is empty and its first name is `undefined`, as the table expects.
    const icons = within(row).UNSAFE_queryAllByProps({ size: 20, color: 'white' });
    expect(icons.map((i) => i.props.name)[0]).toBe(icon);
    expect(screen.queryByTestId('snackbar-close')).toBeNull();
  });
});

describe('SnackbarPile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no room without messages and stacks persistent messages above transient ones, whatever the order', async () => {
    const store = createKitStore(KIT_APP_CONFIG, { snackbar });
    renderWithKit(<SnackbarPile />, { store, lng: 'pt' });
    expect(screen.queryByTestId('snackbar-pile')).toBeNull();

    act(() => {
      void store.dispatch(snackbarSuccess('common:showMore'));
      store.dispatch(persistantSnackbarWarning('basket:warningExpirable', 31));
      void store.dispatch(snackbarError('common:showLess'));
      store.dispatch(persistantSnackbarInfo('common:showMore', 'other'));
    });
    const texts = within(screen.getByTestId('snackbar-pile')).getAllByTestId('snackbar-text');
    // Persistent messages come first in the order they were dispatched, then the transient ones in
    // theirs, although the four dispatches alternated between the two sorts.
    expect(texts.map((t) => t.props.children)).toEqual([
      'Atenção, o carrinho só ficará válido durante 5 minutos',
      'Ver mais',
      'Ver mais',
      'Ver menos',
    ]);
    expect(screen.getAllByTestId('snackbar-close')).toHaveLength(2);

    // After five seconds both transient messages have removed themselves, leaving the two
    // persistent ones.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(2);

    // The first close button belongs to the warning with id 31, so only `other` remains.
    fireEvent.press(screen.getAllByTestId('snackbar-close')[0]);
    expect((store.getState().snackbar as SnackbarState).persistantMessages.map((m) => m.id)).toEqual(['other']);
  });
});
