import type { AreaScreens } from '../areaScreens';
import type { GroupMember } from '../../models/chat';

/** The chat area's screens. */
export const chatScreens = {
  ChatPage: () => require('./ChatPage'),
  GroupChatDetailsPage: () => require('./GroupChatDetailsPage'),
  DoctorGroupChatDetailsPage: () => require('./DoctorGroupChatDetailsPage'),
  PatientConsultationPage: () => require('./PatientConsultationPage'),
  GroupSettingPage: () => require('./GroupSettingPage'),
  GroupNamePage: () => require('./GroupNamePage'),
  ChatGPTDetailsPage: () => require('./ChatGPTDetailsPage'),
  ChatGPTPage: () => require('./ChatGPTPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    ChatPage: { userInfo: Record<string, unknown> };
    GroupChatDetailsPage: {
      groupId: string;
      groupName: GroupMember[];
      userInfo?: Record<string, unknown>;
      orderCase?: Record<string, unknown> | null;
      type?: string;
    };
    GroupSettingPage: { groupId: string; itemGroup: GroupMember };
    GroupNamePage: { groupId: string; groupName: string };
    DoctorGroupChatDetailsPage: {
      groupId: string;
      groupName: GroupMember[];
      userInfo: Record<string, unknown>;
    };
  }
}
