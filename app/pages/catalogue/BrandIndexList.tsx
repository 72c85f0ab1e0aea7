/*
 * Shows catalogue entries as one flat list of letter headers and rows, with a column of letters to
 * jump by. `fileEntries` turns the entries into `rows` and `labels`, and the sizes and offsets
 * from `brandIndex` serve both drawing and scrolling, so the two must agree. Control runs both
 * ways: a tapped letter scrolls the list, and a finished scroll picks the letter. The `jumping`
 * flag keeps the first from setting off the second.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { asRecord, textOf } from '../../utils/shapes';
import type { CatalogueEntry } from '../../models/catalogue/catalogueGroups';
import {
  fileEntries,
  highlightAfterScroll,
  jumpOffset,
  letterBarSizes,
  rowHeight,
  rowOffset,
  type FiledIndex,
  type IndexRow,
  type IndexVariant,
  type KeyedEntry,
} from './brandIndex';

const EMPTY = require('../../../imgs/home/wuxiaox.png');
/** A scroll has ended when no scroll event came for this long. */
const SCROLL_SETTLE_MS = 150;

/**
 * A later change of `list` does not reach the rows, because only the constructor reads it. The
 * owner calls `reloadData` through a ref instead.
 */
export interface BrandIndexListProps {
  /** The entries with their keys, read when the list is made. */
  list: readonly KeyedEntry[];
  /** The banner variant (category banners) instead of brand rows. */
  bigImg: boolean;
  /** Hands back the promise of the opening, which holds the row meanwhile. */
  onOpen: (entry: CatalogueEntry) => unknown;
}

interface BrandIndexListState extends FiledIndex {
  /**
   * A position in `labels`, not in `rows`.
   */
  chooseIndex: number;
  /** The height the letter bar has; its letters shrink to fit it. */
  barRoom: number;
}

/**
 * An empty address gives no source at all, so the image stays blank.
 */
const uri = (value: string) => (value ? { uri: value } : undefined);

/** The name and picture an entry row shows: its brand's, else its category's. */
function entryFace(entry: CatalogueEntry) {
  // The choice is made for the whole entry, not per field: a brand without a picture does not
  // borrow the category's icon.
  const brand = asRecord(entry.tradeMark);
  const category = asRecord(entry.category);
  return brand
    ? { name: textOf(brand, 'name'), picture: textOf(brand, 'picture') }
    : { name: textOf(category, 'name'), picture: textOf(category, 'icon') };
}

/**
 * A catalogue group's entries filed under pinyin letters, with a letter bar over its right edge:
 * a tap on a letter scrolls to it, and the letter of the rows reached is highlighted when a
 * scroll ends.
 */
export class BrandIndexList extends React.Component<BrandIndexListProps, BrandIndexListState> {
  /**
   * Null while the empty view is drawn, which is why the jump uses `?.`.
   */
  private readonly listRef = React.createRef<FlatList<IndexRow>>();
  /**
   * Restarted by each scroll event, so it fires only after the last one.
   */
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** While the list's own jump scrolls: its scroll keeps the highlight the jump set. */
  private jumping = false;
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BrandIndexListProps) {
    super(props);
    // `barRoom` stays 0 until the bar reports its first layout.
    this.state = { ...fileEntries(props.list), chooseIndex: 0, barRoom: 0 };
  }

  componentWillUnmount(): void {
    // A settle timer left running would set state on an unmounted list.
    clearTimeout(this.settleTimer);
    clearTimeout(this.jumpTimer);
  }

  private get variant(): IndexVariant {
    return this.props.bigImg ? 'banner' : 'brand';
  }

  /** Rebuilds from the entries when there is one, from the top, its first letter highlighted. */
  reloadData(entries: readonly KeyedEntry[]): void {
    // Without entries the present rows stay as they are; the same holds below when filing yields
    // no rows.
    if (entries.length === 0) {
      return;
    }
    const filed = fileEntries(entries);
    if (filed.rows.length === 0) {
      return;
    }
    this.setState({ ...filed, chooseIndex: 0 });
    // Offset 0 is valid for old and new rows alike, so the jump need not wait for the new ones to
    // be drawn.
    this.jumpTo(0);
  }

  /**
   * The flag goes up before the scroll so that the scroll's own events find it set. It drops after
   * 300 ms (2 × 150). A second jump restarts that time: with jumps at 0 and 200 ms it ends at 500,
   * not 300.
   */
  private jumpTo(offset: number): void {
    this.jumping = true;
    clearTimeout(this.jumpTimer);
    this.jumpTimer = setTimeout(() => {
      this.jumping = false;
    }, 2 * SCROLL_SETTLE_MS);
    this.listRef.current?.scrollToOffset({ offset, animated: false });
  }

  /** The letter jump: that letter's header to the top (the first letter: the first row). */
  scollTo(position: number, label: string | undefined): void {
    const offset = jumpOffset(this.state.rows, position, label, this.variant);
    if (offset !== undefined) {
      this.jumpTo(offset);
    }
    // Set even when there is no offset to scroll to. Near the end the list may be unable to bring
    // a header to the top, so the tapped letter is highlighted from here and not from the position
    // reached.
    this.setState({ chooseIndex: position });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Comes before the `jumping` check on purpose: a timer pending from the user's earlier scroll
    // would otherwise fire later and overwrite the highlight of the jump.
    clearTimeout(this.settleTimer);
    if (this.jumping) {
      return;
    }
    // The `y` of the last event wins. The updater works on the state at firing time, so rows
    // replaced during the wait are the ones searched.
    this.settleTimer = setTimeout(() => {
      this.setState(s => ({
        chooseIndex: highlightAfterScroll(s, y, this.variant, s.chooseIndex),
      }));
    }, SCROLL_SETTLE_MS);
  };

  /**
   * Gives FlatList the place of rows it has not drawn yet, so a far letter can be reached in one
   * step. A height that differs from the drawn one would shift every row after it.
   */
  private readonly getItemLayout = (_: unknown, index: number) => ({
    length: rowHeight(this.state.rows, index, this.variant),
    offset: rowOffset(this.state.rows, index, this.variant),
    index,
  });

  private renderEntry(row: Extract<IndexRow, { kind: 'entry' }>) {
    const { entry } = row;
    // Uses `row.index` as the position in `rows`, so the two must stay equal. The height is forced
    // on the row to match `getItemLayout`.
    const height = rowHeight(this.state.rows, row.index, this.variant);
    if (this.props.bigImg) {
      // On a screen 375 wide, 1.6 × 375 / 3 gives 200, so the banner is drawn 199 wide and 68
      // high.
      const width = (1.6 * globalThis.__ScreenWidth__) / 3;
      const banner = textOf(asRecord(entry.category), 'banner');
      const name = textOf(asRecord(entry.category), 'name');
      return (
        <SendingTouchable
          accessibilityLabel={name || '分类'}
          onPress={() => this.props.onOpen(entry)}
          style={[styles.bannerRow, { height }]}
        >
          <Image source={uri(banner)} style={{ width: width - 1, height: 0.34 * width }} />
        </SendingTouchable>
      );
    }
    const face = entryFace(entry);
    return (
      <View style={{ height }}>
        <SendingTouchable
          accessibilityLabel={face.name || '品牌'}
          onPress={() => this.props.onOpen(entry)}
          style={styles.brandRow}
        >
          <Image source={uri(face.picture)} style={styles.logo} />
          <Text style={styles.name} numberOfLines={1}>
            {face.name}
          </Text>
        </SendingTouchable>
      </View>
    );
  }

  /**
   * Headers are rows of the same list, so they count in indexes and offsets.
   */
  private readonly renderItem = ({ item }: { item: IndexRow }) =>
    item.kind === 'header' ? (
      <View style={styles.header} testID={`index-header-${item.label}`}>
        <Text style={styles.headerText}>{item.label}</Text>
      </View>
    ) : (
      this.renderEntry(item)
    );

  private readonly onBarLayout = (event: LayoutChangeEvent) => {
    const barRoom = event.nativeEvent.layout.height;
    // Changes below one unit are ignored to spare a redraw: from 600, a height of 600.4 is dropped
    // and 601 is taken.
    if (Math.abs(barRoom - this.state.barRoom) >= 1) {
      this.setState({ barRoom });
    }
  };

  private renderBar() {
    const { labels, chooseIndex, barRoom } = this.state;
    // Sizes depend on both the room and the number of letters, so they are worked out anew on each
    // render.
    const size = letterBarSizes(barRoom, labels.length);
    const circle = { width: size.circle, height: size.circle, borderRadius: size.circle / 2 };
    return (
      // The letters shrink to the bar's height; on a very short one the column scrolls.
      <ScrollView
        style={styles.bar}
        contentContainerStyle={styles.barLetters}
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
        onLayout={this.onBarLayout}
        testID="letter-bar"
      >
        {labels.map((label, position) => {
          // Compared by position, while the label serves as the React key and so must not occur
          // twice.
          const chosen = position === chooseIndex;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              onPress={() => this.scollTo(position, label)}
              style={[styles.letter, { height: size.cell }]}
            >
              <View style={chosen ? [styles.chosen, circle] : undefined}>
                <Text
                  style={[
                    styles.letterText,
                    { fontSize: size.fontSize },
                    chosen ? styles.chosenText : null,
                  ]}
                >
                  {label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  render() {
    // Neither list nor letter bar exists in this state; a `reloadData` that files some rows brings
    // them in.
    if (this.state.rows.length === 0) {
      return (
        <View style={styles.empty}>
          <Image source={EMPTY} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>暂无内容</Text>
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <FlatList
          ref={this.listRef}
          data={this.state.rows}
          keyExtractor={row => `${row.index}`}
          renderItem={this.renderItem}
          getItemLayout={this.getItemLayout}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID={this.props.bigImg ? 'brand-index-banners' : 'brand-index'}
        />
        {this.renderBar()}
      </View>
    );
  }
}

const ACCENT = '#5F5ECF';

/**
 * The fixed heights of `header` (30) and `brandRow` (60) have to agree with what `rowHeight`
 * returns, or jumps land beside their letter. The name's right margin of 30 keeps text clear of
 * the bar, which takes 25: 23 wide and 2 from the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 30, justifyContent: 'center', paddingLeft: 12, backgroundColor: '#F7F8FA' },
  headerText: { fontSize: 13, color: '#848C9C' },
  brandRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  logo: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#F0F0F0' },
  name: { flex: 1, marginLeft: 10, marginRight: 30, fontSize: 14, color: '#212121' },
  bannerRow: { justifyContent: 'center', paddingLeft: 12 },
  bar: { position: 'absolute', right: 2, top: 0, bottom: 0, flexGrow: 0 },
  barLetters: { flexGrow: 1, justifyContent: 'center' },
  letter: { width: 23, alignItems: 'center', justifyContent: 'center' },
  chosen: {
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: '#212121' },
  chosenText: { color: '#ffffff' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontSize: 13, color: '#848C9C' },
});
