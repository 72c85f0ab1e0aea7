import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchSuccess, ListView } from '../../components/listview/ListView';
import { documentSettings } from '../../config';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount } from '../../models/my';
import { AppEvents } from '../../platform/events';
import { dismissKeyboard } from '../../platform/keyboard';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { EarningsBar } from './parts/EarningsBar';
import { EarningsList } from './parts/EarningsList';
import { VIOLET } from './parts/DialogCard';
import { handBackOf } from './parts/handBack';
import { PillButton } from './parts/PillButton';
import { WhiteCard } from './parts/WhiteCard';
import { WideButton } from './parts/WideButton';
import { OpenServiceDialog } from './service/OpenServiceDialog';
import { PriceDialog } from './service/PriceDialog';
import {
  confirmDayPackage,
  dayMessage,
  leadingNumber,
  priceConfirmMessage,
  priceMessage,
  servicePackOf,
  type PriceUpdate,
  type ServicePack,
} from './service/priceRules';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  userInfo: HcpAccount | undefined;
  serviceList: unknown[];
}

interface State {
  isAgreeServiceTerm: boolean;
  isServicePop: boolean;
  isSettingPricePop: boolean;
  settingItem: ServicePack | undefined;
  inputValue: string;
  inputDayValue: string;
  inputPriceValue: string;
  settingErrorMsg: string;
  settingDayErrorMsg: string;
  settingPriceErrorMsg: string;
}

type PackRow = Record<string, unknown>;

const INTRO =
  '诊后服务是治疗的延伸，旨在关注患者康复全过程，为患者提供病情评估、疾病康复个性化指导、复诊安排等，让关爱延续至每一个康复细节。';

/** The post-consultation service: open or close it, and set the packages' days and prices. */
class ServiceConfigPage extends BasePage<Props, State> {
  state: State = {
    isAgreeServiceTerm: false,
    isServicePop: false,
    isSettingPricePop: false,
    settingItem: undefined,
    inputValue: '',
    inputDayValue: '',
    inputPriceValue: '',
    settingErrorMsg: '',
    settingDayErrorMsg: '',
    settingPriceErrorMsg: '',
  };
  private readonly listView = React.createRef<ListView<PackRow>>();
  private readonly handBack = handBackOf(this.routeData);

  componentDidMount(): void {
    super.componentDidMount();
    this.userInfoApi();
  }

  private get isOpen(): boolean {
    return Boolean(this.props.userInfo?.isEnabledServicePack);
  }

  private userInfoApi(): void {
    runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
  }

  private readonly onFetch = (_page: number, success: FetchSuccess) => {
    runEffect(this.props.dispatch, { type: 'my/serviceList', payload: {} }).then(() =>
      success(this.props.serviceList),
    );
  };

  private readonly openServiceClick = async () => {
    if (!this.isOpen) {
      this.setState({ isServicePop: true });
      return;
    }
    const done = await runEffect(this.props.dispatch, { type: 'my/closeServicePack', payload: {} });
    if (done !== true) {
      return;
    }
    Toast.show('已关闭服务包');
    this.userInfoApi();
    AppEvents.emit('Work', { update: true });
    this.handBack();
  };

  private readonly sureClick = async () => {
    if (!this.state.isAgreeServiceTerm) {
      Toast.show('请阅读并同意《诊后服务说明》', { position: 'top' });
      return;
    }
    // The dialog stays, its "确认" inert, until the opening has answered.
    const done = await runEffect(this.props.dispatch, { type: 'my/openServicePack', payload: {} });
    this.setState({ isServicePop: false });
    if (done !== true) {
      return;
    }
    this.userInfoApi();
    this.listView.current?.refresh();
    Toast.show('已开启服务包');
    AppEvents.emit('Work', { update: true });
    this.handBack();
  };

  private readonly serviceInstructionsClick = () => {
    this.setState({ isServicePop: false });
    Tools.navigateTo('ServiceInstructionsPage', {
      urlStr: documentSettings.serviceTermsUrl,
      sh_refresh: () => this.setState({ isServicePop: true }),
    });
  };

  private settingPriceClick(pack: ServicePack): void {
    if (!this.isOpen) {
      Toast.show('请先开通诊后服务');
      return;
    }
    this.setState({ isSettingPricePop: true, settingItem: pack });
  }

  private readonly handleDayInputChange = (text: string) => {
    this.setState({
      settingErrorMsg: '',
      inputDayValue: text,
      settingDayErrorMsg: dayMessage(text),
    });
  };

  private readonly handlePriceInputChange = (text: string) => {
    this.setState({
      settingErrorMsg: '',
      inputPriceValue: text,
      settingPriceErrorMsg: priceMessage(text, this.state.settingItem?.ceiling),
    });
  };

  private readonly handleInputChange = (text: string) => {
    this.setState({
      settingDayErrorMsg: '',
      settingPriceErrorMsg: '',
      inputValue: text,
      settingErrorMsg: priceMessage(text, this.state.settingItem?.ceiling),
    });
  };

  private readonly dismissPriceAlert = () => {
    dismissKeyboard();
    this.setState({ isSettingPricePop: false });
  };

  private readonly setPrice = (): Promise<void> | undefined => {
    const pack = this.state.settingItem;
    if (!pack) {
      return undefined;
    }
    if (pack.isDays) {
      const outcome = confirmDayPackage(pack, {
        single: this.state.inputValue,
        days: this.state.inputDayValue,
        price: this.state.inputPriceValue,
      });
      if (outcome.kind === 'nothing') {
        return undefined;
      }
      this.setState({
        settingDayErrorMsg: outcome.dayMessage,
        settingPriceErrorMsg: outcome.priceMessage,
      });
      if (outcome.kind !== 'send') {
        return undefined;
      }
      dismissKeyboard();
      return this.sendPrice(outcome.update, '已修改');
    }
    const text = this.state.inputValue;
    if (text === '') {
      return undefined;
    }
    const message = priceConfirmMessage(text, pack.ceiling);
    this.setState({ settingErrorMsg: message });
    if (message !== '') {
      return undefined;
    }
    dismissKeyboard();
    return this.sendPrice(
      { serviceId: pack.id, servicePrice: leadingNumber(text) ?? null },
      '价格已修改',
    );
  };

  /** The dialog and its texts stay until the price is taken: a refusal keeps what was typed. */
  private async sendPrice(update: PriceUpdate, doneText: string): Promise<void> {
    const done = await runEffect(this.props.dispatch, { type: 'my/updatePrice', payload: update });
    if (done !== true) {
      return;
    }
    this.setState({
      isSettingPricePop: false,
      inputValue: '',
      inputDayValue: '',
      inputPriceValue: '',
    });
    this.listView.current?.refresh();
    this.setState({ settingErrorMsg: '', settingDayErrorMsg: '', settingPriceErrorMsg: '' });
    Toast.show(doneText);
  }

  private readonly renderItem = ({ item }: { item: PackRow }) => {
    const pack = servicePackOf(item);
    return (
      <View style={styles.pack}>
        <View style={styles.packText}>
          <View style={styles.nameRow}>
            <Text style={styles.packName}>{pack.name}</Text>
            {pack.isDays ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{`${pack.days}天`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.price}>{`¥${pack.price}`}</Text>
        </View>
        {pack.settable ? (
          <PillButton
            title="设置"
            light
            accessibilityLabel={`设置 ${pack.name}`}
            style={styles.setButton}
            textStyle={styles.setText}
            onPress={() => this.settingPriceClick(pack)}
          />
        ) : (
          <View style={styles.setBlank} />
        )}
      </View>
    );
  };

  render() {
    const open = this.isOpen;
    const s = this.state;
    return (
      <View style={styles.screen}>
        <LinearGradient colors={['#6C63D9', '#9C8CF0']} style={styles.header} />
        <EarningsBar title="服务配置" light onBack={() => Tools.goBack()} />
        <WhiteCard style={styles.card}>
          <View style={styles.ornament} />
          <Text style={styles.intro}>{INTRO}</Text>
          <View style={styles.ornament} />
        </WhiteCard>
        <EarningsList<PackRow>
          listRef={this.listView}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pagination={false}
          emptyText="暂无数据"
          style={styles.list}
          testID="service-packs"
        />
        <WideButton
          title={open ? '关闭服务包' : '开启服务包'}
          style={[styles.bottom, open && styles.bottomLight]}
          textStyle={[styles.bottomText, open && styles.bottomTextLight]}
          onPress={this.openServiceClick}
        />
        <OpenServiceDialog
          visible={s.isServicePop}
          agreed={s.isAgreeServiceTerm}
          onToggle={() => this.setState({ isAgreeServiceTerm: !s.isAgreeServiceTerm })}
          onTerms={this.serviceInstructionsClick}
          onCancel={() => this.setState({ isServicePop: false })}
          onConfirm={this.sureClick}
        />
        <PriceDialog
          pack={s.settingItem}
          visible={s.isSettingPricePop}
          texts={{ single: s.inputValue, days: s.inputDayValue, price: s.inputPriceValue }}
          messages={{
            single: s.settingErrorMsg,
            days: s.settingDayErrorMsg,
            price: s.settingPriceErrorMsg,
          }}
          onDays={this.handleDayInputChange}
          onPrice={this.handlePriceInputChange}
          onSingle={this.handleInputChange}
          onCancel={this.dismissPriceAlert}
          onConfirm={this.setPrice}
        />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return { userInfo: state.my.userInfo, serviceList: state.my.serviceList };
}

export default connect(mapState)(ServiceConfigPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  card: { flexDirection: 'row', alignItems: 'center' },
  ornament: { width: 6, height: 40, borderRadius: 3, backgroundColor: '#E6E3FA' },
  intro: { flex: 1, marginHorizontal: 8, fontSize: 13, lineHeight: 20, color: '#555555' },
  list: { marginTop: 10 },
  pack: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  packText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  packName: { fontSize: 16, fontWeight: '600', color: '#333333' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#EFEDFC',
  },
  pillText: { fontSize: 12, color: VIOLET },
  price: { marginTop: 8, fontSize: 16, color: '#F43F5E' },
  setButton: { width: 64, height: 30, borderRadius: 15 },
  setText: { fontSize: 14 },
  setBlank: { width: 64 },
  bottom: { marginVertical: 15 },
  bottomLight: { backgroundColor: '#EFEDFC' },
  bottomText: { fontWeight: '600' },
  bottomTextLight: { color: VIOLET },
});
