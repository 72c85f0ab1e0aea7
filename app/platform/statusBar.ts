import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

// The native calls follow the real platform; a simulated profile only changes what is recorded.
const nativeAndroid = Platform.OS === 'android';

interface StatusBarRecord {
  style: StatusBarStyle;
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string | null;
}

const record: StatusBarRecord = {
  style: 'default',
  hidden: false,
  translucent: false,
  backgroundColor: null,
};

/** The status bar; the last settings are kept so tests and screens can read them. */
export const StatusBarControl = {
  setStyle(style: StatusBarStyle): void {
    record.style = style;
    StatusBar.setBarStyle(style);
  },
  setHidden(hidden: boolean): void {
    record.hidden = hidden;
    StatusBar.setHidden(hidden);
  },
  setTranslucent(translucent: boolean): void {
    record.translucent = translucent;
    if (nativeAndroid) {
      StatusBar.setTranslucent?.(translucent);
    }
  },
  setBackgroundColor(color: string): void {
    record.backgroundColor = color;
    if (nativeAndroid) {
      StatusBar.setBackgroundColor?.(color);
    }
  },
  current(): Readonly<StatusBarRecord> {
    return record;
  },
};
