import React from 'react';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitle } from '../../components/login/BackTitle';
import { SearchBar } from '../../components/search/SearchBar';
import { SearchHistoryView } from '../../components/search/SearchHistoryView';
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
  protected mounted = false;

  constructor(props: P, member: SearchHistoryMember) {
    super(props);
    this.history = new SearchHistory(member);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.history.load().then(() => this.showHistory());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  protected abstract readonly onSubmit: () => void;

  protected showHistory(): void {
    if (this.mounted) {
      this.setState({ history: this.history.shown });
    }
  }

  protected record(keyword: string): void {
    this.history.record(keyword);
    this.showHistory();
  }

  protected readonly onChangeText = (text: string) => {
    if (text) {
      this.setState({ keyword: text });
    } else {
      this.setState({ keyword: '', view: 'history' });
    }
  };

  protected renderBar(placeholder?: string, backTitle?: string) {
    return (
      <SearchBar
        value={this.state.keyword}
        onChangeText={this.onChangeText}
        onSubmit={this.onSubmit}
        onCancel={() => Tools.goBack()}
        placeholder={placeholder}
        leading={
          backTitle ? <BackTitle title={backTitle} onPress={() => Tools.goBack()} /> : undefined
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
