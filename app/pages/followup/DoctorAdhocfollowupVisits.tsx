/*
 * Serves two tasks on one page: creating an ad-hoc follow-up visit for a case, and changing the
 * forms of an existing one, depending on isEdit in the route data. The stages and the form
 * catalogue load side by side; the first set the limits for choosing a day, and the second fills
 * the checklist and, for an existing visit, its ticks. A new visit's day passes checkDay before it
 * is stored. save then needs both a form and a day, and sends either an update or an addition
 * through the doctorHome model.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { CourseRow } from '../../models/followup/caseRecords';
import {
  currentStageIndex,
  type CustomisedForm,
  type TopicStage,
} from '../../models/programme/courseRecords';
import { hasVisitOn, inStageWindow, today } from '../../models/followup/stageDates';
import { Tools } from '../../utils/Tools';
import { asRecord, stringOf, textOf } from '../../utils/shapes';
import type { BasePageProps } from '../BasePage';
import { FollowupPage } from './FollowupPage';
import { DayPickerModal } from './DayPickerModal';
import { FollowupHeader } from './FollowupHeader';
import { ChosenFormsFooter, FormChecklist } from './FormChecklist';
import { leaveOrAsk, LeaveQuestion, RequiredLabel, toast } from './followupParts';
import { caseStageOf, rowsOf } from './followupRoute';
import { positionsOfForms, selectedEntries, toggled } from './formSelection';

const RIGHT = require('../../../imgs/my/my_right.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
  topicstageList: TopicStage[];
  getCustomisedList: CustomisedForm[];
}

interface State {
  /**
   * The day that counts for saving, '' until one is accepted. pickerDay is only where the wheels
   * open, so today's date there does not count as a choice.
   */
  chosenDay: string;
  pickerDay: string;
  /**
   * The index of the case's current stage. checkDay compares a day with the stage windows only
   * from index 1 on.
   */
  position: number;
  catalogueLoaded: boolean;
  /**
   * Positions in the catalogue, turned into form entries only when saving.
   */
  selection: number[];
  edited: boolean;
  pickerShown: boolean;
  leaveShown: boolean;
}

/** Creates an ad-hoc follow-up visit of a case, or changes the forms of one. */
class DoctorAdhocfollowupVisits extends FollowupPage<Props, State> {
  state: State = {
    chosenDay: '',
    pickerDay: today(),
    position: 0,
    catalogueLoaded: false,
    selection: [],
    edited: false,
    pickerShown: false,
    leaveShown: false,
  };
  protected startLoading() {
    this.loadStages();
    this.loadCatalogue();
  }

  /** The visit being changed, or nothing when a new one is made. */
  private get visit(): CourseRow | undefined {
    // An edit whose itemInfo is not a record still yields {}, which is truthy. The page therefore
    // stays in edit mode and does not slip into creating a new visit.
    return this.routeData.isEdit === true ? asRecord(this.routeData.itemInfo) ?? {} : undefined;
  }

  private async loadStages() {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/getTopicstage',
      payload: {},
    });
    if (this.screenClosed) {
      return;
    }
    const current = caseStageOf(this.routeData).topicStage;
    const list = this.props.topicstageList;
    // A failed request gives position 0, the value at which checkDay skips the stage window test;
    // only the check for a visit on the same day then remains.
    this.setState({
      position: done === true ? currentStageIndex(list, current) : 0,
      pickerDay: today(),
    });
  }

  private async loadCatalogue() {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/getCustomisedFormValue',
      payload: { id: caseStageOf(this.routeData).dataId },
    });
    // After a failure catalogueLoaded stays false, so rows() offers nothing, even if the model
    // still holds a list from before.
    if (this.screenClosed || done !== true) {
      return;
    }
    const visit = this.visit;
    if (!visit) {
      this.setState({ catalogueLoaded: true });
      return;
    }
    // The visit names its forms, while the checklist works with positions, so they can be matched
    // only once the catalogue is here. The ticks and the flag are set in one update, so the rows
    // first appear with their ticks.
    const selection = positionsOfForms(this.props.getCustomisedList, rowsOf(visit.tablenames));
    this.setState({
      catalogueLoaded: true,
      selection,
      edited: selection.length > 0,
      chosenDay: textOf(visit, 'time'),
    });
  }

  private rows(): CustomisedForm[] {
    // The model's list is not tied to a case here, so it is withheld until this page's own request
    // has succeeded.
    return this.state.catalogueLoaded ? this.props.getCustomisedList : [];
  }

  /**
   * Runs when the picker is confirmed. A refused day returns before the state changes: the picker
   * stays open for another try and an earlier accepted day is kept.
   */
  private checkDay = (day: string) => {
    const data = this.routeData;
    if (
      this.state.position >= 1 &&
      inStageWindow(day, stringOf(data.operationTime), this.props.topicstageList)
    ) {
      toast('临时随访与现有阶段 日期相近不能创建');
      return;
    }
    // extlist comes with the route data, so this compares the day with the visits known when the
    // page was opened.
    if (hasVisitOn(day, rowsOf(data.extlist))) {
      toast('您当日已创建临时随访 不能重复创建');
      return;
    }
    this.setState({ chosenDay: day, pickerDay: day, edited: true, pickerShown: false });
  };

  /**
   * The form is asked for before the day, so with both missing only the first toast appears. A new
   * visit's day was already checked in checkDay and is not tested again here.
   */
  private save = async () => {
    const { selection, chosenDay } = this.state;
    if (selection.length === 0) {
      toast('请选择随访表单');
      return;
    }
    if (!chosenDay) {
      toast('请选择日期');
      return;
    }
    const topicCase = caseStageOf(this.routeData).dataId;
    const list = selectedEntries(this.rows(), selection);
    const visit = this.visit;
    // An update sends the visit's own time and _id, so only its forms change. An addition sends
    // the chosen day and has no id yet. Both carry the complete list of ticked forms, not just the
    // differences.
    const done = visit
      ? await runEffect(this.props.dispatch, {
          type: 'doctorHome/updateExtTopicStage',
          payload: { topicCase, time: textOf(visit, 'time'), list, id: textOf(visit, '_id') },
        })
      : await runEffect(this.props.dispatch, {
          type: 'doctorHome/addExtTopicStage',
          payload: { topicCase, time: chosenDay, list },
        });
    // On failure the page stays open with its day and ticks, so saving can be repeated.
    if (done === true) {
      toast(visit ? '修改成功' : '创建成功');
      Tools.goBack();
    }
  };

  private back = () => leaveOrAsk(this.state.edited, () => this.setState({ leaveShown: true }));

  private renderDayRow() {
    const visit = this.visit;
    const label = <RequiredLabel text="选择日期" />;
    // An existing visit's day is plain text with nothing to press. The picker cannot be opened
    // from here, and checkDay never has to compare the visit with itself.
    if (visit) {
      return (
        <View style={styles.dayRow}>
          {label}
          <Text style={styles.fixedDay}>{stringOf(visit.time)}</Text>
        </View>
      );
    }
    const day = this.state.chosenDay;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`选择日期 ${day || '请选择日期'}`}
        style={styles.dayRow}
        onPress={() => this.setState({ pickerShown: true })}
      >
        {label}
        <View style={styles.dayValue}>
          <Text style={day ? styles.day : styles.placeholder}>{day || '请选择日期'}</Text>
          <Image source={RIGHT} style={styles.arrow} />
        </View>
      </Pressable>
    );
  }

  render() {
    const { selection, chosenDay } = this.state;
    return (
      <View style={styles.page}>
        <FollowupHeader title="临时随访" onBack={this.back} />
        {this.renderDayRow()}
        <FormChecklist
          rows={this.rows()}
          selection={selection}
          tinted
          onPressBox={i =>
            this.setState(s => {
              // Works from the updater's state, so quick taps build on each other, and the edited
              // mark follows whether a tick is left.
              const next = toggled(s.selection, i);
              return { selection: next, edited: next.length > 0 };
            })
          }
        />
        <ChosenFormsFooter
          count={selection.length}
          ready={selection.length > 0 && chosenDay !== ''}
          onConfirm={this.save}
        />
        <DayPickerModal
          show={this.state.pickerShown}
          day={this.state.pickerDay}
          onConfirm={this.checkDay}
          onCancel={() => this.setState({ pickerShown: false })}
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
  dayRow: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    marginBottom: 10,
  },
  dayValue: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 15, color: '#000000' },
  fixedDay: { fontSize: 15, color: '#999999' },
  placeholder: { fontSize: 15, color: '#BBBBBB' },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});

/**
 * The model's lists may be undefined before their first load. The defaults let the page index and
 * count them without checks of its own.
 */
function mapState(state: RootState) {
  const home = state.doctorHome;
  return {
    topicstageList: home.topicstageList ?? [],
    getCustomisedList: home.getCustomisedList ?? [],
  };
}

export default connect(mapState)(DoctorAdhocfollowupVisits);
