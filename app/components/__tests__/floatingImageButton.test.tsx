/*
 * Checks clampedPosition with plain numbers: start plus drag, held between 0 and the window size
 * less the button's 45.
 */
import { clampedPosition } from '../FloatingImageButton';

const BOUNDS = { width: 375, height: 812 };

test.each([
  [
    { dx: 30, dy: -40 },
    { left: 202.5, top: 214.5 },
  ],
  [
    { dx: -500, dy: 0 },
    { left: 0, top: 254.5 },
  ],
  [
    { dx: 500, dy: 900 },
    { left: 375 - 45, top: 812 - 45 },
  ],
])('a drag by %j drops the button at %j, inside the window', (moved, at) => {
  // In the second row 172.5 - 500 = -327.5, which is held at 0.
  expect(clampedPosition({ left: 172.5, top: 254.5 }, moved, 45, BOUNDS)).toEqual(at);
});
