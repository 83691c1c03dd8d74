/**
 * The signed-in user's own page: for a member, the banner with the space switch, the studio's
 * barcode, the contact rows, the referral offer, the saved payment methods, the training-data
 * consent and the ways out (disable the account, log out); for a user who is no member, six plain
 * rows and the log-out button. The same screen is the instructor space's "Profile" route.
 */
import { Component, useState, type ComponentType } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import AccountDisabler, { type AccountDisablerProps } from '@/auth/account/AccountDisabler';
import { CobrandedCardInfoModal } from '@/commerce/payment/CobrandedCardInfoModal';
import { RemovePaymentModal } from '@/commerce/payment/RemovePaymentModal';
import type { SavedPaymentMethod } from '@/commerce/payment/types';
import { readAppVersionLine } from '@/shell/base/device/appIdentity';
import { getAuthToken } from '@/shell/base/http/session';
import type { RequestCallbacks } from '@/shell/base/toolkit';
import { AppHeader } from '@/ui/AppHeader';
import { Button } from '@/ui/Button';
import { paletteMemo, withColors, type ColorPalette } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { BarcodeButton } from './BarcodeButton';
import { BarcodeSheet } from './BarcodeSheet';
import { DeferredAddPaymentMethodModal } from './DeferredAddPaymentMethodModal';
import ConsumerBannerRoute from './ConsumerBanner';
import { PaymentMethodsSection } from './PaymentMethodsSection';
import { mapDispatchToProps, mapStateToProps, type ProfileStoreProps } from './profileStore';
import { MemberProfileRows, PlainProfileRows } from './ProfileRows';
import { ProfileReferral } from './ProfileReferral';
import { SpiviBlock } from './SpiviBlock';
import { SpiviInformationModal } from './SpiviInformationModal';
import { StudioChooserSheet } from './StudioChooserSheet';

export { resetDetachError } from './profileStore';

/**
 * The part of the navigator the screen relies on. The class itself calls only `navigate`, for the
 * edit route, and hands the whole object on to the studio chooser sheet.
 */
export interface ProfileNavigation {
  navigate: (name: string, params?: object) => void;
  getParent?: (id?: string) => unknown;
}

/**
 * The barcode sheet's open state, owned by the holder that `withBarcodeFlag` puts around the
 * connected screen, so it reaches the class as props and not through `this.state`.
 */
interface BarcodeFlag {
  openBarcode: boolean;
  setOpenBarcode: (open: boolean) => void;
}

/**
 * Props come from several layers: store values and actions from `connect`, the barcode flag from
 * its holder, `t` from the translation wrapper, `colors` from the palette wrapper, and
 * `navigation` from the route's caller.
 */
export type ProfileScreenProps = ProfileStoreProps & BarcodeFlag & WithTranslation & { colors: ColorPalette; navigation: ProfileNavigation };

interface ProfileScreenState {
  disableAccountModalOpen: boolean;
  /**
   * Doubles as the open flag of the removal modal: null means closed, a method means open for that
   * method.
   */
  toRemovePaymentMethod: SavedPaymentMethod | null;
  isAddPaymentMethodOpen: boolean;
  isPaymentMethodInfoOpen: boolean;
  spiviModalIsOpen: boolean;
  /**
   * The value the user has just chosen. It is shown only while the save is running; otherwise the
   * switch follows the member record.
   */
  spiviPrivacySettings: boolean;
  isReferralSlidingModalOpen: boolean;
  /** The profile could not be read and none is held. */
  profileFailed: unknown;
  loggingOut: boolean;
}

/**
 * Used to cast `customAppIdentifier` where a request needs a real identifier. The cast checks
 * nothing at run time, so calls made with it belong behind an `isCustomApp` or `referralIsOn`
 * test.
 */
type Studio = string | number;

/**
 * Narrows a record to one whose id can go into a request. `{ id: 0 }` and `{ id: 'a1' }` pass,
 * while null, `{}` and `{ id: '' }` do not. A plain truthiness test would wrongly drop the id 0.
 */
const hasId = (record: { id?: unknown } | null | undefined): record is { id: string | number } =>
  record !== null && record !== undefined && (typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== ''));

export class ProfileScreen extends Component<ProfileScreenProps, ProfileScreenState> {
  state: ProfileScreenState = {
    disableAccountModalOpen: false,
    toRemovePaymentMethod: null,
    isAddPaymentMethodOpen: false,
    isPaymentMethodInfoOpen: false,
    spiviModalIsOpen: false,
    spiviPrivacySettings: false,
    isReferralSlidingModalOpen: false,
    profileFailed: null,
    loggingOut: false,
  };

  /** The app version and build, read once; null where the platform gives neither. */
  readonly version = readAppVersionLine();

  /** The studio whose referral programme was asked for: a theme that arrives late asks it once. */
  private referralAskedFor: string | null = null;

  componentDidMount() {
    this.fetchData();
  }

  /**
   * Reacts to props that arrive or change after mounting. A new studio reloads everything, and
   * `fetchData` then deals with the referral itself, hence the `else`. With the studio unchanged,
   * a referral programme that has become active is asked for here, provided this studio has not
   * been asked about yet.
   */
  componentDidUpdate(previous: ProfileScreenProps) {
    if (this.props.customAppIdentifier !== previous.customAppIdentifier) {
      this.fetchData();
    } else if (this.referralIsOn() && this.referralAskedFor !== this.studioKey()) {
      this.askReferral();
    }
    const member = this.props.member;
    const before = previous.member;
    // Runs whichever branch was taken above, when a member first appears or gives way to another.
    // Ids are compared as strings, so a change from 7 to '7' asks for nothing, while 7 to 8 reads
    // the barcode picture and the detail for member 8.
    if (hasId(member) && (!hasId(before) || String(before.id) !== String(member.id))) {
      this.props.fetchMemberBarcodeImage(member.id);
      this.props.fetchMyMemberDetail(member.id);
    }
  }

  /**
   * Gives the studio as a string so that 12 and '12' count as the same one. With no studio it
   * returns null, which equals the initial `referralAskedFor`, so `componentDidUpdate` asks for
   * nothing.
   */
  private studioKey(): string | null {
    const { customAppIdentifier } = this.props;
    return customAppIdentifier === undefined || customAppIdentifier === null ? null : String(customAppIdentifier);
  }

  /** A studio app whose theme, as held now, runs the referral programme. */
  referralIsOn(): boolean {
    return this.props.isCustomApp && this.props.theme?.is_referral_program_activated === true;
  }

  /** The studio's programme, and the member's standing when the member is known. */
  private askReferral() {
    const studio = this.props.customAppIdentifier as Studio;
    // Recorded before the requests go out, so that updates they cause find the studio already
    // asked for and do not start the same requests again.
    this.referralAskedFor = this.studioKey();
    this.props.retrieveReferralProgramForCompany(studio);
    if (hasId(this.props.member)) this.props.retrieveReferralMemberStatus(this.props.member.id);
  }

  /**
   * Loads all the screen needs; it runs on mounting, on a studio change and from the retry
   * buttons. Membership, forms and referral are read only in a studio app, the coach status and
   * the profile in both cases. The requests are started one after another without waiting, and
   * only the reads that need a member id hang on the membership answer.
   */
  fetchData = () => {
    const { isCustomApp, customAppIdentifier, customAppFranchisorIdentifier } = this.props;
    const studio = customAppIdentifier as Studio;
    // Forgets the earlier request so that a reload asks again. If studio 12's theme is not there
    // yet, this stays null; when the theme arrives, `componentDidUpdate` compares null with '12',
    // calls `askReferral`, and later updates find '12' on both sides.
    this.referralAskedFor = null;
    if (isCustomApp) {
      this.props.membershipForCompany(studio, {
        onSuccess: (member) => {
          if (!hasId(member)) return;
          this.props.getPaymentMethodList(member.id);
          this.props.fetchMemberBarcodeImage(member.id);
          this.props.fetchMyMemberDetail(member.id);
          // Tested when the answer comes, not when the request was sent, so a theme that arrived
          // in between counts. If the theme comes after the member instead, `askReferral` reads
          // the standing.
          if (this.referralIsOn()) this.props.retrieveReferralMemberStatus(member.id);
        },
      });
      this.props.fetchCompanyCustomMemberForm({ company: studio });
      this.props.fetchCompanyCustomSignUp({ company: studio });
      if (this.referralIsOn()) {
        this.referralAskedFor = this.studioKey();
        this.props.retrieveReferralProgramForCompany(studio);
      }
    }
    this.props.fetchIsUserCoachActions(customAppFranchisorIdentifier, customAppIdentifier ?? null);
    // Cleared before the profile is asked for, so a retry takes the old error away at once. A
    // failure that brings no error object is stored as `true`, because `renderPlain` tests the
    // field for truthiness.
    this.setState({ profileFailed: null });
    this.props.fetchProfile({ onError: (error) => this.setState({ profileFailed: error ?? true }) });
  };

  logout = () => {
    // Once the flag is in the state, further presses do nothing; the same flag shows the button as
    // loading.
    if (this.state.loggingOut) return;
    this.setState({ loggingOut: true });
    this.props.logout();
  };

  toogleEmailField = () => this.props.navigation.navigate('ProfileEdit');

  /**
   * With a picture, or with none and no failure reported, the sheet opens. After a failed read the
   * press only repeats the request and leaves the sheet closed, so another press is needed once
   * the picture is there. Without a member id there is nothing to ask for.
   */
  handleOpenBarcode = () => {
    const { member, barcode_image, barcodeFailed } = this.props;
    // A picture that could not be read is asked again; the button waits for it.
    if (!barcode_image && barcodeFailed) {
      if (hasId(member)) this.props.fetchMemberBarcodeImage(member.id);
      return;
    }
    this.props.setOpenBarcode(true);
  };

  handleCloseBarcode = () => this.props.setOpenBarcode(false);

  openAddPaymentMethodModal = () => this.setState({ isAddPaymentMethodOpen: true });

  /**
   * The handler is not told whether a method was added, so it reads the list again on each close,
   * cancelled or not.
   */
  closeAddPaymentMethodModal = () => {
    this.setState({ isAddPaymentMethodOpen: false });
    if (hasId(this.props.member)) this.props.getPaymentMethodList(this.props.member.id);
  };

  setPaymentMethodToRemove = (method: SavedPaymentMethod) => this.setState({ toRemovePaymentMethod: method });

  /**
   * The modal stays open while the request runs, since `toRemovePaymentMethod` is cleared only on
   * success. After a failure the same method remains selected, and the store's error is passed to
   * the modal beside it.
   */
  onPressRemovePaymentMethod = (method: SavedPaymentMethod) => {
    const { member } = this.props;
    if (!hasId(member) || !method) return;
    this.props.detachPaymentMethod(
      { member: member.id, payment_method_id: method.id },
      {
        onSuccess: () => {
          this.setState({ toRemovePaymentMethod: null });
          this.props.resetDetachError();
        },
      },
    );
  };

  /**
   * The error lives in the store and outlasts the modal, so it is reset here too; otherwise the
   * next method chosen for removal would open with the previous one's error.
   */
  closeRemovePaymentModal = () => {
    this.setState({ toRemovePaymentMethod: null });
    this.props.resetDetachError();
  };

  openPaymentMethodInfoModal = () => this.setState({ isPaymentMethodInfoOpen: true });

  closeShowPaymentMethodInfoModal = () => this.setState({ isPaymentMethodInfoOpen: false });

  /**
   * The chooser's open flag comes in as the prop `franchisorSelectorOpen`, so opening and closing
   * go through an action and not through `setState`.
   */
  goToCompanyPicker = () => this.props.toogleFranchisorConfigurator(true);

  closeCompanyPicker = () => this.props.toogleFranchisorConfigurator(false);

  toggleDisableAccountModalOpen = () => this.setState((state) => ({ disableAccountModalOpen: !state.disableAccountModalOpen }));

  closeDisableAccountModal = () => this.setState({ disableAccountModalOpen: false });

  /**
   * Passes the outcome back to `AccountDisabler` through its own callbacks. A failure leaves the
   * sheet as it is, so the disabler can still show the error; on success its callback runs before
   * the sheet's flag is flipped.
   */
  disableAccount: AccountDisablerProps['onDisableAccount'] = ({ onSuccess, onError }) =>
    this.props.disableAccount({
      onError: (error: unknown) => onError(error),
      onSuccess: (value: unknown) => {
        onSuccess(value);
        this.toggleDisableAccountModalOpen();
      },
    } as RequestCallbacks);

  openSpiviModal = () => this.setState({ spiviModalIsOpen: true });

  closeSpiviModal = () => this.setState({ spiviModalIsOpen: false });

  /**
   * Keeps the choice locally before sending it, so the switch can show it during the save. With
   * `accepted` false and a press to true, `renderSpivi` shows true while loading, then whatever
   * the member record holds: still false if the save failed.
   */
  changeSpiviSettings = (value: boolean) => {
    this.setState({ spiviPrivacySettings: value });
    if (hasId(this.props.member)) this.props.updateSpiviPrivacySettings(this.props.member.id, value);
  };

  /**
   * Reads the member's standing again on each opening, as it may have changed since the page
   * loaded. The sheet opens without waiting for the answer.
   */
  handleOpenReferralSlidingModal = () => {
    if (this.referralIsOn() && hasId(this.props.member)) this.props.retrieveReferralMemberStatus(this.props.member.id);
    this.setState({ isReferralSlidingModalOpen: true });
  };

  handleCloseReferralSlidingModal = () => this.setState({ isReferralSlidingModalOpen: false });

  renderLogout() {
    return (
      <View style={styles.foot}>
        <Button
          btnStyle="next"
          text={this.props.t('profile:actions.disconnect').toUpperCase()}
          loading={this.state.loggingOut}
          onPress={this.logout}
          noMargin
          testID="profile-logout"
        />
      </View>
    );
  }

  /**
   * The page for a user who is not a consumer. A failed profile read replaces the rows with a
   * retry that runs the whole of `fetchData`; the log-out button stays outside that choice, so it
   * is there in both cases.
   */
  renderPlain() {
    const { t, colors, profile } = this.props;
    return (
      <View style={styles.screen} testID="profile-plain">
        <Header title="Profil" />
        {this.state.profileFailed ? (
          <LoadErrorState error={this.state.profileFailed} onRetry={this.fetchData} testID="profile-load-error" />
        ) : (
          <ScrollView style={styles.scroll}>
            <PlainProfileRows profile={profile} t={t} colors={colors} />
          </ScrollView>
        )}
        {this.renderLogout()}
      </View>
    );
  }

  /**
   * Only a boolean consent is shown. While it is undefined or null the block is left out, so an
   * unknown answer is not presented as a refusal; false does show the block, switched off.
   */
  renderSpivi() {
    const { member, t, colors, spiviPrivacySettingsLoading, spiviPrivacySettingsError } = this.props;
    const accepted = member?.spivi_privacy_settings_accepted;
    if (typeof accepted !== 'boolean') return null;
    return (
      <SpiviBlock
        value={spiviPrivacySettingsLoading ? this.state.spiviPrivacySettings : accepted}
        accepted={accepted}
        loading={spiviPrivacySettingsLoading}
        failed={spiviPrivacySettingsError !== null && spiviPrivacySettingsError !== undefined && spiviPrivacySettingsError !== false}
        t={t}
        colors={colors}
        onChange={this.changeSpiviSettings}
        onInfo={this.openSpiviModal}
      />
    );
  }

  /**
   * The order of the tests matters: the failure is looked at before the member id, since a failed
   * read may leave no member, and returning null first would hide the retry.
   */
  renderMemberParts() {
    const { t, colors, isCustomApp, member, memberFailed, paymentMethods } = this.props;
    if (!isCustomApp) return null;
    if (memberFailed) return <LoadErrorState onRetry={this.fetchData} testID="profile-member-error" style={styles.memberError} />;
    if (!hasId(member)) return null;
    return (
      <PaymentMethodsSection
        paymentMethods={paymentMethods}
        t={t}
        colors={colors}
        onRemove={this.setPaymentMethodToRemove}
        onShowInfo={this.openPaymentMethodInfoModal}
        onAdd={this.openAddPaymentMethodModal}
      />
    );
  }

  /**
   * Kept outside the scroll view and rendered after the log-out button. Most sheets are mounted
   * all the time and driven by `open`; the consent information needs a boolean consent, and the
   * add-payment modal a member id. Its company is the member's own, or the app's studio when that
   * is null or undefined.
   */
  renderSheets() {
    const { t, member, openBarcode, barcode_image, franchisorSelectorOpen, navigation, paymentMethodsDeleteError, paymentMethodsDeleteLoading } = this.props;
    const state = this.state;
    return (
      <>
        {typeof member?.spivi_privacy_settings_accepted === 'boolean' ? <SpiviInformationModal open={state.spiviModalIsOpen} onClose={this.closeSpiviModal} /> : null}
        <SlidingModal open={state.disableAccountModalOpen} onClose={this.closeDisableAccountModal}>
          <AccountDisabler onDisableAccount={this.disableAccount} />
        </SlidingModal>
        <CobrandedCardInfoModal open={state.isPaymentMethodInfoOpen} onClose={this.closeShowPaymentMethodInfoModal} infoText={t('profile:paymentMethod.info')} />
        <RemovePaymentModal
          open={state.toRemovePaymentMethod !== null}
          paymentMethod={state.toRemovePaymentMethod}
          error={paymentMethodsDeleteError}
          loading={paymentMethodsDeleteLoading}
          onPressRemove={this.onPressRemovePaymentMethod}
          onClose={this.closeRemovePaymentModal}
        />
        <BarcodeSheet open={openBarcode} onClose={this.handleCloseBarcode} image={barcode_image} />
        <StudioChooserSheet open={franchisorSelectorOpen} onClose={this.closeCompanyPicker} navigation={navigation} />
        {hasId(member) ? (
          <DeferredAddPaymentMethodModal
            open={state.isAddPaymentMethodOpen}
            member={member.id}
            company={member.company ?? (this.props.customAppIdentifier as Studio)}
            authToken={getAuthToken()}
            onClose={this.closeAddPaymentMethodModal}
          />
        ) : null}
      </>
    );
  }

  /**
   * The barcode button needs a studio app and a non-empty barcode string. It counts as loading
   * while there is neither a picture nor a failure; a failure ends the loading state, so that a
   * press can reach `handleOpenBarcode` and ask again.
   */
  renderMember() {
    const { t, colors, profile, isFranchisorCustomApp, isCustomApp, member, barcode_image, barcodeFailed } = this.props;
    const withBarcode = isCustomApp && typeof member?.barcode === 'string' && member.barcode !== '';
    return (
      <View style={styles.screen} testID="profile-member">
        {isFranchisorCustomApp ? <AppHeader variant="gradient" color="white" onPress={this.goToCompanyPicker} /> : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ConsumerBannerRoute
            consumerProfile={profile}
            isOnCoachSpace={this.props.isOnCoachSpace}
            isLoadingCoachStatus={this.props.isLoadingCoachStatus}
            isCoach={this.props.isCoach}
            onSpaceSwitch={this.props.onSpaceSwitch}
          />
          {withBarcode ? <BarcodeButton isLoading={!barcode_image && !barcodeFailed} handleOpenBarcode={this.handleOpenBarcode} /> : null}
          <MemberProfileRows profile={profile} t={t} colors={colors} onEdit={this.toogleEmailField} />
          <ProfileReferral
            isOn={this.referralIsOn()}
            studio={this.props.customAppIdentifier}
            referralUuid={this.props.referral_uuid}
            referralProgram={this.props.referralProgram}
            referralMemberStatus={this.props.referralMemberStatus}
            currencyDisplay={this.props.currencyDisplay}
            colors={colors}
            t={t}
            isOpen={this.state.isReferralSlidingModalOpen}
            onOpen={this.handleOpenReferralSlidingModal}
            onClose={this.handleCloseReferralSlidingModal}
          />
          {this.renderMemberParts()}
          {this.renderSpivi()}
          {this.version ? (
            <QuicksandText style={themed(colors).version} testID="profile-version">
              {this.version}
            </QuicksandText>
          ) : null}
          <View style={styles.disable}>
            <Button btnStyle="next" text={t('authentication:disableAccount.action')} onPress={this.toggleDisableAccountModalOpen} noMargin testID="profile-disable-account" />
          </View>
        </ScrollView>
        {this.renderLogout()}
        {this.renderSheets()}
      </View>
    );
  }

  /**
   * Anything falsy, including a flag that is not known yet, gives the plain page. `fetchData` does
   * not depend on this choice, so switching to the member page needs no new load.
   */
  render() {
    return this.props.is_consumer ? this.renderMember() : this.renderPlain();
  }
}

/** Holds the barcode sheet's open flag outside the screen. */
function withBarcodeFlag<P extends BarcodeFlag>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof BarcodeFlag>> {
  // Sits above `connect`, so the flag passes through the store layer as an ordinary prop. By
  // default `connect` lets store props win over passed ones, so neither mapping function should
  // return a prop named `openBarcode` or `setOpenBarcode`.
  function BarcodeFlagHolder(props: Omit<P, keyof BarcodeFlag>) {
    const [openBarcode, setOpenBarcode] = useState(false);
    return <Wrapped {...(props as P)} openBarcode={openBarcode} setOpenBarcode={setOpenBarcode} />;
  }
  return BarcodeFlagHolder;
}

/**
 * The `any` casts here and in the route turn off prop checking between the layers: a prop dropped
 * from the mappings or from a wrapper will not show up as a type error at this point.
 */
const connected = connect(mapStateToProps, mapDispatchToProps)(ProfileScreen as ComponentType<any>);

/** The route: translation, palette, the barcode flag and the store around the screen; it reads `navigation` only. */
const ProfileScreenRoute = withTranslation(['profile', 'authentication'])(withColors(withBarcodeFlag(connected as ComponentType<any>) as ComponentType<any>)) as unknown as ComponentType<{
  navigation: ProfileNavigation;
}>;

export default ProfileScreenRoute;

/**
 * Declared below the class that uses it. This works because the methods read it only when
 * rendering, after the module has finished loading; a static field of the class could not use it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  foot: { padding: 16, backgroundColor: 'white' },
  disable: { paddingHorizontal: 16, marginTop: 8 },
  memberError: { paddingVertical: 16 },
});

/**
 * The version line takes its colour from the palette, which is known only at render time, so its
 * style is a function of `colors` and not an entry in `styles`.
 */
const themed = paletteMemo((colors: ColorPalette) => StyleSheet.create({ version: { textAlign: 'center', fontSize: 12, color: colors.textGray, marginVertical: 16 } }));
