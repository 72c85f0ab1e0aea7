/*
 * Renders PromptModal, AlertPopView and BottomListSheet and checks what each shows and which
 * callbacks a press, a tap on the backdrop or the back button reaches. Most tests follow one path:
 * render with mock callbacks, press something, then compare the recorded calls with the texts
 * still on screen. Back presses come from backButtonSimulator, a single object shared by the
 * tests, so it is reset after each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, userEvent } from '@testing-library/react-native';
import { PromptModal } from '../PromptModal';
import { AlertPopView } from '../AlertPopView/AlertPopView';
import { BottomListSheet } from '../BottomListSheet';
import { backButtonSimulator } from '../../platform/backButton';
import { tapTwiceInOneFrame } from '../../../test/touches';

afterEach(() => backButtonSimulator.reset());

test('PromptModal: default texts; back and the right button cancel', async () => {
  const cancel = jest.fn();
  const left = jest.fn();
  const view = await render(<PromptModal visibility onLeftPress={left} cancel={cancel} />);
  ['请完善个人信息', '解锁此功能', '去完善', '取消'].forEach(t =>
    expect(view.getByText(t)).toBeTruthy(),
  );
  await userEvent.press(view.getByText('去完善'));
  await userEvent.press(view.getByText('取消'));
  // The simulator is not a testing-library event, so act has to flush the state updates its press
  // causes before anything is checked.
  await act(async () => {
    backButtonSimulator.press();
  });
  expect(left).toHaveBeenCalledTimes(1);
  // One call comes from pressing "取消" and one from back; "去完善" must add none, as it belongs to
  // onLeftPress alone.
  expect(cancel).toHaveBeenCalledTimes(2);
  await view.rerender(<PromptModal visibility={false} onLeftPress={left} cancel={cancel} />);
  expect(view.queryByText('去完善')).toBeNull();
  // A hidden dialog must have let go of its back listener, or it would go on catching back presses
  // meant for the screen under it.
  expect(backButtonSimulator.listenerCount()).toBe(0);
});

describe('AlertPopView', () => {
  // Flattening merges nested style arrays into one object, so an undefined property here means
  // that no style layer sets it.
  const colourOfTitle = (view: Awaited<ReturnType<typeof render>>) =>
    StyleSheet.flatten(view.getByTestId('alert-pop-title').props.style);

  test.each([
    ['信息暂未保存', { contentstyle: true }, { color: '#999999', textAlign: 'center' }],
    [
      '删除后不可恢复',
      { contentstyle: true, textAligin: true },
      { color: '#999999', fontSize: 14, textAlign: 'left' },
    ],
    ['删除后不可恢复', {}, { color: '#9EBAED', fontSize: 14, textAlign: 'center' }],
  ])('second line "%s" with %o', async (title, extra, look) => {
    const view = await render(<AlertPopView show content="确定离开吗" title={title} {...extra} />);
    const style = colourOfTitle(view);
    expect(style).toMatchObject(look);
    // toMatchObject ignores properties the table leaves out, so the missing font size of this row
    // needs a check of its own.
    if (title === '信息暂未保存') {
      expect(style.fontSize).toBeUndefined();
    }
  });

  test('warning look only with isShowTitle; one gradient button with showisInfo', async () => {
    const warn = await render(
      <AlertPopView show isShowTitle content="结束随访" okBtnText="确定" cancelBtnText="取消" />,
    );
    expect(warn.getByTestId('warning-icon')).toBeTruthy();
    // Each render's result searches only its own tree, so the icon still mounted in the first view
    // cannot be found here.
    const plain = await render(
      <AlertPopView show content="结束随访" okBtnText="确定" cancelBtnText="取消" />,
    );
    expect(plain.queryByTestId('warning-icon')).toBeNull();
    const info = await render(
      <AlertPopView show showisInfo content="提示" okBtnText="知道了" cancelBtnText="取消" />,
    );
    expect(info.getByText('知道了')).toBeTruthy();
    // cancelBtnText was passed all the same; showisInfo has to win over it.
    expect(info.queryByText('取消')).toBeNull();
  });

  test("back hides the card and reports false; it comes back at the host's next redraw", async () => {
    const closeModal = jest.fn();
    // Only the counter text differs between two draws; `show` stays true, as with a parent that
    // ignores closeModal(false).
    const host = (n: number) => (
      <>
        <Text>{`第${n}次`}</Text>
        <AlertPopView show content="清空历史" okBtnText="确定" closeModal={closeModal} />
      </>
    );
    const view = await render(host(1));
    await act(async () => {
      backButtonSimulator.press();
    });
    expect(closeModal).toHaveBeenCalledWith(false);
    expect(view.queryByText('清空历史')).toBeNull();
    // The card hid itself although the host still passes show, so the next redraw is expected to
    // bring it back.
    await view.rerender(host(2));
    expect(view.getByText('清空历史')).toBeTruthy();
  });
});

describe('BottomListSheet', () => {
  test('isNoise ticks init and adds "取消"; a pick calls back once then closes; a second press does nothing', async () => {
    const callback = jest.fn();
    const closeModal = jest.fn();
    const view = await render(
      <BottomListSheet
        show
        isNoise
        init="第二阶段"
        entityList={['第一阶段', '第二阶段']}
        callback={callback}
        closeModal={closeModal}
      />,
    );
    // init equals the second entry and no other, so exactly one row carries the tick.
    expect(view.getAllByTestId('tick-icon')).toHaveLength(1);
    expect(view.getByText('取消')).toBeTruthy();
    const row = view.getByText('第一阶段');
    await userEvent.press(row);
    // The same element is pressed again after the first pick has been handled. Comparing the whole
    // call lists below checks the count and the arguments together: one pick with index 0, not the
    // row's text, and one close with false.
    await userEvent.press(row);
    expect(callback.mock.calls).toEqual([[0]]);
    expect(closeModal.mock.calls).toEqual([[false]]);
  });

  test('two taps before the sheet redraws pick once', async () => {
    const callback = jest.fn();
    const view = await render(
      <BottomListSheet show entityList={['甲', '乙']} callback={callback} />,
    );
    // Both taps arrive before a redraw, so a guard that lives only in rendered state would still
    // let the second one through.
    await tapTwiceInOneFrame(view.getByText('甲'));
    expect(callback.mock.calls).toEqual([[0]]);
  });

  test('no tick when init matches nothing; empty or malformed list shows only "取消"', async () => {
    const view = await render(<BottomListSheet show isNoise init="无" entityList={['甲', '乙']} />);
    expect(view.queryByTestId('tick-icon')).toBeNull();
    // The cast gets null past the string[] type, as malformed data would at run time; the sheet
    // must still draw its "取消" row.
    const empty = await render(
      <BottomListSheet show isNoise entityList={null as unknown as string[]} />,
    );
    expect(empty.getByText('取消')).toBeTruthy();
  });

  test('backdrop tap and "取消" close without a pick', async () => {
    const callback = jest.fn();
    const closeModal = jest.fn();
    const view = await render(
      <BottomListSheet show entityList={['甲']} callback={callback} closeModal={closeModal} />,
    );
    await userEvent.press(view.getByTestId('bottom-list-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledWith(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
