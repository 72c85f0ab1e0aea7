import React from 'react';
import type { Dispatch } from 'redux';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import type { ShortVideoItem } from '../../models/video';
import { stringOf } from '../../utils/shapes';
import { ShortVideoCommentSheet, type CommentSheetMember } from './ShortVideoCommentSheet';
import { startShare, type SharedVideo } from './videoActions';

/** A share answer with the video it was started for. */
export type StartedShare = SharedVideo & { videoId: string };

interface SheetsProps {
  member: CommentSheetMember;
  dispatch: Dispatch;
  /** The shown video's `commentCount` changed. */
  onCountChanged: () => void;
  /** WeChat took the share. */
  onShared: (share: StartedShare) => void;
}

interface SheetsState {
  share: StartedShare | null;
  shareVisible: boolean;
}

/**
 * The share and comment sheets that rise over a short video screen; the screen's side buttons
 * open them through `share` and `comment`.
 */
export class VideoSheets extends React.Component<SheetsProps, SheetsState> {
  state: SheetsState = { share: null, shareVisible: false };
  private readonly comments = React.createRef<ShortVideoCommentSheet>();
  private closed = false;

  componentWillUnmount(): void {
    this.closed = true;
  }

  comment(video: ShortVideoItem): void {
    this.comments.current?.commentClick(video);
  }

  /** Asks for the video's share data and shows the sheet with it; a failure shows nothing. */
  async share(video: ShortVideoItem): Promise<void> {
    const shared = await startShare(this.props.dispatch, video);
    if (shared && !this.closed) {
      this.setState({ share: { ...shared, videoId: stringOf(video._id) }, shareVisible: true });
    }
  }

  private readonly shared = () => {
    const share = this.state.share;
    if (share && !this.closed) {
      this.props.onShared(share);
    }
  };

  render() {
    return (
      <>
        <ShareSheet
          page={this.state.share}
          visible={this.state.shareVisible}
          onHide={() => this.setState({ shareVisible: false })}
          onShared={this.shared}
        />
        <ShortVideoCommentSheet
          ref={this.comments}
          member={this.props.member}
          dispatch={this.props.dispatch}
          onCountChanged={this.props.onCountChanged}
        />
      </>
    );
  }
}
