/**
 * The franchisor app's studio picker: the franchisor's studios, first by brand when the
 * franchisor asks for it. A choice makes the studio the app's studio and sends the member home.
 */
import { navigateToConsumerHome, type HomeNavigation } from '@/ui/tabbar/consumerHome';
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { connect, type ResolveThunks } from 'react-redux';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { DividerGradient, PlainDivider } from '@/ui/Dividers';
import { LoadErrorState } from '@/ui/LoadErrorState';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { LargeTitle, MediumTitle } from '@/ui/Titles';
import { setAppConfig, setCurrentEstablishmentGroup } from '@/shell/config/actions';
import { getCustomAppFranchisorIdentifier, getCustomAppIdentifier, getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import type { FranchisorReaderState , CompanyGroup, FranchisorCompany } from '@/shell/franchisor/types';
import { fetchCompanyGroupList, retrieveFranchisor, toogleFranchisorConfigurator } from '@/shell/franchisor/actions';
import CompanyGroupPickerModal from './CompanyGroupPickerModal';
import CompanyPickerModal from './CompanyPickerModal';
import { WINDOW_HEIGHT } from './pickerParts';
import {
  appConfigForStudio,
  flatSections,
  hasCompanyIdentifierOf,
  isCloseButtonShown,
  pickerView,
  studiosOfGroup,
  type StudioSection,
} from './pickerRules';
import { getCompanyGroupList, getCurrentFranchisor, getFranchisorCompanyList } from '@/shell/franchisor/selectors';

type PickerNavigation = HomeNavigation;

/**
 * The authentication part is optional, so the picker also works with a state that lacks it;
 * `space` is then null.
 */
type PickerState = ConfigurationReaderState & FranchisorReaderState & { authentication?: { space?: string | null } | null };

/**
 * A missing franchisor slice reads as not loading and without error. When both reads failed, the
 * franchisor's error is the one shown, since the brands' error is taken just when the first is
 * null or undefined.
 */
const mapStateToProps = (state: PickerState) => ({
  companyList: getFranchisorCompanyList(state),
  loading: state.franchisor?.companyList?.loading === true,
  // The studios come with the franchisor record; the brands read fails on its own.
  error: state.franchisor?.companyList?.error ?? state.franchisor?.companyGroup?.error ?? null,
  franchisorIdentifier: getCustomAppFranchisorIdentifier(state),
  companyGroupList: getCompanyGroupList(state),
  franchisor: getCurrentFranchisor(state),
  identifier: getCustomAppIdentifier(state),
  space: state.authentication?.space ?? null,
  isCustomApp: getIsCustomApp(state),
});

const mapDispatchToProps = {
  retrieveFranchisor,
  fetchCompanyGroupList,
  toogleFranchisorConfigurator,
  setAppConfig,
  setCurrentEstablishmentGroup,
};

type StoreProps = ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps>;

export type CompanyPickerProps = StoreProps &
  Pick<WithTranslation, 't'> & {
    navigation?: PickerNavigation;
    /** Told when the close control is pressed, for a sheet of the caller's own around the picker. */
    onClose?: () => void;
  };

/**
 * The two fields are set together when a brand is opened, but going back clears the brand alone.
 * `pickerView` gets both and decides from them.
 */
interface CompanyPickerState {
  selectedCompanyGroup: CompanyGroup['id'] | null;
  isCompanyModalOpen: boolean;
}

/**
 * Mounting starts the reads, the store feeds the results back as props, and `render` picks one of
 * four views from them. The local state holds the opened brand; the chosen studio itself goes to
 * the store.
 */
export class CompanyPicker extends Component<CompanyPickerProps & FocusProps, CompanyPickerState> {
  state: CompanyPickerState = { selectedCompanyGroup: null, isCompanyModalOpen: false };

  componentDidMount() {
    this.load();
  }

  /**
   * An arrow function, so it can be handed to the error state as `onRetry` and keep its `this`.
   * Both reads start at once and neither waits for the other; a retry repeats both, whichever of
   * them failed.
   */
  load = () => {
    this.props.retrieveFranchisor();
    this.props.fetchCompanyGroupList(this.props.franchisorIdentifier);
  };

  /**
   * The order matters: the establishment group is cleared, the studio's configuration is stored,
   * home is opened on success, and the franchisor is read again. Choosing studio 43 stores
   * identifier 43 with that studio's name, colours and time zone.
   */
  setCompanyIdentifier = (company: FranchisorCompany) => {
    const { navigation } = this.props;
    // Goes first so that a group picked under the previous studio is gone by the time the new
    // configuration arrives.
    this.props.setCurrentEstablishmentGroup(null);
    this.props.setAppConfig(appConfigForStudio(company), {
      onSuccess: () => {
        try {
          // Inside the member tabs, their home; at the root the switch opens the tabs on their first tab.
          navigateToConsumerHome(navigation);
        } catch (error) {
          // Caught here so that a failed navigation does not travel back into `setAppConfig`,
          // whose success callback this is. The studio is already stored and stays chosen.
          console.error('CompanyPicker: could not open the home screen', error);
        }
      },
    });
    // Does not depend on `onSuccess`: the franchisor is asked for again whether or not home could
    // be opened.
    this.props.retrieveFranchisor();
  };

  selectCompany = (company: FranchisorCompany) => this.setCompanyIdentifier(company);

  /**
   * Both fields change in one update, so there is no render with the modal flag set and no brand.
   */
  selectCompanyGroup = (groupId: CompanyGroup['id']) => this.setState({ selectedCompanyGroup: groupId, isCompanyModalOpen: true });

  /**
   * The modal flag stays true; clearing the brand is enough to bring the brand list back, and
   * opening another brand sets both again.
   */
  companyPickerGoBack = () => this.setState({ selectedCompanyGroup: null });

  /**
   * Clears the flag in the store first, then tells the caller, if there is one. No studio is
   * changed, and the opened brand stays in the local state.
   */
  closeFranchisorConfigurator = () => {
    this.props.toogleFranchisorConfigurator(false);
    this.props.onClose?.();
  };

  /** With no studio to list: why (the read failed, with a retry; or the franchisor has none); nothing before an answer. */
  renderNoStudio() {
    const { t, error, franchisor } = this.props;
    // The error is tested before the record, so a failed read offers its retry even if an earlier
    // franchisor is still in the store.
    if (error !== null && error !== undefined && error !== false) return <LoadErrorState onRetry={this.load} error={error} testID="company-picker-error" />;
    // No record and no error means no answer yet; saying "no studios" now would be premature.
    if (!franchisor) return null;
    return (
      <QuicksandText style={styles.empty} testID="company-picker-empty">
        {t('franchisor:companyPicker.empty')}
      </QuicksandText>
    );
  }

  /**
   * Lists all brands at once, each as a titled section, with the studios that have no brand last
   * under a null title, for which no header is drawn.
   */
  renderFlatList(closeShown: boolean) {
    const { t, companyGroupList, companyList } = this.props;
    const sections = flatSections(companyGroupList, companyList);
    // Also true when there are no sections at all, as `every` holds for an empty array. One
    // section with a single studio makes it false, and the footer stays empty.
    const noStudio = sections.every((section) => section.data.length === 0);
    return (
      <View style={[styles.sheet, styles.fullSheet]} testID="company-picker-flat">
        <SectionList<FranchisorCompany, StudioSection>
          sections={sections}
          ListFooterComponent={noStudio ? this.renderNoStudio() : null}
          keyExtractor={(company) => String(company.id)}
          ListHeaderComponent={
            <View style={styles.header}>
              <View style={styles.headerRow}>
                <LargeTitle variant="light" style={styles.headerTitle}>
                  {t('locationPicker.title')}
                </LargeTitle>
                {closeShown ? (
                  <Pressable onPress={this.closeFranchisorConfigurator} hitSlop={12} testID="picker-close">
                    <MaterialIcons name="close" size={24} color="black" />
                  </Pressable>
                ) : null}
              </View>
              <QuicksandText style={styles.explain}>{t('locationPicker.explain')}</QuicksandText>
              <DividerGradient style={styles.rule} />
            </View>
          }
          renderSectionHeader={({ section }) => (section.title !== null ? <LargeTitle style={styles.sectionTitle}>{section.title}</LargeTitle> : null)}
          renderItem={({ item }) => (
            <Pressable onPress={() => this.setCompanyIdentifier(item)} style={styles.row} testID={`company-${item.id}`}>
              <MediumTitle>{item.name ?? ''}</MediumTitle>
              <PlainDivider style={styles.rowRule} />
            </Pressable>
          )}
          stickySectionHeadersEnabled={false}
        />
      </View>
    );
  }

  /**
   * Shows one view at a time. The close control is worked out once from the member's space and the
   * kind of app, then passed to whichever view can show it; the loading view has none.
   */
  render() {
    const { loading, franchisor, companyGroupList, companyList, identifier, space, isCustomApp } = this.props;
    const { selectedCompanyGroup, isCompanyModalOpen } = this.state;
    const closeShown = isCloseButtonShown(space, isCustomApp);
    // The choice rests on the opened brand, the modal flag, the franchisor record and the loading
    // flag. Errors play no part in it; the views show them through `renderNoStudio`.
    switch (pickerView({ selectedCompanyGroup, isCompanyModalOpen, franchisor, loading })) {
      // `hasCompanyIdentifier` is not passed, so the brand sheet treats it as absent and lets its
      // content fill the list. The empty state is prepared on each render, but the sheet holds it
      // back while loading.
      case 'brands':
        return (
          <CompanyGroupPickerModal
            isLoading={loading}
            companyGroupList={companyGroupList}
            franchisorName={franchisor?.name}
            franchisorCover={franchisor?.cover}
            isCloseButtonShown={closeShown}
            handleSelectCompanyGroup={this.selectCompanyGroup}
            onClose={this.closeFranchisorConfigurator}
            emptyState={this.renderNoStudio()}
          />
        );
      // The studios are filtered from the full list on each render, so a fresh read shows up in an
      // open brand. Hidden studios are kept here, while the flat list leaves them out: under brand
      // 1 both Mitte and Lisboa appear.
      case 'brandStudios':
        return (
          <CompanyPickerModal
            isLoading={loading}
            companyList={studiosOfGroup(companyList, selectedCompanyGroup)}
            onSelectCompany={this.selectCompany}
            onClose={this.closeFranchisorConfigurator}
            onGoBack={this.companyPickerGoBack}
            hasCompanyIdentifier={hasCompanyIdentifierOf(identifier)}
            isCloseButtonShown={closeShown}
          />
        );
      case 'loading':
        return (
          <View style={[styles.sheet, styles.loadingSheet]} testID="company-picker-loading">
            <PulseLoader />
          </View>
        );
      // Any other view falls to the flat list, which copes with missing studios itself through its
      // footer.
      default:
        return this.renderFlatList(closeShown);
    }
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  fullSheet: { height: WINDOW_HEIGHT },
  loadingSheet: { alignItems: 'center', paddingTop: 40, minHeight: WINDOW_HEIGHT / 3 },
  header: { paddingHorizontal: 20, paddingTop: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  explain: { marginTop: 6, fontSize: 13 },
  rule: { marginTop: 12 },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 20 },
  row: { paddingHorizontal: 20, paddingTop: 14 },
  rowRule: { marginTop: 14 },
  empty: { paddingHorizontal: 20, paddingTop: 32, fontSize: 15, textAlign: 'center' },
});

/**
 * `withTranslation` is outermost and passes `t` down through `connect`. Its default namespace is
 * `company`, so 'locationPicker.title' is looked up there, while texts of the franchisor need the
 * 'franchisor:' prefix.
 */
export default withTranslation('company')(connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<CompanyPickerProps>(CompanyPicker)));
