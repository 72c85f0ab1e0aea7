import React from 'react';
import { omitProps } from '../omitProps';
import { finishPage } from './effectPage';
import { ListView, type FetchFailure, type FetchSuccess, type ListViewProps } from './ListView';
import type { Row } from './pagingEngine';

export interface EffectListViewProps<R extends Row> extends Omit<ListViewProps<R>, 'onFetch'> {
  /** Asks the model for a page; settles with the effect's outcome (`true` once it stored the rows). */
  load: (page: number) => Promise<unknown>;
  /** The rows the model keeps of the page asked for last, read when that page has come. */
  rows: () => readonly unknown[];
}

/**
 * A paged list whose pages come from a model effect: each page shows the rows the model stored for
 * it, a failed effect fails the page, and an answer that comes after the list has closed is dropped.
 * A screen's own late answers can test `ref.current`, which is empty once the list has closed.
 */
export class EffectListView<R extends Row = Row> extends React.Component<EffectListViewProps<R>> {
  private readonly list = React.createRef<ListView<R>>();

  refresh(): void {
    this.list.current?.refresh();
  }

  getRows(): R[] {
    return this.list.current?.getRows() ?? [];
  }

  /**
   * Lists page 1 again without the rows the server has just deleted: they go at once, so a reload
   * that fails cannot show them again.
   */
  reloadWithout(gone: (row: R) => boolean): void {
    const list = this.list.current;
    if (list) {
      list.updateRows(list.getRows().filter(row => !gone(row)));
      list.refresh();
    }
  }

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    finishPage(
      this.props.load(page),
      () => this.props.rows(),
      success,
      failure,
      () => this.list.current !== null,
    );
  };

  render() {
    const rest = omitProps(this.props, ['load', 'rows']);
    return <ListView<R> {...rest} ref={this.list} onFetch={this.onFetch} />;
  }
}
