/*
 * Checks the read-only list of exception records and the switch that is its one way to change a
 * record. Each test scripts the list's answer before opening the screen, because the load starts
 * on opening. A switch sends the record's id and then loads the list again, so the tests script
 * the next list answer before pressing and read the switches afterwards.
 */
import { getDefaultNormalizer, screen, userEvent } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { openScreen, top } from './followupHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const RECORDS = [
  {
    _id: 'e1',
    topicStage: { name: '术后1周' },
    errormsg: '术腔渗血',
    imgs: [{ url: 'https://img/1.png' }, { url: 'https://img/2.png' }],
    status: 1,
  },
  { _id: 'e2', topicStage: { name: '术后3周' }, errormsg: '', imgs: [], status: 0 },
];

async function openList() {
  server.answer('getExceptionList', { result: RECORDS });
  return openScreen({
    name: 'DoctorErrorListPage',
    data: { dataId: 'c1', topicstageList: [] },
  });
}

/**
 * Switches are numbered from 1 in list order, so switchOf(2) belongs to RECORDS[1], the record e2.
 */
const switchOf = (n: number) => screen.getByRole('switch', { name: `是否存在 ${n}` });

describe('exception list', () => {
  it('shows each record read-only: stage, description or placeholder, counter, pictures', async () => {
    const { store } = await openList();
    expect(server.last('getExceptionList').query).toEqual({ caseid: 'c1' });
    // The counter is the description's length: 术腔渗血 has four characters and gives 4/150. The empty
    // description of e2 gives the placeholder and 0/150.
    for (const text of ['术后1周', '术腔渗血', '4/150', '术后3周', '请输入内容', '0/150']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('上传图片 (最多可上传8张图片)')).toHaveLength(2);
    // Both pictures belong to e1; e2 has none and adds no button.
    expect(screen.getAllByRole('button', { name: /^图片\d/ })).toHaveLength(2);
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    await user().press(screen.getByRole('button', { name: '图片2' }));
    await settle(50);
    // The gallery gets all pictures of the record and a zero-based index, so 图片2 opens at index 1.
    expect(top(store)).toEqual({
      name: 'ImageGalleryPage',
      data: { images: ['https://img/1.png', 'https://img/2.png'], index: 1, showPageMark: true },
    });
  });

  it('a switch sends the record and shows the reloaded state, also after a failed switch', async () => {
    await openList();
    expect(switchOf(2).props.accessibilityState).toMatchObject({ checked: false });
    server.answer('closeExpection', { success: true });
    // Replaces the list answer only after the first load, so that the reload reports e2 with
    // status 1.
    server.answer('getExceptionList', { result: [RECORDS[0], { ...RECORDS[1], status: 1 }] });
    await user().press(switchOf(2));
    await settle(50);
    expect(server.last('closeExpection').body).toEqual({ id: 'e2' });
    expect(server.last('getExceptionList').query).toEqual({ caseid: 'c1' });
    expect(switchOf(2).props.accessibilityState).toMatchObject({ checked: true });
    server.refuse('closeExpection', { status: 500, message: '服务器错误' });
    server.answer('getExceptionList', { result: RECORDS });
    await user().press(switchOf(1));
    await settle(50);
    // One load on opening, one after the accepted switch and one after the refused switch.
    expect(server.calls('getExceptionList')).toHaveLength(3);
    // The last list answer has e2 back at status 0. Its switch going off, though only switch 1 was
    // pressed, shows that the state comes from the reload and not from the press.
    expect(switchOf(2).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a failed load shows the empty state', async () => {
    server.refuse('getExceptionList', { status: 500, message: '服务器错误' });
    await openScreen({ name: 'DoctorErrorListPage', data: { dataId: 'c1' } });
    expect(
      screen.getByText(' 暂无相关内容', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
  });
});
