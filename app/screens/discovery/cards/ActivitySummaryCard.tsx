/**
 * The meta-activity card of the lists: the cover with its name, the heart when the list can love,
 * and under it, in builds that show locations, a bottom box of the caller's.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { LinearGradient } from 'expo-linear-gradient';

import { AnalyticsEvents } from '@/shell/analytics/events';
import { touch } from '@/shell/analytics/appAnalytics';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { showLocationActivityCard } from '@/shell/config/identity';
import { Slot } from '@/ui/display/Slot';
import { BottomBox } from '@/ui/display/styles';
import { ActivityTitle } from './ActivityTitle';
import { PICTURE_HEIGHT } from './layout';
import { LoveButton } from './LoveButton';
import { sameCardProps } from './sameCardProps';
import type { CardActivity } from './types';

export const CARD_PRESS_DELAY = 100;

const coverOf = (activity: CardActivity): string | null => {
  for (const cover of [activity.cover_thumbnail, activity.cover_main]) if (typeof cover === 'string' && cover !== '') return cover;
  return null;
};

export interface ActivitySummaryCardProps {
  activity: CardActivity;
  onPress?: (activity: CardActivity) => void;
  bottomBox?: ReactNode;
  isLoved?: boolean;
  toogleLove?: (id: number | string) => void;
}

/** The picture frame shared by the cards: cover or grey area, shade, veil, and what lies over it. */
export function CardPicture({ cover, children }: { cover: string | null; children?: ReactNode }) {
  return (
    <View style={styles.picture} testID="card-picture">
      {cover ? <CachedImage source={{ uri: cover }} contentFit="cover" cachePolicy="memory-disk" style={StyleSheet.absoluteFill} testID="card-cover" /> : null}
      <LinearGradient colors={['transparent', '#00000099']} locations={[0.5, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.veil} pointerEvents="none" />
      {children}
    </View>
  );
}

function ActivitySummaryCardView({ activity, onPress, bottomBox, isLoved = false, toogleLove }: ActivitySummaryCardProps) {
  // Set by a heart press for as long as its own touch is being handled: a card press of that same
  // touch is the heart's, any later press is the member's own.
  const heartTouch = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
    if (heartTimer.current) clearTimeout(heartTimer.current);
  }, []);

  const onCardPress = (current: CardActivity, open: ActivitySummaryCardProps['onPress']) => {
    trackAnalyticsEvent(AnalyticsEvents.GROUP_ACTIVITY_VIEWED, {
      activity_id: current.id,
      activity_name: current.name,
      group_activity_type: current.is_workshop === true ? 'workshop' : 'group_activity',
    });
    touch('activity', current).catch(() => undefined);
    open?.(current);
  };

  const onCardTouch = () => {
    if (heartTouch.current) {
      heartTouch.current = false;
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onCardPress(activity, onPress);
    }, CARD_PRESS_DELAY);
  };

  const onHeart = (id: number | string) => {
    heartTouch.current = true;
    // The touch has been handled once the current task is over.
    if (heartTimer.current) clearTimeout(heartTimer.current);
    heartTimer.current = setTimeout(() => {
      heartTimer.current = null;
      heartTouch.current = false;
    }, 0);
    toogleLove?.(id);
  };

  const name = typeof activity.name === 'string' ? activity.name : undefined;
  return (
    <Pressable onPress={onCardTouch} accessibilityRole="button" accessibilityLabel={name} testID={`activity-card-${activity.id}`} style={styles.card}>
      <CardPicture cover={coverOf(activity)}>
        {toogleLove ? (
          <View style={styles.heart}>
            <LoveButton activity={activity} isLoved={isLoved} toogleLove={onHeart} />
          </View>
        ) : null}
        <View style={styles.title}>
          <ActivityTitle activity={activity} showLocationActivityCard={showLocationActivityCard} />
        </View>
      </CardPicture>
      {showLocationActivityCard ? bottomBox ?? null : null}
    </Pressable>
  );
}

export const ActivitySummaryCard = memo(ActivitySummaryCardView, sameCardProps);

export interface ActivitySummaryCustomerCardProps {
  activity: CardActivity;
  onPress?: (activity: CardActivity) => void;
  isLoved?: boolean;
  toogleLove?: (id: number | string) => void;
}

/** The member's card: the next session's date in the bottom box when the activity has one. */
function ActivitySummaryCustomerCardView({ activity, onPress, isLoved, toogleLove }: ActivitySummaryCustomerCardProps) {
  const getBottomBox = () =>
    typeof activity.next_slot === 'string' && activity.next_slot !== '' ? (
      <View style={BottomBox.container} testID="card-bottom-box">
        <Slot date={activity.next_slot} />
      </View>
    ) : undefined;
  return <ActivitySummaryCard activity={activity} onPress={onPress} isLoved={isLoved} toogleLove={toogleLove} bottomBox={getBottomBox()} />;
}

export const ActivitySummaryCustomerCard = memo(ActivitySummaryCustomerCardView, sameCardProps);

export default ActivitySummaryCard;

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10 },
  picture: { height: PICTURE_HEIGHT, borderRadius: 15, overflow: 'hidden', backgroundColor: '#DEDEDE' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  heart: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  title: { position: 'absolute', left: 12, right: 12, bottom: 10 },
});
const styles = cardStyles;
