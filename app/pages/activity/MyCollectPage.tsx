/*
 * Supplies the favourites to the shared list page: the effect that loads them, the drawing of a
 * row and the removal of one. The button in a row and the pop-over beside the list work on the
 * same `menu`, and the pop-over hands the chosen row to `deleteClick`. The list is reloaded only
 * after the model has accepted the removal.
 */
import React from 'react';
import { connect } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { openContentAs } from '../../utils/content/openContent';
import { stringOf } from '../../utils/shapes';
import { EMPTY_CONTENT_PICTURE, EmptyPicture } from './activityParts';
import { ACTIVITY_PAGE, ActivityListPage, type Row } from './ActivityList';
import { MarkedContentRow } from './MarkedContentRow';
import { RowMenu, RowMoreButton, RowPopover } from './RowPopover';

/** "我的收藏": the favourite contents, each removable from the favourites. */
export class MyCollectPage extends ActivityListPage {
  protected readonly title = '我的收藏';
  readonly testID = 'collect-list';
  private readonly menu = new RowMenu<Row>();

  readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: 'my/userCollectList',
      payload: { page, limit: ACTIVITY_PAGE },
    });

  private readonly deleteClick = async (row: Row) => {
    let accepted = false;
    await runEffect(this.props.dispatch, {
      type: 'my/deleteUserCollect',
      payload: { Id: stringOf(row.id) },
      // Success is told by this callback and not by the awaited value. If it is not called,
      // `accepted` stays false and the list keeps the row.
      callback: () => (accepted = true),
    });
    if (accepted) {
      this.list.current?.reloadWithout(r => r === row);
    }
  };

  /**
   * The row itself is the content here, and its `id` serves both to open it and to remove it.
   */
  readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <MarkedContentRow
      item={item}
      date={stringOf(item.date)}
      wholeRow={false}
      onOpen={() => openContentAs(item, item.id, item)}
      more={<RowMoreButton menu={this.menu} row={item} index={index} />}
    />
  );

  readonly emptyView = () => (
    <EmptyPicture picture={EMPTY_CONTENT_PICTURE} size={{ width: 170, height: 141 }} />
  );

  protected renderBeside() {
    return <RowPopover menu={this.menu} text="删除收藏" onChoose={this.deleteClick} />;
  }
}

const mapState = (state: RootState) => ({ rows: state.my.userCollectList });

export default connect(mapState)(MyCollectPage);
