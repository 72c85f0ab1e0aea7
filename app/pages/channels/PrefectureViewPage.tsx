/*
 * Lists a page's categories as picture cards under a tag filter. Categories and tags live in the
 * shared prefecture slice, while the chosen tag's id is kept on the instance and goes out with the
 * category request. Mounting asks for both lists; choosing a tag, or pfIsReload turning true, asks
 * for the categories again. A card opens through prefectureClick, which is given a hand-back that
 * writes a new read total onto that card in the slice.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SendingTouchable } from '../../components/SendingTouchable';
import { selectTag } from '../../components/TagPanel';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { ChannelTag } from '../../models/home';
import type { PrefectureState } from '../../models/channels';
import { prefectureClick } from '../../utils/boutique/prefectureClick';
import { numberOf, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { pictureOf, screenWidth } from '../home/channels/feedCards';
import { TaggedArea, tagFilterOf } from '../home/channels/TaggedArea';
import { BackTitleBar } from './BackTitleBar';
import { EmptyPicture, LIST_EMPTY } from './team/teamRows';
import { keyByRowId } from '../../components/listview/rowKeys';

type Row = Record<string, unknown>;

interface Props extends BasePageProps, PrefectureState {
  dispatch: Dispatch;
}

/** The read label of a card: the count followed by "人阅读"; none without a count. */
export function readLabel(count: unknown): string {
  // Only an undefined number drops the label: a count of 0 still reads "0人阅读".
  const n = numberOf(count);
  return n === undefined ? '' : `${n}人阅读`;
}

/** The boutique zone of one page: category cards, filtered by the page's tags. */
class PrefectureViewPage extends BasePage<Props> {
  /**
   * Kept outside the state because render doesn't read it; whoever changes it must call
   * fetchCategories for it to take effect.
   */
  private tagId: string | undefined;

  private get pageId(): unknown {
    return this.routeData.objData;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.fetchCategories();
    runEffect(this.props.dispatch, {
      type: 'prefecture/getPageTag',
      payload: { pageId: this.pageId },
    });
  }

  componentDidUpdate(prev: Props): void {
    // Reacts only to the change from false to true. Fetching whenever the flag is true would
    // repeat the request on each update, including those the answer itself causes.
    if (!prev.pfIsReload && this.props.pfIsReload) {
      this.fetchCategories();
    }
  }

  private fetchCategories(): void {
    // Without a chosen tag the tagId key is left out altogether instead of being sent as
    // undefined.
    const payload = { pageId: this.pageId, ...(this.tagId ? { tagId: this.tagId } : {}) };
    runEffect(this.props.dispatch, { type: 'prefecture/homeBoutique', payload });
  }

  private chooseTag = (tag: ChannelTag): void => {
    // Must be set before fetchCategories runs below, since the payload is built from this field.
    this.tagId = tagFilterOf(tag);
    this.props.dispatch({
      type: 'prefecture/updateState',
      payload: { tagArr: selectTag(this.props.tagArr, tag) },
    });
    this.fetchCategories();
  };

  /** The hand-back of a category page: its read total on the card of that category. */
  private totalBack = (id: unknown) => (total: number) => {
    // Reads the categories when the total arrives, not when the card was opened, so a list
    // reloaded in between is kept. With a total of 31 only the card with the matching id is copied
    // with count 31; the others stay the same objects.
    const categoriesArr = this.props.categoriesArr.map(c =>
      c._id === id ? { ...c, count: total } : c,
    );
    this.props.dispatch({ type: 'prefecture/updateState', payload: { categoriesArr } });
  };

  private open = (category: Row) =>
    prefectureClick(category, {
      dispatch: this.props.dispatch,
      model: 'prefecture',
      sh_refresh: this.totalBack(category._id),
    });

  private renderItem = ({ item, index }: { item: Row; index: number }) => {
    // Also spoken as part of the card's accessibility label. A first card with no name and a count
    // of 5 is read as "精品分类1 5人阅读"; an empty label is filtered out, leaving no trailing space.
    const label = readLabel(item.count);
    return (
      <SendingTouchable
        accessibilityLabel={[stringOf(item.name) || `精品分类${index + 1}`, label]
          .filter(Boolean)
          .join(' ')}
        onPress={() => this.open(item)}
        style={[styles.card, { width: screenWidth() - 28 }]}
        testID="boutique-card"
      >
        <Image source={pictureOf(item.icon)} style={styles.picture} resizeMode="stretch" />
        {label === '' ? null : (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label}</Text>
          </View>
        )}
      </SendingTouchable>
    );
  };

  private renderEmpty = () => <EmptyPicture picture={LIST_EMPTY} />;

  render() {
    return (
      <View style={styles.page}>
        <BackTitleBar title={stringOf(this.routeData.name)} large />
        <View style={styles.line} />
        <TaggedArea tags={this.props.tagArr} onChoose={this.chooseTag}>
          <FlatList
            data={this.props.categoriesArr}
            keyExtractor={keyByRowId(() => this.props.categoriesArr)}
            renderItem={this.renderItem}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={<View style={styles.end} />}
            testID="boutique-list"
          />
        </TaggedArea>
      </View>
    );
  }
}

/**
 * Hands over the whole slice, so its fields become props directly, and any change in it redraws
 * the page.
 */
const mapState = (state: RootState) => state.prefecture;

export default connect(mapState)(PrefectureViewPage);

/**
 * The card is as wide as the screen less 28, so a left margin of 14 leaves 14 on the right too:
 * 375 gives a card of 347.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  card: { height: 120, marginLeft: 14, marginTop: 14 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: '#EEEEF3',
  },
  label: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: '#B2B2B2',
    opacity: 0.9,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  labelText: { fontSize: 10, color: '#FFFFFF' },
  end: { height: 20 },
});
