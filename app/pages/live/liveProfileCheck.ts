import type { Dispatch } from 'redux';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import { openProfileFormFor } from '../home/appServices/profileRule';

/**
 * The live tab's profile check: the account again, then the form it must still fill; a failed
 * request checks the record answered before, or nothing when there is none.
 */
export async function checkLiveProfile(dispatch: Dispatch): Promise<void> {
  await runEffect(dispatch, { type: 'livetab/hcpInfo', payload: {} });
  const account = stateNow(dispatch).livetab.userInfo;
  if (account) {
    openProfileFormFor(account);
  }
}
