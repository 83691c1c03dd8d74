/** One document from the system document picker, with a box to replace or delete it. */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import type { FileRecord } from './files';
import { pickDocuments } from './pickers';

export interface SingleFileUploaderProps {
  /**
   * Receives the picker's list as it came, with its entries typed as unknown. Making a file record
   * from it is the caller's work.
   */
  onPick: (list: unknown[]) => void;
  /**
   * May be left out, as `SingleFileUploaderField` does; a cancelled picker then changes nothing.
   */
  onCancel?: () => void;
  onDelete: () => void;
  /**
   * Passed unchanged to the picker. An array is compared by reference in the hook below, so one
   * written inline by the caller makes a new pick handler at each render.
   */
  documentsTypes?: string | string[];
  /**
   * The caller holds the selection. Picking or deleting changes the box only once a new value
   * arrives here; null and undefined both show the empty state.
   */
  selectedDocument?: FileRecord | null;
}

/**
 * The filled box is a row: the delete area has a fixed width of 70 and the document area takes the
 * rest. In the empty state a single press area fills the whole box.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    box: {
      height: 100,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.primary,
      borderRadius: 8,
      backgroundColor: '#fafafa',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    empty: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    touchText: { color: colors.primary, marginTop: 6, textAlign: 'center' },
    left: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
    right: { width: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
    text: { color: colors.secondaryDark, textAlign: 'center' },
    hint: { color: colors.secondaryDark, fontSize: 10, textAlign: 'center' },
  }),
);

/** Opens the picker and hands its list on; a cancel reaches `onCancel`, a failure nothing. */
export function usePickDocument(onPick: (list: unknown[]) => void, onCancel?: () => void, types?: string | string[]) {
  // The callbacks are those of the render in which the press happened. If the parent renders again
  // while the picker is open, the result still goes to the earlier ones.
  return useCallback(async () => {
    // A cancel or a failure is read from the outcome's `kind`. Only the two kinds tested below
    // lead to a call; with any other the function simply ends.
    const outcome = await pickDocuments(types);
    if (outcome.kind === 'picked') onPick(outcome.list);
    else if (outcome.kind === 'cancelled') onCancel?.();
  }, [onPick, onCancel, types]);
}

export function SingleFileUploader({ onPick, onCancel, onDelete, documentsTypes, selectedDocument }: SingleFileUploaderProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const styles = stylesFor(colors);
  // One handler serves both states, so replacing a document follows the same path as adding the
  // first, and a cancelled replacement leaves the shown document in place.
  const pick = usePickDocument(onPick, onCancel, documentsTypes);

  // Returning early here also narrows the type, so the code below can read `selectedDocument.name`
  // without another check.
  if (!selectedDocument) {
    return (
      <View style={styles.box}>
        <Pressable style={styles.empty} onPress={pick} testID="file-pick" accessibilityRole="button">
          <MaterialIcons name="folder-open" size={20} color={colors.primary} />
          <QuicksandText style={styles.touchText}>{t('common:uploadFile.touchToAdd')}</QuicksandText>
        </Pressable>
      </View>
    );
  }
  // Replacing takes a press held for 150 ms, while deleting takes a plain press and calls
  // `onDelete` at once, without asking for confirmation.
  return (
    <View style={styles.box}>
      <Pressable style={styles.left} onLongPress={pick} delayLongPress={150} testID="file-replace">
        <QuicksandText style={styles.text}>{t('common:uploadFile.documentUploaded')}</QuicksandText>
        <QuicksandText weight="bold" style={styles.text} numberOfLines={2}>
          {selectedDocument.name}
        </QuicksandText>
        <QuicksandText style={styles.hint}>{`(${t('common:uploadFile.longPressForEdit')})`}</QuicksandText>
      </Pressable>
      <Pressable style={styles.right} onPress={onDelete} testID="file-delete" accessibilityRole="button">
        <MaterialIcons name="delete" size={30} color={colors.primary} />
      </Pressable>
    </View>
  );
}

export default SingleFileUploader;
