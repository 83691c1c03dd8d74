/**
 * The franchisor app's studio chooser over the profile, open while the store's chooser flag is
 * set, whoever set it. Only the focused screen shows it: the home of the same tabs opens its own
 * on that flag, and two sheets would stand one over the other.
 */
import { StyleSheet, View } from 'react-native';

import CompanyPickerScreen from '@/shell/screens/franchisor/CompanyPicker';
import { useScreenFocus } from '@/ui/ComponentRenderChecker';
import { SlidingModal } from '@/ui/SlidingModal';
import type { HomeNavigation } from '@/ui/tabbar/consumerHome';

export interface StudioChooserSheetProps {
  open: boolean;
  onClose: () => void;
  navigation: unknown;
}

export function StudioChooserSheet({ open, onClose, navigation }: StudioChooserSheetProps) {
  const focused = useScreenFocus();
  return (
    <SlidingModal open={open && focused} onClose={onClose}>
      <View style={styles.picker} testID="profile-studio-chooser">
        <CompanyPickerScreen navigation={navigation as HomeNavigation} />
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  picker: { height: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
