import { freshStore } from '../../../../test/renderApp';
import { fixHosts } from '../../../services/hosts';
import { serverAddresses } from '../../../config';

type Pending = { district: string | null; answer: (envelope: object) => void };

/** A server whose district answers arrive when the test says. */
function deferredServer(): Pending[] {
  fixHosts(serverAddresses, 'formal', true);
  const pending: Pending[] = [];
  globalThis.fetch = jest.fn(
    (url: string) =>
      new Promise(resolve =>
        pending.push({
          district: new URL(url).searchParams.get('district'),
          answer: envelope => resolve({ text: async () => JSON.stringify(envelope) }),
        }),
      ),
  ) as unknown as typeof fetch;
  return pending;
}

const flush = () => new Promise(r => setTimeout(r, 0));

describe('bottom/districtCity', () => {
  it('drops a late answer for an earlier province; a failed ask leaves the cities marked as another province', async () => {
    const pending = deferredServer();
    const store = freshStore();
    const bottom = () => (store.getState() as { bottom: Record<string, unknown> }).bottom;
    const ask = (district: string) =>
      store.dispatch({
        type: 'bottom/districtCity',
        payload: { district },
      }) as unknown as Promise<unknown>;

    const first = ask('A');
    const second = ask('B');
    await flush();
    expect(pending.map(p => p.district)).toEqual(['A', 'B']);
    pending[1]!.answer({ status: 200, data: [{ name: 'b-city' }] });
    await second;
    pending[0]!.answer({ status: 200, data: [{ name: 'a-city' }] });
    expect(await first).toBeUndefined();
    expect(bottom().subCityArr).toEqual([{ name: 'b-city' }]);
    expect(bottom().subCityDistrict).toBe('B');

    const third = ask('C');
    await flush();
    pending[2]!.answer({ status: 500, message: 'x' });
    await third;
    // The picker offers cities only for the province they were answered for.
    expect(bottom().subCityDistrict).toBe('B');
  });
});
