/**
 * The development page of the catalogue's reference data, drawn by the app inside its own store
 * and providers (so it shows the real slices, restored from the device): the general chooser of
 * the member's studios, and a favourite-location field on the studio's establishment groups, until
 * the screens that hold them are reached.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchAllEstablishmentGroup } from '@/catalogue/establishment/actions';
import { getAssociatedEstablishmentGroup } from '@/catalogue/establishment/selectors';
import { getSelectedCompany } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import GeneralCompanyPicker from '@/shell/screens/companyChooser/GeneralCompanyPicker';
import { FavoriteLocationField } from '@/ui/fields';
import { QuicksandText } from '@/ui/QuicksandText';
import { requestedSection } from '@/dev/kitPage';
import FeedSection from './FeedSection';
import SimilarSection from './SimilarSection';

export const CATALOGUE_PAGE_PATH = '/dev/catalogue';

const FIELD = 'favorite_location';

function ChosenValues() {
  const value = useWatch({ name: FIELD });
  const studio = useSelector((state: ConfigurationReaderState) => getSelectedCompany(state));
  return (
    <>
      <QuicksandText style={styles.note} testID="favorite-location-value">
        {`Antwort: ${JSON.stringify(value ?? null)}`}
      </QuicksandText>
      <QuicksandText style={styles.note} testID="chosen-studio">
        {`Gewähltes Studio: ${studio?.name ?? '–'}`}
      </QuicksandText>
    </>
  );
}

export default function CataloguePage() {
  // "?section=feed" draws the home feed alone.
  if (requestedSection() === 'feed') {
    return (
      <View style={styles.page} testID="catalogue-page">
        <FeedSection />
      </View>
    );
  }
  if (requestedSection() === 'similar') {
    return (
      <View style={styles.page} testID="catalogue-page">
        <SimilarSection />
      </View>
    );
  }
  return <ReferenceDataSection />;
}

function ReferenceDataSection() {
  const form = useForm({ defaultValues: { [FIELD]: [] as number[] } });
  return (
    <View style={styles.page} testID="catalogue-page">
      <View style={styles.panel}>
        <FormProvider {...form}>
          <FavoriteLocationField
            name={FIELD}
            label="Lieblingsort"
            getAssociatedEstablishmentGroup={getAssociatedEstablishmentGroup}
            fetchAllEstablishmentGroup={fetchAllEstablishmentGroup}
          />
          <ChosenValues />
        </FormProvider>
      </View>
      <View style={styles.chooser}>
        <GeneralCompanyPicker />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  panel: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  note: { fontSize: 12, color: '#555555', marginTop: 4 },
  chooser: { flex: 1, overflow: 'hidden' },
});
