/*
 * Drives the gallery through the whole rendered app, with simulators in place of the alerts, the
 * media library, the QR decoder and the device. Most tests put a plain opener on the stack, open
 * the gallery above it, act as a user would and then check the route names, dialogs or files. The
 * simulators are shared between tests and are reset after each one.
 */
import { act, userEvent } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../../test/navigation';
import { Tools } from '../../../utils/Tools';
import { alertSimulator } from '../../../platform/alert';
import { deviceSimulator } from '../../../platform/device';
import { mediaLibrarySimulator } from '../../../platform/mediaLibrary';
import { shellCodeSimulator } from '../../../platform/shellCode';
import { readGalleryInput } from '../ImageGalleryPage';
import { uniqueImageName } from '../../../components/galleryActions';
import type { RouteData } from '../../../core/routeNames';

/** A screen of the app that is still a plain page. */
const OPENER = 'SearchAllPage';

/**
 * The addresses also serve as keys when a test assigns QR codes to a picture.
 */
const IMAGES = [
  'https://img.example/1.jpg',
  'https://img.example/2.jpg',
  'https://img.example/3.jpg',
];

/**
 * Waiting for the first screen's own routing must come before `setStack`, or that routing could
 * replace the stack the test just set.
 */
async function openGallery(data: Record<string, unknown>) {
  const app = await renderApp();
  await settle(); // the first screen routes itself away
  await setStack(app.store, [OPENER]);
  const held = Tools.heldNavigation();
  // Malformed input on purpose: the gallery reads whatever it is handed.
  await act(async () =>
    Tools.navigateTo('ImageGalleryPage', data as RouteData<'ImageGalleryPage'>),
  );
  await settle();
  // The gallery leaves the opener's navigation with Tools.
  expect(Tools.heldNavigation()).toBe(held);
  return app;
}

/**
 * Gives undefined while no dialog exists, hence the optional chaining where it is used.
 */
const lastAlert = () => alertSimulator.dialogs()[alertSimulator.dialogs().length - 1];

/**
 * Opens the sheet on picture `i` and taps the row with the given text, then waits so that the save
 * or the decoding can finish before the test looks at the outcome.
 */
async function longPressAndPick(
  view: Awaited<ReturnType<typeof renderApp>>['view'],
  i: number,
  row: string,
) {
  await userEvent.longPress(view.getByTestId(`gallery-image-${i}`));
  await userEvent.press(view.getByText(row));
  await settle(50);
}

afterEach(() => {
  alertSimulator.reset();
  mediaLibrarySimulator.reset();
  shellCodeSimulator.reset();
  // One table below switches to iOS, so the platform is put back for the tests that follow.
  deviceSimulator.set({ os: 'android' });
});

// Three different positions are used on purpose: start at 1, long press on 2, tap on 0. The
// callback must receive 1, which shows that neither press changes the reported position.
test('the action sheet rows; a tap closes the gallery and hands back the start position', async () => {
  const callback = jest.fn();
  const { view, store } = await openGallery({
    images: IMAGES,
    index: 1,
    showPageMark: true,
    callback,
  });
  await userEvent.longPress(view.getByTestId('gallery-image-2'));
  ['保存图片到相册', '识别图中二维码', '取消'].forEach(t => expect(view.getByText(t)).toBeTruthy());
  await userEvent.press(view.getByText('取消'));
  await userEvent.press(view.getByTestId('gallery-image-0'));
  await settle();
  expect(callback).toHaveBeenCalledWith(1);
  expect(stackNames(store)).toEqual([OPENER]);
});

test('Android save: the long-pressed picture, a uniquely named file that is removed after', async () => {
  const { view } = await openGallery({ images: IMAGES, index: 0 });
  // The gallery starts at 0 but picture 2 is pressed, so the address has to come from the press.
  await longPressAndPick(view, 2, '保存图片到相册');
  expect(lastAlert()?.title).toBe('已保存到系统相册');
  const saved = mediaLibrarySimulator.album();
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatch(/\/\d+-\d+\.jpg$/);
  // No temporary file may remain once the picture is in the album.
  expect(mediaLibrarySimulator.files().size).toBe(0);
  // Equal arguments must still give different names, so two saves cannot overwrite each other's
  // file.
  expect(uniqueImageName(1)).not.toBe(uniqueImageName(1));
});

test('a failed save shows the error; a failed download shows nothing and leaves no file', async () => {
  mediaLibrarySimulator.failSavesWith('相册已满');
  const { view } = await openGallery({ images: IMAGES, index: 0 });
  await longPressAndPick(view, 0, '保存图片到相册');
  expect(lastAlert()?.title).toBe('保存失败！\n相册已满');
  // Lifts the save failure so that the second attempt can fail at the download alone. The gallery
  // is still open, so the same picture can be pressed again.
  mediaLibrarySimulator.failSavesWith(null);
  mediaLibrarySimulator.failDownloadsWith('网络错误');
  // Clears the first attempt's dialog; the zero expected below then counts the second attempt
  // alone.
  alertSimulator.reset();
  await longPressAndPick(view, 0, '保存图片到相册');
  expect(alertSimulator.dialogs()).toHaveLength(0);
  expect(mediaLibrarySimulator.files().size).toBe(0);
});

test('a QR web address closes the gallery and opens the reader on top of the opener', async () => {
  shellCodeSimulator.setCodes(IMAGES[1] as string, ['https://h5.example/join?t=1']);
  const { view, store } = await openGallery({ images: IMAGES, index: 0 });
  await longPressAndPick(view, 1, '识别图中二维码');
  await settle();
  // The gallery's absence between the two names shows that it was popped before the reader was
  // pushed.
  expect(stackNames(store)).toEqual([OPENER, 'QrcodeReaderPage']);
});

// Each row holds the platform, the decoded codes and the expected number of alerts. With no code
// found iOS raises one alert and Android none; a code that is not a web address leaves the gallery
// open without this alert.
test.each([
  ['android', [], 0],
  ['android', ['weixin://dl/business'], 0],
  ['ios', [], 1],
  ['ios', [''], 1],
  ['ios', ['file:///etc/passwd'], 0],
] as const)('%s code %p: the gallery stays, %i alert(s) "不能识别"', async (os, codes, alerts) => {
  deviceSimulator.set({ os });
  // The table is `as const`, so its lists are readonly; spreading makes a mutable copy.
  shellCodeSimulator.setCodes(IMAGES[0] as string, [...codes]);
  const { view, store } = await openGallery({ images: IMAGES, index: 0 });
  await longPressAndPick(view, 0, '识别图中二维码');
  expect(stackNames(store)).toEqual([OPENER, 'ImageGalleryPage']);
  expect(alertSimulator.dialogs().filter(d => d.title === '不能识别')).toHaveLength(alerts);
});

test('no images: the close button still closes', async () => {
  // Without pictures there is nothing to tap, and the button appears because `showCloseButton` was
  // not passed as `false`.
  const { view, store } = await openGallery({});
  await userEvent.press(view.getByTestId('gallery-close'));
  await settle();
  expect(stackNames(store)).toEqual([OPENER]);
});

// Calls the reader directly, without rendering. In the third row only 'a.jpg' survives the filter,
// giving one image, and -1 falls back to 0.
test.each([
  [{ images: IMAGES, index: 7 }, 3, 0],
  [{ images: 'x', index: 2 }, 0, 0],
  [{ images: [1, null, 'a.jpg'], index: -1 }, 1, 0],
  [undefined, 0, 0],
])('malformed input %p gives %i images starting at %i', (data, count, index) => {
  const input = readGalleryInput(data as Record<string, unknown> | undefined);
  expect([input.images.length, input.index]).toEqual([count, index]);
});

test('a code answered after the gallery closed opens nothing and leaves the opener', async () => {
  shellCodeSimulator.setCodes(IMAGES[0] as string, ['https://h5.example/join?t=1']);
  const { view, store } = await openGallery({ images: IMAGES, index: 0 });
  // Holding the decoder keeps its answer pending while the gallery is left; `release` then
  // delivers it to an unmounted screen. Without the `gone` check that answer would pop the opener
  // and push the reader.
  shellCodeSimulator.hold();
  await userEvent.longPress(view.getByTestId('gallery-image-0'));
  await userEvent.press(view.getByText('识别图中二维码'));
  await settle(50);
  await act(async () => Tools.goBack()); // the user leaves before the decoder answers
  await settle();
  expect(stackNames(store)).toEqual([OPENER]);
  await act(async () => shellCodeSimulator.release());
  await settle();
  expect(stackNames(store)).toEqual([OPENER]);
});
