/**
 * One attached file: {name, uri, type} of the picked document, or null once deleted. The box starts
 * empty whatever the form holds, so an earlier answer stays in the form, unseen, until the member
 * picks or deletes.
 */
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import type { FileRecord } from './files';
import { markedLabel } from './labels';
import { SingleFileUploader } from './SingleFileUploader';
import { useFileSelection } from './useFileSelection';

export interface SingleFileUploaderFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  documentTypes?: string | string[];
}

const stylesFor = paletteMemo((colors) => StyleSheet.create({ label: { color: colors.secondaryDark, fontSize: 14, marginBottom: 6 } }));

export function SingleFileUploaderField({ name, label, required, documentTypes }: SingleFileUploaderFieldProps) {
  const styles = stylesFor(useColors());
  const { setValue, error, showError } = useFieldBinding<FileRecord | null>(name);
  const { selection, onPick, onDelete } = useFileSelection(setValue);
  return (
    <View>
      <QuicksandText style={styles.label}>{markedLabel(label, required)}</QuicksandText>
      <SingleFileUploader documentsTypes={documentTypes} selectedDocument={selection} onPick={onPick} onDelete={onDelete} />
      <FieldError error={error} show={showError} />
    </View>
  );
}

export default SingleFileUploaderField;
