import { Alert } from 'react-native';
import type { AlertRecord } from './alertRecord';

/** Shows the dialog with the platform's alert; only its buttons close it. */
export function drawAlert(record: AlertRecord, presses: ReadonlyArray<() => void>): void {
  Alert.alert(
    record.title,
    record.message,
    record.buttons.map((button, i) => ({ text: button.text, onPress: presses[i] })),
    { cancelable: false },
  );
}
