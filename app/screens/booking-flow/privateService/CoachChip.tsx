/**
 * Coach chips: a round photo and the name as the studio shows coaches; the chosen ones filled.
 * The selector is a scrolling row with a spinner in place of a coach not loaded yet.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import { CachedImage as Image } from '@/ui/CachedImage';
import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { coachPhoto } from '@/screens/booking-flow/validation/CoachListItem';

/**
 * The selector turns each list entry into a chip, tells the chip whether its coach is among the
 * chosen ones, and binds the tap so that selectCoach receives that very coach. Nothing here stores
 * the choice: it lives with the parent, and a tap shows on screen only once new props arrive.
 */
export interface CoachChipProps {
  coach: AssociatedCoach;
  isSelected?: boolean;
  coachDisplay?: number | null;
  /** Without it the chip is not pressable. */
  onPress?: () => void;
}

/**
 * The coach's own name fields win; those of the nested user serve only where they are null or
 * undefined, so an empty string is kept. When the display rule yields nothing the id stands in,
 * and coach 12 reads "#12".
 */
export const coachChipName = (coach: Partial<AssociatedCoach>, coachDisplay?: number | null): string =>
  getCoachDisplayName(coachDisplay, coach.name ?? coach.user?.name, coach.firstname ?? coach.user?.firstname) ?? `#${coach.id}`;

function CoachChipView({ coach, isSelected = false, coachDisplay, onPress }: CoachChipProps) {
  const colors = useColors();
  const name = coachChipName(coach, coachDisplay);
  const content = (
    <>
      <Image source={{ uri: coachPhoto(coach) }} cachePolicy="memory-disk" style={[styles.avatar, !isSelected && styles.faded]} />
      <QuicksandText weight="bold" style={{ color: isSelected ? getTextColorFromRGB(colors.secondary) : '#A0A0A0' }}>
        {name}
      </QuicksandText>
    </>
  );
  const look = [styles.chip, isSelected ? { backgroundColor: colors.secondary, borderColor: colors.secondary } : styles.idle];
  // A chip without a handler becomes a plain View, so it is neither announced as a button nor
  // given a selected state; look, content and testID stay the same.
  if (!onPress) {
    return (
      <View style={look} testID={`coach-chip-${coach.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} accessibilityState={{ selected: isSelected }} onPress={onPress} style={look} testID={`coach-chip-${coach.id}`}>
      {content}
    </Pressable>
  );
}

export const CoachChip = memo(CoachChipView);

export interface CoachChipSelectorProps {
  coachList?: readonly (AssociatedCoach | null | undefined)[] | null;
  selectedCoaches?: readonly AssociatedCoach[] | null;
  coachDisplay?: number | null;
  selectCoach: (coach: AssociatedCoach) => void;
}

/**
 * Ids are compared as text, so 7 and "7" are the same coach. A missing list holds nobody.
 */
const holds = (list: readonly { id: unknown }[] | null | undefined, id: unknown) => Array.isArray(list) && list.some((entry) => String(entry?.id) === String(id));

function CoachChipSelectorView({ coachList, selectedCoaches, coachDisplay, selectCoach }: CoachChipSelectorProps) {
  const colors = useColors();
  const list = Array.isArray(coachList) ? coachList : [];
  // Loaded chips are keyed by id, so ids must be unique within the list. A gap has no id and is
  // keyed by its position, as in "missing-2".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="coach-chips">
      {list.map((coach, index) =>
        coach ? (
          <CoachChip key={String(coach.id)} coach={coach} isSelected={holds(selectedCoaches, coach.id)} coachDisplay={coachDisplay} onPress={() => selectCoach(coach)} />
        ) : (
          <ActivityIndicator key={`missing-${index}`} color={colors.secondaryDark} testID="coach-chip-loading" />
        ),
      )}
    </ScrollView>
  );
}

export const CoachChipSelector = memo(CoachChipSelectorView);
export default CoachChipSelector;

/**
 * Both states keep a border 1 wide and differ only in its colour, so choosing a chip does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 20, paddingLeft: 4, paddingRight: 12, paddingVertical: 4 },
  idle: { borderColor: '#CCCCCC', backgroundColor: 'white' },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#DEDEDE' },
  faded: { opacity: 0.4 },
});
