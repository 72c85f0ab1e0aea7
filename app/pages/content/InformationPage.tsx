/*
 * Shows one article with its comments and replies, on top of a store slice shared with other
 * article pages. The page fetches the detail, while the list asks for comments through
 * `fetchComments`. Actions run an effect and go on only if `handedBack` yields a result, then
 * patch the detail, patch the list rows or reload. Two ids in state decide whom a sent text
 * answers. Since a linked article overwrites the shared detail, a page coming back to the top
 * checks whether it must fetch its own again.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { runEffect } from '../../core/dispatchEffect';
import { singleFlight } from '../../utils/singleFlight';
import { runEffectTelling } from '../../models/loadOutcome';
import { FAVOURED_TEXT, favouredBy, withFavourite } from '../../utils/content/favourite';
import type { RootState } from '../../core/registeredModels';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { VisitorPrompt } from '../../components/VisitorPrompt';
import { ReportDialog, REPORTED_TEXT } from '../../components/ReportDialog';
import { KeyboardAccessory } from '../../components/KeyboardAccessory';
import { FailedDetail, NO_DATA_TEXT } from '../../components/FailedDetail';
import { wechatSettings } from '../../config';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import { readContentDetail, type ContentDetail } from '../../models/content/contentDetail';
import { handedBack } from '../../models/content/effectShapes';
import type { DetailPayload, ReplyPayload } from '../../models/content/information';
import { AppEvents, type Subscription } from '../../platform/events';
import { addKeyboardListener, dismissKeyboard, type KeyboardState } from '../../platform/keyboard';
import { isAndroid } from '../../platform/device';
import { Toast } from '../../platform/overlay';
import { asContentItem, sameContentId } from '../../utils/content/contentItem';
import { contentFrom, handBack, openNested } from '../../utils/content/openContent';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { asRecord, memberOf, numberOf, stringOf } from '../../utils/shapes';
import { ArticleNavBar } from './ArticleNavBar';
import { ArticleBar } from './ArticleBar';
import { ArticleBlock, articleSharePage, countText } from './ArticleBlock';
import { ArticleBody } from './ArticleBody';
import { planArticleLink } from './articleLinks';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRows';
import {
  EMPTY_INPUT_TEXT,
  blockValue,
  isBlank,
  mainSend,
  sheetSend,
  withLike,
  withNewReply,
} from './commentRules';
import { handlePageMessage, initialPageMessageState, type PageMessageState } from './pageMessages';
import { EMPTY_PICTURE, RepliesSheet } from './RepliesSheet';
import { isVisitor, loadUserRole, openProfileForm } from './visitor';
import { weChatInstalled } from './weChatCheck';

type Row = Record<string, unknown>;

const LIKED_TEXT = '点赞成功';
const UNDONE_TEXT = '取消成功';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  detail: ContentDetail | null;
  formationIsReload: boolean;
  /** This page is the top card of the stack (the one that owns the shared model). */
  onTop: boolean;
}

/**
 * Extends the page message state so that changes reported by the article's web view can go
 * straight into `setState`.
 */
interface State extends PageMessageState {
  isInstalledWeChat: boolean;
  isShareApp: boolean;
  isShowAlertPop: boolean;
  /**
   * -1 until a favourite request succeeds on this page, then 1 or 0; handed back to the opener on
   * leaving.
   */
  favoriteStatus: number;
  /**
   * Draft of the main input; the sheet's draft is kept apart in `commentvalue1`, so neither
   * overwrites the other.
   */
  commentvalue: string;
  commentvalue1: string;
  /**
   * `id` of the comment being answered, set by `replyTo` or by opening the sheet. Empty means the
   * main input sends a new comment.
   */
  fromCommentId: string;
  /**
   * `_id` of the reply being answered inside the sheet; empty when the text answers the sheet's
   * comment itself.
   */
  firstfromId: string;
  /**
   * The comment the sheet displays. It stays set after closing, so the sheet still has content
   * while it slides away.
   */
  elementItem: Row;
  sheetOpen: boolean;
  /** The sheet is drawn: from its opening until it has slid away. */
  sheetShown: boolean;
  commentLength: number;
  blockcomment: 1 | 2;
  keyboard: KeyboardState;
  /**
   * Drives the report dialog, whereas `isShowAlertPop` drives the visitor prompt.
   */
  isShowAlertPop1: boolean;
  /** What the failed load of the page's own detail said, until a load succeeds. */
  failedText: string | undefined;
}

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

/** The article page: the article block, its comments and replies, like, favourite and share. */
class InformationPage extends BasePage<Props, State> {
  state: State = {
    ...initialPageMessageState,
    isInstalledWeChat: false,
    isShareApp: false,
    isShowAlertPop: false,
    favoriteStatus: -1,
    commentvalue: '',
    commentvalue1: '',
    fromCommentId: '',
    firstfromId: '',
    elementItem: {},
    sheetOpen: false,
    sheetShown: false,
    commentLength: 0,
    blockcomment: 1,
    keyboard: { shown: false, height: 0 },
    isShowAlertPop1: false,
    failedText: undefined,
  };

  private readonly contentId = stringOf(this.routeData.contentId);
  private readonly list = React.createRef<ListView>();
  private readonly mainInput = React.createRef<TextInput>();
  private readonly replyInput = React.createRef<TextInput>();
  private keyboardWatch?: Subscription;
  /** The reload flag rose while another page was on top: fetch once this page is back on top. */
  private missedReload = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Without an id there is nothing to request, so no listener is added and no effect is sent;
    // `render` shows the no-data text instead.
    if (!this.contentId) {
      return;
    }
    loadUserRole();
    this.keyboardWatch = addKeyboardListener(keyboard => this.setState({ keyboard }));
    this.checkWeChat();
    // These statistics need the detail's `videoState` and `type`, so they wait for the load and
    // are skipped when it fails. The footprint below needs just the id and is sent at once.
    this.fetchOwnDetail().then(detail => {
      if (detail) {
        runEffect(this.props.dispatch, {
          type: 'information/sourceStatic',
          payload: {
            content: this.contentId,
            stage: detail.videoState,
            content_type: detail.type,
            source: '',
          },
        });
      }
    });
    runEffect(this.props.dispatch, {
      type: 'information/addFootPrint',
      payload: { source: this.contentId },
    });
  }

  componentDidUpdate(prev: Props): void {
    if (!this.contentId) {
      return;
    }
    // True only in the update where the flag goes from false to true, so a flag that stays up
    // causes one fetch.
    const rose = !prev.formationIsReload && this.props.formationIsReload;
    if (rose && !this.props.onTop) {
      this.missedReload = true;
    }
    // Two reasons to fetch on return: a reload was missed while covered, or the slice now holds
    // another article. Example: page A opens linked article B, B's detail fills the slice, and
    // when A is on top again `holdsOwnDetail()` is false, so A refetches.
    const backOnTop =
      !prev.onTop && this.props.onTop && (this.missedReload || !this.holdsOwnDetail());
    if ((rose && this.props.onTop) || backOnTop) {
      // Cleared before fetching, so the next return to the top does not repeat a reload already
      // made.
      this.missedReload = false;
      this.refreshData();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Optional because a page opened without an id never registered the listener.
    this.keyboardWatch?.remove();
    // Done before the slice is emptied, since the read count comes from the detail kept there; a
    // missing count is handed back as 0.
    handBack(
      this.routeData,
      this.state.favoriteStatus,
      numberOf(this.props.detail?.readCount) ?? 0,
    );
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'information' } });
  }

  private async checkWeChat(): Promise<void> {
    const installed = await weChatInstalled(wechatSettings);
    if (!this.screenClosed) {
      this.setState({ isInstalledWeChat: installed });
    }
  }

  /**
   * Fetches a detail into the model; the stored detail, or undefined when it failed (`failed`
   * then hears what the failure said).
   */
  private async fetchDetail(
    id: string | undefined,
    mode?: string,
    failed?: (text: string) => void,
  ): Promise<ContentDetail | undefined> {
    // `id` and `mode` are added only when given, so the payload never carries them as explicit
    // undefined members.
    const payload: DetailPayload = { content_from: contentFrom() };
    if (id !== undefined) {
      payload.id = id;
    }
    if (mode !== undefined) {
      payload.mode = mode;
    }
    const { done, failedText } = await runEffectTelling(this.props.dispatch, {
      type: 'information/getContent',
      payload,
    });
    if (failedText !== undefined) {
      failed?.(failedText);
    }
    // Reads the detail from the effect's own result, not from props, so callers need not wait for
    // the store update to reach the page.
    return readContentDetail(handedBack(done)?.data);
  }

  /** The page's own detail; a failure is shown in place of the article until a load succeeds. */
  private async fetchOwnDetail(): Promise<ContentDetail | undefined> {
    // The callback stores the text only while the page is open. The content id is passed
    // explicitly, so this reloads the page's article even if the slice holds a linked one.
    const detail = await this.fetchDetail(this.contentId, undefined, failedText => {
      if (!this.screenClosed) {
        this.setState({ failedText });
      }
    });
    // State is touched only if an old failure text is there to clear, which spares a render after
    // an ordinary load.
    if (detail && !this.screenClosed && this.state.failedText !== undefined) {
      this.setState({ failedText: undefined });
    }
    return detail;
  }

  /** The shared model holds this page's own article (not one a link loaded). */
  private holdsOwnDetail(): boolean {
    // Either `id` or `_id` may match the route's id, so both are compared before the detail is
    // taken for another article's.
    const detail = this.props.detail;
    return (
      detail !== null &&
      (sameContentId(detail.id, this.contentId) || sameContentId(detail._id, this.contentId))
    );
  }

  /**
   * An arrow field, because it is handed on as a bare callback to the retry button and to linked
   * pages as `reloadOpener`.
   */
  private refreshData = () => {
    this.fetchOwnDetail();
  };

  /**
   * Returns true when the action must stop, and callers have to return at once. It also drops
   * focus and keyboard, which would otherwise stay up beside the prompt.
   */
  private visitorBlocks(): boolean {
    if (isVisitor()) {
      this.replyInput.current?.blur();
      dismissKeyboard();
      this.setState({ isShowAlertPop: true });
      return true;
    }
    return false;
  }

  // Article actions

  private like = async () => {
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'information/Commentlike',
        payload: { id: this.contentId },
      }),
    );
    if (!done) {
      return;
    }
    // The same request likes and unlikes; the returned `status` tells which happened. Only a
    // strict `true` reads as liked.
    toast(memberOf(done.data, 'status') === true ? LIKED_TEXT : UNDONE_TEXT);
    // Refetching brings the new like count and flag together, where `favourite` patches the stored
    // detail instead.
    this.refreshData();
  };

  private favourite = async () => {
    if (this.visitorBlocks()) {
      return;
    }
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'information/favoriteComment',
        payload: { Id: this.contentId },
      }),
    );
    if (!done || this.screenClosed) {
      return;
    }
    const status = favouredBy(done.data);
    const detail = this.props.detail;
    if (detail) {
      // Writes the new favourite state into the detail at hand, so star and count change without
      // another request.
      this.props.dispatch({
        type: 'information/updateState',
        payload: { ContentDetails: withFavourite(detail, status) },
      });
    }
    // Remembered for `handBack`, so the opener can learn the last outcome when this page closes.
    this.setState({ favoriteStatus: status ? 1 : 0 });
    toast(status ? FAVOURED_TEXT : UNDONE_TEXT);
    AppEvents.emit('hcpInfoRefresh', {});
  };

  private shared = async () => {
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'information/contentsShare',
        payload: { id: this.contentId },
      }),
    );
    // The new count is read from `result.num`: data of `{ result: { num: 8 } }` sets `shared` to
    // 8. If it is missing, the old count stays.
    const num = memberOf(memberOf(done?.data, 'result'), 'num');
    const detail = this.props.detail;
    if (done && detail && num !== undefined) {
      this.props.dispatch({
        type: 'information/updateState',
        payload: { ContentDetails: { ...detail, shared: num } },
      });
    }
  };

  // The article's web view

  private onPageMessage = (text: string) => {
    // The message is judged against the current state and yields changes, a gallery to open, or
    // neither. An empty set of changes skips `setState` and so a needless render of the article.
    const outcome = handlePageMessage(text, this.state, 'article');
    if (Object.keys(outcome.changes).length > 0) {
      this.setState(outcome.changes as State);
    }
    if (outcome.gallery) {
      Tools.navigateTo('ImageGalleryPage', { ...outcome.gallery, showPageMark: true });
    }
  };

  /**
   * Tells the web view whether it may load the address itself. Only 'load' returns true; for the
   * other kinds the page opens a screen of its own or does nothing, and false keeps the article in
   * place.
   */
  private onLoadRequest = (url: string): boolean => {
    const plan = planArticleLink(url, this.state.videoimgList);
    switch (plan.kind) {
      case 'load':
        return true;
      case 'shop':
        Tools.navigateTo('InforShopPage', { urlStr: plan.url });
        break;
      case 'content':
        // Starts without being awaited, because the web view needs its boolean answer now.
        this.gotoBackAndLook(plan.id, plan.mode);
        break;
      case 'video':
        Tools.navigateTo('infomationVideoPlayerPage', {
          videoUrl: plan.url,
          isNeedFullScreen: plan.isNeedFullScreen,
        });
        break;
      case 'routerLink':
        Tools.RouterLink(plan.url, '');
        break;
      case 'none':
        break;
    }
    return false;
  };

  /**
   * Loads the linked content into the shared model, then opens it by the rule; while one link's
   * detail is on its way, links tapped meanwhile send and open nothing.
   */
  private readonly gotoBackAndLook = singleFlight(
    async (id: string | undefined, mode: string | undefined): Promise<void> => {
      const detail = await this.fetchDetail(id, mode);
      const item = asContentItem(detail);
      // No item means the load failed or gave nothing that can be opened, so the reader stays
      // here. Otherwise the new page gets `refreshData` to let it reload this one.
      if (item) {
        openNested('InformationPage', item, { reloadOpener: this.refreshData });
      }
    },
  );

  // Comments

  private fetchComments = async (page: number, success: FetchSuccess, failure: FetchFailure) => {
    // Read anew on each fetch, so a setting changed elsewhere applies from the next page or
    // refresh on.
    const stored = await Storage.get<unknown>(StorageKeys.kGetUserBlockcomment);
    const blockcomment = blockValue(stored);
    this.setState({ blockcomment });
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'information/getcommentList',
        payload: { page, limit: globalThis.__SYS_PAGE_SIZE__, blockcomment, id: this.contentId },
      }),
    );
    if (this.screenClosed) {
      return;
    }
    // A failed request must report through `failure`; without one of the two callbacks the list
    // would not learn that its fetch has ended.
    if (!done) {
      failure();
      return;
    }
    // A missing or non-array `docs` becomes an empty list, and entries that are no records are
    // dropped, so the row components can read members freely.
    const rows = (asRecord(done.data)?.docs ?? []) as unknown;
    const list = Array.isArray(rows) ? rows.filter((r): r is Row => asRecord(r) !== undefined) : [];
    // Finds the fresh copy of the comment in use, which is how an open sheet receives new replies
    // and likes. The check for '' matters: with `fromCommentId` empty, a row without an id would
    // otherwise match.
    const chosen = list.find(
      r => stringOf(r.id) !== '' && stringOf(r.id) === this.state.fromCommentId,
    );
    // If the comment is not on the fetched page, for instance when page 2 arrives and it was on
    // page 1, the sheet keeps its old row.
    this.setState({
      commentLength: numberOf(memberOf(done.data, 'total')) ?? 0,
      elementItem: chosen ?? this.state.elementItem,
    });
    success(list);
  };

  private reloadComments = () => this.list.current?.refresh();

  private send = async (payload: ReplyPayload) => {
    return handedBack(
      await runEffect(this.props.dispatch, { type: 'information/replyComment', payload }),
    );
  };

  private sendMain = async () => {
    // Taken before the request, so a reply target changed while sending does not alter where the
    // answer is inserted.
    const { commentvalue, fromCommentId } = this.state;
    if (isBlank(commentvalue)) {
      toast(EMPTY_INPUT_TEXT);
      return;
    }
    const done = await this.send(mainSend(this.contentId, commentvalue, fromCommentId));
    if (!done || this.screenClosed) {
      return;
    }
    // A reply is put into its comment's row in place, which keeps the loaded rows; a new comment
    // belongs to no existing row, so the list is fetched again.
    if (fromCommentId) {
      const rows = this.list.current?.getRows() ?? [];
      this.list.current?.updateRows(withNewReply(rows, fromCommentId, asRecord(done.data) ?? {}));
    } else {
      this.reloadComments();
    }
    // Reached only after success: a failed send keeps both the draft and its target for another
    // try.
    this.setState({ commentvalue: '', fromCommentId: '' });
    dismissKeyboard();
  };

  private sendReply = async () => {
    const { commentvalue1, fromCommentId, firstfromId } = this.state;
    if (isBlank(commentvalue1)) {
      toast(EMPTY_INPUT_TEXT);
      return;
    }
    // Passes both ids: the sheet's comment and, when one was picked, the reply being answered.
    const done = await this.send(
      sheetSend(this.contentId, commentvalue1, fromCommentId, firstfromId),
    );
    if (!done || this.screenClosed) {
      return;
    }
    // `fromCommentId` is kept on purpose: the sheet is still open on that comment, and the reload
    // below finds its fresh row by this id. Clearing `firstfromId` makes the next text answer the
    // comment again.
    this.setState({ commentvalue1: '', firstfromId: '' });
    this.reloadComments();
    dismissKeyboard();
  };

  /** Likes a comment or reply; a row of the list changes in place, the sheet reloads the list. */
  private likeComment = async (id: string, fromSheet: boolean) => {
    if (this.visitorBlocks()) {
      return;
    }
    const done = handedBack(
      await runEffect(this.props.dispatch, { type: 'information/likeComment', payload: { id } }),
    );
    if (!done || this.screenClosed) {
      return;
    }
    toast(memberOf(done.data, 'status') === true ? LIKED_TEXT : UNDONE_TEXT);
    // The sheet draws from `elementItem`, which patching the list rows would not touch;
    // `fetchComments` renews it after the reload.
    if (fromSheet) {
      this.reloadComments();
      return;
    }
    const rows = this.list.current?.getRows() ?? [];
    this.list.current?.updateRows(withLike(rows, id, done.data));
  };

  private writeComment = () => {
    if (this.visitorBlocks()) {
      return;
    }
    dismissKeyboard();
    this.mainInput.current?.focus();
  };

  private replyTo = (row: Row) => {
    if (this.visitorBlocks()) {
      return;
    }
    // From now on the main input's text is sent as a reply to this comment, until a send succeeds
    // or the sheet is closed.
    this.setState({ fromCommentId: stringOf(row.id) });
    this.mainInput.current?.focus();
  };

  private openReplies = (row: Row) => {
    // Sets `sheetShown` together with `sheetOpen`: the first mounts the sheet, the second tells it
    // to be open. On closing, only `sheetOpen` falls at once, and `sheetShown` follows from
    // `onClosed`.
    this.setState({
      fromCommentId: stringOf(row.id),
      elementItem: row,
      sheetOpen: true,
      sheetShown: true,
    });
  };

  /** Closing the sheet also forgets its comment, so a later main comment is no hidden reply. */
  private closeReplies = () => {
    this.setState({ sheetOpen: false, fromCommentId: '', firstfromId: '' });
  };

  private replyToReply = (reply: Row) => {
    if (this.visitorBlocks()) {
      return;
    }
    // Replies are addressed by `_id`, while comments go by `id`; swapping them would send the
    // wrong target.
    this.setState({ firstfromId: stringOf(reply._id) });
    this.replyInput.current?.focus();
  };

  /** A visitor's focus on the reply input brings the prompt instead of the keyboard. */
  private replyFocused = () => {
    if (isVisitor()) {
      this.replyInput.current?.blur();
      dismissKeyboard();
      this.setState({ isShowAlertPop: true });
    }
  };

  private report = () => this.setState({ isShowAlertPop1: true });

  private renderComment = ({ item }: { item: Row }) => (
    <CommentRow
      row={item}
      actions={{
        // False marks a like from the list, so the row is patched in place and the list is not
        // reloaded.
        onLike: () => this.likeComment(stringOf(item.id), false),
        onReply: () => this.replyTo(item),
        onReport: this.report,
      }}
      onOpenReplies={() => this.openReplies(item)}
    />
  );

  private renderEmpty = () => (
    <View style={styles.empty}>
      <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂时没有评论</Text>
    </View>
  );

  private header(): React.ReactElement | null {
    const detail = this.props.detail;
    // The failure takes the header's place only when there is no detail at all. A failed refresh
    // over a loaded article leaves that article standing.
    if (!detail && this.state.failedText !== undefined) {
      return <FailedDetail message={this.state.failedText} onRetry={this.refreshData} />;
    }
    // Other content types get no article block; the comment list below is still rendered.
    if (!detail || detail.type !== 'News') {
      return null;
    }
    return (
      <ArticleBlock
        detail={detail}
        commentLength={this.state.commentLength}
        body={
          <ArticleBody
            html={stringOf(detail.article)}
            androidHeight={this.state.webviewHeight}
            onMessage={this.onPageMessage}
            onLoadRequest={this.onLoadRequest}
          />
        }
      />
    );
  }

  /**
   * The input stays mounted on Android even while the keyboard is down, since `writeComment` and
   * `replyTo` focus it through its ref. The `away` style moves it out of sight at bottom -1000
   * rather than removing it.
   */
  private renderMainInput() {
    const input = (
      <CommentInput
        ref={this.mainInput}
        value={this.state.commentvalue}
        onChangeText={commentvalue => this.setState({ commentvalue })}
        onSend={this.sendMain}
        testID="main-comment-input"
      />
    );
    const { keyboard } = this.state;
    if (isAndroid()) {
      return <View style={keyboard.shown ? null : styles.away}>{input}</View>;
    }
    return <KeyboardAccessory keyboard={keyboard}>{input}</KeyboardAccessory>;
  }

  private renderSheet() {
    return (
      <RepliesSheet
        ref={this.replyInput}
        open={this.state.sheetOpen}
        comment={this.state.elementItem}
        reporting={this.state.isShowAlertPop1}
        keyboard={this.state.keyboard}
        replyText={this.state.commentvalue1}
        onChangeReply={commentvalue1 => this.setState({ commentvalue1 })}
        onSendReply={this.sendReply}
        onReplyFocus={this.replyFocused}
        onClose={this.closeReplies}
        commentActions={{
          // True marks a like from the sheet, which leads to a reload of the list. The comment
          // passes its `id`, the replies below their `_id`.
          onLike: () => this.likeComment(stringOf(this.state.elementItem.id), true),
        }}
        replyActions={reply => ({
          onLike: () => this.likeComment(stringOf(reply._id), true),
          onReply: () => this.replyToReply(reply),
          onReport: this.report,
        })}
        onClosed={() => this.setState({ sheetShown: false })}
      />
    );
  }

  render() {
    // No retry is offered here, because without an id a second attempt would have nothing to ask
    // for.
    if (!this.contentId) {
      return (
        <View style={styles.page}>
          <ArticleNavBar />
          <FailedDetail message={NO_DATA_TEXT} />
        </View>
      );
    }
    const detail = this.props.detail;
    // While the keyboard is shown the article bar gives way, leaving the bottom of the page to the
    // input.
    const { keyboard } = this.state;
    return (
      <View style={styles.page}>
        <ArticleNavBar />
        <ListView
          ref={this.list}
          style={styles.list}
          onFetch={this.fetchComments}
          renderItem={this.renderComment}
          headerView={this.header()}
          emptyView={this.renderEmpty}
          separatorMarginLeft={15}
        />
        {keyboard.shown ? null : (
          <ArticleBar
            showShare={this.state.isInstalledWeChat}
            shared={countText(detail?.shared)}
            liked={detail?.liked === true}
            likes={countText(detail?.likes)}
            favorited={detail?.favorited === true}
            favorites={countText(detail?.favorites)}
            onWrite={this.writeComment}
            onShare={() => this.setState({ isShareApp: true })}
            onLike={this.like}
            onFavourite={this.favourite}
          />
        )}
        {this.renderMainInput()}
        {detail ? (
          <ShareSheet
            page={articleSharePage(detail, stringOf(detail.href))}
            visible={this.state.isShareApp}
            onHide={() => this.setState({ isShareApp: false })}
            onShared={this.shared}
          />
        ) : null}
        {this.state.sheetShown ? this.renderSheet() : null}
        <ReportDialog
          show={this.state.isShowAlertPop1}
          onCancel={() => this.setState({ isShowAlertPop1: false })}
          onConfirm={() => {
            this.setState({ isShowAlertPop1: false });
            toast(REPORTED_TEXT);
          }}
        />
        <VisitorPrompt
          show={this.state.isShowAlertPop}
          onCancel={() => this.setState({ isShowAlertPop: false })}
          onComplete={() => {
            // The prompt is closed before the form opens, so it does not still cover the page when
            // the user comes back.
            this.setState({ isShowAlertPop: false });
            openProfileForm();
          }}
        />
      </View>
    );
  }
}

function mapState(state: RootState, own: BasePageProps) {
  const router = state.router;
  // Compares route keys rather than names, since a link can stack several pages named
  // 'InformationPage' and only the key tells them apart.
  const top = router.routes[router.index];
  return {
    detail: state.information.ContentDetails,
    formationIsReload: state.information.formationIsReload,
    onTop: top?.key === own.navigation?.state.key,
  };
}

export default connect(mapState)(InformationPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 120, height: 90 },
  emptyText: { fontSize: 14, color: '#757575', marginTop: 8 },
  away: { position: 'absolute', left: 0, right: 0, bottom: -1000, opacity: 0 },
});
