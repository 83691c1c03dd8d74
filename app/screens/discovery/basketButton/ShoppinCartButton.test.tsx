/*
 * Mounts the basket button inside a store provider and checks what it shows and whether it can be
 * pressed when the basket is loaded, loading, absent or failed to read. Small helpers build the
 * basket, render the button and read its merged style, and the cases find its parts by test id.
 * The label check compares finished German text, not a translation key, and so leans on the i18n
 * import.
 */
import '@/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { Basket } from '@/commerce/basket/types';
import { createTestStore } from '@/shell/config/testStore';
import { ShoppinCartButton, type ShoppinCartButtonProps } from './ShoppinCartButton';

/**
 * Quantity 3 keeps the two possible counts apart: basket(2) has 2 lines but 6 pieces, so summing
 * quantities would show 6.
 */
const basket = (lines: number): Basket => ({
  id: 'b1',
  company: 42,
  checkout_items: Array.from({ length: lines }, (_, i) => ({ id: i + 1, quantity: 3 }) as never),
});

function show(props: ShoppinCartButtonProps) {
  const { store } = createTestStore();
  return render(
    <Provider store={store}>
      <ShoppinCartButton {...props} />
    </Provider>,
  );
}

/**
 * The button's style is a list; flattening merges it, later entries winning, into one comparable
 * object.
 */
const placed = () => StyleSheet.flatten(screen.getByTestId('basket-button').props.style);

describe('ShoppinCartButton', () => {
  it.each([
    ['two lines of three each', basket(2), '2'],
    ['an empty basket', basket(0), '0'],
    ['a basket without its lines', { id: 'b2', company: 42 } as Basket, '0'],
  ])('counts lines, not quantities: %s shows %s', (_name, given, count) => {
    const onPress = jest.fn();
    show({ basket: given, onPress });
    expect(screen.getByTestId('basket-button-count').props.children).toBe(count);
    expect(screen.getByTestId('basket-button').props.accessibilityLabel).toBe(`Warenkorb öffnen, ${count} Positionen`);
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the basket loads', { basket: basket(2), loading: true }],
    ['without a basket', { basket: null }],
  ])('shows the loader and ignores presses %s', (_name, props) => {
    const onPress = jest.fn();
    // The first case has both a basket and a press action, so `loading` alone must hold the button
    // back.
    show({ ...props, onPress });
    expect(screen.queryByTestId('basket-button-count')).toBeNull();
    const button = screen.getByTestId('basket-button');
    expect(button.props.accessibilityState.disabled).toBe(true);
    // A plain view: nothing on screen to press.
    expect(button.props.onPress).toBeUndefined();
    expect(button.props.accessibilityRole).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a plain view without a press action', () => {
    show({ basket: basket(1) });
    expect(screen.getByTestId('basket-button').props.accessibilityState.disabled).toBe(true);
  });

  it('after a failed read shows the icon without a count and still opens the basket', () => {
    const onPress = jest.fn();
    // With `failed` set, a null basket still gives the icon and a working press; only the count
    // needs a basket.
    show({ basket: null, failed: true, onPress });
    expect(screen.queryByTestId('basket-button-count')).toBeNull();
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens once however fast it is pressed', () => {
    const onPress = jest.fn();
    show({ basket: basket(1), onPress });
    // The second press comes within the 800 ms guard of the first, so it returns before reaching
    // onPress.
    fireEvent.press(screen.getByTestId('basket-button'));
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['above the bottom bar', { withBottomBar: true }, { bottom: 120, right: 12 }],
    ['without a bar', {}, { bottom: 60, right: 12 }],
    ['on the right', { position: 'right' as const }, { bottom: 60, right: 12 }],
  ])('sits %s', (_name, props, expected) => {
    // Only the bar changes the place, from 60 to 120 above the bottom; `position: 'right'` matches
    // the default.
    show({ basket: basket(1), onPress: jest.fn(), ...props });
    expect(placed()).toEqual(expect.objectContaining({ width: 68, height: 68, position: 'absolute', ...expected }));
  });
});
