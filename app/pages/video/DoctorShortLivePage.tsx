import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ChevronIcon } from '../../components/KitIcons';
import { runEffect } from '../../core/dispatchEffect';
import type { DoctorVideoListState } from '../../models/video';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';
import { GuidanceTagFilter } from './GuidanceTagFilter';
import { GuidanceVideoGrid, type GuidanceGridHandle } from './GuidanceVideoGrid';
import {
  chooseLevelOne,
  chooseLevelTwo,
  filterIds,
  initialFilter,
  type GuidanceFilter,
} from './guidanceFilter';

const SEARCH = require('../../../imgs/home/video_search.png');
export const GUIDANCE_TAG_GROUP = 'Brelvo医生端患者指导';

interface LibraryProps extends BasePageProps, DoctorVideoListState {
  dispatch: Dispatch;
}

/** The programme's library of patient-guidance videos: the two-level tag filter over the grid. */
export class DoctorShortLivePage extends BasePage<LibraryProps, GuidanceFilter> {
  state: GuidanceFilter = initialFilter;
  private grid: GuidanceGridHandle | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, {
      type: 'doctorVideoList/shortVideoTag',
      payload: { type: 1, url: GUIDANCE_TAG_GROUP },
    });
  }

  private readonly levelOne = (index: number) => {
    const { filter, levelTwo } = chooseLevelOne(this.props.shortVideoOneTagArr, index);
    this.setState(filter);
    this.props.dispatch({ type: 'doctorVideoList/updateState', payload: levelTwo });
    this.grid?.refreshData(filterIds(filter));
    this.grid?.scrollToTop();
  };

  private readonly levelTwo = (index: number) => {
    const { filter, entries } = chooseLevelTwo(this.props.shortVideoTwoTagArr, index, this.state);
    this.setState(filter);
    this.grid?.refreshData(filterIds(filter));
    this.props.dispatch({
      type: 'doctorVideoList/updateState',
      payload: { shortVideoTwoTagArr: entries },
    });
  };

  private renderLeft() {
    return (
      <Pressable
        style={styles.left}
        onPress={() => Tools.goBack()}
        accessibilityRole="button"
        accessibilityLabel={`${BACK_LABEL} 患者指导`}
        testID="guidance-back"
      >
        <ChevronIcon size={20} color="#141414" />
        <Text style={styles.title}>患者指导</Text>
      </Pressable>
    );
  }

  private renderSearch() {
    return (
      <Pressable
        style={[styles.search, { width: globalThis.__ScreenWidth__ - 150 }]}
        onPress={() => Toast.show('敬请期待', { position: 'center', duration: 2000 })}
        accessibilityRole="button"
        accessibilityLabel="请输入您要搜索的内容"
        testID="guidance-search"
      >
        <Image source={SEARCH} style={styles.searchIcon} />
        <Text style={styles.searchText}>请输入您要搜索的内容</Text>
      </Pressable>
    );
  }

  render() {
    const p = this.props;
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={this.renderLeft()}
          rightItemView={this.renderSearch()}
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

const mapState = (state: { doctorVideoList: DoctorVideoListState }) => state.doctorVideoList;

export default connect(mapState)(DoctorShortLivePage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFCFF' },
  left: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10 },
  title: { fontSize: 16, color: '#141414', marginLeft: 2 },
  search: {
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F0F0F0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 15,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchText: { fontSize: 12, color: '#848C9C' },
});
