import React from 'react';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { EffectListView, type EffectListViewProps } from '../../components/listview/EffectListView';
import { ActivityScreen } from './activityParts';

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

type ListProps = EffectListViewProps<Row>;

/** What an activity list is drawn from: the fields of the component that keeps it. */
export interface ActivityListSource {
  /** Refreshes the list. */
  readonly list: React.RefObject<EffectListView<Row> | null>;
  /** The rows the model keeps of the page asked for last. */
  readonly props: { rows: unknown[] };
  readonly load: ListProps['load'];
  readonly renderItem: ListProps['renderItem'];
  readonly emptyView?: ListProps['emptyView'];
  readonly testID: string;
}

/** The activity list of `source`, its rows read from the source's props when a page has come. */
export function activityListOf(source: ActivityListSource) {
  return (
    <ActivityList
      ref={source.list}
      load={source.load}
      rows={() => source.props.rows}
      renderItem={source.renderItem}
      emptyView={source.emptyView}
      testID={source.testID}
    />
  );
}

/** A screen of one activity list under its bar; `list` refreshes it. */
export abstract class ActivityListPage
  extends BasePage<ActivityListScreenProps>
  implements ActivityListSource
{
  readonly list = React.createRef<EffectListView<Row>>();
  protected abstract readonly title: string;
  abstract readonly testID: string;
  abstract readonly load: ListProps['load'];
  abstract readonly renderItem: ListProps['renderItem'];
  readonly emptyView?: ListProps['emptyView'];

  /** What the screen shows beside the list, such as a row's pop-over. */
  protected renderBeside(): React.ReactNode {
    return null;
  }

  render() {
    return (
      <ActivityScreen title={this.title} data={this.routeData}>
        {activityListOf(this)}
        {this.renderBeside()}
      </ActivityScreen>
    );
  }
}
