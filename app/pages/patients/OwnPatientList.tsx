/*
 * Fills the pill list with the doctor's own patients or the waiting applications, and opens the
 * chats and records behind a row. The base class keeps the selected pill and calls onFetch and
 * renderRow, which both branch on it. The kind prop picks the store slice to read as well as the
 * model that most effects go to, so one component serves both lists. List pages come back through
 * the props, while the chat lookups use the value their own effect returns, so that rows don't mix
 * up their answers.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { handedBackGroup } from '../../models/patients/patientListModels';
import { signedInDoctorNumber, type PatientRow } from '../../models/patients/patientRules';
import { memberOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { PatientPillList } from './PatientPillList';
import {
  ApplicationCard,
  GROUP_CHAT,
  OutlineButton,
  PatientRowView,
  PictureButton,
  hasAssistants,
} from './patientRows';
import { isGroupId, openPatientRecord, toastNoService } from './patientRoutes';

/** The models that keep a list of the doctor's own patients. */
export type OwnListKind = 'myPatient' | 'workPatientList';

/**
 * The order is part of the logic, since state.pill is an index into it: 0 asks with infoType 1, 1
 * asks with infoType -1, and 2 lists applications. Reordering the titles means changing onFetch
 * and renderRow too.
 */
const PILLS = ['已完善信息', '未完善信息', '咨询申请'] as const;
const PAGE_SIZE = globalThis.__SYS_PAGE_SIZE__ ?? 10;

interface OwnProps {
  /**
   * Used both as a key of the store and as the prefix of effect names: 'workPatientList' sends
   * 'workPatientList/getConsumersByHcp'.
   */
  kind: OwnListKind;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  consumersArr: PatientRow[];
  consumersList: PatientRow[];
  IsReload: boolean;
}

/** The doctor's own patients by pill, and the waiting consultation applications. */
export class OwnPatientList extends PatientPillList<Props> {
  protected readonly pills = PILLS;
  protected readonly testID = 'own-patients';

  componentDidUpdate(prev: Props): void {
    // Reloads once when the flag rises; while it stays true, further updates pass without a new
    // request.
    if (!prev.IsReload && this.props.IsReload) {
      this.list.current?.refresh();
    }
  }

  protected onFetch(page: number, success: FetchSuccess, failure: FetchFailure): void {
    const { kind, dispatch } = this.props;
    // Fixed before the request goes out, so the answer is read from the list that was asked for
    // even if another pill has been tapped meanwhile.
    const applications = this.state.pill === 2;
    const done = applications
      ? runEffect(dispatch, {
          type: `${kind}/applyCounsellingList`,
          payload: { page, pageSize: PAGE_SIZE },
        })
      : runEffect(dispatch, {
          type: `${kind}/getConsumersByHcp`,
          payload: { infoType: this.state.pill === 0 ? 1 : -1, page, pageSize: PAGE_SIZE },
        });
    done.then(result => {
      if (!this.mounted) {
        return;
      }
      if (result !== true) {
        failure();
      } else {
        // Read from the props at this point because the effect reports only success; the rows
        // themselves arrive through the store.
        success(applications ? this.props.consumersList : this.props.consumersArr);
      }
    });
  }

  /**
   * Hands back the effect's promise, so the card that calls it can follow the answer.
   */
  private answer(row: PatientRow, agree: boolean) {
    const effect = agree ? 'agreeConsumerApply' : 'cancelConsumerApply';
    return runEffect(this.props.dispatch, {
      type: `${this.props.kind}/${effect}`,
      payload: { consumer: row.consumer },
    });
  }

  /** The group chat found by the row's group, with the patient's case: this row's own answers. */
  private openService = async (row: PatientRow): Promise<void> => {
    const { kind, dispatch } = this.props;
    // Without a signed-in doctor number the tap ends here, before any request and without a toast.
    const hcp = signedInDoctorNumber();
    if (hcp === '') {
      return;
    }
    const members = await runEffect(dispatch, {
      type: `${kind}/getGroupChatMembers`,
      payload: { groupchatId: row.groupChatId },
    });
    // Both lookups must succeed in this order: no group means a toast and no request for the case.
    const group = handedBackGroup(members);
    if (!group) {
      toastNoService();
      return;
    }
    const found = await runEffect(dispatch, {
      type: `${kind}/getCaseInfo`,
      payload: { hcp, consumer: row.account },
    });
    // A case that isn't found is reported even after the list has gone; a case that is found by
    // then is dropped silently, so no chat opens over another screen.
    if (found === undefined || !this.mounted) {
      if (found === undefined) {
        toastNoService();
      }
      return;
    }
    Tools.navigateTo('GroupChatDetailsPage', {
      userInfo: row,
      orderCase: memberOf(found, 'data'),
      groupId: group.groupId,
      groupName: group.members,
    });
  };

  /** The group chat found by patient and doctor, by this row's own lookup. */
  private openFoundGroup = async (row: PatientRow): Promise<void> => {
    // The model is fixed here, not taken from kind; this fits because renderRow offers the button
    // only for 'myPatient'.
    const done = await runEffect(this.props.dispatch, {
      type: 'myPatient/getgroupchatId',
      payload: { consumerid: row.account, hcpid: signedInDoctorNumber() },
    });
    const group = handedBackGroup(done);
    // Unlike openService, this lookup ends without a toast when no usable group comes back. The
    // case is taken from the row itself, so no second request is needed.
    if (group && this.mounted && isGroupId(group.groupId)) {
      Tools.navigateTo('GroupChatDetailsPage', {
        userInfo: row,
        groupId: group.groupId,
        groupName: group.members,
        orderCase: row.caseInfo,
        type: '1',
      });
    }
  };

  protected renderRow(row: PatientRow) {
    if (this.state.pill === 2) {
      return (
        <ApplicationCard
          row={row}
          onAgree={() => this.answer(row, true)}
          onRefuse={() => this.answer(row, false)}
        />
      );
    }
    // The group chat button needs both the 'myPatient' list and a row with assistants; the other
    // two buttons are on each patient row.
    const pictureButton = this.props.kind === 'myPatient' && hasAssistants(row);
    return (
      <PatientRowView row={row}>
        <OutlineButton text="诊后服务" onPress={() => this.openService(row)} />
        {pictureButton ? (
          <PictureButton
            picture={GROUP_CHAT}
            label="群聊"
            onPress={() => this.openFoundGroup(row)}
          />
        ) : null}
        <OutlineButton text="患者详情" onPress={() => openPatientRecord(row)} />
      </PatientRowView>
    );
  }
}

function mapState(state: RootState, own: OwnProps) {
  // own.kind selects the slice, so both models must offer these three fields under the same names.
  const common = state[own.kind];
  return {
    consumersArr: common.consumersArr,
    consumersList: common.consumersList,
    IsReload: common.IsReload,
  };
}

export default connect(mapState)(OwnPatientList);
