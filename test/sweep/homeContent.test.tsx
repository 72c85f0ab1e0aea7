/*
 * Double-taps the controls on the home, content and live routes in one signed-in app and fails on
 * doubled effects that are not listed as pending.
 */
import { homeScreens } from '../../app/pages/home/screens';
import { contentScreens } from '../../app/pages/content/screens';
import { liveScreens } from '../../app/pages/live/screens';
import { withTestServer } from '../testServer';
import { expectNoDoubledEffects, sweep, targetsOf } from './sweep';

const server = withTestServer();

test('home, content and live: one tap, one effect', async () => {
  const outcome = await sweep(server, targetsOf(homeScreens, contentScreens, liveScreens));
  expectNoDoubledEffects('home, content and live', outcome);
}, 600000);
