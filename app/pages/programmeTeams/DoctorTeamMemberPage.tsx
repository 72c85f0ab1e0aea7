/*
 * Lists the doctors recommended for one team and adds the one whose card is used. The team id
 * comes from the route and ties everything together: it goes into the load and the add request, it
 * is passed on to the doctor search, and it filters the list held in the store. Recommendations
 * arrive as props after the mount request, and a successful add closes the page.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { CandidateCard } from './CandidateCard';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';

const SEARCH = require('../../../imgs/home/video_search.png');
/**
 * Stands in the list's place whenever there is nothing to show, which includes the time before the
 * recommendations have arrived.
 */
export const NO_CANDIDATES_TEXT = '暂时无该搜索相关内容';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  recommendList: Record<string, unknown>[];
  /** The team the model's recommendations belong to. */
  recommendTeam: string;
}

/** Adds a member to a team: the server's recommendations, and the way to the doctor search. */
class DoctorTeamMemberPage extends BasePage<Props> {
  /**
   * The effect's own result is not used here; the recommendations reach render through the store,
   * together with the team they belong to.
   */
  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, {
      type: 'doctorMyTeam/getRecommendlist',
      payload: { topicteam: this.teamId },
    });
  }

  /**
   * One conversion serves the requests, the search page and the comparison with recommendTeam.
   * That comparison is strict, so a raw numeric id from the route would never match a string held
   * by the model.
   */
  private get teamId(): string {
    return stringOf(this.routeData.dataId);
  }

  /**
   * The page is closed first and the opener's callback runs afterwards. The callback is optional,
   * hence the check that it is a function before the call.
   */
  private readonly back = () => {
    Tools.goBack();
    const refresh = this.routeData.sh_refresh;
    if (typeof refresh === 'function') {
      refresh();
    }
  };

  /** Back to the team list only once the doctor was added; a refusal keeps the list open. */
  private readonly add = async (account: unknown) => {
    // The account is passed on as the card gave it. Only a result of exactly true closes the page,
    // so undefined or an error value leaves the doctor on the list, free to pick again.
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorMyTeam/addTopicTeamHcp',
      payload: { topicTeam: this.teamId, account },
    });
    if (done === true) {
      Tools.goBack();
    }
  };

  render() {
    // Another team's recommendations, left in the model, are never shown here.
    const recommendList = this.props.recommendTeam === this.teamId ? this.props.recommendList : [];
    // Each card's key joins its position and the account, for example 0-x and 1-x, so two entries
    // with the same account still have different keys.
    return (
      <View style={styles.screen}>
        <ProgrammeTitleBar
          title="添加团队成员"
          onBack={this.back}
          titleView={
            <TouchableOpacity
              accessibilityRole="search"
              accessibilityLabel="请输入用户名"
              style={styles.search}
              onPress={() => Tools.navigateTo('DoctorSeachPage', { dataId: this.teamId })}
            >
              <Image source={SEARCH} style={styles.icon} />
              <Text style={styles.hint}>请输入用户名</Text>
            </TouchableOpacity>
          }
        />
        <View style={styles.heading}>
          <Text style={styles.headingText}>推荐团队成员</Text>
          <Text style={styles.note}>（为您推荐本院同科室医生）</Text>
        </View>
        {recommendList.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {recommendList.map((doctor, i) => (
              <CandidateCard
                key={`${i}-${stringOf(doctor.account)}`}
                doctor={doctor}
                onAdd={this.add}
              />
            ))}
          </ScrollView>
        ) : (
          <SearchPrompt text={NO_CANDIDATES_TEXT} />
        )}
      </View>
    );
  }
}

/**
 * The list and its owner are read from the same state, so render compares a list with the team
 * that was stored beside it.
 */
const mapState = (state: RootState) => ({
  recommendList: state.doctorMyTeam.recommendList,
  recommendTeam: state.doctorMyTeam.recommendTeam,
});

export default connect(mapState)(DoctorTeamMemberPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginLeft: 40,
    marginVertical: 7,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: '#F0F0F0',
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  hint: { fontSize: 13, color: '#A6A6A6' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  headingText: { fontSize: 16, fontWeight: '600', color: '#212121' },
  note: { fontSize: 12, color: '#8C8C8C' },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
});
