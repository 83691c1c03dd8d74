/** The slot types of a private service as chips: name, length, the chosen one filled. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrivateSlot } from '@/booking/privateService/types';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

type Id = number | string;

export interface PrivateSlotPickerProps {
  privateSlotList?: readonly (PrivateSlot | null | undefined)[] | null;
  selectedSlotId?: Id | null;
  onPress: (slotId: Id) => void;
}

/**
 * Ids are compared as text, so a slot id 7011 matches a selected '7011'. An absent id on either
 * side matches nothing; without that test two missing ids would count as equal and fill the chip.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function PrivateSlotPickerView({ privateSlotList, selectedSlotId, onPress }: PrivateSlotPickerProps) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const onPrimary = getTextColorFromRGB(colors.primary);
  // Anything but an array becomes an empty row, and holes or slots without an id are dropped,
  // because the id serves as React key, as test id and as the argument of `onPress`. An id of 0
  // stays, since the test is for null and undefined and not for falsy values.
  const slots = (Array.isArray(privateSlotList) ? privateSlotList : []).filter((slot): slot is PrivateSlot => !!slot && slot.id !== null && slot.id !== undefined);
  return (
    <View style={styles.row} testID="private-slot-picker">
      {slots.map((slot) => {
        const selected = sameId(slot.id, selectedSlotId);
        const ink = selected ? onPrimary : colors.secondaryDark;
        // A length that is not a number becomes an empty text, which leaves out the chip's second
        // line and, through `filter(Boolean)`, the comma in the spoken label.
        const duration = typeof slot.duration_minutes === 'number' ? t('privateSlot.duration', { minutes: slot.duration_minutes }) : '';
        // A slot without a usable name is still told apart by its id, for example "#7011".
        const name = typeof slot.name === 'string' && slot.name !== '' ? slot.name : `#${slot.id}`;
        return (
          <Pressable
            key={slot.id}
            accessibilityRole="button"
            accessibilityLabel={[name, duration].filter(Boolean).join(', ')}
            accessibilityState={{ selected }}
            onPress={() => onPress(slot.id)}
            testID={`slot-type-${slot.id}`}
            style={[styles.chip, selected ? { backgroundColor: colors.primary, borderColor: colors.primary } : { borderColor: colors.primaryDark, backgroundColor: 'white' }]}
          >
            <View style={styles.line}>
              <QuicksandText weight="bold" style={{ color: ink }}>
                {name}
              </QuicksandText>
              <MaterialIcons name="schedule" size={16} color={selected ? onPrimary : colors.primary} />
            </View>
            {duration !== '' ? <QuicksandText style={[styles.duration, { color: ink }]}>{duration}</QuicksandText> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves a render just when the parent passes the same
 * list and the same `onPress` again.
 */
export const PrivateSlotPicker = memo(PrivateSlotPickerView);
export default PrivateSlotPicker;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  duration: { fontSize: 13, marginTop: 2 },
});
