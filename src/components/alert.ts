import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
};

/** An alert dialog with a title, an optional message and optional buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
