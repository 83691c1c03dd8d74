/*
 * Checks the level chip from the outside: its text, its merged style, and the cases in which it is
 * absent. Each table row hands props to the component and names the expected look, while the last
 * test calls the translation function directly.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/palette';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { LevelComponent, type LevelComponentProps } from './LevelComponent';
import { getLevelTrad, MAX_RESERVE_ID } from './levels';

/**
 * The chip's style is an array of a base and a look, which flatten merges with the later entry
 * winning. getByTestId throws when there is no chip, so a call also proves that one is shown.
 */
const chip = () => StyleSheet.flatten(screen.getByTestId('level-chip').props.style);

describe('LevelComponent', () => {
  // Each row holds a title, the props, the expected text and the style keys that matter for the
  // case.
  it.each<[string, LevelComponentProps, string, Record<string, unknown>]>([
    ['a built-in level, whatever its own name and colour', { level: { id: 3, name: 'Egal', color: '#00ff00' }, variant: 'text' }, 'Mit Erfahrung', { color: colors.primary }],
    ['built-in levels take palette colours', { level: { id: 1 }, variant: 'caption' }, 'Alle Niveaus', { color: colors.secondary, maxWidth: 120 }],
    ['the studio level keeps its own name and colour', { level: { id: 9, name: 'Expert', color: '#ff0000' } }, 'Expert', { backgroundColor: '#ff0000', color: '#ffffff' }],
    ['a light own colour gets black text', { level: { id: 9, name: 'Hell', color: '#ffff00' } }, 'Hell', { backgroundColor: '#ffff00', color: '#000000' }],
    ['id 0 is the studio level', { level: { id: 0, name: 'Null' }, variant: 'text' }, 'Null', {}],
    ['no colour: no background, black text', { level: { id: 9, name: 'Ohne', color: '' } }, 'Ohne', { backgroundColor: 'transparent', color: '#000000' }],
    ['an unreadable colour: no background, black text', { level: { id: 9, name: 'Kaputt', color: 'not-a-colour' } }, 'Kaputt', { backgroundColor: 'transparent', color: '#000000' }],
    ['disabled greys the text of any variant', { level: { id: 9, name: 'Expert', color: '#ff0000' }, disabled: true }, 'Expert', { backgroundColor: '#ff0000', color: colors.disabledDark }],
    ['disabled caption', { level: { id: 2 }, variant: 'caption', disabled: true }, 'Neu dabei', { color: colors.disabledDark }],
  ])('%s', (_name, props, text, look) => {
    renderWithKit(<LevelComponent {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // toMatchObject ignores unlisted keys: the row with {} checks the font size alone, and a
    // colour that is expected must be named in its row.
    expect(chip()).toMatchObject({ fontSize: 10, ...look });
  });

  it.each<[string, LevelComponentProps]>([
    ['id 5, whatever its name', { level: { id: MAX_RESERVE_ID, name: 'Sichtbar?' } }],
    ['no level', { level: null }],
    ['hideLevel', { level: { id: 2 }, hideLevel: true }],
  ])('shows nothing for %s', (_name, props) => {
    renderWithKit(<LevelComponent {...props} />);
    // The query variant returns null for a missing chip, where the get variant would throw.
    expect(screen.queryByTestId('level-chip')).toBeNull();
  });

  it('getLevelTrad translates ids 1 to 5 in the category namespace and keeps other names', () => {
    const t = (key: string) => `<${key}>`;
    expect([1, 2, 3, 4, 5, 6, 0].map((id) => getLevelTrad(id, 'eigen', t))).toEqual([
      '<category:level.all>',
      '<category:level.beginner>',
      '<category:level.intermediate>',
      '<category:level.advanced>',
      '<category:level.noDisplay>',
      'eigen',
      'eigen',
    ]);
  });
});
