/*
 * Draws the tab bar pictures and the dots on two of them. `TabIcon` only picks a picture from its
 * props, while the work and user icons also listen to `AppEvents` and keep the last payload's
 * value in their own state. They subscribe on mount and unsubscribe on unmount, and start out with
 * no red dot.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppEvents, type Subscription } from '../platform/events';
import { memberOf } from '../utils/shapes';
import { tabImages } from './tabImages';

const ICON = 25;

interface TabIconProps {
  focused: boolean;
  normal: string;
  selected: string;
}

/** The selected picture while its tab is selected, else the normal one. */
export function TabIcon({ focused, normal, selected }: TabIconProps) {
  return <Image source={tabImages[focused ? selected : normal]} style={styles.icon} />;
}

/** The Work dot shows while `number` is set and is not "0" (a numeric 0 counts as not set). */
export function showsWorkDot(number: unknown): boolean {
  if (number === undefined || number === null || number === 0 || number === '') {
    return false;
  }
  // Other types, such as a boolean or an object, show no dot. So 3 and '5' show it, while true
  // does not.
  if (typeof number !== 'number' && typeof number !== 'string') {
    return false;
  }
  return number !== '0';
}

export class WorkTabIcon extends React.Component<{ focused: boolean }, { number: unknown }> {
  state = { number: undefined as unknown };
  private sub?: Subscription;

  componentDidMount() {
    // The raw value is stored as it came; `showsWorkDot` judges it at render time.
    this.sub = AppEvents.addListener('reloadNumber', payload =>
      this.setState({ number: memberOf(payload, 'number') }),
    );
  }

  componentWillUnmount() {
    this.sub?.remove();
  }

  render() {
    return (
      <View>
        <Image source={tabImages.work_selected} style={styles.icon} />
        {showsWorkDot(this.state.number) ? <View testID="work-dot" style={styles.workDot} /> : null}
      </View>
    );
  }
}

export class MyTabIcon extends React.Component<{ focused: boolean }, { isshow: boolean }> {
  state = { isshow: false };
  private sub?: Subscription;

  componentDidMount() {
    // The strict comparison means that 1 or 'true' in the payload leaves the dot off.
    this.sub = AppEvents.addListener('redDotRefresh', payload =>
      this.setState({ isshow: memberOf(payload, 'isShow') === true }),
    );
  }

  componentWillUnmount() {
    this.sub?.remove();
  }

  /**
   * The dot is always mounted and only changes colour; its off colour, white, matches the tab
   * bar's background.
   */
  render() {
    return (
      <View>
        <TabIcon focused={this.props.focused} normal="user" selected="user_selected" />
        <View
          testID="my-dot"
          style={[styles.myDot, { backgroundColor: this.state.isshow ? '#FD586B' : '#FFFFFF' }]}
        />
      </View>
    );
  }
}

/**
 * The work dot spans 20 to 30 across a picture 25 wide, so it sticks out 5 past the right edge.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  workDot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
    top: -5,
    left: 20,
  },
  myDot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    top: -3,
    right: -3,
  },
});
