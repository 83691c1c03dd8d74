/**
 * The top of the funnel's panel: its close control, the activity's picture with its name (or its
 * whole header with the description), the coach row, the establishments, and the booking line
 * with the book-for picker. It reads the route's session, so it shows at once.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Offer } from '@/catalogue/offer/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { ActivityBackgroundImage } from '@/ui';
import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { DividerGradient } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivityName } from '@/screens/discovery/cards/ActivityName';
import { EstablishmentSummary } from '@/screens/discovery/activity/EstablishmentSummary';
import { MetaActivityHeader } from '@/screens/discovery/activity/MetaActivityHeader';
import { CoachSummary } from '@/screens/booking-flow/funnel/rows/coachRow/CoachSummary';
import { Selectable } from '@/screens/booking-flow/pickers/Selectable';
import type { SelectableOption } from '@/screens/booking-flow/pickers/types';

/**
 * Read once when the module loads and not followed afterwards. The dense picture takes a sixth of
 * this height, rounded: a window 844 high gives 141.
 */
const WINDOW = Dimensions.get('window');

export interface FunnelHeaderProps {
  offer: Offer;
  /**
   * Chooses between the two looks of the activity: set, a picture with the name on one line;
   * unset, the whole header, which is the one that also receives the description override.
   */
  dense?: boolean;
  /**
   * Null or undefined leaves the coach row out, and `hideCoach` does the same for a coach that is
   * present.
   */
  coach?: Partial<AssociatedCoach> | null;
  hideCoach?: boolean;
  /**
   * Handed on to the coach summary untouched; nothing in this component reads it.
   */
  coachDisplay?: number | null;
  onClose: () => void;
  onOpenCoach: () => void;
  /**
   * Drawn in the given order after the session's own establishment, without a check for repeats.
   * The id of each record becomes its React key, so ids have to be present and distinct within the
   * list.
   */
  otherEstablishments: readonly Record<string, unknown>[];
  /** "iBook" or "iBookFor". */
  bookingTitleKey: string;
  /** The picker, when the member may book for someone else. */
  picker: { options: readonly SelectableOption[]; selected: SelectableOption; onSelect: (option: SelectableOption) => void } | null;
}

/**
 * Narrows a loosely typed field of the session to what the children accept. An empty string is
 * still a string and passes through as it is; a number, a record or undefined becomes null.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Holds no state of its own: the choice in the picker lives with the caller, which hands in
 * `selected` and learns of a change through `onSelect`. A null `picker` leaves the booking title
 * standing alone on its line.
 */
function FunnelHeaderView({ offer, dense, coach, hideCoach, coachDisplay, onClose, onOpenCoach, otherEstablishments, bookingTitleKey, picker }: FunnelHeaderProps) {
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  // The session may carry its activity as a bare id, such as 601, instead of a record. There is
  // then nothing to draw, so the picture is left out, while the close control sits outside that
  // branch and remains available.
  const metaActivity = isPlainRecord(offer.meta_activity) ? offer.meta_activity : null;
  // An establishment given as a bare id likewise gets no row; `otherEstablishments` are listed
  // whether or not this one is.
  const establishment = isPlainRecord(offer.establishment) ? offer.establishment : null;
  return (
    <View>
      {metaActivity ? (
        dense ? (
          <ActivityBackgroundImage activity={metaActivity} height={Math.round(WINDOW.height / 6)}>
            <ActivityName activity={metaActivity} offerNameOverride={textOf(offer.name_override)} numberOfLines={1} />
          </ActivityBackgroundImage>
        ) : (
          <MetaActivityHeader metaActivity={metaActivity} offerNameOverride={textOf(offer.name_override)} offerDescriptionOverride={textOf(offer.description_override)} />
        )
      ) : null}
      <View style={styles.close}>
        <BackButton variant="close" tintColor="black" contained margins={false} goBack={onClose} accessibilityLabel={t('common:close')} testID="funnel-close" />
      </View>
      <View style={styles.body}>
        {coach && !hideCoach ? (
          <Pressable accessibilityRole="button" onPress={onOpenCoach} testID="funnel-coach-row">
            <CoachSummary coach={coach} coachDisplay={coachDisplay} />
          </Pressable>
        ) : null}
        {establishment ? <EstablishmentSummary establishment={establishment} /> : null}
        {otherEstablishments.map((other) => (
          <EstablishmentSummary key={String(other.id)} establishment={other} />
        ))}
        <View style={styles.bookingLine} testID="funnel-booking-line">
          <QuicksandText weight="bold" style={[styles.bookingTitle, { color: colors.secondaryDark }]}>
            {t(bookingTitleKey)}
          </QuicksandText>
          {picker ? (
            <Selectable
              options={picker.options}
              selected={picker.selected}
              title={t('bookingModal.familyMemberTitle')}
              subtitle={t('bookingModal.familyMemberSubtitle')}
              onSelect={picker.onSelect}
              testID="funnel-book-for"
            >
              <View style={styles.pickerFace}>
                <QuicksandText weight="bold" numberOfLines={1} style={[styles.pickerLabel, { color: colors.primary }]}>
                  {picker.selected.label}
                </QuicksandText>
                <MaterialIcons name="keyboard-arrow-down" size={28} color={colors.primary} />
              </View>
            </Selectable>
          ) : null}
        </View>
        <DividerGradient style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so `picker`, `otherEstablishments` and both callbacks need a stable
 * identity in the parent; an object literal built on each render would defeat it.
 */
export const FunnelHeader = memo(FunnelHeaderView);

/**
 * The close control is positioned over the picture, and its zIndex keeps it above both the picture
 * and the body that is rendered after it. The 200 limit on the picker's label works with its
 * single line, so a long name is cut short and the arrow keeps its place.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 6, right: 12, zIndex: 2 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  bookingLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 16 },
  bookingTitle: { fontSize: 16 },
  pickerFace: { flexDirection: 'row', alignItems: 'center' },
  pickerLabel: { fontSize: 16, maxWidth: 200 },
  divider: { height: 2, borderRadius: 1, marginTop: 10, marginBottom: 6 },
});
