/*
 * Shows a grid of guidance videos narrowed by two levels of tags. The tags live in the
 * doctorVideoList store slice and are requested on mount, while the chosen indexes live in the
 * component's state. A tag press works out a new filter, updates both places and tells the grid to
 * reload through its handle, since the grid gets no filter through props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { runEffect } from '../../core/dispatchEffect';
import type { DoctorVideoListState } from '../../models/video';
import { Toast } from '../../platform/overlay';
import { GuidanceTagFilter } from './GuidanceTagFilter';
import { VideoListTitleBar } from './VideoListTitleBar';
import { GuidanceVideoGrid, type GuidanceGridHandle } from './GuidanceVideoGrid';
import {
  chooseLevelOne,
  chooseLevelTwo,
  filterIds,
  initialFilter,
  type GuidanceFilter,
} from './guidanceFilter';

export const GUIDANCE_TAG_GROUP = 'Brelvo医生端患者指导';

interface LibraryProps extends BasePageProps, DoctorVideoListState {
  dispatch: Dispatch;
}

/** The programme's library of patient-guidance videos: the two-level tag filter over the grid. */
export class DoctorShortLivePage extends BasePage<LibraryProps, GuidanceFilter> {
  state: GuidanceFilter = initialFilter;
  /**
   * Filled by the grid through onRefa. The handlers use optional calls, so a tag press without a
   * handle still updates the state and the store and only skips the reload.
   */
  private grid: GuidanceGridHandle | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, {
      type: 'doctorVideoList/shortVideoTag',
      payload: { type: 1, url: GUIDANCE_TAG_GROUP },
    });
  }

  /**
   * The ids come from the new filter and not from this.state, because setState may not have taken
   * effect yet and the grid would reload with the previous choice. The store receives the
   * second-level data that belongs to the chosen tag.
   */
  private readonly levelOne = (index: number) => {
    const { filter, levelTwo } = chooseLevelOne(this.props.shortVideoOneTagArr, index);
    this.setState(filter);
    this.props.dispatch({ type: 'doctorVideoList/updateState', payload: levelTwo });
    this.grid?.refreshData(filterIds(filter));
    this.grid?.scrollToTop();
  };

  /**
   * Takes the current state as well, because a second-level choice builds on the first-level one.
   * Unlike levelOne, it does not scroll the grid to the top.
   */
  private readonly levelTwo = (index: number) => {
    const { filter, entries } = chooseLevelTwo(this.props.shortVideoTwoTagArr, index, this.state);
    this.setState(filter);
    this.grid?.refreshData(filterIds(filter));
    this.props.dispatch({
      type: 'doctorVideoList/updateState',
      payload: { shortVideoTwoTagArr: entries },
    });
  };

  render() {
    const p = this.props;
    return (
      <View style={styles.screen}>
        <VideoListTitleBar
          title="患者指导"
          titleSize={16}
          onSearch={() => Toast.show('敬请期待', { position: 'center', duration: 2000 })}
          searchWidth={globalThis.__ScreenWidth__ - 150}
          searchColor="#F0F0F0"
          testID="guidance"
        />
        <GuidanceTagFilter
          oneNames={p.shortVideoOneTagNameArr}
          oneIndex={this.state.oneIndex}
          onLevelOne={this.levelOne}
          two={p.shortVideoTwoTagArr}
          twoNames={p.shortVideoTwoTagNameArr}
          twoIndex={this.state.twoIndex}
          onLevelTwo={this.levelTwo}
          top={globalThis.__SYS_NAV_BAR_HEIGHT__}
        />
        <GuidanceVideoGrid
          onRefa={grid => {
            this.grid = grid;
          }}
        />
      </View>
    );
  }
}

/**
 * Returns the whole slice, so its fields become props directly, and a change to the slice draws
 * the page again.
 */
const mapState = (state: { doctorVideoList: DoctorVideoListState }) => state.doctorVideoList;

export default connect(mapState)(DoctorShortLivePage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFCFF' },
});
