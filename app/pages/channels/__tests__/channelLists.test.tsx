import { act, screen, userEvent } from '@testing-library/react-native';
import { settle, stackNames } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { openOnTabs, row, rows, shownRoute } from './channelHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const LINK = 'dodorarid://shoushujp=b?pageId=12';

const STAGES = [
  { name: '尚未开始', value: 10 },
  { name: '正在直播', value: 20 },
];

describe('surgery channel', () => {
  it('the meeting channel asks 50 a page, shows the badges and opens its search', async () => {
    server.answer('stageEnums', STAGES);
    server.answer('departmentAll', {
      docs: [10, 20, 30, 40, 50].map(stage => row(stage, { stage, type: 'Video' })),
    });
    const { store } = await openOnTabs('SurgeryPage', { Data: LINK, name: '学术会议' });
    await settle(50);
    expect(server.last('departmentAll').query).toEqual({ page: '1', limit: '50', pageId: '12' });
    expect(server.last('stageEnums').query).toEqual({});
    for (const text of ['尚未开始', '正在直播', '直播结束', '精彩回放']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('stage-badge')).toHaveLength(4);
    await user().press(screen.getByLabelText('请输入搜索关键词'));
    await settle();
    expect(shownRoute(store)).toEqual({
      name: 'SurgerySearchPage',
      data: { pageId: 'b?pageId', tagId: '' },
    });
  });
});
