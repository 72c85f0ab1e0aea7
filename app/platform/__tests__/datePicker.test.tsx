/*
 * Drives the simulated day picker through its buttons and its test handle, and checks the day it
 * hands to onConfirm. All cases share one set of bounds, so only the opening date varies.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DayPicker, datePickerSimulator } from '../datePicker';

const user = () => userEvent.setup();

async function openPicker(date: string, onConfirm = jest.fn(), onCancel = jest.fn()) {
  await render(
    <DayPicker
      title="选择日期"
      confirmText="确定"
      cancelText="取消"
      suffixes={['年', '月', '日']}
      minDate="2027-01-30"
      maxDate="2099-01-01"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('simulated day picker', () => {
  it('steps its wheels within the bounds and answers the shown day', async () => {
    // January 31 plus a month is clamped to February 28; a day back gives the 27th, and a month
    // back gives January 27. That lies before minDate, so the confirmed day is January 30.
    const { onConfirm } = await openPicker('2027-01-31');
    await user().press(screen.getByRole('button', { name: '下一月' }));
    expect(screen.getByText('28日')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: '上一日' }));
    await user().press(screen.getByRole('button', { name: '上一月' }));
    await user().press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith('2027-01-30');
  });

  // Each row confirms without touching a wheel, so the answer is the opening date after clamping;
  // an empty date falls to the earliest day.
  it.each([
    ['a day before the earliest', '2026-05-01', '2027-01-30'],
    ['a day after the latest', '2100-05-01', '2099-01-01'],
    ['no day', '', '2027-01-30'],
  ])('opened on %s shows the nearest bound', async (_name, date, shown) => {
    const { onConfirm } = await openPicker(date);
    await user().press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(shown);
  });

  it('turns to a day by the handle; "取消" answers nothing', async () => {
    const { onConfirm, onCancel } = await openPicker('2027-02-01');
    // The handle changes the picker from outside a user event, hence the act wrapper.
    await act(() => datePickerSimulator.turnTo('2030-12-24'));
    await user().press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('2030-12-24');
    await user().press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
