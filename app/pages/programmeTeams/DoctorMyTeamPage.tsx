/*
 * Lists the doctor's programme teams, opens a team for editing, leads to adding members and lets a
 * doctor create a team. The teams and the account are loaded separately on mount and reach the
 * page through the store. loadTeams is also the common way to refresh: the retry button, a rising
 * IsReload flag, a finished creation and the member page all call it. The doctor's role in each
 * team is worked out from the account id in the route data and decides which buttons appear.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SendingTouchable } from '../../components/SendingTouchable';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { DoctorMyTeamState } from '../../models/programmeTeams';
import { isCertified, ownRoleIn, teamPictureOf } from '../../models/programmeTeams/teamRecords';
import { listOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';
import { headOf } from './teamPictures';

type Row = Record<string, unknown>;

interface Props
  extends BasePageProps,
    Pick<DoctorMyTeamState, 'topicTeamList' | 'UserBaseInfo' | 'IsReload'> {
  dispatch: Dispatch;
}

export const TEAMS_FAILED = '加载失败，点击重试';

/** The doctor's programme teams; a certified doctor who leads none creates one here. */
class DoctorMyTeamPage extends BasePage<Props, { loadFailed: boolean }> {
  state = { loadFailed: false };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadTeams();
    this.loadAccount();
  }

  componentDidUpdate(prev: Props): void {
    // Reacts only to the change from unset to set. While the flag stays set, further updates load
    // nothing, so it has to be cleared before it can trigger another reload.
    if (!prev.IsReload && this.props.IsReload) {
      this.loadTeams();
    }
  }

  /**
   * Compared with each team's records to find the doctor's own role, and passed on to the edit
   * page as dataId.
   */
  private get accountId(): string {
    return stringOf(this.routeData.dataId);
  }

  /**
   * An arrow property, because it is handed around as a bare function, to the retry button and to
   * the member page as sh_refresh, and must keep its this.
   */
  private readonly loadTeams = async () => {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorMyTeam/topicTeamAuthList',
      payload: {},
    });
    // An undefined outcome counts as a failure and any other clears the notice. The teams already
    // in the store are still drawn below the notice, since the list does not depend on this flag.
    this.setState({ loadFailed: done === undefined });
  };

  private loadAccount(): void {
    runEffect(this.props.dispatch, { type: 'doctorMyTeam/getdoctorUserInfo', payload: {} });
  }

  private readonly create = async () => {
    // The outcome is not examined: the teams and the account are fetched again whether or not a
    // team was created, so the button's visibility follows the fetched data. Neither reload is
    // awaited, so the promise given to the button settles without them.
    await runEffect(this.props.dispatch, { type: 'doctorMyTeam/createdBDYTopicTeam', payload: {} });
    this.loadTeams();
    this.loadAccount();
  };

  private renderTeam(team: Row, index: number) {
    const teamId = stringOf(team.id);
    // Main is passed to the edit page as 责任 and every other role as 协助. The add button is hidden
    // for Helper and 无 only, so any further role value would show it.
    const role = ownRoleIn(team, this.accountId);
    const name = stringOf(team.name);
    // The index is part of the key, so two rows stay distinct even if their ids are equal or
    // empty. The add button is a sibling of the card, not its child, so tapping it does not also
    // open the team.
    return (
      <View key={`${index}-${teamId}`} style={styles.cardBox}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.card}
          onPress={() =>
            Tools.navigateTo('EditTeamPage', {
              teamId,
              dataId: this.accountId,
              role: role === 'Main' ? '责任' : '协助',
            })
          }
        >
          <Image source={headOf(teamPictureOf(team))} style={styles.picture} />
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.line}>鼻窦炎全病程</Text>
            <Text style={styles.line}>{`成员：${listOf(team.members).length}`}</Text>
          </View>
        </TouchableOpacity>
        {role === 'Helper' || role === '无' ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`添加成员 ${name}`}
            style={styles.add}
            onPress={() =>
              Tools.navigateTo('DoctorTeamMemberPage', {
                dataId: teamId,
                sh_refresh: this.loadTeams,
              })
            }
          >
            <Text style={styles.addText}>添加成员</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  render() {
    const { topicTeamList, UserBaseInfo } = this.props;
    // One team with the role Main is enough: for the roles Helper and Main this is true and the
    // create button is hidden. An empty list gives false, so certification alone then decides.
    const leads = topicTeamList.some(t => ownRoleIn(t, this.accountId) === 'Main');
    return (
      <View style={styles.screen}>
        <ProgrammeTitleBar title="我的团队" />
        {isCertified(UserBaseInfo) && !leads ? (
          <SendingTouchable style={styles.create} onPress={this.create}>
            <Text style={styles.createText}>创建我的团队</Text>
          </SendingTouchable>
        ) : null}
        {this.state.loadFailed ? (
          <SendingTouchable style={styles.retry} onPress={this.loadTeams}>
            <Text style={styles.retryText}>{TEAMS_FAILED}</Text>
          </SendingTouchable>
        ) : null}
        <ScrollView contentContainerStyle={styles.list}>
          {topicTeamList.map((team, index) => this.renderTeam(team, index))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * IsReload is mapped although render does not use it, because componentDidUpdate compares its
 * previous and present values.
 */
const mapState = ({ doctorMyTeam: s }: RootState) => ({
  topicTeamList: s.topicTeamList,
  UserBaseInfo: s.UserBaseInfo,
  IsReload: s.IsReload,
});

export default connect(mapState)(DoctorMyTeamPage);

/**
 * The add button is positioned absolutely over the card, so the name keeps a right margin of 80 to
 * avoid running underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  create: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3D7BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontSize: 16, color: '#FFFFFF' },
  retry: { alignItems: 'center', paddingVertical: 12 },
  retryText: { fontSize: 14, color: '#8C8C8C' },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  cardBox: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: '#212121', marginRight: 80 },
  add: {
    position: 'absolute',
    top: 12,
    right: 15,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#3D7BFF',
    justifyContent: 'center',
  },
  addText: { fontSize: 12, color: '#3D7BFF' },
  line: { fontSize: 13, color: '#8C8C8C', marginTop: 6 },
});
