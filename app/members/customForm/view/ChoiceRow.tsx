/** The touchable row of a choice question: the answer (or the question while unanswered) with a drop-down arrow, and a caption above once answered. */
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    caption: { color: colors.secondaryDark, fontSize: 12, marginBottom: 2 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: colors.disabled, paddingVertical: 8 },
    text: { color: colors.secondaryDark, flex: 1, fontSize: 15 },
  }),
);

export function ChoiceRow({ caption, text }: { caption?: string | null; text: string }) {
  const colors = useColors();
  const styles = stylesFor(colors);
  return (
    <View>
      {caption ? <QuicksandText style={styles.caption}>{caption}</QuicksandText> : null}
      <View style={styles.row}>
        <QuicksandText style={styles.text}>{text}</QuicksandText>
        <MaterialIcons name="expand-more" size={20} color={colors.secondaryDark} />
      </View>
    </View>
  );
}
