import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { failedDetailScreen } from '../../components/FailedDetail';
import { ChevronIcon } from '../../components/KitIcons';
import { LoadingView } from '../../components/LoadingView';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { runEffectTelling } from '../../models/loadOutcome';
import type { DoctorHomeState } from '../../models/programme';
import {
  placeVisits,
  readTopicCase,
  type StageChip,
  type StageTable,
  type TimelineNode,
  type TopicCase,
} from '../../models/programme/courseRecords';
import { AppEvents, type Subscription } from '../../platform/events';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { holdsRecordOf, ownRecord } from '../../models/ownRecord';
import { enterProgramme, rose } from './programmeMode';
import { ScheduleStrip } from './ScheduleStrip';
import { TimelineHeader } from './TimelineHeader';
import { TimelineNodeCard, type NodeActions, type StageTask } from './TimelineNodeCard';
import { formTargetOf, sentKey, stageStatusLine, toggled } from './timelineRules';
import { keyByRowId } from '../../components/listview/rowKeys';

export const FORMS_ADDED_EVENT = 'CustomisedTable';
const STRIP_SCROLL_DELAY_MS = 500;
const CHIP_STEP = 154;

type Props = BasePageProps & DoctorHomeState & { dispatch: Dispatch };

interface OwnCase {
  info: TopicCase;
  caseList: DoctorHomeState['caseList'];
  caseNames: DoctorHomeState['caseNames'];
  isIndex: number;
  visits: DoctorHomeState['getExtTopicStageList'];
}

type ConfirmKind = 'visit' | 'form';

interface TimelineState {
  extAllList: TimelineNode[];
  StageList: StageChip[];
  isExpandList: number[];
  isSecondExpandList: string[];
  isFirstExpand: boolean;
  reSendList: string[];
  stageStr: string;
  isWrap: boolean;
  currentExtId: string;
  tablevalueid: string;
  isVisible: boolean;
  confirm: ConfirmKind | null;
  /** What the failed load of a case never shown said; undefined otherwise. */
  failedText: string | undefined;
}

const CONFIRM_LINES: Record<ConfirmKind, string> = {
  visit: '您将删除临时随访相关信息',
  form: '您将删除添加表单相关信息',
};

const TASK_EFFECTS = {
  education: { resend: 'doctorHome/reSendCaseEducation', remove: 'doctorHome/delCaseEducation' },
  advice: { resend: 'doctorHome/reSendCaseMessage', remove: 'doctorHome/delCaseMessage' },
  review: { resend: 'doctorHome/reSendCaseReserve', remove: 'doctorHome/delCaseReserve' },
} as const;

/**
 * The follow-up timeline of one case: the patient's header, the schedule strip, one card per stage
 * and ad-hoc visit with its forms and tasks, and the way to the guidance hub and a new exception.
 */
export class PatientInformationPage extends BasePage<Props, TimelineState> {
  state: TimelineState = {
    extAllList: [],
    StageList: [],
    isExpandList: [],
    isSecondExpandList: [],
    isFirstExpand: false,
    reSendList: [],
    stageStr: '',
    isWrap: false,
    currentExtId: '',
    tablevalueid: '',
    isVisible: false,
    confirm: null,
    failedText: undefined,
  };
  private readonly strip = React.createRef<ScrollView>();
  private formsAdded?: Subscription;

  private get caseId(): string {
    return stringOf(this.routeData.dataId);
  }

  componentDidMount(): void {
    super.componentDidMount();
    enterProgramme();
    this.formsAdded = AppEvents.addListener(FORMS_ADDED_EVENT, () => this.getDataList());
    this.getDataList();
  }

  componentDidUpdate(prev: Props): void {
    if (rose(prev, this.props, 'isInformation')) {
      this.getDataList();
    }
  }

  componentWillUnmount(): void {
    this.formsAdded?.remove();
    super.componentWillUnmount();
  }

  private model(): DoctorHomeState {
    return stateNow(this.props.dispatch).doctorHome;
  }

  /** The model's case record, only while it is this screen's case (else an empty one). */
  private ownCase(): OwnCase {
    const m = this.model();
    const id = this.caseId;
    const own = this.holdsOwnCase();
    return {
      info: readTopicCase(own ? m.caseDetail : {}),
      caseList: own ? m.caseList : [],
      caseNames: own ? m.caseNames : [],
      isIndex: own ? m.isIndex : 0,
      visits: ownRecord(m.getExtTopicStageList, m.getExtTopicStageListFor, id, []),
    };
  }

  private holdsOwnCase(): boolean {
    return holdsRecordOf(this.model().caseDetailFor, this.caseId);
  }

  private info(): TopicCase {
    return this.ownCase().info;
  }

  private set(change: Partial<TimelineState>): void {
    if (!this.screenClosed) {
      this.setState(change as TimelineState);
    }
  }

  /** Loads the case, then merges its ad-hoc visits among the stages. */
  readonly getDataList = async (): Promise<void> => {
    const dispatch = this.props.dispatch;
    this.set({ isVisible: true, failedText: undefined });
    runEffect(dispatch, { type: 'doctorHome/getTopicstage', payload: {} });
    const { failedText } = await runEffectTelling(dispatch, {
      type: 'doctorHome/caseDetail',
      payload: { id: this.caseId },
    });
    if (failedText !== undefined && !this.holdsOwnCase()) {
      this.set({ isVisible: false, failedText });
      return;
    }
    const model = this.ownCase();
    this.set({
      isVisible: false,
      extAllList: model.caseList,
      StageList: model.caseNames,
      stageStr: stageStatusLine(model.caseNames, model.info),
    });
    await this.getInfoList();
    this.afterDelay(STRIP_SCROLL_DELAY_MS, () =>
      this.strip.current?.scrollTo({ x: CHIP_STEP * this.ownCase().isIndex, y: 0, animated: true }),
    );
  };

  private async getInfoList(): Promise<void> {
    await runEffect(this.props.dispatch, {
      type: 'doctorHome/getExtTopicStageList',
      payload: { id: this.caseId },
    });
    const { caseList, visits, info } = this.ownCase();
    const { nodes, chips } = placeVisits(caseList, visits, info.operationTime);
    if (this.state.isFirstExpand) {
      this.set({ extAllList: nodes, StageList: chips });
      return;
    }
    const current = chips.findIndex(chip => chip._id === info.topicStage);
    if (current < 0) {
      return;
    }
    this.set({
      extAllList: nodes,
      StageList: chips,
      isFirstExpand: true,
      isExpandList: this.state.isExpandList.includes(current)
        ? this.state.isExpandList
        : [...this.state.isExpandList, current],
    });
  }

  private readonly refreshStages = () =>
    runEffect(this.props.dispatch, { type: 'doctorHome/getTopicstage', payload: {} });

  private readonly back = () => {
    const refresh = this.routeData.sh_refresh;
    if (typeof refresh === 'function') {
      refresh();
    }
    Tools.goBack();
  };

  private readonly stageChanged = (changed: unknown) => {
    this.setState({ isExpandList: [], isFirstExpand: changed !== true }, () => this.getDataList());
  };

  /** A step that acts on the case: nothing while the model holds no record of this screen's case. */
  private onOwnCase(step: () => void): () => void {
    return () => {
      if (this.holdsOwnCase()) {
        step();
      }
    };
  }

  private readonly openProfile = this.onOwnCase(() =>
    Tools.navigateTo('DmenberInfoPage', {
      dataId: this.caseId,
      account: stringOf(this.info().account._id),
      isMain: this.routeData.isMain,
    }),
  );

  private readonly openExceptions = () =>
    Tools.navigateTo('DoctorErrorListPage', {
      dataId: this.caseId,
      topicstageList: this.model().topicstageList,
    });

  private readonly openStageChange = this.onOwnCase(() =>
    Tools.navigateTo('PatientChangestagePage', {
      dataId: this.caseId,
      StageList: this.state.StageList,
      operationTime: this.info().operationTime,
      sh_refresh: this.stageChanged,
    }),
  );

  private readonly openGuidance = this.onOwnCase(() => {
    const { info, visits, caseList } = this.ownCase();
    Tools.navigateTo('DoctorInteractivefollowup', {
      extlist: visits,
      caseList,
      dataId: this.caseId,
      operationTime: info.operationTime,
      topicStage: info.topicStage,
      sh_refresh: () => this.getDataList(),
    });
  });

  private readonly addException = this.onOwnCase(() =>
    Tools.navigateTo('DoctorAddErrorPage', {
      dataId: this.caseId,
      topicStage: this.info().topicStage,
    }),
  );

  /** The question stays up, its button inert, until the removal is answered. */
  private readonly confirmDelete = async () => {
    const kind = this.state.confirm;
    if (kind === 'visit') {
      await runEffect(this.props.dispatch, {
        type: 'doctorHome/delExtTopicStage',
        payload: { id: this.state.currentExtId },
      });
    } else if (kind === 'form') {
      await runEffect(this.props.dispatch, {
        type: 'doctorHome/delCustomisedTableStage',
        payload: { id: this.state.tablevalueid },
      });
    }
    this.set({ confirm: null });
    this.getDataList();
  };

  /** Sends a form to the patient; the case reloads once the send is answered. True when sent. */
  private async sendForm(form: StageTable): Promise<boolean> {
    const sent = await runEffect(this.props.dispatch, {
      type: 'doctorHome/sendTableValue',
      payload: { id: form.list[0]?.tablevalueid ?? '' },
    });
    if (!this.screenClosed) {
      this.getDataList();
    }
    return sent === true;
  }

  private readonly actions: NodeActions = {
    toggleCard: position => {
      this.setState(s => ({ isExpandList: toggled(s.isExpandList, position) }));
      this.refreshStages();
    },
    toggleSection: tag => {
      this.setState(s => ({ isSecondExpandList: toggled(s.isSecondExpandList, tag) }));
      this.refreshStages();
    },
    editVisit: node =>
      Tools.navigateTo('DoctorAdhocfollowupVisits', {
        dataId: this.caseId,
        topicStage: this.info().topicStage,
        isEdit: true,
        itemInfo: { ...node, time: node.time ?? '', tablenames: node.tablenames ?? [] },
        operationTime: this.info().operationTime,
      }),
    deleteVisit: node => this.setState({ currentExtId: node._id, confirm: 'visit' }),
    deleteForm: form =>
      this.setState({ tablevalueid: form.list[0]?.tablevalueid ?? '', confirm: 'form' }),
    openForm: form => {
      if (form.url) {
        Tools.navigateTo('CompletedTxPage', {
          from: formTargetOf(form, this.caseId),
          sh_refresh: () => this.getDataList(),
        });
      }
    },
    send: async (position, formPosition, form) => {
      // "重发" only once the form went out.
      if (!(await this.sendForm(form))) {
        return;
      }
      const key = sentKey(position, formPosition);
      this.set({
        reSendList: this.state.reSendList.includes(key)
          ? this.state.reSendList
          : [...this.state.reSendList, key],
      });
    },
    resendForm: form => this.sendForm(form),
    openTask: task => this.openTask(task),
    resendTask: task => this.runTask(task, 'resend'),
    deleteTask: task => this.runTask(task, 'remove'),
  };

  private async runTask(task: StageTask, action: 'resend' | 'remove'): Promise<void> {
    await runEffect(this.props.dispatch, {
      type: TASK_EFFECTS[task.kind][action],
      payload: { id: task.item._id },
    });
    this.getDataList();
  }

  private openTask(task: StageTask): void {
    if (task.kind === 'education') {
      if (task.item.type === 2) {
        Tools.navigateTo('SingleVideoPlayerPage', {
          item: { _id: task.item.contentid },
          sh_refresh: enterProgramme,
        });
      } else {
        Tools.navigateTo('DoctorInformationPage', { contentId: task.item.contentid });
      }
      return;
    }
    const route = task.kind === 'advice' ? 'DoctorMedicalVisionPage' : 'DoctorReviewVisitsPage';
    Tools.navigateTo(route, {
      dataId: task.item.topicCase,
      topicStage: task.item.topicStage,
      isEdit: true,
      itemInfo: task.item,
    });
  }

  private header(): React.ReactElement {
    const info = this.info();
    return (
      <TimelineHeader
        info={info}
        stageStr={this.state.stageStr}
        wrapped={this.state.isWrap}
        onToggleWrap={() => this.setState(s => ({ isWrap: !s.isWrap }))}
        onProfile={this.openProfile}
        onExceptions={this.openExceptions}
        onStageChange={this.openStageChange}
        strip={
          this.state.StageList.length > 0 ? (
            <ScheduleStrip
              ref={this.strip}
              chips={this.state.StageList}
              operationTime={info.operationTime}
              topicStage={info.topicStage}
            />
          ) : null
        }
      />
    );
  }

  private readonly renderNode = ({ item, index }: { item: TimelineNode; index: number }) => (
    <TimelineNodeCard
      node={item}
      position={index}
      expanded={this.state.isExpandList.includes(index)}
      openSections={this.state.isSecondExpandList}
      sent={this.state.reSendList}
      actions={this.actions}
    />
  );

  render() {
    const failed = this.holdsOwnCase()
      ? undefined
      : failedDetailScreen(this.caseId, this.state.failedText, this.getDataList, '患者信息');
    if (failed) {
      return failed;
    }
    const confirm = this.state.confirm;
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="#3F7CF8"
          leftItemView={<BackTitle title=" 患者信息" onPress={this.back} />}
        />
        <FlatList
          data={this.state.extAllList}
          renderItem={this.renderNode}
          keyExtractor={keyByRowId(() => this.state.extAllList)}
          extraData={this.state}
          ListHeaderComponent={this.header()}
          contentContainerStyle={styles.list}
        />
        <View style={styles.bottom}>
          <Pressable style={styles.half} onPress={this.openGuidance} accessibilityRole="button">
            <ChevronIcon size={14} color="#3F7CF8" direction="up" />
            <Text style={styles.halfText}>患者指导</Text>
          </Pressable>
          <Pressable style={styles.half} onPress={this.addException} accessibilityRole="button">
            <ChevronIcon size={14} color="#F26B5B" direction="up" />
            <Text style={styles.halfText}>添加异常</Text>
          </Pressable>
        </View>
        <AlertPopView
          show={confirm !== null}
          content="是否删除"
          title={confirm ? CONFIRM_LINES[confirm] : ''}
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ confirm: null })}
          okBtnCallback={this.confirmDelete}
          closeModal={() => this.setState({ confirm: null })}
        />
        <LoadingView isVisible={this.state.isVisible} text="请求中" />
      </View>
    );
  }
}

const mapState = (state: RootState) => state.doctorHome;

export default connect(mapState)(PatientInformationPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  list: { paddingBottom: 80 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: 13, color: '#212121', marginTop: 4 },
});
