/*
 * Sweeps the work, patient and chat routes against the demo back end, holding requests during each
 * double tap so that no reply can hide a repeat.
 */
import { workScreens } from '../../app/pages/work/screens';
import { patientScreens } from '../../app/pages/patients/screens';
import { chatScreens } from '../../app/pages/chat/screens';
import { withTestServer } from '../testServer';
import { expectNoDoubledEffects, sweep, targetsOf } from './sweep';

const server = withTestServer();

test('work, patients and chat: one tap, one effect', async () => {
  const outcome = await sweep(server, targetsOf(workScreens, patientScreens, chatScreens));
  expectNoDoubledEffects('work, patients and chat', outcome);
}, 600000);
