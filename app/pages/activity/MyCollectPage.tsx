import React from 'react';
import { connect } from 'react-redux';
import { BasePage } from '../BasePage';
import type { EffectListView } from '../../components/listview/EffectListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { openContentAs } from '../../utils/content/openContent';
import { stringOf } from '../../utils/shapes';
import { ActivityScreen, EMPTY_CONTENT_PICTURE, EmptyPicture } from './activityParts';
import {
  ACTIVITY_PAGE,
  ActivityList,
  type ActivityListScreenProps,
  type Row,
} from './ActivityList';
import { MarkedContentRow } from './MarkedContentRow';
import { RowMenu, RowMoreButton, RowPopover } from './RowPopover';

/** "我的收藏": the favourite contents, each removable from the favourites. */
export class MyCollectPage extends BasePage<ActivityListScreenProps> {
  private readonly list = React.createRef<EffectListView<Row>>();
  private readonly menu = new RowMenu<Row>();

  private readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: 'my/userCollectList',
      payload: { page, limit: ACTIVITY_PAGE },
    });

  private readonly deleteClick = async (row: Row) => {
    let accepted = false;
    await runEffect(this.props.dispatch, {
      type: 'my/deleteUserCollect',
      payload: { Id: stringOf(row.id) },
      callback: () => (accepted = true),
    });
    if (accepted) {
      this.list.current?.refresh();
    }
  };

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <MarkedContentRow
      item={item}
      date={stringOf(item.date)}
      wholeRow={false}
      onOpen={() => openContentAs(item, item.id, item)}
      more={<RowMoreButton menu={this.menu} row={item} index={index} />}
    />
  );

  private readonly emptyView = () => (
    <EmptyPicture picture={EMPTY_CONTENT_PICTURE} size={{ width: 170, height: 141 }} />
  );

  render() {
    return (
      <ActivityScreen title="我的收藏" data={this.routeData}>
        <ActivityList
          ref={this.list}
          load={this.load}
          rows={() => this.props.rows}
          renderItem={this.renderItem}
          emptyView={this.emptyView}
          testID="collect-list"
        />
        <RowPopover menu={this.menu} text="删除收藏" onChoose={this.deleteClick} />
      </ActivityScreen>
    );
  }
}

const mapState = (state: RootState) => ({ rows: state.my.userCollectList });

export default connect(mapState)(MyCollectPage);
