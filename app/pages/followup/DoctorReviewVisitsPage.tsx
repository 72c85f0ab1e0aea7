/*
 * Builds a review appointment from a date, a place, an explanation and a warning about not
 * returning, then saves it for one stage of a case. In read-only mode the same layout shows the
 * values of a sent record instead. The base class drives the stage choice, the form frame and the
 * steps after saving, while this page keeps the field values and decides when they are complete.
 * The day picker writes its result back into the same state that the submit handler reads.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import { today } from '../../models/followup/stageDates';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { DayPickerModal } from './DayPickerModal';
import { RequiredLabel, toast } from './followupParts';
import { caseStageOf } from './followupRoute';
import {
  ChoiceRow,
  CountedTextBox,
  formStyles,
  rowStyles,
  STAGE_TASK_START,
  StageTaskPage,
  stageTaskState,
  type StageTaskProps,
  type StageTaskState,
} from './StageTaskForm';

/**
 * Both texts are prefilled in a new appointment and can be edited before sending; a sent one shows
 * its record's texts instead.
 */
export const REVIEW_TEXT = '您好，请于近期回院找我复查，检查下你目前恢复情况。';
export const RISK_TEXT = '长时间不复查，医生无法了解您的情况如复发，可能会影响病情的治疗和恢复。';

interface State extends StageTaskState {
  diseases: string;
  diseases1: string;
  reviewAddress: string;
  /**
   * The day the picker is given to show. It is kept apart from selectDateTimeStr, which stays
   * empty until the doctor confirms a day.
   */
  dateTimeStr: string;
  selectDateTimeStr: string;
  pickerShown: boolean;
}

/**
 * Text made up of spaces alone counts as blank, since it trims to nothing.
 */
const blank = (text: string) => text.trim() === '';

/** Sets a review-visit appointment for a stage of a case, or shows a sent one. */
class DoctorReviewVisitsPage extends StageTaskPage<StageTaskProps, State> {
  readonly title = '复查就医';
  private scroll = React.createRef<ScrollView>();

  constructor(props: StageTaskProps) {
    super(props);
    // Undefined marks a new appointment, which makes the two texts below fall back to the
    // defaults.
    const r = this.readOnly ? this.record : undefined;
    this.state = {
      ...STAGE_TASK_START,
      diseases: r ? stringOf(r.reviewDesc) : REVIEW_TEXT,
      diseases1: r ? stringOf(r.unReviewDesc) : RISK_TEXT,
      reviewAddress: '',
      dateTimeStr: '',
      selectDateTimeStr: '',
      pickerShown: false,
    };
  }

  /**
   * Once stages exist, the picker is set to today, but no date is chosen on the doctor's behalf,
   * so submitting still asks for one.
   */
  protected stagesLoaded() {
    if (this.props.topicstageList.length > 0) {
      this.setState({ dateTimeStr: today() });
    }
  }

  private submitBtnClick = async () => {
    // The checks and the payload share this one snapshot, so what is sent is exactly what was
    // checked. The checks run in order and stop at the first gap, so the doctor sees one message
    // at a time.
    const s = this.state;
    if (!this.hasStage()) {
      return;
    }
    if (s.diseases.length === 0 || s.diseases1.length === 0) {
      toast('请输入内容');
      return;
    }
    if (!s.selectDateTimeStr) {
      toast('请选择复诊时间');
      return;
    }
    if (s.reviewAddress.length === 0) {
      toast('请输入复查地点');
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/addCaseReserve',
      payload: {
        topicStage: s.topicstage,
        topicCase: caseStageOf(this.routeData).dataId,
        reserveStartDate: s.selectDateTimeStr,
        address: s.reviewAddress,
        reviewDesc: s.diseases,
        unReviewDesc: s.diseases1,
      },
    });
    this.afterSave(done);
  };

  /**
   * The sent date comes from the record through Tools.timeStr; a new one shows the confirmed day
   * or the placeholder, and a press opens the picker.
   */
  private renderDateRow() {
    if (this.readOnly) {
      return (
        <View style={rowStyles.row}>
          <RequiredLabel text="复查时间" />
          <Text style={rowStyles.grey}>{Tools.timeStr(this.record.reserveStartDate)}</Text>
        </View>
      );
    }
    return (
      <ChoiceRow
        label="复查时间"
        value={this.state.selectDateTimeStr}
        placeholder="请选择复诊时间"
        onPress={() => this.setState({ pickerShown: true })}
      />
    );
  }

  private renderPlaceRow() {
    if (this.readOnly) {
      const address = stringOf(this.record.address);
      return (
        <View style={[rowStyles.row, { height: address.length > 36 ? 70 : 50 }]}>
          <RequiredLabel text="复查地点" />
          <Text style={[rowStyles.grey, styles.address]}>{address}</Text>
        </View>
      );
    }
    return (
      <View style={rowStyles.row}>
        <RequiredLabel text="复查地点" />
        <TextInput
          style={styles.placeInput}
          value={this.state.reviewAddress}
          maxLength={50}
          placeholder="请输入复查地点"
          placeholderTextColor="#BBBBBB"
          accessibilityLabel="复查地点"
          onChangeText={text => this.changed({ reviewAddress: text })}
        />
      </View>
    );
  }

  render() {
    const readOnly = this.readOnly;
    const s = this.state;
    // Needs a stage and four non-blank fields. With the default texts untouched, it turns true
    // once the stage, the date and the place are filled in.
    const ready =
      s.topicstage !== '' &&
      ![s.selectDateTimeStr, s.reviewAddress, s.diseases, s.diseases1].some(blank);
    // The scroll ref goes to the form so that focusing the last text box can move the page to 600,
    // bringing that box up the screen. Confirming a day closes the picker and stores the day
    // twice, so the picker reopens on the last choice.
    return this.renderForm({
      scrollRef: this.scroll,
      fields: (
        <>
          {this.renderDateRow()}
          <View style={formStyles.hairline} />
          {this.renderPlaceRow()}
          <CountedTextBox
            readOnly={readOnly}
            label="复查说明"
            value={s.diseases}
            onChange={text => this.changed({ diseases: text })}
          />
          <CountedTextBox
            readOnly={readOnly}
            label="不复查风险"
            value={s.diseases1}
            onChange={text => this.changed({ diseases1: text })}
            onFocus={() => this.scroll.current?.scrollTo({ y: 600, animated: true })}
          />
          <View style={styles.space} />
        </>
      ),
      ready,
      onConfirm: this.submitBtnClick,
      overlays: (
        <DayPickerModal
          show={s.pickerShown}
          day={s.dateTimeStr}
          onConfirm={day =>
            this.changed({ pickerShown: false, selectDateTimeStr: day, dateTimeStr: day })
          }
          onCancel={() => this.setState({ pickerShown: false })}
        />
      ),
    });
  }
}

const styles = StyleSheet.create({
  address: { flex: 1, textAlign: 'right', marginLeft: 12 },
  placeInput: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333', marginLeft: 12 },
  space: { height: 150 },
});

export default connect(stageTaskState)(DoctorReviewVisitsPage);
