/** The general app's list of the member's studios; pressing one makes it the current studio. */
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { WavyHeader } from '@/ui/WavyHeader';
import { useColors } from '@/ui/colors';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { getTextColorFromRGB } from '@/ui/palette';
import type { CurrentCompany } from '@/shell/config/types';
import CompanyCard from './CompanyCard';
import type { Membership } from '@/catalogue/company/types';
import { chooserSubtitle, currentCompanyFromMembership } from './membership';

/**
 * Measured once, when the module loads, so turning or resizing the window later leaves the list's
 * size and the footer's height as they were. With a height of 900 the footer is 300.
 */
const WINDOW = Dimensions.get('window');

/**
 * `error` and `onRetry` work as a pair: without `onRetry` a failed read falls through to the
 * ordinary empty state.
 */
export interface CompanyPickerContentProps {
  loading: boolean;
  memberships?: Membership[] | null;
  navigation?: { navigate: (name: string) => void };
  setCurrentCompany: (company: CurrentCompany, callbacks?: RequestCallbacks<void>) => unknown;
  onSuccess?: () => void;
  /** The last membership read failed: with nothing listed, the chooser offers to try again. */
  error?: unknown;
  onRetry?: () => void;
}

/**
 * Holds no data of its own: the caller reads the memberships and passes them in, and a press hands
 * the chosen studio back through `setCurrentCompany`.
 */
export default function CompanyPickerContent({ loading, memberships, navigation, setCurrentCompany, onSuccess, error, onRetry }: CompanyPickerContentProps) {
  const { t } = useTranslation('company');
  const colors = useColors();
  const onPrimary = getTextColorFromRGB(colors.primary);
  // An absent list gives null and no subtitle, an empty one gives the empty title, and three
  // memberships give the counted text with 3.
  const subtitle = chooserSubtitle(memberships);

  // Passed to the list as an element, so it stays above the cards, the loader and the error alike.
  const header = (
    <WavyHeader height={240} color={colors.primary}>
      <View style={styles.headerTexts}>
        <QuicksandText weight="bold" style={[styles.title, { color: onPrimary }]}>
          {t('choseStudio')}
        </QuicksandText>
        {subtitle ? (
          <QuicksandText style={[styles.subtitle, { color: onPrimary }]} testID="company-chooser-subtitle">
            {subtitle.key === 'emptyStateTitle' ? t('emptyStateTitle') : t('companySelectorSubtitle', { count: subtitle.count })}
          </QuicksandText>
        ) : null}
      </View>
    </WavyHeader>
  );

  // Null, undefined and false all mean "no error"; other values count as a failure. During a new
  // read `loading` hides the old error, so a retry shows the loader.
  const failed = !loading && error !== null && error !== undefined && error !== false && onRetry !== undefined;
  // The list draws this when it has no rows, so a failed read that still has studios listed never
  // shows the error.
  const empty = failed ? (
    <LoadErrorState onRetry={onRetry} error={error} testID="company-chooser-error" />
  ) : (
    <View style={styles.empty}>
      {loading ? (
        <PulseLoader size="large" />
      ) : (
        <>
          <QuicksandText weight="bold" style={[styles.emptyText, { color: colors.secondaryDark }]}>
            {t('emptyStateSubtitle')}
          </QuicksandText>
          <Pressable style={[styles.discover, { backgroundColor: colors.primary }]} onPress={() => navigation?.navigate('Home')} testID="company-chooser-discover">
            <QuicksandText weight="bold" style={[styles.discoverText, { color: onPrimary }]}>
              {t('discover')}
            </QuicksandText>
          </Pressable>
        </>
      )}
    </View>
  );

  // Anything but an array becomes an empty list, which brings up `empty`. `onSuccess` is wrapped
  // because it is optional: the caller is told after `setCurrentCompany` reports success, not at
  // the press.
  return (
    <FlatList
      style={styles.list}
      data={Array.isArray(memberships) ? memberships : []}
      keyExtractor={(membership) => String(membership.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CompanyCard
            title={item.company_name}
            cover={item.company_cover}
            onPress={() => setCurrentCompany(currentCompanyFromMembership(item), { onSuccess: () => onSuccess?.() })}
          />
        </View>
      )}
    />
  );
}

/**
 * The list puts this between two rows, not before the first or after the last: three cards get two
 * gaps of 20.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { width: WINDOW.width, height: WINDOW.height, backgroundColor: 'white' },
  headerTexts: { paddingHorizontal: 24, paddingTop: 24 + 24 },
  title: { fontSize: 18 },
  subtitle: { fontSize: 13, marginTop: 6 },
  row: { paddingHorizontal: 24 },
  separator: { height: 20 },
  empty: { width: 200, alignSelf: 'center', marginTop: 200, alignItems: 'center' },
  emptyText: { fontSize: 13, textAlign: 'center' },
  discover: { width: 200, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  discoverText: { fontSize: 14 },
  footer: { height: WINDOW.height / 3 },
});
