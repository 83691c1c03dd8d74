/** An activity's cover, description block and coach banner. */
import React, { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation, withTranslation, type WithTranslation } from 'react-i18next';

import type { ColorPalette } from '@/ui/palette';
import { withColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { CoachThumbnail } from '@/ui/people/thumbnails';
import { DEFAULT_SHADE } from './styles';
import type { DisplayActivity } from './types';

/**
 * React Native resolves a required image to a numeric asset id, hence the `number` here and in the
 * return type of `loadCover`.
 */
const FAVICON: number = require('../../../assets/favicon.png');
// Read once when the kit loads.
const DEFAULT_COVER_HEIGHT = (Dimensions.get('window').width * 9) / 16;

export interface ActivityBackgroundImageProps {
  activity?: DisplayActivity | null;
  /**
   * Left undefined, it falls back to nine sixteenths of the window width; null would not trigger
   * the default.
   */
  height?: number;
  children?: ReactNode;
  colors: ColorPalette;
}

export class ActivityBackgroundImage extends Component<ActivityBackgroundImageProps> {
  /**
   * React fills these in for undefined props. On a window 750 wide the height becomes 750 * 9 / 16
   * = 421.875. The value is fixed at load, so a later rotation or resize does not change it.
   */
  static defaultProps = { height: DEFAULT_COVER_HEIGHT, children: null };

  /**
   * Yields a source in every case, so the cover is drawn unconditionally in `render`. Null
   * activity, a missing cover, a non-string and '' all lead to the bundled picture.
   */
  loadCover = (): number | { uri: string } => {
    const cover = this.props.activity?.cover_main;
    return typeof cover === 'string' && cover !== '' ? { uri: cover } : FAVICON;
  };

  render(): ReactNode {
    // The picture and shade fill the box absolutely; `children` come last and sit above them,
    // pushed to the bottom edge by `justifyContent: 'flex-end'`.
    const { height, children } = this.props;
    return (
      <View testID="activity-background-image" style={[styles.cover, { height }]}>
        <CachedImage testID="activity-cover" source={this.loadCover()} cachePolicy="memory-disk" contentFit="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={[...DEFAULT_SHADE.colors]} locations={[...DEFAULT_SHADE.locations]} style={StyleSheet.absoluteFill} />
        <View style={styles.coverChildren}>{children}</View>
      </View>
    );
  }
}

/**
 * The bare class stays exported too, for callers that pass `colors` themselves, as the tests do.
 */
const ActivityBackgroundImageWithColors = withColors(ActivityBackgroundImage);
export { ActivityBackgroundImageWithColors };

/**
 * A null or missing description leaves an empty text under the heading; the heading itself is
 * drawn either way.
 */
export function ActivityDescription({ description }: { description?: string | null }) {
  const { t } = useTranslation('activity');
  return (
    <View>
      <QuicksandText weight="bold">{t('description')}</QuicksandText>
      <QuicksandText style={styles.description}>{description ?? ''}</QuicksandText>
    </View>
  );
}

/**
 * Extending `WithTranslation` makes `t`, `i18n` and `tReady` required, so whoever uses the bare
 * class must supply all three.
 */
export interface ActivityBannerProps extends WithTranslation {
  activity?: DisplayActivity | null;
  goToCoach?: () => void;
  colors: ColorPalette;
}

export class ActivityBanner extends Component<ActivityBannerProps> {
  /**
   * Shared by the thumbnail and the name. It looks up the prop at tap time, so a handler changed
   * by a later render is the one called; without a handler the tap does nothing.
   */
  goToCoach = (): void => {
    this.props.goToCoach?.();
  };

  render(): ReactNode {
    const { activity, t, colors } = this.props;
    // i18next picks the plural form from `count`, so it has to be a number: two evaluations give 2
    // and "2 Meinungen" in German, while null or a non-array gives 0 and "0 Meinungen".
    const count = Array.isArray(activity?.evaluations) ? activity.evaluations.length : 0;
    // Turns undefined into null, so the thumbnail gets a coach or null, and the name below falls
    // back to an empty text.
    const coach = activity?.coach ?? null;
    const line = { color: colors.secondaryDark, fontSize: 12 };
    return (
      <View testID="activity-banner" style={styles.banner}>
        <TouchableOpacity testID="activity-banner-coach" onPress={this.goToCoach} style={styles.raised}>
          <CoachThumbnail coach={coach} size="large" />
          <QuicksandText style={styles.coachLabel}>{t('coach')}</QuicksandText>
        </TouchableOpacity>
        <View style={styles.columns}>
          <View style={styles.column}>
            <QuicksandText style={line}>{t('ratingsNb', { count })}</QuicksandText>
          </View>
          <TouchableOpacity testID="activity-banner-name" style={styles.column} onPress={this.goToCoach}>
            <QuicksandText style={line}>{typeof coach?.name === 'string' ? coach.name : ''}</QuicksandText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * `withTranslation` is the outer wrapper, so the `t` it injects reaches the class through
 * `withColors`.
 */
const ActivityBannerWithKit = withTranslation('activity')(withColors(ActivityBanner));
export { ActivityBannerWithKit };

/**
 * The negative top margin of `raised` pulls the coach thumbnail 64 points up, over whatever is
 * laid out above the banner. Changing it shifts the columns beneath as well.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  coverChildren: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  description: { color: '#777777', fontSize: 16 },
  banner: { alignItems: 'center' },
  raised: { alignItems: 'center', marginTop: -64 },
  coachLabel: { color: '#AAAAAA' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
});
