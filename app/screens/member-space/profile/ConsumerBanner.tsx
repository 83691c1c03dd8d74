/**
 * The head of the member's profile: the photo blurred behind, the photo, the name and age, and for
 * a user who may also teach, the switch between the member space and the instructor space.
 */
import { CachedImage as Image } from '@/ui/CachedImage';
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Profile } from '@/auth/profile/types';
import { ButtonV2 } from '@/ui/ButtonV2';
import PulseLoader from '@/ui/Loader';
import { wholeYearsSince } from '@/ui/people/age';
import { DEFAULT_AVATAR_URI, UserThumbnail } from '@/ui/people/thumbnails';
import { QuicksandText } from '@/ui/QuicksandText';

export interface ConsumerBannerProps {
  consumerProfile: Profile | null | undefined;
  isOnCoachSpace: boolean;
  isCoach: boolean;
  isLoadingCoachStatus: boolean;
  onSpaceSwitch: () => void;
  /** The clock of the age line (tests fix it). */
  now?: () => Date;
}

interface BannerState {
  /** The space the banner was drawn in: a swap replaces the whole navigator, banner included. */
  isOnCoachSpace: boolean;
  /** A swap was asked: one press is one swap, never two that cancel out. */
  swapping: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "Anna B."; the first name alone when there is no last name. */
export function bannerName(profile: Pick<Profile, 'first_name' | 'last_name'> | null | undefined): string {
  const first = textOf(profile?.first_name);
  const last = textOf(profile?.last_name);
  return last === '' ? first : `${first} ${last.charAt(0)}.`;
}

const pictureOf = (photo: unknown): string => (typeof photo === 'string' && photo !== '' ? photo : DEFAULT_AVATAR_URI);

export class ConsumerBanner extends Component<ConsumerBannerProps & WithTranslation, BannerState> {
  static contextType = SafeAreaInsetsContext;

  state: BannerState = { isOnCoachSpace: this.props.isOnCoachSpace, swapping: false };

  swap = () => {
    if (this.state.swapping) return;
    this.setState({ swapping: true });
    this.props.onSpaceSwitch();
  };

  renderSwitch() {
    const { t, isLoadingCoachStatus, isCoach } = this.props;
    if (isLoadingCoachStatus || this.state.swapping) {
      return (
        <View style={styles.switch} testID="space-switch-loading" accessibilityState={{ busy: true }}>
          <PulseLoader color="white" />
        </View>
      );
    }
    if (!isCoach) return null;
    const label = this.state.isOnCoachSpace ? t('profile:spaceSwitch.toMember') : t('profile:spaceSwitch.toCoach');
    return (
      <View style={styles.switch} testID="space-switch">
        <ButtonV2 variant="rounded" label={label} onPress={this.swap} buttonStyle={styles.switchButton} />
      </View>
    );
  }

  render() {
    const { t, consumerProfile } = this.props;
    const age = wholeYearsSince(consumerProfile?.birthday, this.props.now?.() ?? new Date());
    const { width } = Dimensions.get('window');
    // The backdrop reaches under the status bar; the content starts below it.
    const top = (this.context as { top?: number } | null)?.top ?? 0;
    return (
      <View style={[styles.banner, { width, paddingTop: styles.banner.paddingTop + top }]} testID="consumer-banner">
        <Image source={{ uri: pictureOf(consumerProfile?.photo) }} blurRadius={2} contentFit="cover" style={StyleSheet.absoluteFill} testID="consumer-banner-backdrop" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <UserThumbnail user={consumerProfile} size="large" />
        <QuicksandText weight="bold" style={styles.name} testID="consumer-banner-name">
          {bannerName(consumerProfile)}
        </QuicksandText>
        {age !== null ? (
          <QuicksandText style={styles.age} testID="consumer-banner-age">
            {t('user:age', { age })}
          </QuicksandText>
        ) : null}
        {this.renderSwitch()}
      </View>
    );
  }
}

export default withTranslation(['user', 'profile'])(ConsumerBanner);

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 32, paddingBottom: 24, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,.3)' },
  name: { color: 'white', fontSize: 22, marginTop: 12 },
  age: { color: 'white', fontSize: 15, marginTop: 4 },
  switch: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  switchButton: { alignSelf: 'center', marginTop: 0, paddingHorizontal: 20 },
});
