/*
 * Feeds a ListView with comment pages for one piece of content and edits the shown rows as
 * broadcasts arrive. The rows are not kept in component state: each broadcast operation reads them
 * from the ListView, passes them through a helper and writes the result back. The host receives
 * the instance through onRefa after mounting and calls the broadcast methods and refreshData on
 * it. The async methods and the timers share the mounted flag, so work that ends after unmounting
 * is dropped.
 */
import React from 'react';
import { LaterTimers } from '../../utils/laterTimers';
import { Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import { blockParameter, readBlockFlag, shownToViewer } from '../../models/live/blockedComments';
import { commentDocs, type CommentPageQuery } from '../../models/live/hotComment';
import type { ContentDetail } from '../../models/live/contentDetail';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import {
  alreadyShown,
  broadcastWith,
  firstOccurrences,
  withAdded,
  withLikeCount,
  withoutComment,
  withPinned,
  type CommentRow,
} from './commentBroadcasts';
import { CommentRowView, type CommentRowCalls } from './CommentRowView';

const EMPTY = require('../../../imgs/home/empty_info.png');

export const NO_COMMENTS_TEXT = '暂时没有评论';
/** After a live page arrived, repeated rows go this much later. */
export const DEDUPE_DELAY_MS = 100;
/** After a broadcast changed the rows, the list scrolls to the top this much later. */
export const SCROLL_DELAY_MS = 500;

export interface HotCommentListProps extends CommentRowCalls {
  Data: ContentDetail;
  /** Hands the list to its host once, when it is first shown. */
  onRefa?: (list: HotCommentListHandle) => void;
}

/** What the host calls on the list. */
export interface HotCommentListHandle {
  yongyunAddCommentMsg(message: unknown): Promise<void>;
  yongyunAddCommentTopMsg(message: unknown): void;
  yongyunLikeCommentMsg(message: unknown): void;
  yongyunAddCommentDeleteMsg(message: unknown): void;
  refreshData(contentId: string): void;
  refreshZk(unfolded: boolean): void;
  /**
   * Null while the inner ListView is not mounted, so a host has to check it before use.
   */
  readonly listView: ListView | null;
}

interface Props extends HotCommentListProps {
  /**
   * Supplied by connect, which is why hosts see HotCommentListProps without it.
   */
  dispatch: Dispatch;
}

/**
 * Stage 20 selects three things together: the living request, the delayed duplicate pass and the
 * live row layout. Other stages take the other branch of each.
 */
const isLive = (data: ContentDetail) => numberOf(data.stage) === 20;

function emptyComments() {
  return (
    <View style={styles.empty}>
      <Image source={EMPTY} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{NO_COMMENTS_TEXT}</Text>
    </View>
  );
}

/** The comment list of the live room and the replay page, with the live room's broadcast operations. */
export class HotCommentList
  extends React.Component<Props, { contentId: string }>
  implements HotCommentListHandle
{
  /** The content whose comments are listed, once a host named one. */
  state = { contentId: '' };
  private readonly list = React.createRef<ListView>();
  /**
   * Checked after each await, because a pending promise cannot be cancelled when the list closes.
   */
  private mounted = false;
  /**
   * The function reads the flag when it is called; passing the value itself would freeze it at
   * false.
   */
  private readonly timers = new LaterTimers(() => this.mounted);
  /** The host's fold flag of its video area; nothing here depends on it. */
  unfolded = true;

  get listView(): ListView | null {
    return this.list.current;
  }

  componentDidMount(): void {
    // Set before onRefa, so a host that calls a broadcast method straight from that callback is
    // not turned away by the mounted check.
    this.mounted = true;
    this.props.onRefa?.(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.stop();
  }

  /** Runs `work` later, unless the list has closed by then. */
  private later(ms: number, work: () => void): void {
    this.timers.later(ms, work);
  }

  /**
   * An absent ListView reads as no rows, which spares the callers a null check.
   */
  private rows(): CommentRow[] {
    return this.list.current?.getRows() ?? [];
  }

  private show(rows: CommentRow[]): void {
    this.list.current?.updateRows(rows);
  }

  private scrollToTopLater(): void {
    this.later(SCROLL_DELAY_MS, () => this.list.current?.scrollToTop(false));
  }

  /**
   * An id given to refreshData wins over Data._id, and keeps winning when the host later passes
   * other Data.
   */
  private listedId(): string {
    return this.state.contentId || stringOf(this.props.Data._id);
  }

  /**
   * Ends in exactly one of success or failure while the list is mounted, and in neither once it
   * has closed.
   */
  private onFetch = async (page: number, success: FetchSuccess, failure: FetchFailure) => {
    // Taken before the first await, so this page keeps the id it was asked for even if refreshData
    // switches the content meanwhile.
    const id = this.listedId();
    const viewerFlag = await readBlockFlag();
    if (!this.mounted) {
      return;
    }
    const data = this.props.Data;
    const query: CommentPageQuery = {
      id,
      page,
      limit: globalThis.__SYS_PAGE_SIZE__,
      blockcomment: blockParameter(viewerFlag),
    };
    // Kept for the whole fetch, so the duplicate pass below matches the request that was sent even
    // if the stage changes during it.
    const live = isLive(data);
    const { dispatch } = this.props;
    const ran = live
      ? await runEffect(dispatch, { type: 'hotComment/livingCommentList', payload: query })
      : await runEffect(dispatch, { type: 'hotComment/getcommentList', payload: query });
    if (!this.mounted) {
      return;
    }
    if (!ran) {
      failure();
      return;
    }
    success(commentDocs(memberOf(ran, 'data')));
    if (live) {
      this.later(DEDUPE_DELAY_MS, () => {
        // Read when the timer fires, not when it is set, so broadcasts applied during those 100 ms
        // are not overwritten by an older array.
        const rows = this.rows();
        if (rows.length > 0) {
          this.show(firstOccurrences(rows));
        }
      });
    }
  };

  /**
   * Drops a broadcast that cannot be read, has no id or is already listed. A comment the viewer's
   * block flag hides is not added to the rows.
   */
  async yongyunAddCommentMsg(message: unknown): Promise<void> {
    const viewerFlag = await readBlockFlag();
    const add = broadcastWith(message, 'comment');
    if (!this.mounted || !add || stringOf(add.record.id) === '') {
      return;
    }
    // No await stands between this read and the write below. With one there, two broadcasts close
    // together could start from the same rows and the later write would lose the earlier comment.
    const rows = this.rows();
    if (alreadyShown(rows, add.key)) {
      return;
    }
    if (shownToViewer(add.record, viewerFlag)) {
      this.show(withAdded(rows, add.record));
    }
    this.scrollToTopLater();
  }

  yongyunAddCommentTopMsg(message: unknown): void {
    const top = broadcastWith(message, 'id');
    if (!this.mounted || !top) {
      return;
    }
    this.show(withPinned(this.rows(), top.record));
    this.scrollToTopLater();
  }

  /**
   * Rows are written only when withLikeCount returns some. No scroll follows, unlike the other
   * broadcasts, so a like does not move the reader away from their place.
   */
  yongyunLikeCommentMsg(message: unknown): void {
    const like = broadcastWith(message, 'comment');
    const rows =
      like && this.mounted
        ? withLikeCount(this.rows(), like.key, like.record.likeTimes)
        : undefined;
    if (rows) {
      this.show(rows);
    }
  }

  yongyunAddCommentDeleteMsg(message: unknown): void {
    const gone = broadcastWith(message, 'id');
    if (!this.mounted || !gone) {
      return;
    }
    this.show(withoutComment(this.rows(), gone.key));
    this.scrollToTopLater();
  }

  /**
   * Naming the id already listed still reloads, since the refresh hangs on the setState callback
   * and not on a changed value.
   */
  refreshData(contentId: string): void {
    if (this.mounted) {
      // Drawn with the new id first, so the list knows whose comments it asks for.
      this.setState({ contentId }, () => this.list.current?.refresh());
    }
  }

  refreshZk(unfolded: boolean): void {
    this.unfolded = unfolded;
  }

  private drawRow(item: CommentRow, live: boolean) {
    return (
      <CommentRowView
        row={item}
        live={live}
        showPullCall={this.props.showPullCall}
        replyCommentCall={this.props.replyCommentCall}
        likeCommentCall={this.props.likeCommentCall}
        reportCall={this.props.reportCall}
      />
    );
  }

  /** One renderer per layout, so a stage change draws every row again. */
  private readonly renderLive = ({ item }: ListRenderItemInfo<CommentRow>) =>
    this.drawRow(item, true);
  private readonly renderOther = ({ item }: ListRenderItemInfo<CommentRow>) =>
    this.drawRow(item, false);

  render() {
    return (
      <ListView
        ref={this.list}
        onFetch={this.onFetch}
        query={this.listedId()}
        renderItem={isLive(this.props.Data) ? this.renderLive : this.renderOther}
        emptyView={emptyComments}
        separatorColor="#eeeeee"
        separatorMarginLeft={61}
      />
    );
  }
}

/**
 * Without a state mapper the component does not subscribe to the store, and it gets dispatch as a
 * prop. With forwardRef a ref on the connected component reaches the HotCommentList instance.
 */
export default connect(null, null, null, { forwardRef: true })(HotCommentList);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 96, height: 96 },
  emptyText: { fontSize: 14, color: '#767676', marginTop: 8 },
});
