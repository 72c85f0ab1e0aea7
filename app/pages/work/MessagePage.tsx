/*
 * Lists the user's notices page by page and opens whatever a tapped notice points to. A tap first
 * marks the notice as read, then `planNotice` turns it into a plan, and `follow` carries that plan
 * out by navigating, opening a mini program or fetching content first. The list is loaded through
 * `onFetch` and reloaded when the store's `isChange` turns true. The page keeps no notices itself;
 * the list component takes them from the fetch callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { SendingTouchable } from '../../components/SendingTouchable';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { NoticeRecord } from '../../models/work';
import { getDevice } from '../../platform/device';
import { goByaMiniProgram } from '../../utils/RouterLink';
import { asRecord, asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { contentOpening, planNotice, type NoticePlan } from './noticeLinks';
import { settleEffect } from './settleEffect';
import { WorkBackBar } from './WorkBackBar';

/** The sending time in the device's zone, "YYYY-MM-DD HH:mm"; "" when it reads as no time. */
export function sentTimeText(sentTime: unknown): string {
  // This check must come before dayjs, because `dayjs(undefined)` means the current time and a
  // notice without a time would show as sent now.
  if (typeof sentTime !== 'number' && typeof sentTime !== 'string') {
    return '';
  }
  // A number is read as milliseconds since 1970. Text that is no date, such as "", gives an
  // invalid value and ends as "".
  const time = dayjs(sentTime);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Serves as a signal to reload, not as something to show.
   */
  isChange: boolean;
}

/**
 * Fills the `sh_refresh` parameter of the screens opened from here, as this page has nothing to do
 * when they call it.
 */
const doNothing = () => undefined;

class MessagePage extends BasePage<Props> {
  private readonly listView = React.createRef<ListView<NoticeRecord>>();

  componentDidUpdate(prev: Props) {
    // Reacts to the step from false to true only. While the flag stays true, further updates do
    // not reload, so it has to fall back to false before it can trigger again.
    if (!prev.isChange && this.props.isChange) {
      this.listView.current?.refresh();
    }
  }

  /**
   * Fetches one page of ten notices and reports through exactly one of the two callbacks. A result
   * that is no list counts as an empty page, not as a failure.
   */
  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    // `failure` is the second argument of `then`, so it handles a rejected fetch but not an error
    // thrown inside `success`.
    settleEffect(this.props.dispatch, {
      type: 'message/messageList',
      payload: { page, pageSize: 10 },
    }).then(rows => success(asRecordList(rows) ?? []), failure);
  };

  /**
   * Returns the effect's promise to the title bar and does not touch the list; a reload comes only
   * through `isChange`.
   */
  private readonly readAll = () =>
    runEffect(this.props.dispatch, { type: 'message/readallmessage' });

  /** The notice's read mark, then where it leads; the card is inert until both are done. */
  private readonly nextView = async (notice: NoticeRecord) => {
    // The resolved value is not looked at, so the notice is followed whether or not the server
    // accepted the mark.
    await runEffect(this.props.dispatch, {
      type: 'message/readMessage1',
      payload: { msgid: stringOf(notice._id) },
    });
    // Awaited so that the promise held by the card also covers a content request.
    await this.follow(planNotice(notice));
  };

  /**
   * Branches that start asynchronous work return its promise, which keeps `nextView` pending;
   * plain navigation returns at once.
   */
  private async follow(plan: NoticePlan): Promise<void> {
    switch (plan.kind) {
      case 'content':
        return this.openContent(plan.id, plan.mode);
      case 'orderDetail':
        Tools.navigateTo('MyOrderDetailPage', { sh_refresh: doNothing, orderNo: plan.orderNo });
        return;
      case 'serviceConfig':
        Tools.navigateTo('ServiceConfigPage');
        return;
      case 'miniProgram':
        return goByaMiniProgram(plan.target);
      case 'screen':
        Tools.navigateTo(plan.route, { sh_refresh: doNothing });
        return;
      case 'extraRegistration':
        Tools.navigateTo('MyAddApplyDetailPage', { sh_refresh: doNothing, id: plan.id });
        return;
      case 'routerLink':
        return Tools.RouterLink(plan.link, plan.title);
      // A notice that leads nowhere still gets its read mark, as that happens before the plan is
      // followed.
      case 'none':
        return;
    }
  }

  /**
   * Asks for the content before navigating, because `contentOpening` picks the route from the
   * content itself. `mode` joins the payload only when it is non-empty, so the key is absent
   * otherwise.
   */
  private async openContent(id: string, mode: string | undefined): Promise<void> {
    const answer = await runEffect(this.props.dispatch, {
      type: 'message/getContent',
      payload: {
        id,
        content_from: getDevice().os === 'ios' ? 'ios' : 'android',
        ...(mode ? { mode } : {}),
      },
    });
    // Without a record under `data` there is nothing to choose a route from, and the user stays on
    // the list.
    const content = asRecord(memberOf(answer, 'data'));
    if (!content) {
      return;
    }
    const opening = contentOpening(content, mode);
    Tools.navigateTo(opening.route, opening.data);
  }

  /**
   * The unread dot needs `isread` to be exactly false; a notice lacking the field is drawn without
   * it.
   */
  private readonly renderItem = ({ item }: { item: NoticeRecord }) => {
    return (
      <SendingTouchable style={styles.card} onPress={() => this.nextView(item)}>
        <View style={styles.head}>
          {item.isread === false ? <View style={styles.dot} testID="unread-dot" /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {stringOf(item.title)}
          </Text>
        </View>
        <Text style={styles.content}>{stringOf(item.content)}</Text>
        <Text style={styles.time}>{sentTimeText(item.sentTime)}</Text>
      </SendingTouchable>
    );
  };

  render() {
    return (
      <View style={styles.page}>
        <WorkBackBar title="消息通知" right={{ title: '全部已读', onPress: this.readAll }} />
        <ListView<NoticeRecord>
          ref={this.listView}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          refreshable
          pagination
          emptyView={() => <View style={styles.empty} />}
          testID="notice-list"
        />
      </View>
    );
  }
}

/**
 * The notices are not mapped here, since they reach the list through `onFetch`.
 */
function mapState(state: RootState) {
  return { isChange: state.message.isChange };
}

export default connect(mapState)(MessagePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#F53F3F', marginRight: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: '#212121' },
  content: { fontSize: 13, lineHeight: 19, color: '#555555', marginTop: 6 },
  time: { fontSize: 12, color: '#999999', marginTop: 8, alignSelf: 'flex-end' },
  empty: { flex: 1 },
});
