import type { FetchFailure, FetchSuccess, OnFetch } from '../pagingEngine';

export interface FetchCall {
  page: number;
  success: FetchSuccess;
  failure: FetchFailure;
}

/** A fetch function that keeps every call so a test can answer them in any order. */
export function fetchScript(): { onFetch: OnFetch; calls: FetchCall[]; last(): FetchCall } {
  const calls: FetchCall[] = [];
  return {
    calls,
    onFetch: (page, success, failure) => {
      calls.push({ page, success, failure });
    },
    last() {
      const call = calls[calls.length - 1];
      if (!call) {
        throw new Error('no fetch yet');
      }
      return call;
    },
  };
}

export const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({ id: from + i, title: `第${from + i}行` }));
