/*
 * Shows up to four programme cards as two horizontally paged pairs, with a row of marks beneath
 * them. The parent owns the page index: a scroll reports the new page through `onPage`, and the
 * marks move only once that index comes back as `currentIndex`. The component itself keeps just
 * the measured width, which both sizes the pages and turns a scroll offset into a page number.
 */
import React from 'react';
import {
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
import type { ProgrammeCard } from './programmeEntries';

/** The page in view: the offset over the carousel's width, to the nearest whole page. */
export function pageAt(offset: number, width: number): number {
  // The mark changes at the halfway point: at a width of 360, an offset of 170 gives 0.47 and page
  // 0, while 190 gives 0.53 and page 1. Before the first layout the width is 0, and the guard
  // returns page 0 instead of NaN or Infinity.
  return width > 0 ? Math.round(offset / width) : 0;
}

interface Props {
  cards: readonly ProgrammeCard[];
  /**
   * The parent must store what `onPage` reports and pass it back here; otherwise the same page is
   * reported again on each further scroll event.
   */
  currentIndex: number;
  onPage: (index: number) => void;
  onCard: (card: ProgrammeCard) => void;
}

/** The programme cards two to a page, with a long mark for the page in view. */
export class ProgrammeCarousel extends React.PureComponent<Props, { width: number }> {
  /**
   * 0 means not measured yet. `render` then passes `undefined` as the page width, so the pages are
   * not collapsed to nothing before the first layout.
   */
  state = { width: 0 };

  private onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(e.nativeEvent.contentOffset.x, this.state.width);
    // One swipe produces many scroll events, so the parent hears only about a page that differs
    // from the one it holds.
    if (page !== this.props.currentIndex) {
      this.props.onPage(page);
    }
  };

  render() {
    const { cards, currentIndex, onCard } = this.props;
    // A fifth card and later ones are not drawn. With two cards or fewer the second page is empty,
    // yet it still takes a full width and has its own mark.
    const pages = [cards.slice(0, 2), cards.slice(2, 4)];
    return (
      <View onLayout={this.onLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="programme-carousel"
        >
          {pages.map((page, i) => (
            <View key={i} style={[styles.page, { width: this.state.width || undefined }]}>
              {page.map(card => (
                <Pressable
                  key={card.type}
                  accessibilityRole="button"
                  style={styles.card}
                  onPress={() => onCard(card)}
                >
                  <Image source={card.image} style={styles.picture} />
                  <View style={styles.texts}>
                    <Text style={styles.title}>{card.title}</Text>
                    <Text style={styles.desc}>{card.desc}</Text>
                  </View>
                  {card.unReadMsgNumber > 0 ? (
                    <View style={styles.badge} testID={`programme-badge-${card.type}`}>
                      <Text style={styles.badgeText}>{card.unReadMsgNumber}</Text>
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.marks}>
          {pages.map((_, i) => (
            <View
              key={i}
              testID={i === currentIndex ? 'page-mark-current' : 'page-mark'}
              style={[styles.mark, i === currentIndex && styles.markCurrent]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingHorizontal: 8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#F7F8FC',
  },
  picture: { width: 44, height: 44 },
  texts: { marginLeft: 8, flexShrink: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#212121' },
  desc: { fontSize: 11, color: '#888888', marginTop: 3 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#F53F3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#ffffff' },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  mark: { width: 6, height: 3, borderRadius: 2, backgroundColor: '#D8D8E8', marginHorizontal: 2 },
  markCurrent: { width: 14, backgroundColor: '#5F5ECF' },
});
