/** Stand-in for the feed's establishment-group picker until the home feed lands here. */
import { Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { EstablishmentGroup } from '@/catalogue/establishment/types';
import Spinner from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

export interface EstablishmentGroupPickerModalProps {
  establishmentGroupList: readonly EstablishmentGroup[];
  loading?: boolean;
  /**
   * Matched by id, not by reference. With none given, no row is bold.
   */
  currentEstablishmentGroup?: EstablishmentGroup | null;
  /**
   * Gets the pressed group, even when it is the current one. The picker doesn't close itself, so
   * that is left to the owner.
   */
  onChange: (group: EstablishmentGroup) => void;
  /**
   * Called on the platform's own close request, such as Android's back button.
   */
  onClose: () => void;
}

/**
 * `visible` is fixed on, so the owner opens the picker by rendering it and closes it by no longer
 * doing so. The spinner stands above the groups already held rather than replacing them.
 */
export function EstablishmentGroupPickerModal({ establishmentGroupList, loading, currentEstablishmentGroup, onChange, onClose }: EstablishmentGroupPickerModalProps) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <ScrollView style={styles.sheet} testID="establishment-group-picker">
        {loading ? <Spinner size="large" /> : null}
        {establishmentGroupList.map((group) => (
          <TouchableOpacity key={group.id} accessibilityRole="button" onPress={() => onChange(group)} testID={`establishment-group-${group.id}`}>
            <QuicksandText weight={group.id === currentEstablishmentGroup?.id ? 'bold' : undefined} style={styles.row}>
              {group.name}
            </QuicksandText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Modal>
  );
}

export default EstablishmentGroupPickerModal;

const styles = StyleSheet.create({
  sheet: { marginTop: 120, backgroundColor: '#ffffff' },
  row: { padding: 16, fontSize: 16 },
});
