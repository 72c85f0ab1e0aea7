import React from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { SearchBar } from '../../components/search/SearchBar';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { isBlank } from '../channels/SearchScreenBase';

const NO_DATA = require('../../../imgs/my/no_data.png');

export const PAGE_SIZE = globalThis.__SYS_PAGE_SIZE__ ?? 10;

function NoResults() {
  return (
    <View style={styles.empty}>
      <Image source={NO_DATA} style={styles.picture} />
      <Text style={styles.text}>暂时无相关搜索内容</Text>
    </View>
  );
}

const renderEmpty = () => <NoResults />;

/**
 * A search screen without a title bar: the search bar with "取消" over a paged list of results.
 * Typing only keeps the text; a submit lists page 1, every page asks with the text held then, and
 * an empty text lists nothing.
 */
export abstract class KeywordSearchPage<
  P extends BasePageProps,
  R extends Record<string, unknown>,
> extends BasePage<P, { keyword: string }> {
  state = { keyword: '' };
  protected readonly list = React.createRef<ListView<R>>();

  /** The rows of a page for a non-empty text; undefined when the page failed. */
  protected abstract fetchPage(page: number, keyword: string): Promise<R[] | undefined>;

  protected abstract renderRow(row: R): React.ReactElement;

  /** Drawn over the list (a dialog of the screen's own). */
  protected renderOver(): React.ReactNode {
    return null;
  }

  private onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    const keyword = this.state.keyword;
    if (keyword === '') {
      success([]);
      return;
    }
    this.fetchPage(page, keyword).then(rows => {
      if (!this.screenClosed) {
        rows ? success(rows) : failure();
      }
    });
  };

  private submit = (): void => {
    Keyboard.dismiss();
    const keyword = this.state.keyword;
    if (keyword === '') {
      return;
    }
    if (isBlank(keyword)) {
      this.setState({ keyword: '' });
      return;
    }
    // The rows of the last keyword go at once: a slow or failed search never shows them as its own.
    this.list.current?.updateRows([]);
    this.list.current?.refresh();
  };

  private drawRow = ({ item }: { item: R }) => this.renderRow(item);

  render() {
    return (
      <View style={styles.page}>
        <SearchBar
          value={this.state.keyword}
          onChangeText={keyword => this.setState({ keyword })}
          onSubmit={this.submit}
          onCancel={() => Tools.goBack()}
          placeholder="请输入您要搜索的内容"
        />
        <ListView<R>
          ref={this.list}
          onFetch={this.onFetch}
          query={this.state.keyword}
          renderItem={this.drawRow}
          emptyView={renderEmpty}
          refreshable
          pagination
          testID="search-results"
        />
        {this.renderOver()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  empty: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 170, height: 141 },
  text: { marginTop: 20, fontSize: 14, color: '#999999' },
});
