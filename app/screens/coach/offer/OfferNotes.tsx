/**
 * The session's internal note, three lines at first; a "see more" toggle appears when the note
 * takes more than three lines. The lines are counted on a hidden copy drawn without a limit: by
 * its text layout on phones, and by its height on the web, which reports no text layout.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

export const NOTE_LINES = 3;
const LINE_HEIGHT = 20;

export interface OfferNotesProps {
  note: string;
  areNotesOpened: boolean;
  showSeeMoreOrLessButton: boolean;
  setShowSeeMoreOrLessButton: (value: boolean) => void;
  handleOpenOrCloseNotes: () => void;
}

export const OfferNotes = memo(function OfferNotes({ note, areNotesOpened, showSeeMoreOrLessButton, setShowSeeMoreOrLessButton, handleOpenOrCloseNotes }: OfferNotesProps) {
  const { t } = useTranslation('coachInterface');
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => setShowSeeMoreOrLessButton(event.nativeEvent.lines.length > NOTE_LINES),
    [setShowSeeMoreOrLessButton],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setShowSeeMoreOrLessButton(event.nativeEvent.layout.height > NOTE_LINES * LINE_HEIGHT + LINE_HEIGHT / 2),
    [setShowSeeMoreOrLessButton],
  );
  const measuring = Platform.OS === 'web' ? { onLayout } : { onTextLayout };
  return (
    <View style={styles.block} testID="offer-notes">
      <QuicksandText weight="bold" style={styles.title}>
        {t('offer:notes.title').toUpperCase()}
      </QuicksandText>
      <View>
        <QuicksandText style={styles.note} numberOfLines={areNotesOpened ? undefined : NOTE_LINES} testID="offer-note">
          {note}
        </QuicksandText>
        {/* The copy that is measured: as wide as the note, never seen. */}
        <View style={styles.measured} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <QuicksandText style={styles.note} testID="offer-note-measure" {...measuring}>
            {note}
          </QuicksandText>
        </View>
      </View>
      {showSeeMoreOrLessButton ? (
        <Pressable accessibilityRole="button" onPress={handleOpenOrCloseNotes} style={styles.toggle} testID="offer-note-toggle">
          <QuicksandText weight="bold">{t(areNotesOpened ? 'offer:notes.seeLess' : 'offer:notes.seeMore')}</QuicksandText>
        </Pressable>
      ) : null}
    </View>
  );
});

export default OfferNotes;

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 10 },
  title: { marginBottom: 6 },
  note: { fontSize: 14, lineHeight: LINE_HEIGHT },
  measured: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
});
