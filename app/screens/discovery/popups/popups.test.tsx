/*
 * Drives the pop-up viewer with lists, presses and a fake clock, and runs the link rule over a
 * table of values. The viewer's tests read the name on display and the calls its close callback
 * received; the link table needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { isOpenableLink } from './openLink';
import { PopupLinkModalViewer } from './PopupLinkModalViewer';

/**
 * One number sets the id, name, picture and default link, so popup(2) is recognised by the name
 * 'Pop-up 2'.
 */
const popup = (id: number, link = `https://studio.test/${id}`) => ({ id, name: `Pop-up ${id}`, image: `https://studio.test/${id}.png`, link });
/**
 * Null stands for no name on display. An empty name would still come back as '', since ?? replaces
 * only null and undefined.
 */
const shownName = () => screen.queryByTestId('promotion-name')?.props.children ?? null;

describe('PopupLinkModalViewer', () => {
  // The fake clock has to be in place before a render, so that timers started by a component
  // belong to it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the pop-ups one after the other: each closed one removed at once, the next 500 ms later, nothing after the last', () => {
    const onPopupLinkClose = jest.fn();
    renderWithKit(<PopupLinkModalViewer popupLinkList={[popup(1), popup(2), popup(3)]} onPopupLinkClose={onPopupLinkClose} />);
    expect(shownName()).toBe('Pop-up 1');

    fireEvent.press(screen.getByTestId('promotion-close'));
    expect(onPopupLinkClose).toHaveBeenLastCalledWith(1);
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: a shorter wait fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(shownName()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownName()).toBe('Pop-up 2');

    // The dark layer closes it the same way.
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    act(() => jest.advanceTimersByTime(500));
    expect(shownName()).toBe('Pop-up 3');
    fireEvent.press(screen.getByTestId('promotion-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(shownName()).toBeNull();
    expect(onPopupLinkClose.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('starts when the list arrives after mount, and ignores later lists', () => {
    const { rerender } = renderWithKit(<PopupLinkModalViewer popupLinkList={[]} />);
    expect(shownName()).toBeNull();
    rerender(<PopupLinkModalViewer popupLinkList={[popup(4)]} />);
    expect(shownName()).toBe('Pop-up 4');
    rerender(<PopupLinkModalViewer popupLinkList={[popup(5)]} />);
    expect(shownName()).toBe('Pop-up 4');
  });

  it.each([
    ['a web page', 'https://studio.test/summer', true],
    ['a script', 'javascript:alert(1)', false],
  ])('the button with %s: opened only when safe, the pop-up closed and removed either way', async (_case, link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Silences the warning and counts it: openPopupLink warns once for a refused link and does not
    // warn when the opening succeeds.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPopupLinkClose = jest.fn();
    renderWithKit(<PopupLinkModalViewer popupLinkList={[popup(1, link)]} onPopupLinkClose={onPopupLinkClose} />);
    expect(screen.getByText('Ansehen')).toBeTruthy();
    // The sheet closes only after awaiting the link, so the asynchronous act lets that promise
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotion-see'));
    });
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(onPopupLinkClose).toHaveBeenCalledWith(1);
    expect(shownName()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
    // Spying again on a method that is still spied returns the old spy with its calls, so the next
    // row needs these restored.
    openURL.mockRestore();
    warn.mockRestore();
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://studio.test/a?b=c', true],
    ['HTTP://studio.test', true],
    ['tel:+4930123', true],
    ['mailto:info@studio.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://studio.test/\nx', false],
    [' https://studio.test', false],
    [42, false],
    [undefined, false],
  ])('%p → %p', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});
