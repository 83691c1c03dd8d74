/*
 * Checks the sport chip on its own and then inside the list. The chip is imported without its
 * colour wrapper, so these tests hand it the palette themselves, while the list draws the wrapped
 * chip and depends on the kit wrapper. The longest test follows the delete control from tap to
 * loader and back.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react-native';

import { colors } from '@/ui/palette';
import { Sport } from './Sport';
import { SportList } from './SportList';
import { kitWrapper } from '@/ui/testing/renderWithKit';

// The kit's loader and colour wrapper read the palette from a store.
const render = (ui: React.ReactElement) => plainRender(ui, { wrapper: kitWrapper() });

describe('Sport', () => {
  it('shows the sport name and no control when not deletable', () => {
    render(<Sport id={9} colors={colors} />);
    expect(screen.getByText('Yoga')).toHaveStyle({ color: colors.secondaryDark });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  // Id 12 has no entry in the sports table: the chip then has no icon and an empty name, but keeps
  // its test id and its delete control.
  it('does not fail for an id the table lacks', () => {
    render(<Sport id={12} colors={colors} deletable />);
    expect(screen.getByTestId('sport-12')).toBeTruthy();
    expect(screen.getByTestId('sport-delete')).toBeTruthy();
  });

  it('waits from the tap until its owner draws it again, and deletes once per tap', () => {
    const onDelete = jest.fn();
    // Each redraw of this owner creates a new properties object for the chip, even though the
    // values stay equal. That new object is what ends the chip's wait; the chip's own change to
    // the loading state keeps the old one.
    function Owner() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Sport id={7} colors={colors} deletable onDelete={onDelete} colorStyle="red" />
          <Text onPress={() => setRedraws(redraws + 1)}>redraw {redraws}</Text>
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('sport-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sport-deleting')).toBeTruthy();
    expect(screen.queryByTestId('sport-delete')).toBeNull();

    // Nothing is deleted here: a plain redraw of the owner is enough to bring the control back, so
    // a second tap counts again.
    act(() => {
      fireEvent.press(screen.getByText('redraw 0'));
    });
    expect(screen.queryByTestId('sport-deleting')).toBeNull();
    fireEvent.press(screen.getByTestId('sport-delete'));
    expect(onDelete).toHaveBeenCalledTimes(2);
  });
});

describe('SportList', () => {
  it('shows one chip per record in list order', () => {
    // Sport 18 appears twice on purpose: repeated ids must each keep a chip, in their original
    // places.
    render(<SportList categories={[{ SCT__SCS: 18 }, { SCT__SCS: 9 }, { SCT__SCS: 18 }]} />);
    expect(screen.getAllByText(/^(Boxe|Yoga)$/).map((node) => node.props.children)).toEqual(['Boxe', 'Yoga', 'Boxe']);
  });

  it.each([[[]], [null], [undefined]])('shows an empty row for %p', (categories) => {
    render(<SportList categories={categories} />);
    expect(screen.getByTestId('sport-list').children).toHaveLength(0);
  });
});
