import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitle } from '../../components/login/BackTitle';
import { SearchBar } from '../../components/search/SearchBar';
import { besideTitle } from '../../components/search/besideTitle';
import { SearchHistoryView } from '../../components/search/SearchHistoryView';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { FailedDetail } from '../../components/FailedDetail';
import type { LoadOutcome } from '../../models/loadOutcome';
import { ownRecord } from '../../models/ownRecord';
import { SearchHistory, type SearchHistoryMember } from '../../utils/searchHistory';
import { Tools } from '../../utils/Tools';

export type SearchBody = 'history' | 'results' | 'prompt';

export interface SearchScreenState {
  keyword: string;
  view: SearchBody;
  /** The history entries shown. */
  history: string[];
  /** Rows revealed where results are revealed ten at a time. */
  shownCount: number;
  /** What the last search's failure said, on screens that show it in place of the results. */
  failedText?: string;
  /** The keyword of the last search sent: only its answer is shown. */
  searched?: string;
}

/** A keyword of ASCII spaces only. */
export const isBlank = (keyword: string) => /^ +$/.test(keyword);

/**
 * What every search screen shares: the bar, the keyword as the field's text (emptied: the history
 * view), and the stored history loaded when first shown and written after every change.
 */
export abstract class SearchScreenBase<P extends BasePageProps> extends BasePage<
  P,
  SearchScreenState
> {
  state: SearchScreenState = { keyword: '', view: 'history', history: [], shownCount: 10 };
  protected readonly history: SearchHistory;

  constructor(props: P, member: SearchHistoryMember) {
    super(props);
    this.history = new SearchHistory(member);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.history.load().then(() => this.showHistory());
  }

  protected abstract readonly onSubmit: () => void;

  /**
   * The keyboard's search key, up to the search: the keyboard closes; an empty keyword shows the
   * prompt, a blank one is cleared (the prompt unless results are on show). Gives the keyword to
   * search, or undefined.
   */
  protected submittedKeyword(): string | undefined {
    Keyboard.dismiss();
    const { keyword, view } = this.state;
    if (!keyword) {
      this.setState({ view: 'prompt' });
      return undefined;
    }
    if (isBlank(keyword)) {
      this.setState({ keyword: '', view: view === 'results' ? view : 'prompt' });
      return undefined;
    }
    return keyword;
  }

  protected showHistory(): void {
    if (!this.screenClosed) {
      this.setState({ history: this.history.shown });
    }
  }

  protected record(keyword: string): void {
    this.history.record(keyword);
    this.showHistory();
  }

  /** Records the keyword and shows its results. */
  protected showResultsOf(keyword: string): void {
    this.record(keyword);
    this.setState({ keyword, view: 'results' });
  }

  private searchTicket = 0;

  /**
   * Sends the search of `keyword` (`ask`) as the one whose answer is shown; only the last search's
   * outcome counts, a failure shows its text with a retry. Settles with whether this search is
   * still the shown one and succeeded (never once the screen has closed).
   */
  protected async askResults(keyword: string, ask: () => Promise<LoadOutcome>): Promise<boolean> {
    const ticket = (this.searchTicket += 1);
    this.setState({ searched: keyword, failedText: undefined });
    const { failedText } = await this.whileOpen(ask());
    if (ticket !== this.searchTicket) {
      return false;
    }
    this.setState({ failedText });
    return failedText === undefined;
  }

  /**
   * A slice of results noted as answered for `heldFor`, while that is the search of the keyword
   * searched (`keyOf` names a search by more than its keyword); else `empty`.
   */
  protected ownResults<T>(
    held: T,
    heldFor: string,
    empty: T,
    keyOf: (keyword: string) => string = keyword => keyword,
  ): T {
    const { searched } = this.state;
    return searched === undefined ? empty : ownRecord(held, heldFor, keyOf(searched), empty);
  }

  /** The last search's failure with a retry of its keyword; null while it has not failed. */
  protected searchFailure(retry: (keyword: string) => void): React.ReactNode {
    const { failedText, searched } = this.state;
    return failedText === undefined || searched === undefined ? null : (
      <FailedDetail message={failedText} onRetry={() => retry(searched)} />
    );
  }

  /** The field's text changed: it is the keyword; emptied, the history shows again. */
  protected keywordChanged(text: string): void {
    if (text) {
      this.setState({ keyword: text });
    } else {
      this.setState({ keyword: '', view: 'history' });
    }
  }

  protected readonly onChangeText = (text: string) => this.keywordChanged(text);

  /** The bar; `leading` is a back title (the sign-in kit's) or a control of the screen's own. */
  protected renderBar(placeholder?: string, leading?: string | React.ReactNode) {
    return (
      <SearchBar
        value={this.state.keyword}
        onChangeText={this.onChangeText}
        onSubmit={this.onSubmit}
        onCancel={() => Tools.goBack()}
        placeholder={placeholder}
        leading={
          typeof leading === 'string' ? (
            <BackTitle title={leading} onPress={() => Tools.goBack()} style={besideTitle.title} />
          ) : (
            leading
          )
        }
      />
    );
  }

  protected renderHistory(onChoose: (keyword: string) => void) {
    return (
      <SearchHistoryView
        member={this.history.member}
        entries={this.state.history}
        onChoose={onChoose}
        onDelete={index => {
          this.history.remove(index);
          this.showHistory();
        }}
        onClear={() => {
          this.history.clear();
          this.showHistory();
        }}
      />
    );
  }
}

/**
 * A search that records on a submit and an entry tap: the bar, then the results, the prompt
 * ("请输入关键字") or the history, whose entries `search` runs.
 */
export abstract class RecordingSearchScreen<P extends BasePageProps> extends SearchScreenBase<P> {
  protected abstract results(): React.ReactNode;

  protected abstract search(keyword: string): void;

  render() {
    const { view } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBar()}
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {view === 'results' ? this.results() : null}
          {view === 'prompt' ? <SearchPrompt text="请输入关键字" /> : null}
          {view === 'history' ? this.renderHistory(keyword => this.search(keyword)) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
