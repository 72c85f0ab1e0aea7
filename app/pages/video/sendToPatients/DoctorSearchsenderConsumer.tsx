/*
 * Searches patients by name and sends one video to the ticked ones. A submitted or stored keyword
 * reaches search, which raises the search number; that number is the list's key, so a new list
 * mounts and asks load for page 1. The answer comes back through the store as the rows prop. Ticks
 * and search numbers are plain fields, so changing them shows only after a state change or
 * forceUpdate.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { BasePageProps } from '../../BasePage';
import { isBlank, SearchScreenBase } from '../../channels/SearchScreenBase';
import type { EffectListView } from '../../../components/listview/EffectListView';
import { SearchPrompt } from '../../../components/search/SearchPrompt';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import { searchHistoryMembers } from '../../../utils/searchHistory';
import { stringOf } from '../../../utils/shapes';
import { Tools } from '../../../utils/Tools';
import { ChooseHeader, PatientTickList, SendFooter } from './PatientTickList';
import { toggleTick } from './patientTicks';
import { sendVideoTo } from './sendVideo';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  rows: unknown[];
}

/** Finds enrolled patients by name (with a stored history) and sends the video to the ticked ones. */
export class DoctorSearchsenderConsumer extends SearchScreenBase<Props> {
  private readonly list = React.createRef<EffectListView<Row>>();
  private ticks: number[] = [];
  /** Each search draws its list anew, which loads page 1. */
  private searchNumber = 0;
  /** The search whose first page came with patients: only then the header and footer show. */
  private foundBy = 0;

  constructor(props: Props) {
    super(props, searchHistoryMembers.DoctorSearchsenderConsumer);
  }

  private get videoId(): string {
    return stringOf(this.routeData.videoId);
  }

  /**
   * An empty field returns to the history, a keyword of blanks alone does nothing, and anything
   * else starts a search.
   */
  protected readonly onSubmit = () => {
    Keyboard.dismiss();
    const { keyword } = this.state;
    if (!keyword) {
      this.setState({ view: 'history' });
    } else if (!isBlank(keyword)) {
      this.search(keyword);
    }
  };

  /**
   * Ticks are row positions, so they would point at other patients in the new results. The number
   * must rise before the results are drawn, or the old list would be kept.
   */
  private readonly search = (keyword: string) => {
    this.ticks = [];
    this.searchNumber += 1;
    this.showResultsOf(keyword);
  };

  private readonly load = async (page: number) => {
    // Remembered before the wait so that a late answer is recognised: if search 1 answers while
    // search 2 runs, 1 differs from 2 and foundBy stays untouched.
    const search = this.searchNumber;
    const done = await runEffect(this.props.dispatch, {
      type: 'video/videoSearchConsumerList',
      payload: { name: this.state.keyword, page, pageSize: 10 },
    });
    if (page === 1 && search === this.searchNumber && !this.screenClosed) {
      // A failed or empty first page gives 0, which matches no search because the first one is
      // already number 1.
      this.foundBy = done === true && this.props.rows.length > 0 ? search : 0;
      this.forceUpdate();
    }
    return done;
  };

  private readonly onSelect = (index: number) => {
    this.ticks = toggleTick(this.ticks, index);
    this.forceUpdate();
  };

  private readonly submitBtnClick = async () => {
    // Ticked positions refer to the rows held by the list; without a mounted list there are none.
    const rows = this.list.current?.getRows() ?? [];
    if (await sendVideoTo(this.props.dispatch, rows, this.ticks, this.videoId)) {
      // Back past the patient list to the video feed.
      Tools.goBack(2);
    }
  };

  private readonly emptyView = () => <SearchPrompt text="暂无相关内容，换个词试试吧" />;

  private results() {
    // False while a new search loads, since foundBy still holds an earlier number or 0.
    const found = this.foundBy === this.searchNumber;
    return (
      <View style={styles.fill}>
        {found ? <ChooseHeader /> : null}
        <View style={styles.fill}>
          <PatientTickList
            key={this.searchNumber}
            ref={this.list}
            load={this.load}
            rows={() => this.props.rows}
            ticks={this.ticks}
            onToggle={this.onSelect}
            emptyView={this.emptyView}
            testID="patient-search-results"
          />
        </View>
        {found ? <SendFooter count={this.ticks.length} onSend={this.submitBtnClick} /> : null}
      </View>
    );
  }

  render() {
    const { view } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBar('请输入搜索关键词')}
        {view === 'results' ? this.results() : this.renderHistory(this.search)}
      </View>
    );
  }
}

/**
 * A separate store field from the patient list's, which stays below this screen in the stack.
 */
const mapState = (state: RootState) => ({ rows: state.video.SearchConsumerList });

export default connect(mapState)(DoctorSearchsenderConsumer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
