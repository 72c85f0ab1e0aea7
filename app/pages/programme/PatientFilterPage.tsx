import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import { Tools } from '../../utils/Tools';

interface Period {
  _id?: string;
  name: string;
}

/** Shown until the programme's stages have come. */
export const BUILT_IN_PERIODS: readonly Period[] = [
  '术后随访2周',
  '术后随访1个月',
  '术后随访3个月',
  '术后随访6个月',
  '术后随访1年',
  '术后随访2年',
  '术后随访3年',
  '术后随访5年',
].map(name => ({ name }));

export const STATUSES = [
  { state: '2', statestr: '进行中' },
  { state: '1', statestr: '未开始' },
  { state: '3', statestr: '已完成' },
] as const;

interface FilterState {
  periods: readonly Period[];
  period: number | null;
  status: number | null;
}

type Props = BasePageProps & { dispatch: Dispatch };

/** A chip of a section, highlighted while chosen; a second tap takes the choice back. */
function Chip(p: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.chip, p.chosen && styles.chosen]}
      onPress={p.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: p.chosen }}
    >
      <Text style={[styles.chipText, p.chosen && styles.chosenText]} numberOfLines={1}>
        {p.text}
      </Text>
    </Pressable>
  );
}

const toggle = (chosen: number | null, index: number): number | null =>
  chosen === index ? null : index;

/** Picks one follow-up period and one status for the patient list, and hands them back. */
export class PatientFilterPage extends BasePage<Props, FilterState> {
  state: FilterState = { periods: BUILT_IN_PERIODS, period: null, status: null };

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'doctorHome/getTopicstage', payload: {} }).then(() => {
      if (!this.screenClosed) {
        const stages = stateNow(this.props.dispatch).doctorHome.topicstageList;
        this.setState({ periods: stages.map(s => ({ _id: s._id, name: s.name })) });
      }
    });
  }

  private readonly confirm = () => {
    const period = this.state.period === null ? undefined : this.state.periods[this.state.period];
    const status = this.state.status === null ? undefined : STATUSES[this.state.status];
    if (!period || !status) {
      return;
    }
    const handBack = this.routeData.sh_refresh;
    if (typeof handBack === 'function') {
      handBack([{ stageId: period._id, stage: period.name }], [{ ...status }]);
    }
    Tools.goBack();
  };

  render() {
    const s = this.state;
    const ready = s.period !== null && s.status !== null && s.periods[s.period] !== undefined;
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="筛选" onPress={() => Tools.goBack()} />}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.header}>随访周期</Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {s.periods.map((period, i) => (
              <Chip
                key={`${i}-${period.name}`}
                text={period.name}
                chosen={s.period === i}
                onPress={() => this.setState(st => ({ period: toggle(st.period, i) }))}
              />
            ))}
          </View>
          <Text style={styles.header}>随访状态</Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {STATUSES.map((status, i) => (
              <Chip
                key={status.state}
                text={status.statestr}
                chosen={s.status === i}
                onPress={() => this.setState(st => ({ status: toggle(st.status, i) }))}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={() => this.setState({ period: null, status: null })}
            accessibilityRole="button"
          >
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm, !ready && styles.pale]}
            onPress={this.confirm}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
          >
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export default connect()(PatientFilterPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  header: { fontSize: 15, fontWeight: 'bold', color: '#212121', marginTop: 10, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '31%',
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F5F7FB',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  chosen: { backgroundColor: '#3F7CF8' },
  chipText: { fontSize: 13, color: '#333333' },
  chosenText: { color: 'white' },
  footer: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: 10, borderWidth: 1, borderColor: '#3F7CF8' },
  resetText: { fontSize: 15, color: '#3F7CF8' },
  confirm: { backgroundColor: '#3F7CF8' },
  pale: { opacity: 0.4 },
  confirmText: { fontSize: 15, color: 'white' },
});
