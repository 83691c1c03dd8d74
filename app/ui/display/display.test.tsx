/*
 * Checks the establishment name, the establishment card, the activity cover and the activity texts
 * by rendering them and reading the drawn tree. Analytics reports go to one mock shared by the
 * whole file, which is registered before the tests and removed after them; the card suite resets
 * it between its tests. The activity classes are rendered bare, so each test hands them the
 * palette and, where needed, the translation props. The translation instance is rebuilt for each
 * language case before anything is rendered with it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the drawn picture is the library's own component
import { Image } from 'expo-image';
import { I18nextProvider } from 'react-i18next';
import type { i18n } from 'i18next';

import { colors } from '@/ui/palette';
import { ActivityBackgroundImage, ActivityBanner, ActivityDescription } from './activity';
import { EstablishmentCard } from './establishment';
import { EstablishmentName, MISSING } from './EstablishmentName';
import { createTableI18n as makeTestI18n } from '@/ui/testing/tableI18n';
import { provideKitServices } from '@/ui/kitServices';

// The app gives the kit its analytics touch at start; here a recorder stands in.
const touchMock = jest.fn(async (_kind: string, _item: unknown) => {});
// Must run before any card is tapped, since the card looks up the kit services at that moment.
beforeAll(() => provideKitServices({ touch: touchMock }));
afterAll(() => provideKitServices(null));

/**
 * Flattens nested text: strings are kept, elements are entered recursively, and null, booleans or
 * numbers add nothing. Children 'A, ' and an element holding 'B' give 'A, B'.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts.map((part) => (typeof part === 'string' ? part : part && typeof part === 'object' && 'props' in part ? textOf(part as never) : '')).join('');
};

describe('EstablishmentName', () => {
  // Title and address fall back to `MISSING` independently of each other. The last row also pins
  // the uppercase rule: JavaScript turns 'ß' into 'SS', so 'Straße 5' becomes 'STRASSE 5'.
  it.each([
    ['no establishment', `${MISSING}, ${MISSING}`, null],
    ['a title without location', `STUDIO NORD, ${MISSING}`, { title: 'Studio Nord' }],
    ['a location without address', `NORD, ${MISSING}`, { title: 'Nord', location: {} }],
    ['an address without title', `${MISSING}, 3 RUE DES LILAS`, { location: { address: '3 rue des Lilas' } }],
    ['both', 'STRASSE 5, HOF', { title: 'Straße 5', location: { address: 'Hof' } }],
  ])('reads %s as %p', (_case, expected, establishment) => {
    render(<EstablishmentName establishment={establishment} />);
    // The address sits in a nested text, so the outer line is found by its first half, for example
    // 'STRASSE 5, ', and `textOf` then rebuilds the whole.
    const line = screen.getByText(expected.split(', ')[0] + ', ', { exact: false });
    expect(textOf(line)).toBe(expected);
    expect(line.props.numberOfLines).toBe(2);
  });

  it('lays the caller styles over its own', () => {
    render(<EstablishmentName establishment={{ title: 'A', location: { address: 'B' } }} stylePrimary={{ color: 'red' }} styleSecondary={{ fontSize: 20 }} />);
    // Caller styles merge with the defaults instead of replacing them: the address keeps its grey
    // while its size becomes 20, and the title keeps size 12 while turning red.
    expect(screen.getByText('B')).toHaveStyle({ color: '#DDDDDD', fontSize: 20 });
    expect(screen.getByText('A, ', { exact: false })).toHaveStyle({ color: 'red', fontSize: 12 });
  });
});

describe('EstablishmentCard', () => {
  // `mockReset` also drops the implementation. The async one has to be put back, because the card
  // calls `.catch` on the result and a bare mock would return undefined.
  afterEach(() => touchMock.mockReset().mockImplementation(async () => {}));

  it('reports the touch before calling its owner, and shows empty texts for a bare record', () => {
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so this entry is pushed during
    // the call itself, ahead of the owner's.
    touchMock.mockImplementation(async (kind, item) => {
      order.push(`touch ${kind} ${JSON.stringify(item)}`);
    });
    render(<EstablishmentCard establishment={{ id: 4 }} onPress={() => order.push('onPress')} />);
    fireEvent.press(screen.getByTestId('establishment-card'));
    expect(order).toEqual(['touch establishment {"id":4}', 'onPress']);
    // The record has no cover, so a plain view takes the place of the picture.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('still calls its owner when the report fails', () => {
    // A rejected promise is the failure the card's `.catch` absorbs; the owner is called without
    // waiting for it.
    touchMock.mockImplementation(() => Promise.reject(new Error('analytics down')));
    const onPress = jest.fn();
    render(<EstablishmentCard establishment={{ id: 4, title: 'Nord', location: { address: 'hof 2' } }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('establishment-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('HOF 2')).toBeTruthy();
  });
});

describe('ActivityBackgroundImage', () => {
  // An empty string counts as no cover, the same as a null activity.
  it.each([
    ['no activity', null, false],
    ['an empty cover', { cover_main: '' }, false],
    ['a cover', { cover_main: 'http://127.0.0.1/c.jpg' }, true],
  ])('with %s shows the right picture', (_case, activity, hasCover) => {
    render(<ActivityBackgroundImage activity={activity} colors={colors} />);
    // Looks for the `expo-image` component underneath the cached wrapper, and throws unless
    // exactly one is drawn.
    const source = screen.UNSAFE_getByType(Image).props.source;
    if (hasCover) expect(source).toEqual({ uri: 'http://127.0.0.1/c.jpg' });
    else expect(source).toBe(require('../../../assets/favicon.png'));
  });

  it('takes the given height, else nine sixteenths of the window width', () => {
    const view = render(<ActivityBackgroundImage colors={colors} height={250}><Text>over</Text></ActivityBackgroundImage>);
    expect(screen.getByTestId('activity-background-image')).toHaveStyle({ height: 250 });
    expect(screen.getByText('over')).toBeTruthy();
    // Dropping `height` on the rerender brings the class default back: the test window is 750
    // wide, giving 421.875.
    view.rerender(<ActivityBackgroundImage colors={colors} />);
    expect(screen.getByTestId('activity-background-image')).toHaveStyle({ height: (750 * 9) / 16 });
  });
});

describe('activity texts', () => {
  let i18n: i18n;
  // Reads `i18n` when called, so each case has to assign it before wrapping a node.
  const withI18n = (node: React.ReactElement) => <I18nextProvider i18n={i18n}>{node}</I18nextProvider>;

  it.each([
    ['de', 'BESCHREIBUNG', 'LEHRKRAFT', '0 Meinungen', '2 Meinungen'],
    ['pt', 'DESCRIÇÃO', 'PROFESSOR', '0 avisos', '2 avisos'],
  ] as const)('are written in %s', async (lng, description, coach, none, two) => {
    i18n = makeTestI18n(lng);
    render(withI18n(<ActivityDescription description="Yoga im Park" />));
    // These checks come before the second render, because `screen` follows the latest one.
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Yoga im Park')).toHaveStyle({ color: '#777777', fontSize: 16 });

    const goToCoach = jest.fn();
    // Rendered without `withTranslation`, so `t`, `i18n` and `tReady` are passed by hand.
    const view = render(withI18n(<ActivityBanner i18n={i18n} t={i18n.getFixedT(lng, 'activity')} tReady colors={colors} activity={{ coach: { name: 'Ana' }, evaluations: [] }} goToCoach={goToCoach} />));
    expect(screen.getByText(coach)).toBeTruthy();
    expect(screen.getByText(none)).toBeTruthy();
    // Same mounted banner with two evaluations instead of none: the count in the text moves from 0
    // to 2.
    view.rerender(withI18n(<ActivityBanner i18n={i18n} t={i18n.getFixedT(lng, 'activity')} tReady colors={colors} activity={{ coach: { name: 'Ana' }, evaluations: [{}, {}] }} goToCoach={goToCoach} />));
    expect(screen.getByText(two)).toBeTruthy();
    fireEvent.press(screen.getByText('Ana'));
    fireEvent.press(screen.getByText(coach));
    // The name and the thumbnail label lie in separate touchables, so one press on each adds up to
    // two calls.
    expect(goToCoach).toHaveBeenCalledTimes(2);
  });
});
