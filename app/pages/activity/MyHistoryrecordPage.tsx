import React from 'react';
import { connect } from 'react-redux';
import { BasePage } from '../BasePage';
import type { EffectListView } from '../../components/listview/EffectListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ActivityScreen } from './activityParts';
import {
  ACTIVITY_PAGE,
  ActivityList,
  type ActivityListScreenProps,
  type Row,
} from './ActivityList';
import { MarkedContentRow } from './MarkedContentRow';

/** "历史记录": the doctor's earlier feedback; a row opens the account it was about. */
export class MyHistoryrecordPage extends BasePage<ActivityListScreenProps> {
  private readonly list = React.createRef<EffectListView<Row>>();

  private readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: 'my/feedbackList',
      payload: { page, limit: ACTIVITY_PAGE },
    });

  private readonly renderItem = ({ item }: { item: Row }) => (
    <MarkedContentRow
      item={item}
      date={Tools.timeStr(item.createdAt)}
      wholeRow
      onOpen={() =>
        Tools.navigateTo('FocusPersonPage', {
          Data: stringOf(item.accountId),
          sh_refresh: () => this.list.current?.refresh(),
        })
      }
    />
  );

  render() {
    return (
      <ActivityScreen title="历史记录" data={this.routeData}>
        <ActivityList
          ref={this.list}
          load={this.load}
          rows={() => this.props.rows}
          renderItem={this.renderItem}
          testID="feedback-history"
        />
      </ActivityScreen>
    );
  }
}

const mapState = (state: RootState) => ({ rows: state.my.feedbackList });

export default connect(mapState)(MyHistoryrecordPage);
