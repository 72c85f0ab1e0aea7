import type { AreaModels } from '../../core/modelTypes';
import { chatModel, doctorGroupChatDetailsModel, groupChatDetailsModel } from './chatModels';
import { chatGPTModel } from './chatGPT';
import {
  doctorGroupChatModel,
  groupChatModel,
  patientConsultationModel,
  singleChatModel,
} from './groupLists';
import { groupNameModel, groupSettingModel } from './groupSettings';

export type { GroupMember } from './groupMember';
export type { GroupChatState, PatientConsultationState } from './groupLists';

/** The chat area's models by namespace. */
export const chatModels = {
  chat: chatModel,
  groupChatDetails: groupChatDetailsModel,
  doctorGroupChatDetails: doctorGroupChatDetailsModel,
  groupChat: groupChatModel,
  singleChat: singleChatModel,
  doctorGroupChat: doctorGroupChatModel,
  patientConsultation: patientConsultationModel,
  groupSetting: groupSettingModel,
  groupName: groupNameModel,
  chatGPT: chatGPTModel,
} satisfies AreaModels;
