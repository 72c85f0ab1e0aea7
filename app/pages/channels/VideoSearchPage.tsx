/*
 * Searches short videos by keyword, using the bar, history and last-search handling of its base
 * classes. A submitted keyword or a tapped history entry goes to search, which records it,
 * switches to the results view and dispatches one request. The rows come back through the store
 * together with the keyword they answer, and results() shows them only when that is the keyword
 * last searched. Otherwise it chooses between the failure text, nothing while loading, and a
 * no-match prompt.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { HighlightedText } from '../../components/search/HighlightedText';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { GuardedTouchable } from '../../components/GuardedTouchable';
import { anyRunning } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import type { RootState } from '../../core/registeredModels';
import type { ShortVideoItem } from '../../models/video';
import { searchHistoryMembers } from '../../utils/searchHistory';
import type { BasePageProps } from '../BasePage';
import { RecordingSearchScreen } from './SearchScreenBase';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';

/**
 * Serves as both the request's limit and the number of rows added per press; the base's starting
 * shownCount is 10 too, so change them together.
 */
const STEP = 10;
const member = searchHistoryMembers.VideoSearchPage;

interface VideoSearchProps extends BasePageProps {
  dispatch: Dispatch;
  results: ShortVideoItem[];
  /**
   * The keyword the held rows were fetched for, compared with the one last searched.
   */
  resultsFor: string;
  searching: boolean;
}

/** The short-video search: the stored history, one answer of ten rows revealed ten at a time. */
export class VideoSearchPage extends RecordingSearchScreen<VideoSearchProps> {
  constructor(props: VideoSearchProps) {
    super(props, member);
  }

  protected readonly onSubmit = () => {
    // Undefined means the base has already dealt with an empty or blank keyword by changing the
    // view, so no search is sent.
    const keyword = this.submittedKeyword();
    if (keyword !== undefined) {
      this.search(keyword);
    }
  };

  /** Records the keyword and asks for its first ten rows; only its own answer is shown. */
  protected async search(keyword: string): Promise<void> {
    // Comes before the request, so the results view is already on show while it runs. It also puts
    // the keyword in the field, which a tapped history entry needs.
    this.showResultsOf(keyword);
    // The request is passed as a function because askResults first takes a ticket and clears the
    // old failure, and only then sends it.
    await this.askResults(keyword, () =>
      runEffectTelling(this.props.dispatch, {
        type: 'video/videoSearchList',
        payload: { keywords: keyword, limit: STEP, page: 1 },
      }),
    );
  }

  private readonly open = (item: ShortVideoItem) => {
    // The hand-back does nothing, so returning from the player leaves the results as they are.
    Tools.navigateTo('SingleVideoPlayerPage', { item, sh_refresh: () => undefined });
  };

  private renderRow(item: ShortVideoItem, index: number) {
    const title = stringOf(item.title);
    // Without a picture the image gets no source, and its grey background fills the cover. The
    // row's key joins index and id, so repeated or missing ids still give distinct keys.
    const picture = stringOf(item.picture);
    return (
      <GuardedTouchable
        key={`${index}-${stringOf(item._id)}`}
        accessibilityRole="button"
        accessibilityLabel={title ? undefined : '短视频'}
        onPress={() => this.open(item)}
        style={styles.row}
      >
        <HighlightedText text={title} keyword={this.state.keyword} />
        <View style={styles.cover}>
          <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
          <Text style={styles.duration}>{stringOf(item.duration)}</Text>
        </View>
      </GuardedTouchable>
    );
  }

  protected results() {
    const { searching } = this.props;
    const results = this.ownResults(this.props.results, this.props.resultsFor, []);
    // Tested before the empty cases; otherwise a failed search without rows would be reported as
    // having no matches.
    if (this.state.failedText !== undefined) {
      return this.searchFailure(keyword => this.search(keyword));
    }
    // Keeps the no-match prompt from appearing while the answer is still on its way.
    if (searching && results.length === 0) {
      return null;
    }
    if (results.length === 0) {
      return <SearchPrompt text="暂无相关内容，换个词试试吧" top={150} />;
    }
    // With 14 rows held, the first slice shows 10; one press raises shownCount to 20, the slice
    // then holds all 14, and the link gives way to the closing text.
    const shown = results.slice(0, this.state.shownCount);
    return (
      <View style={styles.results}>
        <Text style={styles.heading}>短视频搜索</Text>
        {shown.map((item, i) => this.renderRow(item, i))}
        {shown.length === results.length ? (
          <Text style={styles.more}>没有更多</Text>
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="查看更多"
            onPress={() => this.setState(s => ({ shownCount: s.shownCount + STEP }))}
          >
            <Text style={styles.more}>查看更多</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

/**
 * A videoSearchArr that isn't an array becomes an empty list, so results() can rely on length and
 * slice.
 */
function mapState(state: RootState) {
  return {
    results: Array.isArray(state.video.videoSearchArr) ? state.video.videoSearchArr : [],
    resultsFor: state.video.videoSearchArrFor,
    searching: anyRunning(state, 'video/videoSearchList'),
  };
}

export default connect(mapState)(VideoSearchPage);

/**
 * The cover and picture are both 165 by 93, so the duration, placed 6 from the cover's right and
 * bottom edges, lands on the picture's corner.
 */
const styles = StyleSheet.create({
  results: { paddingHorizontal: 20 },
  heading: { fontSize: 14, color: '#212121', marginTop: 14, marginBottom: 4 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cover: { marginTop: 8, width: 165, height: 93 },
  picture: { width: 165, height: 93, borderRadius: 6, backgroundColor: '#EEEEEE' },
  duration: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 5,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#ffffff',
    fontSize: 8,
  },
  more: { textAlign: 'center', fontSize: 13, color: '#8C8C8C', paddingVertical: 14 },
});
