/** "Sort by distance" row above an establishment list: a label and a small locate button. */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QuicksandText } from '@/ui/QuicksandText';
import { GeolocButton, type RequestLocationFn } from './GeolocButton';

export interface GeolocationOrderingButtonProps {
  /** The caller's locate-then-reload-the-list step. */
  fetchLocationAndEstablishment: RequestLocationFn;
  autoLoad?: boolean;
  /** The caller's list is loading. */
  loading?: boolean;
}

export function GeolocationOrderingButton({ fetchLocationAndEstablishment, autoLoad, loading = false }: GeolocationOrderingButtonProps) {
  const { t } = useTranslation('geolocation');
  return (
    <View style={styles.row}>
      <QuicksandText style={styles.label}>{t('orderingButtonLabel')}</QuicksandText>
      <GeolocButton
        size="small"
        noMargin
        requestLocation={fetchLocationAndEstablishment}
        autoLoad={autoLoad}
        locationLoading={loading}
      />
    </View>
  );
}

export default GeolocationOrderingButton;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  label: { marginRight: 8 },
});
