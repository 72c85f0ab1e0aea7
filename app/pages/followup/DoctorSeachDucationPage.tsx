/*
 * Searches by keyword, shows articles and guidance videos on two tabs, and sends the ticked rows
 * to a case stage. A submitted or history keyword goes through search, which records it, requests
 * results and picks the tab to show; the answer arrives through the store and is read back with
 * answer(). Ticks live outside the React state and outlast a new search, so shownChosen narrows
 * them to the current answer before they are counted or sent. The base class owns the keyword, the
 * current view, the history and the failure display.
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { HighlightedText } from '../../components/search/HighlightedText';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { SegmentedBar } from '../../components/SegmentedBar';
import { SendingTouchable } from '../../components/SendingTouchable';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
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
  searching: boolean;
}

/** The articles (`content`) and guidance videos (`shortVideo`) of a search answer. */
function resultLists(answer: Record<string, unknown> | null): [CourseRow[], CourseRow[]] {
  // The order matches TABS, so the tab number serves as the index into this pair. A missing or
  // unusable member becomes an empty list, which spares callers a null check.
  return [
    asRecordList(memberOf(answer, 'content')) ?? [],
    asRecordList(memberOf(answer, 'shortVideo')) ?? [],
  ];
}

/** The education item sent for a chosen row: a video when it has a `videoUrl`. */
export function educationOf(row: CourseRow, topicStage: string, topicCase: string): CaseEducation {
  // A row with a non-empty videoUrl is sent as type 2 and one without as type 1; either way
  // contentid is the row's _id.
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
  /**
   * A plain field, so a change does not redraw by itself and must be followed by forceUpdate.
   * Whole rows are kept because building the payload needs their videoUrl as well as their id.
   */
  private chosen: CourseRow[] = [];

  /**
   * Passes the stored results through the base class together with HomeDataListFor, with null as
   * the fallback, so callers must accept having no answer.
   */
  private answer(): Record<string, unknown> | null {
    return this.ownResults(this.props.HomeDataList, this.props.HomeDataListFor, null);
  }

  constructor(props: Props) {
    super(props, searchHistoryMembers.DoctorSeachDucationPage);
  }

  /**
   * Three cases: no keyword shows the prompt, a keyword of blanks is cleared without searching,
   * and anything else is searched. Clearing blanks leaves results on screen if they were showing.
   */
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

  /**
   * The keyword is passed on directly because setState may not have applied it yet when search
   * runs.
   */
  private readonly choose = (keyword: string) => {
    this.setState({ keyword, view: 'results' });
    this.search(keyword);
  };

  private readonly search = async (keyword: string) => {
    this.record(keyword);
    this.setState({ view: 'results' });
    // The result says whether this request should still affect the screen; when it is falsy, the
    // tab stays where it was.
    const done = await this.askResults(keyword, () =>
      runEffectTelling(this.props.dispatch, {
        type: 'doctorSeachDucation/seachIndex',
        payload: { name: keyword },
      }),
    );
    if (done) {
      const answer = this.answer();
      // Opens the articles when there are some, otherwise the videos. An answer with 0 articles
      // and 3 videos therefore lands on tab 1 instead of an empty first tab.
      this.tab = answer && resultLists(answer)[0].length > 0 ? 0 : 1;
      this.forceUpdate();
    }
  };

  /**
   * Rows are matched by _id, not by object identity, so a row fetched again by a later search
   * still counts as ticked. Ticking ids A, B and then A again leaves just B.
   */
  private toggle(row: CourseRow) {
    const id = textOf(row, '_id');
    const at = this.chosen.findIndex(c => textOf(c, '_id') === id);
    this.chosen = at >= 0 ? this.chosen.filter((_, i) => i !== at) : [...this.chosen, row];
    this.forceUpdate();
  }

  /** The ticked rows among the shown answer's: a tick of another keyword's row is not sent. */
  private shownChosen(): CourseRow[] {
    // Both lists go into the set, so ticks made on the hidden tab are counted and sent too.
    const shown = new Set(
      resultLists(this.answer())
        .flat()
        .map(row => textOf(row, '_id')),
    );
    // Filtering the ticks rather than the results keeps the order in which the rows were chosen.
    return this.chosen.filter(row => shown.has(textOf(row, '_id')));
  }

  /**
   * Turns each shown tick into one item and posts them as a single array. A stage or case id that
   * is not a string goes out as empty text. The promise is returned so the send button can follow
   * the request.
   */
  private send = () => {
    const { topicStage, topicCase } = this.routeData;
    const stage = typeof topicStage === 'string' ? topicStage : '';
    const caseId = typeof topicCase === 'string' ? topicCase : '';
    return runEffect(this.props.dispatch, {
      type: 'doctorSeachDucation/addCaseEducation',
      payload: this.shownChosen().map(row => educationOf(row, stage, caseId)),
    });
  };

  private renderRow(row: CourseRow, index: number) {
    // Articles carry their heading in title1 and videos in title, so the field depends on the open
    // tab. The row key adds the index to the id, which keeps keys distinct if an id repeats.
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
    // The order matters: a failure comes first, then the wait, then the empty message, so neither
    // a failed nor a running search is reported as having found nothing.
    const failure = this.searchFailure(this.search);
    if (failure) {
      return failure;
    }
    const answer = this.answer();
    // Stays blank during a search that has no answer to show yet.
    if (!answer && this.props.searching) {
      return null;
    }
    const lists = resultLists(answer);
    if (lists[0].length === 0 && lists[1].length === 0) {
      return <SearchPrompt text={NOTHING_FOUND} />;
    }
    const rows = lists[this.tab];
    // Covers both tabs: two ticked articles and one ticked video give 3 whichever tab is open. At
    // 0 the send button is disabled and pale.
    const count = this.shownChosen().length;
    return (
      <View style={styles.fill}>
        <SegmentedBar
          titles={TABS}
          index={this.tab}
          spread
          onChange={i => {
            // Narrows the bar's plain number to the two values the field accepts.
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

/**
 * The searching flag follows the running search effect, which lets the page tell a pending answer
 * from an empty one.
 */
function mapState(state: RootState) {
  const { HomeDataList, HomeDataListFor } = state.doctorSeachDucation;
  return {
    HomeDataList,
    HomeDataListFor,
    searching: anyRunning(state, 'doctorSeachDucation/seachIndex'),
  };
}

export default connect(mapState)(DoctorSeachDucationPage);
