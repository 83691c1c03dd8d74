/** One question of a form as an accessible group: its label names the group, its message stays inside it. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function QuestionGroup({ label, index, children }: { label: string; index: number; children?: ReactNode }) {
  return (
    <View role="group" aria-label={label} testID={`question-${index}`} style={{ marginVertical: 10 }}>
      {children}
    </View>
  );
}
