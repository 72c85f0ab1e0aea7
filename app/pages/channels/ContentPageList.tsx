import React, { useCallback } from 'react';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
  type ListViewProps,
} from '../../components/listview/ListView';
import type { LoadOutcome } from '../../models/loadOutcome';

type Row = Record<string, unknown>;

/** Contents a page of a channel's content list. */
export const CONTENT_PAGE_LIMIT = 10;

/** Asks page `page`; the effect hands the page's rows to `onRows` and tells how it went. */
export type FetchContentPage = (
  page: number,
  onRows: (rows: unknown) => void,
) => Promise<LoadOutcome>;

interface ContentPageListProps extends Omit<ListViewProps<Row>, 'onFetch' | 'pageLimit'> {
  listRef: React.Ref<ListView<Row>>;
  fetchPage: FetchContentPage;
}

/**
 * A refreshable list of contents, ten a page: a page shows the rows its effect handed over, or,
 * after a failure, what the failure said with a retry.
 */
export function ContentPageList({ listRef, fetchPage, ...rest }: ContentPageListProps) {
  const onFetch = useCallback(
    (page: number, success: FetchSuccess, failure: FetchFailure) => {
      let rows: unknown = [];
      fetchPage(page, answer => (rows = answer)).then(({ done, failedText }) =>
        done === true ? success(rows) : failure(failedText),
      );
    },
    [fetchPage],
  );
  return (
    <ListView<Row>
      refreshable
      {...rest}
      ref={listRef}
      onFetch={onFetch}
      pageLimit={CONTENT_PAGE_LIMIT}
    />
  );
}
