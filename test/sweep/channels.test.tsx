/*
 * Runs the shared sweep over the screens of five page groups against the test server, then hands
 * the outcome to the check for doubled effects.
 */
import { channelScreens } from '../../app/pages/channels/screens';
import { catalogueScreens } from '../../app/pages/catalogue/screens';
import { shopScreens } from '../../app/pages/shop/screens';
import { educationScreens } from '../../app/pages/education/screens';
import { commonScreens } from '../../app/pages/common/screens';
import { withTestServer } from '../testServer';
import { expectNoDoubledEffects, sweep, targetsOf } from './sweep';

const server = withTestServer();

// One test covers all five groups, so its limit is 600000 ms, ten minutes.
test('channels, catalogue and shop: one tap, one effect', async () => {
  const outcome = await sweep(
    server,
    targetsOf(channelScreens, catalogueScreens, shopScreens, educationScreens, commonScreens),
  );
  expectNoDoubledEffects('channels, catalogue and shop', outcome);
}, 600000);
