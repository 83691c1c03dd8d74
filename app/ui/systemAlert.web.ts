/**
 * The system's alert dialog on the web build, where React Native's does nothing: the browser's
 * own dialogs. One button (or one beside a cancel button) is an alert or a confirmation whose
 * answer presses that button or the cancel one.
 */
import type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export function showSystemAlert(title: string | undefined, message: string, buttons: SystemAlertButton[] = [{ text: 'OK' }], _options: SystemAlertOptions = {}): void {
  if (typeof window === 'undefined') return;
  const text = title ? `${title}\n\n${message}` : message;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (actions.length === 0 || (actions.length === 1 && !cancel)) {
    window.alert(text);
    actions[0]?.onPress?.();
    cancel?.onPress?.();
    return;
  }
  if (window.confirm(text)) actions[0].onPress?.();
  else cancel?.onPress?.();
}
