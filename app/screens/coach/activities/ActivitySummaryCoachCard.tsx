/** One activity the instructor teaches: its cover with its name at the bottom left. */
import { memo } from 'react';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';
import { Card } from './Card';

export interface ActivitySummaryCoachCardProps {
  activity: MetaActivity;
  onPress: (activity: MetaActivity) => void;
}

/**
 * The press hands back the whole activity, which lets the list pass one shared function to all its
 * cards. A name that is not a string becomes an empty accessibility label.
 */
function ActivitySummaryCoachCardView({ activity, onPress }: ActivitySummaryCoachCardProps) {
  const name = typeof activity.name === 'string' ? activity.name : '';
  return (
    <Card cover={activity.cover_main as string | null | undefined} id={activity.id} onPress={() => onPress(activity)} accessibilityLabel={name}>
      <ActivityName activity={activity} />
    </Card>
  );
}

/**
 * Effective because the list's onPress is memoized; an inline function there would rerender every
 * card.
 */
export const ActivitySummaryCoachCard = memo(ActivitySummaryCoachCardView);
export default ActivitySummaryCoachCard;
