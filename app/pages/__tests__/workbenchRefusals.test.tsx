import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { settle, stackNames } from '../../../test/navigation';
import { ok, withTestServer, type Envelope } from '../../../test/testServer';
import type { StackEntry } from '../../../test/navigation';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { openConnectedApp, openScreen } from '../chat/__tests__/chatHarness';
import { openApplicants, openOver, STAGES, TIMELINE_CASE } from './workbenchHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const toasts = () => Toast.history().map(t => t.text);
const REFUSED = { status: 500, message: '服务器错误' };

const show = (entry: StackEntry, answers: Record<string, Envelope> = {}) =>
  openOver(server, entry, answers);

const press = (name: string) => user().press(screen.getAllByRole('button', { name }).at(-1)!);
interface Refusal {
  name: string;
  /** Opens the screen and makes the refused request; then checks that nothing counts as done. */
  run: () => Promise<void>;
}

const REFUSALS: Refusal[] = [
  {
    name: 'an approval refused after an earlier one succeeded',
    run: async () => {
      await openApplicants(server);
      const saved = jest.fn();
      const sub = AppEvents.addListener('testName', saved);
      server.answer('agreeApply', { result: true }).refuse('agreeApply', REFUSED);
      const approve = (n: number) =>
        user().press(
          within(screen.getAllByTestId('enrolment-card')[n]!).getByRole('button', { name: '通过' }),
        );
      await approve(0);
      await settle(50);
      const loads = server.calls('tobeGrouplist').length;
      await approve(1);
      await settle(50);
      sub.remove();
      expect(saved).toHaveBeenCalledTimes(1);
      expect(server.calls('tobeGrouplist')).toHaveLength(loads);
    },
  },
  {
    name: 'a failed permission check in the consultation group',
    run: async () => {
      server.answer('chatLimit', { resMessageCount: 3, serviceDays: 2 }, { always: true });
      const app = await openConnectedApp(server);
      await openScreen(app.store, 'GroupChatDetailsPage', {
        groupId: 'grp-1',
        groupName: [{ id: 'H_7', name: '王医生', nickName: '', avatar: '', type: 2 }],
        userInfo: { id: 'grp-1', name: '张女士', consumer: 'acc1', avatar: '', hcp: 'HCP7' },
      });
      const field = screen.getByLabelText('请输入消息…');
      server.answer('getChatPermission', true).refuse('getChatPermission', REFUSED);
      await user().type(field, '第一句');
      await press('发送');
      await settle(50);
      expect(screen.getByText('第一句')).toBeTruthy();
      await user().type(field, '第二句');
      await press('发送');
      await settle(50);
      expect(toasts().at(-1)).toBe('服务权益已结束，无法聊天');
      expect(screen.queryByText('第二句')).toBeNull();
      expect(screen.getByDisplayValue('第二句')).toBeTruthy();
    },
  },
  {
    name: 'a refused stage move',
    run: async () => {
      const refresh = jest.fn();
      const { store } = await show(
        { name: 'PatientChangestagePage', data: { dataId: 'c1', sh_refresh: refresh } },
        {
          caseDetail: ok({
            result: { info: { topicStage: 's0' }, list: [{ _id: 's0', name: '手术' }, ...STAGES] },
          }),
        },
      );
      await press('术后1周');
      server.refuse('changetopicstage', REFUSED);
      await press('确认');
      await settle(700);
      expect(refresh).not.toHaveBeenCalled();
      expect(stackNames(store).at(-1)).toBe('PatientChangestagePage');
    },
  },
  {
    name: 'a refused form send on the case timeline',
    run: async () => {
      await show(
        { name: 'PatientInformationPage', data: { dataId: 'c1' } },
        {
          caseDetail: ok({ result: TIMELINE_CASE }),
          getExtTopicStageList: ok({ result: [] }),
        },
      );
      await user().press(screen.getByText('表单'));
      const held = server.hold('sendTableValue');
      const loads = server.calls('caseDetail').length;
      await user().press(
        within(screen.getByTestId('form-card')).getByRole('button', { name: '发送' }),
      );
      await held.arrived;
      await settle(50);
      // The reload waits for the send's answer.
      expect(server.calls('caseDetail')).toHaveLength(loads);
      await act(async () => held.refuse(REFUSED));
      await settle(100);
      const form = within(screen.getByTestId('form-card'));
      expect(form.getByRole('button', { name: '发送' })).toBeTruthy();
      expect(form.queryByRole('button', { name: '重发' })).toBeNull();
    },
  },
  {
    name: 'education ticks whose videos left the full list',
    run: async () => {
      server.answer('getAllVideoList', { result: [{ _id: 'v1', title: '鼻腔冲洗' }] });
      const { store } = await show(
        { name: 'DoctorPatienteducation', data: { dataId: 'c1', topicStage: 's1' } },
        {
          getTopicstage: ok({ result: STAGES }),
          shortVideoTag: ok({ result: [] }),
          getAllInformationList: ok({ result: { list: [] } }),
        },
      );
      await user().press(screen.getAllByRole('checkbox', { name: '选择 鼻腔冲洗' })[0]!);
      server.answer('getAllVideoList', { result: [{ _id: 'v2', title: '术后饮食' }] });
      await act(async () => fireEvent(screen.getByTestId('education-list'), 'refresh'));
      await settle(50);
      await press('发送');
      await settle(50);
      expect(server.calls('addCaseEducation')).toHaveLength(0);
      expect(toasts().at(-1)).toBe('请选择患教内容');
      expect(stackNames(store).at(-1)).toBe('DoctorPatienteducation');
    },
  },
];

describe('a refusal is never shown as done', () => {
  it.each(REFUSALS.map(r => [r.name, r] as const))('%s', async (_name, refusal) => {
    Toast.reset();
    await refusal.run();
    expect(toasts()).not.toContain('发送成功');
  });
});
