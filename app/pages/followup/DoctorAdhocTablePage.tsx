/*
 * Lets a doctor tick forms from a case's catalogue and add them to one stage of that case. Two
 * loads start together: the programme's stages, and the case, which on success leads to the
 * catalogue and the ad-hoc visits. The replies land in the doctortable model and come back as
 * props, while flags in the state say which of them may be used. From these, stages() works out
 * the offered stages and the chosen one, and that stage decides which rows are blocked, counted
 * and sent. A successful send goes back and emits FORMS_ADDED_EVENT.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BottomListSheet } from '../../components/BottomListSheet';
import { FailedDetail } from '../../components/FailedDetail';
import { runEffect } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import { ownRecord } from '../../models/ownRecord';
import type { RootState } from '../../core/registeredModels';
import type { CourseRow } from '../../models/followup/caseRecords';
import {
  currentStageIndex,
  type CaseStage,
  type CustomisedForm,
  type TopicStage,
} from '../../models/programme/courseRecords';
import { AppEvents } from '../../platform/events';
import { Tools } from '../../utils/Tools';
import { textOf } from '../../utils/shapes';
import type { BasePageProps } from '../BasePage';
import { FollowupPage } from './FollowupPage';
import { FollowupHeader } from './FollowupHeader';
import { ChosenFormsFooter, FormChecklist } from './FormChecklist';
import { leaveOrAsk, LeaveQuestion, toast } from './followupParts';
import { caseStageOf } from './followupRoute';
import { selectedEntries, toggled } from './formSelection';
import { choicesUpTo, isOnStage, stageKind, type StageChoice } from './stageForms';

const DOWN = require('../../../imgs/home/doctorcenter_whdown.png');

/** The event on which the case timeline reloads the case after forms were added. */
export const FORMS_ADDED_EVENT = 'CustomisedTable';

/**
 * caseDetailFor and getCustomisedListFor go with caseList and getCustomisedList: each pair is
 * handed to ownRecord together with this page's case id, with an empty list as the fallback.
 */
interface Props extends BasePageProps {
  dispatch: Dispatch;
  topicstageList: TopicStage[];
  caseList: CaseStage[];
  caseDetailFor: string;
  getCustomisedList: CustomisedForm[];
  getCustomisedListFor: string;
  addCustomisedDict: CourseRow;
}

interface State {
  /** The programme's stages have been asked for (`stagesOk`: and answered). */
  stagesDone: boolean;
  /**
   * Kept apart from stagesDone because a failed request also ends the waiting, but then the
   * current stage cannot be looked up and position 0 is used.
   */
  stagesOk: boolean;
  /** The case chain has finished with the ad-hoc visits: the case's stages are the choices. */
  visitsDone: boolean;
  catalogueLoaded: boolean;
  /** The position picked in the sheet; null: the current stage. */
  picked: number | null;
  /**
   * Positions in rows(), not form ids. They have meaning only against the catalogue in its present
   * order.
   */
  selection: number[];
  edited: boolean;
  sheetShown: boolean;
  leaveShown: boolean;
  refreshing: boolean;
  /** What the failed load of the case said; undefined unless it failed. */
  caseFailed?: string;
}

/** Adds forms of the case's catalogue to one of its stages up to the current one. */
class DoctorAdhocTablePage extends FollowupPage<Props, State> {
  state: State = {
    stagesDone: false,
    stagesOk: false,
    visitsDone: false,
    catalogueLoaded: false,
    picked: null,
    selection: [],
    edited: false,
    sheetShown: false,
    leaveShown: false,
    refreshing: false,
  };
  /**
   * Neither load waits for the other, so their replies can come in either order. stages() offers
   * nothing until the stage request has finished, whichever comes first.
   */
  protected startLoading() {
    this.loadStages();
    this.loadCase();
  }

  private get caseId() {
    return caseStageOf(this.routeData).dataId;
  }

  private async loadStages() {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctortable/getTopicstage',
      payload: {},
    });
    // A pick is a position in the choices on show, so it is dropped when those choices are
    // replaced; otherwise the same number could point to another stage.
    if (!this.screenClosed) {
      this.setState({ stagesDone: true, stagesOk: done === true, picked: null });
    }
  }

  /** The case first: its stages are the choices, and without it no form is offered. */
  private readonly loadCase = async () => {
    const id = this.caseId;
    // Clearing the message first puts the checklist back in place of the failure view while a
    // retry runs.
    this.setState({ caseFailed: undefined });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, { type: 'doctortable/caseDetail', payload: { id } }),
    );
    if (failedText !== undefined) {
      this.setState({ caseFailed: failedText });
      return;
    }
    // Not awaited: the catalogue and the visits load side by side, and forms can be ticked before
    // the visits are in.
    this.loadCatalogue();
    const visits = await runEffect(this.props.dispatch, {
      type: 'doctortable/getExtTopicStageList',
      payload: { id },
    });
    // If the visits fail, visitsDone stays as it was. On a first load the choices therefore remain
    // the programme's stages, and a pick already made is kept.
    if (!this.screenClosed && visits === true) {
      this.setState({ visitsDone: true, picked: null });
    }
  };

  private loadCatalogue = async () => {
    this.setState({ refreshing: true });
    const done = await runEffect(this.props.dispatch, {
      type: 'doctortable/getCustomisedFormValue',
      payload: { id: this.caseId },
    });
    if (!this.screenClosed) {
      // Once loaded, the catalogue stays usable: a failed refresh only stops the spinner and
      // leaves the earlier rows on show.
      this.setState(s => ({
        refreshing: false,
        catalogueLoaded: s.catalogueLoaded || done === true,
      }));
    }
  };

  /** The offered stages and the chosen position, from the model and the load steps. */
  private stages(): { choices: StageChoice[]; chosen: number } {
    // Works in three steps: nothing before the stages are answered, then the programme's stages up
    // to the current one, and finally the case's own stages once the ad-hoc visits are in. A pick
    // from the sheet wins over the computed position in the last two.
    const { stagesDone, stagesOk, visitsDone, picked } = this.state;
    if (!stagesDone) {
      return { choices: [], chosen: 0 };
    }
    const current = caseStageOf(this.routeData).topicStage;
    const n = stagesOk ? currentStageIndex(this.props.topicstageList, current) : 0;
    if (!visitsDone) {
      return { choices: choicesUpTo(this.props.topicstageList, n, false), chosen: picked ?? n };
    }
    const caseList = ownRecord(this.props.caseList, this.props.caseDetailFor, this.caseId, []);
    const choices = choicesUpTo(caseList, n, true);
    // The route's stage is looked up by id, because ad-hoc visits among the case's stages can
    // shift positions. An empty id is excluded so that it cannot match a choice with an empty id.
    const own = choices.findIndex(c => current !== '' && c._id === current);
    // Without a match, n is clamped to the list. With n = 3 and two choices this gives min(3, 1) =
    // 1; with no choices it gives min(3, 0) = 0, and the caller then finds no stage there.
    const fallback = own >= 0 ? own : Math.min(n, Math.max(choices.length - 1, 0));
    return { choices, chosen: picked ?? fallback };
  }

  private rows(): CustomisedForm[] {
    const { getCustomisedList, getCustomisedListFor } = this.props;
    return this.state.catalogueLoaded
      ? ownRecord(getCustomisedList, getCustomisedListFor, this.caseId, [])
      : [];
  }

  private pressBox = (index: number, stage: StageChoice | undefined) => {
    const row = this.rows()[index];
    // A form already on the chosen stage cannot be ticked; the tap only explains why.
    if (row && isOnStage(row, stage)) {
      toast('该表单已存在');
      return;
    }
    this.setState(s => {
      const selection = toggled(s.selection, index);
      // Unticking the last form also clears the edited mark that back() passes on.
      return { selection, edited: selection.length > 0 };
    });
  };

  /** The ticked rows not already on `stage`: a stage change leaves those out. */
  private chosenFor(stage: StageChoice | undefined): number[] {
    // The selection itself is left alone, so ticks hidden by one stage count again when the user
    // returns to another. With ticks 0 and 2, and row 2 already on the stage, the result is [0].
    const rows = this.rows();
    return this.state.selection.filter(i => {
      const row = rows[i];
      return row !== undefined && !isOnStage(row, stage);
    });
  }

  private confirm = async (stage: StageChoice | undefined) => {
    const rows = this.rows();
    // The same filter feeds the footer's count, so the number shown is the number of rows handed
    // over here. Ticks that are all on this stage already count as no choice.
    const chosen = this.chosenFor(stage);
    if (chosen.length === 0) {
      toast('请选择随访表单');
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'doctortable/addCustomisedTableStage',
      payload: {
        type: stageKind(stage?.name ?? ''),
        topicCase: this.caseId,
        list: selectedEntries(rows, chosen),
        topicStage: stage?._id ?? '',
      },
    });
    // Without a completed request the page stays open with its ticks, and addCustomisedDict is not
    // read, since it could still hold an earlier answer.
    if (done !== true) {
      return;
    }
    // runEffect reports only that the request completed; whether the server accepted the forms is
    // in the model's answer. It is read from the props after the await for that reason, and a
    // refusal shows its msg and stays on the page.
    const answer = this.props.addCustomisedDict;
    if (answer.success === true) {
      toast('发送成功');
      Tools.goBack();
      AppEvents.emit(FORMS_ADDED_EVENT);
    } else {
      toast(textOf(answer, 'msg'));
    }
  };

  private back = () => leaveOrAsk(this.state.edited, () => this.setState({ leaveShown: true }));

  render() {
    const { choices, chosen } = this.stages();
    // Undefined while there are no choices. The header then shows an empty name, and the helpers
    // accept a missing stage.
    const stage = choices[chosen];
    const rows = this.rows();
    const { selection } = this.state;
    const counted = this.chosenFor(stage).length;
    const stageName = stage?.name ?? '';
    return (
      <View style={styles.page}>
        <FollowupHeader
          title="添加表单"
          onBack={this.back}
          right={
            <View style={styles.stage}>
              <Text style={styles.stageName} numberOfLines={1}>
                {stageName}
              </Text>
              <Image source={DOWN} style={styles.down} />
            </View>
          }
          onRight={() => this.setState({ sheetShown: true })}
          rightLabel={`选择阶段 ${stageName}`}
        />
        {this.state.caseFailed !== undefined ? (
          <FailedDetail message={this.state.caseFailed} onRetry={this.loadCase} />
        ) : (
          <>
            <FormChecklist
              rows={rows}
              selection={selection}
              present={i => rows[i] !== undefined && isOnStage(rows[i], stage)}
              onPressBox={i => this.pressBox(i, stage)}
              refreshing={this.state.refreshing}
              onRefresh={this.loadCatalogue}
            />
            <ChosenFormsFooter
              count={counted}
              ready={counted > 0}
              onConfirm={() => this.confirm(stage)}
            />
          </>
        )}
        <BottomListSheet
          show={this.state.sheetShown}
          isNoise
          entityList={choices.map(c => c.name)}
          init={stageName}
          callback={i => this.setState({ picked: i, edited: true })}
          closeModal={() => this.setState({ sheetShown: false })}
        />
        <LeaveQuestion
          show={this.state.leaveShown}
          hide={then => this.setState({ leaveShown: false }, then)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  stage: { flexDirection: 'row', alignItems: 'center', maxWidth: 100 },
  stageName: { fontSize: 14, color: '#FFFFFF', flexShrink: 1 },
  down: { width: 14, height: 14, marginLeft: 4 },
});

/**
 * Everything comes from doctortable, the model that this page's effects are dispatched to.
 * Pointing one side at another model would leave the lists unfilled.
 */
function mapState(state: RootState) {
  const t = state.doctortable;
  return {
    topicstageList: t.topicstageList,
    caseList: t.caseList,
    caseDetailFor: t.caseDetailFor,
    getCustomisedList: t.getCustomisedList,
    getCustomisedListFor: t.getCustomisedListFor,
    addCustomisedDict: t.addCustomisedDict,
  };
}

export default connect(mapState)(DoctorAdhocTablePage);
