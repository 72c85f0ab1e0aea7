/*
 * Draws the nested tab state found on the route it is given, with a screen area above a bar of
 * buttons. A press goes through `tabPressOutcome`, which decides whether to dispatch a navigation
 * and which app events to send. The selected tab is not kept here: it returns from the store as a
 * new `route` prop. `getDerivedStateFromProps` then marks that tab as visited before the render,
 * so its screen is mounted in the same pass, and `componentDidUpdate` tells the tab that was left.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/routers';
import type { Store } from 'redux';
import { AppEvents } from '../platform/events';
import type { AppRoute } from '../core/navigationTypes';
import { tabNames, type TabName } from '../core/routeNames';
import { emitWillBlur, navigationFor } from '../core/screenNavigation';
import { screenFor } from './screenTable';
import { tabPressOutcome } from './tabPress';
import { MyTabIcon, TabIcon, WorkTabIcon } from './TabIcons';
import { hiddenFromAssistiveTech } from './assistiveTech';

export const TAB_SELECTED = '#5f5ecf';
export const TAB_NORMAL = '#88888A';

/**
 * Typed by `TabName`, so a tab added to that type does not compile until it has a label here.
 */
const tabLabels: Record<TabName, string> = {
  Home: '首页',
  live: '直播',
  WorkPage: 'Ostrova',
  MyPage: '我的',
};

/**
 * The switch has no default: a new tab name needs its own case, or it gets no icon.
 */
function renderIcon(tab: TabName, focused: boolean) {
  switch (tab) {
    case 'Home':
      return <TabIcon focused={focused} normal="home" selected="home_selected" />;
    case 'live':
      return <TabIcon focused={focused} normal="live" selected="live_selected" />;
    case 'WorkPage':
      return <WorkTabIcon focused={focused} />;
    case 'MyPage':
      return <MyTabIcon focused={focused} />;
  }
}

interface Props {
  store: Store;
  route: AppRoute;
}

/** The four-tab container: visited tab screens stay mounted, the bar sits at the bottom. */
export class TabContainer extends React.Component<Props, { visited: Set<string> }> {
  state = { visited: new Set<string>() };

  /**
   * Screens are mounted lazily. Opening on the first tab and then choosing the third leaves two
   * keys in the set, so the second and fourth screens are still not built. The set is copied
   * rather than changed in place, and keys are not removed from it.
   */
  static getDerivedStateFromProps(props: Props, state: { visited: Set<string> }) {
    const tabState = props.route.state;
    const shown = tabState?.routes[tabState.index];
    if (shown && !state.visited.has(shown.key)) {
      const visited = new Set(state.visited);
      visited.add(shown.key);
      return { visited };
    }
    return null;
  }

  componentDidUpdate(prev: Props) {
    const before = prev.route.state;
    const after = this.props.route.state;
    // Only a change of index counts, so new params on the same tab send no blur. The key is read
    // from the earlier state, because that is the tab being left.
    if (before && after && before.index !== after.index) {
      const blurred = before.routes[before.index];
      if (blurred) {
        emitWillBlur(blurred.key);
      }
    }
  }

  private press(tab: TabName) {
    const tabState = this.props.route.state;
    if (!tabState) {
      return;
    }
    const selected = tabState.routes[tabState.index]?.name as TabName;
    const outcome = tabPressOutcome(selected, tab);
    if (outcome.select) {
      // The target key directs the action to this tab navigator rather than to the root stack.
      this.props.store.dispatch({
        ...CommonActions.navigate(tab, { title: tab }),
        target: tabState.key,
      });
    }
    // Events are sent whether or not the press selects a tab, and after the dispatch when it does.
    outcome.events.forEach(e => AppEvents.emit(e.name, e.payload));
  }

  render() {
    const { store, route } = this.props;
    const tabState = route.state;
    if (!tabState) {
      // Without nested state there is neither a tab to show nor a key to navigate with, so nothing
      // is drawn.
      return null;
    }
    return (
      <View style={styles.container}>
        <View style={styles.screens}>
          {tabState.routes.map((tabRoute, i) => {
            // A tab that has not been opened yet gets no view; once opened, it is hidden by style
            // instead of being unmounted, so it keeps its component state.
            if (!this.state.visited.has(tabRoute.key)) {
              return null;
            }
            const Screen = screenFor(tabRoute.name);
            const shown = i === tabState.index;
            return (
              <View
                key={tabRoute.key}
                style={[styles.screen, !shown && styles.hidden]}
                pointerEvents={shown ? 'auto' : 'none'}
                {...hiddenFromAssistiveTech(!shown)}
              >
                <Screen navigation={navigationFor(store, tabRoute as AppRoute, route.key)} />
              </View>
            );
          })}
        </View>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabNames.map((tab, i) => {
            // Matches a position in `tabNames` against an index into the routes, so both must list
            // the tabs in the same order. Otherwise the wrong button is highlighted.
            const focused = i === tabState.index;
            return (
              <Pressable
                key={tab}
                testID={`tab-${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                style={styles.tab}
                onPress={() => this.press(tab)}
              >
                <View testID={`tab-icon-${tab}`} style={styles.icon}>
                  {renderIcon(tab, focused)}
                </View>
                <Text
                  testID={`tab-label-${tab}`}
                  style={[styles.label, { color: focused ? TAB_SELECTED : TAB_NORMAL }]}
                >
                  {tabLabels[tab]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  screens: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 55,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  // Our 25 × 25 pictures reach their bottom edge: the label's −5 top margin lands on this room
  // below the picture, never on it.
  icon: { paddingBottom: 5 },
  label: { fontSize: 10, marginTop: -5 },
});
