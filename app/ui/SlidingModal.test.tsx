/*
 * Drives the bottom sheet through a small stateful caller that owns the open flag, and through
 * bare renders with fixed properties. Each test finds the two press areas by test id and calls the
 * Modal's own callbacks by hand, standing in for the back button and the platform's dismissal.
 * Mocks count how often the close callback runs and whether the content was drawn at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { SlidingModal } from './SlidingModal';

/**
 * Calls `onCreate` while rendering, so the mock shows whether the component ran, not merely
 * whether its text is visible.
 */
function Content({ onCreate }: { onCreate: () => void }) {
  onCreate();
  return <Text>Inhalt</Text>;
}

/** A caller as the app writes them: it only clears its open flag in onClose. */
function Caller({ onClose, created }: { onClose: jest.Mock; created: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Öffnen</Text>
      <SlidingModal
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <Content onCreate={created} />
      </SlidingModal>
    </>
  );
}

describe('SlidingModal', () => {
  it('creates its content only while open, closes on the layer, above the content and on back, and takes a repeated onClose', () => {
    const onClose = jest.fn();
    const created = jest.fn();
    render(<Caller onClose={onClose} created={created} />);
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(created).not.toHaveBeenCalled();

    // Each entry is a function because the layer exists only while the sheet is open, so it must
    // be looked up after reopening. Each round also relies on the previous one having cleared the
    // flag.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('sliding-modal-layer')),
      () => fireEvent.press(screen.getByTestId('sliding-modal-above')),
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ]) {
      fireEvent.press(screen.getByText('Öffnen'));
      expect(screen.getByText('Inhalt')).toBeTruthy();
      const modal = screen.UNSAFE_getByType(Modal);
      expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'slide', statusBarTranslucent: true });
      close();
      expect(screen.queryByText('Inhalt')).toBeNull();
    }
    expect(onClose).toHaveBeenCalledTimes(3);

    // The platform reports the dismissal once the sheet has gone: onClose runs again, harmlessly.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  // With no `onClose` the presses and the back request reach an empty function, so they must run
  // without throwing.
  it('without onClose cannot be dismissed', () => {
    render(
      <SlidingModal open>
        <Text>Pflicht</Text>
      </SlidingModal>,
    );
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    fireEvent.press(screen.getByTestId('sliding-modal-above'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Pflicht')).toBeTruthy();
  });

  it('withoutDarkLayer draws no dimming, yet a press above the content still closes', () => {
    const onClose = jest.fn();
    render(
      <SlidingModal open onClose={onClose} withoutDarkLayer>
        <Text>Inhalt</Text>
      </SlidingModal>,
    );
    // With the layer left out, the area above the content is the one press target that remains
    // outside it.
    expect(screen.queryByTestId('sliding-modal-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('sliding-modal-above'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
