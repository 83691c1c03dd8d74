/** The custom form view (stand-in until the form view lands: names the form it was given). */
import { StyleSheet, View } from 'react-native';

import type { RequestCallbacks } from '@/shell/base/toolkit';
import { QuicksandText } from '@/ui/QuicksandText';

export interface CustomFormViewProps {
  initial?: Record<string, unknown> | null;
  onSubmit?: (values: unknown, callbacks?: RequestCallbacks) => void;
  stepperMode?: boolean;
  waiver?: string | null;
  general_terms_and_conditions?: string | null;
}

export default function CustomFormView({ initial }: CustomFormViewProps) {
  return (
    <View style={styles.box} testID="placeholder-CustomFormView">
      <QuicksandText weight="bold">{String(initial?.name ?? '')}</QuicksandText>
      <QuicksandText style={styles.note}>CustomFormView — Placeholder: not built yet</QuicksandText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  note: { marginTop: 8, fontSize: 13, color: '#888888' },
});
