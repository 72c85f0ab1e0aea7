/*
 * Lists patients under two pills and opens a group chat or the patient record from a row. A
 * fetched page travels through the store: the effect runs, `connect` passes `consumersArr` in as a
 * prop, and `onFetch` hands that prop to the list. The group lookup uses the effect's own answer
 * instead. Both check `mounted` after waiting, so a late answer does nothing once the screen is
 * gone.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { handedBackGroup } from '../../models/patients/patientListModels';
import type { PatientRow } from '../../models/patients/patientRules';
import { Tools } from '../../utils/Tools';
import { PatientPillList } from './PatientPillList';
import { DETAILS, GROUP_CHAT, PatientRowView, PictureButton } from './patientRows';
import {
  firstResponsible,
  isGroupId,
  openPatientRecord,
  toastCompleteInfo,
  toastNoService,
} from './patientRoutes';

/**
 * The order matters: index 0 is the pill that the code below tests for.
 */
const PILLS = ['已完善信息', '未完善信息'] as const;
const PAGE_SIZE = globalThis.__SYS_PAGE_SIZE__ ?? 10;

interface Props {
  dispatch: Dispatch;
  consumersArr: PatientRow[];
}

/** The patients of the doctors whom the signed-in doctor assists. */
export class AssistedPatientList extends PatientPillList<Props> {
  protected readonly pills = PILLS;
  protected readonly testID = 'assisted-patients';

  protected onFetch(page: number, success: FetchSuccess, failure: FetchFailure): void {
    // Pill 0 asks with `infoType` 1, the other pill with -1.
    runEffect(this.props.dispatch, {
      type: 'helperPatient/getConsumersByRespHcp',
      payload: { infoType: this.state.pill === 0 ? 1 : -1, page, pageSize: PAGE_SIZE },
    }).then(done => {
      if (this.mounted) {
        // The prop is read here, after the effect is done, because a copy taken before the call
        // would still be the previous list.
        done === true ? success(this.props.consumersArr) : failure();
      }
    });
  }

  private openGroup = async (row: PatientRow): Promise<void> => {
    const doctor = firstResponsible(row);
    // 'missing' tells the user to complete the information, while 'empty' ends without a message.
    if (doctor === 'missing') {
      toastCompleteInfo();
      return;
    }
    if (doctor === 'empty') {
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'helperPatient/getgroupchatId',
      payload: { consumerid: doctor.consumer, hcpid: doctor.account },
    });
    if (!this.mounted) {
      return;
    }
    // This row's own answer: another row's lookup may have answered meanwhile.
    const group = handedBackGroup(done);
    // A failed lookup and an unusable group id end in the same toast, before any navigation.
    if (!group || !isGroupId(group.groupId)) {
      toastNoService();
      return;
    }
    Tools.navigateTo('GroupChatDetailsPage', {
      userInfo: row,
      groupId: group.groupId,
      groupName: group.members,
      orderCase: row.caseInfo,
      type: '1',
    });
  };

  protected renderRow(row: PatientRow) {
    return (
      <PatientRowView row={row} doctorsBox={this.state.pill === 0}>
        <PictureButton picture={GROUP_CHAT} label="群聊" onPress={() => this.openGroup(row)} />
        <PictureButton picture={DETAILS} label="患者详情" onPress={() => openPatientRecord(row)} />
      </PatientRowView>
    );
  }
}

/**
 * With no second argument to `connect`, `dispatch` itself arrives as a prop, which both effects
 * here rely on.
 */
const mapState = (state: RootState) => ({
  consumersArr: state.helperPatient.consumersArr,
});

export default connect(mapState)(AssistedPatientList);
