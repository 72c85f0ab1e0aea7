/*
 * Draws one of three comment lists, chosen by `kind`, from rows that the model keeps in the redux
 * store. A page goes round in a loop: the shared list calls `load`, the effect for the kind runs,
 * `mapState` brings that kind's rows back as props, and the list reads them once the page has
 * come. Effect and store field are picked by `kind` in two separate places, so the two have to
 * stay paired. Rows of the 'mine' list can also be deleted, through one menu object that the row
 * buttons and the pop-over share.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { EffectListView } from '../../components/listview/EffectListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { Toast } from '../../platform/overlay';
import type { ContentItem } from '../../utils/content/contentItem';
import { openContentAs } from '../../utils/content/openContent';
import { asRecord, stringOf } from '../../utils/shapes';
import { activityStyles as a, Avatar, ContentThumbCard, EmptyPicture } from './activityParts';
import { ACTIVITY_PAGE, activityListOf, type ActivityListSource, type Row } from './ActivityList';
import { RowMenu, RowMoreButton, RowPopover } from './RowPopover';

const LIKE_MARK = require('../../../imgs/home/comment_zan_selected.png');

/** Which of the three lists, with its effect and what the model keeps of its last page. */
export type CommentListKind = 'mine' | 'replies' | 'likes';
const EFFECTS = {
  mine: 'my/userCommentList',
  replies: 'my/userReplyList',
  likes: 'my/userLikeList',
} as const;

interface OwnProps {
  kind: CommentListKind;
  /** The doctor's display name. */
  Data: string;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  rows: unknown[];
}

/** The content card of a row: where the kind, the id and the handed row come from. */
function openCard(kind: CommentListKind, row: Row): void {
  // A 'mine' row is a comment that wraps its content in `content`, so the id is the content's own
  // `id`. In the other two lists the row itself serves as the content and names it by `contentid`.
  if (kind === 'mine') {
    const content: ContentItem = asRecord(row.content) ?? {};
    openContentAs(content, content.id, content);
    return;
  }
  openContentAs(row, row.contentid, row);
}

/** One of the three comment lists of "我的评论", paged from the account model. */
export class CommentList extends React.Component<Props> implements ActivityListSource {
  readonly list = React.createRef<EffectListView<Row>>();
  private readonly menu = new RowMenu<Row>();

  /**
   * An arrow field, because `activityListOf` passes it on as a bare function and `this` must stay
   * bound. The kind is read from the props at call time.
   */
  readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: EFFECTS[this.props.kind],
      payload: { page, limit: ACTIVITY_PAGE },
    });

  private readonly deleteClick = async (row: Row) => {
    // A numeric id is sent as a number, anything else as text: 7 stays 7 and is not turned into
    // '7'.
    const id = row.id;
    const done = await runEffect(this.props.dispatch, {
      type: 'my/deleteComment',
      payload: { id: typeof id === 'number' ? id : stringOf(id) },
    });
    // Read after the await, since the list may have unmounted in the meantime; the ref is then
    // null, and both the toast and the reload are skipped.
    const list = this.list.current;
    if (done === true && list) {
      Toast.show('删除成功', { position: 'center', duration: 2000 });
      // Matches the very row object that was chosen, so another row with equal fields stays.
      list.reloadWithout(r => r === row);
    }
  };

  readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    const { kind, Data } = this.props;
    const card = (
      <ContentThumbCard
        item={kind === 'mine' ? asRecord(item.content) ?? {} : item}
        onOpen={() => openCard(kind, item)}
      />
    );
    if (kind === 'mine') {
      const content = asRecord(item.content) ?? {};
      return (
        <View style={a.row}>
          <View style={a.head}>
            <Avatar address={item.thumb} />
            <Text style={[a.name, a.grow]}>{Data}</Text>
            <RowMoreButton menu={this.menu} row={item} index={index} />
          </View>
          <Text style={a.sub}>{`${stringOf(content.date)} 我评论了资讯`}</Text>
          <Text style={a.body} numberOfLines={2}>
            {stringOf(item.value)}
          </Text>
          {card}
        </View>
      );
    }
    // 'mine' has returned above, so from here on false means 'likes'. The two kinds keep the
    // department under different names.
    const replies = kind === 'replies';
    const department = stringOf(replies ? item.department : item.dep_name);
    return (
      <View style={a.row}>
        <View style={a.head}>
          <Avatar address={item.avatar} />
          <Text style={[a.name, a.grow]} numberOfLines={1}>
            {`${stringOf(item.account)}| ${department}`}
          </Text>
          {replies ? null : <Image source={LIKE_MARK} style={styles.like} />}
        </View>
        <Text style={a.sub}>
          {`${stringOf(item.date)} ${replies ? '回复了我的评论' : '赞了我的评论'}`}
        </Text>
        <Text style={a.body} numberOfLines={2}>
          {replies ? stringOf(item.value) : `我的评论：${stringOf(item.comment)}`}
        </Text>
        {replies ? (
          <View style={styles.quote}>
            <View style={styles.bar} />
            <Text style={styles.quoteText} numberOfLines={2}>
              {`@${Data}: ${stringOf(item.fromValue)}`}
            </Text>
          </View>
        ) : null}
        {card}
      </View>
    );
  };

  readonly emptyView = () => <EmptyPicture />;

  get testID(): string {
    return `comment-list-${this.props.kind}`;
  }

  /**
   * The pop-over is mounted for all three kinds, but only 'mine' rows carry a button bound to the
   * menu.
   */
  render() {
    return (
      <View style={a.grow}>
        {activityListOf(this)}
        <RowPopover menu={this.menu} text="删除评论" onChoose={this.deleteClick} />
      </View>
    );
  }
}

/**
 * The last branch catches whatever is neither 'mine' nor 'replies', so a kind added later would
 * get the likes' rows here until it has a branch of its own.
 */
function mapState(state: RootState, own: OwnProps) {
  const my = state.my;
  const rows =
    own.kind === 'mine'
      ? my.userCommentList
      : own.kind === 'replies'
      ? my.userReplyList
      : my.userLikeList;
  return { rows };
}

export default connect(mapState)(CommentList);

const styles = StyleSheet.create({
  like: { width: 16, height: 16 },
  quote: { flexDirection: 'row', marginTop: 8 },
  bar: { width: 3, backgroundColor: '#D6D5F4', marginRight: 8 },
  quoteText: { flex: 1, fontSize: 13, color: '#666' },
});
