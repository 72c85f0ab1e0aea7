/*
 * Shows the history of one patient's questions to the assistant, with the answers, as a paged
 * list. The route data names the patient and supplies the picture and name repeated on the rows,
 * while questions, answers and times come from the redux model. The list asks for a page, the
 * effect loads it into the model, and the rows are then read back from the props. Pressing the
 * patient's picture opens the patient's details.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { stringOf, textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { ASSISTANT_PICTURE } from './ChatGPTDetailsPage';
import { DEFAULT_AVATAR } from './kit/ChatKit';
import { fetchModelPage } from './pagedFetch';
import { NO_PATIENTS_TEXT } from './ServiceChatList';

// Has to run before `askedAt` is called: `dayjs.utc` and `local` exist only once the plugin is
// added.
dayjs.extend(utc);

const NO_DATA = require('../../../imgs/my/no_data.png');

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  chatDeList: Row[];
}

/** A question's time: read as UTC, shown in local time. */
export function askedAt(createdAt: unknown): string {
  // For example, 20:30 in the stored text appears as 04:30 of the following day on a device at
  // UTC+8. Text that dayjs cannot parse gives an empty string, so the row shows no time instead of
  // "Invalid Date".
  const t = dayjs.utc(stringOf(createdAt));
  return t.isValid() ? t.local().format('YYYY年MM月DD日 HH:mm') : '';
}

/** One patient's questions to the AI assistant with its answers, page by page. */
class ChatGPTPage extends BasePage<Props> {
  /**
   * Used both for the history request and for opening the details, so the two concern the same
   * patient.
   */
  private get account(): string {
    return textOf(this.routeData, 'accountid');
  }

  private openPatient = () =>
    Tools.navigateTo('MyPatientDetailsPage', { patient: { account: this.account }, type: 1 });

  /**
   * Both the request and the reading of the rows are passed as functions. The second looks at
   * `this.props` when called, so it can see rows that arrived after the fetch began; passing the
   * array itself would fix the old ones. The page size is 10 only when the global is null or
   * undefined.
   */
  private onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) =>
    fetchModelPage(
      () =>
        runEffect(this.props.dispatch, {
          type: 'chatGPT/getGPTChatByAccount',
          payload: { page, pageSize: globalThis.__SYS_PAGE_SIZE__ ?? 10, id: this.account },
        }),
      () => this.props.chatDeList,
      success,
      failure,
    );

  /**
   * One item holds both sides of an exchange: the question at the left and, if there is one, the
   * answer at the right. An item without answer text shows the question alone, with no empty
   * bubble.
   */
  private renderItem = ({ item }: { item: Row }) => {
    // Taken from the route, not from the item, so the rows share one picture; without an address
    // the default avatar is shown.
    const headImage = textOf(this.routeData, 'headImage');
    const answer = stringOf(item.answer);
    return (
      <View style={styles.row}>
        <Text style={styles.time}>{askedAt(item.createdAt)}</Text>
        <View style={styles.question}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`患者资料 ${textOf(this.routeData, 'name')}`}
            onPress={this.openPatient}
          >
            <Image source={headImage ? { uri: headImage } : DEFAULT_AVATAR} style={styles.avatar} />
          </Pressable>
          <View style={styles.questionBody}>
            <Text style={styles.name}>{textOf(this.routeData, 'name')}</Text>
            <View style={styles.whiteBubble}>
              <Text style={styles.questionText}>{stringOf(item.question)}</Text>
            </View>
          </View>
        </View>
        {answer ? (
          <View style={styles.answer}>
            <View style={styles.purpleBubble}>
              <Text style={styles.answerText}>{answer}</Text>
            </View>
            <Image source={ASSISTANT_PICTURE} style={styles.avatar} />
          </View>
        ) : null}
      </View>
    );
  };

  private emptyView = () => (
    <View style={styles.empty}>
      <Image source={NO_DATA} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{NO_PATIENTS_TEXT}</Text>
    </View>
  );

  render() {
    // `inverted` must be exactly `true` in the route data; a truthy value such as 1 or "true"
    // leaves the list in normal order.
    return (
      <View style={styles.page}>
        <BackTitleBar title="AI助理会话" />
        <ListView<Row>
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          refreshable
          inverted={this.routeData.inverted === true}
          separatorColor="#FFFFFF"
          separatorMarginLeft={0}
          emptyView={this.emptyView}
          testID="assistant-history"
        />
      </View>
    );
  }
}

/**
 * `chatDeList` is the list that `onFetch` reads back after its effect.
 */
function mapState(state: RootState) {
  return { chatDeList: state.chatGPT.chatDeList };
}

export default connect(mapState)(ChatGPTPage);

/**
 * Both sides are limited to 75% of the row's width, so long texts wrap and leave room that shows
 * which side is speaking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  time: { alignSelf: 'center', fontSize: 12, color: '#999999', marginBottom: 8 },
  question: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  questionBody: { marginLeft: 8, maxWidth: '75%' },
  name: { fontSize: 12, color: '#888888', marginBottom: 3 },
  whiteBubble: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10 },
  questionText: { fontSize: 15, color: '#222222' },
  answer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  purpleBubble: {
    backgroundColor: '#6464CD',
    borderRadius: 8,
    padding: 10,
    marginRight: 8,
    maxWidth: '75%',
  },
  answerText: { fontSize: 15, color: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 170, height: 141 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999999' },
});
