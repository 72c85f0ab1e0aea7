/*
 * Runs the commenting around a piece of live content: writing, answering, liking and favouring,
 * with the replies sheet and the report dialog. An action typically awaits an effect taken from
 * member, then checks that it succeeded and that the component is still mounted before it changes
 * state, shows a toast or reloads rows. The list and this component find each other late: the list
 * prop is a function and talkListCalls reads a ref, so neither has to exist first. The main bar
 * and the sheet share answeredComment, which showPull sets and closeSheet clears.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import type { Dispatch } from 'redux';
import { ReportDialog, REPORTED_TEXT } from '../../components/ReportDialog';
import { blockParameter, readBlockFlag } from '../../models/live/blockedComments';
import { handedBack } from '../../models/content/effectShapes';
import type { ContentDetail } from '../../models/live/contentDetail';
import type { LiveReplyPayload } from '../../models/live/homeLiveLook';
import { AppEvents, type Subscription } from '../../platform/events';
import { addKeyboardListener, dismissKeyboard, type KeyboardState } from '../../platform/keyboard';
import { Toast } from '../../platform/overlay';
import { stringOf } from '../../utils/shapes';
import { EMPTY_INPUT_TEXT, isBlank, withLike } from '../content/commentRules';
import { RepliesSheet } from '../content/RepliesSheet';
import { CommentBar } from './CommentBar';
import type { CommentRow } from './commentBroadcasts';
import type { CommentRowCalls } from './CommentRowView';
import type { HotCommentListHandle } from './HotCommentList';
import { isVisitor } from '../content/visitor';
import { liveTalk, type TalkMember } from './talkMembers';
import { likeToast, sheetCommentIn, sheetPayload, UNDONE_TEXT } from './talkRules';
import { FAVOURED_TEXT, favouredBy, withFavourite } from '../../utils/content/favourite';

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

/** A visitor's press inside the replies sheet shows the profile prompt this long after it closed. */
export const PROMPT_AFTER_SHEET_MS = 500;

export interface LiveTalkProps {
  dispatch: Dispatch;
  detail: ContentDetail;
  /** The comment bar shows (first tab, not full screen, the viewer admitted). */
  barShown: boolean;
  /** The room's comment list, once it exists. */
  list: () => HotCommentListHandle | undefined;
  /** The favourite changed: 1 favourited, 0 unfavourited. */
  onFavouriteChange: (change: 0 | 1) => void;
  /** The page's own rules (the live room's by default). */
  member?: TalkMember;
  /** Shows the page's profile prompt (pages whose member prompts visitors). */
  onVisitor?: () => void;
}

interface State {
  commentText: string;
  replyText: string;
  /**
   * Id of the comment being answered, or empty. It is set by replyTo for the main bar and by
   * showPull for the sheet, and both send handlers read it.
   */
  answeredComment: string;
  /**
   * Id of the reply being answered inside the sheet; empty when the text answers the sheet's
   * comment itself.
   */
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
  /**
   * Set on unmounting. Handlers test it after an await, because the effect may finish when the
   * component is already gone.
   */
  private closed = false;
  private promptTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.keyboardWatch = addKeyboardListener(keyboard => this.setState({ keyboard }));
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.keyboardWatch?.remove();
    clearTimeout(this.promptTimer);
  }

  private get member(): TalkMember {
    return this.props.member ?? liveTalk;
  }

  /**
   * Whether a visitor was stopped: the prompt shows at once, or, from inside the replies sheet,
   * once the sheet has closed.
   */
  private stoppedVisitor(inSheet = false): boolean {
    // A member that doesn't prompt visitors lets them through here, so callers can make this test
    // without knowing which page they serve.
    if (!this.member.promptsVisitors || !isVisitor()) {
      return false;
    }
    if (!inSheet) {
      this.props.onVisitor?.();
      return true;
    }
    // Only sheetOpen is cleared. sheetShown stays true until the sheet reports onClosed, which
    // keeps it mounted while it slides away.
    this.setState({ sheetOpen: false });
    // A new press replaces the waiting prompt: two presses 200 ms apart give one prompt, 500 ms
    // after the second.
    clearTimeout(this.promptTimer);
    this.promptTimer = setTimeout(() => {
      if (!this.closed) {
        this.props.onVisitor?.();
      }
    }, PROMPT_AFTER_SHEET_MS);
    return true;
  }

  /**
   * Gives an empty array while the list or its inner view doesn't exist yet.
   */
  private rows(): CommentRow[] {
    return this.props.list()?.listView?.getRows() ?? [];
  }

  private reloadList(): void {
    this.props.list()?.listView?.refresh();
  }

  /**
   * True only when the effect handed back exactly true and the component is still mounted. The
   * send handlers return early on false, so the typed text stays in place after a failed send.
   */
  private async send(payload: LiveReplyPayload): Promise<boolean> {
    const done = await this.member.replyComment(this.props.dispatch, payload);
    return done === true && !this.closed;
  }

  private sendMain = async () => {
    const { commentText, answeredComment } = this.state;
    if (isBlank(commentText)) {
      toast(EMPTY_INPUT_TEXT);
      return;
    }
    const payload = this.member.mainPayload(this.props.detail, commentText, answeredComment);
    if (!(await this.send(payload))) {
      return;
    }
    // Clearing answeredComment along with the text keeps the next main comment from being sent as
    // another answer to the same row.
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
    // Both ids go in: answering reply "r7" under comment "c3" sends "c3" and "r7", while answering
    // the comment itself sends "c3" and an empty reply id.
    const payload = sheetPayload(this.props.detail, replyText, answeredComment, answeredReply);
    if (!(await this.send(payload))) {
      return;
    }
    // The updater form matters because the keyboard listener may have written this state during
    // the await: shown is taken from the latest value and only the height is forced to 0.
    // answeredComment is kept, as the sheet still stands on that comment.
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
      await this.member.commentPage(this.props.dispatch, {
        page: 1,
        limit: 10,
        blockcomment,
        id: stringOf(this.props.detail._id),
      }),
    );
    // sheetComment is read after the awaits, so the search is for the comment the sheet holds now
    // and not the one it held when the request started. Without a match the state is left alone.
    const found = done ? sheetCommentIn(done.data, this.state.sheetComment) : undefined;
    if (found && !this.closed) {
      this.setState({ sheetComment: found });
    }
  }

  /** The list's reply button: the next main comment answers the row. */
  replyTo = (id: string) => {
    if (this.stoppedVisitor()) {
      return;
    }
    this.setState({ answeredComment: id });
    this.mainInput.current?.focus();
  };

  /** Likes a comment of the list or a comment or reply of the sheet. */
  likeComment = async (id: string, inSheet: boolean) => {
    if (this.stoppedVisitor(inSheet)) {
      return;
    }
    const done = handedBack(await this.member.likeComment(this.props.dispatch, id));
    if (!done || this.closed) {
      return;
    }
    toast(likeToast(done.data));
    // A like in the sheet refreshes the sheet only; the list behind it catches up when closeSheet
    // reloads it. For a like in the list, the member decides between patching the loaded rows with
    // withLike and fetching the list again.
    if (inSheet) {
      this.refreshSheet();
    } else if (this.member.likeInPlace(this.props.detail)) {
      this.props.list()?.listView?.updateRows(withLike(this.rows(), id, done.data));
    } else {
      this.reloadList();
    }
  };

  /**
   * sheetShown mounts the sheet and sheetOpen opens it. Setting answeredComment here is what ties
   * replies typed in the sheet to this row.
   */
  showPull = (row: CommentRow) => {
    this.setState({
      answeredComment: stringOf(row.id),
      sheetComment: row,
      sheetOpen: true,
      sheetShown: true,
    });
  };

  report = () => this.setState({ reporting: true });

  /**
   * The list is reloaded because replies and likes made in the sheet have so far changed only the
   * sheet's own copy of the comment.
   */
  private closeSheet = () => {
    this.setState({ sheetOpen: false, answeredComment: '' });
    this.reloadList();
  };

  private writeComment = () => {
    if (this.stoppedVisitor()) {
      return;
    }
    dismissKeyboard();
    this.mainInput.current?.focus();
  };

  private replyToReply = (reply: CommentRow) => {
    if (this.stoppedVisitor(true)) {
      return;
    }
    // The id is stored before focusing, so the text typed next goes out as an answer to this
    // reply.
    this.setState({ answeredReply: stringOf(reply._id) });
    this.replyInput.current?.focus();
  };

  private likeContent = async () => {
    const done = handedBack(
      await this.member.likeContent(this.props.dispatch, stringOf(this.props.detail._id)),
    );
    if (done && !this.closed) {
      toast(likeToast(done.data));
      this.reloadAfterContentAction();
    }
  };

  private reloadAfterContentAction(): void {
    if (this.member.reloadsAfterContentAction) {
      this.reloadList();
    }
  }

  private favourite = async () => {
    if (this.stoppedVisitor()) {
      return;
    }
    const done = handedBack(
      await this.member.favourite(this.props.dispatch, stringOf(this.props.detail._id)),
    );
    if (!done || this.closed) {
      return;
    }
    // The new status comes from the effect's result and not from flipping detail.favorited. It
    // then drives the stored content, the 1 or 0 given to the page and the toast, which therefore
    // agree.
    const status = favouredBy(done.data);
    this.member.storeContent(this.props.dispatch, withFavourite(this.props.detail, status));
    this.props.onFavouriteChange(status ? 1 : 0);
    toast(status ? FAVOURED_TEXT : UNDONE_TEXT);
    AppEvents.emit('hcpInfoRefresh', {});
    this.reloadAfterContentAction();
  };

  /**
   * The ref reaches the sheet's reply input, which replyToReply focuses. The comment is liked by
   * its id field but a reply by its _id, so the two rows are not interchangeable here.
   */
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
        onReplyFocus={() => this.stoppedVisitor(true)}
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

  /**
   * The typed text lives in this component's state, so hiding the bar on another tab or in full
   * screen doesn't lose a draft. The sheet is drawn by sheetShown, not by sheetOpen, to let its
   * closing finish.
   */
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

/** The comment list's calls, answered by a page's comment side once it exists. */
export function talkListCalls(talk: React.RefObject<LiveTalk | null>): Required<CommentRowCalls> {
  // The ref is read at the moment of each call, so this object can be built before LiveTalk
  // mounts. Until then, and after unmounting, the calls do nothing.
  return {
    showPullCall: row => talk.current?.showPull(row),
    replyCommentCall: id => talk.current?.replyTo(id),
    likeCommentCall: (id, inSheet) => talk.current?.likeComment(id, inSheet),
    reportCall: () => talk.current?.report(),
  };
}
