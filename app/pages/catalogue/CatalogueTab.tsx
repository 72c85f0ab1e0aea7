/*
 * Shows one catalogue: hot brands on top, a column of groups on the left and the chosen group's
 * entries in an index on the right. The tab's `member` supplies the request, the selectors that
 * read its lists from the store and the effect name behind the loading view. Hot brands and the
 * group column are drawn from the store through props, while the index is filled from local state:
 * from the answer itself after a load, from the `groups` prop after a press. Opening an entry goes
 * through `jumpToWhat` or `openCategory` with one shared opener.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LoadingView } from '../../components/LoadingView';
import { SendingTouchable } from '../../components/SendingTouchable';
import { anyRunning } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { entriesOf, type CatalogueEntry } from '../../models/catalogue/catalogueGroups';
import { asRecord, asRecordList, memberOf, textOf } from '../../utils/shapes';
import { keyEntries, type KeyedEntry } from './brandIndex';
import { BrandIndexList } from './BrandIndexList';
import { jumpToWhat, openCategory, type BrandOpener } from './brandOpening';
import type { CatalogueTabMember } from './catalogueTabs';

/** The group shown as category banners. */
const BANNER_GROUP = 1;
const ACCENT = '#5F5ECF';

interface OwnProps {
  member: CatalogueTabMember;
  /** Changes each time the tab becomes the shown one: the tab reloads. */
  shownCount: number;
}

/**
 * `hot` and `groups` are read from the store by `mapState`; `dispatch` is added by `connect`,
 * which gets no action creators of its own.
 */
interface Props extends OwnProps {
  dispatch: Dispatch;
  hot: Record<string, unknown>[];
  groups: Record<string, unknown>[];
  loading: boolean;
}

interface State {
  /**
   * Position of the chosen group in `groups`; it also decides whether entries show as banners and
   * what a press on them opens.
   */
  leftIndex: number;
  contacts: KeyedEntry[];
  /** Made anew whenever a group is chosen. */
  indexKey: number;
}

/** The picture of a hot brand: its `img`, else its `picture`. */
const hotPicture = (entry: CatalogueEntry) => {
  const brand = asRecord(entry.tradeMark);
  // `||` rather than `??`, so that an empty `img` text also falls back to `picture`.
  return textOf(brand, 'img') || textOf(brand, 'picture');
};

/** The size of a hot-brand image at screen width W: (W − 59) / 2 wide, 50/158 of that high. */
export function hotImageSize(screenWidth: number) {
  // The 59 covers the 20 of padding on either side of the hot block and 19 left between two
  // images. At width 375 an image is (375 − 59) / 2 = 158 wide and 50 high.
  const width = (screenWidth - 59) / 2;
  return { width, height: (width * 50) / 158 };
}

/** A catalogue tab: the hot brands, the group column and the selected group's brand index. */
export class CatalogueTab extends React.Component<Props, State> {
  state: State = { leftIndex: 0, contacts: [], indexKey: 0 };
  private readonly index = React.createRef<BrandIndexList>();
  /**
   * Set for the life of the mounted component, so that an answer arriving after unmounting is
   * dropped instead of reaching `setState`.
   */
  private mounted = false;
  private readonly opener: BrandOpener = { dispatch: this.props.dispatch };

  /**
   * The first load starts here, since `componentDidUpdate` does not run for the first render;
   * later loads wait for `shownCount` to change.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.changeTab();
  }

  componentDidUpdate(prev: Props): void {
    // Only the count is compared. The load itself changes `loading` and the store lists, so
    // reloading on just any update would start request after request.
    if (prev.shownCount !== this.props.shownCount) {
      this.changeTab();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Loads the tab; its first group then fills the index, from the top. */
  changeTab(): void {
    this.props.member.load(this.props.dispatch).then(done => {
      const groups = asRecordList(memberOf(memberOf(done, 'data'), 'groups'));
      // An answer without a list of groups leaves the chosen group and the index as they were.
      if (!this.mounted || !groups) {
        return;
      }
      const contacts = keyEntries(entriesOf(groups[0]));
      // With another group chosen, the selection returns to the first and the raised key makes
      // React replace the index: from `leftIndex` 2 and `indexKey` 3 to 0 and 4.
      if (this.state.leftIndex !== 0) {
        this.setState(s => ({ leftIndex: 0, contacts, indexKey: s.indexKey + 1 }));
        return;
      }
      // With the first group already chosen the key stays, so the same index instance lives on and
      // is handed the new entries directly as well as through its `list` prop.
      this.setState({ contacts });
      this.index.current?.reloadData(contacts);
    });
  }

  /** Chooses a group: its entries in a new index. */
  onPress(position: number): void {
    // Taken from the lists already in the store; choosing a group sends no request. Pressing the
    // chosen group again still raises the key and so builds a fresh index.
    const contacts = keyEntries(entriesOf(this.props.groups[position]));
    this.setState(s => ({ leftIndex: position, contacts, indexKey: s.indexKey + 1 }));
  }

  /** Opens a brand (an entry without one: its category). */
  jumpToWhat(entry: CatalogueEntry): Promise<boolean> {
    return jumpToWhat(asRecord(entry.tradeMark)?._id, entry.category, this.opener);
  }

  /**
   * Entries of the banner group open their category even when they carry a brand; those of the
   * other groups prefer the brand. The group is read at press time, so this one function serves
   * whichever group is chosen.
   */
  private readonly openEntry = (entry: CatalogueEntry) =>
    this.state.leftIndex === BANNER_GROUP
      ? openCategory(entry.category, this.opener)
      : this.jumpToWhat(entry);

  private renderHot() {
    const size = hotImageSize(globalThis.__ScreenWidth__);
    return (
      <View style={styles.hot}>
        <View style={styles.heading}>
          <View style={styles.headingBar} />
          <Text style={styles.headingText}>热门品牌</Text>
        </View>
        <View style={styles.hotGrid}>
          {this.props.hot.map((entry, i) => {
            const picture = hotPicture(entry);
            return (
              <SendingTouchable
                key={`${i}-${textOf(entry, '_id') || textOf(entry, 'id')}`}
                accessibilityLabel={textOf(asRecord(entry.tradeMark), 'name') || '热门品牌'}
                onPress={() => this.jumpToWhat(entry)}
                style={styles.hotCell}
              >
                <Image
                  source={picture ? { uri: picture } : undefined}
                  style={[styles.hotImage, size]}
                  testID="hot-brand-image"
                />
              </SendingTouchable>
            );
          })}
        </View>
      </View>
    );
  }

  private renderGroups() {
    return (
      <ScrollView style={styles.groups} testID="catalogue-groups" accessibilityRole="radiogroup">
        {this.props.groups.map((group, position) => {
          const chosen = position === this.state.leftIndex;
          const name = textOf(group, 'name');
          return (
            <Pressable
              key={`${position}-${name}`}
              accessibilityRole="radio"
              accessibilityLabel={name || '分组'}
              accessibilityState={{ checked: chosen }}
              onPress={() => this.onPress(position)}
              style={styles.group}
            >
              <View style={[styles.groupBar, chosen ? styles.groupBarChosen : null]} />
              <Text style={[styles.groupName, { color: chosen ? ACCENT : '#848C9C' }]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * `indexKey` is the key of the index: raising it discards the old instance with its own state,
   * and the ref then points to the new one.
   */
  render() {
    return (
      <View style={styles.tab}>
        {this.renderHot()}
        <View style={styles.body}>
          {this.renderGroups()}
          <BrandIndexList
            key={this.state.indexKey}
            ref={this.index}
            list={this.state.contacts}
            bigImg={this.state.leftIndex === BANNER_GROUP}
            onOpen={this.openEntry}
          />
        </View>
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * Both lists fall back to an empty one, so rendering can map over them before the first answer has
 * arrived.
 */
function mapState(state: RootState, own: OwnProps) {
  return {
    hot: asRecordList(own.member.hot(state)) ?? [],
    groups: asRecordList(own.member.groups(state)) ?? [],
    loading: anyRunning(state, own.member.effect),
  };
}

export default connect(mapState)(CatalogueTab);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#ffffff' },
  hot: { paddingHorizontal: 20, paddingTop: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingBar: { width: 3, height: 14, borderRadius: 1.5, backgroundColor: ACCENT, marginRight: 6 },
  headingText: { fontSize: 15, fontWeight: '600', color: '#212121' },
  hotGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  hotCell: { marginBottom: 10 },
  hotImage: { borderRadius: 4, backgroundColor: '#F0F0F0' },
  body: { flex: 1, flexDirection: 'row', borderTopWidth: 8, borderTopColor: '#F7F8FA' },
  groups: { width: 124, flexGrow: 0, backgroundColor: '#F7F8FA' },
  group: { height: 50, flexDirection: 'row', alignItems: 'center' },
  groupBar: { width: 3, height: 16, marginRight: 10 },
  groupBarChosen: { backgroundColor: ACCENT },
  groupName: { flex: 1, fontSize: 13 },
});
