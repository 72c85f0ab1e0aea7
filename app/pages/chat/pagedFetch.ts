import type { FetchFailure, FetchSuccess } from '../../components/listview/ListView';

/**
 * One page of a list screen from a model: run the page's effect, then hand the list the rows the
 * model holds (read once the screen has its new properties), or take the failure path.
 */
export async function fetchModelPage(
  run: () => Promise<unknown>,
  rows: () => unknown[],
  success: FetchSuccess,
  failure: FetchFailure,
): Promise<void> {
  if ((await run()) === true) {
    success(rows());
  } else {
    failure();
  }
}
