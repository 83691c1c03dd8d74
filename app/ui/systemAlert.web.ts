/**
 * The alert dialog on the web, where react-native-web's does nothing: the browser's confirm
 * dialog, whose OK runs the first button not in the cancel style and whose cancel runs the
 * cancel button. With one button, an information dialog.
 */
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

export function showSystemAlert(title: string | undefined, message: string, buttons: SystemAlertButton[]): void {
  const text = title ? `${title}\n\n${message}` : message;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const main = buttons.find((button) => button.style !== 'cancel');
  if (typeof window === 'undefined') return;
  if (!cancel || !main) {
    window.alert(text);
    (main ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) main.onPress?.();
  else cancel.onPress?.();
}
