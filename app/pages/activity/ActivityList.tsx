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

/**
 * A screen of one activity list under its bar: the model's rows, paged by `load`, drawn by
 * `renderItem`; `list` refreshes it.
 */
export abstract class ActivityListPage extends BasePage<ActivityListScreenProps> {
  protected readonly list = React.createRef<EffectListView<Row>>();
  protected abstract readonly title: string;
  protected abstract readonly testID: string;
  protected abstract readonly load: ListProps['load'];
  protected abstract readonly renderItem: ListProps['renderItem'];
  protected readonly emptyView?: ListProps['emptyView'];

  /** What the screen shows beside the list, such as a row's pop-over. */
  protected renderBeside(): React.ReactNode {
    return null;
  }

  render() {
    return (
      <ActivityScreen title={this.title} data={this.routeData}>
        <ActivityList
          ref={this.list}
          load={this.load}
          rows={() => this.props.rows}
          renderItem={this.renderItem}
          emptyView={this.emptyView}
          testID={this.testID}
        />
        {this.renderBeside()}
      </ActivityScreen>
    );
  }
}
