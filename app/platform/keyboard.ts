import { Keyboard } from 'react-native';
import type { Subscription } from './events';
import { listenKeyboard, type KeyboardListener } from './keyboardNotices';

export { keyboardSimulator, type KeyboardState } from './keyboardNotices';

/** Keyboard shown and hidden notices with the keyboard's height (0 while hidden). */
export function addKeyboardListener(listener: KeyboardListener): Subscription {
  const shown = Keyboard.addListener('keyboardDidShow', e =>
    listener({ shown: true, height: e?.endCoordinates?.height ?? 0 }),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () =>
    listener({ shown: false, height: 0 }),
  );
  const simulated = listenKeyboard(listener);
  return {
    remove() {
      shown.remove();
      hidden.remove();
      simulated.remove();
    },
  };
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
