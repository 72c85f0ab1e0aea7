/*
 * Drives the district cities effect through a fresh store while the test server holds its answers
 * back, so the test decides which reply lands first and which one fails.
 */
import { freshStore } from '../../../../test/renderApp';
import { withTestServer } from '../../../../test/testServer';

const server = withTestServer();

describe('bottom/districtCity', () => {
  it('drops a late answer for an earlier province; a failed ask leaves the cities marked as another province', async () => {
    const asks = server.holdEach('districtCity');
    const store = freshStore();
    const bottom = () => (store.getState() as { bottom: Record<string, unknown> }).bottom;
    const ask = (district: string) =>
      store.dispatch({
        type: 'bottom/districtCity',
        payload: { district },
      }) as unknown as Promise<unknown>;

    const first = ask('A');
    const second = ask('B');
    const [a, b] = [await asks.next(), await asks.next()];
    expect(server.calls('districtCity').map(s => s.query.district)).toEqual(['A', 'B']);
    // B was asked for last, so requestedDistrict is already 'B' when A's answer is released. A's
    // rows are then dropped and its dispatch resolves with nothing, although its request
    // succeeded.
    b.answer([{ name: 'b-city' }]);
    await second;
    a.answer([{ name: 'a-city' }]);
    expect(await first).toBeUndefined();
    expect(bottom().subCityArr).toEqual([{ name: 'b-city' }]);
    expect(bottom().subCityDistrict).toBe('B');

    const third = ask('C');
    (await asks.next()).refuse({ status: 500, message: 'x' });
    await third;
    // The picker offers cities only for the province they were answered for.
    expect(bottom().subCityDistrict).toBe('B');
  });
});
