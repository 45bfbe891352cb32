import { Alert } from 'react-native';

/** The platform's own alert, for places where no modal host exists. */
export function showSystemAlert(title: string, message: string, buttonLabel: string): void {
  Alert.alert(title, message, [{ text: buttonLabel }]);
}
