/*
 * Lists the bound bank card and offers to remove it or to add one. The ListView drives the
 * loading: it calls onFetch, which runs my/cardList and passes on either the cards the model then
 * holds or the failure text. reloadCard starts that same path after an unbinding and is also
 * handed to the form for a new card. Adding is held back by a dialog while the model has a card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { LoadingView } from '../../components/LoadingView';
import { SendingTouchable } from '../../components/SendingTouchable';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { runEffectTelling } from '../../models/loadOutcome';
import { Toast } from '../../platform/overlay';
import { asRecordList, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { VIOLET } from './parts/DialogCard';
import { EarningsBar } from './parts/EarningsBar';
import { goBackWith } from './parts/handBack';
import { WideButton } from './parts/WideButton';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * The model's list as it stands: the count uses its length, and onFetch turns its entries into
   * records for the rows.
   */
  cardList: unknown[];
  loading: boolean;
}

interface State {
  /** The dialog that asks to unbind the card first. */
  isOneCardPop: boolean;
  /** Whether the last load of the card failed: the count is then not known. */
  loadFailed: boolean;
}

type CardRow = Record<string, unknown>;

/** The bound bank card (one at most): shown, unbound, and the way to the form. */
class MyBankCardPage extends BasePage<Props, State> {
  state: State = { isOneCardPop: false, loadFailed: false };
  /**
   * Gives reloadCard and unbind access to the mounted list. It is null before mounting, hence the
   * optional calls.
   */
  private readonly listView = React.createRef<ListView<CardRow>>();

  /**
   * The page number is not used, because the list is set up without pagination.
   */
  private readonly onFetch = async (
    _page: number,
    success: FetchSuccess,
    failure: FetchFailure,
  ) => {
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, { type: 'my/cardList', payload: {} }),
    );
    // Written after a success as well, so the count in the bar returns once a retry has worked.
    this.setState({ loadFailed: failedText !== undefined });
    if (failedText === undefined) {
      // The outcome carries no cards; they are read from the props after the wait, as they arrive
      // through the model. A list that cannot be read counts as empty.
      success(asRecordList(this.props.cardList) ?? []);
    } else {
      failure(failedText);
    }
  };

  /** Fetches the card again through the list, so a failed load shows its failure and retry. */
  private readonly reloadCard = () => {
    this.listView.current?.refresh();
  };

  /**
   * Only true counts as unbound and brings the toast. The reload at the end runs after a refusal
   * too, so the list is fetched afresh in both cases.
   */
  private async unbind(card: CardRow): Promise<void> {
    const done = await runEffect(this.props.dispatch, {
      type: 'my/unbindCard',
      payload: { id: stringOf(card._id) },
    });
    if (done === true) {
      Toast.show('解绑成功');
      // The unbound card goes at once: a reload that fails cannot show it again.
      this.listView.current?.updateRows([]);
    }
    this.reloadCard();
  }

  /**
   * With 0 cards held the form opens; with 1 the dialog asks for the unbinding first. The form
   * gets reloadCard as sh_refresh, so it has a way to renew this list.
   */
  private readonly addCard = () => {
    if (this.props.cardList.length > 0) {
      this.setState({ isOneCardPop: true });
      return;
    }
    Tools.navigateTo('AddBankCardPage', { sh_refresh: this.reloadCard });
  };

  /**
   * A field and not a method, so the list is given the same function at each drawing and this
   * stays bound.
   */
  private readonly renderItem = ({ item }: { item: CardRow }) => (
    <LinearGradient colors={['#6C63D9', '#9C8CF0']} style={styles.tile}>
      <View style={styles.tileHead}>
        <Text style={styles.bank} numberOfLines={1}>
          {stringOf(item.cardBank)}
        </Text>
        <SendingTouchable style={styles.unbind} onPress={() => this.unbind(item)}>
          <Text style={styles.unbindText}>取消绑定</Text>
        </SendingTouchable>
      </View>
      <Text style={styles.number}>{stringOf(item.cardNumber)}</Text>
    </LinearGradient>
  );

  /**
   * The bar reads 0/1 without a card and 1/1 with one. After a failed load the count is left out,
   * as the held list may stem from an earlier load.
   */
  render() {
    return (
      <View style={styles.screen}>
        <EarningsBar
          title="我的银行卡"
          onBack={() => goBackWith(this.routeData)}
          rightText={this.state.loadFailed ? undefined : `${this.props.cardList.length}/1`}
        />
        <ListView<CardRow>
          separatorHeight={0}
          ref={this.listView}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          refreshable
          pagination={false}
          emptyViewText="暂无银行卡"
          style={styles.list}
          testID="card-list"
        />
        <WideButton title="添加银行卡" style={styles.add} onPress={this.addCard} />
        <AlertPopView
          show={this.state.isOneCardPop}
          content={'请先取消绑定现有银行卡后，\n再添加新卡！'}
          showisInfo
          okBtnText="知道了"
          okBtnCallback={() => this.setState({ isOneCardPop: false })}
          closeModal={() => this.setState({ isOneCardPop: false })}
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * loading follows the load of the cards alone; an unbinding raises it once its reload begins.
 */
function mapState(state: RootState) {
  return { cardList: state.my.cardList, loading: anyRunning(state, 'my/cardList') };
}

export default connect(mapState)(MyBankCardPage);

/**
 * The tile's height of 145 less 16 of padding at top and bottom leaves 113, in which space-between
 * puts the bank at the top and the number at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { flex: 1 },
  tile: { height: 145, borderRadius: 12, margin: 15, padding: 16, justifyContent: 'space-between' },
  tileHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bank: { flex: 1, fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  unbind: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  unbindText: { fontSize: 12, color: VIOLET },
  number: { fontSize: 22, letterSpacing: 1, color: '#FFFFFF' },
  add: { marginVertical: 20 },
});
