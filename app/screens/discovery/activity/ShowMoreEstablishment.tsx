/** The button that loads the next establishments of an activity; nothing while the studio is not known. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonV2 } from '@/ui/ButtonV2';
import PulseLoader from '@/ui/Loader';

/**
 * loading only adds a spinner inside the button; it does not disable onPress.
 */
export interface ShowMoreEstablishmentProps {
  onPress: () => void;
  company?: number | null;
  loading?: boolean;
}

function ShowMoreEstablishmentView({ onPress, company, loading }: ShowMoreEstablishmentProps) {
  const { t } = useTranslation('metaActivity');
  // The check comes after useTranslation because hooks must run in the same order on each render.
  // A company id of 0 still counts as known.
  if (company === null || company === undefined) return null;
  return (
    <View style={styles.box} testID="show-more-establishment">
      <ButtonV2 label={t('detail.button.showMoreEstablishment')} onPress={onPress}>
        {loading ? <PulseLoader size={12} /> : null}
      </ButtonV2>
    </View>
  );
}

/**
 * Redraws are skipped while the props are equal, which requires the parent to pass a stable
 * onPress.
 */
export const ShowMoreEstablishment = memo(ShowMoreEstablishmentView);
export default ShowMoreEstablishment;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
});
