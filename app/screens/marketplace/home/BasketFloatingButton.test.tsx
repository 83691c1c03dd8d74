/*
 * Checks when the basket pill appears, what it counts, which colours it takes and where a press
 * leads. Each test draws the button alone with a small made-up basket and theme. The expected
 * texts are German unless a test asks for another language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Basket } from '@/commerce/basket/types';
import { colors, getTextColorFromRGB } from '@/ui/palette';
import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { BasketFloatingButton } from './BasketFloatingButton';

/**
 * Builds one line per quantity, so [1, 1] gives lines l0 and l1. With null the optional chaining
 * leaves checkout_items undefined, which stands for a basket without a line list.
 */
const basket = (quantities: number[] | null): Basket => ({ id: 'b1', company: 42, checkout_items: quantities?.map((quantity, index) => ({ id: `l${index}`, quantity })) } as Basket);

describe('BasketFloatingButton', () => {
  it.each([
    ['no basket yet', undefined],
    ['a basket without a line list', basket(null)],
    ['an empty basket', basket([])],
  ])('draws nothing for %s', (_case, given) => {
    renderWithKit(<BasketFloatingButton basket={given} theme={{ primary_color: '#1f3b73' }} goToBasket={jest.fn()} />);
    expect(screen.queryByTestId('basket-floating-button')).toBeNull();
  });

  it('counts lines, not quantities, and leads to the basket', () => {
    const goToBasket = jest.fn();
    // One line of quantity 3 must read (1); a sum of quantities would read (3).
    renderWithKit(<BasketFloatingButton basket={basket([3])} theme={{ primary_color: '#1f3b73' }} goToBasket={goToBasket} />);
    expect(screen.getByText('Mein Warenkorb (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basket-floating-button'));
    expect(goToBasket).toHaveBeenCalledTimes(1);
  });

  // The label colour has to follow the background really used. In the last two cases that is the
  // app colour, so the expected label is computed from it and not from the theme's value.
  it.each([
    ['a light colour: black label', { primary_color: '#f6d860' }, '#f6d860', '#000000'],
    ['a dark colour: white label', { primary_color: '#1f3b73' }, '#1f3b73', '#ffffff'],
    ['no theme yet: the app colour and its contrast', undefined, colors.primary, getTextColorFromRGB(colors.primary)],
    ['an unreadable colour: the app colour', { primary_color: 'not a colour' }, colors.primary, getTextColorFromRGB(colors.primary)],
  ])('%s', (_case, theme, background, label) => {
    renderWithKit(<BasketFloatingButton basket={basket([1, 1])} theme={theme} goToBasket={jest.fn()} />);
    expect(flatStyle(screen.getByTestId('basket-floating-button'))).toMatchObject({ backgroundColor: background, borderRadius: 33, height: 48 });
    expect(flatStyle(screen.getByText('Mein Warenkorb (2)'))).toMatchObject({ color: label });
  });

  it('says the count in Portuguese too', () => {
    // Three lines with quantities adding up to 8 still read (3).
    renderWithKit(<BasketFloatingButton basket={basket([1, 2, 5])} theme={null} goToBasket={jest.fn()} />, { lng: 'pt' });
    expect(screen.getByLabelText('O meu carrinho (3)')).toBeTruthy();
  });
});
