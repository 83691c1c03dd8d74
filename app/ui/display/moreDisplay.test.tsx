/*
 * Checks the level picker, the next-date line, the offer banner and the coach banner through what
 * they draw and which callbacks they fire. Each render goes through the kit wrapper, and the date
 * widgets also get a German translation provider. Luxon's default locale and zone are global, so
 * they are set before all tests to make dates independent of the machine. The next-date suite also
 * switches the app's language and puts it back at the end.
 */
import React from 'react';
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { I18nextProvider } from 'react-i18next';

import { changeAppLanguage, i18n as appI18n } from '@/i18n';
import { CoachBanner } from '@/ui/people/CoachBanner';
import { LevelPicker } from '@/ui/sports/LevelPicker';
import { LEVELS } from '@/ui/sports/tables';
import { OfferBanner } from './OfferBanner';
import { Slot } from './Slot';
import { createTableI18n as makeTestI18n } from '@/ui/testing/tableI18n';
import { kitWrapper } from '@/ui/testing/renderWithKit';

// The kit's loader and colour wrapper read the palette from a store.
const render = (ui: React.ReactElement) => plainRender(ui, { wrapper: kitWrapper() });

const i18n = makeTestI18n('de');
const withI18n = (node: React.ReactElement) => <I18nextProvider i18n={i18n}>{node}</I18nextProvider>;

beforeAll(() => {
  Settings.defaultLocale = 'en';
  // `Slot` passes no zone of its own, so its dates fall into this one: 08:00 UTC on 3 April 2027
  // is 10:00 in Berlin.
  Settings.defaultZone = 'Europe/Berlin';
});
afterAll(() => {
  // The zone is global to Luxon; 'system' hands it back to the machine's own.
  Settings.defaultZone = 'system';
});

describe('LevelPicker', () => {
  it('offers the three levels after "Tous niveaux", none chosen for an empty list', () => {
    render(<LevelPicker levels={[]} onChange={jest.fn()} />);
    // `getByText` throws on a missing label, so the lookups themselves are the real check.
    expect(['Débutant', 'Intermédiaire', 'Confirmé'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.queryByText('Tous niveaux')).toBeNull();
    for (const index of [0, 1, 2]) expect(screen.getByTestId(`level_${index}`).props.accessibilityState).toEqual({ checked: false });
  });

  it.each([null, undefined])('draws without levels given as %p', (levels) => {
    const onChange = jest.fn();
    render(<LevelPicker levels={levels} onChange={onChange} />);
    fireEvent.press(screen.getByText('Intermédiaire'));
    // "Tous niveaux" is the table's first entry and isn't offered, so box n stands for `LEVELS[n +
    // 1]`: the second box, index 1, reports `LEVELS[2]`.
    expect(onChange).toHaveBeenCalledWith([LEVELS[2]]);
  });

  // The `levels` prop stays the same between the presses, so the picker must hold its own
  // selection. It starts with id 4; pressing "Débutant" appends id 2 and gives [4, 2]; pressing
  // "Confirmé" takes 4 out and leaves [2].
  it('reports the chosen table entries in the order they were chosen', () => {
    const onChange = jest.fn();
    render(<LevelPicker levels={[LEVELS[3]]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Débutant'));
    fireEvent.press(screen.getByText('Confirmé'));
    expect(onChange.mock.calls.map(([levels]) => levels.map((level: { id: number }) => level.id))).toEqual([[4, 2], [2]]);
    // `toBe` compares identity: the owner gets the table's own object back, not a copy.
    expect(onChange.mock.calls[0][0][1]).toBe(LEVELS[1]);
  });
});

describe('Slot', () => {
  // Read while the suite is being collected, before any test changes the language, so `afterAll`
  // can restore it.
  const language = appI18n.language;
  afterAll(() => appI18n.changeLanguage(language));

  // The card's date in the language of the texts: the locale's own weekday abbreviation and one
  // dot after a month the locale abbreviates with one.
  it.each([
    ['de', false, /^SA\. 3 Apr\. \d\d:\d\d/],
    ['de', true, /^3 Apr\. \d\d:\d\d/],
    ['pt', false, /^SÁB\. 3 abr\. \d\d:\d\d/],
    // A French device reads German texts.
    ['fr', false, /^SA\. 3 Apr\. \d\d:\d\d/],
  ])('texts in %s, compact %p: %p', async (lng, compact, expected) => {
    // The provider stays German throughout, so the 'pt' row shows that weekday and month follow
    // the app language set here: "SÁB. 3 abr.".
    await changeAppLanguage(lng);
    render(withI18n(<Slot date="2027-04-03T08:00:00Z" compact={compact} />));
    // The texts follow the device's clock setting, which is read asynchronously.
    expect(await screen.findByText(expected)).toBeTruthy();
    // Gives the asynchronous clock setting 10 ms to arrive inside `act`; the check after it shows
    // that the text still has the expected form once any update has been applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('OfferBanner', () => {
  // The two times lie on either side of the change at 01:00 UTC. The start is shown at UTC+1 and
  // the end at UTC+2, so one real hour reads as two on the clock.
  const offer = {
    category: 'Vinyasa',
    parent_category: 9,
    date_start: '2027-03-28T00:30:00Z',
    date_end: '2027-03-28T01:30:00Z',
    timezone_name: 'Europe/Berlin',
    etablissement: { title: 'Nord', location: { address: 'Hof 2' } },
  };

  it('shows the sport, the day and both times in the offer zone, and hands the offer back on a tap', () => {
    const onPress = jest.fn();
    render(withI18n(<OfferBanner offer={offer} onPress={onPress} />));
    expect(screen.getByTestId('offer-banner-sport')).toBeTruthy();
    // Clocks go forward that night in Berlin: 01:30 then 03:30.
    expect(screen.getByText('SO. 28 MÄRZ — 01:30 AM', { exact: false })).toBeTruthy();
    // A zone offset taken once from the start and reused for the end would give 02:30 here.
    expect(screen.getByText('03:30 AM', { exact: false })).toBeTruthy();
    expect(screen.getByText('NORD, ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-banner'));
    expect(onPress).toHaveBeenCalledWith(offer);
  });

  // These sport ids, and a missing one, have no icon; the banner has to leave the image out and
  // still show the category.
  it.each([1, 12, 13, 16, 22, undefined])('shows the category without icon for the sport %p', (parent) => {
    render(withI18n(<OfferBanner offer={{ ...offer, parent_category: parent }} />));
    expect(screen.getByText('Vinyasa')).toBeTruthy();
    expect(screen.queryByTestId('offer-banner-sport')).toBeNull();
  });
});

describe('CoachBanner', () => {
  it('shows the name and age and goes back', () => {
    const goBack = jest.fn();
    render(<CoachBanner coachProfile={{ name: 'Ana', birthday: '1990-05-05', photo: 'http://127.0.0.1/a.png' }} goBack={goBack} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    // The age depends on the day the test runs, so any whole number is accepted.
    expect(screen.getByText(/^\d+ ans$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // An empty profile has no birthday, so no age text may appear while the banner itself is drawn.
  it('draws an empty profile while it loads', () => {
    render(<CoachBanner coachProfile={{}} goBack={jest.fn()} />);
    expect(screen.getByTestId('coach-banner')).toBeTruthy();
    expect(screen.queryByText(/ans$/)).toBeNull();
  });
});
