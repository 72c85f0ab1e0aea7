/*
 * Shows a doctor's patient counts and a ring chart of one week's training outcomes, with arrows to
 * move between weeks. Mounting sends four requests; the counts and the bell's number come back
 * through the store, while the chart is built from the value the week's effect returns. The arrows
 * change the week's position first and then ask for that week, so the date label moves ahead of
 * the chart. When the screen goes away, it calls the callback its opener passed in the route.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedPressable } from '../../components/GuardedPressable';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ChevronIcon } from '../../components/KitIcons';
import { RingChart, type RingOption } from '../../components/RingChart';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { Toast } from '../../platform/overlay';
import { asRecord, numberOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { isEmptyWeek, olfactoryPieOption, outcomeCounts, weekWindow } from './olfactoryRules';
import { ProgrammeCard } from './ProgrammeCard';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';
import { EMPTY_PICTURE } from './teamPictures';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  ConsumersInfo: Row | null;
  chartDataInfo: Row | null;
  /**
   * Holds a number despite its verb-like name, or null when there is none.
   */
  getCount: number | null;
}

/**
 * timeIndex counts weeks back from 0, the newest week offered. noneData says that the last answer
 * was empty, isLeftData that stepping back ran into an empty week, and pieOption keeps the last
 * chart that had data.
 */
interface State {
  timeIndex: number;
  noneData: boolean;
  isLeftData: boolean;
  pieOption: RingOption;
}

/**
 * Tells requestWeek how the week was reached, because an empty answer marks the end of the data
 * only when the user was stepping back.
 */
type Step = 'older' | 'newer' | 'first';

/**
 * The keys double as the field names read from ConsumersInfo, so a new counter needs a key that
 * exists there.
 */
const COUNTERS = [
  { key: 'totals', caption: '我的患者' },
  { key: 'trainings', caption: '训练患者' },
  { key: 'noTrainings', caption: '未训练患者' },
] as const;

/** The olfactory-training home: the doctor's patient counts and a week's training outcomes. */
class OlfactoryTraining extends BasePage<Props, State> {
  /**
   * The first chart is built from whatever the store already holds, so something can be drawn
   * before the first week is answered.
   */
  state: State = {
    timeIndex: 0,
    noneData: false,
    isLeftData: false,
    pieOption: olfactoryPieOption(outcomeCounts(this.props.chartDataInfo)),
  };

  /**
   * The requests start together and none waits for another. The first three results reach the page
   * as props; the last one is handled in requestWeek.
   */
  componentDidMount(): void {
    super.componentDidMount();
    const { dispatch } = this.props;
    runEffect(dispatch, { type: 'doctorHome/getCount', payload: {} });
    runEffect(dispatch, { type: 'doctorHome/getdoctorUserInfo', payload: {} });
    runEffect(dispatch, { type: 'doctorHome/getConsumers', payload: {} });
    this.requestWeek(0, 'first');
  }

  /**
   * Running the callback here covers every way of closing the screen, including the system's back
   * gesture, and not just the title bar.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.callOpener();
  }

  /**
   * The callback is optional, hence the check. DoctorStartPage passes one that goes back a screen
   * itself, so a second call, for example from the title-bar handler, would close one screen too
   * many.
   */
  private callOpener(): void {
    const refresh = this.routeData.sh_refresh;
    if (typeof refresh === 'function') {
      refresh();
    }
  }

  /** The opener's callback runs once, when the screen closes: it may close a screen of its own. */
  private readonly back = () => Tools.goBack();

  private async requestWeek(index: number, step: Step): Promise<void> {
    const { startTime, endTime } = weekWindow(index);
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/getChatByConsumerStatus',
      payload: { startTime, endTime },
    });
    const counts = outcomeCounts(done);
    // An empty week leaves pieOption alone and raises noneData. Say week 3 is empty after stepping
    // back: noneData and isLeftData both become true. Stepping forward to week 2, which has data,
    // resets both and replaces the chart. An empty week reached in any other way leaves isLeftData
    // as it was.
    if (isEmptyWeek(counts)) {
      this.setState(s => ({ noneData: true, isLeftData: step === 'older' || s.isLeftData }));
      Toast.show('暂无数据', { duration: 2000, position: 'center' });
      return;
    }
    this.setState(s => ({
      noneData: false,
      isLeftData: step === 'newer' ? false : s.isLeftData,
      pieOption: olfactoryPieOption(counts),
    }));
  }

  /**
   * The new position is kept in a local value because setState may not have updated the state by
   * the next line; the label and the request therefore use the same week.
   */
  private readonly older = () => {
    const index = this.state.timeIndex + 1;
    this.setState({ timeIndex: index });
    return this.requestWeek(index, 'older');
  };

  /**
   * At 0 there is no newer week, so the press does nothing and the position cannot become
   * negative.
   */
  private readonly newer = () => {
    if (this.state.timeIndex === 0) {
      return;
    }
    const index = this.state.timeIndex - 1;
    this.setState({ timeIndex: index });
    return this.requestWeek(index, 'newer');
  };

  /**
   * The dot needs a known count other than 0, so null draws a bell without it.
   */
  private renderHeader() {
    const count = this.props.getCount;
    return (
      <View style={[styles.header, { width: Dimensions.get('window').width }]}>
        <ProgrammeTitleBar
          title="嗅觉训练"
          light
          onBack={this.back}
          rightItemView={
            <View style={styles.bell}>
              <Text style={styles.bellText}>🔔</Text>
              {count !== null && count !== 0 ? <View style={styles.dot} testID="bell-dot" /> : null}
            </View>
          }
          rightItemFunc={() => Tools.navigateTo('MessagePage')}
          rightItemLabel="消息"
        />
      </View>
    );
  }

  private renderWeek() {
    const { timeIndex, noneData, isLeftData } = this.state;
    // Either flag greys the left arrow, but only its colour depends on them; a press still runs
    // older. The right arrow turns grey at 0, where newer returns without a request.
    const olderGrey = noneData || isLeftData;
    return (
      <ProgrammeCard title="选择日期">
        <View style={styles.week}>
          <GuardedPressable
            accessibilityRole="button"
            accessibilityLabel="上一周"
            onPress={this.older}
            hitSlop={10}
          >
            <ChevronIcon size={16} color={olderGrey ? '#BFBFBF' : '#3D7BFF'} />
          </GuardedPressable>
          <Text style={styles.weekText}>{weekWindow(timeIndex).label}</Text>
          <GuardedPressable
            accessibilityRole="button"
            accessibilityLabel="下一周"
            onPress={this.newer}
            hitSlop={10}
          >
            <ChevronIcon
              size={16}
              color={timeIndex === 0 ? '#BFBFBF' : '#3D7BFF'}
              direction="right"
            />
          </GuardedPressable>
        </View>
        <RingChart
          option={this.state.pieOption}
          width={Dimensions.get('window').width - 30}
          height={200}
        />
      </ProgrammeCard>
    );
  }

  render() {
    const info = this.props.ConsumersInfo;
    // Without a totals figure the number falls back to 0, so the page shows the empty picture
    // until the counts arrive, even if the week has already been answered. Once totals is above 0,
    // the week card takes its place with the chart held in state.
    const hasPatients = (numberOf(asRecord(info)?.totals) ?? 0) !== 0;
    return (
      <View style={styles.screen}>
        {this.renderHeader()}
        <ScrollView contentContainerStyle={styles.body}>
          <ProgrammeCard style={styles.counters}>
            {COUNTERS.map(c => (
              <View key={c.key} style={styles.counter}>
                <Text style={styles.figure}>{numberOf(info?.[c.key]) ?? 0}</Text>
                <Text style={styles.caption}>{c.caption}</Text>
              </View>
            ))}
          </ProgrammeCard>
          {hasPatients ? (
            this.renderWeek()
          ) : (
            <View style={styles.empty} testID="olfactory-empty">
              <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无数据</Text>
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * All three props come from the doctorHome state, which the effects dispatched on mount also
 * belong to.
 */
const mapState = ({ doctorHome: s }: RootState) => ({
  ConsumersInfo: s.ConsumersInfo,
  chartDataInfo: s.chartDataInfo,
  getCount: s.getCount,
});

export default connect(mapState)(OlfactoryTraining);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { height: 224, backgroundColor: '#17A398' },
  bell: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  bellText: { fontSize: 18 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF3B30',
  },
  body: { paddingBottom: 30 },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 22, fontWeight: '600', color: '#212121' },
  caption: { fontSize: 13, color: '#8C8C8C', marginTop: 6 },
  week: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    marginBottom: 12,
  },
  weekText: { fontSize: 13, color: '#595959' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontSize: 14, color: '#8C8C8C', marginTop: 10 },
});
