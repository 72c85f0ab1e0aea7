// The first frame of a first run: the guide's first picture, drawn from the entry chunk while the
// rest of the app loads, and taken away when the app draws its own first frame (the same picture).
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { FirstGuidePicture } from '../app/pages/login/guidePictures';
import { browser } from './browser';

interface FrameBox {
  style: { cssText: string };
  remove(): void;
}
interface FramePage {
  document: {
    createElement(tag: 'div'): FrameBox;
    getElementById(id: string): { appendChild(box: FrameBox): void } | null;
  };
}

interface Drawn {
  box: FrameBox;
  root: { unmount(): void };
}

let drawn: Drawn | undefined;

function StartFrame() {
  return createElement(View, { style: styles.fill }, createElement(FirstGuidePicture));
}

/**
 * Draws the frame into the app's root element (the app's first draw clears it); false when it
 * could not be drawn, and the app then starts without it.
 */
export function drawStartFrame(rootId: string): boolean {
  const page = browser as unknown as FramePage;
  const parent = page.document.getElementById(rootId);
  if (!parent || drawn) {
    return false;
  }
  const box = page.document.createElement('div');
  box.style.cssText = 'display:flex;flex:1;flex-direction:column';
  parent.appendChild(box);
  try {
    AppRegistry.registerComponent('startFrame', () => StartFrame);
    // Committed at once rather than in a later task: nothing else is due before it.
    const root = flushSync(() => AppRegistry.runApplication('startFrame', { rootTag: box }));
    drawn = { box, root: root as unknown as Drawn['root'] };
    return true;
  } catch {
    box.remove();
    return false;
  }
}

/** Takes the frame away (the app has drawn its own); nothing when none was drawn. */
export function removeStartFrame(): void {
  if (drawn) {
    const { box, root } = drawn;
    drawn = undefined;
    root.unmount();
    box.remove();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
