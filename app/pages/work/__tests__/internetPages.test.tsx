/*
 * Opens the two internet-hospital pages in the signed-in app and follows their buttons to a route,
 * a launched mini-program or a stored value. open gives the account its topics, signs in and puts
 * the page above Tab. Answers that only one test needs are scripted before open, since the page
 * asks for them while it loads.
 */
import { screen, userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { wechatSimulator } from '../../../platform/wechat';
import { answerWork, shownRoute } from './workHarness';

const server = withTestServer();

async function open(route: string, topics: string[] = []): Promise<Store> {
  answerWork(server, { account: { topics } });
  const { store } = await openSignedInApp();
  await setStack(store, ['Tab', route]);
  await settle(50);
  return store;
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

beforeEach(() => wechatSimulator.reset());

describe('InternetHospitalPage', () => {
  it.each<[string, () => void]>([
    ['the server says no', () => server.answer('showInterHospital', { result: false })],
    ['the request fails', () => server.refuse('showInterHospital')],
  ])('without the card when %s; the programme buttons still work', async (_name, script) => {
    script();
    const store = await open('InternetHospitalPage');
    expect(screen.getByText('疾病康复管理')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '互联网医院' })).toBeNull();
    await press('嗅觉训练');
    await settle(20);
    expect(shownRoute(store)).toEqual({ name: 'DoctorStartPage', data: { isNoise: false } });
  });

  it("the card, when shown, opens the maker's mini-program", async () => {
    wechatSimulator.setInstalled(true);
    server.answer('showInterHospital', { result: true });
    await open('InternetHospitalPage');
    await press('互联网医院');
    await settle(20);
    // Comparing the whole array also proves there was exactly one launch.
    expect(wechatSimulator.launched()).toEqual([
      expect.objectContaining({ path: 'pages/index/index', miniProgramType: 0 }),
    ]);
  });
});

describe('HomeInternetPage', () => {
  it('the sinusitis picture of a joined doctor stores the programme identity and opens its workbench', async () => {
    const store = await open('HomeInternetPage', ['BDY']);
    // Removed once the page is open, so the value read at the end can only come from the tap.
    await AsyncStorage.removeItem('Identity');
    await press('鼻窦炎');
    await settle(20);
    expect(shownRoute(store).name).toBe('DoctorHomePage');
    // The value is stored as JSON, so the double quotes are part of the string; a reader has to
    // parse it.
    expect(await AsyncStorage.getItem('Identity')).toBe('"sinusitis"');
  });

  it('the olfactory picture opens the training home for any doctor; the workroom picture the Work tab', async () => {
    // These topics lack BDY, which shows that the training picture does not depend on it.
    const store = await open('HomeInternetPage', ['XJXL']);
    await press('嗅觉训练');
    await settle(20);
    expect(shownRoute(store)).toEqual({ name: 'OlfactoryTraining', data: { isNoise: false } });
    // The first tap has left the page, so the stack is rebuilt before the second picture is tried.
    await setStack(store, ['Tab', 'HomeInternetPage']);
    await press('医生工作室');
    await settle(20);
    // The root route would only say Tab, so the tab button's selected state tells which tab is in
    // front.
    expect(screen.getByTestId('tab-WorkPage').props.accessibilityState).toEqual({ selected: true });
  });
});
