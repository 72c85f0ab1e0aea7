/**
 * One run at a time: while a run of `task` is out, further calls run nothing and give undefined.
 * For openers that ask the server before they open, so a second tap sends no second request.
 */
export function singleFlight<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let out = false;
  return async (...args: A) => {
    if (out) {
      return undefined;
    }
    out = true;
    try {
      return await task(...args);
    } finally {
      out = false;
    }
  };
}
