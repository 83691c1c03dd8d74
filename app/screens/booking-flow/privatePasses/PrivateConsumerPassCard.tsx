/**
 * A private pass the member owns: its credits left of its total, its last valid day, its name with
 * the shared mark, the universal-pass mark and, when the caller books with it, the book button.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PrivateConsumerPass } from '@/booking/privateService/types';
import { useColors } from '@/ui/colors';
import { scaleCredits } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { useBusyPress, type PressCallbacks } from './busyPress';
import { ActionButton, CardFrame, cardStylesFor, UniversalMark } from './cardParts';
import { UniversalPassModal } from './UniversalPassModal';
import { getExpirationDate } from './validity';
import { formatDate } from '@/ui/formatters/dateFormats';

export interface PrivateConsumerPassCardProps {
  privateConsumerPass: PrivateConsumerPass;
  creditScaleFactor?: number | null;
  /**
   * The universal mark needs both this and `isUniversal`: one says whether marks are shown at all,
   * the other whether this pass earns one.
   */
  indicateUniversal?: boolean;
  isUniversal?: boolean;
  /**
   * Passed on as `hideButton` to the universal-pass sheet; the card itself looks the same either
   * way.
   */
  isInFunnel?: boolean;
  /** Books with this pass; without it the card has no book button. */
  onPress?: (passId: number, callbacks: Required<PressCallbacks>) => unknown;
}

/**
 * Text, null, NaN and infinities become 0, so the credit sums below stay finite. A numeric string
 * such as "5" also counts as 0.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Shared when another owned pass is drawn from it or it is drawn from others. */
export const isSharedPass = (dst: unknown, src: unknown): boolean => numberOf(dst) + (Array.isArray(src) ? src.length : 0) > 0;

/**
 * The card works out everything it shows from the pass on each render; its own state is just the
 * busy flag and whether the universal-pass sheet is open.
 */
export function PrivateConsumerPassCard({ privateConsumerPass, creditScaleFactor, indicateUniversal, isUniversal, isInFunnel, onPress }: PrivateConsumerPassCardProps) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const styles = cardStylesFor(colors);
  const { processing, press } = useBusyPress('private pass card');
  const [universalOpen, setUniversalOpen] = useState(false);
  // A null pass becomes an empty object, so the reads below give undefined instead of throwing and
  // the card shows zero credits.
  const owned = privateConsumerPass ?? ({} as PrivateConsumerPass);
  const pass = owned.private_pass ?? {};
  const credits = numberOf(pass.credits);
  const used = numberOf(owned.used_credits);
  // Having used 10 of 10 exhausts a pass, and so does 0 of 0, the result when both numbers are
  // missing. Only `unlimited` being exactly true lifts this. An exhausted pass has its credits in
  // orange and both of its controls disabled.
  const exhausted = used >= credits && pass.unlimited !== true;
  // Subtracted in unscaled credits and scaled afterwards, like the total beside it, so both
  // numbers share one unit. A pass of 10 with 4 used passes 6 to `scaleCredits`; the result also
  // picks the plural form.
  const left = scaleCredits(credits - used, creditScaleFactor);
  // An empty result leaves out the whole validity line rather than showing it without a date.
  const expiry = formatDate(getExpirationDate(owned), 'L');
  // The target id and the number of sources are added up, and any sum above 0 means shared. Target
  // 812 with no sources gives true, no target with two sources gives 2 and true, null with an
  // empty list gives 0 and false.
  const shared = isSharedPass(owned.dst_private_consumer_pass, owned.src_private_consumer_pass);
  const name = typeof pass.name === 'string' ? pass.name : '';

  const texts = (
    <>
      <QuicksandText weight="bold" style={[styles.title, exhausted ? { color: colors.orange } : null]} testID="private-consumer-pass-credits">
        {`${left}/${scaleCredits(credits, creditScaleFactor)} ${t('privateConsumerPass.nbCredit', { count: left })}`}
      </QuicksandText>
      {expiry ? <QuicksandText style={styles.grey}>{t('privateConsumerPass.validUntil', { date: expiry })}</QuicksandText> : null}
      <QuicksandText style={styles.line}>{shared ? `${name} (${t('privateConsumerPass.shared')})` : name}</QuicksandText>
    </>
  );
  // The mark is also disabled while a booking runs, so its sheet cannot be opened from here in the
  // meantime. The book button exists only when `onPress` is given, and it sends the id of the
  // owned pass, not of the pass type inside it.
  const right = (
    <>
      {indicateUniversal && isUniversal ? (
        <UniversalMark onPress={() => setUniversalOpen(true)} disabled={processing || exhausted} label={t('paymentPack:universelPass.modal.title')} testID="private-consumer-pass-universal" />
      ) : null}
      {onPress ? (
        <ActionButton
          icon="event-available"
          processing={processing}
          disabled={exhausted}
          onPress={() => press((callbacks) => onPress(owned.id, callbacks))}
          accessibilityLabel={name}
          testID="private-consumer-pass-book"
        />
      ) : null}
    </>
  );
  // The universal-pass sheet gets no confirm action here, unlike on the card of a pass on sale.
  return (
    <>
      <CardFrame texts={texts} right={right} testID={`private-consumer-pass-${owned.id}`} />
      <UniversalPassModal open={universalOpen} onClose={() => setUniversalOpen(false)} hideButton={isInFunnel} />
    </>
  );
}

export default memo(PrivateConsumerPassCard);
