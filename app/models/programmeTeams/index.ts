import type { AreaModels } from '../../core/modelTypes';
import { doctoraccountModel } from './doctoraccount';
import { doctorMyTeamModel } from './doctorMyTeam';
import { doctorNotificationModel } from './doctorNotification';
import { doctorSearchHomeModel } from './doctorSearchHome';
import { doctorStartModel } from './doctorStart';
import { doctorTeamModel } from './doctorTeam';
import { editTeamModel } from './editTeam';

export type { DoctoraccountState } from './doctoraccount';
export type { DoctorMyTeamState } from './doctorMyTeam';
export type { DoctorNotificationState } from './doctorNotification';
export type { DoctorSearchHomeState } from './doctorSearchHome';
export type { DoctorStartState } from './doctorStart';
export type { DoctorTeamState } from './doctorTeam';
export type { EditTeamState, MemberEntry } from './editTeam';

/** The programme start, teams, search, notices and plan models by namespace. */
export const programmeTeamsModels = {
  doctorStart: doctorStartModel,
  doctorMyTeam: doctorMyTeamModel,
  editTeam: editTeamModel,
  doctorTeam: doctorTeamModel,
  doctorSearchHome: doctorSearchHomeModel,
  doctorNotification: doctorNotificationModel,
  doctoraccount: doctoraccountModel,
} satisfies AreaModels;
