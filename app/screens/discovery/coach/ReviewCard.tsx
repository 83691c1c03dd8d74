/** One review of a coach: the reviewer, the date and at most three lines of the comment. */
import { StyleSheet, View } from 'react-native';

import { compressName } from '@/ui/people/compressName';
import { UserThumbnail } from '@/ui/people/thumbnails';
import { humanizeDate } from '@/ui/formatters/date';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Only `id` is certain to be there; it serves as the list key and in the test id. The reviewer,
 * the date and the comment may each be missing or null.
 */
export interface Review {
  id: number | string;
  user?: { name?: string | null; [field: string]: unknown } | null;
  date?: string | null;
  comment?: string | null;
}

export function ReviewCard({ review }: { review: Review }) {
  // `compressName` is called only with a string; a review without a user or name shows an empty
  // name line. The card keeps its layout, since the date and comment have fallbacks of their own.
  const name = typeof review.user?.name === 'string' ? compressName(review.user.name) : '';
  return (
    <View style={styles.card} testID={`review-${review.id}`}>
      <View style={styles.row}>
        <UserThumbnail user={review.user as never} />
        <View style={styles.who}>
          <QuicksandText weight="bold">{name}</QuicksandText>
          <QuicksandText style={styles.date}>{humanizeDate(review.date ?? null).datetime}</QuicksandText>
        </View>
      </View>
      <QuicksandText numberOfLines={3} ellipsizeMode="tail" style={styles.comment}>
        {review.comment ?? ''}
      </QuicksandText>
    </View>
  );
}

export default ReviewCard;

/**
 * The card needs a fixed width because a horizontal list does not limit its items: a long comment
 * would widen the card instead of wrapping.
 */
const styles = StyleSheet.create({
  card: { width: 280, marginRight: 12, padding: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 8 },
  date: { fontSize: 12, color: '#888888' },
  comment: { marginTop: 8 },
});
