/**
 * Thrown by an effect whose dispatch ends as failed by design (its request failed, or the answer
 * was refused), so the dispatching screen's follow-up steps do not run.
 */
export class EffectFailed extends Error {
  constructor(readonly actionType: string) {
    super(`${actionType} failed`);
    this.name = 'EffectFailed';
  }
}

export function isEffectFailure(error: unknown): error is EffectFailed {
  return error instanceof EffectFailed;
}
