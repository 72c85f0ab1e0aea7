/*
 * Shows one comment with its replies in a sheet that the host drives through a handle rather than
 * through props. `onRefc` hands the instance over on mount; `show` then copies the current `Data`
 * into state and opens the sheet, and `refreshData` copies it again. Likes and replies go out as
 * `modalComment` effects, and `likeCommentCall` tells the host after a success. Opening and
 * closing use two flags, so the sheet stays mounted while it slides away.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import { handedBack } from '../../models/content/effectShapes';
import type { ContentDetail } from '../../models/live/contentDetail';
import { addKeyboardListener, dismissKeyboard, type KeyboardState } from '../../platform/keyboard';
import type { Subscription } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { stringOf } from '../../utils/shapes';
import { EMPTY_INPUT_TEXT, isBlank } from '../content/commentRules';
import { RepliesSheet } from '../content/RepliesSheet';
import type { CommentRow } from './commentBroadcasts';
import { likeToast } from './talkRules';

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

/**
 * Props of the reply sheet: `Data` the comment whose replies it shows, `Detail` the content,
 * `onRefc` gets the sheet when it is first shown (for `show` and `refreshData`),
 * `likeCommentCall()` runs after a like or a sent reply.
 */
export interface CommentReplyModalProps {
  Data: CommentRow;
  Detail: ContentDetail;
  onRefc?: (sheet: CommentReplyModalHandle) => void;
  likeCommentCall: () => void;
  replyCommentCall: () => void;
}

export interface CommentReplyModalHandle {
  show(): void;
  refreshData(): void;
}

interface Props extends CommentReplyModalProps {
  dispatch: Dispatch;
}

interface State {
  visible: boolean;
  /** From the opening until the sheet has slid away. */
  drawn: boolean;
  /**
   * A copy of `Data` taken by `show` or `refreshData`. A changed prop alone doesn't reach the
   * sheet until one of them is called.
   */
  comment: CommentRow;
  /**
   * The `_id` of the reply being answered, or '' when no reply was picked. It is sent as both
   * `from` and `first_from`.
   */
  answeredReply: string;
  text: string;
  keyboard: KeyboardState;
}

/** One comment with its replies in a sheet, through the `modalComment` model. */
export class CommentReplyModal
  extends React.Component<Props, State>
  implements CommentReplyModalHandle
{
  state: State = {
    visible: false,
    drawn: false,
    comment: {},
    answeredReply: '',
    text: '',
    keyboard: { shown: false, height: 0 },
  };

  private readonly input = React.createRef<TextInput>();
  private keyboardWatch?: Subscription;
  /**
   * Set on unmount and checked after each awaited effect, so a late answer neither shows a toast
   * nor calls the host.
   */
  private closed = false;

  componentDidMount(): void {
    this.keyboardWatch = addKeyboardListener(keyboard => this.setState({ keyboard }));
    this.props.onRefc?.(this);
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.keyboardWatch?.remove();
  }

  show(): void {
    this.setState({ comment: this.props.Data, visible: true, drawn: true });
  }

  refreshData(): void {
    this.setState({ comment: this.props.Data });
  }

  /**
   * Serves the comment and its replies alike; the caller picks the id, which is `id` on the
   * comment but `_id` on a reply.
   */
  private like = async (id: string) => {
    const done = handedBack(
      await runEffect(this.props.dispatch, { type: 'modalComment/likeComment', payload: { id } }),
    );
    if (done && !this.closed) {
      toast(likeToast(done.data));
      this.props.likeCommentCall();
    }
  };

  private send = async () => {
    const { text, answeredReply } = this.state;
    if (isBlank(text)) {
      toast(EMPTY_INPUT_TEXT);
      return;
    }
    const detail = this.props.Detail;
    const done = await runEffect(this.props.dispatch, {
      type: 'modalComment/replyComment',
      payload: {
        id: stringOf(detail._id),
        value: text,
        type: detail.type,
        stage: detail.stage,
        from: answeredReply,
        first_from: answeredReply,
      },
    });
    // Any answer but `true` leaves the typed text and the picked reply in place, so the user can
    // send again.
    if (done !== true || this.closed) {
      return;
    }
    this.setState({ text: '', answeredReply: '' });
    this.props.likeCommentCall();
    dismissKeyboard();
  };

  render() {
    const { comment, visible } = this.state;
    // `onClose` clears only `visible`, which starts the slide; `onClosed` then clears `drawn` and
    // unmounts the sheet. Testing `visible` here would cut the animation off.
    return this.state.drawn ? (
      <RepliesSheet
        ref={this.input}
        open={visible}
        comment={comment}
        reporting={false}
        keyboard={this.state.keyboard}
        replyText={this.state.text}
        onChangeReply={text => this.setState({ text })}
        onSendReply={this.send}
        onReplyFocus={() => undefined}
        onClose={() => this.setState({ visible: false })}
        onClosed={() => this.setState({ drawn: false })}
        commentActions={{ onLike: () => this.like(stringOf(comment.id)) }}
        replyActions={reply => ({
          onLike: () => this.like(stringOf(reply._id)),
          onReply: () => {
            // The target is stored before the keyboard comes up, so the text typed next is sent as
            // an answer to this reply.
            this.setState({ answeredReply: stringOf(reply._id) });
            this.input.current?.focus();
          },
        })}
      />
    ) : null;
  }
}

export default connect(null, null, null, { forwardRef: true })(CommentReplyModal);
