/**
 * The favourite location: one of the studio's establishment groups, stored as a one-element list of
 * its id. `FavoriteLocationFieldView` takes the groups, the company and the loading action as
 * properties; `FavoriteLocationField` takes the company from the store, and the groups and their
 * loading action through the selector and the action its owner hands it (the catalogue's).
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState, EstablishmentGroup } from '@/shell/config/types';
import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { chosenGroupId, chosenGroupName, companyIdOf, groupOptions, useEstablishmentGroupLoading } from './favoriteLocation';
import { FieldError } from './FieldError';
import { markedLabel } from './labels';
import { SelectField } from './SelectField';
import { useSelectSheet } from './SelectModalField';

export interface FavoriteLocationFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  subtitle?: string;
  disabled?: boolean;
}

/**
 * Both are optional: without the selector the field shows an empty list, and without the action
 * the view receives undefined as its loader.
 */
export interface FavoriteLocationFieldSourceProps {
  /** The loaded groups in the store's order (the catalogue's `getAssociatedEstablishmentGroup`). */
  getAssociatedEstablishmentGroup?: (state: any) => readonly EstablishmentGroup[] | null | undefined;
  /** The asynchronous action that loads a company's groups (the catalogue's `fetchAllEstablishmentGroup`). */
  fetchAllEstablishmentGroup?: (companyId: number) => unknown;
}

/**
 * The view reads no store itself, so it can be used with plain values; a null or absent list is
 * accepted and passed on to the option and name helpers.
 */
export interface FavoriteLocationFieldViewProps extends FavoriteLocationFieldProps {
  establishmentGroupList?: readonly EstablishmentGroup[] | null;
  companyId: number;
  fetchAllEstablishmentGroup?: (companyId: number) => unknown;
}

const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    label: { color: colors.secondaryDark, fontSize: 14, marginBottom: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: colors.disabled,
      paddingVertical: 8,
    },
    rowText: { color: colors.secondaryDark, flex: 1 },
  }),
);

/**
 * Joins the form binding, the group loading and the selection sheet. The row shows the chosen
 * group's name and opens the sheet; a pick there goes through storeGroup into the form, and the
 * new value comes back through the binding to update both the row and the sheet's selected entry.
 */
export function FavoriteLocationFieldView({
  name,
  label = '',
  required,
  subtitle,
  disabled,
  establishmentGroupList,
  companyId,
  fetchAllEstablishmentGroup,
}: FavoriteLocationFieldViewProps) {
  const colors = useColors();
  const styles = stylesFor(colors);
  const { value, setValue, setTouched, error, showError } = useFieldBinding<unknown>(name);
  // Called on each render whatever the value of `disabled`, since a hook may not be conditional; a
  // disabled field therefore still hands its company and loader over, which lets the row name a
  // stored group.
  useEstablishmentGroupLoading(companyId, fetchAllEstablishmentGroup);
  // Rebuilt when the list's identity changes, so callers should pass the same array while the
  // groups are unchanged.
  const options = useMemo(() => groupOptions(establishmentGroupList), [establishmentGroupList]);
  // The form holds a list although one group can be chosen: picking id 7 stores [7], and picking 9
  // afterwards stores [9], not [7, 9]. chosenGroupId reads the stored form back for the sheet.
  const storeGroup = useCallback((id: number) => setValue([id]), [setValue]);
  const sheet = useSelectSheet<number>(storeGroup, setTouched);
  return (
    <View>
      <QuicksandText style={styles.label}>{markedLabel(label, required)}</QuicksandText>
      <Pressable style={styles.row} onPress={disabled ? undefined : sheet.openSheet} disabled={disabled} testID={`${name}-row`}>
        <QuicksandText style={styles.rowText}>{chosenGroupName(establishmentGroupList, value, label)}</QuicksandText>
        <MaterialIcons name="expand-more" size={20} color={colors.secondaryDark} />
      </Pressable>
      <FieldError error={error} show={showError} />
      <SelectField<number>
        open={sheet.open}
        options={options}
        selected={chosenGroupId(value)}
        onSelect={sheet.onSelect}
        onClose={sheet.onClose}
        title={label}
        subtitle={subtitle}
      />
    </View>
  );
}

/**
 * One shared frozen array, because a fresh [] from the selector would differ by reference at each
 * run: useSelector would then re-render the field after every dispatched action, and the view's
 * memoized options would be rebuilt each time.
 */
const NO_GROUPS: readonly EstablishmentGroup[] = Object.freeze([]);

/**
 * The action is renamed on the way in so that its original name can go to the dispatching wrapper,
 * which is what the view expects under that name.
 */
export function FavoriteLocationField({
  getAssociatedEstablishmentGroup,
  fetchAllEstablishmentGroup: action,
  ...props
}: FavoriteLocationFieldProps & FavoriteLocationFieldSourceProps) {
  // The fallback serves two cases: no selector given, and a selector that returns null or
  // undefined while nothing is loaded.
  const establishmentGroupList = useSelector((state: unknown) => getAssociatedEstablishmentGroup?.(state) ?? NO_GROUPS);
  const companyId = useSelector((state: ConfigurationReaderState) => companyIdOf(getIsCustomApp(state), getCustomAppIdentifier(state)));
  const dispatch = useDispatch();
  // Calling the bare action creator would merely build an action, so the wrapper dispatches it and
  // returns dispatch's result. It is memoized to keep one identity across renders; otherwise the
  // view's loading hook would receive a different function each time.
  const fetchAllEstablishmentGroup = useMemo(
    () => (action ? (id: number) => dispatch(action(id) as Parameters<typeof dispatch>[0]) : undefined),
    [action, dispatch],
  );
  return (
    <FavoriteLocationFieldView
      {...props}
      establishmentGroupList={establishmentGroupList}
      companyId={companyId}
      fetchAllEstablishmentGroup={fetchAllEstablishmentGroup}
    />
  );
}

export default FavoriteLocationField;
