/*
 * Checks the team code screen: which team's code is drawn, how another is picked, what sharing
 * sends and how the picture is saved. The drawn code is compared as a path computed from the
 * expected text, so the encoded address is tested without reading an image. Sharing and saving end
 * in simulators, whose records stand in for the messaging app and the photo album. The share link
 * is tested a second time through its plain function, for values that need encoding.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { programmeHosts } from '../../../config/programmeHosts';
import { mediaLibrarySimulator } from '../../../platform/mediaLibrary';
import { Toast } from '../../../platform/overlay';
import { wechatSimulator } from '../../../platform/wechat';
import { darkPath } from '../../../components/QrCodeView';
import { qrMatrixOf } from '../../../utils/qr/qrMatrix';
import { teamShareOf } from '../DoctorTeamPage';
import { openProgrammeScreen } from './programmeHarness';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * Each field carries `n`, so a value taken from the wrong team shows up in the comparison. `more`
 * replaces single fields.
 */
const code = (n: number, more: Record<string, unknown> = {}) => ({
  name: `团队${n}`,
  avatar: { avatar: `https://img.example/t${n}.png` },
  deparmentName: '耳鼻喉科',
  hospitalName: `医院${n}`,
  url: `https://kq.example/wxCode?topicteam=t${n}`,
  topicTeam: `t${n}`,
  topicTeamHcp: `h${n}`,
  ...more,
});

/**
 * `null` stands for a refused request and an empty array for a doctor without teams; the screen
 * must look the same in both cases.
 */
const openCodes = (rows: unknown[] | null) =>
  openProgrammeScreen('DoctorTeamPage', undefined, () =>
    rows === null
      ? server.refuse('topicQrTeamList', { status: 500, message: '失败' })
      : server.answer('topicQrTeamList', { result: rows }),
  );

/** The modules drawn are those of the code of `text`. */
const showsCodeOf = (text: string) =>
  expect(screen.getByTestId('team-qr').props.d).toBe(darkPath(qrMatrixOf(text)));

describe('team QR code', () => {
  it.each([
    ['without teams', []],
    ['after a failed request', null],
  ])('%s shows only the blue background', async (_n, rows) => {
    await openCodes(rows);
    expect(screen.queryByText('团队码')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
  });

  it('shows the first team, and the picked one with its code and share values', async () => {
    // Starts from an empty share record, as the last entry is read at the end, and with the
    // messaging app reported as installed.
    wechatSimulator.reset();
    wechatSimulator.setInstalled(true);
    await openCodes([code(1), code(2), code(3, { url: 'https://kq.example/q', avatar: {} })]);
    expect(screen.getByText('医院1')).toBeTruthy();
    // The code carries the team's address as received plus `&integration=true`, so the text
    // differs from the `url` in the data.
    showsCodeOf('https://kq.example/wxCode?topicteam=t1&integration=true');
    await user().press(screen.getByRole('button', { name: '切换团队码' }));
    await user().press(screen.getByRole('button', { name: '团队3' }));
    // A longer wait than elsewhere, to let the picker go away before the screen is read.
    await settle(400);
    expect(screen.getByText('医院3')).toBeTruthy();
    showsCodeOf('https://kq.example/q&integration=true');
    await user().press(screen.getByRole('button', { name: '切换团队码' }));
    await settle(100);
    expect(screen.getAllByTestId('tick-icon')).toHaveLength(1);
    // The count alone would not tell which team is ticked, so the tick is also looked up inside
    // the button of the picked team.
    expect(
      within(screen.getByRole('button', { name: '团队3' })).getByTestId('tick-icon'),
    ).toBeTruthy();
    // Cancelling must keep 团队3 picked; the share values below prove it.
    await user().press(screen.getByRole('button', { name: '取消' }));
    await settle(400);
    await user().press(screen.getByRole('button', { name: '分享' }));
    await settle(100);
    await user().press(screen.getByText('微信好友'));
    await settle(100);
    // The shared link is built from the team's two ids on the programme's web host and is not the
    // address in the QR code. `toMatchObject` allows further fields in the record.
    expect(wechatSimulator.shared().at(-1)).toMatchObject({
      title: '团队3医生团队| 鼻窦炎康复全病程管理',
      description: '快来【Brelvo】体验一体化康复管理服务，专家名医齐坐镇，助您重回健康生活',
      thumbImageUrl: `${programmeHosts.publicFileHost}/default/miniprogramAvatar.png`,
      webpageUrl: `${programmeHosts.programmeWebHost}/wxCode?topicteam=t3&mainhcp=h3`,
    });
  });

  it('saves the code twice as two time-named files; a refused album says so', async () => {
    mediaLibrarySimulator.reset();
    await openCodes([code(1)]);
    Toast.reset();
    await user().press(screen.getByRole('button', { name: '保存图片' }));
    await settle(20);
    await user().press(screen.getByRole('button', { name: '保存图片' }));
    await settle(20);
    const files = [...mediaLibrarySimulator.files().keys()];
    expect(files).toHaveLength(2);
    // The name is made of digits and `qr.png`. The files are kept by path, so two entries mean
    // that the second save did not overwrite the first.
    files.forEach(f => expect(f).toMatch(/\/com\.qorvent\/files\/\d+qr\.png$/));
    expect(mediaLibrarySimulator.album()).toEqual(files.map(f => `file://${f}`));
    mediaLibrarySimulator.failSavesWith('相册拒绝');
    await user().press(screen.getByRole('button', { name: '保存图片' }));
    await settle(20);
    mediaLibrarySimulator.failWritesWith('磁盘已满');
    await user().press(screen.getByRole('button', { name: '保存图片' }));
    await settle(20);
    // Four presses give three toasts: two successes and one failure, for the refused album. The
    // failed write adds none.
    expect(Toast.history().map(t => t.text)).toEqual(['保存成功!', '保存成功!', '保存失败!']);
    // The failures set above belong to the simulator and not to the screen, so they are taken back
    // before another test saves.
    mediaLibrarySimulator.reset();
  });

  // A raw `&` or `=` in an id would start a new parameter, and `#` would end the query. The space
  // becomes %20 and not a plus sign, Chinese goes out as UTF-8 bytes, and a missing id leaves its
  // parameter there but empty.
  it.each([
    ['plain values', { topicTeam: 't3', topicTeamHcp: 'h3' }, 'topicteam=t3&mainhcp=h3'],
    [
      'values with link characters',
      { topicTeam: 'a&b=c', topicTeamHcp: '1 2#?' },
      'topicteam=a%26b%3Dc&mainhcp=1%202%23%3F',
    ],
    ['Chinese and missing values', { topicTeam: '团队' }, 'topicteam=%E5%9B%A2%E9%98%9F&mainhcp='],
  ])('the share link carries each value percent-encoded: %s', (_case, team, query) => {
    expect(teamShareOf(team).webpageUrl).toBe(`${programmeHosts.programmeWebHost}/wxCode?${query}`);
  });
});
