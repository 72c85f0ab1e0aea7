/*
 * Runs the `doctorHome` and `doctormy` effects through a fresh store against a test server, then
 * checks the plain functions that choose a default team. A case scripts the server's answers,
 * dispatches, awaits the promise handed back and reads the slice afterwards. Three outcomes are
 * told apart: a refused request resolves to undefined and keeps the loaded data, an answer without
 * the members it needs rejects, and a good one is stored or handed back. Effects with a reload
 * flag lower it even on failure.
 */
import type { Store } from 'redux';
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import type { DoctorHomeState } from '../doctorHome';
import type { DoctorMyState } from '../doctormy';
import { firstLeadingOrFirst, lastLeading, membershipOf, readMemberships } from '../teamMembership';

const server = withTestServer();

interface Slices {
  doctorHome: DoctorHomeState;
  doctormy: DoctorMyState;
}

/**
 * Each call makes its own store, so flags and data of one case cannot reach the next. `run` casts
 * because dispatching an effect yields a promise of its result, which the store's type does not
 * tell. `home` and `my` read the state when called, so call them again after an effect instead of
 * reusing an earlier snapshot.
 */
function setup() {
  const store: Store = freshStore();
  return {
    run: (type: string, payload?: unknown) =>
      store.dispatch({ type, payload } as never) as unknown as Promise<unknown>,
    home: () => (store.getState() as Slices).doctorHome,
    my: () => (store.getState() as Slices).doctormy,
    raise: (payload: Partial<DoctorHomeState>) =>
      store.dispatch({ type: 'doctorHome/updateState', payload }),
  };
}

/**
 * `topicStage` names the second stage, so the current position must come out as 1. The null in
 * `tablenames` is an entry that reading the case has to survive.
 */
const CASE = {
  info: { name: '张三', topicStage: 's1', operationTime: '2024-03-01T04:00:00.000Z' },
  list: [
    { _id: 's0', name: '手术', days: 0, updatedAt: 'u0' },
    { _id: 's1', name: '术后1周', days: 7, updatedAt: 'u1', tablenames: [null] },
  ],
};

/** The reload flag each effect lowers, also when it fails. */
const LOWERED: Record<string, Partial<DoctorHomeState>> = {
  caseDetail: { isInformation: false },
  contentAuthList: { doctorHomeIsReload: false },
  checknewMessage: { IsMessageReload: false },
  allUnreadGroupMsg: { IsUnreadMsg: false },
};

describe('doctorHome', () => {
  it.each([
    ['checknewMessage', 'IsMessageReload', {}],
    ['allUnreadGroupMsg', 'IsUnreadMsg', {}],
    ['contentAuthList', 'doctorHomeIsReload', { page: 1, pageSize: 10 }],
    ['caseDetail', 'isInformation', { id: 'c1' }],
  ] as const)(
    'a failed %s lowers %s, so its next rise asks again',
    async (effect, flag, payload) => {
      const app = setup();
      // Raised first, since a flag that already stood at false would pass without the effect doing
      // anything.
      app.raise({ [flag]: true });
      server.refuse(effect, { status: 500, message: '服务器错误' });
      await app.run(`doctorHome/${effect}`, payload);
      expect(app.home()[flag]).toBe(false);
    },
  );

  it('a record slice notes what it was loaded for; a failed load leaves the note as it was', async () => {
    const app = setup();
    // The scripted replies are used in order: c1 gets the case and c2 the refusal. The note must
    // stay at c1 because the case still held is c1's; noting c2 would let the old record pass for
    // the new one.
    server.answer('caseDetail', { result: CASE }).refuse('caseDetail');
    await app.run('doctorHome/caseDetail', { id: 'c1' });
    expect(app.home().caseDetailFor).toBe('c1');
    await app.run('doctorHome/caseDetail', { id: 'c2' });
    expect(app.home().caseDetailFor).toBe('c1');
  });

  it('reshapes a case into its stages, chips and current position, lowering its flag', async () => {
    const app = setup();
    server.answer('caseDetail', { result: CASE });
    await app.run('doctorHome/caseDetail', { id: 'c1' });
    expect(server.last('caseDetail').query).toEqual({ id: 'c1' });
    const state = app.home();
    expect(state.caseDetail).toMatchObject({ name: '张三', topicStage: 's1', stageList: [] });
    expect(state.caseList.map(s => s._id)).toEqual(['s0', 's1']);
    expect(state.caseNames).toEqual([
      { name: '手术', isSelect: false, _id: 's0', updatedAt: 'u0', days: 0 },
      { name: '术后1周', isSelect: false, _id: 's1', updatedAt: 'u1', days: 7 },
    ]);
    expect([state.isIndex, state.isInformation]).toEqual([1, false]);

    // A failed second case keeps the first (and lowers the flag); an empty one resets the position.
    app.raise({ isInformation: true });
    server.refuse('caseDetail', { status: 500, message: '错' });
    await expect(app.run('doctorHome/caseDetail', { id: 'c2' })).resolves.toBeUndefined();
    expect(app.home()).toMatchObject({ isIndex: 1, isInformation: false });
    expect(app.home().caseDetail.name).toBe('张三');
    // No stage matches "x" and the list is empty, so the position falls back to 0. Left at 1 from
    // the first case, it would point past the end of the list.
    server.answer('caseDetail', { result: { info: { topicStage: 'x' }, list: [] } });
    await app.run('doctorHome/caseDetail', { id: 'c3' });
    expect(app.home()).toMatchObject({ caseList: [], caseNames: [], isIndex: 0 });
  });

  // These requests succeed but lack what the effect reads: `caseDetail` has no `info`,
  // `contentAuthList` no `list`, `switchteamlist` no `result`, and `uploadImgurls` answers null.
  // The dispatch then rejects, whereas a refused request resolves to undefined.
  it.each<[string, string, unknown]>([
    ['caseDetail', 'caseDetail', { result: { list: [] } }],
    ['contentAuthList', 'contentAuthList', { result: {} }],
    ['switchteamlist', 'switchteamlist', {}],
    ['uploadImgurls', 'uploadImgurls', null],
  ])(
    'fails the dispatch of %s on an answer without the members it reads',
    async (effect, entry, data) => {
      const app = setup();
      // Taken before the dispatch, so the comparison covers the whole slice and would show a
      // half-stored answer.
      const before = app.home();
      server.answer(entry as never, data);
      await expect(app.run(`doctorHome/${effect}`, {})).rejects.toThrow(`${entry} failed`);
      // Nothing is stored but the reload flag the effect lowers.
      expect(app.home()).toEqual({ ...before, ...LOWERED[effect] });
    },
  );

  it('stores each list answer and lowers the reload flag its effect answers', async () => {
    const app = setup();
    // The 3 is not a record and must be dropped from the stored list.
    server.answer('contentAuthList', { result: { list: [{ _id: 'a' }, 3] } });
    server.answer('checknewMessage', { result: true });
    server.answer('allUnreadGroupMsg', { result: 4 });
    server.answer('tobeGrouplist', { result: { list: [{ _id: 'w' }], total: 12 } });
    // The four effects run side by side on one slice, so each may write only its own fields; an
    // effect that put back a whole older state would undo another's result.
    await Promise.all([
      app.run('doctorHome/contentAuthList', { page: 1, pageSize: 10 }),
      app.run('doctorHome/checknewMessage'),
      app.run('doctorHome/allUnreadGroupMsg'),
      app.run('doctorHome/tobeGrouplist', { id: '', page: 1, pageSize: 10 }),
    ]);
    expect(app.home()).toMatchObject({
      ContentList: [{ _id: 'a' }],
      doctorHomeIsReload: false,
      isHaveNewMessage: true,
      IsMessageReload: false,
      allUnreadMsg: 4,
      IsUnreadMsg: false,
      tobeGrouplist: [{ _id: 'w' }],
      totalCount: 12,
    });
    // An empty team id stays out of the query.
    expect(server.last('tobeGrouplist').query).toEqual({ page: '1', pageSize: '10' });
  });

  it('takes release information only from an answer with Android details', async () => {
    const app = setup();
    // Without `androidinfo` even a true `isPop` is ignored, so the flag cannot be set while there
    // is no version to go with it.
    server.answer('getVersion', { result: { isPop: true } });
    await app.run('doctorHome/getVersion');
    expect(app.home()).toMatchObject({ doctorHomeVersion: null, isPop: false });
    server.answer('getVersion', {
      result: {
        isPop: true,
        androidinfo: { version: '4.0.0', content: '新', url: 'https://x/a.apk' },
      },
    });
    await app.run('doctorHome/getVersion');
    expect(app.home()).toMatchObject({
      doctorHomeVersion: '4.0.0',
      doctorHomeContentVersion: '新',
      doctorHomeUrlVersion: 'https://x/a.apk',
      isPop: true,
    });
  });

  it('builds the tag lists, and empties them for a group without tags', async () => {
    const app = setup();
    // The name is taken from `tagname`, as `title` is empty here. Both name lists are headed by an
    // added "全部", and the tag's children fill the second list.
    server.answer('shortVideoTag', {
      result: [{ title: '', tagname: '鼻', tag: 't1', children: [{ tagname: '术后', tag: 'c1' }] }],
    });
    await app.run('doctorHome/shortVideoTag', { type: 1, url: 'Brelvo医生端首页' });
    expect(app.home().shortVideoOneTagNameArr).toEqual(['全部', '鼻']);
    expect(app.home().shortVideoTwoTagNameArr).toEqual(['全部', '术后']);
    // An empty answer has to clear both levels, the added "全部" included; otherwise the tags of the
    // group shown before would remain.
    server.answer('shortVideoTag', { result: [] });
    await app.run('doctorHome/shortVideoTag', { type: 1, url: 'Brelvo医生端首页' });
    expect(app.home().shortVideoOneTagArr).toEqual([]);
    expect(app.home().shortVideoTwoTagNameArr).toEqual([]);
  });

  it('sends education as a list, raises the case flag and completes with true only on success', async () => {
    const app = setup();
    app.raise({ isInformation: false });
    const items = [{ topicStage: 's1', topicCase: 'c1', type: 2, contentid: 'v1' }];
    // The refusal covers one request only, so the same dispatch succeeds the second time. The flag
    // must still be low in between, as nothing was added to the case.
    server.refuse('addCaseEducation', { status: 500 });
    await expect(app.run('doctorHome/addCaseEducation', items)).resolves.toBeUndefined();
    expect(app.home().isInformation).toBe(false);
    await expect(app.run('doctorHome/addCaseEducation', items)).resolves.toBe(true);
    // The raw body is parsed to show that the list itself is sent, not an object wrapped around
    // it.
    expect(JSON.parse(String(server.last('addCaseEducation').raw))).toEqual(items);
    expect(app.home().isInformation).toBe(true);
  });

  it('keeps ad-hoc visits in date order and hands back uploads and group chats', async () => {
    const app = setup();
    // Answered with May before April, so the order a, b in the slice can only come from sorting by
    // `checkDate`.
    server.answer('getExtTopicStageList', {
      result: [
        { _id: 'b', checkDate: '2024-05-01T00:00:00.000Z' },
        { _id: 'a', checkDate: '2024-04-01T00:00:00.000Z' },
      ],
    });
    await app.run('doctorHome/getExtTopicStageList', { id: 'c1' });
    expect(app.home().getExtTopicStageList.map(v => v._id)).toEqual(['a', 'b']);

    server.answer('uploadImgurls', { result: [{ url: 'https://i/1.jpg' }] });
    await expect(app.run('doctorHome/uploadImgurls', new FormData())).resolves.toEqual([
      { url: 'https://i/1.jpg' },
    ]);
    // The group is both handed back and stored, under different names: `groupchatId` becomes
    // `groupId` for the caller and `getgroupchatId` in the slice, and `list` becomes `members` and
    // `groupName`.
    server.answer('vkrGetGroupChatId', { result: { groupchatId: 'g1', list: [{ id: 'm' }] } });
    await expect(app.run('doctorHome/vkrGetGroupChatId', { caseid: 'c1' })).resolves.toEqual({
      groupId: 'g1',
      members: [{ id: 'm' }],
    });
    expect(app.home()).toMatchObject({ getgroupchatId: 'g1', groupName: [{ id: 'm' }] });
    server.fail('groupChatMembers');
    // A failed members lookup does not reject, so a caller has to check for undefined before using
    // the group.
    await expect(
      app.run('doctorHome/groupChatMembers', { groupchatId: 'g1' }),
    ).resolves.toBeUndefined();
  });
});

describe('doctormy', () => {
  it('completes an empty upload with an empty list and keeps statistics after a failure', async () => {
    const app = setup();
    // An empty list is a valid answer and must stay distinct from the undefined of a refused
    // upload.
    server.answer('uploadImgurls', { result: [] });
    await expect(app.run('doctormy/uploadImgurls', new FormData())).resolves.toEqual([]);
    server.answer('teamProjectdetail', { result: { info: { todo: 2 } } });
    await app.run('doctormy/teamProjectdetail', { id: 't1' });
    // The refused load of t2 must leave the statistics of t1 in place rather than empty them.
    server.refuse('teamProjectdetail', { status: 500 });
    await app.run('doctormy/teamProjectdetail', { id: 't2' });
    expect(app.my().teamProjectdetail).toEqual({ info: { todo: 2 } });
  });
});

describe('default team', () => {
  // Two led teams stand after a helper's, so first led, last led and first listed each give a
  // different row. The text entry is not a membership and is expected to be dropped by the reader.
  const rows = readMemberships([
    { role: 'Helper', topicTeam: { _id: 'h', name: '协作' } },
    { role: 'Main', topicTeam: { _id: 'm1', name: '一' } },
    'junk',
    { role: 'Main', topicTeam: { _id: 'm2', name: '二' } },
  ]);
  const helpers = rows.slice(0, 1);

  // The picks are functions so that each one runs inside its own case. From the same rows the
  // workbench takes m2 and the doctor centre m1; with no led team the workbench has none, while
  // the doctor centre falls back to the first row.
  it.each([
    ['the workbench: last led', () => lastLeading(rows)?.topicTeam._id, 'm2'],
    ['the workbench without a led team', () => lastLeading(helpers)?.topicTeam._id, undefined],
    ['the doctor centre: first led', () => firstLeadingOrFirst(rows).row?.topicTeam._id, 'm1'],
    ['the doctor centre: else first', () => firstLeadingOrFirst(helpers).row?.topicTeam._id, 'h'],
    ['a listed team id wins', () => membershipOf(rows, 'm1')?.topicTeam._id, 'm1'],
    ['an unlisted id: last led', () => membershipOf(rows, 'zz')?.topicTeam._id, 'm2'],
    ['no rows: none', () => membershipOf([], undefined)?.topicTeam._id, undefined],
  ])('%s', (_, pick, expected) => {
    expect(pick()).toBe(expected);
  });
});
