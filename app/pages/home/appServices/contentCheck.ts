import type { Dispatch } from 'redux';
import { runEffect } from '../../../core/dispatchEffect';
import type { HomeState } from '../../../models/home';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { Tools } from '../../../utils/Tools';

/** The first "recommend" channel of the strip. */
export function recommendChannel(home: HomeState) {
  return home.homeTabArr.find(t => t.page?.key === 'recommend');
}

/**
 * The content-change check: the recommend channel's ids are fetched and compared with those
 * kept under `homeArr`; a change is kept and makes the recommend channel reload. The first check
 * only keeps the ids. No "recommend" channel: nothing happens.
 */
export async function isActive(dispatch: Dispatch, home: () => HomeState): Promise<void> {
  const channel = recommendChannel(home());
  if (!channel) {
    return;
  }
  dispatch({ type: 'home/updateState', payload: { AllArr: [] } });
  const kept = await Storage.get<unknown>(StorageKeys.homeArr);
  await runEffect(dispatch, { type: 'home/polyMers', payload: { pageid: channel.page?.id } });
  const ids = home().AllArr;
  if (!Array.isArray(kept)) {
    Storage.set(StorageKeys.homeArr, ids);
    return;
  }
  if (ids.length > 0 && !Tools.compareArrays(kept, ids)) {
    Storage.set(StorageKeys.homeArr, ids);
    dispatch({ type: 'recommended/updateState', payload: { HomeIsReload: true, AdData: null } });
  }
}
