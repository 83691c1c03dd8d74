/**
 * The development page of the booking flow's private pass cards, until the private services lead
 * to them, drawn by the app inside its own store: passes owned and on sale and paying later, each
 * press answered after a moment, with what the cards reported. The funnel, its rows, pickers and
 * pack sheet are reached from the real road (the Home tab, an activity, a session).
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SnackbarPile } from '@/shell/screens/Snackbar';
import { QuicksandText } from '@/ui/QuicksandText';
import { PayCardsSection } from './PayCardsSection';

export const BOOKING_FLOW_PAGE_PATH = '/dev/booking-flow';

export default function BookingFlowPage() {
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="booking-flow-dev">
        <View style={styles.section} testID="dev-cards">
          <QuicksandText weight="bold" style={styles.heading}>
            Karten
          </QuicksandText>
          <PayCardsSection />
        </View>
      </ScrollView>
      <SnackbarPile />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  page: { padding: 16, paddingBottom: 120 },
  section: { marginBottom: 28 },
  heading: { fontSize: 18, marginBottom: 8 },
});
