/*
 * Drives the calendar's filter controls as a user would: it presses chips, rows and buttons by
 * test id or German text, then checks what the callbacks received and what is drawn. The callbacks
 * are mocks that feed nothing back, so an applied choice changes only when a test rerenders with
 * new props. That makes it possible to tell the working choice from the applied one, across
 * validation, dismissal and reopening. The DatePicker tests also change luxon's global locale,
 * which they restore after each case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { LocaleConfig } from '@/ui/calendar/calendarLibrary';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { DatePicker } from '@/screens/booking-flow/calendar/DatePicker';
import { ActivitySelector, CoachSelector, LevelSelector } from './choiceChips';
import { EstablishmentSelector } from './EstablishmentSelector';

/**
 * The last entry has a null address, so drawing the rows also covers an establishment without one.
 */
const ESTABLISHMENTS = [
  { id: 11, title: 'Mitte', location: { address: 'Torstraße 1' } },
  { id: 12, title: 'Kreuzberg', location: { address: 'Oranienstraße 2' } },
  { id: 13, title: 'Wedding', location: { address: null } },
];
/**
 * Throws when the sheet is closed, so the checks that it is gone use queryByTestId instead.
 */
const sheet = () => screen.getByTestId('establishment-selector-sheet');
const row = (id: number) => within(sheet()).getByTestId(`establishment-option-${id}`);
/**
 * Reads the row's accessibility state, which the component derives from its working ids, so it
 * tells what is ticked in the sheet and not what has been saved.
 */
const checked = (id: number) => row(id).props.accessibilityState.checked;

describe('EstablishmentSelector', () => {
  // The props are spread last, so a test can replace any default, such as the applied [12].
  const show = (props: Partial<Parameters<typeof EstablishmentSelector>[0]> = {}) => {
    const onChangeSelectedIds = jest.fn();
    const view = renderWithKit(<EstablishmentSelector establishmentList={ESTABLISHMENTS as never} selectedIds={[12]} onChangeSelectedIds={onChangeSelectedIds} {...props} />);
    return { onChangeSelectedIds, ...view };
  };

  it('reports every listed id in list order after select-all and save, and an emptied choice too', () => {
    const { onChangeSelectedIds } = show();
    expect(screen.getByText('Kreuzberg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('establishment-selector'));
    // The sheet opens with the applied 12 ticked, before anything is pressed.
    expect([11, 12, 13].map(checked)).toEqual([false, true, false]);
    fireEvent.press(within(sheet()).getByText('Alles auswählen'));
    fireEvent.press(screen.getByTestId('establishment-selector-save'));
    expect(onChangeSelectedIds).toHaveBeenLastCalledWith([11, 12, 13]);
    expect(screen.queryByTestId('establishment-selector-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('establishment-selector'));
    // The first save reached only the mock, so selectedIds is still [12] and this second opening
    // starts from there, not from the three ids just reported.
    fireEvent.press(within(sheet()).getByText('Alles abwählen'));
    fireEvent.press(screen.getByTestId('establishment-selector-save'));
    expect(onChangeSelectedIds).toHaveBeenLastCalledWith([]);
  });

  it('drops the working choice when dismissed and shows the applied one again', () => {
    const { onChangeSelectedIds } = show();
    fireEvent.press(screen.getByTestId('establishment-selector'));
    fireEvent.press(row(11));
    fireEvent.press(row(12));
    // The two taps turn the applied choice round in the draft: 11 goes in and 12 comes out.
    // Checking this first proves there was something for the dismissal to drop.
    expect([11, 12].map(checked)).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    expect(onChangeSelectedIds).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('establishment-selector'));
    expect([11, 12].map(checked)).toEqual([false, true]);
  });

  it('lays the loading layer over the rows while sessions load; save still reports', () => {
    const { onChangeSelectedIds } = show({ disabled: true });
    fireEvent.press(screen.getByTestId('establishment-selector'));
    expect(screen.getByTestId('establishment-selector-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('establishment-selector-save'));
    // The save button answers even under the busy state, and the untouched draft is the applied
    // [12].
    expect(onChangeSelectedIds).toHaveBeenCalledWith([12]);
  });
});

describe('the multi-choice chips', () => {
  // The coach without a name checks that a row with an empty label is kept and can be chosen.
  const coaches = [
    { id: 31, name: 'Ana Costa', firstname: 'Ana' },
    { id: 32, name: 'Jonas Weber', firstname: 'Jonas' },
    { id: 33, name: null, firstname: null },
  ];
  // Matches the rows by the prefix of their test id and returns their labels in the order drawn,
  // so the comparisons also check the order of the options.
  const optionLabels = () => screen.getAllByTestId(/^multi-selectable-option-/).map((option) => option.props.accessibilityLabel);

  it('select-all, validate, an untouched validate and the badge of the ids given', () => {
    const onSelect = jest.fn();
    const view = renderWithKit(<CoachSelector associatedCoachList={coaches as never} selectedCoachIds={[]} onSelect={onSelect} />);
    expect(screen.queryByTestId('coach-selector-count')).toBeNull();
    fireEvent.press(screen.getByText('Lehrkraft'));
    expect(optionLabels()).toEqual(['Ana Costa', 'Jonas Weber', '']);
    fireEvent.press(screen.getByText('Alles auswählen'));
    expect(screen.getByText('Alle abwählen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multi-selectable-option-31'));
    fireEvent.press(screen.getByTestId('multi-selectable-validate'));
    // Select-all puts 31, 32 and 33 in the draft, and the tap on 31 takes it out again.
    expect(onSelect).toHaveBeenLastCalledWith([32, 33]);
    expect(screen.queryByTestId('multi-selectable-sheet')).toBeNull();

    // The applied choice comes back as a prop; an id no option holds still counts in the badge.
    view.rerender(<CoachSelector associatedCoachList={coaches as never} selectedCoachIds={[32, 99]} coachDisplay={2} onSelect={onSelect} />);
    expect(within(screen.getByTestId('coach-selector-count')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Lehrkraft'));
    // The changed coachDisplay relabels the same coaches, which shows that the options are rebuilt
    // when the setting alone changes.
    expect(optionLabels()).toEqual(['Ana', 'Jonas', '']);
    fireEvent.press(screen.getByTestId('multi-selectable-validate'));
    // The id 99 is counted in the badge but has no option, so it never enters the draft and is
    // missing from the report.
    expect(onSelect).toHaveBeenLastCalledWith([32]);
  });

  it('dismissal reports nothing; an emptied choice reports an empty list', () => {
    const onSelect = jest.fn();
    renderWithKit(<ActivitySelector metaActivity={[{ id: 601, name: 'Vinyasa Flow' }, null, { id: 602, name: 'Mat Pilates' }] as never} selectedMetaActivities={[602]} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Aktivitäten'));
    // The null entry in the list is skipped, leaving two rows.
    expect(optionLabels()).toEqual(['Vinyasa Flow', 'Mat Pilates']);
    fireEvent.press(screen.getByTestId('multi-selectable-option-601'));
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aktivitäten'));
    // Reopened: the applied choice again, not the dismissed taps.
    fireEvent.press(screen.getByText('Alle abwählen'));
    // The reopened draft holds 602, which is why the link offers to unselect; pressing it empties
    // the draft, and validating hands over [] instead of staying silent.
    fireEvent.press(screen.getByTestId('multi-selectable-validate'));
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });

  it('names built-in levels by their texts, a studio level by its own name', () => {
    renderWithKit(<LevelSelector levelList={[{ id: 2, name: 'Intermédiaire', color: '#FFC107' }, { id: 41, name: 'Flow', color: '#1F3B7A' }] as never} selectedLevelIds={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Level'));
    // Level 2 is shown by its translated text although the list names it 'Intermédiaire'; level 41
    // keeps the name it was given.
    expect(optionLabels()).toEqual(['Neu dabei', 'Flow']);
  });
});

describe('DatePicker', () => {
  // The days are taken in the running month so that their cells are on the page the calendar opens
  // at. The tests use days 3, 10 and 12, which exist in any month.
  const month = DateTime.now().toFormat('yyyy-MM');
  // Pads the day to two digits, as in '-03', to match the ISO form used by the cells' test ids and
  // the reported values.
  const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
  const tap = (n: number) => fireEvent.press(screen.getByTestId(`date-calendar-picker.day_${day(n)}`));
  // The locale is a global setting of luxon, so it is set before each case and put back
  // afterwards; otherwise the German date texts expected here would depend on the order of the
  // tests.
  beforeEach(() => {
    Settings.defaultLocale = 'de';
  });
  afterEach(() => {
    Settings.defaultLocale = 'en';
  });

  // Covers the three forms of the label: no day, one day written in the German format, and several
  // days given as a count.
  it.each([
    [[], 'Alle Daten'],
    [['2031-03-10'], '10.3.2031'],
    [['2031-03-10', '2031-03-11', '2031-03-12'], '3 ausgewählte Daten'],
  ])('labels %j from the saved days', (dates, label) => {
    renderWithKit(<DatePicker dates={dates} onChange={jest.fn()} />);
    expect(within(screen.getByTestId('date-picker')).getByText(label)).toBeTruthy();
  });

  it('toggles days, keeps them over a dismissal while the label shows the saved days, validates, and resets', () => {
    const onChange = jest.fn();
    const reset = jest.fn();
    const saved: string[] = [];
    const view = renderWithKit(<DatePicker dates={saved} onChange={onChange} reset={reset} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    tap(10);
    tap(12);
    // The second tap on the 10th takes it out again, so the 12th alone is left to be reported.
    tap(10);
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    // Nothing has been saved yet, so the label still reads the empty dates prop although one day
    // is ticked.
    expect(within(screen.getByTestId('date-picker')).getByText('Alle Daten')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByText('FILTER'));
    expect(onChange).toHaveBeenCalledWith([day(12)]);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();

    // New saved days replace the ticked ones; the reset closes the sheet and asks the owner to clear.
    view.rerender(<DatePicker dates={[day(3)]} onChange={onChange} reset={reset} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByText('FILTER'));
    expect(onChange).toHaveBeenLastCalledWith([day(3)]);
    fireEvent.press(screen.getByTestId('date-picker'));
    // The reset button is found by position, as the last button but one, so adding or moving
    // buttons in the sheet can make this press hit another one.
    fireEvent.press(screen.getAllByRole('button').at(-2)!);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it('validating nothing ticked saves an empty list; without a reset there is no reset button', () => {
    const onChange = jest.fn();
    renderWithKit(<DatePicker dates={[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    // Looks for a button with neither the 'FILTER' text nor a test id, the two marks by which the
    // other buttons are ruled out, and expects none.
    expect(screen.getAllByRole('button').filter((button) => within(button).queryByText('FILTER') === null && button.props.testID === undefined)).toHaveLength(0);
    fireEvent.press(screen.getByText('FILTER'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('shows the calendar in English for a language it has no table of', () => {
    Settings.defaultLocale = 'it';
    renderWithKit(<DatePicker dates={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(LocaleConfig.defaultLocale).toBe('en');
    // The locale changes while the picker stays mounted, and the sheet is closed and opened again,
    // so the check below shows that the calendar's language is not fixed at the first opening.
    Settings.defaultLocale = 'nl';
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(LocaleConfig.defaultLocale).toBe('nl');
  });
});
