/*
 * Drives the followed list, the video account pages and the feedback form through the signed-in
 * app against a test server. Each test queues its answers by endpoint before opening a page, since
 * opening already sends requests. Repeated answers for one endpoint are used in the order they
 * were queued, which lets a test give a re-read a different result. The checks combine what is on
 * screen with the requests sent and the arguments handed back to the page below.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/routers';
import { rootState, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { alertSimulator } from '../../../platform/alert';
import { imagePickerSimulator, sampleImage } from '../../../platform/imagePicker';
import { permissionsSimulator } from '../../../platform/permissions';
import { Toast } from '../../../platform/overlay';
import { openActivity } from './activityHarness';

const server = withTestServer();
const user = () => userEvent.setup();
const toasts = () => Toast.history().map(t => t.text);
/**
 * The last route of the root stack is the one on top, so this tells whether a page has closed.
 */
const topName = (store: Parameters<typeof rootState>[0]) => {
  const routes = rootState(store).routes;
  return routes[routes.length - 1]!.name;
};

/**
 * The first entry has an empty `account`, so opening it must fall back to `accountId`. The second
 * has both filled with different values.
 */
const followed = [
  {
    videoAccountId: 'v1',
    account: '',
    accountId: 'acc1',
    avatar: '',
    hcpName: '张医生',
    hospitalName: '协和医院',
  },
  {
    videoAccountId: 'v2',
    account: 'acc2',
    accountId: 'x',
    avatar: '',
    hcpName: '赵医生',
    hospitalName: '华山医院',
  },
];
/**
 * Builds a header answer. The flag is 0 or 1 as the server sends it, and the id can be changed to
 * stand for a different account.
 */
const profile = (followedFlag: number, count = 12, id = 'v1') => ({
  videoAccountId: id,
  avatar: '',
  hcpName: '张医生',
  hospitalName: '协和医院',
  followCount: count,
  followed: followedFlag,
});

describe('followed accounts', () => {
  it('opens an account by `account`, else `accountId`; the hand-back re-reads the account', async () => {
    server.answer('myFocus', { docs: followed }, { always: true });
    server.answer('videouserinfo', profile(1), { always: true });
    server.answer('userVideoList', { docs: [] }, { always: true });
    const { store } = await openActivity('MyFocusPage');
    // The pattern is anchored at the start because the unfollow button's name also contains the
    // doctor's name, but after "已关注".
    await user().press(screen.getByRole('button', { name: /^张医生 / }));
    await settle(50);
    expect(server.last('videouserinfo').query).toEqual({ accountId: 'acc1' });
    // Signing in has already read the account, so the check below is for one call more than this
    // count rather than for a fixed total.
    const before = server.calls('hcpInfo').length;
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(50);
    expect(topName(store)).toBe('MyFocusPage');
    expect(server.calls('hcpInfo')).toHaveLength(before + 1);
  });

  it('"取消" in the question sends nothing; "确定" unfollows and lists again without the row', async () => {
    server.answer('myFocus', { docs: followed });
    // This second answer serves the reload after the unfollow and lacks the first row.
    server.answer('myFocus', { docs: followed.slice(1) });
    server.answer('cancelFocus', null);
    await openActivity('MyFocusPage');
    await user().press(screen.getByRole('button', { name: '已关注 张医生' }));
    expect(alertSimulator.current()?.message).toBe('确定取消关注吗？');
    await act(async () => {
      alertSimulator.press('取消');
    });
    // Dismissing the question must leave the server untouched; the next press opens it afresh for
    // the confirming half of the test.
    expect(server.calls('cancelFocus')).toHaveLength(0);
    await user().press(screen.getByRole('button', { name: '已关注 张医生' }));
    await act(async () => {
      alertSimulator.press('确定');
    });
    await settle(50);
    expect(server.last('cancelFocus').query).toEqual({ videoAccountId: 'v1' });
    expect(screen.queryByText('张医生')).toBeNull();
  });

  it('an unfollowed account stays off the list when the reload after it fails', async () => {
    server.answer('myFocus', { docs: followed });
    // The first read succeeds and the second is refused, so the row can only vanish because the
    // page itself leaves it out.
    server.refuse('myFocus', { status: 500, message: '服务器错误' });
    server.answer('cancelFocus', null);
    await openActivity('MyFocusPage');
    await user().press(screen.getByRole('button', { name: '已关注 张医生' }));
    await act(async () => {
      alertSimulator.press('确定');
    });
    await settle(50);
    // Two calls prove that the reload really was attempted. Without this check the test could pass
    // with no reload at all.
    expect(server.calls('myFocus')).toHaveLength(2);
    expect(screen.queryByText('张医生')).toBeNull();
  });
});

describe('video-account pages', () => {
  it('the public page reads "关注" until its record says followed; unfollowing re-reads the count', async () => {
    server.answer('videouserinfo', profile(1, 12));
    // Serves the re-read after the unfollow. The count falls from 12 to 11, which a purely local
    // label change could not show.
    server.answer('videouserinfo', profile(0, 11));
    server.answer(
      'userVideoList',
      {
        docs: [
          {
            _id: 'sv1',
            title: '鼻内镜',
            viewCount: 9,
            picture: '',
            imageWidth: 100,
            imageHeight: 200,
          },
        ],
      },
      { always: true },
    );
    server.answer('cancelFocus', null);
    const { refreshes } = await openActivity('PublicReleasePage', { Data: 'acc1' });
    expect(screen.getByText('粉丝：12')).toBeTruthy();
    // The record's flag of 1 makes the button read "已关注", so this press sends `cancelFocus`.
    await user().press(screen.getByRole('button', { name: '已关注' }));
    await settle(50);
    expect(server.last('cancelFocus').query).toEqual({ videoAccountId: 'v1' });
    expect(screen.getByText('粉丝：11')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关注' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '返回' }));
    await settle(50);
    // One hand-back with the single argument 0, the follow state after the unfollow.
    expect(refreshes).toEqual([[0]]);
  });

  it('another account held from before is not shown or acted on until this one arrives', async () => {
    // Leaves a record with 99 followers in the store, the leftover that the second page must not
    // show as its own.
    server.answer('videouserinfo', profile(1, 99, 'old'));
    server.answer('userVideoList', { docs: [] }, { always: true });
    const { store } = await openActivity('PublicReleasePage', { Data: 'old' });
    // From here the header request stays unanswered, so the page pushed next never gets a record
    // of its own.
    server.never('videouserinfo');
    expect(screen.getByText('粉丝：99')).toBeTruthy();
    // The second page is pushed over the first within the same app, so both share one store.
    await act(async () => {
      store.dispatch(StackActions.push('PublicReleasePage', { data: { Data: 'new' } }));
    });
    await settle(50);
    // The page on top shows no record and shares nothing while its own has not arrived.
    expect(screen.queryByText('粉丝：99')).toBeNull();
    expect(screen.getByText('粉丝：0')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '分享' }));
    expect(toasts()).toContain('未开启视频号,请及时开启');
    // With no record there is no account id, so sharing stops at the message and sends no request.
    expect(server.calls('userShareInfo')).toHaveLength(0);
  });

  it('sharing a payload answered with status 400 opens the sheet and says the account is not open', async () => {
    server.answer('videouserinfo', profile(0));
    server.answer('userVideoList', { docs: [] }, { always: true });
    // The 400 is a field inside a successful answer, not a failed request. That is why the sheet
    // opens and the message shows too.
    server.answer('userShareInfo', {
      status: 400,
      title: '张医生的视频号',
      summary: '',
      imageUrl: '',
      href: '',
    });
    await openActivity('PublicReleasePage', { Data: 'acc1' });
    await user().press(screen.getByRole('button', { name: '分享' }));
    await settle(50);
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(toasts()).toContain('未开启视频号,请及时开启');
  });

  it('the own page asks by the number after "H_", the plain page flips its label without a re-read', async () => {
    server.answer('videouserinfo', profile(0), { always: true });
    server.answer('userVideoList', { docs: [] }, { always: true });
    server.answer('doneFocus', null);
    await openActivity('MyReleasePage', { Data: 'H_42' });
    // "H_42" must reach both requests as "42". Page and limit are compared as strings because they
    // travel in the query.
    expect([server.last('videouserinfo').query, server.last('userVideoList').query]).toEqual([
      { accountId: '42' },
      { page: '1', limit: '10', accountId: '42' },
    ]);
    // The own page offers no follow button, even though its record says 0.
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    await openActivity('FocusPersonPage', { Data: 'acc1' });
    // Counted after the page has opened, so its own first read is included and only a read caused
    // by the press would change the number.
    const reads = server.calls('videouserinfo').length;
    await user().press(screen.getByRole('button', { name: '关注' }));
    await settle(50);
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
    // The follower count stays at 12 although the follow was accepted, because the plain page
    // changes its label locally and does not ask for the record again.
    expect(screen.getByText('粉丝：12')).toBeTruthy();
    expect(server.calls('videouserinfo')).toHaveLength(reads);
  });
});

/** A complete doctor's account, so no profile form opens over the screen. */
const ACCOUNT = {
  id: 'H_7',
  name: '李医生',
  waitRole: 'hcp',
  department: '耳鼻喉科',
  hospital: '协和',
  title: '主任',
};

describe('feedback', () => {
  // The picker and permission simulators are shared by these tests, so each one starts from a
  // reset picker with everything granted.
  beforeEach(() => {
    imagePickerSimulator.reset();
    permissionsSimulator.grantAll();
  });

  it('an empty text is refused; a sent one carries the number, the text and no image', async () => {
    server.answer('hcpInfo', ACCOUNT, { always: true });
    server.answer('userFeedback', null);
    const { refreshes, store } = await openActivity('MyFeedbackPage');
    await user().press(screen.getByRole('button', { name: '提交' }));
    expect(toasts()).toContain('请输入内容');
    expect(server.calls('userFeedback')).toHaveLength(0);
    // Two spaces count as content: only an empty text is refused, and the spaces are sent as
    // typed.
    await user().type(screen.getByLabelText('反馈内容'), '  ');
    await user().press(screen.getByRole('button', { name: '提交' }));
    await settle(50);
    // The account id "H_7" is sent as "7", and without a picture `img` is an empty array rather
    // than a missing field.
    expect(server.last('userFeedback').body).toEqual({ content: '  ', img: [], user: '7' });
    expect(toasts()).toContain('提交成功');
    // One hand-back without arguments. Together with the tab container on top, it shows that a
    // successful send closes the page.
    expect(refreshes).toEqual([[]]);
    expect(topName(store)).toBe('Tab');
  });

  it('a failed send shows no success and keeps the text', async () => {
    server.answer('hcpInfo', ACCOUNT, { always: true });
    server.fail('userFeedback');
    const { refreshes } = await openActivity('MyFeedbackPage', { liveTitle: '鼻窦炎直播' });
    expect(screen.getByText('鼻窦炎直播')).toBeTruthy();
    await user().type(screen.getByLabelText('反馈内容'), '卡顿');
    await user().press(screen.getByRole('button', { name: '提交' }));
    await settle(50);
    expect(toasts()).not.toContain('提交成功');
    expect(screen.getByDisplayValue('卡顿')).toBeTruthy();
    // No hand-back may happen here, since the page below would otherwise refresh as if the
    // feedback had been sent.
    expect(refreshes).toEqual([]);
  });

  it('a second image replaces the first; a failed upload leaves it', async () => {
    server.answer('hcpInfo', ACCOUNT, { always: true });
    server.answer('uploadPhotos', {
      result: { url: 'https://img/1.png', key: 'k1', name: '1.png' },
    });
    server.answer('uploadPhotos', {
      result: { url: 'https://img/2.png', key: 'k2', name: '2.png' },
    });
    // Queued after two successful uploads, so it is the third pick that fails.
    server.fail('uploadPhotos');
    server.answer('userFeedback', null);
    await openActivity('MyFeedbackPage');
    // Goes through the whole path each time: the add button, the album entry, a pause, then one
    // sample image and time for its upload.
    const pickOne = async () => {
      await user().press(screen.getByRole('button', { name: '添加图片' }));
      await user().press(await screen.findByText('从手机相册选择'));
      await settle(450);
      await act(async () => imagePickerSimulator.pick([sampleImage()]));
      await settle(50);
    };
    await pickOne();
    await pickOne();
    await pickOne();
    // Still exactly one image after three picks: the second took the place of the first, and the
    // failed third neither added nor removed any.
    expect(screen.getAllByLabelText('已上传的图片')).toHaveLength(1);
    await user().type(screen.getByLabelText('反馈内容'), '建议');
    await user().press(screen.getByRole('button', { name: '提交' }));
    await settle(50);
    // The feedback carries the full record of the second upload, so a failed replacement does not
    // clear what was there.
    expect(server.last('userFeedback').body.img).toEqual([
      { url: 'https://img/2.png', key: 'k2', name: '2.png' },
    ]);
  });
});
