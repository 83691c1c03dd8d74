/**
 * The panel over the bottom of a booking result: the saved mark, what went to a waiting list or
 * was refused, and the two ways on (back, or to the member's bookings). Leaving it lets the
 * satisfaction survey show next.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setSurveyShouldShowSurvey } from '@/members/survey/actions';
import { ButtonV2 } from '@/ui/ButtonV2';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { MediumTitle } from '@/ui/Titles';

/**
 * The two flags are independent: both notes can show together, and an unset flag shows none. They
 * add notes beneath the check mark and title, which are drawn either way.
 */
export interface BookingSuccessProps {
  goBack: () => void;
  goToBooking: () => void;
  hasWaitingList?: boolean;
  hasErrors?: boolean;
}

/**
 * Exported because the result card colours its notes with it as well. A change here reaches the
 * waiting-list notes too, not just the refusals, since both kinds share the style.
 */
export const REFUSAL_RED = '#cc0000';

function BookingSuccessView({ goBack, goToBooking, hasWaitingList, hasErrors }: BookingSuccessProps) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const dispatch = useDispatch();
  // Nothing happens on mount: the effect just hands back a cleanup, which dispatches when the
  // panel unmounts. That covers every way of leaving, not just the two buttons, so neither handler
  // has to do it. `void` drops the value of the dispatch, so the cleanup returns nothing.
  useEffect(() => () => void dispatch(setSurveyShouldShowSurvey(true)), [dispatch]);
  return (
    <View style={styles.panel} testID="booking-success">
      <View style={[styles.frame, { borderColor: colors.primary }]}>
        <MaterialIcons name="check" size={64} color={colors.primary} />
      </View>
      <MediumTitle textStyle={styles.centred}>{t('privateService:slotBooker.success')}</MediumTitle>
      {hasWaitingList ? (
        <QuicksandText style={styles.note} testID="booking-success-waiting-list">
          {t('privateService:slotBooker.hasWaitingList')}
        </QuicksandText>
      ) : null}
      {hasErrors ? (
        <QuicksandText style={styles.note} testID="booking-success-errors">
          {t('privateService:slotBooker.hasError')}
        </QuicksandText>
      ) : null}
      <View style={styles.actions}>
        <View testID="booking-success-back">
          <ButtonV2 variant="outlined" icon="arrow-back" label={t('privateService:slotBooker.actions.goBack').toUpperCase()} onPress={goBack} buttonStyle={styles.button} />
        </View>
        <View testID="booking-success-show-booking">
          <ButtonV2 variant="outlined" icon="today" label={t('privateService:slotBooker.actions.showBooking').toUpperCase()} onPress={goToBooking} buttonStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a newly made `goBack` or `goToBooking` on
 * each render causes a redraw anyway.
 */
export const BookingSuccess = memo(BookingSuccessView);
export default BookingSuccess;

/**
 * The shadow offset is negative because the panel sits at the bottom and its shadow has to fall
 * upwards, over the content. The frame's radius of 48 is half its 96 side, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  frame: { width: 96, height: 96, borderRadius: 48, borderWidth: 5, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  note: { color: REFUSAL_RED, textAlign: 'center', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  button: { alignSelf: 'auto' },
});
