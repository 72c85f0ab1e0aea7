import { StyleSheet } from 'react-native';
import { Toast } from '../../platform/overlay';
import { OneAtATime } from '../../utils/oneAtATime';
import { stringOf } from '../../utils/shapes';
import type { FormProblem } from './signInChecks';

/** Shows a form problem as a centred toast. */
export function showProblem(p: FormProblem): void {
  Toast.show(p.text, { duration: p.duration, position: 'center' });
}

/**
 * Sends a form once it has no problem (else shows the problem), one request at a time: a second
 * tap while the request is out does nothing.
 */
export class CheckedSend {
  private readonly sending = new OneAtATime();

  send(problem: FormProblem | null, request: () => Promise<unknown>): void {
    if (problem) {
      showProblem(problem);
      return;
    }
    this.sending.run(request);
  }
}

/** A text input of the route, or empty. */
export function inputText(data: Record<string, unknown>, name: string): string {
  return stringOf(data[name]);
}

export const signInStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  links: { alignItems: 'center', marginTop: 18 },
  linksSpread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 32,
    marginTop: 18,
  },
  forgot: { alignItems: 'flex-end', marginHorizontal: 32, marginTop: 12 },
  agreement: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
