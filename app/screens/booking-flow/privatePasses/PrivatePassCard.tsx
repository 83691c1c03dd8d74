/**
 * A private pass on sale: its price and credits, how long it stays valid, its name, the
 * universal-pass mark and the cart button that opens its detail sheet. Adding it (from the detail
 * sheet or the universal-pass sheet) is the caller's `onPress`, one request at a time.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PrivatePass } from '@/booking/privateService/types';
import { useColors } from '@/ui/colors';
import { formatPrice, scaleCredits } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { useBusyPress, type PressCallbacks } from './busyPress';
import { ActionButton, CardFrame, cardStylesFor, UniversalMark } from './cardParts';
import { PrivatePassDetailModal } from './PrivatePassDetailModal';
import { UniversalPassModal } from './UniversalPassModal';
import { getValidityInfo } from './validity';

export interface PrivatePassCardProps {
  privatePass: PrivatePass;
  /**
   * A missing currency is passed to the price formatter as an empty string.
   */
  currencyDisplay?: string;
  isExcludingTax?: boolean;
  /**
   * Removes the credit count beside the price and nothing else; the detail sheet is not told about
   * it.
   */
  hideCredits?: boolean;
  creditScaleFactor?: number | null;
  indicateUniversal?: boolean;
  isUniversal?: boolean;
  /**
   * Hides the button of the universal-pass sheet, which leaves the detail sheet as the way to add
   * the pass.
   */
  isInFunnel?: boolean;
  /** Adds the pass to the basket (the caller knows which pass). */
  onPress?: (callbacks: Required<PressCallbacks>) => unknown;
}

/**
 * Two sheets hang off this card, each with its own open flag, and both confirm through the same
 * `add`. The card's own buttons merely open them, so nothing is added without a second press
 * inside a sheet.
 */
export function PrivatePassCard(props: PrivatePassCardProps) {
  const { privatePass, currencyDisplay, isExcludingTax, hideCredits, creditScaleFactor, indicateUniversal, isUniversal, isInFunnel, onPress } = props;
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const styles = cardStylesFor(colors);
  // A single busy state covers the card and both sheets, so a request started in one shows as
  // running in the others too.
  const { processing, press } = useBusyPress('private pass on sale');
  const [detailOpen, setDetailOpen] = useState(false);
  const [universalOpen, setUniversalOpen] = useState(false);
  // A null pass becomes an empty object, which lets the price, name and id reads below and the
  // detail sheet work without their own null checks.
  const pass = privatePass ?? ({} as PrivatePass);

  const add = useCallback(() => {
    // Without a callback the confirm press does nothing and the sheet stays open.
    if (!onPress) return;
    press((callbacks) => onPress(callbacks), {
      // Either sheet may have started the request, so both are closed; setting a closed one to
      // false again changes nothing. Because this runs on success and not on the press, the open
      // sheet stays up during the request.
      onSuccess: () => {
        setDetailOpen(false);
        setUniversalOpen(false);
      },
    });
  }, [onPress, press]);

  // The `as never` cast only satisfies the type checker; the tax value reaches the formatter
  // unchanged.
  const price = formatPrice(pass.price, currencyDisplay ?? '', isExcludingTax, pass.tax as never);
  // The two spaces after the price set it apart from the credit count nested in the same text.
  // Missing credits are scaled as 0, and a missing name leaves an empty line.
  const texts = (
    <>
      <QuicksandText weight="bold" style={styles.title} testID="private-pass-price">
        {`${price}  `}
        {hideCredits ? null : (
          <QuicksandText weight="bold" style={{ color: colors.primaryDark }}>
            {t('privatePass.nbCredit', { count: scaleCredits(pass.credits ?? 0, creditScaleFactor) })}
          </QuicksandText>
        )}
      </QuicksandText>
      <QuicksandText style={styles.grey}>{t('privatePass.validForDuration.validityIs', { duration: getValidityInfo(pass, t) })}</QuicksandText>
      <QuicksandText style={styles.line}>{pass.name ?? ''}</QuicksandText>
    </>
  );
  // The cart button starts no request despite showing the busy state: it opens the detail sheet,
  // whose confirmation calls `add`. The universal mark appears only when both of its flags are
  // set.
  const right = (
    <>
      {indicateUniversal && isUniversal ? (
        <UniversalMark onPress={() => setUniversalOpen(true)} disabled={processing} label={t('paymentPack:universelPass.modal.title')} testID="private-pass-universal" />
      ) : null}
      <ActionButton icon="add-shopping-cart" processing={processing} onPress={() => setDetailOpen(true)} accessibilityLabel={pass.name} testID="private-pass-cart" />
    </>
  );
  // Both sheets stay mounted and are shown through their open flags. The detail sheet's
  // `onSuccess` is its confirm action and starts the request; it does not signal that one has
  // finished.
  return (
    <>
      <CardFrame texts={texts} right={right} testID={`private-pass-${pass.id}`} />
      <PrivatePassDetailModal
        privatePass={pass}
        creditScaleFactor={creditScaleFactor}
        open={detailOpen}
        onClose={() => setDetailOpen(false)}
        onSuccess={add}
        processing={processing}
      />
      <UniversalPassModal open={universalOpen} onClose={() => setUniversalOpen(false)} onConfirm={add} processing={processing} hideButton={isInFunnel} />
    </>
  );
}

export default memo(PrivatePassCard);
