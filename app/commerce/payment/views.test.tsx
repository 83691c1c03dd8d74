/*
 * Renders the card row, the delete sheet and the add sheet through `renderWithKit` and drives them
 * with presses and web view messages. The outcome is read from the callbacks that ran and from the
 * texts and test ids on screen; the expected sentences are the German ones. Each test builds its
 * own mock callbacks, so call counts do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { AddPaymentMethodModal } from './AddPaymentMethodModal';
import { PaymentMethod } from './PaymentMethod';
import { RemovePaymentModal } from './RemovePaymentModal';

/**
 * `display_brand` is null here, so `brand` is the only field holding a brand name and the expected
 * "Visa" has to come from it.
 */
const CARD = { id: 'pm_1', type: 'card', readable_identifier: '4242', brand: 'visa', display_brand: null, is_cobranded_card: true };

/**
 * Imitates a message from the web page: the text sent plus the address it came from. The default
 * address lacks the company and token of the loaded one, so accepting it cannot depend on the two
 * addresses being equal.
 */
const post = (data: string, url = `${BACKOFFICE_URI}/rn-webview/add-payment-method?memberId=5101`) =>
  fireEvent(screen.getByTestId('add-payment-method-page'), 'message', { nativeEvent: { data, url } });

describe('the payment-method views', () => {
  it('a card row shows the masked number, the brand and its buttons; a bank account shows no brand', () => {
    const onPressRemove = jest.fn();
    const onPressShowInfo = jest.fn();
    const { rerender } = renderWithKit(<PaymentMethod paymentMethod={CARD} onPressRemove={onPressRemove} onPressShowInfo={onPressShowInfo} />);
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-remove'));
    fireEvent.press(screen.getByTestId('payment-method-info'));
    expect(onPressRemove).toHaveBeenCalledWith(CARD);
    expect(onPressShowInfo).toHaveBeenCalledTimes(1);
    // `brand` is still set for the bank account, so the missing "Visa" follows from the type and
    // not from missing data.
    rerender(<PaymentMethod paymentMethod={{ id: 'pm_2', type: 'sepa_debit', readable_identifier: '3000', brand: 'visa' }} />);
    expect(screen.getByTestId('payment-method-bank')).toBeTruthy();
    expect(screen.queryByText('Visa')).toBeNull();
    expect(screen.queryByTestId('payment-method-remove')).toBeNull();
  });

  it.each([
    [{ msg: 'last_payment_method' }, 'Ihre einzige Zahlungsmethode kann nicht gelöscht werden'],
    [{ msg: 'pm_associated_to_pi' }, 'Unmöglich: Du hast ein Abonnement, das mit dieser Zahlungsmethode verknüpft ist'],
    [{ msg: 'card_expired' }, 'Ein Fehler ist aufgetreten'],
    [{}, 'Ein Fehler ist aufgetreten'],
  ])('a refusal %p shows %p and disables the delete button', (error, text) => {
    const onPressRemove = jest.fn();
    renderWithKit(<RemovePaymentModal open onClose={jest.fn()} onPressRemove={onPressRemove} paymentMethod={CARD} error={error} loading={false} />);
    expect(screen.getByTestId('remove-payment-error')).toHaveTextContent(text);
    // `fireEvent.press` does not run the handler of a disabled button, so zero calls stand for the
    // disabled state.
    fireEvent.press(screen.getByTestId('remove-payment-button'));
    expect(onPressRemove).not.toHaveBeenCalled();
  });

  it('without a refusal the delete sheet shows the method and deletes it; while deleting it shows a loader', () => {
    const onPressRemove = jest.fn();
    // `error: null` means no refusal. Both renders share these props, so `loading` alone swaps the
    // button for the loader.
    const props = { open: true, onClose: jest.fn(), onPressRemove, paymentMethod: CARD, error: null };
    const { rerender } = renderWithKit(<RemovePaymentModal {...props} loading={false} />);
    expect(screen.getByText('Zahlungsmethode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-payment-button'));
    expect(onPressRemove).toHaveBeenCalledWith(CARD);
    rerender(<RemovePaymentModal {...props} loading />);
    expect(screen.getByTestId('remove-payment-loading')).toBeTruthy();
    expect(screen.queryByTestId('remove-payment-button')).toBeNull();
  });

  it('the add sheet loads the back office page and acts on its messages only', () => {
    const callbacks = { onClose: jest.fn(), onError: jest.fn(), onSuccess: jest.fn() };
    renderWithKit(<AddPaymentMethodModal open member={5101} company={42} authToken="tok" {...callbacks} />);
    const view = screen.getByTestId('add-payment-method-page');
    expect(view.props.source).toEqual({ uri: `${BACKOFFICE_URI}/rn-webview/add-payment-method?memberId=5101&company=42&authToken=tok` });
    // With '*' the web view turns no origin away by itself; a message is judged by the address it
    // carries, as the next post shows.
    expect(view.props.originWhitelist).toEqual(['*']);
    post('{"status":"succeeded"}', 'https://other.example/page');
    post('not json');
    post('{"status":"paid"}');
    // Checked before the valid messages: a foreign address, text that does not parse and an
    // unknown status must leave the three counts at zero.
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
    post('{"status":"error"}');
    post('{"status":"succeeded"}');
    post('{"status":"cancel"}');
    // If a success also closed the sheet, `onClose` would count 2 here, once for "succeeded" and
    // once for "cancel".
    expect([callbacks.onError, callbacks.onSuccess, callbacks.onClose].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a sheet opened without onSuccess ignores "succeeded"', () => {
    const onClose = jest.fn();
    renderWithKit(<AddPaymentMethodModal open member={5101} company={42} authToken="tok" onClose={onClose} />);
    expect(() => post('{"status":"succeeded"}')).not.toThrow();
    expect(onClose).not.toHaveBeenCalled();
  });
});
