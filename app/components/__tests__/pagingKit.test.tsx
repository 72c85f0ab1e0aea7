/*
 * Exercises the parts used for paging and pop-overs: the carousel with its dots, autoplay and
 * parallax, the pager's scroll reports, the segmented bar, and the pop-over placed from a measured
 * control. Autoplay is driven by fake timers, which each test that uses them puts back in a
 * finally block. Positions are fed in by hand, as scroll offsets or measured boxes, and the
 * expected numbers follow from them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PagedCarousel, parallaxRange } from '../PagedCarousel';
import { PageSwiper } from '../PageSwiper';
import { SegmentedBar } from '../SegmentedBar';
import { AnchoredPopover, measureAnchor } from '../AnchoredPopover';

/**
 * Gives the zero-based place of the selected dot, or -1 when none is selected.
 */
const selectedDot = () =>
  screen.getAllByRole('tab').findIndex(b => b.props.accessibilityState?.selected === true);

describe('paged carousel', () => {
  it('shows one dot per page; a tapped dot selects its page', async () => {
    const changed = jest.fn();
    await render(
      <PagedCarousel
        items={['甲', '乙', '丙']}
        width={300}
        height={200}
        renderPage={item => <Text>{item}</Text>}
        onIndexChanged={changed}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await userEvent.press(screen.getByLabelText('第3页'));
    // Labels count from 1 and indexes from 0, so "第3页" is index 2.
    expect(selectedDot()).toBe(2);
    expect(changed).toHaveBeenLastCalledWith(2);
  });

  it('autoplay moves on and starts again after the last page; one page has no dots', async () => {
    // The finally block below restores real timers even when an expectation fails; otherwise later
    // tests would wait on a clock that nobody advances.
    jest.useFakeTimers();
    try {
      await render(
        <PagedCarousel
          items={['甲', '乙']}
          width={300}
          height={200}
          autoplay
          intervalMs={1000}
          renderPage={item => <Text>{item}</Text>}
        />,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(selectedDot()).toBe(1);
      // With two pages the second interval runs past the end, so the selection goes from 1 back to
      // 0.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(selectedDot()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    // From here on `screen` means this newer render, so the dots of the first carousel are not
    // counted.
    await render(
      <PagedCarousel items={['甲']} width={300} height={200} renderPage={i => <Text>{i}</Text>} />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('carousel parallax', () => {
  // The input is the scroll offset one page before, at and one page after the page; the output is
  // the width times the factor on either side of 0. For page 2 of width 375 that is 375, 750, 1125
  // and 375 * 0.4 = 150.
  it.each([
    [0, 300, 0.4, [-300, 0, 300], [-120, 0, 120]],
    [2, 375, 0.4, [375, 750, 1125], [-150, 0, 150]],
  ])(
    'page %i of width %i, factor %d: the picture lags the pager by the factor',
    (index, width, factor, inputRange, outputRange) => {
      expect(parallaxRange(index, width, factor)).toEqual({
        inputRange,
        outputRange,
        extrapolate: 'clamp',
      });
    },
  );

  it('the pager reports its scroll position; a closed carousel moves no more', async () => {
    jest.useFakeTimers();
    try {
      const moved = jest.fn();
      await render(
        <PageSwiper width={300} height={100} onPosition={moved} testID="pager">
          <Text>甲</Text>
          <Text>乙</Text>
        </PageSwiper>,
      );
      // Nothing really scrolls in the test renderer, so the event carries the offset itself.
      await fireEvent.scroll(screen.getByTestId('pager'), {
        nativeEvent: { contentOffset: { x: 120, y: 0 } },
      });
      expect(moved).toHaveBeenLastCalledWith(120);
      const changed = jest.fn();
      const shown = await render(
        <PagedCarousel
          items={['甲', '乙']}
          width={300}
          height={200}
          autoplay
          intervalMs={1000}
          parallax={0.4}
          onIndexChanged={changed}
          renderPage={item => <Text>{item}</Text>}
        />,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(changed).toHaveBeenCalledTimes(1);
      await shown.unmount();
      // Five more intervals pass after unmounting; a timer left running would raise the count
      // above 1.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(changed).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('segmented bar', () => {
  it('marks the shown title and reports a tapped one', async () => {
    const onChange = jest.fn();
    await render(<SegmentedBar titles={['推荐', '直播', '文献']} index={1} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: '直播' }).props.accessibilityState).toEqual({
      selected: true,
    });
    await userEvent.press(screen.getByRole('tab', { name: '文献' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('anchored pop-over', () => {
  it('opens below the control, aligned to its end; the backdrop closes it', async () => {
    const onClose = jest.fn();
    const anchor = await measureAnchor({ measureInWindow: cb => cb(300, 40, 40, 30) });
    await render(
      <AnchoredPopover visible anchor={anchor} onClose={onClose} testID="pop">
        <Text>内容</Text>
      </AnchoredPopover>,
    );
    const place = StyleSheet.flatten(screen.getByTestId('pop-box').props.style);
    // The top is the control's bottom, 70, plus a gap of 4; the right inset is the window width
    // 375 less the control's end, 340.
    expect(place).toMatchObject({ top: 74, right: 35 });
    await userEvent.press(screen.getByTestId('pop-backdrop'));
    expect(onClose).toHaveBeenCalled();
  });

  it('a control that cannot be measured reads as the top-right corner', async () => {
    // Without a control the anchor has no size and sits at the window's full width, so a caller
    // still gets a usable box and no rejection.
    await expect(measureAnchor(null)).resolves.toEqual({ x: 375, y: 0, width: 0, height: 0 });
  });
});
