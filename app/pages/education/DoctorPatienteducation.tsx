/*
 * Lets a doctor tick videos and articles on two tabs and send them together to one stage of a
 * case. Lists, tags and stages live in the `doctorHome` store; ticks, the filter and the rows on
 * show live in the screen's state. Every list load goes through `getDataList`, which numbers its
 * requests so that a late reply cannot replace a newer one. Ticks outlast changes of tab and
 * filter, and `submitBtnClick` turns them into items with the help of the full lists.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { GuidanceTagFilter } from '../video/GuidanceTagFilter';
import {
  chooseLevelOne,
  chooseLevelTwo,
  filterIds,
  initialFilter,
  type GuidanceFilter,
} from '../video/guidanceFilter';
import { BottomListSheet } from '../../components/BottomListSheet';
import { ChosenCountFooter } from '../../components/ChosenCountFooter';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { SearchPrompt } from '../../components/search/SearchPrompt';
import { FailedDetail } from '../../components/FailedDetail';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import type { RootState } from '../../core/registeredModels';
import type { DoctorHomeState } from '../../models/programme/doctorHome';
import { Toast } from '../../platform/overlay';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { educationItems, toggled } from './educationItems';
import { keyByRowId } from '../../components/listview/rowKeys';

type Row = Record<string, unknown>;
/**
 * 1 is the articles, 2 the videos.
 */
type Tab = 1 | 2;
const TICK_ON = require('../../../imgs/my/cache_check_on.png');
const TICK_OFF = require('../../../imgs/my/cache_check_off.png');
const SEARCH = require('../../../imgs/home/video_search.png');
const DOWN = require('../../../imgs/home/back_arrow.png');
/** The tag group of the patient-education videos. */
const TAG_GROUP = { type: 1, url: 'Brelvo医生端患教指导视频' };

/**
 * Only the fields that `mapState` supplies, plus `dispatch`; a further store field has to be added
 * in both places.
 */
type Props = BasePageProps &
  Pick<
    DoctorHomeState,
    | 'topicstageList'
    | 'AllVideoList'
    | 'AllInformationList'
    | 'shortVideoOneTagArr'
    | 'shortVideoOneTagNameArr'
    | 'shortVideoTwoTagArr'
    | 'shortVideoTwoTagNameArr'
  > & { dispatch: Dispatch };

interface State {
  /**
   * The id stays undefined until the stages have loaded, or when there are none.
   */
  stage: { name: string; id: string | undefined };
  tab: Tab;
  /**
   * What the list shows now; it can be a filtered part of the videos, unlike `allVideos`.
   */
  rows: Row[];
  /** The screen's own copy of the whole video list: it alone turns video ticks into items. */
  allVideos: Row[];
  /** The `_id`s of the ticked articles. */
  articleTicks: string[];
  /**
   * The titles of the ticked videos, not their ids; `onSelect` and `renderRow` must use the same
   * key.
   */
  videoTicks: string[];
  filter: GuidanceFilter;
  sheet: boolean;
  refreshing: boolean;
  /** What the shown list's failed load said; undefined unless it failed. */
  failedText?: string;
}

/** "患教": guidance videos and popular-science articles ticked and sent to a case's stage. */
export class DoctorPatienteducation extends BasePage<Props, State> {
  /**
   * The starting tab has to match the first request in `componentDidMount`, which asks for the
   * videos.
   */
  state: State = {
    stage: { name: '', id: undefined },
    tab: 2,
    rows: [],
    allVideos: [],
    articleTicks: [],
    videoTicks: [],
    filter: initialFilter,
    sheet: false,
    refreshing: false,
  };
  /** Only the reply of the latest list request fills the list. */
  private listRequest = 0;

  /**
   * The case the items are sent to, read from the route data at each use.
   */
  private get dataId(): string {
    return stringOf(this.routeData.dataId);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The stages are taken only after the effect has finished, because `takeStages` reads them
    // from the props that it fills.
    runEffect(this.props.dispatch, { type: 'doctorHome/getTopicstage', payload: {} }).then(() =>
      this.takeStages(),
    );
    // Started without waiting for the stages, so the videos can appear before a stage is known.
    this.getDataList(2, []);
    runEffect(this.props.dispatch, { type: 'doctorHome/shortVideoTag', payload: TAG_GROUP });
  }

  /** The stage of the route's `topicStage`, else the first one. */
  private takeStages(): void {
    // The reply can come after the screen was left, when there is no state worth setting.
    if (this.screenClosed) {
      return;
    }
    const stages = this.props.topicstageList;
    const wanted = stringOf(this.routeData.topicStage);
    // With stages s1 and s2, a route naming s2 gets s2, while an unknown or missing name gets s1.
    // An empty list gives undefined, which becomes a blank name without an id.
    const stage = stages.find(s => stringOf(s._id) === wanted) ?? stages[0];
    this.setState({
      stage: stage
        ? { name: stringOf(stage.name), id: stringOf(stage._id) }
        : { name: '', id: undefined },
    });
  }

  /**
   * Lists a tab (the videos of the tags `ids`); other criteria than the shown rows' empty the list
   * first (a refresh keeps it). A failure shows its text with a retry, never other rows.
   */
  private getDataList(tab: Tab, ids: unknown[], same = false): void {
    // Taken before the request starts: if a tab change makes request 5 while 4 is still running,
    // reply 4 finds 5 in the field and is dropped.
    const request = ++this.listRequest;
    // Kept for `retry`, which must repeat the failed criteria.
    this.lastAsked = { tab, ids };
    // The old failure is cleared in the same update, so its text does not stay up during the new
    // attempt.
    this.setState(s => ({ rows: same ? s.rows : [], failedText: undefined }));
    const outcome =
      tab === 1
        ? runEffectTelling(this.props.dispatch, {
            type: 'doctorHome/getAllInformationList',
            payload: {},
          })
        : runEffectTelling(this.props.dispatch, {
            type: 'doctorHome/getAllVideoList',
            payload: { ids },
          });
    this.whileOpen(outcome).then(({ failedText }) => {
      // Covers failures as well: an outdated request may neither fill the list nor show its error.
      if (request !== this.listRequest) {
        return;
      }
      if (failedText !== undefined) {
        // Ends the refresh spinner too, which would otherwise keep turning after a failed pull.
        this.setState({ rows: [], refreshing: false, failedText });
        return;
      }
      // Read from the store directly, since this component's props change only with its next
      // render and could still hold the previous list.
      const { AllInformationList, AllVideoList } = stateNow(this.props.dispatch).doctorHome;
      const rows = tab === 1 ? AllInformationList : AllVideoList;
      // Only an unfiltered video reply replaces `allVideos`. If a filtered one did, a video ticked
      // earlier under another tag would lose its row and could not be sent.
      this.setState(s => ({
        rows,
        refreshing: false,
        allVideos: tab === 2 && ids.length === 0 ? rows : s.allVideos,
      }));
    });
  }

  /**
   * Starts with the same criteria as the first load.
   */
  private lastAsked: { tab: Tab; ids: unknown[] } = { tab: 2, ids: [] };

  /**
   * Leaves out `same`, so the failure text gives way to an empty list while the retry runs.
   */
  private readonly retry = () => this.getDataList(this.lastAsked.tab, this.lastAsked.ids);

  /**
   * The new tab is passed on as an argument because `this.state.tab` may still be the old one
   * right after `setState`. Ticks on the tab being left are kept.
   */
  private readonly chooseTab = (tab: Tab) => {
    this.setState({ tab });
    this.getDataList(tab, []);
  };

  /**
   * Passing true keeps the rows on screen under the spinner until the reply comes.
   */
  private readonly refresh = () => {
    this.setState({ refreshing: true });
    this.getDataList(this.state.tab, [], true);
  };

  /**
   * A first-level choice has two results: the chosen filter stays in the screen's state, and the
   * second-level tags go to the store, from where they return as props.
   */
  private readonly levelOne = (index: number) => {
    const { filter, levelTwo } = chooseLevelOne(this.props.shortVideoOneTagArr, index);
    this.setState({ filter });
    this.props.dispatch({ type: 'doctorHome/updateState', payload: levelTwo });
    // Takes the ids from the local `filter`, as the state may not have been updated yet.
    this.getDataList(2, filterIds(filter));
  };

  private readonly levelTwo = (index: number) => {
    // Needs the current filter as well, because a second-level choice is made within a first-level
    // one.
    const { filter, entries } = chooseLevelTwo(
      this.props.shortVideoTwoTagArr,
      index,
      this.state.filter,
    );
    this.setState({ filter });
    this.getDataList(2, filterIds(filter));
    // Writes the changed second-level entries back to the store, which supplies them to the filter
    // bar.
    this.props.dispatch({
      type: 'doctorHome/updateState',
      payload: { shortVideoTwoTagArr: entries },
    });
  };

  /**
   * Articles are kept by `_id` and videos by title, in separate lists, so a tick on one tab cannot
   * touch the other.
   */
  private onSelect(row: Row): void {
    if (this.state.tab === 1) {
      this.setState(s => ({ articleTicks: toggled(s.articleTicks, stringOf(row._id)) }));
    } else {
      this.setState(s => ({ videoTicks: toggled(s.videoTicks, stringOf(row.title)) }));
    }
  }

  /**
   * The sheet closes in either case; an index without a stage leaves the current one in place.
   */
  private readonly chooseStage = (index: number) => {
    const stage = this.props.topicstageList[index];
    this.setState({
      sheet: false,
      stage: stage ? { name: stringOf(stage.name), id: stringOf(stage._id) } : this.state.stage,
    });
  };

  /**
   * Passes the stage and case on to the search screen, with an empty stage while none is known.
   */
  private readonly openSearch = () =>
    Tools.navigateTo('DoctorSeachDucationPage', {
      topicStage: this.state.stage.id ?? '',
      topicCase: this.dataId,
    });

  private readonly submitBtnClick = async () => {
    // Read once before the request, so ticks changed while it runs do not affect what is sent.
    const { articleTicks, videoTicks, allVideos, stage } = this.state;
    // Combines the ticks of both tabs, whichever is open. Articles can come from the store because
    // this screen loads them without a filter; videos need the screen's own full copy.
    const items = educationItems(
      this.props.AllInformationList,
      articleTicks,
      allVideos,
      videoTicks,
      stage.id,
      this.dataId,
    );
    // Ticks whose rows are no longer in the lists send nothing.
    if (items.length === 0) {
      Toast.show('请选择患教内容', { position: 'center', duration: 2000 });
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/addCaseEducation',
      payload: items,
    });
    // Only an exact true counts as sent. With any other result the screen stays open with its
    // ticks, so the doctor can send again.
    if (done === true && !this.screenClosed) {
      Toast.show('发送成功', { position: 'center', duration: 2000 });
      Tools.goBack();
    }
  };

  private readonly renderRow = ({ item }: { item: Row }) => {
    const article = this.state.tab === 1;
    // Articles carry their heading in `title1`, videos in `title`.
    const title = stringOf(article ? item.title1 : item.title);
    // Must look up the same key that `onSelect` stores; for a video that is the title just
    // computed.
    const ticked = article
      ? this.state.articleTicks.includes(stringOf(item._id))
      : this.state.videoTicks.includes(title);
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`选择 ${title}`}
          accessibilityState={{ checked: ticked }}
          onPress={() => this.onSelect(item)}
          hitSlop={10}
        >
          <Image source={ticked ? TICK_ON : TICK_OFF} style={styles.tick} />
        </Pressable>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    );
  };

  /**
   * Marks the open tab for screen readers through `selected` and for the eye through colour and
   * underline.
   */
  private tabButton(tab: Tab, label: string) {
    const on = this.state.tab === tab;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        onPress={() => this.chooseTab(tab)}
        style={styles.tab}
      >
        <Text style={[styles.tabText, on ? styles.tabOn : null]}>{label}</Text>
        {on ? <View style={styles.underline} /> : null}
      </Pressable>
    );
  }

  render() {
    const p = this.props;
    const { tab, stage, articleTicks, videoTicks } = this.state;
    // Counts both tabs because both are sent: 2 articles and 3 videos show 5, even while only the
    // videos are listed.
    const count = articleTicks.length + videoTicks.length;
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="患教" onPress={() => Tools.goBack()} />}
          titleView={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`阶段 ${stage.name}`}
              onPress={() => this.setState({ sheet: true })}
              style={styles.stage}
            >
              <Text style={styles.stageText}>{stage.name}</Text>
              <Image source={DOWN} style={styles.down} />
            </Pressable>
          }
          rightItemView={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={this.openSearch}
            >
              <Image source={SEARCH} style={styles.search} />
            </Pressable>
          }
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          {this.tabButton(2, '指导视频')}
          {this.tabButton(1, '科普知识')}
        </View>
        {tab === 2 && p.shortVideoOneTagArr.length > 0 ? (
          <GuidanceTagFilter
            oneNames={p.shortVideoOneTagNameArr}
            oneIndex={this.state.filter.oneIndex}
            onLevelOne={this.levelOne}
            two={p.shortVideoTwoTagArr}
            twoNames={p.shortVideoTwoTagNameArr}
            twoIndex={this.state.filter.twoIndex}
            onLevelTwo={this.levelTwo}
            top={globalThis.__SYS_NAV_BAR_HEIGHT__ + 44}
          />
        ) : null}
        <FlatList
          style={styles.list}
          data={this.state.rows}
          extraData={this.state}
          keyExtractor={keyByRowId(() => this.state.rows)}
          renderItem={this.renderRow}
          refreshing={this.state.refreshing}
          onRefresh={this.refresh}
          ListEmptyComponent={
            this.state.failedText !== undefined ? (
              <FailedDetail message={this.state.failedText} onRetry={this.retry} />
            ) : (
              <SearchPrompt text=" 暂无相关内容" />
            )
          }
          testID="education-list"
        />
        <ChosenCountFooter
          count={count}
          unit="个"
          action="发送"
          onPress={this.submitBtnClick}
          color="#0F62F9"
        />
        <BottomListSheet
          show={this.state.sheet}
          entityList={p.topicstageList.map(s => stringOf(s.name))}
          init={stage.name}
          callback={this.chooseStage}
          closeModal={() => this.setState({ sheet: false })}
        />
      </View>
    );
  }
}

/**
 * Picks single fields and not the whole slice, so changes elsewhere in `doctorHome` do not render
 * this screen again.
 */
const mapState = (state: RootState) => {
  const d = state.doctorHome;
  return {
    topicstageList: d.topicstageList,
    AllVideoList: d.AllVideoList,
    AllInformationList: d.AllInformationList,
    shortVideoOneTagArr: d.shortVideoOneTagArr,
    shortVideoOneTagNameArr: d.shortVideoOneTagNameArr,
    shortVideoTwoTagArr: d.shortVideoTwoTagArr,
    shortVideoTwoTagNameArr: d.shortVideoTwoTagNameArr,
  };
};

/**
 * Without a second argument `connect` passes `dispatch` itself as a prop, which the effects above
 * rely on.
 */
export default connect(mapState)(DoctorPatienteducation);

/**
 * Can stand below the class because its methods read it only when rendering, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  stage: { flexDirection: 'row', alignItems: 'center' },
  stageText: { fontSize: 17, color: '#141414', fontWeight: 'bold' },
  down: { width: 10, height: 10, marginLeft: 4, transform: [{ rotate: '-90deg' }] },
  search: { width: 20, height: 20 },
  tabs: {
    flexDirection: 'row',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  tabOn: { color: '#0F62F9', fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#0F62F9',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tick: { width: 20, height: 20, marginRight: 12 },
  title: { flex: 1, fontSize: 15, color: '#333' },
});
