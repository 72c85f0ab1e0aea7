/*
 * Lists earlier feedback with the shared list page and opens the account a row was about. The
 * whole row is the button here, and the row's `accountId`, as text, is what the opened page
 * receives.
 */
import React from 'react';
import { connect } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ACTIVITY_PAGE, ActivityListPage, type Row } from './ActivityList';
import { MarkedContentRow } from './MarkedContentRow';

/** "历史记录": the doctor's earlier feedback; a row opens the account it was about. */
export class MyHistoryrecordPage extends ActivityListPage {
  protected readonly title = '历史记录';
  readonly testID = 'feedback-history';

  readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: 'my/feedbackList',
      payload: { page, limit: ACTIVITY_PAGE },
    });

  readonly renderItem = ({ item }: { item: Row }) => (
    <MarkedContentRow
      item={item}
      date={Tools.timeStr(item.createdAt)}
      wholeRow
      onOpen={() =>
        Tools.navigateTo('FocusPersonPage', {
          Data: stringOf(item.accountId),
          // Lets the opened page refresh this list. The ref is read when the call comes, and `?.`
          // makes it do nothing if the list is gone by then.
          sh_refresh: () => this.list.current?.refresh(),
        })
      }
    />
  );
}

const mapState = (state: RootState) => ({ rows: state.my.feedbackList });

export default connect(mapState)(MyHistoryrecordPage);
