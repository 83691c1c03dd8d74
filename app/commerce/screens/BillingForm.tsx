/** The basket's billing details, one row per field, each changed alone through a text dialog. */
import { Component, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Basket } from '@/commerce/basket/types';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The order here is the order of the rows. Each name does triple duty: key of the basket, end of
 * the translation key (`city` gives `billing.label.city`) and key of the change that is sent.
 */
export const BILLING_FIELDS = ['first_name', 'last_name', 'address_line_1', 'address_line_2', 'zipcode', 'city', 'country'] as const;
/**
 * Derived from the array, so a field added there joins the type and the form together; it must
 * also exist on `Basket` to compile.
 */
export type BillingField = (typeof BILLING_FIELDS)[number];

export interface DialogTextInputProps {
  value?: string | null;
  onSubmit: (text: string) => void;
  open: boolean;
  onClose: () => void;
  titleLabel: string;
  cancelLabel: string;
  submitLabel: string;
  placeholderLabel?: string;
}

interface DialogTextInputState {
  value: string;
}

/**
 * Turns null, undefined and other non-text values into an empty string, so that the input always
 * gets a text and stays controlled.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Holds the typed text as a draft in its own state. The parent hears of it only on submit, and the
 * `value` prop enters the draft at construction and whenever that prop changes.
 */
export class DialogTextInput extends Component<DialogTextInputProps, DialogTextInputState> {
  constructor(props: DialogTextInputProps) {
    super(props);
    this.state = { value: textOf(props.value) };
  }

  /**
   * An empty draft is refused and leaves the dialog open; a draft of spaces passes, since nothing
   * is trimmed. The text is handed over before closing, and the dialog does not wait for the
   * outcome.
   */
  onSubmit = () => {
    if (this.state.value === '') return;
    this.props.onSubmit(this.state.value);
    this.close();
  };

  /**
   * Shared by cancel, submit and the system's request to close. Visibility belongs to the parent,
   * so this can only ask for it.
   */
  close = () => {
    this.props.onClose();
  };

  /**
   * Compares the old prop with the new one, not with the draft. If the prop stays `Paris` while
   * the user has typed `Lyo`, a parent render keeps `Lyo`; a prop that becomes `Lille` replaces
   * it. Without the comparison, each `setState` would trigger the next update endlessly.
   */
  componentDidUpdate(previous: DialogTextInputProps) {
    if (previous.value !== this.props.value) this.setState({ value: textOf(this.props.value) });
  }

  /**
   * The box takes two thirds of the window's width: 390 gives 260.
   */
  render() {
    const { open, titleLabel, cancelLabel, submitLabel, placeholderLabel } = this.props;
    const empty = this.state.value === '';
    return (
      <Modal transparent animationType="fade" visible={open} onRequestClose={this.close}>
        <View style={styles.dim}>
          <View style={[styles.box, { width: (Dimensions.get('window').width * 2) / 3 }]}>
            <QuicksandText weight="bold" style={styles.title}>
              {titleLabel}
            </QuicksandText>
            <TextInput
              autoFocus
              value={this.state.value}
              onChangeText={(value) => this.setState({ value })}
              placeholder={placeholderLabel}
              accessibilityLabel={titleLabel}
              style={styles.input}
              testID="dialog-text-input"
            />
            <View style={styles.actions}>
              <Pressable onPress={this.close} accessibilityRole="button" style={styles.action}>
                <QuicksandText weight="bold">{cancelLabel}</QuicksandText>
              </Pressable>
              <Pressable
                onPress={this.onSubmit}
                disabled={empty}
                accessibilityRole="button"
                accessibilityState={{ disabled: empty }}
                style={styles.action}
                testID="dialog-text-submit"
              >
                <QuicksandText weight="bold" style={{ color: empty ? 'grey' : 'black' }}>
                  {submitLabel}
                </QuicksandText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

export interface BillingFormProps {
  basket: Basket;
  /**
   * Receives an object with just the edited field, such as `{ city: 'Lyon' }`, never the whole set
   * of details.
   */
  handleChange: (fields: Partial<Pick<Basket, BillingField>>) => unknown;
}

/**
 * Each row owns a dialog that stays mounted while hidden, so drafts are separate per field.
 */
export function BillingForm({ basket, handleChange }: BillingFormProps) {
  const { t } = useTranslation('basket');
  // Holding one field name rather than a flag per row means that at most one dialog is open; null
  // closes them all.
  const [editing, setEditing] = useState<BillingField | null>(null);
  return (
    <View testID="billing-form">
      {BILLING_FIELDS.map((field) => {
        const label = t(`billing.label.${field}`);
        // Feeds both the row and its dialog, so a basket with a new value also renews that
        // dialog's draft.
        const value = textOf(basket[field]);
        return (
          <View key={field}>
            <Pressable style={styles.row} onPress={() => setEditing(field)} accessibilityRole="button" accessibilityLabel={label} testID={`billing-${field}`}>
              <QuicksandText style={styles.rowText}>
                {`${label} : `}
                <QuicksandText weight="bold">{value}</QuicksandText>
              </QuicksandText>
              <MaterialIcons name="edit" size={18} color="grey" />
            </Pressable>
            <DialogTextInput
              open={editing === field}
              value={value}
              onSubmit={(text) => handleChange({ [field]: text })}
              onClose={() => setEditing(null)}
              titleLabel={label.toUpperCase()}
              cancelLabel={t('billing.actions.cancelEdit').toUpperCase()}
              submitLabel={t('billing.actions.submitEdit').toUpperCase()}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dimming ends in alpha 80, which is 128 of 255: black at about half strength.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  title: { fontSize: 16, marginBottom: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: '#cccccc', paddingVertical: 8, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { padding: 8, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 16 },
  rowText: { flex: 1 },
});
