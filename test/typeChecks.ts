// Compiled by the type check only: every line under `@ts-expect-error` must fail it, so a
// misspelt route, effect or slice member can never compile.
import type { Dispatch } from 'redux';
import { anyRunning, runEffect } from '../app/core/dispatchEffect';
import type { RootState } from '../app/core/registeredModels';
import { Tools } from '../app/utils/Tools';

export function typedNames(dispatch: Dispatch, state: RootState): unknown[] {
  const read: unknown[] = [];
  Tools.navigateTo('LoginPage');
  // @ts-expect-error a misspelt route
  Tools.navigateTo('LoginPag');
  // @ts-expect-error a misspelt route
  Tools.navigateToReset('Tabs');
  // @ts-expect-error a misspelt route
  Tools.navigateToOnlyPage('loginPage');
  // @ts-expect-error a misspelt route
  Tools.navigateWithTabName(undefined, 'Mypage');
  // @ts-expect-error route data of the wrong shape
  Tools.navigateTo('QRAuthLoginPage', { authKey: 'K' });

  read.push(state.my.documentList);
  // @ts-expect-error a member the slice does not have
  read.push(state.my.documentLists);
  // @ts-expect-error a model not built yet has an empty slice
  read.push(state.home.banner);

  runEffect(dispatch, { type: 'login/resetPass', payload: { phone: '', code: '', password: '' } });
  // @ts-expect-error a misspelt effect
  runEffect(dispatch, { type: 'login/resetPas' });
  // @ts-expect-error a payload of the wrong shape
  runEffect(dispatch, { type: 'login/resetPass', payload: { phone: 1 } });
  anyRunning(state, 'my/supplyMessage');
  // @ts-expect-error a misspelt effect
  anyRunning(state, 'my/supplyMesage');
  return read;
}
