/*
 * Tests the palette cache by itself, with a counted build function, and then the hook and the
 * wrapper inside a test store. For the second part `setup` draws one component of each kind and
 * records the palette of every draw. The tests dispatch to the store and read from these records
 * how often each component was drawn and whether the palette object changed. Dispatches run inside
 * `act`, so the redraws they cause are finished before the checks.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createKitStore, KIT_APP_CONFIG, kitSetAppConfig, kitTouch } from './testing/kitStore';
import type { ColorPalette } from './palette';
import { paletteMemo, useColors, withColors } from './colors';
import { renderWithKit } from './testing/renderWithKit';

describe('paletteMemo', () => {
  it('keeps one table per palette object and rebuilds only for a different object', () => {
    const build = jest.fn((colors: ColorPalette) => ({ box: { backgroundColor: colors.primary } }));
    const styles = paletteMemo(build);
    const first = { primary: 'red' } as ColorPalette;
    // Same content as `first` but another object, which shows that the cache compares identity and
    // not colours.
    const equalButNew = { primary: 'red' } as ColorPalette;

    const table = styles(first);
    expect(styles(first)).toBe(table);
    expect(build).toHaveBeenCalledTimes(1);

    const rebuilt = styles(equalButNew);
    expect(rebuilt).not.toBe(table);
    expect(rebuilt).toEqual(table);
    expect(build).toHaveBeenCalledTimes(2);

    // One entry only: going back to the first palette builds again.
    styles(first);
    expect(build).toHaveBeenCalledTimes(3);
  });
});

describe('colour hook', () => {
  // The arrays are filled while the components draw, so their length is the number of draws so
  // far, the first one included. Every call makes a new store, and no test sees the dispatches of
  // another.
  function setup() {
    const hookDraws: ColorPalette[] = [];
    const wrappedDraws: ColorPalette[] = [];
    const wrappedProps: string[][] = [];
    function HookUser() {
      const colors = useColors();
      hookDraws.push(colors);
      return <Text testID="hook">{colors.primary}</Text>;
    }
    // The caller passes only `label`; `colors` comes from the wrapper. The keys are sorted when
    // recorded, so the check does not depend on the order in which the wrapper adds them.
    const Wrapped = withColors((props: { colors: ColorPalette; label: string }) => {
      const { colors, label } = props;
      wrappedDraws.push(colors);
      wrappedProps.push(Object.keys(props).sort());
      return (
        <Text testID="wrapped">
          {label} {colors.secondary}
        </Text>
      );
    });
    const store = createKitStore();
    renderWithKit(
      <>
        <HookUser />
        <Wrapped label="own" />
      </>,
      { store },
    );
    return { store, hookDraws, wrappedDraws, wrappedProps };
  }

  it('hands over the palette built from the brand colours and keeps the caller’s own properties', () => {
    const { wrappedProps } = setup();
    // Only the palette is added: nothing of the store connection leaks into the widget's properties.
    expect(wrappedProps[0]).toEqual(['colors', 'label']);
    expect(screen.getByTestId('hook')).toHaveTextContent('rgb(0, 1, 52)');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('own rgb(91, 230, 255)');
  });

  it('does not redraw on store changes that leave the configuration alone', () => {
    const { store, hookDraws, wrappedDraws } = setup();
    act(() => {
      store.dispatch(kitTouch());
      store.dispatch(kitTouch());
    });
    // One entry is the first draw alone: neither dispatch caused another.
    expect(hookDraws).toHaveLength(1);
    expect(wrappedDraws).toHaveLength(1);
  });

  it('redraws with a new, equal palette when the configuration record is replaced with the same colours', () => {
    const { store, hookDraws, wrappedDraws } = setup();
    act(() => {
      // The spread makes a new configuration record in which only the name differs. The palette
      // follows the record's identity, so both components draw once more with a new object of
      // equal colours.
      store.dispatch(kitSetAppConfig({ ...KIT_APP_CONFIG, name: 'Other name' }));
    });
    expect(hookDraws).toHaveLength(2);
    expect(wrappedDraws).toHaveLength(2);
    expect(hookDraws[1]).not.toBe(hookDraws[0]);
    expect(hookDraws[1]).toEqual(hookDraws[0]);
  });

  it('takes the second brand colour from secondaryRGB, else from tertiaryRGB', () => {
    const { store } = setup();
    act(() => {
      // Only `tertiaryRGB` is added as a second colour here, so [1, 2, 3] becomes the palette's
      // `secondary`.
      store.dispatch(kitSetAppConfig({ ...KIT_APP_CONFIG, primaryRGB: [10, 20, 30], tertiaryRGB: [1, 2, 3] }));
    });
    expect(screen.getByTestId('hook')).toHaveTextContent('rgb(10, 20, 30)');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('own rgb(1, 2, 3)');
    act(() => {
      // Both colours are given now and `secondaryRGB` wins. The record is spread from
      // `KIT_APP_CONFIG` again, so nothing of the previous dispatch is carried over.
      store.dispatch(kitSetAppConfig({ ...KIT_APP_CONFIG, secondaryRGB: [200, 100, 0], tertiaryRGB: [1, 2, 3] }));
    });
    expect(screen.getByTestId('wrapped')).toHaveTextContent('own rgb(200, 100, 0)');
  });
});
