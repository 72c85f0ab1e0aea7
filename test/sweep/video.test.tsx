/*
 * Sweeps the video, download cache and activity routes in turn, sharing a ten-minute limit; two
 * chapter downloads started by one double tap count as a fault, on either platform's downloader.
 */
import { videoScreens } from '../../app/pages/video/screens';
import { downloadCacheScreens } from '../../app/pages/downloadCache/screens';
import { activityScreens } from '../../app/pages/activity/screens';
import { withTestServer } from '../testServer';
import { expectNoDoubledEffects, sweep, targetsOf } from './sweep';

const server = withTestServer();

test('videos, downloads and activity: one tap, one effect', async () => {
  const outcome = await sweep(
    server,
    targetsOf(videoScreens, downloadCacheScreens, activityScreens),
  );
  expectNoDoubledEffects('videos, downloads and activity', outcome);
}, 600000);
