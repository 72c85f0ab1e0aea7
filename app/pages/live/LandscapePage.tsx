/*
 * Locks the screen to landscape, hides the status bar and plays the address in the route data from
 * its currentTime.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Orientation } from '../../platform/orientation';
import { PlayBackView } from '../../platform/liveVideoViews';
import { StatusBarControl } from '../../platform/statusBar';
import { numberOf, stringOf } from '../../utils/shapes';
import { BasePage } from '../BasePage';
import { LandscapeFrame } from '../video/LandscapeFrame';

/** A bare landscape player of one address from a start position; no controls, no records. */
export default class LandscapePage extends BasePage {
  componentDidMount(): void {
    // This method overrides BasePage's, so the base class's mount work runs only through this
    // call.
    super.componentDidMount();
    Orientation.lockToLandscape();
    StatusBarControl.setHidden(true);
  }

  /**
   * Repeats the hiding after every update, so a status bar that came back in between disappears at
   * the next one.
   */
  componentDidUpdate(): void {
    StatusBarControl.setHidden(true);
  }

  render() {
    const data = this.routeData;
    return (
      <LandscapeFrame>
        <PlayBackView
          style={styles.player}
          source={{ url: stringOf(data.urlStr), headers: { refer: 'myRefer' } }}
          seek={numberOf(data.currentTime)}
          paused={false}
          resume={false}
          testID="landscape-player"
        />
      </LandscapeFrame>
    );
  }
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: 'black' },
});
