/** The signature pad: the drawing page in a web view, reporting the trimmed drawing on save. */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FieldWebView } from './FieldWebView';
import { savedSignature, signaturePageHtml, type SignaturePageOptions } from './signaturePage';

export interface SignaturePadProps extends SignaturePageOptions {
  /** Called with the drawing as an image address (a PNG data address). */
  onSave: (image: string) => void;
}

export function SignaturePad({ onSave, clearLabel, saveLabel, confirmColor, clearColor }: SignaturePadProps) {
  const html = useMemo(
    () => signaturePageHtml({ clearLabel, saveLabel, confirmColor, clearColor }),
    [clearLabel, saveLabel, confirmColor, clearColor],
  );
  const onMessage = useCallback(
    (data: string) => {
      const image = savedSignature(data);
      if (image) onSave(image);
    },
    [onSave],
  );
  return <FieldWebView testID="signature-pad" source={{ html }} onMessage={onMessage} scrollEnabled={false} style={styles.pad} />;
}

const styles = StyleSheet.create({ pad: { flex: 1 } });

export default SignaturePad;
