import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { HighlightedText } from '../../components/search/HighlightedText';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { SegmentedBar } from '../../components/SegmentedBar';
import { SendingTouchable } from '../../components/SendingTouchable';
import { ownRecord } from '../../models/ownRecord';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { CourseRow } from '../../models/followup/caseRecords';
import type { CaseEducation } from '../../models/followup/doctorSeachDucation';
import { searchHistoryMembers } from '../../utils/searchHistory';
import { asRecordList, memberOf, textOf } from '../../utils/shapes';
import type { BasePageProps } from '../BasePage';
import { isBlank, SearchScreenBase } from '../channels/SearchScreenBase';

const SELECTED = require('../../../imgs/home/doctor_home_select.png');
const EMPTY_BOX = require('../../../imgs/home/doctor_home_noselect.png');

const NOTHING_FOUND = '暂无相关内容，换个词试试吧';
const TABS = ['科普知识', '患者指导'] as const;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  HomeDataList: Record<string, unknown> | null;
  HomeDataListFor: string;
}

/** The articles (`content`) and guidance videos (`shortVideo`) of a search answer. */
function resultLists(answer: Record<string, unknown> | null): [CourseRow[], CourseRow[]] {
  return [
    asRecordList(memberOf(answer, 'content')) ?? [],
    asRecordList(memberOf(answer, 'shortVideo')) ?? [],
  ];
}

/** The education item sent for a chosen row: a video when it has a `videoUrl`. */
export function educationOf(row: CourseRow, topicStage: string, topicCase: string): CaseEducation {
  return {
    topicStage,
    topicCase,
    type: textOf(row, 'videoUrl') ? 2 : 1,
    contentid: textOf(row, '_id'),
  };
}

/** Finds articles and guidance videos by keyword and sends the chosen ones to a case stage. */
class DoctorSeachDucationPage extends SearchScreenBase<Props> {
  // The shown tab and the chosen rows, kept beside the search state the base class owns.
  private tab: 0 | 1 = 0;
  private chosen: CourseRow[] = [];
  /** The keyword of the last search sent; only its answer is shown. */
  private searched: string | null = null;

  private answer(): Record<string, unknown> | null {
    const { HomeDataList, HomeDataListFor } = this.props;
    return this.searched === null
      ? null
      : ownRecord(HomeDataList, HomeDataListFor, this.searched, null);
  }

  constructor(props: Props) {
    super(props, searchHistoryMembers.DoctorSeachDucationPage);
  }

  protected readonly onSubmit = () => {
    Keyboard.dismiss();
    const { keyword, view } = this.state;
    if (!keyword) {
      this.setState({ view: 'prompt' });
      return;
    }
    if (isBlank(keyword)) {
      this.setState({ keyword: '', view: view === 'results' ? view : 'prompt' });
      return;
    }
    this.search(keyword);
  };

  private readonly choose = (keyword: string) => {
    this.setState({ keyword, view: 'results' });
    this.search(keyword);
  };

  private async search(keyword: string) {
    this.record(keyword);
    this.searched = keyword;
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorSeachDucation/seachIndex',
      payload: { name: keyword },
    });
    if (this.screenClosed || this.searched !== keyword) {
      return;
    }
    // A failed search shows nothing found, never the answer of an earlier keyword.
    const answer = done === true ? this.answer() : null;
    this.tab = answer && resultLists(answer)[0].length > 0 ? 0 : 1;
    this.setState({ view: 'results' });
  }

  private toggle(row: CourseRow) {
    const id = textOf(row, '_id');
    const at = this.chosen.findIndex(c => textOf(c, '_id') === id);
    this.chosen = at >= 0 ? this.chosen.filter((_, i) => i !== at) : [...this.chosen, row];
    this.forceUpdate();
  }

  private send = () => {
    const { topicStage, topicCase } = this.routeData;
    const stage = typeof topicStage === 'string' ? topicStage : '';
    const caseId = typeof topicCase === 'string' ? topicCase : '';
    return runEffect(this.props.dispatch, {
      type: 'doctorSeachDucation/addCaseEducation',
      payload: this.chosen.map(row => educationOf(row, stage, caseId)),
    });
  };

  private renderRow(row: CourseRow, index: number) {
    const title = textOf(row, this.tab === 0 ? 'title1' : 'title');
    const id = textOf(row, '_id');
    const ticked = this.chosen.some(c => textOf(c, '_id') === id);
    return (
      <Pressable
        key={`${id}-${index}`}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: ticked }}
        style={styles.row}
        onPress={() => this.toggle(row)}
      >
        <Image source={ticked ? SELECTED : EMPTY_BOX} style={styles.box} />
        <HighlightedText text={title} keyword={this.state.keyword} style={styles.title} />
      </Pressable>
    );
  }

  private renderResults() {
    const lists = resultLists(this.answer());
    if (lists[0].length === 0 && lists[1].length === 0) {
      return <SearchPrompt text={NOTHING_FOUND} />;
    }
    const rows = lists[this.tab];
    const count = this.chosen.length;
    return (
      <View style={styles.fill}>
        <SegmentedBar
          titles={TABS}
          index={this.tab}
          spread
          onChange={i => {
            this.tab = i === 1 ? 1 : 0;
            this.forceUpdate();
          }}
        />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {rows.length === 0 ? (
            <SearchPrompt text={NOTHING_FOUND} />
          ) : (
            rows.map((r, i) => this.renderRow(r, i))
          )}
        </ScrollView>
        {rows.length > 0 ? (
          <View style={styles.bar}>
            <Text style={styles.count}>已选 {count} 个</Text>
            <SendingTouchable
              accessibilityRole="button"
              accessibilityLabel="发送"
              disabled={count === 0}
              style={[styles.send, count === 0 ? styles.pale : null]}
              onPress={this.send}
            >
              <Text style={styles.sendText}>发送</Text>
            </SendingTouchable>
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { view } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBar()}
        {view === 'results' ? this.renderResults() : null}
        {view === 'prompt' ? <SearchPrompt text="请输入关键字" /> : null}
        {view === 'history' ? this.renderHistory(this.choose) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  box: { width: 20, height: 20 },
  title: { flex: 1, marginLeft: 12 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  count: { fontSize: 15, color: '#333333' },
  send: {
    width: 100,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#3E7BFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: { opacity: 0.4 },
  sendText: { fontSize: 15, color: '#FFFFFF' },
});

function mapState(state: RootState) {
  const { HomeDataList, HomeDataListFor } = state.doctorSeachDucation;
  return { HomeDataList, HomeDataListFor };
}

export default connect(mapState)(DoctorSeachDucationPage);
