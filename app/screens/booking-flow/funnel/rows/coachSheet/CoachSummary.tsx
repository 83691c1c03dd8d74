/**
 * The coach sheet of the funnel: the coach's photo under two shades with the name on it, the
 * description, and the coach's social links. A link opens only when it is a web address; any
 * other is logged and opens nothing.
 */
import { CachedImage as Image } from '@/ui/CachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import { useColors } from '@/ui/colors';
import { openExternalAddress } from '@/ui/fields/openExternalAddress';
import FontAwesome from '@/ui/icons/FontAwesome';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The same props as the coach row, but a missing coach leads to a different result: the row keeps
 * its caption, while the sheet draws nothing.
 */
export interface CoachSummaryProps {
  coach?: Partial<AssociatedCoach> | null;
  coachDisplay?: number | null;
}

/**
 * The coach is partial, so a field may be absent or null. Turning whatever is not text into ''
 * lets the code below test each field with a single comparison.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function CoachSummarySheet({ coach, coachDisplay }: CoachSummaryProps) {
  const { t } = useTranslation('metaActivity');
  const colors = useColors();
  // Placed after the hooks so that their order stays the same when the coach arrives on a later
  // render.
  if (!coach) return null;
  // Without a photo the image gets no source, but the picture block keeps its height of 200 and
  // its grey background, so the white name stays readable.
  const photo = textOf(coach.photo);
  // Trimmed before the test below, so a description made only of spaces or line breaks hides the
  // block along with its caption.
  const description = textOf(coach.description).trim();
  // Each link is drawn when its text is not empty; whether it is a web address is settled only on
  // the tap, in openExternalAddress. A bad address therefore still shows its icon.
  const instagram = textOf(coach.instagram_url);
  const facebook = textOf(coach.facebook_url);
  // The order inside the picture matters, as later children are painted over earlier ones: photo,
  // lower shade, upper shade, name. At a height of 200 the lower shade darkens from the top down
  // to 180 and the upper one fades out by 60, so both edges are dark and the middle stays clearer.
  return (
    <View style={styles.sheet} testID="coach-sheet">
      <View style={styles.picture}>
        <Image source={photo ? { uri: photo } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" testID="coach-sheet-photo" />
        <LinearGradient colors={['transparent', '#00000090']} locations={[0, 0.9]} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={['#00000050', 'transparent']} locations={[0, 0.3]} style={StyleSheet.absoluteFill} />
        <QuicksandText weight="bold" style={styles.name}>
          {getCoachDisplayName(coachDisplay, coach.name, coach.firstname) ?? ''}
        </QuicksandText>
      </View>
      {description !== '' ? (
        <View style={styles.block}>
          <QuicksandText weight="bold" style={{ color: colors.secondaryDark }}>
            {t('metaActivity:detail.coach.description').toUpperCase()}
          </QuicksandText>
          <QuicksandText style={[styles.description, { color: colors.secondaryDark }]}>{description}</QuicksandText>
        </View>
      ) : null}
      <View style={styles.links}>
        {instagram !== '' ? (
          <Pressable accessibilityRole="link" accessibilityLabel="Instagram" onPress={() => void openExternalAddress(instagram, 'coach instagram')} testID="coach-sheet-instagram">
            <FontAwesome name="instagram" size={40} color="black" />
          </Pressable>
        ) : null}
        {facebook !== '' ? (
          <Pressable accessibilityRole="link" accessibilityLabel="Facebook" onPress={() => void openExternalAddress(facebook, 'coach facebook')} testID="coach-sheet-facebook">
            <MaterialIcons name="facebook" size={40} color="black" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const CoachSummary = memo(CoachSummarySheet);
export default CoachSummary;

/**
 * The sheet hides its overflow so that the photo, which fills the top block, is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', paddingBottom: 24 },
  picture: { height: 200, justifyContent: 'flex-end', backgroundColor: '#DEDEDE' },
  name: { color: 'white', fontSize: 22, margin: 16 },
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  description: { fontSize: 14 },
  links: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 16 },
});
