/*
 * Sweeps the my, earnings and login routes in one run; when a tap resets the stack and drops the
 * tab container, the sweep reopens the app and carries on.
 */
import { myScreens } from '../../app/pages/my/screens';
import { earningsScreens } from '../../app/pages/earnings/screens';
import { loginScreens } from '../../app/pages/login/screens';
import { withTestServer } from '../testServer';
import { expectNoDoubledEffects, sweep, targetsOf } from './sweep';

const server = withTestServer();

test('my area, earnings and sign-in: one tap, one effect', async () => {
  const outcome = await sweep(server, targetsOf(myScreens, earningsScreens, loginScreens));
  expectNoDoubledEffects('my area, earnings and sign-in', outcome);
}, 600000);
