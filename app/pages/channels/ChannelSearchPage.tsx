/*
 * Searches one channel's content with the fetch its member prop supplies, moving between the
 * history, prompt and results views held in state. A submit or a chosen keyword switches to the
 * results, whose ListView calls onFetch, and onFetch takes the keyword from state and the
 * channel's ids from the route data. The member also decides what an empty submit does, whether a
 * keyword is recorded as soon as it is submitted or chosen, and how a row looks. The bar, the
 * history view and the recording come from SearchScreenBase.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import type { BasePageProps } from '../BasePage';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { HighlightedText } from '../../components/search/HighlightedText';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { Toast } from '../../platform/overlay';
import type { ContentItem } from '../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../utils/content/openContent';
import { stringOf, textOf } from '../../utils/shapes';
import { ContentRow } from './channelRows';
import type { SearchMember } from './searchMembers';
import { isBlank, SearchScreenBase } from './SearchScreenBase';

export interface ChannelSearchProps extends BasePageProps {
  dispatch: Dispatch;
  member: SearchMember;
}

/**
 * A search over a channel's content: the bar, the stored history, and the results as a paged
 * list whose every page records the keyword.
 */
export class ChannelSearchPage extends SearchScreenBase<ChannelSearchProps> {
  private readonly listView = React.createRef<ListView<ContentItem>>();

  constructor(props: ChannelSearchProps) {
    super(props, props.member.history);
  }

  protected readonly onSubmit = () => {
    Keyboard.dismiss();
    const { member } = this.props;
    const { keyword, view } = this.state;
    // An empty keyword never searches: a "toast" member shows the message and returns to the
    // history, any other member shows the prompt.
    if (!keyword) {
      if (member.emptySubmit === 'toast') {
        Toast.show('请输入搜索关键词', { duration: 2000, position: 'center' });
      }
      this.setState({ view: member.emptySubmit === 'toast' ? 'history' : 'prompt' });
      return;
    }
    // A blank but non-empty keyword is cleared without a message. The view stays for a "toast"
    // member or when results are showing; otherwise, as from the history, it becomes the prompt.
    if (isBlank(keyword)) {
      const stays = member.emptySubmit === 'toast' || view === 'results';
      this.setState({ keyword: '', view: stays ? view : 'prompt' });
      return;
    }
    // With the results already showing, setting the same view below would not make the list load
    // again, so submitting an unchanged keyword needs this explicit refresh.
    if (view === 'results') {
      this.listView.current?.refresh();
    }
    if (member.recordsChoice) {
      this.record(keyword);
    }
    this.setState({ view: 'results' });
  };

  private readonly choose = (keyword: string) => {
    if (this.props.member.recordsChoice) {
      this.record(keyword);
    }
    // Keyword and view change in one update, so a list mounted by it already finds the chosen
    // keyword in state.
    this.setState({ keyword, view: 'results' });
  };

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const keyword = this.state.keyword;
    // A blank submit can clear the keyword while the results stay up; a fetch made then answers
    // with an empty page, sending no request and recording nothing.
    if (!keyword) {
      success([]);
      return;
    }
    this.record(keyword);
    const data = this.routeData;
    const request = {
      page,
      keyword,
      pageId: textOf(data, 'pageId'),
      tagId: textOf(data, 'tagId'),
      dataId: textOf(data, 'dataId'),
    };
    // Filled by the callback before the outcome is read; a done page that handed over nothing
    // succeeds with no rows, and a page that is not done fails without a text.
    let rows: ContentItem[] = [];
    this.props.member
      .fetch(this.props.dispatch, request, answered => (rows = answered))
      .then(done => (done ? success(rows) : failure()));
  };

  private readonly open = (item: ContentItem) => {
    const returns = this.props.member.returns;
    const list = () => (!this.screenClosed ? this.listView.current : null);
    // A member without returns opens the item with no return handler. Otherwise the handler gets a
    // lookup that yields null once this screen has closed.
    navigateWay(item, returns ? opened => openerReturns(list, opened, returns) : undefined);
  };

  /**
   * Rows of any form but "content" show only title1 with the current keyword highlighted; an empty
   * title is labelled "内容".
   */
  private readonly renderItem = ({ item }: { item: ContentItem }) =>
    this.props.member.row === 'content' ? (
      <ContentRow item={item} onOpen={this.open} favoritesDefault />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={stringOf(item.title1) || '内容'}
        onPress={() => this.open(item)}
        style={styles.result}
      >
        <HighlightedText text={stringOf(item.title1)} keyword={this.state.keyword} />
      </Pressable>
    );

  private body() {
    const { member } = this.props;
    // Any view other than results and prompt falls through to the history, whose entries call
    // choose.
    switch (this.state.view) {
      case 'results':
        return (
          <ListView<ContentItem>
            ref={this.listView}
            onFetch={this.onFetch}
            query={this.state.keyword}
            renderItem={this.renderItem}
            refreshable
            emptyView={() => <SearchPrompt text={member.noResults} />}
            keyboardShouldPersistTaps="handled"
            testID="search-results"
          />
        );
      case 'prompt':
        return <SearchPrompt text="请输入关键字" />;
      default:
        return this.renderHistory(this.choose);
    }
  }

  render() {
    const { member } = this.props;
    return (
      <View style={styles.screen}>
        {this.renderBar(member.placeholder, member.backTitle)}
        <View style={styles.body}>{this.body()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  result: {
    height: 52,
    marginHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
});
