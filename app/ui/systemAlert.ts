/** The system's alert dialog: an optional title, a message and buttons. */
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** Touching outside the dialog dismisses it (Android). */
  cancelable?: boolean;
}

export function showSystemAlert(title: string | undefined, message: string, buttons: SystemAlertButton[] = [{ text: 'OK' }], options: SystemAlertOptions = {}): void {
  Alert.alert(title ?? '', message, buttons, { cancelable: options.cancelable });
}
