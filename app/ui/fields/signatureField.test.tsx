import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BackButton } from '@/ui/BackButton';
import { SlidingModal } from '@/ui/SlidingModal';
import { renderInForm } from '@/ui/testing/renderInForm';
import { SignatureField } from './SignatureField';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const EARLIER = 'https://127.0.0.1:4010/media/signature-1.png';
const padSheet = () => screen.UNSAFE_getAllByType(SlidingModal)[0];
const postFromPad = (message: unknown) =>
  act(() => screen.getByTestId('signature-pad').props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));

describe('SignatureField', () => {
  it('without a signature, a press opens the pad; saving stores the drawing and closes the sheet', () => {
    const { value, touched } = renderInForm(<SignatureField name="sig" label="Unterschrift" required />);
    expect(screen.getByText('Unterschrift *')).toBeTruthy();
    expect(screen.queryByText(/Halten zum Bearbeiten/)).toBeNull();
    fireEvent.press(screen.getByTestId('sig-add'));
    expect(padSheet().props.open).toBe(true);
    expect(padSheet().props.onClose).toBeUndefined();
    expect(screen.getByText('Unterschreibe im Feld unten')).toBeTruthy();

    postFromPad({ type: 'empty' });
    expect(padSheet().props.open).toBe(true);
    postFromPad({ type: 'save', image: 'https://elsewhere.example/x.png' });
    expect(value('sig')).toBeUndefined();

    postFromPad({ type: 'save', image: PNG });
    expect(value('sig')).toBe(PNG);
    expect(padSheet().props.open).toBe(false);
    expect(touched('sig')).toBe(false);
    expect(screen.getByText(' (Halten zum Bearbeiten)')).toBeTruthy();
  });

  it('with a signature, only a long press of half a second opens the pad; its close button keeps the value', () => {
    const { value } = renderInForm(<SignatureField name="sig" label="Unterschrift" />, { defaultValues: { sig: EARLIER } });
    const image = screen.getByTestId('sig-signature');
    expect(screen.UNSAFE_getAllByProps({ testID: 'sig-signature' })[0].props.delayLongPress).toBe(500);
    fireEvent.press(image);
    expect(padSheet().props.open).toBe(false);
    fireEvent(image, 'longPress');
    expect(padSheet().props.open).toBe(true);
    act(() => within(padSheet()).UNSAFE_getByType(BackButton).props.goBack());
    expect(padSheet().props.open).toBe(false);
    expect(value('sig')).toBe(EARLIER);
  });
});
