/*
 * Opens the case page with different route data and checks the age it works out, the hand-over to
 * the picture gallery and the case without pictures. No server answers are queued, as everything
 * shown comes from the route data.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { top } from './patientFixtures';

withTestServer();

/**
 * Uses the local date parts, padded to two digits, so 5 March gives '-03-05'. Going through
 * toISOString could move the day in time zones away from UTC.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(
    2,
    '0',
  )}`;

async function openCase(data: Record<string, unknown>) {
  const app = await openSignedInApp();
  await setStack(app.store, ['MyCacheSetting', { name: 'CaseDetailPage', data }]);
  await settle(100);
  return app;
}

describe('case detail', () => {
  // The birthdays are built from today, so the ages hold whenever the test runs. Born 40 years ago
  // today gives 40; born a day later, the birthday is still to come and the age is 39. Date rolls
  // a day past the month's end into the next month.
  const now = new Date();
  const onBirthday = new Date(now.getFullYear() - 40, now.getMonth(), now.getDate());
  const dayAfter = new Date(now.getFullYear() - 40, now.getMonth(), now.getDate() + 1);

  it.each([
    ['on the birthday', dayText(onBirthday), '40岁'],
    ['the day before it', dayText(dayAfter), '39岁'],
    ['as a date-time', `${dayText(onBirthday)}T08:00:00`, '40岁'],
  ])('counts whole years %s', async (_name, birthDay, age) => {
    await openCase({ name: '李雷', birthDay, sex: '男性', desc: '鼻塞两年' });
    for (const text of ['病例详情', '患者资料', '李雷', age, '男性', '病情资料', '鼻塞两年']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the gallery on all pictures at the tapped one', async () => {
    // imgs is one comma-separated string, which the page must split into three addresses. The
    // third picture has index 2.
    const { store } = await openCase({ imgs: 'https://a/1.png,https://a/2.png,https://a/3.png' });
    expect(screen.queryByText('未上传检查报告或患处图片')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '图片3' }));
    await settle();
    expect(top(store)).toEqual({
      name: 'ImageGalleryPage',
      data: {
        images: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
        index: 2,
        showPageMark: true,
      },
    });
  });

  // An empty string must count as no pictures; splitting it naively would give one empty entry and
  // so one blank picture.
  it.each([[''], [undefined]])(
    'with imgs %p shows no grid; the back arrow goes back',
    async imgs => {
      const { store } = await openCase({ name: '李雷', imgs });
      expect(screen.getByText('未上传检查报告或患处图片')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '图片1' })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: '返回' }));
      await settle();
      expect(top(store).name).toBe('MyCacheSetting');
    },
  );
});
