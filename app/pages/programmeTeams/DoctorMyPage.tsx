/*
 * Shows the patient counts of one team together with links to the patient list, the topics and the
 * service pages. loadCounts runs on mount and again at each testName event: it refreshes the
 * memberships, picks a team, requests that team's project detail and copies the counts into local
 * state. The leads flag decides whether the waiting tile can be tapped. The patient list is opened
 * by a tab number that depends on the doctor's subProfession.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ChevronIcon } from '../../components/KitIcons';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { DoctorMyState } from '../../models/programme/doctormy';
import { ownRecord } from '../../models/ownRecord';
import { firstLeadingOrFirst, leadsATeam } from '../../models/programme/teamMembership';
import { AppEvents, type Subscription } from '../../platform/events';
import { asRecord } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { tabNumber, type ListTab } from '../programme/patientListRules';
import { countOf } from './planTargets';
import { PlanHeader } from './PlanHeader';
import { ProgrammeCard } from './ProgrammeCard';

type Row = Record<string, unknown>;

interface Props extends BasePageProps, Pick<DoctorMyState, 'UserBaseInfo' | 'switchteamlist'> {
  dispatch: Dispatch;
}

interface State {
  /**
   * Set once the picked membership is a leading one; until then the waiting tile is grey and has
   * no tap handler.
   */
  leads: boolean;
  counts: Row;
}

/** The programme doctor's own centre: one team's patient counts, the plan and the services. */
class DoctorMyPage extends BasePage<Props, State> {
  state: State = { leads: false, counts: {} };
  private testName?: Subscription;

  componentDidMount(): void {
    super.componentDidMount();
    // The subscription is kept so that unmounting can remove it; otherwise a later event would
    // still start requests for a closed screen.
    this.testName = AppEvents.addListener('testName', () => this.loadCounts());
    runEffect(this.props.dispatch, { type: 'doctormy/getdoctorUserInfo', payload: {} });
    this.loadCounts();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.testName?.remove();
  }

  /** Chooses the first led team (else the first) and shows its counts. */
  private async loadCounts(): Promise<void> {
    const { dispatch } = this.props;
    await runEffect(dispatch, { type: 'doctormy/switchteamlist', payload: {} });
    // The list is read from this.props after the await, not destructured beforehand, since a
    // reference taken earlier would still be the list from before the request.
    const { row, leading } = firstLeadingOrFirst(this.props.switchteamlist);
    // Without a membership there is no team id to ask for, and a closed screen must not receive
    // state; either way the counts stay as they were.
    if (!row || this.screenClosed) {
      return;
    }
    if (leading) {
      this.setState({ leads: true });
    }
    const team = row.topicTeam._id;
    await runEffect(dispatch, { type: 'doctormy/teamProjectdetail', payload: { id: team } });
    // The detail is not mapped to a prop, so it is taken straight from the store after the effect
    // has ended.
    const { teamProjectdetail, teamProjectdetailFor } = stateNow(dispatch).doctormy;
    // Checked a second time because the screen may have closed during the second request.
    if (!this.screenClosed) {
      // The stored detail is handed over with the team id it belongs to and the id wanted here,
      // with an empty record as the fallback, so that overlapping loads do not show one team's
      // numbers as another's.
      const statistics = ownRecord(teamProjectdetail, teamProjectdetailFor, team, {});
      this.setState({ counts: asRecord(statistics.info) ?? {} });
    }
  }

  /** The patient list opened at one of its tabs, by the number that tab has in its view. */
  private patients(tab: ListTab): void {
    const dataId = this.props.UserBaseInfo.subProfession;
    // The same subProfession value yields the tab number and travels along as dataId. The two must
    // stay in step, because a tab's number depends on whether the view is a leader's.
    const dataIndex = tabNumber(leadsATeam(dataId), tab);
    Tools.navigateTo('PatientManagementPage', { dataIndex, dataId });
  }

  /**
   * A tile without onPress is announced as disabled and does nothing when tapped. grey only
   * recolours the round picture, so a caller that disables a tile has to pass both.
   */
  private renderTile(
    name: string,
    second: string,
    onPress: (() => void) | undefined,
    grey = false,
  ) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: onPress === undefined }}
        style={styles.tile}
        onPress={onPress}
      >
        <View style={[styles.tilePicture, grey ? styles.grey : null]} />
        <Text style={styles.tileName}>{name}</Text>
        <Text style={styles.tileSecond}>{second}</Text>
      </TouchableOpacity>
    );
  }

  private renderService(name: string, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.service} onPress={onPress}>
        <Text style={styles.serviceName}>{name}</Text>
        <ChevronIcon size={14} color="#BFBFBF" direction="right" />
      </TouchableOpacity>
    );
  }

  render() {
    // The waiting tile gets its handler and its colour from the same flag, while the other three
    // tiles can be opened whether or not the doctor leads a team.
    const { leads, counts } = this.state;
    return (
      <View style={styles.screen}>
        <PlanHeader title="个人中心" />
        <ScrollView contentContainerStyle={styles.body}>
          <ProgrammeCard title="患者管理">
            <View style={styles.tiles}>
              {this.renderTile(
                '待入组',
                `${countOf(counts, 'todo')}人`,
                leads ? () => this.patients('waiting') : undefined,
                !leads,
              )}
              {this.renderTile('已入组', `${countOf(counts, 'doing')}人`, () =>
                this.patients('enrolled'),
              )}
              {this.renderTile('异常', `${countOf(counts, 'error')}人`, () =>
                this.patients('exception'),
              )}
              {this.renderTile('主题浏览', '查看', () => Tools.navigateTo('TopicBrowse'))}
            </View>
          </ProgrammeCard>
          <ProgrammeCard title="我的服务">
            {this.renderService('关于我们', () => Tools.navigateTo('AboutPage', { isDoctor: '1' }))}
            {this.renderService('产品介绍', () =>
              Tools.navigateTo('DoctorStartPage', { isDoctor: '1', isNoise: true }),
            )}
          </ProgrammeCard>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Only the user record and the memberships arrive as props; the project detail is read in
 * loadCounts instead.
 */
const mapState = ({ doctormy: s }: RootState) => ({
  UserBaseInfo: s.UserBaseInfo,
  switchteamlist: s.switchteamlist,
});

export default connect(mapState)(DoctorMyPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { paddingBottom: 30 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  tilePicture: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#3D7BFF' },
  grey: { backgroundColor: '#D9D9D9' },
  tileName: { fontSize: 14, color: '#212121', marginTop: 8 },
  tileSecond: { fontSize: 12, color: '#8C8C8C', marginTop: 4 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  },
  serviceName: { fontSize: 15, color: '#212121' },
});
