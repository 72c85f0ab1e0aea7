/*
 * Runs the chat effects through a fresh store against a test server and checks the state they
 * leave behind. Covered are the flags raised in other models, the conversion of consultation
 * limits and the unread count after a failed request.
 */
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';
import { runEffect } from '../../../core/dispatchEffect';

const server = withTestServer();

type Slices = Record<string, Record<string, unknown>>;

describe('chat models', () => {
  it.each([
    ['a success', { answer: null }, true],
    ['a failure', { refuse: 500 }, false],
  ])(
    'marking a programme group read: after %s the lists reload (%j): %s',
    async (_case, reply, raised) => {
      const store = freshStore();
      // patientConsultation starts with its reload flag raised, so both flags are lowered first;
      // otherwise the success case would pass without the effect doing anything.
      store.dispatch({ type: 'patientConsultation/updateState', payload: { IsReload: false } });
      store.dispatch({ type: 'doctorHome/updateState', payload: { IsUnreadMsg: false } });
      if ('refuse' in reply) {
        server.refuse('readGroupMsg', { status: reply.refuse });
      } else {
        server.answer('readGroupMsg', reply.answer);
      }
      await runEffect(store.dispatch, {
        type: 'doctorGroupChatDetails/readGroupMsg',
        payload: { groupchatId: 'g1' },
      });
      const state = store.getState() as Slices;
      // On a 500 both flags must stay down, because the effect raises them only when the request
      // completes with true.
      expect(state.patientConsultation!.IsReload).toBe(raised);
      expect(state.doctorHome!.IsUnreadMsg).toBe(raised);
    },
  );

  // Two service days give 2 × 24 = 48 hours and one gives 24. A count of 0 or a missing member
  // shows as -999, and the two values are decided separately: the second row hides the replies but
  // keeps the hours.
  it.each([
    [{ resMessageCount: 3, serviceDays: 2 }, 3, 48],
    [{ resMessageCount: 0, serviceDays: 1 }, -999, 24],
    [{}, -999, -999],
  ])('the consultation limits %j show %i replies and %i hours', async (answer, replies, hours) => {
    const store = freshStore();
    server.answer('chatLimit', answer);
    await runEffect(store.dispatch, {
      type: 'groupChatDetails/chatLimit',
      payload: { consumerAccountId: 'acc1' },
    });
    expect((store.getState() as Slices).groupChatDetails).toMatchObject({
      remainingCount: replies,
      serviceHour: hours,
    });
  });

  it('the unread group count keeps its last value when a later request fails', async () => {
    const store = freshStore();
    server.answer('allUnreadGroupMsg', { result: 4 });
    const first = runEffect(store.dispatch, { type: 'chat/allUnreadGroupMsg', payload: {} });
    await expect(first).resolves.toBe(4);
    // The refused request stores nothing, so the effect reads back the 4 held from the first
    // answer and still resolves with it.
    server.refuse('allUnreadGroupMsg', { status: 500 });
    const second = runEffect(store.dispatch, { type: 'chat/allUnreadGroupMsg', payload: {} });
    await expect(second).resolves.toBe(4);
  });
});
