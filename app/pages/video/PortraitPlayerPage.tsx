/*
 * Plays a single video upright for two routes, under a bar with a back picture. A table turns each
 * route's data into the playable and sets the colours and the author block. The page holds the
 * playback state, while an `InlineVideo`, built once with the page as its host, draws the video
 * from the playable passed at each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { initialVideoViewState, type VideoViewState } from '../../components/video/InlineVideoView';
import { InlineVideo, videoHostOf, type SinglePlayable } from '../../components/video/inlineVideo';
import type { ShortVideoItem } from '../../models/video/types';
import { Tools } from '../../utils/Tools';
import { asRecord, textOf } from '../../utils/shapes';
import { BackPicture, RETURN_WHITE, type BackPictureSpec } from './BackPicture';

type PortraitRoute = 'infomationVideoPlayerPage' | 'sinusitisSingleVideoPlayerPage';

interface PortraitMember {
  back: BackPictureSpec;
  background: string;
  /** What the screen plays, from its route data. */
  playable(data: Record<string, unknown>): SinglePlayable;
  /** The author block over the video's lower part. */
  showsAuthor: boolean;
}

const portraitMembers: Record<PortraitRoute, PortraitMember> = {
  infomationVideoPlayerPage: {
    back: { picture: RETURN_WHITE, size: 24, left: 10 },
    background: 'black',
    // Carries no `item`, and `isNeedFullScreen` is handed on exactly as the route gave it.
    playable: data => ({
      videoUrl: textOf(data, 'videoUrl'),
      isNeedFullScreen: data.isNeedFullScreen,
    }),
    showsAuthor: false,
  },
  sinusitisSingleVideoPlayerPage: {
    back: { picture: RETURN_WHITE, size: 20, left: 20 },
    background: '#212121',
    // The cast only names the type; the record's fields are not checked. `item` may be undefined,
    // which `AuthorBlock` accepts.
    playable: data => ({ item: asRecord(data.item) as ShortVideoItem | undefined }),
    showsAuthor: true,
  },
};

/** The author row and the title of a guidance video. */
function AuthorBlock({ item }: { item: ShortVideoItem | undefined }) {
  // Without an address a plain view with the same style takes the picture's place, so the name
  // does not shift.
  const avatar = textOf(item, 'avatar');
  // The block lies over the video, and `pointerEvents` none lets touches on it reach the video's
  // controls.
  return (
    <View
      style={[styles.author, { bottom: Tools.isIphoneX() ? 77 : 67 }]}
      pointerEvents="none"
      testID="player-author"
    >
      <View style={styles.authorRow}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.authorText}>{textOf(item, 'name')}</Text>
      </View>
      <Text style={[styles.authorText, styles.title]}>{textOf(item, 'title')}</Text>
    </View>
  );
}

/** The portrait players of article videos and guidance videos: one video under a black bar. */
export class PortraitPlayerPage extends BasePage<BasePageProps, VideoViewState> {
  state: VideoViewState = initialVideoViewState;
  /**
   * Kept for the page's whole life, so redrawing does not replace it.
   */
  readonly video: InlineVideo;

  constructor(props: BasePageProps) {
    super(props);
    // Field initialisers run straight after `super`, so `state` is already filled when the page is
    // handed over as host.
    this.video = new InlineVideo(this.memberName, videoHostOf(this));
  }

  /**
   * Any other route name counts as the article player, so the table lookup in `member` cannot
   * miss.
   */
  private get memberName(): PortraitRoute {
    return this.routeName === 'sinusitisSingleVideoPlayerPage'
      ? 'sinusitisSingleVideoPlayerPage'
      : 'infomationVideoPlayerPage';
  }

  private get member(): PortraitMember {
    return portraitMembers[this.memberName];
  }

  /**
   * Stands in for the navigator bar's own back button, which is switched off. It goes back without
   * handing anything to the opener.
   */
  leftView() {
    return <BackPicture spec={this.member.back} onPress={() => Tools.goBack()} height={44} />;
  }

  render() {
    const member = this.member;
    // Worked out once per render, so the video and the author block show the same record.
    const playable = member.playable(this.routeData);
    return (
      <View style={[styles.screen, { backgroundColor: member.background }]}>
        <FBNavigatorBar barBGColor="black" backButtonShow={false} leftItemView={this.leftView()} />
        <View style={styles.body}>
          {this.video.HomeScreen(playable)}
          {member.showsAuthor ? <AuthorBlock item={playable.item} /> : null}
        </View>
      </View>
    );
  }
}

export default PortraitPlayerPage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  author: { position: 'absolute', left: 0, right: 0 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 21 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#444' },
  authorText: { color: 'white', fontSize: 14, marginLeft: 13 },
  title: { marginLeft: 21, marginTop: 8 },
});
