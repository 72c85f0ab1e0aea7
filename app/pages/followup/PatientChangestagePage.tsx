/*
 * Lets a doctor move one case to another follow-up stage. Opening the screen runs an effect that
 * fills the `doctorHome` model; `mapState` hands that data back as props, but only when the model
 * holds the case named in the route, and `stageCells` turns it into the grid. A tap on a cell puts
 * its id in `state.chosen`, which alone decides whether the confirmation is shown. Confirming
 * sends the move, and a successful one tells the opener through the route's callback before going
 * back.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { LoadingView } from '../../components/LoadingView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { CaseStage, TopicCase } from '../../models/programme/courseRecords';
import { Tools } from '../../utils/Tools';
import { holdsRecordOf } from '../../models/ownRecord';
import type { BasePageProps } from '../BasePage';
import { FollowupPage } from './FollowupPage';
import { BackArrowTitleBar } from './followupParts';
import { callbackOf, caseStageOf } from './followupRoute';
import { stageCells } from './stageGrid';

const CURRENT = require('../../../imgs/my/doctorcenter_currentT.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Partial because `mapState` passes an empty object while the model holds another case.
   */
  caseDetail: Partial<TopicCase>;
  caseList: CaseStage[];
  /**
   * Position of the case's present stage among the cells; that cell carries the mark and ignores
   * taps.
   */
  isIndex: number;
}

interface State {
  loading: boolean;
  /** The stage chosen for the move, while the confirmation is shown. */
  chosen: string | null;
}

/** A case's stages in a grid with their dates; the case moves to the stage confirmed. */
class PatientChangestagePage extends FollowupPage<Props, State> {
  state: State = { loading: true, chosen: null };
  protected startLoading() {
    this.load();
  }

  private async load() {
    // The effect's result is not read: the case reaches the grid through the store and `mapState`.
    await runEffect(this.props.dispatch, {
      type: 'doctorHome/caseDetail',
      payload: { id: caseStageOf(this.routeData).dataId },
    });
    // The user may have left during the wait, so state is set only on an open screen. The flag
    // drops whatever the effect returned.
    if (!this.screenClosed) {
      this.setState({ loading: false });
    }
  }

  /**
   * Both ways out pass here: false from the title bar, true after a move. A route without the
   * callback still goes back.
   */
  private leave(changed: boolean) {
    callbackOf<[boolean]>(this.routeData.sh_refresh)?.(changed);
    Tools.goBack();
  }

  /** The question stays up until the move is answered; only a move made hands back "changed". */
  private move = async () => {
    const stageid = this.state.chosen ?? '';
    const moved = await runEffect(this.props.dispatch, {
      type: 'doctorHome/changetopicstage',
      payload: { caseid: caseStageOf(this.routeData).dataId, stageid },
    });
    // Once the screen is closed, `leave` must not run: its `goBack` would act on whichever screen
    // is then in front.
    if (this.screenClosed) {
      return;
    }
    this.setState({ chosen: null });
    // Any result other than true keeps the user on the grid, with the question closed, free to
    // choose again.
    if (moved === true) {
      this.leave(true);
    }
  };

  render() {
    const { isIndex } = this.props;
    // No cells are built while loading, so a list left in the store by an earlier visit is not
    // offered for tapping.
    const cells = this.state.loading
      ? []
      : stageCells(this.props.caseList, isIndex, this.props.caseDetail);
    return (
      <View style={styles.page}>
        <BackArrowTitleBar title="切换阶段" onBack={() => this.leave(false)} />
        <ScrollView contentContainerStyle={styles.grid}>
          {cells.map((cell, k) => (
            <Pressable
              key={`${cell._id}-${k}`}
              accessibilityRole="button"
              accessibilityLabel={[cell.date, cell.name, k === isIndex ? '当前阶段' : '']
                .filter(Boolean)
                .join(' ')}
              style={[styles.cell, cell.reached ? styles.reached : styles.later]}
              onPress={() => (k === isIndex ? undefined : this.setState({ chosen: cell._id }))}
            >
              {cell.date ? (
                <Text style={[styles.date, cell.reached ? styles.white : styles.blue]}>
                  {cell.date}
                </Text>
              ) : null}
              <Text style={[styles.name, cell.reached ? styles.white : styles.blue]}>
                {cell.name}
              </Text>
              {k === isIndex ? <Image source={CURRENT} style={styles.current} /> : null}
            </Pressable>
          ))}
        </ScrollView>
        <AlertPopView
          show={this.state.chosen !== null}
          content="手术日期发生变更"
          title="切换到当前随访阶段，会造成手术日期发生变更，请谨慎切换"
          contentstyle
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ chosen: null })}
          okBtnCallback={this.move}
          closeModal={() => this.setState({ chosen: null })}
        />
        <LoadingView isVisible={this.state.loading} text="请求中" />
      </View>
    );
  }
}

/**
 * Two cells of 48% fit in a row and `space-between` leaves the remaining 4% as the gap; a third
 * wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 15 },
  cell: {
    width: '48%',
    height: 72,
    borderRadius: 8,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  reached: { backgroundColor: '#3E7BFA' },
  later: { backgroundColor: '#EEF3FF' },
  white: { color: '#FFFFFF' },
  blue: { color: '#3E7BFA' },
  date: { fontSize: 11, marginBottom: 4 },
  name: { fontSize: 15 },
  current: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
});

/**
 * Compares the case the model was loaded for with the one in this screen's route, so
 * `own.navigation` is needed as well as the state.
 */
function mapState(state: RootState, own: BasePageProps) {
  const home = state.doctorHome;
  // Another case left in the model draws no grid here.
  const mine = holdsRecordOf(
    home.caseDetailFor,
    caseStageOf(Tools.getParams(own.navigation)).dataId,
  );
  return {
    caseDetail: mine ? home.caseDetail : {},
    caseList: mine ? home.caseList : [],
    isIndex: mine ? home.isIndex : 0,
  };
}

/**
 * With no second argument `connect` passes `dispatch` itself as a prop, which `load` and `move`
 * rely on.
 */
export default connect(mapState)(PatientChangestagePage);
