/*
 * Checks which screen a route name in the preview's address opens, given whether the doctor is
 * signed in. Each row runs with the debug log captured, then compares the returned name, undefined
 * meaning that nothing opens. The log lines are compared as well, so a refusal has to leave its
 * reason.
 */
import { addressRoute } from '../web/addressRoute';
import { captureDebugLog } from './debugLines';

test.each([
  ['a root-stack screen opens', 'MessagePage', true, 'MessagePage', []],
  ['a tab is known but not opened by address', 'WorkPage', true, undefined, []],
  ['no route asks for nothing', undefined, true, undefined, []],
  [
    'an unknown name is refused and logged',
    'NewerServerPage',
    true,
    undefined,
    [JSON.stringify(['address: unknown route refused', 'NewerServerPage'])],
  ],
  [
    'signed out, a screen of the signed-in doctor opens nothing',
    'MyRevenueManagementPage',
    false,
    undefined,
    [JSON.stringify(['address: sign-in needed first', 'MyRevenueManagementPage'])],
  ],
  [
    'signed out, a chat opens nothing either',
    'GroupChatDetailsPage',
    false,
    undefined,
    [JSON.stringify(['address: sign-in needed first', 'GroupChatDetailsPage'])],
  ],
  ['signed out, a sign-in screen opens', 'PassWordLoginPage', false, 'PassWordLoginPage', []],
  ['signed in, a sign-in screen opens too', 'LoginPage', true, 'LoginPage', []],
])('the preview address: %s', (_case, route, signedIn, opened, logged) => {
  const log = captureDebugLog();
  try {
    expect(addressRoute(route, signedIn)).toBe(opened);
  } finally {
    log.stop();
  }
  // The whole list is compared, so rows with `[]` also demand that nothing was logged.
  expect(log.lines).toEqual(logged);
});
