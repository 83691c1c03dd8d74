/** The translated error line under a field, shown only while the field is touched and in error. */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QuicksandText } from '@/ui/QuicksandText';

export const ERROR_RED = 'red';

export function FieldError({ error, show }: { error: string | undefined; show: boolean }) {
  const { t } = useTranslation();
  if (!show || !error) return null;
  return <QuicksandText style={styles.error}>{t(error)}</QuicksandText>;
}

const styles = StyleSheet.create({ error: { color: ERROR_RED, fontSize: 12, marginTop: 4 } });

export default FieldError;
