/**
 * The search of a visitor: the member's search of activities and private services, whose
 * results open the signed-out previews. No group row, no request at mount; a text of four
 * letters or more, or an applied day, runs the search.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAdaptiveView } from '@/auth/components/KeyboardAdaptiveView';
import { useGoBack } from '@/auth/components/goBack';
import { AbstractActivityFilter } from '@/screens/discovery/feed/AbstractActivityFilter';
import { AbstractActivityList } from '@/screens/discovery/feed/AbstractActivityList';
import { MoreFilter } from '@/screens/discovery/search/MoreFilter';
import { SearchBar } from '@/screens/discovery/search/SearchBar';
import { withAbstractActivitySearch, type AbstractActivitySearchProps } from '@/screens/discovery/search/withAbstractActivitySearch';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { QuicksandText } from '@/ui/QuicksandText';
import { useOpenPreview } from './useOpenPreview';

/** A text of more than 3 characters, or at least one applied day. */
export const searchConditionHolds = (text: string, dates: readonly string[]): boolean => text.length > 3 || dates.length > 0;

/**
 * Text and days live here, while the kinds, the results and the request function come from the
 * wrapper. A change in any of the three inputs reaches the effect below, which decides whether to
 * ask for new results; those return as data.
 */
function SignedOutSearch({ loading, data, filters, setFilters, reloadSearchActivity, hidePrivateServiceFilter, hideGroupActivitiesFilter, hideWorkshopsFilter }: AbstractActivitySearchProps) {
  const { t } = useTranslation('search');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [dates, setDates] = useState<string[]>([]);

  // A value that is not a string is stored as an empty text, so the length test in the search
  // condition always has a string to work on.
  const storeText = useCallback((value: string) => setText(typeof value === 'string' ? value : ''), []);
  // The applied days replace the earlier ones as a whole; a value that is not an array clears
  // them.
  const storeFilters = useCallback(({ dates: applied }: { dates: string[] }) => setDates(Array.isArray(applied) ? applied : []), []);
  const onAbstractActivityPress = useOpenPreview();
  const goBack = useGoBack();

  // Joined to a string so that the effect compares kinds by content: a new array holding the same
  // ["WORKSHOP"] gives the same "WORKSHOP" and starts nothing.
  const kinds = Array.isArray(filters) ? filters.join(',') : '';
  // Starts with the first render's own values, so the first run of the effect finds no difference
  // and sends no request at mount.
  const last = useRef({ text, days: dates.join(','), kinds });
  useEffect(() => {
    const days = dates.join(',');
    const previous = last.current;
    // Recorded before either check, so inputs too short to search are remembered too. Going from
    // "Yoga" to "Yog" and back to "Yoga" therefore searches again, since the previous text is then
    // "Yog".
    last.current = { text, days, kinds };
    // The effect also runs when reloadSearchActivity changes identity or when an equal list of
    // days arrives in a new array. Without this comparison either would repeat the request.
    if (previous.text === text && previous.days === days && previous.kinds === kinds) return;
    // A kind change with no day and a short text stops here; the new kinds take part once the
    // condition is met. Days travel as one string, such as "2026-04-01,2026-04-02".
    if (searchConditionHolds(text, dates)) reloadSearchActivity(text, days);
  }, [text, dates, kinds, reloadSearchActivity]);

  // The same condition governs the display: when the text is cut back to three letters with no day
  // applied, the list disappears although the wrapper may still hold the earlier results.
  const searching = searchConditionHolds(text, dates);
  return (
    <KeyboardAdaptiveView style={styles.page} testID="signed-out-search">
      <ScrollView keyboardShouldPersistTaps="handled">
        <LinearGradient colors={[colors.greenGradientLeft, colors.greenGradientRight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <View style={styles.barRow}>
            <SearchBar tiny onChange={storeText} style={styles.bar} />
            <Pressable accessibilityRole="button" onPress={goBack} style={styles.cancel} testID="search-cancel">
              <QuicksandText weight="bold" style={styles.cancelText}>
                {t('cancel')}
              </QuicksandText>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
            <MoreFilter callbackFilter={storeFilters} />
            <AbstractActivityFilter
              selectedFilter={Array.isArray(filters) ? filters : []}
              onFilterChange={setFilters}
              loading={loading}
              hidePrivateServiceFilter={hidePrivateServiceFilter}
              hideGroupActivitiesFilter={hideGroupActivitiesFilter}
              hideWorkshopsFilter={hideWorkshopsFilter}
            />
          </ScrollView>
        </LinearGradient>
        {searching ? <AbstractActivityList data={data} loading={loading} onAbstractActivityPress={onAbstractActivityPress} /> : null}
      </ScrollView>
    </KeyboardAdaptiveView>
  );
}

/**
 * The search wrapper is outermost because it supplies the props the inner screen reads. Wrapping
 * once at module level keeps one component type; doing it during a render would remount the screen
 * and lose the typed text and days.
 */
const SearchScreen = withAbstractActivitySearch(ComponentRenderChecker(SignedOutSearch));

export default SearchScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingBottom: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { color: 'rgba(255, 255, 255, 0.9)' },
  filters: { alignItems: 'center', gap: 8, paddingTop: 10 },
});
