/*
 * Covers three small widgets: the tag bar's callbacks and its handling of bad data, the progress
 * bar's label and animated fill, and the gradient button's size and icon-only form. The tests are
 * independent of each other; only the progress bar test switches to fake timers, and it switches
 * back at its end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, userEvent } from '@testing-library/react-native';
import { TopTagBar } from '../TopTagBar';
import { GradientProgressBar } from '../GradientProgressBar';
import { GradientButton } from '../GradientButton';

test('TopTagBar: chips call back with their record, the arrow with 1; empty or malformed data shows only the arrow', async () => {
  const read = jest.fn();
  const spread = jest.fn();
  const chip = { name: '鼻窦炎', select: true };
  const view = await render(
    <TopTagBar TopData={[chip, { name: '嗅觉' }]} TopCallRead={read} SpreadCall={spread} />,
  );
  await userEvent.press(view.getByText('鼻窦炎'));
  await userEvent.press(view.getByTestId('tag-spread'));
  expect(read).toHaveBeenCalledWith(chip);
  expect(spread).toHaveBeenCalledWith(1);
  // The entries are not chip records, and the cast gets them past the types; the bar must skip
  // them and still draw its arrow.
  const empty = await render(
    <TopTagBar TopData={[null, 3] as never} TopCallRead={read} SpreadCall={spread} />,
  );
  expect(empty.getByTestId('tag-spread')).toBeTruthy();
});

test('GradientProgressBar: starts empty with the label at once; fills from the first change on', async () => {
  jest.useFakeTimers();
  const bar = (progress: number) => (
    <GradientProgressBar progress={progress} style={{ width: 200 }} backgroundStyle={{}} />
  );
  const view = await render(bar(40));
  // Reads the style afresh at each call, so it can be compared before and after the animation.
  const width = () => StyleSheet.flatten(view.getByTestId('progress-fill').props.style).width;
  expect(view.getByText('40%')).toBeTruthy();
  expect(width()).toBe(0);
  await view.rerender(bar(12.345));
  expect(view.getByText('12.345%')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(3000));
  // 12.345% of the width 200 is 24.69; zero digits of precision accept a difference below 0.5.
  expect(width()).toBeCloseTo(24.69, 0);
  jest.useRealTimers();
});

test('GradientButton: icon alone without text; the default size comes from the atoms', async () => {
  const press = jest.fn();
  const view = await render(
    <GradientButton
      testID="btn"
      linearbg={['#fff']}
      iconimg={{ uri: 'icon.png' }}
      onPress={press}
      styles={{ height: 38 }}
    />,
  );
  // The pattern matches any text of at least one character, so this proves that no label is drawn.
  expect(view.queryByText(/./)).toBeNull();
  const button = view.getByTestId('btn');
  // Only the height 38 was passed in; the width 78 and the radius 30 are defaults that a partial
  // style must not remove.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: 78,
    height: 38,
    borderRadius: 30,
  });
  await userEvent.press(button);
  expect(press).toHaveBeenCalled();
});
