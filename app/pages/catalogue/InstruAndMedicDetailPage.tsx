/*
 * Shows one brand from the detail passed in the route: its logo and name, up to two products and a
 * pager with one tab per menu. Header, products and tab titles stay fixed to that detail, while
 * each tab's `BrandMenuList` fetches its own pages. A tab's list is created when the tab is first
 * shown and kept afterwards; choosing the tab again, or a rising reload flag in the store, reloads
 * it through the instances collected in `lists`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { GuardedTouchable } from '../../components/GuardedTouchable';
import { TabbedPager } from '../../components/TabbedPager';
import type { RootState } from '../../core/registeredModels';
import { asRecord, asRecordList, numberOf, stringOf, textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { BrandMenuList, menuLook, type MenuLook } from './BrandMenuList';
import { ProductCell } from './ProductCell';

type Row = Record<string, unknown>;

const ARROW = require('../../../imgs/home/back_arrow.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * A reload signal from the store; the page acts only when it turns from false to true.
   */
  HpIsReload: boolean;
}

interface State {
  isTabIndex: number;
  /** The tabs shown so far: each lists its menu from when it is first shown. */
  shown: boolean[];
}

interface BrandMenu {
  id: unknown;
  name: string;
  look: MenuLook;
}

/** The tabs of a brand page, one per menu of its detail. */
export function brandMenus(detail: Row): BrandMenu[] {
  // Order and count must stay those of the detail's menus: a tab's position is also used to find
  // its menu in later answers, so filtering or sorting here would show another menu's rows. A
  // `pageType` of 1 gives 'cards', 2 gives 'compact' and anything else 'videos'.
  return (asRecordList(detail.menus) ?? []).map(menu => ({
    id: menu._id,
    name: textOf(menu, 'menusName'),
    look: menuLook(numberOf(menu.pageType)),
  }));
}

/** A brand's page: its card, its first two products and one tab per menu. */
export class InstruAndMedicDetailPage extends BasePage<Props, State> {
  /**
   * The first tab counts as shown from the start, so its list is created with the page.
   */
  state: State = { isTabIndex: 0, shown: [true] };
  /** The detail the page was opened with; never the model's later answers. */
  private readonly detailInfo: Row = asRecord(this.routeData.data) ?? {};
  /**
   * Field initialisers run from top to bottom, so this must stay below `detailInfo`.
   */
  private readonly menus = brandMenus(this.detailInfo);
  private readonly brandId = stringOf(this.routeData.contentId);
  /**
   * List instances by tab position, filled by the refs in `renderTabs`. A tab not yet shown has no
   * entry, which is why calls on it use `?.`.
   */
  private readonly lists: (BrandMenuList | null)[] = [];

  componentDidUpdate(prev: Props): void {
    const rose = !prev.HpIsReload && this.props.HpIsReload;
    // Only the tab in view is reloaded, and a tab of videos is passed over.
    if (rose && this.menus[this.state.isTabIndex]?.look !== 'videos') {
      this.lists[this.state.isTabIndex]?.reload();
    }
  }

  /** A tab chosen: its list from page 1 (a tab shown for the first time loads it by itself). */
  private readonly onTab = (position: number) => {
    // Read before the state changes: a tab shown for the first time has no list yet, and reloading
    // one that is just being created would ask for page 1 twice.
    if (this.state.shown[position]) {
      this.lists[position]?.reload();
    }
    this.setState(s => {
      // The array is copied so the previous state stays unchanged. Choosing tab 2 first turns
      // [true] into an array with true at 0 and 2; the gap at 1 reads as undefined and counts as
      // not shown.
      const shown = [...s.shown];
      shown[position] = true;
      return { isTabIndex: position, shown };
    });
  };

  private renderBrand() {
    const brand = asRecord(this.detailInfo.tradeMark);
    const picture = textOf(brand, 'picture');
    return (
      <View style={styles.brand}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.logo}
          testID="brand-logo"
        />
        <Text style={styles.brandName}>{textOf(brand, 'name')}</Text>
      </View>
    );
  }

  private renderProducts() {
    // No products, or a detail without a product list, leaves out the whole card, its "more" link
    // included.
    const products = asRecordList(this.detailInfo.product) ?? [];
    if (products.length === 0) {
      return null;
    }
    return (
      <View style={styles.products} testID="product-card">
        <View style={styles.productsHeader}>
          <Text style={styles.heading}>产品目录</Text>
          <GuardedTouchable
            accessibilityRole="link"
            accessibilityLabel="查看更多"
            onPress={() => Tools.navigateTo('InstruAndMedicProductPage', { objData: this.brandId })}
            style={styles.more}
            hitSlop={8}
          >
            <Text style={styles.moreText}>查看更多</Text>
            <Image source={ARROW} style={styles.moreArrow} />
          </GuardedTouchable>
        </View>
        <View style={styles.strip}>
          {products.slice(0, 2).map((product, i) => (
            <ProductCell key={i} product={product} />
          ))}
        </View>
      </View>
    );
  }

  private renderTabs() {
    if (this.menus.length === 0) {
      return null;
    }
    // Every menu gets a child, an empty view until it is first shown, so children and titles stay
    // matched by position. The tab bar scrolls from five menus on.
    return (
      <View style={styles.tabs}>
        <TabbedPager
          titles={this.menus.map(m => m.name)}
          swipeEnabled={false}
          scrollingBar={this.menus.length > 4}
          onChangeTab={this.onTab}
          testID="brand-tabs"
        >
          {this.menus.map((menu, position) =>
            this.state.shown[position] ? (
              <BrandMenuList
                key={position}
                ref={list => {
                  // This inline ref is a new function on every render, so React calls it with null
                  // and then with the same list again; on unmounting the entry stays null.
                  this.lists[position] = list;
                }}
                dispatch={this.props.dispatch}
                brandId={this.brandId}
                menuId={menu.id}
                position={position}
                look={menu.look}
              />
            ) : (
              <View key={position} />
            ),
          )}
        </TabbedPager>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <FBNavigatorBar />
        {this.renderBrand()}
        {this.renderProducts()}
        {this.renderTabs()}
      </View>
    );
  }
}

/**
 * Only the flag is taken from the store. The page therefore does not render again for other
 * changes there, such as the answers its tabs request.
 */
const mapState = (state: RootState) => ({ HpIsReload: state.pharmacopeia.HpIsReload });

export default connect(mapState)(InstruAndMedicDetailPage);

/**
 * The "more" arrow reuses the back arrow picture, turned by 180 degrees to point right. `tabs`
 * takes the height left below the brand and product cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  brand: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  logo: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#F0F0F0' },
  brandName: { marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: '#212121' },
  products: { marginTop: 8, paddingHorizontal: 20, paddingBottom: 12, backgroundColor: '#ffffff' },
  productsHeader: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontSize: 15, fontWeight: '600', color: '#212121' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#848C9C' },
  moreArrow: { width: 12, height: 12, marginLeft: 2, transform: [{ rotate: '180deg' }] },
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  tabs: { flex: 1, marginTop: 8, backgroundColor: '#ffffff' },
});
