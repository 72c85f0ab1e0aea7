import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BottomListSheet } from '../../components/BottomListSheet';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { currentStageIndex, type TopicStage } from '../../models/programme/courseRecords';
import { AppEvents } from '../../platform/events';
import { Tools } from '../../utils/Tools';
import { asRecord } from '../../utils/shapes';
import type { BasePageProps } from '../BasePage';
import { FollowupPage } from './FollowupPage';
import {
  BackArrowTitleBar,
  leaveOrAsk,
  LeaveQuestion,
  RequiredLabel,
  toast,
} from './followupParts';
import { caseStageOf } from './followupRoute';
import type { StageChoice } from './stageForms';

const RIGHT = require('../../../imgs/my/my_right.png');

/** The event on which the programme doctor centre refreshes its counts after a save. */
export const TASK_SAVED_EVENT = 'testName';

export interface StageTaskProps extends BasePageProps {
  dispatch: Dispatch;
  topicstageList: TopicStage[];
}

export interface StageTaskState {
  topicstage: string;
  topicStagename: string;
  choices: StageChoice[];
  isEdited: boolean;
  sheetShown: boolean;
  leaveShown: boolean;
}

export const STAGE_TASK_START: StageTaskState = {
  topicstage: '',
  topicStagename: '',
  choices: [],
  isEdited: false,
  sheetShown: false,
  leaveShown: false,
};

/** The stages from the case's own stage to the end; a stage not in the list offers them all. */
export function stagesFrom(stages: readonly TopicStage[], id: string): StageChoice[] {
  return stages.slice(currentStageIndex(stages, id)).map(s => ({ name: s.name, _id: s._id }));
}

/** The number of UTF-16 code units of a text with its limit, as the counters show it. */
export const counterText = (text: string) => `${text.length}/150`;

/**
 * The common form of a task written for one stage of a case: the title bar, the stage row with
 * its sheet, the question before leaving, the confirm footer and the steps after a save. Opened
 * with `isEdit` true it shows a sent record read-only.
 */
export abstract class StageTaskPage<
  P extends StageTaskProps,
  S extends StageTaskState,
> extends FollowupPage<P, S> {
  abstract readonly title: string;
  protected startLoading() {
    this.loadStages();
  }

  /** Whether the screen shows a sent record. */
  get readOnly(): boolean {
    return this.routeData.isEdit === true;
  }

  /** The record shown in read-only mode. */
  get record(): Record<string, unknown> {
    return asRecord(this.routeData.itemInfo) ?? {};
  }

  /** Called once the stage choices are known. */
  protected stagesLoaded(): void {}

  private async loadStages() {
    await runEffect(this.props.dispatch, { type: 'doctorHome/getTopicstage', payload: {} });
    if (this.screenClosed) {
      return;
    }
    const choices = stagesFrom(this.props.topicstageList, caseStageOf(this.routeData).topicStage);
    const first = choices[0];
    this.setState({ choices, topicstage: first?._id ?? '', topicStagename: first?.name ?? '' });
    this.stagesLoaded();
  }

  /** Records a change of the input. */
  protected changed(more: Partial<S> = {}) {
    this.setState(s => ({ ...s, ...more, isEdited: true }));
  }

  cancelBtnClick = () => leaveOrAsk(this.state.isEdited, () => this.setState({ leaveShown: true }));

  /** After a save: the notice to the programme screens, back one screen, then the toast. */
  protected afterSave(done: unknown) {
    if (done !== true) {
      return;
    }
    AppEvents.emit(TASK_SAVED_EVENT, {});
    Tools.goBack();
    toast('发送成功');
  }

  /** Checks the stage first, as every task's confirm does; false when it toasted. */
  protected hasStage(): boolean {
    if (!this.state.topicstage) {
      toast('请选择随访阶段');
      return false;
    }
    return true;
  }

  protected renderTitleBar() {
    return <BackArrowTitleBar title={this.title} onBack={this.cancelBtnClick} />;
  }

  protected renderStageRow() {
    return (
      <ChoiceRow
        label="选择阶段"
        value={this.state.topicStagename}
        placeholder="请选择随访阶段"
        onPress={this.readOnly ? undefined : () => this.setState({ sheetShown: true })}
      />
    );
  }

  /**
   * The form's frame: the title bar, the stage row over the fields, the confirm footer, then the
   * screen's own overlays under the stage sheet and the question before leaving.
   */
  protected renderForm(form: {
    fields: React.ReactNode;
    ready: boolean;
    /** Returns the send's promise: the button is inert until it settles. */
    onConfirm: SendingPress;
    overlays: React.ReactNode;
    scrollRef?: React.Ref<ScrollView>;
  }) {
    return (
      <View style={formStyles.page}>
        {this.renderTitleBar()}
        <ScrollView
          ref={form.scrollRef}
          style={formStyles.page}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderStageRow()}
          <View style={formStyles.hairline} />
          {form.fields}
        </ScrollView>
        {this.renderFooter(form.ready, form.onConfirm)}
        {form.overlays}
        {this.renderDialogs()}
      </View>
    );
  }

  private renderFooter(ready: boolean, onPress: SendingPress) {
    if (this.readOnly) {
      return null;
    }
    return (
      <View style={styles.footer}>
        <SendingTouchable
          accessibilityRole="button"
          accessibilityLabel="确定"
          style={[styles.confirm, ready ? null : styles.dim]}
          onPress={onPress}
        >
          <Text style={styles.confirmText}>确定</Text>
        </SendingTouchable>
      </View>
    );
  }

  /** The stage sheet and the question before leaving. */
  protected renderDialogs() {
    const { choices, topicStagename } = this.state;
    return (
      <>
        <BottomListSheet
          show={this.state.sheetShown}
          isNoise
          entityList={choices.map(c => c.name)}
          init={topicStagename}
          callback={i => {
            const c = choices[i];
            if (c) {
              this.changed({ topicstage: c._id, topicStagename: c.name } as Partial<S>);
            }
          }}
          closeModal={() => this.setState({ sheetShown: false })}
        />
        <LeaveQuestion
          show={this.state.leaveShown}
          hide={then => this.setState({ leaveShown: false }, then)}
        />
      </>
    );
  }
}

/** The props of a task screen, from the store. */
export function stageTaskState(state: RootState) {
  return { topicstageList: state.doctorHome.topicstageList ?? [] };
}

/**
 * A row with its label and a chosen value (the placeholder while none is): with `onPress` it is
 * a button with an arrow, without it the value is shown grey.
 */
export function ChoiceRow({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPress?: () => void;
}) {
  const text = (
    <Text style={value ? (onPress ? styles.value : rowStyles.grey) : styles.placeholder}>
      {value || placeholder}
    </Text>
  );
  if (!onPress) {
    return (
      <View style={rowStyles.row}>
        <RequiredLabel text={label} />
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value || placeholder}`}
      style={rowStyles.row}
      onPress={onPress}
    >
      <RequiredLabel text={label} />
      <View style={styles.valueBox}>
        {text}
        <Image source={RIGHT} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

interface TextBoxProps {
  readOnly: boolean;
  value: string;
  onChange: (text: string) => void;
  label: string;
  onFocus?: () => void;
}

/** A field's required label above it. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <View style={formStyles.label}>
      <RequiredLabel text={text} />
    </View>
  );
}

/**
 * A text box of at most 150 characters under its label, with its counter; plain text in
 * read-only mode.
 */
export function CountedTextBox({ readOnly, value, onChange, label, onFocus }: TextBoxProps) {
  return (
    <>
      <FieldLabel text={label} />
      <View style={styles.box}>
        {readOnly ? (
          <Text style={styles.readText}>{value}</Text>
        ) : (
          <TextInput
            style={styles.input}
            multiline
            maxLength={150}
            value={value}
            onChangeText={onChange}
            onFocus={onFocus}
            placeholder="请输入内容"
            placeholderTextColor="#BBBBBB"
            accessibilityLabel={label}
          />
        )}
        <Text style={styles.counter}>{counterText(value)}</Text>
      </View>
    </>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  label: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
});

/** A one-line row of a task form: its label at the left, its value at the right. */
export const rowStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  grey: { fontSize: 15, color: '#999999' },
});

const styles = StyleSheet.create({
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15, color: '#333333' },
  placeholder: { fontSize: 15, color: '#BBBBBB' },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  box: {
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
    padding: 10,
    minHeight: 120,
  },
  input: { minHeight: 80, fontSize: 14, color: '#333333', textAlignVertical: 'top', padding: 0 },
  readText: { minHeight: 80, fontSize: 14, color: '#999999' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
  footer: { padding: 15, backgroundColor: '#FFFFFF' },
  confirm: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3E7BFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.3 },
  confirmText: { fontSize: 16, color: '#FFFFFF' },
});
