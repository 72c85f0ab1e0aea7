/*
 * Plays one downloaded chapter from its local file. The route passes the chapter's raw record,
 * from which the address, title and thumbnail are read. Opening, turning to or from full screen
 * and replaying all go through one method that hands the file to the native side before redrawing.
 * When playback ends, the player gives way to the thumbnail with a play button. The status bar
 * style and the screenshot block apply to the whole app, so they are set on mount and undone on
 * unmount.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { OfflineVideoPlayer } from '../../components/video/OfflineVideoPlayer';
import { DownloadCache } from '../../platform/downloadCache';
import { IosDownloads } from '../../platform/downloads';
import { Orientation } from '../../platform/orientation';
import { PreventScreenshot } from '../../platform/preventScreenshot';
import { StatusBarControl } from '../../platform/statusBar';
import { Tools } from '../../utils/Tools';
import { asRecord, textOf } from '../../utils/shapes';

const WHITE_BACK = require('../../../imgs/return-white.png');
const PLAY = require('../../../imgs/live/live_play.png');

interface State {
  playing: boolean;
  fullScreen: boolean;
  /** Each drawing of the video area (0: not drawn yet). */
  drawing: number;
}

/** The video area: below the status strip in portrait, the whole turned screen in full screen. */
export function videoArea(fullScreen: boolean, width: number, height: number) {
  // Both arguments are portrait measures, hence the swap in full screen. For 360 by 800, portrait
  // gives 360 by 202.5 with a top margin of (800 - 202.5) / 2 - 88 = 210.75, and full screen gives
  // 800 by 360 with no margin.
  const portraitHeight = (width * 9) / 16;
  return fullScreen
    ? { width: height, height: width, marginTop: 0 }
    : { width, height: portraitHeight, marginTop: (height - portraitHeight) / 2 - 88 };
}

/** Plays a downloaded chapter from its file, with screenshots blocked while it is shown. */
export class MyDownloadCachePlayer extends BasePage<BasePageProps, State> {
  state: State = { playing: true, fullScreen: false, drawing: 0 };

  private get chapter(): Record<string, unknown> {
    // A missing or malformed parameter becomes an empty record, so the fields can be read without
    // a check for undefined.
    return asRecord(this.routeData.resourceInfo) ?? {};
  }

  private get localAddress(): string {
    return textOf(this.chapter, 'localPlayUrlString');
  }

  componentDidMount(): void {
    super.componentDidMount();
    StatusBarControl.setStyle('light-content');
    PreventScreenshot.enabled(true);
    // The empty change only raises drawing from 0 to 1, which lets the player mount after the file
    // has been handed over.
    this.drawArea({});
  }

  componentWillUnmount(): void {
    StatusBarControl.setStyle('default');
    PreventScreenshot.enabled(false);
    super.componentWillUnmount();
  }

  /** Hands the file to the shell's player, then draws the area (opening, full screen, replay). */
  private drawArea(change: Partial<State>): void {
    // The address has to be saved before playLocalVideo, which takes no argument. Without an
    // address or the native cache this step is skipped, but the state still changes.
    const address = this.localAddress;
    if (address !== '' && DownloadCache.available()) {
      IosDownloads.saveLiveRecordInfo(address);
      DownloadCache.playLocalVideo();
    }
    // The functional form counts from the latest state, so drawings requested close together are
    // each counted.
    this.setState(s => ({ ...s, ...change, drawing: s.drawing + 1 }));
  }

  private onFullScreen = (on: boolean) => {
    StatusBarControl.setHidden(on);
    if (on) {
      Orientation.lockToLandscape();
    } else {
      Orientation.lockToPortrait();
    }
    // The rotation is requested first; the redraw then swaps the area's width and height.
    this.drawArea({ fullScreen: on });
  };

  private onEnded = () => this.setState({ playing: false });

  /**
   * Setting playing to true mounts a new player in place of the thumbnail; fullScreen keeps the
   * value it had when playback ended.
   */
  private onReplay = () => this.drawArea({ playing: true });

  private back = () => {
    const handBack = this.routeData.sh_refresh;
    if (typeof handBack === 'function') {
      handBack();
    }
    // Takes the player out of the tree at once, so it does not stay mounted while the screen
    // slides away.
    this.setState({ playing: false });
    Tools.goBack();
  };

  private renderArea(width: number) {
    const { playing, fullScreen, drawing } = this.state;
    const area = videoArea(fullScreen, width, globalThis.__ScreenHeight__);
    // The ended picture keeps the 16:9 portrait size whatever fullScreen says; only its top margin
    // comes from the computed area.
    if (!playing) {
      return (
        <ImageBackground
          source={{ uri: textOf(this.chapter, 'thumbImageUrl') }}
          style={[styles.ended, { width, height: (width * 9) / 16, marginTop: area.marginTop }]}
          testID="player-ended"
        >
          <View style={styles.veil}>
            <Pressable accessibilityRole="button" accessibilityLabel="播放" onPress={this.onReplay}>
              <Image source={PLAY} style={styles.play} />
            </Pressable>
          </View>
        </ImageBackground>
      );
    }
    const address = this.localAddress;
    return (
      <View style={area} testID="player-area">
        {address !== '' && drawing > 0 ? (
          <OfflineVideoPlayer
            urlStr={address}
            nameStr={textOf(this.chapter, 'title')}
            videoWidth={area.width}
            videoHeight={area.height}
            duration={0}
            CallFullscreen={this.onFullScreen}
            callBlackChge={this.onEnded}
            BackFun={this.back}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const width = globalThis.__ScreenWidth__;
    // Full screen counts only while playing, so the title bar and its back button return once
    // playback has ended.
    const full = this.state.fullScreen && this.state.playing;
    return (
      <View style={styles.page}>
        {full ? null : (
          <FBNavigatorBar
            barBGColor="#000000"
            leftImageSource={WHITE_BACK}
            leftImageStyle={styles.back}
            leftItemFunc={this.back}
          />
        )}
        {full ? null : <View style={{ height: globalThis.__STATUS_HEIGHI__ }} />}
        {this.renderArea(width)}
      </View>
    );
  }
}

export default MyDownloadCachePlayer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: { width: 10, height: 20 },
  ended: { justifyContent: 'center', alignItems: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 45, height: 45 },
});
