/*
 * Searches patients by name in one of two modes, chosen by the route: the doctor's own patients or
 * those of the doctors being assisted. The mode decides which list is requested, which buttons a
 * row gets and whose group chat is looked up. KeywordSearchPage drives the paging and calls in
 * here for pages and rows, while the buttons lead on to chat, group chat and record screens.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { SearchPatientState } from '../../models/patients';
import { handedBackGroup } from '../../models/patients/patientListModels';
import { signedInDoctorNumber, type PatientRow } from '../../models/patients/patientRules';
import { numberOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import type { BasePageProps } from '../BasePage';
import { KeywordSearchPage, PAGE_SIZE } from './KeywordSearchPage';
import {
  DETAILS,
  GROUP_CHAT,
  OutlineButton,
  PatientRowView,
  PictureButton,
  hasAssistants,
} from './patientRows';
import { firstResponsible, isGroupId, toastCompleteInfo } from './patientRoutes';

interface Props extends BasePageProps, SearchPatientState {
  dispatch: Dispatch;
}

/** Finds the doctor's own patients (`nameStr` 0) or the assisted patients by name. */
class SearchPatientPage extends KeywordSearchPage<Props, PatientRow> {
  /**
   * Read from the route each time rather than stored, so nameStr 0 gives own patients and 1 gives
   * assisted ones.
   */
  private get ownMode(): boolean {
    return numberOf(this.routeData.nameStr) === 0;
  }

  /**
   * Both modes send the same payload and leave their rows in the same consumersArr, so one return
   * serves both.
   */
  protected async fetchPage(page: number, name: string) {
    const payload = { page, pageSize: PAGE_SIZE, name, infoType: 1 as const };
    const done = await (this.ownMode
      ? runEffect(this.props.dispatch, { type: 'searchPatient/getConsumersByHcp', payload })
      : runEffect(this.props.dispatch, { type: 'searchPatient/getConsumersByRespHcp', payload }));
    // A failed page is a failed page, never the rows an earlier keyword left in the model.
    return done === true ? this.props.consumersArr : undefined;
  }

  /**
   * Names the patient and doctor whose group is wanted. Own mode pairs the row's account with the
   * signed-in doctor; otherwise both come from the first responsible doctor, so { consumer: 'C_1',
   * account: '55' } gives consumerid 'C_1' and hcpid '55'.
   */
  private lookupOf(row: PatientRow): { consumerid: unknown; hcpid: unknown } | undefined {
    if (this.ownMode) {
      return { consumerid: row.account, hcpid: signedInDoctorNumber() };
    }
    // A string instead of a doctor means there is none to ask about. Only 'missing' shows the
    // toast; other strings end the press silently.
    const doctor = firstResponsible(row);
    if (doctor === 'missing') {
      toastCompleteInfo();
    }
    return typeof doctor === 'string'
      ? undefined
      : { consumerid: doctor.consumer, hcpid: doctor.account };
  }

  private openGroup = async (row: PatientRow): Promise<void> => {
    const payload = this.lookupOf(row);
    if (!payload) {
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'searchPatient/getgroupchatId',
      payload,
    });
    const group = handedBackGroup(done);
    // The user may have left during the request, and navigating then would open a chat over
    // another screen. A reply without a usable group id opens nothing.
    if (!this.screenClosed && group && isGroupId(group.groupId)) {
      Tools.navigateTo('GroupChatDetailsPage', {
        userInfo: row,
        groupId: group.groupId,
        groupName: group.members,
      });
    }
  };

  private openChat = (row: PatientRow) =>
    Tools.navigateTo('ChatPage', {
      userInfo: { avatar: row.avatar, consumer: row.account, name: row.name, hcp: row.account },
    });

  private openRecord = (row: PatientRow) =>
    Tools.navigateTo('MyPatientDetailsPage', { patient: row });

  /**
   * Own patients show the group picture only when they have assistants, assisted patients show it
   * regardless. An empty RespHcp array still turns the doctors' box on.
   */
  protected renderRow(row: PatientRow) {
    const group = (
      <PictureButton picture={GROUP_CHAT} label="群聊" onPress={() => this.openGroup(row)} />
    );
    return (
      <PatientRowView row={row} doctorsBox={Array.isArray(row.RespHcp)}>
        {this.ownMode ? (
          <>
            <OutlineButton text="诊后服务" onPress={() => this.openChat(row)} />
            {hasAssistants(row) ? group : null}
            <OutlineButton text="患者详情" onPress={() => this.openRecord(row)} />
          </>
        ) : (
          <>
            {group}
            <PictureButton
              picture={DETAILS}
              label="患者详情"
              onPress={() => this.openRecord(row)}
            />
          </>
        )}
      </PatientRowView>
    );
  }
}

/**
 * The whole slice becomes props, which is why Props extends SearchPatientState.
 */
const mapState = (state: RootState) => state.searchPatient;

export default connect(mapState)(SearchPatientPage);
