// The programme teams of the demo: the signed-in doctor leads one team and assists in another;
// a doctor directory to add members from, team QR codes, the doctor's memberships with each
// team's plan statistics, and the olfactory-training counts. Programme creation adds a led team
// when the doctor leads none.
import { accountOf } from './login.mjs';
import { programmeFigures } from './programme.mjs';
import { ok, pageOf, signedOut, text } from './replies.mjs';

const HOSPITALS = ['复旦大学附属眼耳鼻喉科医院', '北京同仁医院', '四川大学华西医院'];
/**
 * Position in this list sets a doctor's account: the first name is 2101, the second 2102. The
 * seeded teams below refer to 2101, 2102 and 2103 by number, so a name inserted near the top would
 * change who belongs to them.
 */
const NAMES = [
  '王晓明',
  '李娜',
  '张伟',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄敏',
  '周杰',
  '吴婷',
  '欧阳建国',
  '孙莉',
];
const TITLES = ['主任医师', '副主任医师', '主治医师'];

/** The directory of doctors who can join a team, by account number. */
export const DOCTORS = NAMES.map((name, i) => ({
  account: 2101 + i,
  name,
  titleName: TITLES[i % TITLES.length],
  department: '耳鼻咽喉头颈外科',
  hospital: HOSPITALS[i % HOSPITALS.length],
  phone: i % 4 === 3 ? '' : `139${String(10000000 + i * 1234567).slice(0, 8)}`,
  avatar: '',
}));

/**
 * Builds the doctor's programme on first use and returns the stored object itself, not a copy, so
 * whatever a handler changes in it lasts for later requests. Each account gets its own pair of
 * teams, and `nextId` numbers both new teams and added members.
 */
function programmeOf(state, account) {
  state.programme ??= {};
  state.programme[account] ??= {
    nextId: 1,
    teams: [
      {
        id: 'pt-1',
        name: '张医生鼻窦炎康复团队',
        members: [
          { _id: 'pm-1', account, role: 'Main' },
          { _id: 'pm-2', account: 2101, role: 'Helper' },
          { _id: 'pm-3', account: 2102, role: 'Helper' },
        ],
      },
      {
        id: 'pt-2',
        name: '华西鼻科协作团队',
        members: [
          { _id: 'pm-4', account: 2103, role: 'Main' },
          { _id: 'pm-5', account, role: 'Helper' },
        ],
      },
    ],
  };
  return state.programme[account];
}

/**
 * Calls the handler with programme, doctor and request context, in that order. The sign-in check
 * comes first because the programme is stored under the doctor's id.
 */
function withProgramme(handler) {
  return ctx => {
    const doctor = accountOf(ctx.state, ctx.headers);
    if (!doctor) {
      return signedOut();
    }
    return handler(programmeOf(ctx.state, doctor.id), doctor, ctx);
  };
}

/**
 * The signed-in doctor is described from the account record, with `title` renamed to `titleName`;
 * other accounts come from the directory. An unknown or undefined account gives undefined, which
 * callers cover with their own fallbacks. Accounts are compared strictly, so pass a number for a
 * directory doctor.
 */
function person(doctor, account) {
  if (account === doctor.id) {
    return {
      account,
      name: doctor.name ?? '',
      titleName: doctor.title ?? '主治医师',
      department: doctor.department ?? '',
      hospital: doctor.hospital ?? '',
      phone: doctor.phone ?? '',
      avatar: doctor.avatar ?? '',
    };
  }
  return DOCTORS.find(d => d.account === account);
}

/**
 * A missing id becomes '' and finds no team. The callers differ in what they make of undefined: an
 * empty list, the whole directory or a 400 reply.
 */
const teamOf = (programme, id) => programme.teams.find(t => t.id === text(id));

const teamInfo = team => ({
  id: team.id,
  name: team.name,
  avatar: { avatar: '' },
  members: team.members.map(m => ({ account: m.account, role: m.role })),
});

/**
 * The lower-case `departmentname` and `hospitalname` belong to the two directory routes. The
 * member list answers with `departmentName` and `hospitalName`, so the two row shapes can't be
 * merged without renaming fields in an answer.
 */
const candidate = d => ({
  account: d.account,
  avatar: d.avatar,
  name: d.name,
  titleName: d.titleName,
  departmentname: d.department,
  phone: d.phone,
  hospitalname: d.hospital,
});

function outsiders(team) {
  // With no team found, the optional chain yields undefined and the whole directory passes. For
  // the seeded pt-1, accounts 2101 and 2102 drop out.
  return DOCTORS.filter(d => !team?.members.some(m => m.account === d.account));
}

/**
 * Adds a team only if the doctor has the Main role in none. The seed makes the doctor Main of
 * pt-1, so the call changes nothing until that membership is removed. The reply is the same either
 * way.
 */
function createTeam(programme, doctor) {
  if (
    programme.teams.some(t => t.members.some(m => m.account === doctor.id && m.role === 'Main'))
  ) {
    return ok(null);
  }
  // With `nextId` at 1 the team becomes pt-new-1 and its member pt-new-1-m. The next doctor added
  // to a team then gets pm-x2, as the counter is shared.
  const id = `pt-new-${programme.nextId++}`;
  programme.teams.unshift({
    id,
    name: `${doctor.name ?? '我'}的团队`,
    members: [{ _id: `${id}-m`, account: doctor.id, role: 'Main' }],
  });
  return ok(null);
}

export const handlers = {
  'POST /kqapi/Topic/createdBDYTopicTeam': withProgramme(createTeam),
  'POST /kqapi/Topic/createdXJXLTopicTeam': withProgramme(() => ok(null)),

  'GET /kqapi/topicTeam/authlist': withProgramme(p => ok({ result: p.teams.map(teamInfo) })),

  'GET /kqapi/hcp/recommendlist': withProgramme((p, _d, { query }) =>
    ok({
      result: outsiders(teamOf(p, query.get('topicteam')))
        .slice(0, 5)
        .map(candidate),
    }),
  ),

  'GET /kqapi/hcp/list': withProgramme((p, _d, { query }) => {
    const name = text(query.get('name'));
    // An empty name is contained in every name, so a search without one lists all doctors outside
    // the team.
    const found = outsiders(teamOf(p, query.get('topicteam'))).filter(d => d.name.includes(name));
    // The total counts all matches, not just the page: with 10 matches, page 3 at 4 a page holds 2
    // rows and still reports 10.
    return ok({
      result: { list: pageOf(query, found, 'pageSize').map(candidate), total: found.length },
    });
  }),

  'POST /kqapi/hcp/addTopicTeamHcp': withProgramme((p, _d, { json }) => {
    const team = teamOf(p, json.topicTeam);
    // Accounts are compared strictly with numbers, so "2104" must become 2104 first. Text that
    // isn't a number turns into NaN, which matches no doctor and ends in the 400 below.
    const account = Number(json.account);
    if (!team || !DOCTORS.some(d => d.account === account)) {
      return { status: 400, message: '医生不存在', data: null };
    }
    if (team.members.some(m => m.account === account)) {
      return { status: 400, message: '该医生已在团队中', data: null };
    }
    team.members.push({ _id: `pm-x${p.nextId++}`, account, role: 'Helper' });
    return ok(null);
  }),

  'GET /kqapi/topicTeam/authteammembers': withProgramme((p, doctor, { query }) => {
    const team = teamOf(p, query.get('topicteam'));
    const rows = (team?.members ?? []).map(m => {
      // A member whose account can't be resolved keeps a row with blank details, so its `_id` is
      // still there for a removal.
      const d = person(doctor, m.account) ?? {};
      return {
        _id: m._id,
        account: m.account,
        avatar: d.avatar ?? '',
        name: d.name ?? '',
        titleName: d.titleName ?? '',
        departmentName: d.department ?? '',
        phone: d.phone ?? '',
        hospitalName: d.hospital ?? '',
      };
    });
    return ok({ result: rows });
  }),

  'POST /kqapi/hcp/delTopicTeamHcp': withProgramme((p, _d, { json }) => {
    // The request names only the member, so the team is found by searching them all. This relies
    // on member ids being unique across teams, which the pm-, pm-x and pt-new- forms provide.
    const team = p.teams.find(t => t.members.some(m => m._id === text(json.id)));
    if (!team) {
      return { status: 400, message: '成员不存在', data: null };
    }
    team.members = team.members.filter(m => m._id !== text(json.id));
    return ok(null);
  }),

  'GET /kqapi/topicTeam/qrteamlist': withProgramme((p, doctor) =>
    ok({
      result: p.teams.map(t => {
        // A team may have no Main member left. The hospital then falls back to the first in the
        // list and the account parts of the answer are blank. For pt-2 the Main is 2103, whose
        // hospital is the third.
        const main = t.members.find(m => m.role === 'Main');
        return {
          name: t.name,
          avatar: { avatar: '' },
          deparmentName: '耳鼻咽喉头颈外科',
          hospitalName: person(doctor, main?.account)?.hospital ?? HOSPITALS[0],
          url: `https://kq.qorvent.example/wxCode?topicteam=${t.id}&mainhcp=${main?.account ?? ''}`,
          topicTeam: t.id,
          topicTeamHcp: String(main?.account ?? ''),
        };
      }),
    }),
  ),

  'GET /kqapi/topicTeam/switchteamlist': withProgramme((p, doctor) =>
    ok({
      result: p.teams
        .filter(t => t.members.some(m => m.account === doctor.id))
        .map(t => ({
          topicTeam: { _id: t.id, name: t.name },
          role: t.members.find(m => m.account === doctor.id).role,
        })),
    }),
  ),

  // Every team of the demo follows the one programme of the doctor's cases.
  'GET /kqapi/topicCase/teamProjectdetail': withProgramme((p, _d, { query, state }) =>
    teamOf(p, query.get('id'))
      ? ok({ result: programmeFigures(state) })
      : ok({ result: { info: { todo: 0, doing: 0, error: 0 }, list: [] } }),
  ),

  'GET /kqapi/consumer/getConsumers': () =>
    ok({ result: { totals: 36, trainings: 24, noTrainings: 12 } }),

  'GET /kqapi/consumer/getChatByConsumerStatus': ({ query }) => {
    // Weeks older than four have no counts.
    const end = Date.parse(text(query.get('endTime')));
    // Rounds to whole weeks, so an end 10 days ago (1.43 weeks) counts as 1. A missing or
    // unreadable end time means the current week.
    const weeksBack = Number.isFinite(end) ? Math.round((Date.now() - end) / (7 * 86400000)) : 0;
    if (weeksBack > 3) {
      return ok({ result: { gt5: 0, eq5: 0, lt5: 0, total: 0 } });
    }
    // Each week back moves counts out of the top group: week 0 gives 9, 6 and 3 (total 18), week 3
    // gives 6, 9 and 6 (total 21).
    const gt5 = 9 - weeksBack;
    const eq5 = 6 + weeksBack;
    const lt5 = 3 + weeksBack;
    return ok({ result: { gt5, eq5, lt5, total: gt5 + eq5 + lt5 } });
  },
};
