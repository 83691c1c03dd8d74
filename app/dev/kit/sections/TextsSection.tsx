/*
 * Lays out the text widgets for comparison by eye: the font weights, the titles and the dividers.
 * It holds no state and takes no props; the samples are fixed, and the captions say what should be
 * seen. The weights are mapped from a constant tuple, which keeps their literal types for the
 * weight prop and gives each row its key.
 */
import { StyleSheet, View } from 'react-native';

import { DividerGradient, PlainDivider } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { LargeTitle, MediumTitle, SmallTitle } from '@/ui/Titles';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Includes a dash, an ß and digits, so a face lacking one of these glyphs shows up in its row.
 */
const SAMPLE = 'Yoga am Morgen – Straße 12';

export default function TextsSection() {
  return (
    <View>
      <KitRow label="QuicksandText faces (weight)" style={styles.column}>
        {(['light', 'regular', 'medium', 'bold'] as const).map((weight) => (
          <QuicksandText key={weight} weight={weight} style={styles.sample}>
            {weight}: {SAMPLE}
          </QuicksandText>
        ))}
      </KitRow>
      <KitRow label="fontWeight in the style beats weight" style={styles.column}>
        <QuicksandText weight="light" style={[styles.sample, { fontWeight: '700' }]}>
          weight light + fontWeight 700
        </QuicksandText>
        <QuicksandText weight="light" style={[styles.sample, { fontWeight: '800' }]}>
          weight light + fontWeight 800 (not in the table)
        </QuicksandText>
      </KitRow>
      <KitRow label="Titles" style={styles.column}>
        <LargeTitle>LargeTitle</LargeTitle>
        <LargeTitle variant="light">LargeTitle light</LargeTitle>
        <MediumTitle>MediumTitle</MediumTitle>
        <SmallTitle>SmallTitle</SmallTitle>
        <SmallTitle numberOfLines={2} ellipsizeMode="tail" style={styles.narrow}>
          SmallTitle clamped to two lines: a basket line with a very long item name that keeps going on and on
        </SmallTitle>
        <MediumTitle textStyle={{ color: 'rgb(255, 89, 89)' }}>MediumTitle with a caller colour</MediumTitle>
      </KitRow>
      <KitRow label="PlainDivider, DividerGradient (brand, grey)" style={styles.column}>
        <PlainDivider style={styles.rule} />
        <DividerGradient style={styles.rule} />
        <DividerGradient style={styles.rule} colorLeft="#DEDEDE" colorRight="#DEDEDE" />
      </KitRow>
    </View>
  );
}

/**
 * The width of 220 on narrow makes the long SmallTitle need more than two lines; on a wide page it
 * might fit, and the clamp would not be seen.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  sample: { fontSize: 16, marginBottom: 4 },
  narrow: { width: 220 },
  rule: { marginVertical: 6 },
});
