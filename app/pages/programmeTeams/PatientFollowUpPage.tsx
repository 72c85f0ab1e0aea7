/*
 * Shows one team's follow-up plan on two tabs: patient counts, overall and per stage, and the
 * plan's stages with their forms. Mounting starts three effects, for the stages, the doctor's own
 * info and the team's statistics, and the page draws from the doctoraccount slice that mapState
 * spreads into its props. The chosen tab, the expanded stages and the text of a failed load stay
 * in component state. Before any figure is drawn, the team the slice holds is compared with the
 * team named in the route.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FailedDetail } from '../../components/FailedDetail';
import { runEffect } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import type { RootState } from '../../core/registeredModels';
import type { DoctoraccountState } from '../../models/programmeTeams';
import { asRecord, asRecordList, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { countOf, formTarget } from './planTargets';
import { PlanHeader } from './PlanHeader';
import { StageTimeline, toggled } from './StageTimeline';

type Row = Record<string, unknown>;

interface Props extends BasePageProps, DoctoraccountState {
  /**
   * Supplied by connect, because no mapDispatch is passed to it.
   */
  dispatch: Dispatch;
}

interface State {
  tab: 1 | 2;
  /**
   * Holds positions in topicstageList, not ids, so an expansion stays with its position even if a
   * reload brings the stages in another order.
   */
  expanded: Set<number>;
  /** What the last failed load of the statistics said; undefined unless it failed. */
  failedText?: string;
}

/**
 * The const assertion keeps `tab` as the literals 1 and 2, which setState needs to match the State
 * type.
 */
const TABS = [
  { tab: 1, title: '数据统计' },
  { tab: 2, title: '随访任务' },
] as const;

/** A programme team's follow-up plan: its patient statistics by stage, and the stages' forms. */
class PatientFollowUpPage extends BasePage<Props, State> {
  state: State = { tab: 1, expanded: new Set() };
  /**
   * Read once, when the instance is created, so routeData must be usable as soon as the base
   * constructor has run. It decides both whether the waiting tile is drawn and whether teamId
   * travels to the patient list.
   */
  private readonly leads = this.routeData.role === 'Main';

  componentDidMount(): void {
    // This override replaces the mount step of BasePage, so that step has to be called by hand.
    super.componentDidMount();
    const { dispatch } = this.props;
    runEffect(dispatch, { type: 'doctoraccount/getTopicstage', payload: {} });
    runEffect(dispatch, { type: 'doctoraccount/getdoctorUserInfo', payload: {} });
    // None of the three loads is awaited: they start together and may finish in any order.
    this.loadStatistics();
  }

  /**
   * The request payload, the ownership check in renderStatistics and the route to the patient list
   * all take the id from here, so they compare and send the same string.
   */
  private get teamId(): string {
    return stringOf(this.routeData.teamId);
  }

  /**
   * An arrow field, so it can be handed to FailedDetail as onRetry without losing `this`. It
   * clears the old failure first, which takes the message off the screen while a retry runs.
   */
  private readonly loadStatistics = async (): Promise<void> => {
    this.setState({ failedText: undefined });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, {
        type: 'doctoraccount/teamProjectdetail',
        payload: { id: this.teamId },
      }),
    );
    // Without a failure the outcome carries undefined here, so the state stays cleared.
    this.setState({ failedText });
  };

  /**
   * Leaves the teamId key out altogether when withTeam is false. For the enrolled tile a leader
   * sends { dataIndex: 1, dataId }, while another role sends { dataIndex: 1, dataId, teamId }.
   */
  private openPatients(dataIndex: 1 | 2, withTeam: boolean): void {
    // Read at the tap, not at mount, so user info that arrives after opening is still used.
    const dataId = this.props.UserBaseInfo.subProfession;
    Tools.navigateTo(
      'PatientManagementPage',
      withTeam ? { dataIndex, dataId, teamId: this.teamId } : { dataIndex, dataId },
    );
  }

  private renderTile(title: string, count: number, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress}>
        <Text style={styles.tileCount}>{count}</Text>
        <Text style={styles.tileTitle}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /** This team's statistics only; another team's, left in the model, are never shown. */
  private renderStatistics() {
    const { teamProjectdetail, teamProjectdetailFor } = this.props;
    const held = teamProjectdetailFor === this.teamId;
    // A failure is shown only when there are no figures for this team. If a reload fails while
    // they are held, they stay on screen.
    if (!held && this.state.failedText !== undefined) {
      return <FailedDetail message={this.state.failedText} onRetry={this.loadStatistics} />;
    }
    // Not held and not failed means the load is still running, so the tab stays blank.
    if (!held) {
      return null;
    }
    const detail = teamProjectdetail;
    const info = asRecord(detail.info);
    // When no list can be read, the tiles and column heads are still drawn, with no stage rows
    // under them.
    const stages = asRecordList(detail.list) ?? [];
    return (
      <View>
        <View style={styles.tiles}>
          {this.renderTile('已入组患者', countOf(info, 'doing'), () =>
            this.openPatients(1, !this.leads),
          )}
          {this.leads
            ? this.renderTile('待入组患者', countOf(info, 'todo'), () =>
                this.openPatients(2, false),
              )
            : null}
        </View>
        <View style={styles.heads}>
          {['阶段详情', '进行中', '已完成', '未开始'].map(head => (
            <Text key={head} style={[styles.cell, styles.head]}>
              {head}
            </Text>
          ))}
        </View>
        {stages.map((stage, index) => {
          const counts = asRecord(stage.scounts);
          return (
            <View key={`${index}-${stringOf(stage._id)}`} style={styles.row} testID="stage-row">
              <Text style={styles.cell}>{stringOf(stage.name)}</Text>
              {['doing', 'done', 'todo'].map(key => (
                <Text key={key} style={styles.cell}>{`${countOf(counts, key)}人`}</Text>
              ))}
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * Updates the expansion first, so the stage opens at once from the stages already in props. The
   * returned promise lets StageTimeline keep the stage inert until the reload settles. Closing a
   * stage reloads too, not just opening it.
   */
  private readonly toggleStage = (index: number) => {
    this.setState(s => ({ expanded: toggled(s.expanded, index) }));
    return runEffect(this.props.dispatch, { type: 'doctoraccount/getTopicstage', payload: {} });
  };

  /**
   * Passes true as the second argument of formTarget, which TopicBrowse leaves out when it opens
   * the same page.
   */
  private renderTasks() {
    return (
      <View>
        <Text style={styles.planHeading}>随访计划内容</Text>
        <StageTimeline
          stages={this.props.topicstageList}
          expanded={this.state.expanded}
          onToggle={this.toggleStage}
          onOpenForm={(form: Row) => Tools.navigateTo('CompletedTxPage', formTarget(form, true))}
        />
      </View>
    );
  }

  render() {
    // Only the chosen tab's content is built. Since the expanded stages and the failure text live
    // on the page, switching tabs loses neither.
    return (
      <View style={styles.screen}>
        <PlanHeader title="计划详情">
          <Text style={styles.planName}>鼻窦炎康复全病程管理计划</Text>
          <Text style={styles.planLine}>基准时间 手术时间</Text>
          <Text style={styles.planLine}>随访阶段 8</Text>
        </PlanHeader>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab, title }) => {
            const shown = this.state.tab === tab;
            return (
              <TouchableOpacity
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: shown }}
                style={styles.tab}
                onPress={() => this.setState({ tab })}
              >
                <Text style={[styles.tabText, shown ? styles.tabShown : null]}>{title}</Text>
                <View style={[styles.tabBar, shown ? styles.tabBarShown : null]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {this.state.tab === 1 ? this.renderStatistics() : this.renderTasks()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Returns the whole slice, so a change to any of its fields renders the page again.
 */
const mapState = (state: RootState) => state.doctoraccount;

export default connect(mapState)(PatientFollowUpPage);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  planName: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  planLine: { fontSize: 13, color: '#EAF2FF', marginTop: 6 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, color: '#8C8C8C' },
  tabShown: { color: '#3D7BFF', fontWeight: '600' },
  tabBar: { width: 24, height: 3, marginTop: 8, borderRadius: 2 },
  tabBarShown: { backgroundColor: '#3D7BFF' },
  body: { paddingBottom: 40 },
  tiles: { flexDirection: 'row', padding: 15 },
  tile: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  tileCount: { fontSize: 22, fontWeight: '600', color: '#212121' },
  tileTitle: { fontSize: 13, color: '#8C8C8C', marginTop: 6 },
  heads: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  head: { color: '#8C8C8C' },
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cell: { flex: 1, fontSize: 14, color: '#212121', textAlign: 'center' },
  planHeading: { fontSize: 16, fontWeight: '600', color: '#212121', padding: 15, paddingBottom: 0 },
});
