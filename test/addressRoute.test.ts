import { addressRoute } from '../web/addressRoute';
import { captureDebugLog } from './debugLines';

test.each([
  ['a root-stack screen opens', 'MessagePage', 'MessagePage', []],
  ['a tab is known but not opened by address', 'WorkPage', undefined, []],
  ['no route asks for nothing', undefined, undefined, []],
  [
    'an unknown name is refused and logged',
    'NewerServerPage',
    undefined,
    [JSON.stringify(['address: unknown route refused', 'NewerServerPage'])],
  ],
])('the preview address: %s', (_case, route, opened, logged) => {
  const log = captureDebugLog();
  try {
    expect(addressRoute(route)).toBe(opened);
  } finally {
    log.stop();
  }
  expect(log.lines).toEqual(logged);
});
