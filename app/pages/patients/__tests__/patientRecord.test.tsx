/*
 * Drives the patient record page and the basic information form through the whole signed-in app,
 * checking what is on screen, which route is on top and which requests were sent. The record tests
 * hand the page only an account, so what it shows has to come from the getConsumerInfo answer
 * queued beforehand. The form test instead passes the patient in the route data and queues no
 * answer. Tests that expect no traffic compare the length of server.sent before and after the
 * taps, which leaves earlier requests out of the count.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, type StackEntry } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { top } from './patientFixtures';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The birthday lies at 16:00 UTC on 9 May, which is midnight of 10 May at UTC+8, so the page is
 * expected to show 1980-05-10. The picture list holds a single string with three comma-joined
 * addresses, not three entries.
 */
const RECORD = {
  name: '李雷',
  idcard: '310104198001011234',
  birthday: '1980-05-09T16:00:00.000Z',
  sex: 1,
  phone: '13800001234',
  provinceName: '上海市',
  cityName: '徐汇区',
  diseases: '反复鼻塞两年',
  diseasesImgs: ['https://a/1.png,https://a/2.png,https://a/3.png'],
};

/**
 * Leaves the type key out entirely when no type is given, so the page sees the same data as when
 * it is opened from a list.
 */
const recordOf = (account: string, type?: number): StackEntry => ({
  name: 'MyPatientDetailsPage',
  data: { patient: { account }, ...(type === undefined ? {} : { type }) },
});

/**
 * The answer has to be queued before the stack is set, because the page asks for the record once
 * it is shown.
 */
async function openRecord(record: unknown, type?: number) {
  server.answer('getConsumerInfo', { result: record });
  const app = await openSignedInApp();
  await setStack(app.store, ['MyCacheSetting', recordOf('C_100', type)]);
  await settle(100);
  return app;
}

describe('patient record', () => {
  it('shows the record of its patient, unmasked, with no report entry from a list', async () => {
    await openRecord(RECORD);
    expect(server.last('getConsumerInfo').query).toEqual({ consumerid: 'C_100' });
    for (const text of [
      '基本信息',
      '李雷',
      '310104198001011234',
      '1980-05-10',
      '13800001234',
      '上海市 徐汇区',
      '详情描述',
      '反复鼻塞两年',
      '查看图片',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Without a type there is no "更多" button; the chat test below passes type 1 and finds it.
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    expect(screen.getAllByText('患者详情')).toHaveLength(2);
  });

  // Both shapes must end as a flat list of addresses: the joined string is split at its commas,
  // and the records give up their url.
  it.each([
    [
      'a text of three addresses',
      RECORD.diseasesImgs,
      1,
      ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
    ],
    [
      'records with url',
      [{ url: 'https://b/1.png' }, { url: 'https://b/2.png' }],
      1,
      ['https://b/1.png', 'https://b/2.png'],
    ],
  ])(
    'pictures as %s open the gallery at the tapped one',
    async (_n, diseasesImgs, index, images) => {
      const { store } = await openRecord({ ...RECORD, diseasesImgs });
      // Button labels count from 1 while the gallery index counts from 0, so index 1 presses
      // "图片2".
      await user().press(screen.getByRole('button', { name: `图片${index + 1}` }));
      await settle();
      expect(top(store)).toEqual({
        name: 'ImageGalleryPage',
        data: { images, index, showPageMark: true },
      });
    },
  );

  it('an empty picture list shows the label and no grid', async () => {
    await openRecord({ ...RECORD, diseasesImgs: [] });
    expect(screen.getByText('查看图片')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '图片1' })).toBeNull();
  });

  // The sex is accepted as a number or as its text, so 1 and '1' both mark "男".
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
  ])('sex %p marks "%s"', async (sex, marked) => {
    await openRecord({ ...RECORD, sex });
    expect(within(screen.getByTestId(`sex-${marked}`)).getByTestId('mark-on')).toBeTruthy();
    // Looking inside the expected option is not enough; the total of one proves that the other
    // option is unmarked.
    expect(screen.getAllByTestId('mark-on')).toHaveLength(1);
  });

  it('an empty sex shows the label alone', async () => {
    await openRecord({ ...RECORD, sex: '' });
    expect(screen.getByText('性别')).toBeTruthy();
    expect(screen.queryByText('男')).toBeNull();
    expect(screen.queryByTestId('mark-on')).toBeNull();
  });

  it('from a chat it offers a report that sends nothing', async () => {
    await openRecord(RECORD, 1);
    // Counted after the record has loaded, so the page's own request does not hide one sent by the
    // report.
    const before = server.sent.length;
    await user().press(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('举报')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '取消' }));
    // Waits for the cancelled dialog to leave the screen, as its text must be gone before the
    // dialog is opened again.
    await settle(700);
    expect(screen.queryByText('举报')).toBeNull();
    await user().press(screen.getByRole('button', { name: '更多' }));
    await user().press(screen.getByRole('button', { name: '确定' }));
    await settle(100);
    expect(screen.getByText('举报成功')).toBeTruthy();
    expect(server.sent).toHaveLength(before);
  });

  it('a failed load shows "基本信息" alone; a second patient never shows the first one', async () => {
    // Answers by account instead of by order, since both stacked pages load and either request may
    // arrive first. For the same reason the accounts are sorted before they are compared.
    server.reply(
      'getConsumerInfo',
      sent =>
        sent.query.consumerid === 'C_100'
          ? { status: 200, data: { result: RECORD } }
          : { status: 500, message: '服务器错误' },
      { always: true },
    );
    const app = await openSignedInApp();
    await setStack(app.store, ['MyCacheSetting', recordOf('C_100'), recordOf('C_200')]);
    await settle(100);
    expect(
      server
        .calls('getConsumerInfo')
        .map(c => c.query.consumerid)
        .sort(),
    ).toEqual(['C_100', 'C_200']);
    // getByText fails on a second match, so this also shows that the covered page is left out of
    // ordinary queries.
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.queryByText('310104198001011234')).toBeNull();
    // Only the covered page of the first patient shows the record.
    expect(screen.getAllByText('310104198001011234', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});

describe('basic information form', () => {
  it('copies the patient, moves the mark with a tap and saves nothing', async () => {
    const app = await openSignedInApp();
    // The route data is the form's only source here, so the fields are filled without a server
    // answer.
    const patient = { name: '李雷', sex: 1, idcard: '3101', birthday: '1980-05-09T16:00:00.000Z' };
    await setStack(app.store, [
      'MyCacheSetting',
      { name: 'WorkPatientDetailsPage', data: { patient } },
    ]);
    await settle(100);
    expect(screen.getByText('1980-05-10')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '男' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await user().press(screen.getByRole('radio', { name: '女' }));
    expect(screen.getByRole('radio', { name: '女' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Typing appends to the copied value: '3101' followed by '99' gives '310199'.
    await user().type(screen.getByPlaceholderText('请输入身份证号'), '99');
    expect(screen.getByDisplayValue('310199')).toBeTruthy();
    const before = server.sent.length;
    await user().press(screen.getByRole('button', { name: '保存' }));
    await settle(100);
    expect(server.sent).toHaveLength(before);
    // Saving also leaves the form open, as its route is still on top.
    expect(top(app.store).name).toBe('WorkPatientDetailsPage');
  });
});
