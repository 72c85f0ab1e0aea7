/*
 * Plays one short video full screen, chosen by the _id of the item in the route data. On mount it
 * prepares storage, then reports the view and asks for the detail; the detail comes back through
 * the store as a prop and is drawn only if its id matches. Likes, follows, shares and comments
 * change that record in place, and changed bumps a revision to make the page draw again. The
 * comment and share sheets are driven through a ref and stay mounted while no record is there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { initialVideoViewState, type VideoViewState } from '../../components/video/InlineVideoView';
import { InlineVideo, videoHostOf } from '../../components/video/inlineVideo';
import { runEffect } from '../../core/dispatchEffect';
import type { ShortVideoItem, VideoState } from '../../models/video';
import { StatusBarControl } from '../../platform/statusBar';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { BackPicture, RETURN_WHITE } from './BackPicture';
import { VideoOverlay } from './VideoOverlay';
import { VideoSheets } from './VideoSheets';
import { copyStoredToken, handBackOnce } from './openingSteps';
import { publisherOf, toggleFollow, toggleLike } from './videoActions';

interface SingleProps extends BasePageProps {
  dispatch: Dispatch;
  detail: ShortVideoItem | null;
}

interface SingleState extends VideoViewState {
  /** Bumped when the shown record was changed in place. */
  revision: number;
}

const BACK = { picture: RETURN_WHITE, size: 20, left: 20 };

/** One short video over the whole screen, drawn from its detail once that has arrived. */
export class SingleVideoPlayerPage extends BasePage<SingleProps, SingleState> {
  state: SingleState = { ...initialVideoViewState, revision: 0 };
  readonly video = new InlineVideo('SingleVideoPlayerPage', videoHostOf(this));

  /**
   * Comes from the route and not from the loaded detail, so it is known before any answer arrives.
   */
  private get videoId(): string {
    return stringOf(memberOf(this.routeData.item, '_id'));
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    // Both storage steps are awaited before the two requests go out; the requests themselves are
    // not awaited and run side by side.
    await Storage.set(StorageKeys.Identity, '');
    await copyStoredToken();
    const videoId = this.videoId;
    runEffect(this.props.dispatch, { type: 'video/videoLook', payload: { videoId } });
    runEffect(this.props.dispatch, { type: 'video/shortVideoDetail', payload: { videoId } });
  }

  componentWillUnmount(): void {
    this.handBack();
    super.componentWillUnmount();
  }

  /** The opener's callback, once, however the page is left. */
  private readonly handBack = handBackOnce(() => this.routeData);

  /** The model's detail when it is this page's video (it may still hold the last one shown). */
  private get record(): ShortVideoItem | null {
    // If the store still holds video 7 while this page was opened for 9, the result is null and
    // only the dark background shows until 9 arrives. An empty id matches nothing.
    const detail = this.props.detail;
    return detail && this.videoId !== '' && stringOf(detail._id) === this.videoId ? detail : null;
  }

  /**
   * The record stays the same object after a change, so the store sends no new prop; the revision
   * is what triggers the render. Answers that come after the screen has closed are dropped.
   */
  private changed = () => {
    if (!this.screenClosed) {
      this.setState(s => ({ revision: s.revision + 1 }));
    }
  };

  /**
   * Pauses first, then runs the opener's callback, then leaves. The unmount calls handBack again,
   * which handBackOnce turns into nothing.
   */
  private readonly back = () => {
    this.setState({ isPaused: true });
    this.handBack();
    Tools.goBack();
  };

  private openPublisher(record: ShortVideoItem) {
    this.setState({ isPaused: true });
    Tools.navigateTo('PublicReleasePage', {
      Data: publisherOf(record),
      // Given to the publisher page as its refresh callback; it reloads the hcpInfo data and does
      // not touch this page's record.
      sh_refresh: () => runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} }),
    } as never);
  }

  /**
   * Adds one locally: 4 becomes 5, and a missing count becomes 1.
   */
  private readonly shared = () => {
    const record = this.record;
    if (record) {
      record.shareCount = (numberOf(record.shareCount) ?? 0) + 1;
      this.changed();
    }
  };

  private readonly sheets = React.createRef<VideoSheets>();

  render() {
    StatusBarControl.setStyle('light-content');
    StatusBarControl.setHidden(false);
    // Read once per render, so the handlers below act on the record that was drawn, even if the
    // prop changes while they wait.
    const record = this.record;
    return (
      <View style={styles.screen} testID="single-video">
        {record ? (
          <>
            {this.video.HomeScreen({ item: record })}
            <VideoOverlay
              video={record}
              testID="single-video"
              onLike={async () => (await toggleLike(this.props.dispatch, record)) && this.changed()}
              onFollow={async () =>
                (await toggleFollow(this.props.dispatch, record)) && this.changed()
              }
              onComment={() => this.sheets.current?.comment(record)}
              onShare={() => this.sheets.current?.share(record)}
              onAvatar={() => this.openPublisher(record)}
            />
            <View style={[styles.back, { top: globalThis.__SYS_STATE_BAR_HEIGHT__ ?? 20 }]}>
              <BackPicture spec={BACK} onPress={this.back} height={44} />
            </View>
          </>
        ) : null}
        <VideoSheets
          ref={this.sheets}
          member="single"
          dispatch={this.props.dispatch}
          onCountChanged={this.changed}
          onShared={this.shared}
        />
      </View>
    );
  }
}

/**
 * Passes the detail on unfiltered; the record getter decides whether it belongs to this page.
 */
const mapState = (state: { video: VideoState }) => ({ detail: state.video.shortVideoDetailData });

export default connect(mapState)(SingleVideoPlayerPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  back: { position: 'absolute', left: 0 },
});
