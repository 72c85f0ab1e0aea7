import { asRecord, asRecordList, stringOf } from '../../utils/shapes';

/** The leader's role in a programme team. */
export const LEADER_ROLE = 'Main';

/** The team of a membership. */
export interface TopicTeam {
  _id: string;
  name: string;
  [member: string]: unknown;
}

/** One of the doctor's programme-team memberships; `role` "Main" leads the team. */
export interface TopicTeamMembership {
  role: string;
  topicTeam: TopicTeam;
  [member: string]: unknown;
}

/** The membership rows of a list, in order; entries that are not records are dropped. */
export function readMemberships(value: unknown): TopicTeamMembership[] {
  return (asRecordList(value) ?? []).map(row => {
    const team = asRecord(row.topicTeam) ?? {};
    return {
      ...row,
      role: stringOf(row.role),
      topicTeam: { ...team, _id: stringOf(team._id), name: stringOf(team.name) },
    };
  });
}

export const isLeading = (row: TopicTeamMembership): boolean => row.role === LEADER_ROLE;

/** The last membership the doctor leads. */
export function lastLeading(rows: readonly TopicTeamMembership[]): TopicTeamMembership | undefined {
  return [...rows].reverse().find(isLeading);
}

/** The last led membership, else the first. */
export function lastLeadingOrFirst(
  rows: readonly TopicTeamMembership[],
): TopicTeamMembership | undefined {
  return lastLeading(rows) ?? rows[0];
}

/** The first led membership (and that it is led), else the first row. */
export function firstLeadingOrFirst(rows: readonly TopicTeamMembership[]): {
  row: TopicTeamMembership | undefined;
  leading: boolean;
} {
  const led = rows.find(isLeading);
  return led ? { row: led, leading: true } : { row: rows[0], leading: false };
}

/** The membership of the given team when it is listed, else the last led one, else the first. */
export function membershipOf(
  rows: readonly TopicTeamMembership[],
  teamId: string | undefined,
): TopicTeamMembership | undefined {
  const listed = teamId ? rows.find(row => row.topicTeam._id === teamId) : undefined;
  return listed ?? lastLeadingOrFirst(rows);
}

/** Whether the account's role list (`subProfession`) says the doctor leads a team. */
export function leadsATeam(subProfession: unknown): boolean {
  return Array.isArray(subProfession) && subProfession.includes(LEADER_ROLE);
}

/** The team names of a picker, in row order. */
export const teamNames = (rows: readonly TopicTeamMembership[]): string[] =>
  rows.map(row => row.topicTeam.name);
