import type { Dispatch } from 'redux';
import { runEffect } from '../../../core/dispatchEffect';
import { readHcpAccount } from '../../../models/my/answerReaders';
import type { HcpAccount } from '../../../models/my/types';
import { memberOf } from '../../../utils/shapes';

/** Reads the account again; the record it answered, or undefined when the read failed. */
export async function readAccount(dispatch: Dispatch): Promise<HcpAccount | undefined> {
  const done = await runEffect(dispatch, { type: 'my/hcpInfo', payload: {} });
  return readHcpAccount(memberOf(done, 'data'));
}
