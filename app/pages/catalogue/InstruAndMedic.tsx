/*
 * Searches the catalogue by keyword and lists the hits with picture and name. A submitted keyword
 * is checked for text, handed to the recording base class and sent with the catalogue type taken
 * from the route. The hits come back through the store together with the key they were fetched
 * for, and `results` shows them only when that key fits the current search. Pressing a hit opens
 * its brand or category through `jumpToWhat`.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { SendingTouchable } from '../../components/SendingTouchable';
import { anyRunning } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import { catalogueSearchKey } from '../../models/catalogue/pharmacopeia';
import type { RootState } from '../../core/registeredModels';
import type { CatalogueType } from '../../models/catalogue';
import { searchHistoryMembers } from '../../utils/searchHistory';
import { textOf } from '../../utils/shapes';
import type { BasePageProps } from '../BasePage';
import { RecordingSearchScreen } from '../channels/SearchScreenBase';
import { jumpToWhat, type BrandOpener } from './brandOpening';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  results: Row[];
  /**
   * The key of the search that `results` belongs to; the two must be read together, as the store
   * may still hold the hits of an earlier search.
   */
  resultsFor: string;
  searching: boolean;
}

/** A keyword worth searching: some text beside white space. */
export const isSearchable = (keyword: string) => keyword.trim() !== '';

/** The catalogue search: brands by keyword, with the stored history as chips. */
export class InstruAndMedic extends RecordingSearchScreen<Props> {
  private readonly opener: BrandOpener = { dispatch: this.props.dispatch };

  constructor(props: Props) {
    super(props, searchHistoryMembers.InstruAndMedic);
  }

  /**
   * Any route value other than the number 2, a missing one included, counts as type 1.
   */
  private get type(): CatalogueType {
    return this.routeData.type === 2 ? 2 : 1;
  }

  protected readonly onSubmit = () => {
    Keyboard.dismiss();
    const { keyword } = this.state;
    if (isSearchable(keyword)) {
      this.search(keyword);
    } else {
      // A blank keyword such as two spaces sends nothing and brings back the prompt view.
      this.setState({ view: 'prompt' });
    }
  };

  /** Records the keyword as typed and sends it; only its own hits are shown. */
  protected search(keyword: string): void {
    this.showResultsOf(keyword);
    // The request is passed as a function, so the base class starts it and can follow how it ends.
    this.askResults(keyword, () =>
      runEffectTelling(this.props.dispatch, {
        type: 'pharmacopeia/pharmacopeiaSearch',
        payload: { name: keyword, type: this.type },
      }),
    );
  }

  /**
   * The type is part of the key because one effect and one store list serve both catalogues.
   */
  private readonly keyOf = (keyword: string) => catalogueSearchKey(keyword, this.type);

  /**
   * A hit holds its category as a bare value beside `hasChildren`; both are wrapped into the
   * category record that `jumpToWhat` takes.
   */
  private open(row: Row): Promise<boolean> {
    return jumpToWhat(row._id, { _id: row.category, hasChildren: row.hasChildren }, this.opener);
  }

  protected results() {
    const { searching } = this.props;
    const results = this.ownResults(this.props.results, this.props.resultsFor, [], this.keyOf);
    // Failure is tested before emptiness; otherwise a failed search without hits would read as one
    // that found nothing.
    if (this.state.failedText !== undefined) {
      return this.searchFailure(keyword => this.search(keyword));
    }
    if (results.length === 0) {
      // While the request runs, an empty list shows nothing, so the "no results" text waits for
      // the end of the search.
      return searching ? null : <SearchPrompt text="暂无相关内容，换个词试试吧" top={150} />;
    }
    // The position in the key keeps rows distinct even when ids repeat or are missing.
    return results.map((row, i) => {
      const name = textOf(row, 'name');
      const picture = textOf(row, 'picture');
      return (
        <SendingTouchable
          key={`${i}-${textOf(row, '_id')}`}
          accessibilityLabel={name || '品牌'}
          onPress={() => this.open(row)}
          style={styles.row}
        >
          <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </SendingTouchable>
      );
    });
  }
}

function mapState(state: RootState) {
  return {
    results: state.pharmacopeia.searchList,
    resultsFor: state.pharmacopeia.searchListFor,
    searching: anyRunning(state, 'pharmacopeia/pharmacopeiaSearch'),
  };
}

export default connect(mapState)(InstruAndMedic);

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  picture: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#F0F0F0' },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#212121' },
});
