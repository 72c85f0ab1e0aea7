/*
 * Draws the menu of tasks for one case and opens the screen that matches the pressed card. The
 * cards are built from TASKS, and a press hands the card's text to open, which reads the case id
 * and stage from the route data and passes them on as parameters. Four tasks need just those two
 * values, while 临时随访 also needs an operation time and takes the extlist rows along. Leaving
 * through the header pops the screen and then calls the route's sh_refresh callback.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { FollowupHeader } from './FollowupHeader';
import { toast } from './followupParts';
import { callbackOf, caseStageOf, rowsOf } from './followupRoute';

const JOIN = require('../../../imgs/home/doctor_home_join.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/**
 * These texts serve as the card label, the React key and the switch case in open, so a renamed
 * task has to change in all of those places together.
 */
type TaskName = '患教' | '医嘱' | '临时随访' | '复查就医' | '添加表单';

const TASKS: ReadonlyArray<{ text: TaskName; picture: number }> = [
  { text: '患教', picture: require('../../../imgs/home/doctor_home_followup3.png') },
  { text: '医嘱', picture: require('../../../imgs/home/doctor_home_followup2.png') },
  { text: '临时随访', picture: require('../../../imgs/home/doctor_home_followup1.png') },
  { text: '复查就医', picture: require('../../../imgs/home/doctor_home_followup4.png') },
  { text: '添加表单', picture: require('../../../imgs/home/doctor_home_followup5.png') },
];

export const NO_OPERATION_TIME = '手术时间暂未填写 请先填写手术时间';

/** The menu of the five tasks a doctor can give a case at its current stage. */
class DoctorInteractivefollowup extends BasePage<Props> {
  /**
   * The stage request is started without being awaited, so the menu can be used before the answer
   * arrives.
   */
  componentDidMount() {
    super.componentDidMount();
    // Refreshes the programme's stages in the workbench model for the task screens.
    runEffect(this.props.dispatch, { type: 'doctorHome/getTopicstage', payload: {} });
  }

  /**
   * The route data is read at press time rather than kept in state, so the parameters match what
   * the route holds at that moment.
   */
  open(task: TaskName) {
    const data = this.routeData;
    const { dataId, topicStage } = caseStageOf(data);
    const operationTime = stringOf(data.operationTime);
    switch (task) {
      case '患教':
        return Tools.navigateTo('DoctorPatienteducation', { dataId, topicStage });
      case '医嘱':
        return Tools.navigateTo('DoctorMedicalVisionPage', { dataId, topicStage });
      case '临时随访':
        // An empty operation time ends the press with a toast, so the visits screen is not opened
        // from here without one.
        if (!operationTime) {
          return toast(NO_OPERATION_TIME, 1000);
        }
        return Tools.navigateTo('DoctorAdhocfollowupVisits', {
          dataId,
          topicStage,
          operationTime,
          extlist: rowsOf(data.extlist),
        });
      case '复查就医':
        return Tools.navigateTo('DoctorReviewVisitsPage', { dataId, topicStage });
      case '添加表单':
        return Tools.navigateTo('DoctorAdhocTablePage', { dataId, topicStage });
    }
  }

  /**
   * The pop is requested before the callback runs, and a route without sh_refresh simply goes
   * back.
   */
  back = () => {
    Tools.goBack();
    callbackOf(this.routeData.sh_refresh)?.();
  };

  render() {
    return (
      <View style={styles.page}>
        <FollowupHeader title="患者指导" onBack={this.back} />
        <ScrollView contentContainerStyle={styles.list}>
          {TASKS.map(task => (
            <TouchableOpacity
              key={task.text}
              accessibilityRole="button"
              accessibilityLabel={task.text}
              style={styles.card}
              onPress={() => this.open(task.text)}
            >
              <Image source={task.picture} style={styles.picture} />
              <Text style={styles.text}>{task.text}</Text>
              <Image source={JOIN} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 72,
    marginBottom: 12,
  },
  picture: { width: 40, height: 40 },
  text: { flex: 1, fontSize: 16, color: '#333333', marginLeft: 14 },
  arrow: { width: 16, height: 16 },
});

/**
 * Without a state mapper, connect supplies dispatch and does not subscribe this screen to store
 * changes.
 */
export default connect()(DoctorInteractivefollowup);
