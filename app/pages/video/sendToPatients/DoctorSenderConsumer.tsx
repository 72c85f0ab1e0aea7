/*
 * Pages through the doctor's patients, ten at a time, and sends one video to the ticked ones.
 * Loaded rows travel through the store and the rows prop into the list, while taps collect in the
 * ticks state that marks rows and feeds the footer's count. Sending joins the two, looking up the
 * ticked positions in the list's rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../../BasePage';
import { FBNavigatorBar } from '../../../components/FBNavigatorBar';
import { BackTitle } from '../../../components/login/BackTitle';
import type { EffectListView } from '../../../components/listview/EffectListView';
import { SearchEntryBox } from '../../../components/search/SearchEntryBox';
import { SearchPrompt } from '../../../components/search/SearchPrompt';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import { stringOf } from '../../../utils/shapes';
import { Tools } from '../../../utils/Tools';
import { ChooseHeader, PatientTickList, SendFooter } from './PatientTickList';
import { toggleTick } from './patientTicks';
import { sendVideoTo } from './sendVideo';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  rows: unknown[];
}

/**
 * Positions, not patient ids, so a tick is meaningful only together with the list's current rows.
 */
interface State {
  /** Ticked row positions, in the order of ticking. */
  ticks: number[];
}

/** "发送患者": the doctor's enrolled patients, ticked to receive one guidance video. */
export class DoctorSenderConsumer extends BasePage<Props, State> {
  state: State = { ticks: [] };
  private readonly list = React.createRef<EffectListView<Row>>();

  private get videoId(): string {
    return stringOf(this.routeData.videoId);
  }

  private readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: 'video/videoConsumerList',
      payload: { page, pageSize: 10 },
    });

  /**
   * Builds on the previous state, so two taps handled before a redraw both count.
   */
  private readonly onSelect = (index: number) =>
    this.setState(s => ({ ticks: toggleTick(s.ticks, index) }));

  /**
   * This screen stays mounted under the search, so ticks left here would still be set when the
   * doctor comes back.
   */
  private readonly searchClick = () => {
    this.setState({ ticks: [] });
    Tools.navigateTo('DoctorSearchsenderConsumer', { videoId: this.videoId });
  };

  /**
   * Leaves only when the send reports success; otherwise the screen and its ticks stay for another
   * try. One step back is enough here, while the search goes back two to pass this screen as well.
   */
  private readonly submitBtnClick = async () => {
    const rows = this.list.current?.getRows() ?? [];
    if (await sendVideoTo(this.props.dispatch, rows, this.state.ticks, this.videoId)) {
      Tools.goBack();
    }
  };

  private readonly emptyView = () => <SearchPrompt text=" 您暂无绑定患者" />;

  /**
   * Header and footer are drawn whatever the list holds, so the footer also appears with a count
   * of 0; the search shows them only once patients are found.
   */
  render() {
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="发送患者" onPress={() => Tools.goBack()} />}
          rightItemView={<SearchEntryBox text="请输入搜索关键词" onPress={this.searchClick} />}
        />
        <ChooseHeader />
        <View style={styles.fill}>
          <PatientTickList
            ref={this.list}
            load={this.load}
            rows={() => this.props.rows}
            ticks={this.state.ticks}
            onToggle={this.onSelect}
            emptyView={this.emptyView}
            testID="patient-list"
          />
        </View>
        <SendFooter count={this.state.ticks.length} onSend={this.submitBtnClick} />
      </View>
    );
  }
}

/**
 * The rows come from the store, so the component redraws with the new `rows` when a loaded page
 * changes this field.
 */
const mapState = (state: RootState) => ({ rows: state.video.consumerCaseList });

export default connect(mapState)(DoctorSenderConsumer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  fill: { flex: 1 },
});
