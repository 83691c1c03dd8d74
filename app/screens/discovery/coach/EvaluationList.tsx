/** The coach's reviews in a row; nothing at all, header included, while there is none. */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { MediumTitle } from '@/ui/Titles';
import { ReviewCard, type Review } from './ReviewCard';

/**
 * `loading` adds a spinner after the last card. It has no effect on an empty list, which returns
 * before the row is built.
 */
export interface EvaluationListProps {
  reviewList: readonly Review[];
  header: string;
  loading?: boolean;
}

export function EvaluationList({ reviewList, header, loading }: EvaluationListProps) {
  // The array check also covers a null or malformed list at run time, which the type alone would
  // not stop. The empty view keeps a test id, so the absence of reviews can still be found in the
  // tree.
  if (!Array.isArray(reviewList) || reviewList.length === 0) return <View testID="evaluations-empty" />;
  return (
    <View testID="evaluations">
      <MediumTitle style={styles.header}>{header}</MediumTitle>
      <FlatList
        horizontal
        data={reviewList as Review[]}
        keyExtractor={(review) => String(review.id)}
        renderItem={({ item }) => <ReviewCard review={item} />}
        ListFooterComponent={loading ? <ActivityIndicator /> : null}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

export default EvaluationList;

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 }, header: { marginHorizontal: 16, marginTop: 16 } });
