/*
 * Shows the doctor's notices page by page and marks them as read, singly on opening or all
 * together. The rows on screen are held by the ListView and reached through its ref, while the
 * store holds its own messageListArr, which decides whether the read-all button is offered.
 * fetchPage feeds the list through its success and failure callbacks. Both ways of marking change
 * the visible rows first and then tell the server; readAll also reloads the list afterwards.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GuardedPressable } from '../../components/GuardedPressable';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { LoadingView } from '../../components/LoadingView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { DoctorNotificationState } from '../../models/programmeTeams';
import { Toast } from '../../platform/overlay';
import { asRecord, asRecordList, memberOf, numberOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';
import { EMPTY_PICTURE } from './teamPictures';

type Row = Record<string, unknown>;

interface Props extends BasePageProps, DoctorNotificationState {
  dispatch: Dispatch;
}

/** A notice's creation time in local time, "YYYY.MM.DD HH:mm" ('' when it is not a time). */
export function noticeTime(value: unknown): string {
  // Empty text is caught before parsing, and text that dayjs cannot parse also gives ''. For
  // example, '2024-03-05T08:07:00' carries no zone, is taken as local time and becomes '2024.03.05
  // 08:07'.
  const text = stringOf(value);
  const time = text ? dayjs(text) : undefined;
  return time?.isValid() ? time.format('YYYY.MM.DD HH:mm') : '';
}

/**
 * Returns a copy and leaves the given row unchanged, so rows shared with the store are not altered
 * in place.
 */
const readMark = (row: Row): Row => ({ ...row, isread: true });

/** The programme's notices to the doctor, read one by one or all at once. */
class DoctorNotificationPage extends BasePage<Props, { isVisible: boolean }> {
  /**
   * True from the start of readAll until its request has ended; it drives the loading overlay.
   */
  state = { isVisible: false };
  private readonly list = React.createRef<ListView<Row>>();

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'doctorNotification/getdoctorUserInfo', payload: {} });
  }

  private readonly fetchPage = async (
    page: number,
    success: FetchSuccess,
    failure: FetchFailure,
  ) => {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorNotification/messageList',
      payload: { page, pageSize: 10 },
    });
    const answer = asRecord(done)?.data;
    if (answer === undefined) {
      // Handing the previous page's rows again would show them twice.
      failure();
      return;
    }
    // An answer without a readable list counts as an empty page, not as a failure; only a missing
    // answer is reported as failed.
    success(asRecordList(memberOf(memberOf(answer, 'result'), 'list')) ?? []);
  };

  private readonly open = (notice: Row): Promise<unknown> | undefined => {
    let marking: Promise<unknown> | undefined;
    // Only a literal true means read, so a notice without the field is treated as new, just as
    // renderNotice does for its tag.
    if (notice.isread !== true) {
      const rows = this.list.current?.getRows() ?? [];
      // The row is found by object identity, so the notice must be the very object the list holds.
      // It is marked before the server answers, which makes the tag disappear at once.
      this.list.current?.updateRows(rows.map(r => (r === notice ? readMark(r) : r)));
      marking = runEffect(this.props.dispatch, {
        type: 'doctorNotification/readMessage',
        payload: { msgid: stringOf(notice._id) },
      });
    }
    // Runs without waiting for the read request, so the patient page opens immediately. Notices of
    // other categories are only marked.
    if (numberOf(asRecord(notice.extra)?.category) === 2) {
      Tools.navigateTo('PatientManagementPage', { dataId: this.props.UserBaseInfo.subProfession });
    }
    // The pressable receives the pending request, or undefined when the notice had already been
    // read and nothing was sent.
    return marking;
  };

  private readonly readAll = async () => {
    this.setState({ isVisible: true });
    const { dispatch, messageListArr } = this.props;
    // The store's list and the ListView's rows are separate arrays, so each is marked; changing
    // the store alone would leave the tags on screen.
    dispatch({
      type: 'doctorNotification/updateState',
      payload: { messageListArr: messageListArr.map(readMark) },
    });
    this.list.current?.updateRows((this.list.current?.getRows() ?? []).map(readMark));
    const done = await runEffect(dispatch, {
      type: 'doctorNotification/readAllMessage',
      payload: {},
    });
    // Reloaded either way: after a refusal the list shows again what the server holds.
    this.list.current?.refresh();
    // The overlay is removed whatever the outcome, but the confirmation appears only when the
    // effect ended with exactly true.
    this.setState({ isVisible: false });
    if (done === true) {
      Toast.show('全部已读', { duration: 2000, position: 'center' });
    }
  };

  private readonly renderNotice = ({ item }: { item: Row }) => {
    const title = stringOf(item.title);
    return (
      <GuardedPressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => this.open(item)}
      >
        <View style={styles.band}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {item.isread === true ? null : (
            <View style={styles.mark} testID="notice-new">
              <Text style={styles.markText}>new</Text>
            </View>
          )}
        </View>
        <Text style={styles.content} numberOfLines={4}>
          {stringOf(item.content)}
        </Text>
        <Text style={styles.time}>{noticeTime(item.createdAt)}</Text>
      </GuardedPressable>
    );
  };

  render() {
    // Taken from the store's list, not from the ListView. The button's text and its handler depend
    // on the same value, so neither appears without the other.
    const hasRows = this.props.messageListArr.length > 0;
    return (
      <View style={styles.screen}>
        <ProgrammeTitleBar
          title="消息通知"
          rightItemView={hasRows ? <Text style={styles.readAll}>全部已读</Text> : undefined}
          rightItemFunc={hasRows ? this.readAll : undefined}
          rightItemLabel="全部已读"
        />
        <ListView<Row>
          ref={this.list}
          onFetch={(page, success, failure) => {
            // The promise is not handed to the list; the page's outcome reaches it through the two
            // callbacks.
            this.fetchPage(page, success, failure);
          }}
          renderItem={this.renderNotice}
          emptyView={() => (
            <View style={styles.empty}>
              <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无消息通知</Text>
            </View>
          )}
          refreshable
          pagination
        />
        <LoadingView isVisible={this.state.isVisible} text="请求中" />
      </View>
    );
  }
}

/**
 * The whole slice becomes the props, which is why Props extends DoctorNotificationState.
 */
const mapState = (state: RootState) => state.doctorNotification;

export default connect(mapState)(DoctorNotificationPage);

/**
 * The new tag lies absolutely in the top right corner of the band, and the title's right margin of
 * 36 keeps long titles clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  readAll: { fontSize: 14, color: '#3D7BFF', marginRight: 8 },
  card: { marginHorizontal: 15, marginTop: 12, borderRadius: 10, backgroundColor: '#FFFFFF' },
  band: {
    height: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#EAF2FF',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#212121', marginRight: 36 },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 8,
    backgroundColor: '#FF5C4D',
  },
  markText: { fontSize: 11, color: '#FFFFFF' },
  content: {
    fontSize: 14,
    lineHeight: 20,
    color: '#595959',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  time: { fontSize: 12, color: '#A6A6A6', padding: 14, paddingTop: 8 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontSize: 14, color: '#8C8C8C', marginTop: 10 },
});
