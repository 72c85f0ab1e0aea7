import React from 'react';
import type { TextInput } from 'react-native';
import type { Dispatch } from 'redux';
import { ReportDialog, REPORTED_TEXT } from '../../components/ReportDialog';
import { runEffect } from '../../core/dispatchEffect';
import { blockParameter, readBlockFlag } from '../../models/live/blockedComments';
import { handedBack } from '../../models/content/effectShapes';
import type { ContentDetail } from '../../models/live/contentDetail';
import type { LiveReplyPayload } from '../../models/live/homeLiveLook';
import { AppEvents, type Subscription } from '../../platform/events';
import { addKeyboardListener, dismissKeyboard, type KeyboardState } from '../../platform/keyboard';
import { Toast } from '../../platform/overlay';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { EMPTY_INPUT_TEXT, isBlank, withLike } from '../content/commentRules';
import { RepliesSheet } from '../content/RepliesSheet';
import { CommentBar } from './CommentBar';
import type { CommentRow } from './commentBroadcasts';
import type { HotCommentListHandle } from './HotCommentList';
import {
  FAVOURED_TEXT,
  likeToast,
  mainPayload,
  sheetCommentIn,
  sheetPayload,
  UNDONE_TEXT,
  withFavouriteFlipped,
} from './talkRules';

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

export interface LiveTalkProps {
  dispatch: Dispatch;
  detail: ContentDetail;
  /** The comment bar shows (first tab, not full screen, the viewer admitted). */
  barShown: boolean;
  /** The room's comment list, once it exists. */
  list: () => HotCommentListHandle | undefined;
  /** The favourite changed: 1 favourited, 0 unfavourited. */
  onFavouriteChange: (change: 0 | 1) => void;
}

interface State {
  commentText: string;
  replyText: string;
  answeredComment: string;
  answeredReply: string;
  sheetComment: CommentRow;
  sheetOpen: boolean;
  /** From the sheet's opening until it has slid away. */
  sheetShown: boolean;
  reporting: boolean;
  keyboard: KeyboardState;
}

/**
 * The live room's comments side: the comment bar, the replies sheet and the report dialog, with
 * the handlers the comment list calls (`replyTo`, `likeComment`, `showPull`, `report`).
 */
export class LiveTalk extends React.Component<LiveTalkProps, State> {
  state: State = {
    commentText: '',
    replyText: '',
    answeredComment: '',
    answeredReply: '',
    sheetComment: {},
    sheetOpen: false,
    sheetShown: false,
    reporting: false,
    keyboard: { shown: false, height: 0 },
  };

  private readonly mainInput = React.createRef<TextInput>();
  private readonly replyInput = React.createRef<TextInput>();
  private keyboardWatch?: Subscription;
  private closed = false;

  componentDidMount(): void {
    this.keyboardWatch = addKeyboardListener(keyboard => this.setState({ keyboard }));
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.keyboardWatch?.remove();
  }

  private rows(): CommentRow[] {
    return this.props.list()?.listView?.getRows() ?? [];
  }

  private reloadList(): void {
    this.props.list()?.listView?.refresh();
  }

  private async send(payload: LiveReplyPayload): Promise<boolean> {
    const done = await runEffect(this.props.dispatch, {
      type: 'homeLiveLook/replyComment',
      payload,
    });
    return done === true && !this.closed;
  }

  private sendMain = async () => {
    const { commentText, answeredComment } = this.state;
    if (isBlank(commentText)) {
      toast(EMPTY_INPUT_TEXT);
      return;
    }
    if (!(await this.send(mainPayload(this.props.detail, commentText, answeredComment)))) {
      return;
    }
    this.setState({ commentText: '', answeredComment: '' });
    this.reloadList();
    dismissKeyboard();
  };

  private sendReply = async () => {
    const { replyText, answeredComment, answeredReply } = this.state;
    if (isBlank(replyText)) {
      toast(EMPTY_INPUT_TEXT);
      return;
    }
    const payload = sheetPayload(this.props.detail, replyText, answeredComment, answeredReply);
    if (!(await this.send(payload))) {
      return;
    }
    this.setState(s => ({
      replyText: '',
      answeredReply: '',
      keyboard: { shown: s.keyboard.shown, height: 0 },
    }));
    this.refreshSheet();
    dismissKeyboard();
  };

  /** The sheet's comment again from the first comment page (one beyond it keeps its rows). */
  private async refreshSheet(): Promise<void> {
    const blockcomment = blockParameter(await readBlockFlag());
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'homeLiveLook/getcommentList',
        payload: { page: 1, limit: 10, blockcomment, id: stringOf(this.props.detail._id) },
      }),
    );
    const found = done ? sheetCommentIn(done.data, this.state.sheetComment) : undefined;
    if (found && !this.closed) {
      this.setState({ sheetComment: found });
    }
  }

  /** The list's reply button: the next main comment answers the row. */
  replyTo = (id: string) => {
    this.setState({ answeredComment: id });
    this.mainInput.current?.focus();
  };

  /** Likes a comment of the list or a comment or reply of the sheet. */
  likeComment = async (id: string, inSheet: boolean) => {
    const done = handedBack(
      await runEffect(this.props.dispatch, { type: 'homeLiveLook/likeComment', payload: { id } }),
    );
    if (!done || this.closed) {
      return;
    }
    toast(likeToast(done.data));
    if (inSheet) {
      this.refreshSheet();
    } else if (numberOf(this.props.detail.stage) === 20) {
      this.props.list()?.listView?.updateRows(withLike(this.rows(), id, done.data));
    } else {
      this.reloadList();
    }
  };

  showPull = (row: CommentRow) => {
    this.setState({
      answeredComment: stringOf(row.id),
      sheetComment: row,
      sheetOpen: true,
      sheetShown: true,
    });
  };

  report = () => this.setState({ reporting: true });

  private closeSheet = () => {
    this.setState({ sheetOpen: false, answeredComment: '' });
    this.reloadList();
  };

  private writeComment = () => {
    dismissKeyboard();
    this.mainInput.current?.focus();
  };

  private replyToReply = (reply: CommentRow) => {
    this.setState({ answeredReply: stringOf(reply._id) });
    this.replyInput.current?.focus();
  };

  private likeContent = async () => {
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'homeLiveLook/Commentlike',
        payload: { id: stringOf(this.props.detail._id) },
      }),
    );
    if (done && !this.closed) {
      toast(likeToast(done.data));
    }
  };

  private favourite = async () => {
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'homeLiveLook/favoriteComment',
        payload: { Id: stringOf(this.props.detail._id) },
      }),
    );
    if (!done || this.closed) {
      return;
    }
    this.props.dispatch({
      type: 'homeLiveLook/updateState',
      payload: { ContentDetails: withFavouriteFlipped(this.props.detail) },
    });
    const status = memberOf(done.data, 'status') === true;
    this.props.onFavouriteChange(status ? 1 : 0);
    toast(status ? FAVOURED_TEXT : UNDONE_TEXT);
    AppEvents.emit('hcpInfoRefresh', {});
  };

  private renderSheet() {
    const comment = this.state.sheetComment;
    return (
      <RepliesSheet
        ref={this.replyInput}
        open={this.state.sheetOpen}
        comment={comment}
        reporting={this.state.reporting}
        keyboard={this.state.keyboard}
        replyText={this.state.replyText}
        onChangeReply={replyText => this.setState({ replyText })}
        onSendReply={this.sendReply}
        onReplyFocus={() => undefined}
        onClose={this.closeSheet}
        onClosed={() => this.setState({ sheetShown: false })}
        commentActions={{ onLike: () => this.likeComment(stringOf(comment.id), true) }}
        replyActions={reply => ({
          onLike: () => this.likeComment(stringOf(reply._id), true),
          onReply: () => this.replyToReply(reply),
          onReport: this.report,
        })}
      />
    );
  }

  render() {
    const detail = this.props.detail;
    return (
      <>
        {this.props.barShown ? (
          <CommentBar
            ref={this.mainInput}
            keyboard={this.state.keyboard}
            text={this.state.commentText}
            onChangeText={commentText => this.setState({ commentText })}
            onSend={this.sendMain}
            onWrite={this.writeComment}
            liked={detail.liked}
            likes={detail.likes}
            favorited={detail.favorited}
            favorites={detail.favorites}
            onLike={this.likeContent}
            onFavourite={this.favourite}
          />
        ) : null}
        {this.state.sheetShown ? this.renderSheet() : null}
        <ReportDialog
          show={this.state.reporting}
          onCancel={() => this.setState({ reporting: false })}
          onConfirm={() => {
            this.setState({ reporting: false });
            toast(REPORTED_TEXT);
          }}
        />
      </>
    );
  }
}
