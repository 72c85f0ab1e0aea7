/*
 * Ties the chat area's route names to loaders for their pages and declares what data several of
 * those routes take. `satisfies` checks the table against the area's type while keeping its exact
 * keys.
 */
import type { AreaScreens } from '../areaScreens';
import type { GroupMember } from '../../models/chat';

/** The chat area's screens. */
export const chatScreens = {
  // Each value is a function, so a page's module is loaded when its loader is first called, not
  // when this table is imported; `require` caches it for later calls.
  ChatPage: () => require('./ChatPage'),
  GroupChatDetailsPage: () => require('./GroupChatDetailsPage'),
  DoctorGroupChatDetailsPage: () => require('./DoctorGroupChatDetailsPage'),
  PatientConsultationPage: () => require('./PatientConsultationPage'),
  GroupSettingPage: () => require('./GroupSettingPage'),
  GroupNamePage: () => require('./GroupNamePage'),
  ChatGPTDetailsPage: () => require('./ChatGPTDetailsPage'),
  ChatGPTPage: () => require('./ChatGPTPage'),
} satisfies AreaScreens;

// The chat screens read their input through the shape readers, so openers pass what they hold.
declare module '../../core/routeNames' {
  // Merged into the existing interface by declaration merging.
  interface RouteDataMap {
    ChatPage: { userInfo: unknown };
    GroupChatDetailsPage: {
      groupId: unknown;
      /** The members (`GroupMember` records). */
      groupName: unknown;
      userInfo?: unknown;
      orderCase?: unknown;
      type?: unknown;
    };
    GroupSettingPage: { groupId: string; itemGroup: GroupMember };
    GroupNamePage: { groupId: string; groupName: string };
    DoctorGroupChatDetailsPage: { groupId: unknown; groupName: unknown; userInfo: unknown };
    ChatGPTPage: { accountid: unknown; headImage?: unknown; name?: unknown; inverted?: boolean };
  }
}
