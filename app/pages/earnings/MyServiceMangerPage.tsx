/*
 * Lists service orders by status tab and patient-name search, with dots on the tabs that have
 * something pending. Tab, search and the return from an order all restart the list, which then
 * calls onFetch; that reads tab and keyword from state and also asks for the pending counts.
 * Orders, flags and account come back through the store as props. The account fetched on mount
 * decides whether the service settings button is offered.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess, ListView } from '../../components/listview/ListView';
import { LoadingView } from '../../components/LoadingView';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount } from '../../models/my';
import { dismissKeyboard } from '../../platform/keyboard';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { openProfileFormFor } from '../home/appServices/profileRule';
import { OrderCard } from './orders/OrderCard';
import { ORDER_TABS } from './orders/orderTexts';
import { EarningsBar } from './parts/EarningsBar';
import { EarningsList } from './parts/EarningsList';
import { goBackWith } from './parts/handBack';
import { StatusTabs } from './parts/StatusTabs';

/**
 * React Native resolves image requires at bundling time, so the path has to be a literal.
 */
const SEARCH = require('../../../imgs/home/baijia_sousuo.png');
/**
 * Shares its positions with ORDER_TABS, where onFetch looks up the status code, and with the dots
 * array in render.
 */
const TAB_TITLES = ORDER_TABS.map(t => t.title);

interface Props extends BasePageProps {
  dispatch: Dispatch;
  orderList: unknown[];
  loading: boolean;
  orderPending: boolean;
  refundPending: boolean;
  /** The account record as the Work model last fetched it. */
  workAccount: HcpAccount | null;
}

/**
 * Both fields are part of each order request, so a search applies within the chosen tab and
 * survives a change of tab.
 */
interface State {
  selectIndex: number;
  keyword: string;
}

type OrderRow = Record<string, unknown>;

/** The service orders by status, with a search by patient name. */
class MyServiceMangerPage extends BasePage<Props, State> {
  state: State = { selectIndex: 0, keyword: '' };
  private readonly listView = React.createRef<ListView<OrderRow>>();

  componentDidMount(): void {
    super.componentDidMount();
    // The pending flags are counted with every page the list loads, the first one too.
    runEffect(this.props.dispatch, { type: 'work/hcpInfo', payload: {} }).then(() => {
      const account = this.props.workAccount;
      if (account) {
        Storage.set(StorageKeys.kGetUserBlockcomment, Boolean(account.blockComment));
        openProfileFormFor(account);
      }
    });
  }

  /** The pending flags and the Work tab's badge; a failure leaves the dots as they were. */
  private countPending(): void {
    runEffect(this.props.dispatch, { type: 'work/countPrderPending', payload: {} });
  }

  /**
   * Counting starts alongside the order request and is not waited for, so a slow count does not
   * hold up the list. The page size is the global one when it is set, otherwise 10. The keyword
   * goes out as typed, and an empty one is sent too.
   */
  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    this.countPending();
    runEffect(this.props.dispatch, {
      type: 'my/orderList',
      payload: {
        page,
        orderStatus: ORDER_TABS[this.state.selectIndex]?.code ?? 'ALL',
        keyword: this.state.keyword,
        limit: globalThis.__SYS_PAGE_SIZE__ ?? 10,
      },
    }).then(done => (done === true ? success(this.props.orderList) : failure()));
  };

  private restart(): void {
    this.listView.current?.refresh();
  }

  /**
   * The list restarts only once the new index is in state, because onFetch picks the status code
   * from there.
   */
  private readonly chooseTab = (index: number) => {
    this.setState({ selectIndex: index }, () => this.restart());
  };

  /**
   * The keyword needs no passing on: onChangeText has already put it in state by the time the
   * keyboard's search key is pressed.
   */
  private readonly search = () => {
    dismissKeyboard();
    this.restart();
  };

  private readonly openOrder = (orderNo: string) => {
    Tools.navigateTo('MyOrderDetailPage', {
      orderNo,
      // Given to the detail page so that it can report a possible change of the order. The pending
      // count is requested here as well, so the dots are renewed even if restart finds no mounted
      // list.
      sh_refresh: () => {
        this.restart();
        this.countPending();
      },
    });
  };

  private readonly renderItem = ({ item }: { item: OrderRow }) => (
    <OrderCard order={item} onOpen={this.openOrder} />
  );

  /**
   * Both roles must be 'hcp'; one alone is not enough. Without an account the optional chaining
   * compares undefined with 'hcp', which gives false, so the button stays away until the account
   * has loaded.
   */
  private get certified(): boolean {
    const account = this.props.workAccount;
    return account?.role === 'hcp' && account.waitRole === 'hcp';
  }

  /**
   * The dots go by position: index 1 carries the pending orders and index 4 the pending refunds,
   * so reordering ORDER_TABS means reordering them too. The list's query joins tab and keyword, so
   * tab 1 with the keyword ab gives "1 ab", and a change in either changes it.
   */
  render() {
    const { orderPending, refundPending } = this.props;
    return (
      <View style={styles.screen}>
        <EarningsBar
          title="服务管理"
          onBack={() => goBackWith(this.routeData)}
          right={
            this.certified
              ? { title: '服务设置', onPress: () => Tools.navigateTo('ServiceConfigPage') }
              : undefined
          }
        />
        <View style={styles.searchRow}>
          <Image source={SEARCH} style={styles.searchIcon} />
          <TextInput
            accessibilityLabel="请输入您要搜索的患者名字"
            style={styles.searchField}
            placeholder="请输入您要搜索的患者名字"
            returnKeyType="search"
            value={this.state.keyword}
            onChangeText={keyword => this.setState({ keyword })}
            onSubmitEditing={this.search}
          />
        </View>
        <StatusTabs
          titles={TAB_TITLES}
          index={this.state.selectIndex}
          onChange={this.chooseTab}
          dots={[false, orderPending, false, false, refundPending, false]}
          style={styles.tabs}
          testID="order-tabs"
        />
        <EarningsList<OrderRow>
          listRef={this.listView}
          onFetch={this.onFetch}
          query={`${this.state.selectIndex} ${this.state.keyword}`}
          renderItem={this.renderItem}
          pageLimit={10}
          emptyText="没有筛选到相关订单"
          testID="order-list"
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * The loading view follows the order request alone. The account fetch and the pending count run
 * without it.
 */
function mapState(state: RootState) {
  return {
    orderList: state.my.orderList,
    loading: anyRunning(state, 'my/orderList'),
    orderPending: state.work.orderPending,
    refundPending: state.work.refundPending,
    workAccount: state.work.userInfo,
  };
}

export default connect(mapState)(MyServiceMangerPage);

/**
 * The search row's radius of 18 is half its height of 36, which rounds the ends fully. The field's
 * zero vertical padding removes the default that Android adds, which could clip the text at this
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  searchField: { flex: 1, fontSize: 14, paddingVertical: 0 },
  tabs: { marginTop: 6 },
});
