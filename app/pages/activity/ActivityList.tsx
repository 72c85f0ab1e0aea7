import React from 'react';
import type { Dispatch } from 'redux';
import type { BasePageProps } from '../BasePage';
import { EffectListView, type EffectListViewProps } from '../../components/listview/EffectListView';

export type Row = Record<string, unknown>;

/** A screen of one activity list: the rows the model keeps of the page asked for last. */
export interface ActivityListScreenProps extends BasePageProps {
  dispatch: Dispatch;
  rows: unknown[];
}

/** Rows a page of the activity lists. */
export const ACTIVITY_PAGE = 10;

/** An activity list: pages of ten rows from a model effect, pulled to refresh. */
export const ActivityList = React.forwardRef<
  EffectListView<Row>,
  Omit<EffectListViewProps<Row>, 'pageLimit' | 'refreshable'>
>(function ActivityListView(props, ref) {
  return <EffectListView<Row> {...props} ref={ref} pageLimit={ACTIVITY_PAGE} refreshable />;
});
