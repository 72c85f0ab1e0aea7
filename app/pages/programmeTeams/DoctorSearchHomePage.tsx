/*
 * Searches the programme's articles and guidance videos for a keyword and lists the hits in two
 * sections that grow ten lines at a time. A keyword arrives either from the submitted box or from
 * the history view, and both routes go through the same search, which switches to the results and
 * dispatches the effect. The answer comes back through the store as props, and the inherited
 * ownResults decides whether it may be drawn. What fills the scroll area depends on the inherited
 * view state. How far the articles are unfolded is kept in state, how far the videos are in a
 * plain field.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { HighlightedText } from '../../components/search/HighlightedText';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { anyRunning } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import type { RootState } from '../../core/registeredModels';
import type { ShortVideoItem } from '../../models/video';
import { asRecordList, stringOf } from '../../utils/shapes';
import { searchHistoryMembers } from '../../utils/searchHistory';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import type { BasePageProps } from '../BasePage';
import { SearchScreenBase } from '../channels/SearchScreenBase';

type Row = Record<string, unknown>;
/**
 * Serves as the first page size, as the growth per tap and as the value the article count returns
 * to, so the three change together.
 */
const STEP = 10;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  HomeDataList: Row | null;
  HomeDataListFor: string;
  searching: boolean;
}

/**
 * Writes the stored identity as 'sinusitis'. It runs when this page mounts and is also handed to
 * the video player as sh_refresh, so the value can be put back after the player was open.
 */
const keepProgrammeServer = () => Storage.set(StorageKeys.Identity, 'sinusitis');

/** The programme's search of popular-science articles and guidance videos, with its history. */
class DoctorSearchHomePage extends SearchScreenBase<Props> {
  /** Guidance-video lines shown; emptying the box leaves it (the articles start again at 10). */
  private videoShown = STEP;

  constructor(props: Props) {
    super(props, searchHistoryMembers.DoctorSearchHomePage);
  }

  /**
   * The identity write is started before the base class does its mount work. It is not awaited, so
   * only the starting order is fixed here.
   */
  componentDidMount(): void {
    keepProgrammeServer();
    super.componentDidMount();
  }

  /**
   * Clearing the box folds the articles back to 10, while an edit that leaves some text keeps the
   * count. With 30 articles and 20 videos unfolded, clearing gives 10 and 20.
   */
  protected keywordChanged(text: string): void {
    super.keywordChanged(text);
    if (!text) {
      this.setState({ shownCount: STEP });
    }
  }

  /**
   * An undefined keyword from the base class means there is nothing to search for, so no request
   * goes out and the view stays as it is.
   */
  protected readonly onSubmit = () => {
    const keyword = this.submittedKeyword();
    if (keyword !== undefined) {
      this.search(keyword);
    }
  };

  /**
   * The view is switched before the request is made. The request is passed as a function, so
   * askResults starts it and can tie its outcome to the keyword. Being an arrow field, search
   * keeps its `this` when it is handed to the history list and to the failure view.
   */
  private readonly search = (keyword: string) => {
    this.showResultsOf(keyword);
    this.askResults(keyword, () =>
      runEffectTelling(this.props.dispatch, {
        type: 'doctorSearchHome/seachIndex',
        payload: { name: keyword },
      }),
    );
  };

  /**
   * Draws one section for either kind of row; the caller supplies the count, the way to raise it
   * and the line renderer. An empty list drops the heading too, so one kind of hit can stand
   * alone.
   */
  private renderSection(
    heading: string,
    rows: Row[],
    shown: number,
    more: () => void,
    line: (row: Row, index: number) => React.ReactNode,
  ) {
    if (rows.length === 0) {
      return null;
    }
    // With 25 rows the section shows 10, then 20, then all 25 once shown is 30, because slice
    // stops at the end of the list. Exactly 10 rows with shown at 10 already counts as finished,
    // so the closing text appears instead of the button.
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{heading}</Text>
        {rows.slice(0, shown).map(line)}
        {rows.length <= shown ? (
          <Text style={styles.more}>没有更多</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${heading} 查看更多`}
            onPress={more}
          >
            <Text style={styles.more}>查看更多</Text>
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * The key is the section's letter plus the row's position, such as a0 or v3, so lines already
   * drawn keep their keys when more rows are unfolded below them.
   */
  private renderLine(text: string, key: string, onPress: () => void) {
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.line}
        onPress={onPress}
      >
        <HighlightedText text={text} keyword={this.state.keyword} numberOfLines={2} />
      </Pressable>
    );
  }

  private renderResults() {
    const found = this.ownResults(this.props.HomeDataList, this.props.HomeDataListFor, null);
    const failure = this.searchFailure(this.search);
    // A failure wins over everything else. In the second case failure is falsy, so returning it
    // leaves the area blank while a first answer is awaited; results already accepted stay visible
    // during a running search.
    if (failure || (!found && this.props.searching)) {
      return failure;
    }
    // A missing answer or a missing list is treated as an empty one, so the code below can read
    // length without further checks.
    const articles = asRecordList(found?.content) ?? [];
    const videos = asRecordList(found?.shortVideo) ?? [];
    if (articles.length === 0 && videos.length === 0) {
      return <SearchPrompt text="暂无相关内容，换个词试试吧" top={150} />;
    }
    return (
      <>
        {this.renderSection(
          '科普知识',
          articles,
          this.state.shownCount,
          () => this.setState(s => ({ shownCount: s.shownCount + STEP })),
          (article, i) =>
            this.renderLine(stringOf(article.title1), `a${i}`, () =>
              Tools.navigateTo('DoctorInformationPage', { contentId: stringOf(article._id) }),
            ),
        )}
        {this.renderSection(
          '患者指导',
          videos,
          this.videoShown,
          () => {
            // This field is outside React state, so changing it does not redraw anything by
            // itself; forceUpdate makes the longer list appear.
            this.videoShown += STEP;
            this.forceUpdate();
          },
          (video, i) =>
            this.renderLine(stringOf(video.title), `v${i}`, () =>
              Tools.navigateTo('SingleVideoPlayerPage', {
                item: video as ShortVideoItem,
                sh_refresh: keepProgrammeServer,
              }),
            ),
        )}
      </>
    );
  }

  render() {
    const { view } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBar()}
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {view === 'results' ? this.renderResults() : null}
          {view === 'prompt' ? <SearchPrompt text="请输入关键字" /> : null}
          {view === 'history' ? this.renderHistory(this.search) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The effect name must match the type dispatched by search. Otherwise searching would stay false
 * during a first search, and renderResults would fall through to the no-content prompt before the
 * answer came.
 */
const mapState = (state: RootState) => ({
  HomeDataList: state.doctorSearchHome.HomeDataList,
  HomeDataListFor: state.doctorSearchHome.HomeDataListFor,
  searching: anyRunning(state, 'doctorSearchHome/seachIndex'),
});

export default connect(mapState)(DoctorSearchHomePage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  section: { paddingHorizontal: 20, paddingTop: 14 },
  heading: { fontSize: 15, fontWeight: '600', color: '#212121', marginBottom: 4 },
  line: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  more: { textAlign: 'center', fontSize: 13, color: '#8C8C8C', paddingVertical: 14 },
});
