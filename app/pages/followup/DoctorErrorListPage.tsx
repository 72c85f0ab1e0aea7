/*
 * Shows the exception records of one case as cards on which only the switch responds. load asks
 * the server through the doctorErrorList model and, on success, copies the resulting list from the
 * props into the page's state, from which the cards are drawn. Pressing a switch sends the
 * record's id and then runs load again. The switch thus shows what the server reports, not a value
 * guessed in advance.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SendingTouchable } from '../../components/SendingTouchable';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { CourseRow } from '../../models/followup/caseRecords';
import { Tools } from '../../utils/Tools';
import { asRecord, asRecordList, numberOf, textOf } from '../../utils/shapes';
import type { BasePageProps } from '../BasePage';
import { FollowupPage } from './FollowupPage';
import { FollowupHeader } from './FollowupHeader';
import { NothingHere, RequiredLabel } from './followupParts';
import { caseStageOf } from './followupRoute';
import { PhotoGrid } from './PhotoGrid';
import { counterText } from './StageTaskForm';

const FILTER = require('../../../imgs/work/doctorhome_filter.png');
const RIGHT = require('../../../imgs/my/my_right.png');
const CLOSED = require('../../../imgs/work/doctor_home_errorClose.png');
const OPEN = require('../../../imgs/work/doctor_home_errornoClose.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Filled by the model. The page draws from its own copy, so a list left there by an earlier
   * visit is not shown while this case's records load.
   */
  exceptionList: CourseRow[];
}

interface State {
  /**
   * Replaced only after a successful load, so a failed reload leaves the last cards in place.
   * Empty before the first reply.
   */
  records: CourseRow[];
}

/** Whether an exception record is open (any status but 0). */
export const isOpen = (record: CourseRow) => numberOf(record.status) !== 0;

/** A case's exception records as read-only cards, each with its switch "是否存在". */
class DoctorErrorListPage extends FollowupPage<Props, State> {
  state: State = { records: [] };
  protected startLoading() {
    this.load();
  }

  /**
   * Used both for the first load and after each switch. The list is read from the props after the
   * await, because runEffect returns only whether the request succeeded.
   */
  private async load() {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorErrorList/getExceptionList',
      payload: { caseid: caseStageOf(this.routeData).dataId },
    });
    if (!this.screenClosed && done === true) {
      this.setState({ records: this.props.exceptionList });
    }
  }

  /** Switches the record on the server; the switch is inert until the list shows the outcome. */
  private async toggle(record: CourseRow) {
    // The outcome is not examined: the reload runs after a failure too, and brings the switch back
    // to the server's state. The payload names only the record and not the wanted state, so one
    // action serves both directions.
    await runEffect(this.props.dispatch, {
      type: 'doctorErrorList/closeExpection',
      payload: { id: textOf(record, '_id') },
    });
    if (!this.screenClosed) {
      // Awaited because onPress hands this promise to SendingTouchable. Without the await it would
      // settle while the card still showed the old status.
      await this.load();
    }
  }

  private renderCard(record: CourseRow, index: number) {
    // An empty description shows the grey placeholder in its place, while the counter is still
    // worked out from the real text.
    const message = textOf(record, 'errormsg');
    // A record whose imgs is not a list gives an empty grid instead of an error.
    const urls = (asRecordList(record.imgs) ?? []).map(i => textOf(i, 'url'));
    // One value drives both the picture and the checked state told to screen readers, so the two
    // cannot disagree. A status of 0 gives off; 1 or 2 gives on.
    const open = isOpen(record);
    // The index keeps keys distinct when ids repeat or are blank. In return, a record that changes
    // place in the list gets a new key and its card is mounted again.
    return (
      <View key={`${textOf(record, '_id')}-${index}`} style={styles.card}>
        <View style={styles.row}>
          <RequiredLabel text="选择阶段" />
          <View style={styles.value}>
            <Text style={styles.stage}>{textOf(asRecord(record.topicStage), 'name')}</Text>
            <Image source={RIGHT} style={styles.arrow} />
          </View>
        </View>
        <View style={styles.row}>
          <RequiredLabel text="异常描述" />
        </View>
        <View style={styles.box}>
          <Text style={message ? styles.message : styles.placeholder}>
            {message || '请输入内容'}
          </Text>
          <Text style={styles.counter}>{counterText(message)}</Text>
        </View>
        <Text style={styles.photos}>上传图片 (最多可上传8张图片)</Text>
        <PhotoGrid urls={urls} />
        <View style={styles.row}>
          <RequiredLabel text="是否存在" />
          <SendingTouchable
            accessibilityRole="switch"
            accessibilityLabel={`是否存在 ${index + 1}`}
            accessibilityState={{ checked: open }}
            onPress={() => this.toggle(record)}
            hitSlop={8}
          >
            <Image source={open ? OPEN : CLOSED} style={styles.switch} />
          </SendingTouchable>
        </View>
      </View>
    );
  }

  render() {
    // An empty list shows the NothingHere view, and this is also what appears until the first load
    // has succeeded. The filter in the bar above is a plain View marked as disabled, with no press
    // handler.
    const { records } = this.state;
    return (
      <View style={styles.page}>
        <FollowupHeader title="查看异常" onBack={() => Tools.goBack()} />
        <View style={styles.filterBar}>
          <View
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel="筛选"
            accessibilityState={{ disabled: true }}
          >
            <Image source={FILTER} style={styles.filterIcon} />
            <Text style={styles.filterText}>筛选</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {records.length === 0 ? <NothingHere /> : records.map((r, i) => this.renderCard(r, i))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The message and its placeholder share a minimum height, so the box keeps its size when a record
 * has no description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  filterBar: {
    height: 44,
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, opacity: 0.5 },
  filterIcon: { width: 16, height: 16, marginRight: 4 },
  filterText: { fontSize: 14, color: '#555B66' },
  list: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingBottom: 8, marginBottom: 12 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  stage: { fontSize: 15, color: '#333333' },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  box: { marginHorizontal: 15, borderRadius: 6, backgroundColor: '#F7F8FA', padding: 10 },
  message: { minHeight: 60, fontSize: 14, color: '#333333' },
  placeholder: { minHeight: 60, fontSize: 14, color: '#BBBBBB' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
  photos: { fontSize: 15, color: '#333333', paddingHorizontal: 15, paddingVertical: 12 },
  switch: { width: 44, height: 26 },
});

/**
 * Only the list is mapped. The case id comes from the route data, and the dispatch prop is
 * supplied by connect, as no mapDispatch is given.
 */
function mapState(state: RootState) {
  return { exceptionList: state.doctorErrorList.exceptionList };
}

export default connect(mapState)(DoctorErrorListPage);
