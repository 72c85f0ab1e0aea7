/*
 * Opens the patient-guidance hub with a case, a stage and a refresh callback, and follows where
 * each exit leads. The tasks push their own screens with a chosen part of the hub's route data.
 * The two ways back differ: the title bar's arrow calls the refresh callback, the phone's back key
 * does not. The stack is read through top, so every expectation concerns the screen that ends up
 * in front.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { backButtonSimulator } from '../../../platform/backButton';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { UNDER, openScreen, toastTexts, top } from './followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const EXTLIST = [{ _id: 'v1', checkDate: '2024-02-01T00:00:00.000Z' }];

/**
 * The callback is handed back with the app, so a test can check whether leaving the hub called it.
 */
async function openHub(operationTime: string, refresh = jest.fn()) {
  const app = await openScreen({
    name: 'DoctorInteractivefollowup',
    data: { dataId: 'c1', topicStage: 's1', operationTime, extlist: EXTLIST, sh_refresh: refresh },
  });
  return { ...app, refresh };
}

describe('patient-guidance hub', () => {
  it('refreshes the stage list and shows the five tasks', async () => {
    await openHub('2024-01-01T00:00:00.000Z');
    // The screen underneath asks the servers nothing, so this single call comes from the hub.
    expect(server.calls('getTopicstage')).toHaveLength(1);
    // The first name is the hub's own title; the five after it are the tasks.
    for (const name of ['患者指导', '患教', '医嘱', '临时随访', '复查就医', '添加表单']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  // Only 临时随访 also receives the operation time and the extra visits. The comparison covers the
  // whole data object, so passing sh_refresh on to a task would fail the row.
  it.each([
    ['患教', 'DoctorPatienteducation', { dataId: 'c1', topicStage: 's1' }],
    ['医嘱', 'DoctorMedicalVisionPage', { dataId: 'c1', topicStage: 's1' }],
    [
      '临时随访',
      'DoctorAdhocfollowupVisits',
      {
        dataId: 'c1',
        topicStage: 's1',
        operationTime: '2024-01-01T00:00:00.000Z',
        extlist: EXTLIST,
      },
    ],
    ['复查就医', 'DoctorReviewVisitsPage', { dataId: 'c1', topicStage: 's1' }],
    ['添加表单', 'DoctorAdhocTablePage', { dataId: 'c1', topicStage: 's1' }],
  ])('"%s" opens %s with the case and stage', async (task, route, data) => {
    const { store } = await openHub('2024-01-01T00:00:00.000Z');
    await user().press(screen.getByRole('button', { name: task }));
    await settle(50);
    expect(top(store)).toEqual({ name: route, data });
  });

  it('without an operation time "临时随访" only shows the toast; the other tasks open', async () => {
    const { store } = await openHub('');
    await user().press(screen.getByRole('button', { name: '临时随访' }));
    await settle(50);
    expect(top(store).name).toBe('DoctorInteractivefollowup');
    // openScreen resets the toasts after sign-in, so this list holds only what the hub showed.
    expect(toastTexts()).toEqual(['手术时间暂未填写 请先填写手术时间']);
    await user().press(screen.getByRole('button', { name: '复查就医' }));
    await settle(50);
    expect(top(store).name).toBe('DoctorReviewVisitsPage');
  });

  it('the back arrow goes back and reloads the timeline, even when no task was opened', async () => {
    const { store, refresh } = await openHub('');
    await user().press(screen.getByRole('button', { name: '返回 患者指导' }));
    await settle(50);
    expect(top(store).name).toBe(UNDER);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The callback gets no argument at all, unlike the stage-change screen, which passes a
    // boolean.
    expect(refresh).toHaveBeenCalledWith();
  });

  it("the phone's back key pops the hub without reloading the timeline", async () => {
    const { store, refresh } = await openHub('');
    // The simulated key press does not go through user-event, so it needs its own act for the
    // resulting updates to be applied.
    await act(async () => {
      backButtonSimulator.press();
    });
    await settle(50);
    expect(top(store).name).toBe(UNDER);
    expect(refresh).not.toHaveBeenCalled();
  });
});
