/*
 * Draws one search screen whose body switches between results, a prompt asking for a keyword, and
 * the history with hot words. A word typed and submitted, or picked from the history view, goes to
 * search, which records it, marks it as the current search and starts the effect. The rows come
 * back through the redux props, while the awaited promise only tells whether the search failed.
 * results() joins the two: a failure goes first, then the stored answer, if it belongs to the
 * current search. How many rows each section shows is kept in local state, so asking for more
 * sends no request.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SearchBar } from '../../components/search/SearchBar';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { FailedDetail } from '../../components/FailedDetail';
import { anyRunning, runEffect, stateNow } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import { ownRecord } from '../../models/ownRecord';
import type { RootState } from '../../core/registeredModels';
import type { ShortVideoItem } from '../../models/video';
import { openByDetail } from '../../utils/content/openContent';
import { SearchHistory, searchHistoryMembers } from '../../utils/searchHistory';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { isBlank } from '../channels/SearchScreenBase';
import { ResultSection } from './search/ResultSection';
import { SearchAllHistory } from './search/SearchAllHistory';
import {
  FIRST_LIMITS,
  isEmptyResult,
  readSearchResult,
  SECTION_STEP,
  type SearchResult,
  type SectionKey,
  type SectionLimits,
} from './search/searchResult';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  result: SearchResult | null;
  resultFor: string;
  hotWords: string[];
  searching: boolean;
}

interface State {
  historiesList: string[];
  /**
   * The text in the bar. It moves on with typing while searched stays at the last search sent, so
   * the two may differ.
   */
  keyword: string;
  /**
   * Looked at before isKeyList in body(), so the keyword prompt shows only while this is false.
   */
  isShowList: boolean;
  isKeyList: boolean;
  isDeleteStatus: boolean;
  /**
   * Rows shown per section, raised by more() and set back to FIRST_LIMITS when the bar is emptied.
   */
  limits: SectionLimits;
  /** The keyword of the last search sent: only its answer is shown. */
  searched: string;
  /** What that search's failure said; undefined unless it failed. */
  failedText?: string;
}

const titleOf = (row: Row) => stringOf(row.title);
const title1Of = (row: Row) => stringOf(row.title1);

/** The global search: short videos, expert teams and contents at once, with history and hot words. */
export class SearchAllPage extends BasePage<Props, State> {
  state: State = {
    historiesList: [],
    keyword: '',
    isShowList: false,
    isKeyList: false,
    isDeleteStatus: false,
    limits: FIRST_LIMITS,
    searched: '',
  };
  /**
   * Goes up by one with each search, which lets a call that settles late see that it is no longer
   * the newest.
   */
  private searchTicket = 0;
  private readonly history = new SearchHistory(searchHistoryMembers.SearchAllPage);

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'home/wantSearch', payload: {} });
    this.whileOpen(this.history.load()).then(list => this.setState({ historiesList: list }));
  }

  /** Searches `keyword`; only the last search's answer, or its failure, is shown. */
  private search = async (keyword: string): Promise<void> => {
    const ticket = (this.searchTicket += 1);
    // Everything changes before the request is awaited: searched moves to the new keyword so an
    // older answer stops matching, and a cleared failedText takes a retry off the failure view.
    this.setState({
      keyword,
      searched: keyword,
      failedText: undefined,
      isShowList: true,
      historiesList: this.history.record(keyword),
    });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, {
        type: 'home/searchAllContent',
        payload: { keyword },
      }),
    );
    // With two searches sent, the first holds ticket 1 and the field reads 2, so the first one's
    // failure is dropped however late it settles.
    if (ticket === this.searchTicket) {
      this.setState({ failedText });
    }
  };

  private onSubmit = (): void => {
    Keyboard.dismiss();
    const { keyword } = this.state;
    if (!keyword) {
      // isShowList has to fall here as well, or body() would go on drawing results instead of the
      // prompt.
      this.setState({ isKeyList: true, isShowList: false });
    } else if (isBlank(keyword)) {
      this.setState({ isKeyList: true, keyword: '' });
    } else {
      this.search(keyword);
    }
  };

  private onChangeText = (text: string): void => {
    // Editing to another non-empty text leaves the present view alone; only emptying the bar goes
    // back to the history.
    if (text) {
      this.setState({ keyword: text });
    } else {
      this.setState({ keyword: '', isShowList: false, isKeyList: false, limits: FIRST_LIMITS });
    }
  };

  private more(section: SectionKey): void {
    // The updater form builds on the latest limits, so two quick taps add SECTION_STEP twice; the
    // other sections are copied unchanged.
    this.setState(s => ({ limits: { ...s.limits, [section]: s.limits[section] + SECTION_STEP } }));
  }

  private openVideo = (row: Row): void => {
    Tools.navigateTo('SingleVideoPlayerPage', {
      item: row as ShortVideoItem,
      // A callback that does nothing: whatever the player reports through it leaves the result
      // rows as they are.
      sh_refresh: () => undefined,
    });
  };

  private openTeam = (row: Row): void => Tools.navigateTo('TeamDetailPage', { id: row._id });

  private openContent = (row: Row): Promise<unknown> | undefined => {
    const id = row._id;
    // Row fields are unknown, so an id of any other type ends here and nothing is opened.
    if (typeof id !== 'string' && typeof id !== 'number') {
      return undefined;
    }
    return openByDetail(
      {
        fetchDetail: payload =>
          runEffect(this.props.dispatch, { type: 'home/getContent', payload }),
        // A function rather than a value, so the store is read when openByDetail calls it and not
        // when the row is tapped.
        detail: () => stateNow(this.props.dispatch).home.ContentDetails,
      },
      id,
    );
  };

  private results() {
    const { searching } = this.props;
    const { failedText, searched } = this.state;
    // Compared with undefined, so even an empty failure text counts as a failure. The retry sends
    // searched again, not what the bar holds now.
    if (failedText !== undefined) {
      return <FailedDetail message={failedText} onRetry={() => this.search(searched)} />;
    }
    const result = ownRecord(this.props.result, this.props.resultFor, searched, null);
    if (isEmptyResult(result)) {
      // Nothing is drawn while a search runs without an answer of its own; once an empty answer is
      // there, the prompt shows.
      return searching && !result ? null : <SearchPrompt text="暂无相关内容，换个词试试吧" />;
    }
    const shown = result as SearchResult;
    const { limits } = this.state;
    // The sections get the keyword that was searched, so further typing doesn't change what they
    // work with.
    const keyword = searched;
    return (
      <View>
        <ResultSection
          title="短视频"
          rows={shown.videos}
          limit={limits.videos}
          textOf={titleOf}
          keyword={keyword}
          onOpen={this.openVideo}
          onMore={() => this.more('videos')}
        />
        <ResultSection
          title="专家团队"
          rows={shown.teams}
          limit={limits.teams}
          textOf={title1Of}
          keyword={keyword}
          onOpen={this.openTeam}
          onMore={() => this.more('teams')}
        />
        <ResultSection
          title="相关资讯"
          rows={shown.contents}
          limit={limits.contents}
          textOf={title1Of}
          keyword={keyword}
          onOpen={this.openContent}
          onMore={() => this.more('contents')}
        />
      </View>
    );
  }

  private body() {
    if (this.state.isShowList) {
      return this.results();
    }
    if (this.state.isKeyList) {
      return <SearchPrompt text="搜索关键字" />;
    }
    return (
      <SearchAllHistory
        history={this.state.historiesList}
        hotWords={this.props.hotWords}
        deleting={this.state.isDeleteStatus}
        onSearch={this.search}
        onDeleteMode={on => this.setState({ isDeleteStatus: on })}
        onRemove={i => this.setState({ historiesList: this.history.remove(i) })}
        onClear={() => this.setState({ historiesList: this.history.clear() })}
      />
    );
  }

  render() {
    // The bar sits outside the scroll view and stays put, and "handled" lets a tap reach a row or
    // button while the keyboard is up.
    return (
      <View style={styles.screen}>
        <SearchBar
          value={this.state.keyword}
          onChangeText={this.onChangeText}
          onSubmit={this.onSubmit}
          onCancel={() => Tools.goBack()}
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {this.body()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Hot words without a usable keyword are dropped: 'a', '' and a missing keyword leave just ['a'].
 */
function mapState(state: RootState) {
  return {
    result: readSearchResult(state.home.allContents),
    resultFor: state.home.allContentsFor,
    hotWords: state.home.wantSearchList
      .map(w => w.keyword)
      .filter((k): k is string => typeof k === 'string' && k !== ''),
    searching: anyRunning(state, 'home/searchAllContent'),
  };
}

export default connect(mapState)(SearchAllPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
