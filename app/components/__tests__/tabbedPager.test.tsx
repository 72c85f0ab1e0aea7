/*
 * Checks that TabbedPager keeps its selected tab, its page and its change notice in step, whether
 * the change comes from a tapped tab, the goToPage command or a swipe. Each test renders three
 * titled pages through draw(), which hands back the notice mock and the ref that carries the
 * command. The last cases check which of the two scroll regions, bar or pages, can be scrolled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TabbedPager, type TabbedPagerHandle } from '../TabbedPager';

const TITLES = ['互动答疑', '直播简介', '专家介绍'];

/**
 * The given props are spread last, so a case can override the defaults set here.
 */
async function draw(props: Partial<React.ComponentProps<typeof TabbedPager>> = {}) {
  const onChangeTab = jest.fn();
  const ref = React.createRef<TabbedPagerHandle>();
  await render(
    <TabbedPager ref={ref} titles={TITLES} onChangeTab={onChangeTab} testID="tabs" {...props}>
      {TITLES.map(t => (
        <Text key={t}>{`${t}的页面`}</Text>
      ))}
    </TabbedPager>,
  );
  return { onChangeTab, ref };
}

const selectedTab = () =>
  screen.getAllByRole('tab').findIndex(t => t.props.accessibilityState?.selected === true);

/** The tab bar and the pages. */
const scrolls = () => [screen.getByTestId('tabs-bar'), screen.getByTestId('tabs-pages')];

describe('tabbed pager', () => {
  it('a tapped tab and the show-page command select their page and send the change notice', async () => {
    const { onChangeTab, ref } = await draw();
    expect(screen.getByText('直播简介的页面')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    await userEvent.press(screen.getByRole('tab', { name: '专家介绍' }));
    expect(selectedTab()).toBe(2);
    expect(onChangeTab).toHaveBeenLastCalledWith(2);
    // Pages run from 0 to 2, so 7 must change nothing; the call list below, [[2], [0]], also shows
    // that no notice was sent for it.
    await act(async () => ref.current?.goToPage(7, false));
    expect(selectedTab()).toBe(2);
    await act(async () => ref.current?.goToPage(0, false));
    expect(selectedTab()).toBe(0);
    expect(onChangeTab.mock.calls).toEqual([[2], [0]]);
    expect(ref.current?.page).toBe(0);
  });

  it('a swipe turns the page while swiping is on', async () => {
    const { onChangeTab } = await draw();
    const pages = scrolls()[1]!;
    expect(pages.props.scrollEnabled).toBe(true);
    // An offset of 375 is one page width, so the swipe lands on page 1.
    await act(async () =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 375, y: 0 } } }),
    );
    expect(selectedTab()).toBe(1);
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  // The two booleans are the expected scrollEnabled of the bar, then of the pages.
  it.each([
    ['fixed bar, no swiping', { swipeEnabled: false }, false, false],
    ['scrolling bar', { scrollingBar: true }, true, true],
  ])('%s', async (_what, props, barScrolls, pagesSwipe) => {
    await draw(props);
    const [bar, pages] = scrolls();
    expect(bar!.props.scrollEnabled).toBe(barScrolls);
    expect(pages!.props.scrollEnabled).toBe(pagesSwipe);
  });
});
