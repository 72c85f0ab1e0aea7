import type { FetchFailure, FetchSuccess } from './pagingEngine';

type Row = Record<string, unknown>;

/**
 * Finishes a list's page from an effect's outcome: the rows the model stored for that page after a
 * success, the list's failure path after a failure; nothing once the screen has closed.
 */
export function finishPage(
  outcome: Promise<unknown>,
  rows: () => readonly unknown[],
  success: FetchSuccess,
  failure: FetchFailure,
  open: () => boolean,
): void {
  outcome.then(done => {
    if (!open()) {
      return;
    }
    if (done === true) {
      success(rows().filter((r): r is Row => typeof r === 'object' && r !== null));
    } else {
      failure();
    }
  });
}
