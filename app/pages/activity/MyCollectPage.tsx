import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AnchoredPopover, type Anchor } from '../../components/AnchoredPopover';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { openContentAs } from '../../utils/content/openContent';
import { stringOf } from '../../utils/shapes';
import {
  ActivityBar,
  activityStyles as a,
  backWithRefresh,
  EMPTY_CONTENT_PICTURE,
  EmptyPicture,
  MoreButton,
  PopoverEntry,
} from './activityParts';
import { MarkedContentRow } from './MarkedContentRow';
import { finishPage } from '../../components/listview/effectPage';
import { PopoverRow } from './usePopoverRow';

type Row = Record<string, unknown>;
const LIMIT = 10;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  rows: unknown[];
}

interface State {
  anchor: Anchor | null;
}

/** "我的收藏": the favourite contents, each removable from the favourites. */
export class MyCollectPage extends BasePage<Props, State> {
  state: State = { anchor: null };
  private readonly list = React.createRef<ListView<Row>>();
  private readonly popover = new PopoverRow<Row>();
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
      type: 'my/userCollectList',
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

  private readonly itemDeleteClick = async (row: Row, index: number) => {
    const anchor = await this.popover.open(row, index);
    if (this.open) {
      this.setState({ anchor });
    }
  };

  private readonly deleteClick = async () => {
    this.setState({ anchor: null });
    let accepted = false;
    await runEffect(this.props.dispatch, {
      type: 'my/deleteUserCollect',
      payload: { Id: stringOf(this.popover.row?.id) },
      callback: () => (accepted = true),
    });
    if (accepted && this.open) {
      this.list.current?.refresh();
    }
  };

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <MarkedContentRow
      item={item}
      date={stringOf(item.date)}
      wholeRow={false}
      onOpen={() => openContentAs(item, item.id, item)}
      more={
        <MoreButton
          ref={this.popover.buttonRef(index)}
          label="更多"
          onPress={() => this.itemDeleteClick(item, index)}
        />
      }
    />
  );

  private readonly emptyView = () => (
    <EmptyPicture picture={EMPTY_CONTENT_PICTURE} size={{ width: 170, height: 141 }} />
  );

  render() {
    return (
      <View style={a.screen}>
        <ActivityBar title="我的收藏" onBack={() => backWithRefresh(this.routeData)} />
        <ListView<Row>
          ref={this.list}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pageLimit={LIMIT}
          refreshable
          emptyView={this.emptyView}
          testID="collect-list"
        />
        <AnchoredPopover
          visible={this.state.anchor !== null}
          anchor={this.state.anchor}
          onClose={() => this.setState({ anchor: null })}
        >
          <PopoverEntry text="删除收藏" onPress={this.deleteClick} />
        </AnchoredPopover>
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ rows: state.my.userCollectList });

export default connect(mapState)(MyCollectPage);
