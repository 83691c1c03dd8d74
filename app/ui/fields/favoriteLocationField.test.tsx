/*
 * Tests the favourite-location field in two layers. The view gets its groups, company and loading
 * action as props, which isolates loading, choosing and error display. The connected field gets
 * them through a Redux store, which adds the choice of company from the app's identifier and the
 * dispatch of the loading action. In both layers a missing action is seen through a spy on
 * `console.warn`, renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import * as yup from 'yup';

import type { EstablishmentGroup } from '@/shell/config/types';
import { BackButton } from '@/ui/BackButton';
import { FavoriteLocationField, FavoriteLocationFieldView } from './FavoriteLocationField';
import { MISSING_FETCH_WARNING } from './favoriteLocation';
import { renderInForm } from '@/ui/testing/renderInForm';
import { SelectField } from './SelectField';

/**
 * The ids differ from the list positions, so storing an index instead of an id would show up.
 */
const groups: EstablishmentGroup[] = [
  { id: 7, name: 'Nord' },
  { id: 9, name: 'Süd' },
];
const REQUIRED = 'profile:customForm.submit.errors.requiredField';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps expected warnings out of the test output while still recording
  // them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('FavoriteLocationFieldView', () => {
  // The overrides are spread last, so they win over the defaults. No loading action is among the
  // defaults: a test for company 12 that passes none gets the warning.
  const view = (props: Partial<Parameters<typeof FavoriteLocationFieldView>[0]>) => (
    <FavoriteLocationFieldView name="location" label="Lieblingsort" required establishmentGroupList={groups} companyId={12} {...props} />
  );

  it('loads the groups of a real company when shown and again when the company changes', () => {
    const fetchAll = jest.fn();
    const { rerender } = renderInForm(view({ fetchAllEstablishmentGroup: fetchAll }));
    expect(fetchAll).toHaveBeenCalledWith(12);
    // The company and the function are the same as before, so the effect does not run again and
    // the count stays at 1. A new `jest.fn()` here would have caused a second load.
    rerender(view({ fetchAllEstablishmentGroup: fetchAll, companyId: 12 }));
    expect(fetchAll).toHaveBeenCalledTimes(1);
    rerender(view({ fetchAllEstablishmentGroup: fetchAll, companyId: 14 }));
    expect(fetchAll).toHaveBeenLastCalledWith(14);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([[-1], [0]])('loads nothing for company %p, and warns about nothing', (companyId) => {
    const fetchAll = jest.fn();
    renderInForm(view({ fetchAllEstablishmentGroup: fetchAll, companyId }));
    // The check for an id above 0 comes before the check for the action, so leaving the action out
    // gives no warning for -1 or 0.
    renderInForm(view({ companyId }));
    expect(fetchAll).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns when the loading action is missing', () => {
    renderInForm(view({}));
    expect(warn).toHaveBeenCalledWith(MISSING_FETCH_WARNING);
  });

  it('choosing a group stores the one-element list of its id and shows its name', () => {
    const { value, touched } = renderInForm(view({ fetchAllEstablishmentGroup: jest.fn() }));
    expect(screen.getByText('Lieblingsort *')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-row'));
    const sheet = screen.UNSAFE_getByType(SelectField);
    expect(sheet.props.options).toEqual([
      { label: 'Nord', value: 7 },
      { label: 'Süd', value: 9 },
    ]);
    // The sheet's title is the bare label, without the mark for a required field that the form row
    // carries.
    expect(sheet.props.title).toBe('Lieblingsort');
    fireEvent.press(screen.getByText('Süd'));
    // The answer is a list even for one choice, because `chosenGroupId` reads its first element; a
    // bare 9 would count as no answer.
    expect(value('location')).toEqual([9]);
    // A choice closes the sheet without marking the field touched, unlike closing it with the back
    // button.
    expect(touched('location')).toBe(false);
    expect(screen.UNSAFE_getByType(SelectField).props.open).toBe(false);
    expect(screen.getByText('Süd')).toBeTruthy();
  });

  // No loaded group has the id 42, so `chosenGroupName` falls back to the label. The stored answer
  // does not make an option appear or get ticked.
  it('a value naming no loaded group shows the label in the row and ticks no option', () => {
    renderInForm(view({ fetchAllEstablishmentGroup: jest.fn() }), { defaultValues: { location: [42] } });
    expect(screen.getByText('Lieblingsort')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-row'));
    expect(screen.queryByTestId('select-check')).toBeNull();
  });

  it('closing the sheet without a choice marks the field touched and shows the error; a disabled row opens nothing', async () => {
    const schema = yup.object({ location: yup.array().min(1, REQUIRED).required(REQUIRED) });
    const { touched } = renderInForm(view({ fetchAllEstablishmentGroup: jest.fn() }), { schema, defaultValues: { location: [] } });
    fireEvent.press(screen.getByTestId('location-row'));
    // Going back marks the field touched and the message appears after the asynchronous
    // validation, so `act` is awaited before the checks.
    await act(async () => screen.UNSAFE_getByType(BackButton).props.goBack());
    expect(touched('location')).toBe(true);
    expect(screen.getByText('Obligatorisch')).toBeTruthy();

    // The other name gives this field its own row ID, and `disabled` must keep its sheet closed
    // after a press.
    renderInForm(view({ fetchAllEstablishmentGroup: jest.fn(), disabled: true, name: 'other' }));
    fireEvent.press(screen.getByTestId('other-row'));
    expect(screen.UNSAFE_getAllByType(SelectField).every((sheet) => !sheet.props.open)).toBe(true);
  });
});

describe('FavoriteLocationField from the store', () => {
  const storeFor = (identifier: string) => {
    // `allIds` lists 9 before 7, while an object with these numeric keys would be walked as 7, 9.
    // The order of the options thus proves that the list's order is used.
    const state = {
      globalConfiguration: { appConfig: { identifier, franchisorIdentifier: null, primaryRGB: [0, 1, 52], name: 'Studio', hasBeenUserConfigured: true } },
      establishment: { establishmentGroup: { byId: { 7: groups[0], 9: groups[1] }, allIds: [9, 7] } },
    };
    // The reducer returns the state it is given, and the default parameter supplies the first one,
    // so no action can change it. The thunk middleware is needed because the loading action
    // returns a function.
    return { store: legacy_createStore((s: typeof state = state) => s, applyMiddleware(thunk)) };
  };

  // The identifier "12" is read as company 12. The text "default" is not a number and names no
  // single company, so nothing is loaded.
  it.each([
    ['a studio app', '12', [12]],
    ['the general app', 'default', []],
  ])('in %s (identifier %p) it loads the groups of companies %p', (_kind, identifier, expected) => {
    const loaded: number[] = [];
    const getAssociatedEstablishmentGroup = (state: unknown) => {
      const part = (state as { establishment: { establishmentGroup: { byId: Record<number, EstablishmentGroup>; allIds: number[] } } }).establishment
        .establishmentGroup;
      return part.allIds.map((id) => part.byId[id]);
    };
    // The id is recorded in the inner function, which runs when the store dispatches it. Calling
    // the action creator without dispatching would leave `loaded` empty.
    const fetchAllEstablishmentGroup = (companyId: number) => () => {
      loaded.push(companyId);
    };
    const { store } = storeFor(identifier);
    renderInForm(
      <Provider store={store}>
        <FavoriteLocationField
          name="location"
          label="Lieblingsort"
          getAssociatedEstablishmentGroup={getAssociatedEstablishmentGroup}
          fetchAllEstablishmentGroup={fetchAllEstablishmentGroup}
        />
      </Provider>,
    );
    expect(loaded).toEqual(expected);
    fireEvent.press(screen.getByTestId('location-row'));
    expect(screen.UNSAFE_getByType(SelectField).props.options.map((o: { label: string }) => o.label)).toEqual(['Süd', 'Nord']);
  });

  // Neither a selector nor an action is passed and this file registers no source, so the empty
  // default applies: the options are empty even though the store holds two groups.
  it('in a studio app without a loading action it warns and offers no group', () => {
    const { store } = storeFor('12');
    renderInForm(
      <Provider store={store}>
        <FavoriteLocationField name="location" label="Lieblingsort" />
      </Provider>,
    );
    expect(warn).toHaveBeenCalledWith(MISSING_FETCH_WARNING);
    fireEvent.press(screen.getByTestId('location-row'));
    expect(screen.UNSAFE_getByType(SelectField).props.options).toEqual([]);
  });
});
