/**
 * The member's search: a text, days from the calendar sheet, the kinds and, in a studio's own app
 * with several groups, the current establishment group. A change of any of them reruns the search
 * once the text has 4 characters or more, or some day is applied.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ComponentType } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { fetchAllEstablishmentGroup } from '@/catalogue/establishment/actions';
import { getAssociatedEstablishmentGroup } from '@/catalogue/establishment/selectors';
import type { AbstractActivity } from '@/catalogue/mobileApp/types';
import type { AnyDispatch, RequestCallbacks } from '@/shell/base/toolkit';
import { setCurrentEstablishmentGroup } from '@/shell/config/actions';
import { getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { EstablishmentGroup } from '@/shell/config/types';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { CompanyTheme } from '@/shell/theme/types';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { withColors, type WithColorsProps } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import type { CardActivity } from '@/screens/discovery/cards/types';
import { AbstractActivityFilter } from '@/screens/discovery/feed/AbstractActivityFilter';
import { AbstractActivityList } from '@/screens/discovery/feed/AbstractActivityList';
import { EstablishmentGroupPickerModal } from '@/screens/discovery/feed/EstablishmentGroupPickerModal';
import { MoreFilter } from './MoreFilter';
import { SearchBar } from './SearchBar';
import { shouldSearch } from './searchQuery';
import { withAbstractActivitySearch, type AbstractActivitySearchProps } from './withAbstractActivitySearch';

interface Navigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

/**
 * Three sources fill these props: the search wrapper and `withColors` supply the inherited ones,
 * the navigator passes `navigation`, and the remaining fields come from `mapScreenState` and
 * `mapScreenDispatch` below.
 */
export interface SearchScreenProps extends AbstractActivitySearchProps, WithColorsProps {
  navigation: Navigation;
  isCustomApp: boolean;
  customAppIdentifier: number | string | undefined;
  theme: CompanyTheme | undefined;
  establishmentGroupList: EstablishmentGroup[];
  establishmentGroupLoading: boolean;
  fetchCompanyTheme: (companyId: number | string, callbacks: RequestCallbacks<CompanyTheme>) => unknown;
  fetchAllEstablishmentGroupByCompany: (companyId: number | string) => unknown;
  setCurrentEstablishmentGroup: (group: EstablishmentGroup) => unknown;
}

/**
 * `dates` is compared by reference in `componentDidUpdate`, so storing a new array counts as a
 * change even when it holds the same days. Replace the array and do not mutate it, or the change
 * goes unnoticed.
 */
interface State {
  text: string;
  dates: string[];
  openEstablishmentPicker: boolean;
}

/**
 * Input flows one way: the bar and the calendar write to the state, while the kind filter and the
 * group picker call props whose effect returns as new props. `componentDidUpdate` is the one place
 * that turns such a change into a search, so the handlers do not start one themselves. The outcome
 * arrives through `data`, `loading` and `error`, from which `renderResults` picks what to show.
 */
export class SearchScreenView extends Component<SearchScreenProps & WithTranslation, State> {
  state: State = { text: '', dates: [], openEstablishmentPicker: false };

  /**
   * A null or undefined text becomes the empty string, so the comparison in `componentDidUpdate`
   * and the length test work on a string.
   */
  storeText = (text: string | null | undefined) => {
    this.setState({ text: text ?? '' });
  };

  /**
   * An entry with another `object_type`, such as `webview`, matches neither branch and the press
   * does nothing. The id is passed on unchanged as the route parameter.
   */
  onAbstractActivityPress = (entry: Pick<AbstractActivity, 'id' | 'object_type'> | CardActivity) => {
    if (entry.object_type === 'meta_activity') this.props.navigation.navigate('Activity', { id: entry.id });
    else if (entry.object_type === 'private_service') this.props.navigation.navigate('PrivateService', { id: entry.id });
  };

  /**
   * Closing the picker is local state, but the group itself goes to the store. The search reruns
   * when it comes back as a changed `currentEstablishmentGroup` prop, not from here.
   */
  onEstablishmentGroupChange = (group: EstablishmentGroup) => {
    this.props.setCurrentEstablishmentGroup(group);
    this.setState({ openEstablishmentPicker: false });
  };

  openEstablishmentGroupModal = () => {
    this.setState({ openEstablishmentPicker: true });
  };

  /**
   * Anything but an array is stored as no days. Even then the new empty array differs by reference
   * from the previous one, so a text of 4 characters or more is searched again.
   */
  storeFilters = ({ dates }: { dates: string[] }) => {
    this.setState({ dates: Array.isArray(dates) ? dates : [] });
  };

  /**
   * The two requests are chained because the flag that decides on the second,
   * `enable_multi_localization`, is part of the theme the first one brings. A theme without the
   * flag loads no groups, and a failed theme request has no handler here.
   */
  componentDidMount() {
    const { isCustomApp, customAppIdentifier } = this.props;
    // The comparison names undefined and null explicitly, so an identifier of 0 still counts as
    // present.
    if (!isCustomApp || customAppIdentifier === undefined || customAppIdentifier === null) return;
    this.props.fetchCompanyTheme(customAppIdentifier, {
      onSuccess: (theme) => {
        if (theme?.enable_multi_localization) this.props.fetchAllEstablishmentGroupByCompany(customAppIdentifier);
      },
    });
  }

  /**
   * React also calls this after updates that must not search, such as opening the picker or a new
   * `loading` value. The `changed` test holds those back; if it were dropped, the props changed by
   * a search could start the next one without end.
   */
  componentDidUpdate(previousProps: SearchScreenProps, previousState: State) {
    // The four comparisons are by identity. `filters` and `currentEstablishmentGroup` must
    // therefore keep their reference while their content stays the same, otherwise unrelated
    // renders would trigger a search.
    const changed =
      previousState.text !== this.state.text ||
      previousState.dates !== this.state.dates ||
      previousProps.currentEstablishmentGroup !== this.props.currentEstablishmentGroup ||
      previousProps.filters !== this.props.filters;
    // With no days, going from 'yog' to 'yoga' calls `reloadSearchActivity('yoga', '')`. The days
    // 2027-01-04 and 2027-01-06 are passed as the single string '2027-01-04,2027-01-06'.
    if (changed && shouldSearch(this.state.text, this.state.dates)) {
      this.props.reloadSearchActivity(this.state.text ?? '', this.state.dates.join(','));
    }
  }

  /**
   * Text and days are the same as in the failed attempt, so `componentDidUpdate` would see no
   * change; the reload has to be called directly. No length test is needed, because
   * `renderResults` offers the retry only after `shouldSearch` has passed.
   */
  retry = () => {
    this.props.reloadSearchActivity(this.state.text, this.state.dates.join(','));
  };

  /**
   * The order of the checks matters. The idle view comes first, so shortening the text hides
   * earlier results or an earlier error at once, even though the props still hold them.
   */
  renderResults() {
    const { error, loading, data } = this.props;
    if (!shouldSearch(this.state.text, this.state.dates)) return <View style={styles.results} testID="search-idle" />;
    // While a new attempt is loading, an old error gives way to the list, which shows the loading
    // state instead.
    if (error && !loading) return <LoadErrorState onRetry={this.retry} error={error} testID="search-error" />;
    return (
      <View style={styles.results} testID="search-results">
        <AbstractActivityList data={data} loading={loading} onAbstractActivityPress={this.onAbstractActivityPress} />
      </View>
    );
  }

  render() {
    const { t, colors, theme, isCustomApp, establishmentGroupList, establishmentGroupLoading, currentEstablishmentGroup } = this.props;
    // The row waits for both the theme and at least one group, so it can appear some time after
    // the first render. Until then the header has just the search bar and the filters.
    const showGroups = isCustomApp && theme?.enable_multi_localization === true && establishmentGroupList.length > 0;
    // Computed from the primary colour, which also lies behind the gradient, and shared by the
    // group name and its arrow.
    const onPrimary = getTextColorFromRGB(colors.primary);
    return (
      <View style={styles.screen} testID="search-screen">
        <LinearGradient colors={[colors.greenGradientLeft, colors.greenGradientRight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ backgroundColor: colors.primary }}>
          <SafeAreaView edges={['top']} style={styles.header}>
            {showGroups ? (
              <TouchableOpacity accessibilityRole="button" style={styles.groupRow} onPress={this.openEstablishmentGroupModal} testID="search-group-row">
                <QuicksandText weight="bold" style={{ color: onPrimary }}>
                  {currentEstablishmentGroup?.name ?? ''}
                </QuicksandText>
                <MaterialIcons name="keyboard-arrow-down" size={24} color={onPrimary} />
              </TouchableOpacity>
            ) : null}
            <View style={styles.barRow}>
              <SearchBar tiny onChange={this.storeText} style={styles.bar} />
              <TouchableOpacity accessibilityRole="button" onPress={() => this.props.navigation.goBack()} testID="search-cancel">
                <QuicksandText style={styles.cancel}>{t('cancel')}</QuicksandText>
              </TouchableOpacity>
            </View>
            <View style={styles.filterRow}>
              <MoreFilter callbackFilter={this.storeFilters} />
              <AbstractActivityFilter
                selectedFilter={this.props.filters}
                onFilterChange={this.props.setFilters}
                hidePrivateServiceFilter={this.props.hidePrivateServiceFilter}
                hideGroupActivitiesFilter={this.props.hideGroupActivitiesFilter}
                hideWorkshopsFilter={this.props.hideWorkshopsFilter}
              />
            </View>
          </SafeAreaView>
        </LinearGradient>
        {this.renderResults()}
        {this.state.openEstablishmentPicker ? (
          <EstablishmentGroupPickerModal
            open
            establishmentGroups={establishmentGroupList}
            establishmentGroupLoading={establishmentGroupLoading}
            selectedEstablishmentGroup={currentEstablishmentGroup}
            setCurrentEstablishmentGroup={this.onEstablishmentGroupChange}
            onClose={() => this.setState({ openEstablishmentPicker: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The identifier is read first because the theme selector needs it as an argument. The loading
 * flag is read through optional chaining and compared with true, so a missing slice counts as not
 * loading.
 */
const mapScreenState = (state: any) => {
  const customAppIdentifier = getCustomAppIdentifier(state) as number | string | undefined;
  return {
    isCustomApp: getIsCustomApp(state),
    customAppIdentifier,
    theme: getCompanyTheme(state, customAppIdentifier),
    establishmentGroupList: getAssociatedEstablishmentGroup(state),
    establishmentGroupLoading: state?.establishment?.establishmentGroup?.loading === true,
  };
};

/**
 * Both fetches take the company id, for which the screen passes the custom app identifier.
 */
const mapScreenDispatch = (dispatch: AnyDispatch) => ({
  fetchCompanyTheme: (companyId: number | string, callbacks: RequestCallbacks<CompanyTheme>) => dispatch(fetchCompanyTheme(companyId, callbacks)),
  fetchAllEstablishmentGroupByCompany: (companyId: number | string) => dispatch(fetchAllEstablishmentGroup(companyId)),
  setCurrentEstablishmentGroup: (group: EstablishmentGroup) => dispatch(setCurrentEstablishmentGroup(group)),
});

/**
 * The screen as registered: the store connections outside the focus guards, so that an unfocused
 * search does not redraw; the guard is applied around the translation and once more inside it.
 */
export function composeSearchScreen<P extends object>(View_: ComponentType<P>) {
  // Read from the inside out: colours, guard, translation, guard. `t` thus has to pass through the
  // inner guard and `withColors` to reach the view. The `as never` casts switch off type checking
  // between the layers, so a prop mismatch shows up at run time, not at compile time.
  const guarded = ComponentRenderChecker(withTranslation('search')(ComponentRenderChecker(withColors(View_ as never) as never) as never) as never);
  // The search wrapper is outermost, so its props reach `connect` as own props. React-redux merges
  // state and dispatch props over own props by default; a key added to `mapScreenState` under a
  // search prop's name would therefore replace it.
  return withAbstractActivitySearch(connect(mapScreenState, mapScreenDispatch)(guarded as never) as never);
}

/**
 * Composed once at module level. Calling `composeSearchScreen` during a render would create a new
 * component type, and React would remount the screen and lose its text and days.
 */
export const SearchScreen = composeSearchScreen(SearchScreenView) as ComponentType<{ navigation: Navigation }>;
export default SearchScreen;

/**
 * Placed below the class that uses it, which works because the styles are read during rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  header: { paddingHorizontal: 12, paddingBottom: 10 },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bar: { flex: 1, marginRight: 12 },
  cancel: { color: 'rgba(255, 255, 255, 0.9)', fontSize: 15 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  results: { flex: 1 },
});
