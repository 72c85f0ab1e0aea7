/*
 * Sweeps the programme, team and follow-up routes in the order their tables are passed, which
 * matters because route data learned from earlier taps opens later screens in place of the
 * defaults.
 */
import { programmeScreens } from '../../app/pages/programme/screens';
import { programmeTeamsScreens } from '../../app/pages/programmeTeams/screens';
import { followupScreens } from '../../app/pages/followup/screens';
import { withTestServer } from '../testServer';
import { expectNoDoubledEffects, sweep, targetsOf } from './sweep';

const server = withTestServer();

test('programme and follow-up: one tap, one effect', async () => {
  const outcome = await sweep(
    server,
    targetsOf(programmeScreens, programmeTeamsScreens, followupScreens),
  );
  expectNoDoubledEffects('programme and follow-up', outcome);
}, 600000);
