/*
 * Drives the media picker sheet through simulators for permissions, alerts, the image picker and
 * the device, first as Android and then as iOS. A typical case opens the sheet through its ref,
 * presses a row, answers the alerts and permission requests, lets the simulated picker answer, and
 * checks what the callback received. Timers are faked, so a case has to advance the clock and then
 * flush promises before a choice takes effect. The simulators are shared between cases and are
 * reset after each one.
 */
import React from 'react';
import { act, render, userEvent } from '@testing-library/react-native';
import { MediaPickerSheet, type MediaPickerSheetProps } from '../MediaPickerSheet';
import { EXPLAIN_MESSAGE, EXPLAIN_TITLE, tagImages } from '../mediaPickerFlow';
import { permissionsSimulator } from '../../platform/permissions';
import { imagePickerSimulator, sampleImage } from '../../platform/imagePicker';
import { alertSimulator } from '../../platform/alert';
import { deviceSimulator } from '../../platform/device';

/**
 * Lets a chain of awaits finish: each turn runs one round of promise callbacks, and 20 rounds
 * leave room for the permission, alert and picker steps to follow one another. It does not move
 * the fake clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });

/**
 * Renders the sheet and opens it with the given key, the value the sheet passes back as the
 * callback's second argument on success.
 */
async function openSheet(props: MediaPickerSheetProps = {}, key?: unknown) {
  const callback = jest.fn();
  const ref = React.createRef<MediaPickerSheet>();
  const view = await render(<MediaPickerSheet ref={ref} callback={callback} {...props} />);
  await act(async () => ref.current?.open(key));
  const choose = async (text: string) => {
    await userEvent.press(view.getByText(text));
    // A pressed row acts only after a delay, so the clock moves 400 ms before the promises are
    // flushed.
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
  };
  const pressAlert = async (text: string) => {
    // The press must report true, so a missing alert or a wrong button text fails here rather than
    // in a later check.
    expect(alertSimulator.press(text)).toBe(true);
    await flush();
  };
  return { view, callback, choose, pressAlert };
}

/**
 * The newest dialog, or undefined when none was shown; hence the optional chaining in the cases.
 */
const lastAlert = () => alertSimulator.dialogs()[alertSimulator.dialogs().length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // The model matters as well as the system: it becomes part of the source text on each picked
  // image.
  deviceSimulator.set({ os: 'android', model: 'Mate 60' });
});
afterEach(() => {
  jest.useRealTimers();
  permissionsSimulator.reset();
  imagePickerSimulator.reset();
  alertSimulator.reset();
  deviceSimulator.set({ os: 'android', model: '' });
});

describe('Android', () => {
  test('"取消" with storage granted closes and does nothing else', async () => {
    permissionsSimulator.set('storage', 'granted');
    const { view, choose } = await openSheet();
    expect(view.getByText('选择照片')).toBeTruthy();
    await choose('取消');
    expect(alertSimulator.dialogs()).toHaveLength(0);
    expect(imagePickerSimulator.requests()).toHaveLength(0);
    // The sheet's removal is checked after a further 300 ms, once its closing has had time to run.
    await act(async () => jest.advanceTimersByTime(300));
    expect(view.queryByText('选择照片')).toBeNull();
  });

  test('"取消" without storage still explains; a refusal shows the storage failure', async () => {
    // Nothing is granted here, so even the cancel row leads to the explanation.
    const { choose, pressAlert } = await openSheet();
    await choose('取消');
    expect(lastAlert()).toMatchObject({ title: EXPLAIN_TITLE, message: EXPLAIN_MESSAGE });
    expect(lastAlert()?.buttons.map(b => b.text)).toEqual(['允许', '不允许']);
    // The answer is set before the alert button is pressed, because that press sends the
    // permission request straight away.
    permissionsSimulator.answerNext('storage', 'denied');
    await pressAlert('允许');
    expect(lastAlert()?.message).toBe('获取存储权限失败,请到设置里打开相应权限');
    expect(lastAlert()?.buttons.map(b => b.text)).toEqual(['确定', '取消']);
  });

  test('storage granted before: the camera still explains first', async () => {
    permissionsSimulator.set('storage', 'granted');
    const { choose } = await openSheet();
    await choose('拍一张');
    // Exactly one dialog, and a picker that has not opened, show that the camera waits for the
    // explanation to be accepted.
    expect(alertSimulator.dialogs().map(d => d.title)).toEqual([EXPLAIN_TITLE]);
    expect(imagePickerSimulator.openCount()).toBe(0);
  });

  test('"不允许" ends the choice silently', async () => {
    const { choose, pressAlert, callback } = await openSheet();
    await choose('拍一张');
    await pressAlert('不允许');
    expect(alertSimulator.dialogs()).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  test('"拍一张" with nothing granted: one explanation for both, then the camera at 400 × 400, quality 70', async () => {
    const { choose, pressAlert, callback } = await openSheet({ cropping: true }, 'photo');
    await choose('拍一张');
    // Two answers are queued because one press of the allow button leads to two requests, storage
    // first and then camera.
    permissionsSimulator.answerNext('storage', 'granted');
    permissionsSimulator.answerNext('camera', 'granted');
    await pressAlert('允许');
    expect(alertSimulator.dialogs()).toHaveLength(1);
    expect(permissionsSimulator.requests()).toEqual(['storage', 'camera']);
    // A full comparison, so an extra or missing option fails too.
    expect(imagePickerSimulator.requests()[0]).toEqual({
      source: 'camera',
      options: {
        cropping: true,
        width: 400,
        height: 400,
        includeBase64: true,
        compressQuality: 70,
        useCamera: true,
      },
    });
    const photo = sampleImage();
    await act(async () => imagePickerSimulator.pick([photo]));
    await flush();
    // The image comes back with its own fields plus a source text built from the device model and
    // the way it was taken.
    expect(callback).toHaveBeenCalledWith([{ ...photo, source: '来自Mate 60拍照' }], 'photo');
  });

  test('a cancelled camera does not call back and the sheet closes', async () => {
    permissionsSimulator.grantAll();
    const { choose, callback, view } = await openSheet({}, 'photo');
    await choose('拍一张');
    await act(async () => imagePickerSimulator.cancel());
    await flush();
    expect(callback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(view.queryByText('从手机相册选择')).toBeNull();
  });

  test('a choice still pending when the host closes asks for nothing', async () => {
    permissionsSimulator.grantAll();
    const { view } = await openSheet();
    // Pressed directly instead of through the helper, which would advance the clock and let the
    // choice run before the host closes.
    await userEvent.press(view.getByText('拍一张'));
    await view.unmount();
    // Far longer than the delay of a choice, so a timer that survived the unmount would fire here
    // and leave a request behind.
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect([permissionsSimulator.requests(), imagePickerSimulator.openCount()]).toEqual([[], 0]);
  });

  test.each([
    ['cancelled', () => imagePickerSimulator.cancel()],
    ['a file without a path', () => imagePickerSimulator.pick([{ ...sampleImage(), path: '' }])],
  ])('album %s calls back with null and no key', async (_name, answer) => {
    permissionsSimulator.grantAll();
    const { choose, callback } = await openSheet({}, 'photo');
    await choose('从手机相册选择');
    await act(async () => answer());
    await flush();
    // Compares the whole argument list: the sheet was opened with a key, and a call of null plus
    // that key would fail.
    expect(callback.mock.calls).toEqual([[null]]);
  });
});

describe('iOS', () => {
  // Runs after the outer setup, so it replaces the Android device set there.
  beforeEach(() => deviceSimulator.set({ os: 'ios', model: 'iPhone 15' }));

  test('camera refused: "确定" of the failure alert opens the settings', async () => {
    permissionsSimulator.answerNext('camera', 'denied');
    const { choose, pressAlert } = await openSheet();
    await choose('拍一张');
    // On iOS the refusal is reached without pressing through an explanation first.
    expect(lastAlert()?.message).toBe('获取相机权限失败，请前往设置里面打开应用权限');
    await pressAlert('确定');
    expect(permissionsSimulator.settingsOpened()).toBe(1);
  });

  test('certificate mode crops to 1024 with no quality; otherwise quality 50', async () => {
    permissionsSimulator.grantAll();
    const cert = await openSheet({ cropping: true, isCert: true });
    await cert.choose('拍一张');
    // Certificate mode raises the crop from 400 to 1024; a compressQuality value in the options
    // would fail this comparison.
    expect(imagePickerSimulator.requests()[0]?.options).toEqual({
      cropping: true,
      width: 1024,
      height: 1024,
      includeBase64: true,
      useCamera: true,
    });
    // Clears the first sheet's request so that index 0 below belongs to the second sheet.
    imagePickerSimulator.reset();
    permissionsSimulator.grantAll();
    const plain = await openSheet();
    await plain.choose('拍一张');
    expect(imagePickerSimulator.requests()[0]?.options).toMatchObject({
      width: 400,
      compressQuality: 50,
    });
  });

  test('album of up to 3: count shown, one tagged item per image, key handed back', async () => {
    permissionsSimulator.grantAll();
    const { choose, callback } = await openSheet({ multiple: true, maxFiles: 3 }, 7);
    await choose('从手机相册选择');
    expect(imagePickerSimulator.requests()[0]?.options).toMatchObject({
      multiple: true,
      maxFiles: 3,
      showsSelectedCount: true,
      mediaType: 'photo',
      loadingLabelText: '请稍后...',
    });
    // Two images are picked under a limit of three, so the number of results follows the answer
    // and not maxFiles.
    await act(async () => imagePickerSimulator.pick([sampleImage(), sampleImage()]));
    await flush();
    const [items, key] = callback.mock.calls[0] ?? [];
    expect(key).toBe(7);
    expect(items.map((i: { source: string }) => i.source)).toEqual([
      '来自iPhone 15相册',
      '来自iPhone 15相册',
    ]);
  });
});

test('tagging: nested lists give their first entry; malformed answers give null', () => {
  const a = sampleImage();
  // The outer list holds one inner list of two images, and only the first of those is kept.
  expect(tagImages([[a, sampleImage()]], '相册')).toHaveLength(1);
  expect(tagImages(a, '拍照')).toHaveLength(1);
  // Covers null, an empty list, plain text, an item without a path and an item whose path is not
  // text.
  [null, [], 'x', [{}], [{ path: 3 }]].forEach(answer =>
    expect(tagImages(answer, '相册')).toBeNull(),
  );
});
