import React from 'react';
import type { ContentDetail } from '../../models/live/contentDetail';
import HotCommentListView, { type HotCommentListHandle } from './HotCommentList';
import { LiveTalk, type LiveTalkProps, talkListCalls } from './LiveTalk';

/** A room's comment list and its comment side (bar, replies sheet, likes), wired to each other. */
export class RoomComments {
  private readonly talk = React.createRef<LiveTalk>();
  private readonly listCalls = talkListCalls(this.talk);
  private shownList: HotCommentListHandle | undefined;

  /** The comment list, once it was drawn. */
  get list(): HotCommentListHandle | undefined {
    return this.shownList;
  }

  private readonly keepList = (list: HotCommentListHandle) => {
    this.shownList = list;
  };

  private readonly currentList = () => this.shownList;

  renderList(detail: ContentDetail) {
    return <HotCommentListView Data={detail} onRefa={this.keepList} {...this.listCalls} />;
  }

  renderTalk(props: Omit<LiveTalkProps, 'list'>) {
    return <LiveTalk ref={this.talk} list={this.currentList} {...props} />;
  }
}
