// The preview's entry: the phone is set up first; on a first run the guide's first picture is
// drawn from this small chunk, then the rest of the app (`./shell`) is loaded and takes over.
import { address } from './phone';
import { isAndroid } from '../app/platform/device';
import { readSplashFacts, splashNext } from '../app/pages/login/splashRoute';
import { drawStartFrame } from './startFrame';
import { catchBrowserBack } from './browserBack';
import { preloadStartChunks } from './startChunks';
import { afterFirstPaint } from './firstPaint';

const ROOT_ID = 'root';
/** The longest the shell waits for the frame's paint to be reported. */
const FIRST_PAINT_CAP_MS = 500;

// While the page loads, as a phone's back key is there from the start.
catchBrowserBack();

/** Whether the app opens on the guide (a first run, no development screen, no screen asked for). */
function opensOnGuide(): Promise<boolean> {
  if (address.kit || address.route) {
    return Promise.resolve(false);
  }
  return readSplashFacts(isAndroid()).then(facts => splashNext(facts).route === 'GuideSwiperPage');
}

const loadShell = () => {
  preloadStartChunks();
  return import('./shell');
};

opensOnGuide()
  .catch(() => false)
  .then(guide => {
    if (guide && drawStartFrame(ROOT_ID)) {
      // The frame is painted, and reported so, before the rest of the app is fetched: on a slow
      // network the shell's chunks would share the line with what that frame still needs.
      afterFirstPaint(FIRST_PAINT_CAP_MS).then(loadShell);
    } else {
      loadShell();
    }
  });
