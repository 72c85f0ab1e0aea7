import type { AlertButton, AlertRecord } from './alertRecord';
import { drawAlert } from './alertView';

export type { AlertButton, AlertRecord } from './alertRecord';

const records: AlertRecord[] = [];
let nextId = 1;

function close(record: AlertRecord, button: AlertButton): void {
  if (!record.open) {
    return;
  }
  record.open = false;
  button.onPress?.();
}

/**
 * The system's modal alert dialog (the back key and a tap outside do nothing). Every dialog is
 * also kept here, so tests can see it and press its buttons.
 */
export const SystemAlert = {
  show(title: string, message: string, buttons: readonly AlertButton[]): AlertRecord {
    const record: AlertRecord = { id: nextId++, title, message, buttons, open: true };
    records.push(record);
    if (records.length > 50) {
      records.shift();
    }
    drawAlert(
      record,
      buttons.map(button => () => close(record, button)),
    );
    return record;
  },
};

export const alertSimulator = {
  /** Dialogs shown so far, oldest first. */
  dialogs(): readonly AlertRecord[] {
    return records;
  },
  current(): AlertRecord | undefined {
    return [...records].reverse().find(r => r.open);
  },
  /** Presses the button of that text on the newest open dialog; false when there is none. */
  press(text: string): boolean {
    const record = alertSimulator.current();
    const button = record?.buttons.find(b => b.text === text);
    if (!record || !button) {
      return false;
    }
    close(record, button);
    return true;
  },
  reset(): void {
    records.length = 0;
  },
};
