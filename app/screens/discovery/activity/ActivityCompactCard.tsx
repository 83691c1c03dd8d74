/** The card of one similar activity: its picture with its name, and its next session under it. */
import { CachedImage } from '@/ui/CachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touch } from '@/shell/analytics/appAnalytics';
import { Slot } from '@/ui';
import { BottomBox } from '@/ui/display/styles';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';

/**
 * The fields may be absent or null, and the index signature lets a record with further fields pass
 * as it is. The card checks the values it draws itself.
 */
export interface CompactActivity {
  id?: number | string | null;
  name?: string | null;
  cover_thumbnail?: string | null;
  next_slot?: string | null;
  category?: unknown;
  parent_category?: unknown;
  [field: string]: unknown;
}

export interface ActivityCompactCardProps {
  activity: CompactActivity;
  onPress?: (activity: CompactActivity) => void;
}

/**
 * Shared by the card, its cover and the bottom box, so the three stay aligned. With the right
 * margin of 12, each card takes 282 in a row.
 */
export const COMPACT_CARD_WIDTH = 270;
const COVER_HEIGHT = 140;

export class ActivityCompactCard extends Component<ActivityCompactCardProps> {
  /**
   * An arrow property, so `this` stays bound when it is handed to Pressable. The analytics call
   * isn't awaited, so the press handler runs without waiting for it.
   */
  onPressAnalytics = (): void => {
    const { activity, onPress } = this.props;
    void touch('activity', activity);
    onPress?.(activity);
  };

  getBottomBox(): ReactNode {
    const { next_slot: nextSlot } = this.props.activity;
    // Without a next session an empty box with the same styles is drawn, so the card keeps its
    // two-part layout.
    if (nextSlot === null || nextSlot === undefined || nextSlot === '') return <View testID="compact-card-no-slot" style={[BottomBox.container, styles.bottom]} />;
    return (
      <View testID="compact-card-slot" style={[BottomBox.container, styles.bottom]}>
        <Slot date={nextSlot} compact />
      </View>
    );
  }

  render(): ReactNode {
    const { activity } = this.props;
    // A missing, empty or non-text cover gives null; the grey background then shows under the
    // gradient.
    const cover = typeof activity.cover_thumbnail === 'string' && activity.cover_thumbnail !== '' ? { uri: activity.cover_thumbnail } : null;
    return (
      <Pressable
        testID={`activity-compact-card-${String(activity.id ?? '')}`}
        unstable_pressDelay={30}
        onPress={this.onPressAnalytics}
        accessibilityRole="button"
        accessibilityLabel={typeof activity.name === 'string' ? activity.name : undefined}
        style={styles.card}
      >
        <View style={styles.cover}>
          {cover ? <CachedImage testID="compact-card-cover" source={cover} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
          <LinearGradient colors={['transparent', '#00000099']} locations={[0.4, 1]} style={StyleSheet.absoluteFill} />
          <View style={styles.name}>
            <ActivityName activity={activity} numberOfLines={2} />
          </View>
        </View>
        {this.getBottomBox()}
      </Pressable>
    );
  }
}

/**
 * The hidden overflow clips the picture and gradient to the rounded corners. The name sits at the
 * lower end, where the gradient is darkest: it starts at 0.4 of the 140 height, 56 from the top.
 */
const styles = StyleSheet.create({
  card: { width: COMPACT_CARD_WIDTH, marginRight: 12 },
  cover: { width: COMPACT_CARD_WIDTH, height: COVER_HEIGHT, borderRadius: 15, overflow: 'hidden', backgroundColor: '#C8C8C8', justifyContent: 'flex-end' },
  name: { padding: 10 },
  bottom: { width: COMPACT_CARD_WIDTH },
});

export default ActivityCompactCard;
