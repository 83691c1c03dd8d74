/** The system's alert dialog: optional title, message and buttons, one of them in the cancel style. */
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export function showSystemAlert(title: string | undefined, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title ?? '', message, buttons);
}
