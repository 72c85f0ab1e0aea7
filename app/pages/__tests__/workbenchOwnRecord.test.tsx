import { act, screen, userEvent } from '@testing-library/react-native';
import { setStack, settle } from '../../../test/navigation';
import { openSignedInApp } from '../../../test/renderApp';
import { ok, withTestServer, type HeldRequest } from '../../../test/testServer';
import type { StackEntry } from '../../../test/navigation';
import type { EntryName } from '../../services/requestConfig';

const server = withTestServer();
const user = () => userEvent.setup();

const UNDER = 'MyCacheSetting';

async function show(entry: StackEntry) {
  const app = await openSignedInApp({ Identity: 'sinusitis' });
  await setStack(app.store, [UNDER, entry]);
  await settle(150);
  return app;
}

/** Opens the screen for B over the same app (A's screen closed first). */
async function reopen(store: Awaited<ReturnType<typeof show>>['store'], entry: StackEntry) {
  await setStack(store, [UNDER]);
  await settle(50);
  await setStack(store, [UNDER, entry]);
  await settle(150);
}

async function search(text: string) {
  const field = screen.getByPlaceholderText(/请输入/);
  await user().clear(field);
  await user().type(field, text, { submitEditing: true });
  await settle(150);
}

const caseOf = (id: string, name: string) => ({
  info: { _id: id, name, topicStage: 's1', account: { _id: `acc-${id}` } },
  list: [{ _id: 's1', name: `${name}的术后1周`, days: 7 }],
});

interface Road {
  name: string;
  /** The load of B that fails or is held. */
  entry: EntryName;
  /** Shows A, leaving its record in the model; then opens B (its load scripted by the table). */
  openA: () => Promise<Awaited<ReturnType<typeof show>>>;
  openB: (app: Awaited<ReturnType<typeof show>>) => Promise<void>;
  /** A text of A's record. */
  ofA: string;
  /** A failed load of B offers a retry; B's answer to it and a text it shows. */
  retried?: { answer: unknown; ofB: string };
}

const ROADS: Road[] = [
  {
    name: 'patient profile',
    entry: 'getcaseconsumerinfo',
    openA: async () => {
      server.answer('getcaseconsumerinfo', {
        result: { name: '张三', idcard: '110101199003071234', phone: '13800000001' },
      });
      return show({ name: 'DmenberInfoPage', data: { dataId: 'c1', account: 'acc-a' } });
    },
    openB: ({ store }) =>
      reopen(store, { name: 'DmenberInfoPage', data: { dataId: 'c2', account: 'acc-b' } }),
    ofA: '13800000001',
    retried: { answer: { result: { phone: '13900000002' } }, ofB: '13900000002' },
  },
  {
    name: 'case timeline',
    entry: 'caseDetail',
    openA: async () => {
      server.answer('caseDetail', { result: caseOf('c1', '王芳') });
      return show({ name: 'PatientInformationPage', data: { dataId: 'c1' } });
    },
    openB: ({ store }) => reopen(store, { name: 'PatientInformationPage', data: { dataId: 'c2' } }),
    ofA: '王芳',
    retried: { answer: { result: caseOf('c2', '李雷') }, ofB: '李雷' },
  },
  {
    name: 'team patients',
    entry: 'alredygruoplist',
    openA: async () => {
      server.always({
        switchteamlist: ok({ result: [{ role: 'Main', topicTeam: { _id: 't1', name: '一组' } }] }),
      });
      server.answer('alredygruoplist', { result: [{ _id: 'c1', name: '李四' }] });
      return show({ name: 'PatientManagementPage', data: { dataId: [] } });
    },
    openB: ({ store }) =>
      reopen(store, { name: 'PatientManagementPage', data: { dataId: [], teamId: 't1' } }),
    ofA: '李四',
  },
  {
    name: 'patient search',
    entry: 'getConsumersByHcp',
    openA: async () => {
      const app = await show({ name: 'SearchPatientPage', data: { nameStr: 0 } });
      server.answer('getConsumersByHcp', {
        result: { list: [{ name: '赵五', account: 'C_1' }] },
      });
      await search('赵');
      return app;
    },
    openB: () => search('钱'),
    ofA: '赵五',
  },
  {
    name: 'education search',
    entry: 'seachIndex',
    openA: async () => {
      const app = await show({
        name: 'DoctorSeachDucationPage',
        data: { topicStage: 's1', topicCase: 'c1' },
      });
      server.answer('seachIndex', { result: { content: [{ _id: 'n1', title1: '鼻炎须知' }] } });
      await search('鼻炎');
      return app;
    },
    openB: () => search('冲洗'),
    ofA: '鼻炎须知',
  },
];

const shows = (text: string) =>
  screen.queryAllByText(text, { exact: false }).length + screen.queryAllByDisplayValue(text).length;

describe("a screen opened for B never shows A's record", () => {
  it.each(ROADS.flatMap(r => [[r.name, 'failed', r] as const, [r.name, 'slow', r] as const]))(
    '%s, B %s',
    async (_name, how, road) => {
      const app = await road.openA();
      expect(shows(road.ofA)).toBeGreaterThan(0);
      let held: HeldRequest | undefined;
      if (how === 'failed') {
        server.refuse(road.entry, { status: 500, message: '服务器错误' });
      } else {
        held = server.hold(road.entry);
      }
      await road.openB(app);
      expect(shows(road.ofA)).toBe(0);
      await act(async () => held?.refuse({ status: 500, message: '服务器错误' }));
      await settle(50);
      expect(shows(road.ofA)).toBe(0);
      if (road.retried) {
        expect(screen.getByText('服务器错误')).toBeTruthy();
        server.answer(road.entry, road.retried.answer);
        await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
        await settle(150);
        expect(shows(road.retried.ofB)).toBeGreaterThan(0);
        expect(screen.queryByRole('button', { name: '加载失败,点击重新加载' })).toBeNull();
      }
    },
  );
});

it('education search: while a changed keyword is searched, the rows of the one before are not shown', async () => {
  await ROADS.find(r => r.entry === 'seachIndex')!.openA();
  expect(shows('鼻炎须知')).toBeGreaterThan(0);
  const held = server.hold('seachIndex');
  await user().type(screen.getByPlaceholderText(/请输入/), '冲洗', { submitEditing: true });
  await settle(150);
  expect(screen.getByDisplayValue('鼻炎冲洗')).toBeTruthy();
  expect(shows('鼻炎须知')).toBe(0);
  await act(async () => held.answer({ result: { content: [{ _id: 'n2', title1: '冲洗须知' }] } }));
  await settle(50);
  expect(shows('冲洗须知')).toBeGreaterThan(0);
  expect(shows('鼻炎须知')).toBe(0);
});
