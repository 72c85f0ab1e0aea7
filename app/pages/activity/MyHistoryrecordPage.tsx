import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ActivityBar, activityStyles as a, backWithRefresh } from './activityParts';
import { MarkedContentRow } from './MarkedContentRow';
import { finishPage } from '../../components/listview/effectPage';

type Row = Record<string, unknown>;
const LIMIT = 10;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  rows: unknown[];
}

/** "历史记录": the doctor's earlier feedback; a row opens the account it was about. */
export class MyHistoryrecordPage extends BasePage<Props> {
  private readonly list = React.createRef<ListView<Row>>();
  private open = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.open = true;
  }

  componentWillUnmount(): void {
    this.open = false;
    super.componentWillUnmount();
  }

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const outcome = runEffect(this.props.dispatch, {
      type: 'my/feedbackList',
      payload: { page, limit: LIMIT },
    });
    finishPage(
      outcome,
      () => this.props.rows,
      success,
      failure,
      () => this.open,
    );
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <MarkedContentRow
      item={item}
      date={Tools.timeStr(item.createdAt)}
      wholeRow
      onOpen={() =>
        Tools.navigateTo('FocusPersonPage', {
          Data: stringOf(item.accountId),
          sh_refresh: () => (this.open ? this.list.current?.refresh() : undefined),
        })
      }
    />
  );

  render() {
    return (
      <View style={a.screen}>
        <ActivityBar title="历史记录" onBack={() => backWithRefresh(this.routeData)} />
        <ListView<Row>
          ref={this.list}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pageLimit={LIMIT}
          refreshable
          testID="feedback-history"
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ rows: state.my.feedbackList });

export default connect(mapState)(MyHistoryrecordPage);
