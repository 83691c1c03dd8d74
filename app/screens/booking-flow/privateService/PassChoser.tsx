/**
 * The ways to settle a chosen time: the member's fitting passes (with paying later when the slot
 * allows it), then the passes on sale by category. A home service first asks for the address;
 * the passes show once it is confirmed.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PrivateConsumerPass, PrivatePass, PrivateService, PrivateSlot } from '@/booking/privateService/types';
import { formatPackByCategory } from '@/screens/booking-flow/packs/availability';
import { PayLaterCard } from '@/screens/booking-flow/privatePasses/PayLaterCard';
import { PrivateConsumerPassCard } from '@/screens/booking-flow/privatePasses/PrivateConsumerPassCard';
import { PrivatePassCard } from '@/screens/booking-flow/privatePasses/PrivatePassCard';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { getAnalyticsParamsFromPrivateService, type AnalyticsPrivateService } from '@/shell/analytics/params';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { ButtonV2 } from '@/ui/ButtonV2';
import { useColors } from '@/ui/colors';
import { DividerGradient, PlainDivider } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { LargeTitle, SmallTitle } from '@/ui/Titles';
import { TextInput } from './TextInput';

/**
 * Both callbacks are required here, so whoever handles a press can report success or failure
 * without testing for them.
 */
type Callbacks = Required<PressCallbacks>;

/**
 * The chooser keeps no state of its own: address, confirmation and pass lists come from the
 * parent, and each press goes back up with the card's callbacks. An owned pass leads to a booking
 * request, paying later to an unpaid one, and a pass on sale to the basket. The two lists are
 * cleaned of gaps first, then a home service holds them back until the address is confirmed.
 */
export interface PassChoserProps {
  privateService?: Partial<PrivateService> | null;
  privateSlot?: Partial<PrivateSlot> | null;
  address: string;
  setAddress: (address: string) => void;
  /**
   * While true the address field is locked, and the edit button must set it to false before the
   * text can change. That also hides the passes again, so none can be picked against an address
   * still being typed.
   */
  addressValidated: boolean;
  /**
   * Called with true by the submit button, which stays disabled while the address is blank or only
   * spaces, and with false by the edit button. The text itself is not trimmed.
   */
  validateAddress: (validated: boolean) => void;
  passLoading?: boolean;
  /**
   * Paying later counts as a way to settle: it opens the member's own group even with no owned
   * pass, and it suppresses the note that no pass fits.
   */
  compatibleWithUnpaidBooking?: boolean;
  privateConsumerPassList?: readonly (PrivateConsumerPass | null | undefined)[] | null;
  privatePassList?: readonly (PrivatePass | null | undefined)[] | null;
  onSelectPrivateConsumerPass: (passId: number, callbacks: Callbacks) => unknown;
  registerUnPaidPrivateBooking: (callbacks: Callbacks) => unknown;
  addPassToBasket: (passId: number, callbacks: Callbacks) => unknown;
  isExcludingTax?: boolean;
  currencyDisplay?: string;
  creditScaleFactor?: number | null;
}

/**
 * Drops null and undefined entries and treats a missing list as empty, so the code below can read
 * ids and test lengths without further checks.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (Array.isArray(list) ? list.filter((entry): entry is T => !!entry) : []);

function Rule() {
  return <View style={styles.rule} />;
}

function PassChoserView(props: PassChoserProps) {
  const { privateService, privateSlot, address, setAddress, addressValidated, validateAddress, passLoading, compatibleWithUnpaidBooking } = props;
  const { onSelectPrivateConsumerPass, registerUnPaidPrivateBooking, addPassToBasket, isExcludingTax, currencyDisplay, creditScaleFactor } = props;
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const owned = present(props.privateConsumerPassList);
  const onSale = present(props.privatePassList);
  // Only a literal true asks for an address; while the service is missing or the flag is absent,
  // the passes are not held back.
  const homeService = privateService?.is_home_service === true;
  // Ordinary services are visible from the start. A home service with an unconfirmed address gives
  // !true || false = false, and turns visible once addressValidated is true.
  const visible = !homeService || addressValidated;

  // Each time the chooser shows: on opening, and again after the success panel.
  useEffect(() => {
    // The empty dependency list ties the event to mounting. The booking panel unmounts the chooser
    // while the success panel shows, so coming back sends it again, whereas typing an address or
    // receiving passes does not. The record is read as it stands at mounting, and a null one is
    // passed on as undefined.
    trackAnalyticsEvent('pass_selection_viewed', getAnalyticsParamsFromPrivateService((privateService ?? undefined) as AnalyticsPrivateService | undefined));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing, not per change of the record
  }, []);

  // While passes load, the spinner replaces both the note and the groups. Afterwards, with no
  // owned pass and no paying later, the note appears and the passes on sale can still follow it.
  // The owned card reports its pass id itself, while the card on sale gives only callbacks and the
  // id is added here. A category whose id is null is titled with the general text and keyed
  // "none". A slot credit that is not a number reaches the pay-later card as null.
  return (
    <View style={styles.choser} testID="pass-choser">
      <LargeTitle>{t('privateService:slotBooker.book')}</LargeTitle>
      {homeService ? (
        <View style={styles.address}>
          <TextInput
            value={address}
            onChangeText={setAddress}
            placeholder={t('privateService:slotBooker.address.placeholder')}
            placeholderTextColor="#777"
            multiline
            underlineColorAndroid="transparent"
            disabled={addressValidated}
            accessibilityLabel={t('privateService:slotBooker.address.placeholder')}
            testID="slot-booker-address"
          />
          <View style={styles.addressButton} testID={addressValidated ? 'slot-booker-address-edit' : 'slot-booker-address-submit'}>
            {addressValidated ? (
              <ButtonV2 variant="text" icon="edit" label={t('privateService:slotBooker.address.edit')} onPress={() => validateAddress(false)} />
            ) : (
              <ButtonV2 variant="contained" label={t('privateService:slotBooker.address.submit')} disabled={address.trim() === ''} onPress={() => validateAddress(true)} />
            )}
          </View>
        </View>
      ) : null}
      {passLoading ? <ActivityIndicator style={styles.loading} color={colors.secondaryDark} testID="pass-choser-loading" /> : null}
      {!passLoading && owned.length === 0 && !compatibleWithUnpaidBooking ? (
        <QuicksandText style={[styles.note, { color: colors.secondaryDark }]} testID="pass-choser-none">
          {t('privateService:slotBooker.noPassCompatible')}
        </QuicksandText>
      ) : null}
      {visible && !passLoading ? (
        <>
          {owned.length > 0 || compatibleWithUnpaidBooking ? (
            <View style={styles.group} testID="pass-choser-owned">
              <SmallTitle>{t('privateService:slotBooker.myPassTitle')}</SmallTitle>
              <DividerGradient style={styles.gradient} />
              {compatibleWithUnpaidBooking ? (
                <>
                  <PayLaterCard onBook={registerUnPaidPrivateBooking} privateSlotCredit={typeof privateSlot?.credit === 'number' ? privateSlot.credit : null} creditScaleFactor={creditScaleFactor} />
                  <Rule />
                </>
              ) : null}
              {owned.map((pass) => (
                <View key={pass.id}>
                  <PrivateConsumerPassCard
                    privateConsumerPass={pass}
                    onPress={onSelectPrivateConsumerPass}
                    indicateUniversal
                    isUniversal={!!pass.linked_consumer_payment_pack}
                    isInFunnel
                    creditScaleFactor={creditScaleFactor}
                  />
                  <Rule />
                </View>
              ))}
            </View>
          ) : null}
          {formatPackByCategory(onSale).map((group) => (
            <View key={group.category.id === null ? 'none' : String(group.category.id)} style={styles.group} testID={`pass-choser-category-${group.category.id ?? 'none'}`}>
              <SmallTitle textStyle={{ color: colors.secondaryDark }}>{group.category.id === null ? t('privateService:slotBooker.allPass') : (group.category.name ?? '')}</SmallTitle>
              <DividerGradient style={styles.gradient} />
              {group.list.map((pass) => (
                <View key={pass.id}>
                  <PrivatePassCard
                    privatePass={pass}
                    onPress={(callbacks) => addPassToBasket(pass.id, callbacks)}
                    isExcludingTax={isExcludingTax}
                    currencyDisplay={currencyDisplay}
                    indicateUniversal
                    isUniversal={!!pass.linked_payment_pack}
                    isInFunnel
                    creditScaleFactor={creditScaleFactor}
                  />
                  <Rule />
                </View>
              ))}
            </View>
          ))}
        </>
      ) : null}
      <PlainDivider style={styles.end} />
    </View>
  );
}

export const PassChoser = memo(PassChoserView);
export default PassChoser;

/**
 * The closing divider is fully transparent: it takes up space at the end of the list without
 * drawing a line.
 */
const styles = StyleSheet.create({
  choser: { paddingTop: 8 },
  address: { marginTop: 12, gap: 8 },
  addressButton: { alignItems: 'flex-start' },
  loading: { marginVertical: 20 },
  note: { marginTop: 12, fontSize: 14 },
  group: { marginTop: 18 },
  gradient: { marginVertical: 8 },
  rule: { height: 2, backgroundColor: '#EEEEEE' },
  end: { marginTop: 12, opacity: 0 },
});
