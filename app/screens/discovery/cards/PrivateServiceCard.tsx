/** The appointment card: cover and name, and a bottom box with the slot durations and the home-service label. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAnalyticsParamsFromPrivateService, type AnalyticsPrivateService } from '@/shell/analytics/params';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { useColors } from '@/ui/colors';
import { BottomBox } from '@/ui/display/styles';
import { humanizeDuration } from '@/ui/formatters';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors as defaultColors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivityTitle } from './ActivityTitle';
import { CardPicture, cardStyles } from './ActivitySummaryCard';
import { sameCardProps } from './sameCardProps';
import type { CardPrivateService } from './types';

/** The distinct durations in minutes, in list order; what is not a positive number is left out. */
export function distinctDurations(durations: unknown): number[] {
  // A missing or malformed field gives an empty list, and the card then draws the clock icon
  // without chips.
  if (!Array.isArray(durations)) return [];
  const seen: number[] = [];
  // [30, 60, 30, 'x'] gives [30, 60]. NaN and Infinity are numbers by type, so the finite check is
  // what drops them. Repeats must go because the card uses the minutes as React keys.
  for (const value of durations) if (typeof value === 'number' && Number.isFinite(value) && value > 0 && !seen.includes(value)) seen.push(value);
  return seen;
}

export interface PrivateServiceCardProps {
  privateService: CardPrivateService;
  onPress?: (privateService: CardPrivateService) => void;
}

function PrivateServiceCardView({ privateService, onPress }: PrivateServiceCardProps) {
  const { t } = useTranslation('datetime');
  // Two namespaces are needed: `t` goes to the duration formatter for its units, `tService` finds
  // the home-service label.
  const { t: tService } = useTranslation('privateService');
  const colors = useColors();
  // Record fields are not checked at run time, so an empty string or a value such as 42 becomes
  // null, and the picture is drawn without a cover image.
  const cover = typeof privateService.cover_main === 'string' && privateService.cover_main !== '' ? privateService.cover_main : null;

  // The viewed event is sent before the callback, and it is sent even when no `onPress` was given.
  // The callback gets the same record object that came in as the prop.
  const onCardPress = () => {
    trackAnalyticsEvent(AnalyticsEvents.APPOINTMENT_VIEWED, getAnalyticsParamsFromPrivateService(privateService as AnalyticsPrivateService));
    onPress?.(privateService);
  };

  // Durations come in minutes and the formatter is given milliseconds, so 30 becomes 1,800,000.
  // The home-service label needs exactly true: a missing, null or merely truthy value leaves it
  // out.
  const getBottomBox = () => (
    <View style={[BottomBox.container, styles.box]} testID="card-bottom-box">
      <View style={styles.durations}>
        <MaterialIcons name="access-time" size={18} color={colors.primary} />
        {distinctDurations(privateService.slots_duration_minute).map((minutes) => (
          <View key={minutes} style={[styles.chip, { borderColor: colors.primary }]} testID="duration-chip">
            <QuicksandText style={styles.chipText}>{humanizeDuration(minutes * 60000, t)}</QuicksandText>
          </View>
        ))}
      </View>
      {privateService.is_home_service === true ? (
        <QuicksandText numberOfLines={1} ellipsizeMode="tail" style={[BottomBox.text, styles.home]}>
          {tService('privateService.detail.isHomeService')}
        </QuicksandText>
      ) : null}
    </View>
  );

  // A null name becomes undefined, which the accessibility label accepts as not set.
  const name = typeof privateService.name === 'string' ? privateService.name : undefined;
  return (
    <Pressable onPress={onCardPress} accessibilityRole="button" accessibilityLabel={name} testID={`private-service-card-${privateService.id}`} style={cardStyles.card}>
      <CardPicture cover={cover}>
        <View style={cardStyles.title}>
          <ActivityTitle activity={privateService} showLocationActivityCard={false} />
        </View>
      </CardPicture>
      {getBottomBox()}
    </Pressable>
  );
}

/**
 * A rebuilt record with equal fields does not redraw the card, and `slots_duration_minute` is
 * compared item by item. Functions are compared by identity, so a parent that passes a new
 * `onPress` closure at each render loses this saving. Objects nested deeper in the record also
 * count as changed unless they are the same object.
 */
export const PrivateServiceCard = memo(PrivateServiceCardView, sameCardProps);

export default PrivateServiceCard;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  durations: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: { borderWidth: 1, borderRadius: 5, marginLeft: 4, paddingHorizontal: 4, paddingVertical: 1 },
  chipText: { fontSize: 12, color: defaultColors.secondaryDark },
  home: { flexShrink: 1, marginLeft: 8 },
});
