/*
 * Checks the chip through its flattened styles, because the chip's own colours and the caller's
 * style arrive as an array in which the last value wins. The cases cover the ink chosen for a
 * ground, the fallback to the primary colour, the icon lookup and the group prefix.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/ui/palette';
import { flatStyle, renderWithKit } from '@/ui/testing/renderWithKit';
import { TagChip, tagIconName } from './TagChip';

describe('a tag chip', () => {
  // The last row uses a colour name, so the choice of ink has to work for more than hex values.
  it.each([
    ['a light yellow', '#FFF59D', '#000000'],
    ['a dark blue', '#0D47A1', '#ffffff'],
    ['white', 'white', '#000000'],
  ])('on %s writes in %s', (_name, color, ink) => {
    renderWithKit(<TagChip tag={{ id: 1, name: 'VIP', color, icon: 'fitnessCenter' }} />);
    expect(flatStyle(screen.getByTestId('tag-chip')).backgroundColor).toBe(color);
    expect(flatStyle(screen.getByText('VIP')).color).toBe(ink);
    expect(flatStyle(screen.getByTestId('tag-chip-icon')).color).toBe(ink);
  });

  it('without a colour takes the studio’s primary; a caller’s ground does not change the ink', () => {
    // An empty colour counts as none. The caller's grey covers the ground, yet the ink stays white
    // because it is worked out from the primary colour.
    renderWithKit(<TagChip tag={{ id: 1, name: 'VIP', color: '' }} style={{ backgroundColor: 'lightgrey' }} />);
    expect(flatStyle(screen.getByTestId('tag-chip')).backgroundColor).toBe('lightgrey');
    expect(flatStyle(screen.getByText('VIP')).color).toBe('#ffffff');
    // Removes the first chip so that the queries below can only find the second.
    screen.unmount();
    renderWithKit(<TagChip tag={{ id: 2, name: 'Plain' }} />);
    expect(flatStyle(screen.getByTestId('tag-chip')).backgroundColor).toBe(colors.primary);
  });

  it.each([
    ['fitnessCenter', 'fitness-center'],
    ['localHospital', 'local-hospital'],
    ['sportsKabaddi', undefined],
    ['', undefined],
    [null, undefined],
  ])('icon %s draws %s', (icon, drawn) => {
    // The lookup is checked alone first, then through the chip, which must leave the icon out
    // altogether when the lookup gives undefined.
    expect(tagIconName(icon)).toBe(drawn);
    renderWithKit(<TagChip tag={{ id: 1, name: 'T', icon }} />);
    expect(screen.queryByTestId('tag-chip-icon') !== null).toBe(drawn !== undefined);
  });

  it('prefixes the group’s name when it is given', () => {
    renderWithKit(<TagChip tag={{ id: 1, name: 'Gold', group: 3 }} group={{ id: 3, name: 'Level' }} />);
    expect(screen.getByText('Level : Gold')).toBeTruthy();
  });
});
