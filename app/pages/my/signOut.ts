import { endSignedInPeriod } from '../../services/signedInPeriod';
import { Tools } from '../../utils/Tools';

/**
 * Sign-out (also the account cancellation's): ends the signed-in period (token, stored token, IM
 * engine) and brings up the sign-in screen.
 */
export async function signOut(): Promise<void> {
  await endSignedInPeriod();
  Tools.navigateToOnlyPage('LoginPage');
}
