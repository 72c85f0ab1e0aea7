// The expert teams of the demo: categories, about twenty teams with covers, a team's page with
// its tabs, doctors, photos and selected contents, doctors' cards, tab contents over pages and
// share payloads.
import { pictureUrl } from '../pictures.mjs';
import { listContents } from '../listedContents.mjs';
import { fail, ok, text } from './replies.mjs';

/**
 * The category handler sends these entries as they are, and TEAMS copies their ids, so the id a
 * client picks here is the value the team list filters on.
 */
const CATEGORIES = [
  { id: 'cat-nose', name: '鼻科' },
  { id: 'cat-ear', name: '耳科' },
  { id: 'cat-throat', name: '咽喉科' },
  { id: 'cat-head', name: '头颈外科' },
];

const HOSPITALS = [
  '复旦大学附属眼耳鼻喉科医院',
  '北京同仁医院',
  '四川大学华西医院',
  '中山大学附属第一医院',
];
const SURNAMES = ['王', '李', '张', '刘', '陈'];

/**
 * Each field cycles through its own array by index. For i = 5 the team is team-6 with
 * CATEGORIES[1], HOSPITALS[1] and SURNAMES[0]. Keep the "team-N" id form and the " · " in title2:
 * doctorOf, teamOfTab and detailOf take them apart again.
 */
export const TEAMS = Array.from({ length: 20 }, (_, i) => {
  const category = CATEGORIES[i % CATEGORIES.length];
  return {
    id: `team-${i + 1}`,
    category: category.id,
    thumb: pictureUrl(`team-${i + 1}`),
    title1: `${HOSPITALS[i % HOSPITALS.length]}${category.name}团队${i + 1}`,
    title2: `${SURNAMES[i % SURNAMES.length]}教授领衔 · ${category.name}`,
  };
});

const doctorId = (team, n) => `${team.id}-d${n}`;

/**
 * Doctors are not stored but rebuilt from the id that doctorId made. "team-3-d2" gives team-3 and
 * n = 2, hence SURNAMES[2], HOSPITALS[2] and the portrait doctor-2, the same picture detailOf
 * lists for that doctor.
 */
function doctorOf(id) {
  const found = /^(team-\d+)-d(\d)$/.exec(id);
  // A malformed id leaves found null and a well-formed id may name no team; both end in undefined,
  // which the handler turns into a failure reply.
  const team = found && TEAMS.find(t => t.id === found[1]);
  if (!team) {
    return undefined;
  }
  const n = Number(found[2]);
  return {
    id,
    avatar: pictureUrl(`doctor-${n}`),
    name: `${SURNAMES[n % SURNAMES.length]}医生`,
    title: n === 1 ? '主任医师' : '副主任医师',
    department: '耳鼻咽喉头颈外科',
    hospital: HOSPITALS[n % HOSPITALS.length],
    description: '擅长慢性鼻窦炎、鼻息肉的鼻内镜微创手术及围手术期管理。',
  };
}

/**
 * Depends on its arguments alone, so the records registered at load match those the handlers build
 * later. For n = 4 the kind is the Video with stage 50, the date is 2026-12-05, readNum is 128 and
 * favorites is 4.
 */
function content(team, tab, n) {
  const kinds = [{ type: 'News' }, { type: 'Video', stage: 50 }, { type: 'Video', stage: 20 }];
  return {
    id: `${team.id}-${tab}-${n}`,
    ...kinds[n % kinds.length],
    title1: `${tab === 'top' ? '精品' : '专题'}内容${n}：鼻内镜手术要点`,
    title2: n % 2 === 0 ? '临床要点与病例分享' : '',
    date: `2026-12-${String((n % 27) + 1).padStart(2, '0')}T08:00:00.000Z`,
    thumb: pictureUrl(`cover-${n + 1}`),
    readNum: 100 + n * 7,
    favorites: n % 5,
    is_favorite: false,
  };
}

const TAB_NAMES = ['手术视频', '病例分享', '学术会议'];
/**
 * Shared by the registration below and the tab list, so each row a tab serves also has details.
 * Raising it in one place only would list rows without them.
 */
const TAB_SIZE = 23;

// Each team's top contents and the contents of its two filled tabs have details.
TEAMS.forEach(team =>
  listContents([
    ...[0, 1, 2].map(n => content(team, 'top', n)),
    ...[1, 2].flatMap(tab =>
      Array.from({ length: TAB_SIZE }, (_, n) => content(team, `tab${tab}`, n + 1)),
    ),
  ]),
);

/**
 * The number after "team-" decides the gaps: multiples of 3 have no doctors and multiples of 4 no
 * top contents, so team-12 has neither. The description takes the category name from the part of
 * title2 after " · ".
 */
function detailOf(team) {
  const index = Number(team.id.slice(5));
  const withDoctors = index % 3 !== 0;
  return {
    id: team.id,
    thumb: team.thumb,
    title1: team.title1,
    desc:
      `${team.title1}由多名资深专家组成，长期致力于${
        team.title2.split(' · ')[1]
      }疾病的临床诊疗、科研与教学，` + '年完成手术逾三千台，定期举办手术演示与病例讨论。',
    photos: [1, 2, 3].map(n => pictureUrl(`photo-${n}`)),
    teamDoctors: withDoctors
      ? [1, 2, 3, 4].map(n => ({
          id: doctorId(team, n),
          img: pictureUrl(`doctor-${n}`),
        }))
      : [],
    top: index % 4 === 0 ? [] : [0, 1, 2].map(n => content(team, 'top', n)),
    tabs: TAB_NAMES.map((name, n) => ({ id: `${team.id}-tab${n + 1}`, name })),
  };
}

/**
 * Gives undefined for an id of another form, but an object with an undefined team when the form
 * fits and the team is unknown. Callers have to check the team as well as the result.
 */
function teamOfTab(tab) {
  const found = /^(team-\d+)-tab(\d)$/.exec(tab);
  return found ? { team: TEAMS.find(t => t.id === found[1]), n: Number(found[2]) } : undefined;
}

/**
 * Zero, negatives, fractions and non-numeric text all give the fallback; an empty string does too,
 * as Number('') is 0.
 */
function pageNumber(value, fallback) {
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const handlers = {
  'GET /sapi/expertteamcategory': () => ok(CATEGORIES),

  'GET /sapi/expertteam': ({ query }) => {
    // An empty category keeps all teams. The filter runs before the category field is dropped from
    // the reply.
    const category = text(query.get('category'));
    return ok(
      TEAMS.filter(t => !category || t.category === category).map(({ category: _c, ...t }) => t),
    );
  },

  'GET /sapi/expertteam/id': ({ params }) => {
    const team = TEAMS.find(t => t.id === text(params.id));
    return team ? ok(detailOf(team)) : fail('专家团队不存在');
  },

  'GET /kqapi/expertteam/getTeamDoctor': ({ query }) => {
    const doctor = doctorOf(text(query.get('id')));
    return doctor ? ok({ success: true, result: doctor }) : fail('医生不存在');
  },

  'GET /sapi/content/list': ({ query }) => {
    const found = teamOfTab(text(query.get('tab')));
    const page = pageNumber(query.get('page'), 1);
    const limit = pageNumber(query.get('limit'), 10);
    // The third tab of every team is empty.
    const size = !found?.team || found.n === 3 ? 0 : TAB_SIZE;
    // With size 0 the callback does not run, so the TEAMS[0] fallback never shows up in a reply.
    // For a filled tab, page 3 with limit 10 slices rows 20 to 30 and returns the last 3, while
    // total stays 23.
    const rows = Array.from({ length: size }, (_, n) =>
      content(found?.team ?? TEAMS[0], `tab${found?.n}`, n + 1),
    );
    return ok({ docs: rows.slice((page - 1) * limit, page * limit), total: size });
  },

  'GET /sapi/hcp/share': ({ query }) => {
    const id = text(query.get('contentId'));
    const team = TEAMS.find(t => t.id === id);
    return ok({
      title: team ? team.title1 : '专刊速览',
      summary: team ? team.title2 : '耳鼻喉科精品内容合集',
      imageUrl: team ? team.thumb : pictureUrl('share'),
      href: `https://h5.qorvent.example/share?type=${encodeURIComponent(
        text(query.get('type')),
      )}&id=${encodeURIComponent(id)}`,
    });
  },
};
