/** A drawn signature: the image text of the pad, shown as an image; a long press draws again. */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { BackButton } from '@/ui/BackButton';
import { paletteMemo, useColors } from '@/ui/colors';
import { DividerGradient } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import { markedLabel } from './labels';
import { SignaturePad } from './SignaturePad';
import { sheetPanel } from './TextSheet';

export interface SignatureFieldProps {
  /**
   * Keys the form binding and prefixes the test IDs: "-signature" for the drawn image, "-add" for
   * the empty state.
   */
  name: string;
  label?: string;
  required?: boolean;
}

/**
 * In `panel` the spread must come first, so that the zero shadow and elevation override those of
 * `sheetPanel`. The height stays at two thirds of the window, for example 600 of 900, and the pad
 * fills what the header leaves.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    labelRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 6 },
    label: { color: colors.secondaryDark, fontSize: 14 },
    hint: { color: colors.secondaryDark, fontSize: 10 },
    image: { height: 100, width: '100%' },
    add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    addText: { color: colors.primary, marginLeft: 6 },
    panel: { ...sheetPanel, shadowOpacity: 0, elevation: 0 },
    close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    header: { paddingHorizontal: 20, paddingTop: 24 },
    title: { fontSize: 25, color: colors.secondaryDark, marginRight: 40 },
    helper: { color: 'black', marginTop: 6 },
    divider: { marginVertical: 12 },
  }),
);

/** An answer that can serve as an image's source address. */
const imageAddress = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

export function SignatureField({ name, label, required }: SignatureFieldProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const styles = stylesFor(colors);
  // The answer is the image text itself, or null. It is typed as text, but `imageAddress` still
  // checks it at run time before it reaches the image.
  const { value, setValue, error, showError } = useFieldBinding<string | null>(name);
  // Set to true by a long press on the image or a press on the add row, and back to false by a
  // save or the close button. The sheet gets no `onClose`, so no other dismissal changes this
  // flag.
  const [open, setOpen] = useState(false);
  // Null, an empty text, blanks such as "  " and values that are not text all become null and show
  // the add row. Any other text is used untrimmed as the image address, and it also brings up the
  // long-press hint.
  const signature = imageAddress(value);

  // Kept stable because `SignaturePad` builds its message handler from it. `setOpen` can be left
  // out of the dependencies since React keeps a state setter the same across renders.
  const onSave = useCallback(
    (image: string) => {
      // The new drawing replaces the old one whole. The pad calls this only when it has an image
      // to report, so a message without one leaves both the stored answer and the open sheet as
      // they were.
      setValue(image);
      // The close button does only this step, so leaving the sheet that way keeps the earlier
      // signature.
      setOpen(false);
    },
    [setValue],
  );

  // The image reacts only to a press held for 500 ms; a short tap does nothing. The pad is not
  // given the stored signature, so drawing again replaces it instead of adding to it.
  return (
    <View>
      <View style={styles.labelRow}>
        <QuicksandText style={styles.label}>{markedLabel(label, required)}</QuicksandText>
        {signature ? (
          <QuicksandText style={styles.hint}>{` (${t('profile:customForm.customFormField.modal.signature.longPressForEdit')})`}</QuicksandText>
        ) : null}
      </View>
      {signature ? (
        <Pressable onLongPress={() => setOpen(true)} delayLongPress={500} testID={`${name}-signature`}>
          <Image source={{ uri: signature }} style={styles.image} resizeMode="contain" />
        </Pressable>
      ) : (
        <Pressable style={styles.add} onPress={() => setOpen(true)} testID={`${name}-add`}>
          <MaterialIcons name="add" size={20} color={colors.primary} />
          <QuicksandText style={styles.addText}>{t('profile:customForm.customFormField.modal.signature.addSignature')}</QuicksandText>
        </Pressable>
      )}
      <FieldError error={error} show={showError} />
      <SlidingModal open={open}>
        <View style={styles.panel} testID="signature-sheet">
          <View style={styles.close}>
            <BackButton variant="close" tintColor="black" goBack={() => setOpen(false)} />
          </View>
          <View style={styles.header}>
            <QuicksandText style={styles.title}>{t('profile:customForm.customFormField.modal.signature.addSignature')}</QuicksandText>
            <QuicksandText style={styles.helper}>{t('profile:customForm.customFormField.modal.signature.addSignatureHelper')}</QuicksandText>
            <DividerGradient style={styles.divider} />
          </View>
          <SignaturePad
            onSave={onSave}
            clearLabel={t('profile:customForm.customFormField.modal.signature.clear')}
            saveLabel={t('profile:customForm.customFormField.modal.signature.save')}
            confirmColor={colors.primary}
            clearColor={colors.secondary}
          />
        </View>
      </SlidingModal>
    </View>
  );
}

export default SignatureField;
