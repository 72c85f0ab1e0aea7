/*
 * Shows a video's comments in a sheet that slides up, with an input bar that follows the keyboard.
 * The owner opens it through commentClick on a ref; that sets the current video and changes
 * listKey, which remounts the list and loads its first page. Fetching, liking and sending go
 * through runEffect, and the answers are then read back from the store or applied to the loaded
 * records in place. In-place changes are invisible to React, so each is followed by a forced
 * redraw, a new listKey or the onCountChanged callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BottomModal } from '../../components/BottomModal';
import { SendingTouchable } from '../../components/SendingTouchable';
import { CloseIcon } from '../../components/KitIcons';
import { ReportDialog, REPORTED_TEXT } from '../../components/ReportDialog';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { ShortVideoItem } from '../../models/video';
import { addKeyboardListener, dismissKeyboard } from '../../platform/keyboard';
import type { Subscription } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { CommentRow } from './CommentRow';
import {
  applyCommentLike,
  commentKey,
  toggled,
  type CommentLevel,
  type CommentRecord,
  type ReplyTarget,
} from './commentRows';

/**
 * Goes into the request and into the list's pageLimit; the two must agree, or the list misjudges
 * whether a page was full.
 */
const PAGE_LIMIT = 10;
const OPENING_MS = 250;
const VEIL = 150;
/**
 * Serves as the input bar's height and as the panel's bottom padding. The bar is positioned
 * absolutely, so without the equal padding it would cover the last comment.
 */
const INPUT_BAR = 49;
const TOAST = { position: 'center', duration: 2000 } as const;

/** Where the sheet's title bar sits and when a reply's quote box shows. */
export type CommentSheetMember = 'single' | 'feed';

interface SheetProps {
  member: CommentSheetMember;
  dispatch: Dispatch;
  /** The current video's `commentCount` changed: its own button redraws. */
  onCountChanged: () => void;
}

interface SheetState {
  open: boolean;
  /** Drawn while open and while sliding down. */
  mounted: boolean;
  /**
   * Null until the first commentClick, and kept after closing.
   */
  video: ShortVideoItem | null;
  text: string;
  /**
   * Null sends a plain comment; otherwise its fields are added to the payload of the next send.
   */
  target: ReplyTarget | null;
  /**
   * Row positions in the list, not comment keys; drawRow looks up its own index here.
   */
  expanded: number[];
  reporting: boolean;
  keyboardHeight: number;
  /** A new value builds the comment list again from page 1. */
  listKey: number;
}

const renderNoComments = () => (
  <View style={styles.empty}>
    <Text style={styles.emptyText}>暂时没有评论</Text>
  </View>
);

/**
 * Holds the result of the last comment fetch, so read it only after that effect has finished.
 */
const comments = (dispatch: Dispatch): CommentRecord[] => stateNow(dispatch).video.videoCommentList;

const commentLikeAnswer = (dispatch: Dispatch) => stateNow(dispatch).video.commentlikeDict;

/**
 * The comment sheet of a short video: comments with their replies ten at a time, likes, replies,
 * sending and reporting. One instance lives as long as its screen, so its text, reply target and
 * expanded rows outlive closing and, in the feed, other videos.
 */
export class ShortVideoCommentSheet extends React.Component<SheetProps, SheetState> {
  state: SheetState = {
    open: false,
    mounted: false,
    video: null,
    text: '',
    target: null,
    expanded: [],
    reporting: false,
    keyboardHeight: 0,
    listKey: 0,
  };

  private readonly list = React.createRef<ListView<CommentRecord>>();
  private keyboard?: Subscription;
  /**
   * Checked after each awaited like or send, so that an answer arriving after unmount shows no
   * toast and sets no state.
   */
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    this.keyboard = addKeyboardListener(k => this.setState({ keyboardHeight: k.height }));
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.keyboard?.remove();
  }

  /** The comment button of `video`: it becomes the current video and the sheet opens. */
  commentClick(video: ShortVideoItem): void {
    // The new key remounts the list even when the same video is opened twice, so its comments are
    // loaded afresh each time.
    this.setState(s => ({ video, open: true, mounted: true, listKey: s.listKey + 1 }));
  }

  /**
   * Only starts the slide down; mounted stays true until onClosed fires, or the sheet would vanish
   * without its animation.
   */
  closeClick = (): void => this.setState({ open: false });

  /**
   * Loads one page for the current video. The effect leaves its rows in the store, so success gets
   * them from there and not from the effect's result.
   */
  private readonly onFetch = async (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const blocked = await Storage.get(StorageKeys.kGetUserBlockcomment);
    const done = await runEffect(this.props.dispatch, {
      type: 'video/videoCommentList',
      payload: {
        page,
        limit: PAGE_LIMIT,
        blockcomment: blocked ? 2 : 1,
        content: stringOf(this.state.video?._id),
      },
    });
    // Only an exact true counts as done; any other result is reported to the list as a failure.
    if (done === true) {
      success(comments(this.props.dispatch));
    } else {
      failure();
    }
  };

  /**
   * Toggles the like of a comment (level 0) or of a reply (level 1). The store's answer, not the
   * row's earlier look, decides whether it is now liked, and status and count are then written
   * into the loaded rows.
   */
  private readonly likeComment = async (record: CommentRecord, level: CommentLevel) => {
    const key = commentKey(record, level);
    const done = await runEffect(this.props.dispatch, {
      type: 'video/videoCommentLike',
      payload: { comment: key },
    });
    if (done !== true || !this.alive) {
      return;
    }
    const answer = commentLikeAnswer(this.props.dispatch);
    const liked = memberOf(answer, 'status');
    Toast.show(liked ? '点赞成功' : '取消成功', TOAST);
    applyCommentLike(
      this.list.current?.getRows() ?? [],
      key,
      level,
      liked,
      memberOf(answer, 'num'),
    );
    this.redrawRows();
  };

  /**
   * Compares by identity: a press on the thread itself gives the same key for from and first_from,
   * while a press on a reply gives the reply's key as from and the thread's as first_from.
   * CommentRow therefore has to pass the same object twice for the first case.
   */
  private readonly replyComment = (record: CommentRecord, thread: CommentRecord) => {
    const from = record === thread ? commentKey(thread, 0) : commentKey(record, 1);
    this.setState({ target: { from, first_from: commentKey(thread, 0) } });
    this.input.current?.focus();
  };

  private readonly input = React.createRef<TextInput>();

  sendMsg = async (): Promise<void> => {
    // Taken before the wait, so the count below goes to the video the comment was sent for, even
    // if another one has become current meanwhile.
    const { text, target, video } = this.state;
    // Trimming is only for this check; the text is sent as it was typed, spaces included.
    if (text.trim() === '') {
      Toast.show('输入不能为空', TOAST);
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'video/videoComment',
      payload: { content: stringOf(video?._id), value: text, ...(target ?? {}) },
    });
    if (done !== true || !this.alive) {
      return;
    }
    // The record is changed in place, so whoever shares the object sees the new count. A missing
    // count is taken as 0 and becomes 1.
    if (video) {
      video.commentCount = (numberOf(video.commentCount) ?? 0) + 1;
    }
    // The text is compared with what was sent: if "abc" went out and the field now holds "abcd",
    // it is kept. The new key reloads the list from page 1 so that it can show the new comment.
    this.setState(s => ({
      // Text typed while the send waited stays.
      text: s.text === text ? '' : s.text,
      target: null,
      listKey: s.listKey + 1,
    }));
    this.props.onCountChanged();
    dismissKeyboard();
  };

  /**
   * While reporting is true, render leaves out the panel and the input bar, which also unmounts
   * the list.
   */
  private readonly report = () => this.setState({ reporting: true });

  /** The card closes; the panel is built again, its list from page 1. */
  private readonly endReport = (confirmed: boolean) => {
    // Cancel and confirm both bring the panel back; only confirm shows the toast.
    if (confirmed) {
      Toast.show(REPORTED_TEXT, TOAST);
    }
    this.setState(s => ({ reporting: false, listKey: s.listKey + 1 }));
  };

  /** The rows draw again with the new expanded set; the scroll position stays. */
  private readonly expand = (position: number) =>
    this.setState(
      s => ({ expanded: toggled(s.expanded, position) }),
      () => this.redrawRows(),
    );

  private renderTitle() {
    return (
      <View style={styles.titleBar} testID="comment-sheet-title">
        <Text style={styles.title}>{`评论(${
          stringOf(this.state.video?.commentCount) || '0'
        })`}</Text>
        <Pressable
          style={styles.close}
          onPress={this.closeClick}
          accessibilityRole="button"
          accessibilityLabel="关闭评论"
          testID="comment-sheet-close"
        >
          <CloseIcon size={20} />
        </Pressable>
      </View>
    );
  }

  /**
   * Reads the expanded set while drawing, so a row already on screen shows a change only after
   * redrawRows.
   */
  private drawRow({ item, index }: { item: CommentRecord; index: number }) {
    return (
      <CommentRow
        comment={item}
        position={index}
        expanded={this.state.expanded.includes(index)}
        quoteAlways={this.props.member === 'single'}
        onLike={this.likeComment}
        onReply={this.replyComment}
        onReport={this.report}
        onExpand={this.expand}
      />
    );
  }

  /** A new renderer draws every row again (rows changed inside, or the expanded set). */
  private makeRenderItem() {
    return this.drawRow.bind(this);
  }

  private renderItem = this.makeRenderItem();

  private redrawRows(): void {
    // Replaced before the forced update, because renderPanel passes this field to the list during
    // that very render.
    this.renderItem = this.makeRenderItem();
    this.forceUpdate();
  }

  private renderPanel() {
    // In the single page the title is part of the list header and scrolls away with the rows; in
    // the feed it stays fixed above the list.
    const single = this.props.member === 'single';
    const line = <View style={styles.line} />;
    return (
      <View style={styles.panel}>
        {single ? null : this.renderTitle()}
        <ListView<CommentRecord>
          key={this.state.listKey}
          ref={this.list}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pageLimit={PAGE_LIMIT}
          refreshable
          headerView={
            single ? (
              <View>
                {this.renderTitle()}
                {line}
              </View>
            ) : (
              line
            )
          }
          separatorColor="#FFFFFF"
          separatorMarginLeft={0}
          emptyView={renderNoComments}
          style={styles.list}
          testID="comment-list"
        />
      </View>
    );
  }

  /**
   * Lies outside the panel and is raised by the keyboard's height: 0 puts it at the bottom, 300
   * puts it 300 above.
   */
  private renderInput() {
    return (
      <View
        style={[styles.inputBar, { bottom: this.state.keyboardHeight }]}
        testID="comment-input-bar"
      >
        <TextInput
          ref={this.input}
          style={styles.field}
          value={this.state.text}
          onChangeText={text => this.setState({ text })}
          placeholder="写下你的评论..."
          placeholderTextColor="#B5B5C3"
          accessibilityLabel="写下你的评论..."
          maxLength={150}
          multiline
          testID="comment-input"
        />
        <SendingTouchable
          style={styles.send}
          onPress={this.sendMsg}
          accessibilityRole="button"
          testID="comment-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </SendingTouchable>
      </View>
    );
  }

  render() {
    const { mounted, open, reporting } = this.state;
    // Nothing is drawn before the first opening or after the slide down has ended. The component
    // itself stays mounted, so its state is kept.
    if (!mounted) {
      return null;
    }
    const height = globalThis.__ScreenHeight__;
    return (
      <BottomModal
        isOpen={open}
        height={height}
        openingMs={OPENING_MS}
        backdropOpacity={0}
        onRequestClose={this.closeClick}
        onClosed={() => this.setState({ mounted: false })}
        style={styles.box}
        testID="comment-sheet"
      >
        <Pressable
          style={styles.veil}
          onPress={this.closeClick}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        {reporting ? null : this.renderPanel()}
        {reporting ? null : this.renderInput()}
        <ReportDialog
          show={reporting}
          onCancel={() => this.endReport(false)}
          onConfirm={() => this.endReport(true)}
        />
      </BottomModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  veil: { height: VEIL, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    paddingBottom: INPUT_BAR,
  },
  titleBar: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  title: { fontSize: 18, color: '#222222' },
  close: { position: 'absolute', right: 16, top: 17, width: 20, height: 20 },
  line: { height: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1, backgroundColor: '#F8F9FC' },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#848C9C' },
  inputBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: INPUT_BAR,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  field: {
    flex: 1,
    height: 40,
    backgroundColor: 'white',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  send: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  sendText: { fontSize: 14, color: '#7161CC' },
});

export default ShortVideoCommentSheet;
