/*
 * Searches for doctors by name and adds a found one to the team given in the route data. The base
 * class supplies the search bar, the keyword handling and the stored history, while the state's
 * view selects results, prompt or history. Submitting a keyword or tapping a history entry leads
 * to the results view, whose list calls fetchPage for its rows. Each result is a CandidateCard
 * whose button runs add, and a successful addition leaves the page.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL } from '../../components/FBNavigatorBar';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { runEffect } from '../../core/dispatchEffect';
import { searchRows } from '../../models/programmeTeams/doctorMyTeam';
import { asRecord, memberOf, stringOf } from '../../utils/shapes';
import { searchHistoryMembers } from '../../utils/searchHistory';
import { Tools } from '../../utils/Tools';
import type { BasePageProps } from '../BasePage';
import { SearchScreenBase } from '../channels/SearchScreenBase';
import { CandidateCard } from './CandidateCard';
import { NO_CANDIDATES_TEXT } from './DoctorTeamMemberPage';

type Row = Record<string, unknown>;

const BACK_ARROW = require('../../../imgs/home/back_arrow.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/** The doctor search of a team's leader, with its stored history; a found doctor is added here. */
class DoctorSeachPage extends SearchScreenBase<Props> {
  private readonly list = React.createRef<ListView<Row>>();

  constructor(props: Props) {
    // The member passed here tells the base class which stored history belongs to this screen.
    super(props, searchHistoryMembers.DoctorSeachPage);
  }

  private get teamId(): string {
    return stringOf(this.routeData.dataId);
  }

  protected readonly onSubmit = () => {
    // No usable keyword means nothing to search for, so the present view is left as the base class
    // has it.
    if (this.submittedKeyword() === undefined) {
      return;
    }
    // When the results are already showing, setting the same view would not load anything, so the
    // list is refreshed. From another view there is no mounted list to refresh, and the switch
    // mounts one.
    if (this.state.view === 'results') {
      this.list.current?.refresh();
    } else {
      this.setState({ view: 'results' });
    }
  };

  /** A failed page is the list's failure: the rows of an earlier keyword never stand for it. */
  private readonly fetchPage = async (
    page: number,
    success: FetchSuccess,
    failure: FetchFailure,
  ) => {
    const keyword = this.state.keyword;
    // An empty keyword ends as an empty page, without a request and without an entry in the
    // history.
    if (!keyword) {
      success([]);
      return;
    }
    // Runs for every page fetched, not once per search, so loading pages 1 to 3 of one keyword
    // records it three times.
    this.record(keyword);
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorMyTeam/getSearchHcplist',
      payload: { page, pageSize: 10, name: keyword, topicteam: this.teamId },
    });
    if (done === undefined) {
      failure();
      return;
    }
    // An answer without a result record is passed on as an empty one, so it is not reported as a
    // failure.
    success(searchRows(asRecord(memberOf(asRecord(done)?.data, 'result')) ?? {}));
  };

  /**
   * The returned promise keeps the card's button inert while the request runs. Any outcome other
   * than true stays on the results, where the doctor can be tried again.
   */
  private readonly add = async (account: unknown) => {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorMyTeam/addTopicTeamHcp',
      payload: { topicTeam: this.teamId, account },
    });
    if (done === true) {
      Tools.goBack(2);
    }
  };

  private renderResults() {
    // The list receives the keyword as its query, and fetchPage reads the same state value. The
    // index in the key keeps rows apart when accounts repeat or are empty.
    return (
      <ListView<Row>
        ref={this.list}
        onFetch={(page, success, failure) => {
          this.fetchPage(page, success, failure);
        }}
        query={this.state.keyword}
        renderItem={({ item }) => <CandidateCard doctor={item} onAdd={this.add} />}
        keyExtractor={(item, i) => `${i}-${stringOf(item.account)}`}
        emptyView={() => <SearchPrompt text={NO_CANDIDATES_TEXT} />}
        refreshable
        pagination
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    );
  }

  render() {
    // At most one of the three views is drawn. A history tap sets the keyword and the view in one
    // update, so the list does not appear with the previous keyword.
    const { view } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBar(
          '请输入用户名',
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${BACK_LABEL} 添加团队成员`}
            style={styles.back}
            onPress={() => Tools.goBack()}
          >
            <Image source={BACK_ARROW} style={styles.arrow} />
            <Text style={styles.backText}>添加团队成员</Text>
          </Pressable>,
        )}
        {view === 'results' ? this.renderResults() : null}
        {view === 'prompt' ? <SearchPrompt text="请输入关键字" /> : null}
        {view === 'history'
          ? this.renderHistory(keyword => this.setState({ keyword, view: 'results' }))
          : null}
      </View>
    );
  }
}

/**
 * Connected without a state mapping: the page takes only dispatch from the store, and its rows
 * come from the effect's answer.
 */
export default connect()(DoctorSeachPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  back: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  arrow: { width: 20, height: 20 },
  backText: { fontSize: 15, fontWeight: '600', color: '#212121' },
});
