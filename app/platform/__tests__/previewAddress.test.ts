/*
 * Checks how a URL hash becomes the preview's start settings, and what stays of it once the screen
 * it named has gone. Parts are divided by & or a second #, may come in a different order, and fall
 * back to defaults when unusable instead of throwing.
 */
import { hashWithoutRoute, readPreviewAddress } from '../previewAddress';

/**
 * The note holds & and #, which also divide the address; encoded, they can't cut the data short.
 */
const medical = encodeURIComponent(JSON.stringify({ phone: '13800138000', note: 'a&b#c' }));

describe('the preview address', () => {
  it.each([
    ['', { platform: 'android', kit: false }],
    ['#platform=ios', { platform: 'ios', kit: false }],
    ['#platform=web', { platform: 'android', kit: false }],
    ['#kit', { platform: 'android', kit: true }],
    ['#kit&platform=ios', { platform: 'ios', kit: true }],
    ['#route=LoginPage', { platform: 'android', kit: false, route: 'LoginPage' }],
    ['#platform=ios#route=FirstPage', { platform: 'ios', kit: false, route: 'FirstPage' }],
    [
      `#route=MedicalPage&data=${medical}&platform=ios`,
      {
        platform: 'ios',
        kit: false,
        route: 'MedicalPage',
        data: { phone: '13800138000', note: 'a&b#c' },
      },
    ],
  ])('%s', (hash, expected) => {
    expect(readPreviewAddress(hash)).toEqual(expected);
  });

  // The texts break at different steps: %7Bnot json decodes but isn't JSON, %E0%A4%A can't be
  // decoded at all, and 42 or %5B1%2C2%5D ([1,2]) parse to something other than a plain object.
  it.each(['%7Bnot json', '%E0%A4%A', '%5B1%2C2%5D', '42', 'null', '%22text%22', ''])(
    'opens the screen without input for data %s',
    data => {
      expect(readPreviewAddress(`#route=MedicalPage&data=${data}`)).toEqual({
        platform: 'android',
        kit: false,
        route: 'MedicalPage',
      });
    },
  );

  it('takes no data without a route', () => {
    expect(readPreviewAddress(`#data=${medical}`)).toEqual({ platform: 'android', kit: false });
  });
});

it.each([
  ['#route=MessagePage', ''],
  ['#platform=ios#route=LoginPage', '#platform=ios'],
  [`#platform=ios&route=MedicalPage&data=${medical}`, '#platform=ios'],
  [`#route=MedicalPage&data=${medical}&platform=ios`, '#platform=ios'],
  ['#kit', '#kit'],
  ['', ''],
])('once its screen has gone, %s reads %p', (hash, kept) => {
  expect(hashWithoutRoute(hash)).toBe(kept);
});
