import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { BackArrow } from '../../components/login/SignInIcons';
import { SearchEntryBox } from '../../components/search/SearchEntryBox';
import { programmeWechatSettings } from '../../config';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { DoctorHomeState } from '../../models/programme';
import { lastLeading } from '../../models/programme/teamMembership';
import { AppInfoClass } from '../../platform/appInfo';
import { isAndroid } from '../../platform/device';
import { Toast } from '../../platform/overlay';
import { LogUtil } from '../../utils/LogUtil';
import { launchMiniProgram } from '../../utils/RouterLink';
import { Tools } from '../../utils/Tools';
import { stringOf, textOf } from '../../utils/shapes';
import { GuidanceTagFilter } from '../video/GuidanceTagFilter';
import { GuidanceVideoGrid, type GuidanceGridHandle } from '../video/GuidanceVideoGrid';
import {
  chooseLevelOne,
  chooseLevelTwo,
  filterIds,
  initialFilter,
  type GuidanceFilter,
} from '../video/guidanceFilter';
import { PopularScienceRow } from './PopularScienceRow';
import { ReleaseDialogs } from './ReleaseDialogs';
import { leaveProgramme, rose } from './programmeMode';
import { allowsDownload, downloadRelease, offersRelease } from './releaseOffer';
import { WorkbenchHeader, type WorkbenchTab, type WorkbenchTile } from './WorkbenchHeader';

export const WORKBENCH_TAG_GROUP = 'Brelvo医生端首页';
const PAGE_SIZE = 10;
const LONG_TOAST = 3500;
const REFUSED = '授权被拒绝';

type Props = BasePageProps & DoctorHomeState & { dispatch: Dispatch };

interface WorkbenchState {
  changeLan: WorkbenchTab;
  filter: GuidanceFilter;
  isUpdateHidden: boolean;
  apkUpdateProgress: boolean;
  progressPro: number;
  /** The download failed: the download card says so and can be closed. */
  downloadFailed: boolean;
}

type Row = Record<string, unknown>;

/**
 * The sinusitis programme's workbench: tiles to every programme function, the popular-science
 * list and the guidance videos with their tag filter, and the offer of a new Android release.
 * Leaving it puts the app back on the main server.
 */
export class DoctorHomePage extends BasePage<Props, WorkbenchState> {
  state: WorkbenchState = {
    changeLan: '1',
    filter: initialFilter,
    isUpdateHidden: false,
    apkUpdateProgress: false,
    progressPro: 0,
    downloadFailed: false,
  };
  private readonly list = React.createRef<ListView<Row>>();
  private grid: GuidanceGridHandle | null = null;

  private get openerRefresh(): (() => void) | undefined {
    const refresh = this.routeData.sh_refresh;
    return typeof refresh === 'function' ? (refresh as () => void) : undefined;
  }

  componentDidMount(): void {
    super.componentDidMount();
    const dispatch = this.props.dispatch;
    runEffect(dispatch, { type: 'doctorHome/getdoctorUserInfo', payload: {} });
    runEffect(dispatch, { type: 'doctorHome/checknewMessage', payload: {} });
    runEffect(dispatch, {
      type: 'doctorHome/shortVideoTag',
      payload: { type: 1, url: WORKBENCH_TAG_GROUP },
    });
    runEffect(dispatch, { type: 'doctorHome/allUnreadGroupMsg', payload: {} });
    runEffect(dispatch, { type: 'doctorHome/getVersion', payload: {} }).then(this.checkRelease);
    runEffect(dispatch, { type: 'doctorHome/switchteamlist', payload: {} }).then(() => {
      const team = lastLeading(this.model().switchteamlist)?.topicTeam._id ?? '';
      runEffect(dispatch, {
        type: 'doctorHome/tobeGrouplist',
        payload: { id: team, page: 1, pageSize: PAGE_SIZE },
      });
    });
  }

  componentDidUpdate(prev: Props): void {
    const dispatch = this.props.dispatch;
    if (rose(prev, this.props, 'doctorHomeIsReload') && this.state.changeLan === '1') {
      this.list.current?.refresh();
    }
    if (rose(prev, this.props, 'IsMessageReload')) {
      runEffect(dispatch, { type: 'doctorHome/checknewMessage', payload: {} });
    }
    if (rose(prev, this.props, 'IsUnreadMsg')) {
      runEffect(dispatch, { type: 'doctorHome/allUnreadGroupMsg', payload: {} });
    }
  }

  componentWillUnmount(): void {
    this.leave();
    super.componentWillUnmount();
  }

  /** The model as it is now: an effect's answer may not have reached the props yet. */
  private model(): DoctorHomeState {
    return stateNow(this.props.dispatch).doctorHome;
  }

  private leave(): void {
    leaveProgramme();
    this.openerRefresh?.();
  }

  /** The opener's callback runs once, when the screen closes: it may close a screen of its own. */
  private readonly back = () => {
    leaveProgramme();
    Tools.goBack();
  };

  private readonly checkRelease = () => {
    if (!isAndroid()) {
      return;
    }
    AppInfoClass.getVersion(installed => {
      if (!this.screenClosed && offersRelease(this.model(), installed)) {
        this.setState({ isUpdateHidden: true });
      }
    });
  };

  private readonly updateNow = async () => {
    if (!(await allowsDownload())) {
      Toast.show(REFUSED, { duration: LONG_TOAST });
      return;
    }
    const set = (change: Partial<WorkbenchState>) => {
      if (!this.screenClosed) {
        this.setState(change as WorkbenchState);
      }
    };
    set({ downloadFailed: false });
    return downloadRelease(this.model().doctorHomeUrlVersion ?? '', {
      begun: () => set({ isUpdateHidden: false, apkUpdateProgress: true }),
      progress: progressPro => set({ progressPro }),
      installed: () => set({ isUpdateHidden: false, apkUpdateProgress: false }),
    }).catch(error => {
      LogUtil.debugLog('release download failed', String(error));
      set({ isUpdateHidden: false, apkUpdateProgress: true, downloadFailed: true });
    });
  };

  private readonly closeDownload = () =>
    this.setState({ apkUpdateProgress: false, downloadFailed: false, progressPro: 0 });

  private readonly consult = () =>
    launchMiniProgram(
      programmeWechatSettings.appId,
      {
        userName: programmeWechatSettings.miniProgramUserName,
        miniProgramType: 0,
        path: 'pages/index/index',
      },
      programmeWechatSettings.universalLink,
    );

  private tiles(): WorkbenchTile[] {
    const account = this.props.UserBaseInfo;
    return [
      {
        title: '邀请患者',
        color: '#3F7CF8',
        onPress: () => Tools.navigateTo('DoctorTeamPage'),
      },
      {
        title: '患者指导',
        color: '#22B07D',
        onPress: () => Tools.navigateTo('DoctorShortLivePage'),
      },
      {
        title: '患者管理',
        color: '#F5A623',
        badge: this.props.tobeGrouplist.length,
        onPress: () => Tools.navigateTo('PatientManagementPage', { dataId: account.subProfession }),
      },
      {
        title: '我的团队',
        color: '#7C5CF2',
        onPress: () => Tools.navigateTo('DoctorMyTeamPage', { dataId: stringOf(account.id) }),
      },
      { title: '患者咨询', color: '#07C160', onPress: this.consult },
      {
        title: '个人中心',
        color: '#F26B5B',
        onPress: () => Tools.navigateTo('DoctorMyPage'),
      },
    ];
  }

  private readonly levelOne = (index: number) => {
    const { filter, levelTwo } = chooseLevelOne(this.props.shortVideoOneTagArr, index);
    this.setState({ filter });
    this.props.dispatch({ type: 'doctorHome/updateState', payload: levelTwo });
    this.grid?.refreshData(filterIds(filter));
  };

  private readonly levelTwo = (index: number) => {
    const { filter, entries } = chooseLevelTwo(
      this.props.shortVideoTwoTagArr,
      index,
      this.state.filter,
    );
    this.setState({ filter });
    this.grid?.refreshData(filterIds(filter));
    this.props.dispatch({
      type: 'doctorHome/updateState',
      payload: { shortVideoTwoTagArr: entries },
    });
  };

  private readonly onFetch = async (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/contentAuthList',
      payload: { page, pageSize: PAGE_SIZE },
    });
    if (done === true) {
      success(this.model().ContentList);
    } else {
      failure();
    }
  };

  private readonly openItem = (item: Row) =>
    Tools.navigateTo('DoctorInformationPage', { contentId: textOf(item, '_id') });

  private readonly renderItem = ({ item }: { item: Row }) => (
    <PopularScienceRow item={item} onOpen={this.openItem} />
  );

  private header(): React.ReactElement {
    const p = this.props;
    const filter = this.state.filter;
    return (
      <WorkbenchHeader
        tiles={this.tiles()}
        onPlanCard={() => Tools.navigateTo('DoctorAccountPage')}
        onConsensus={() => Tools.navigateTo('HomePdfPage')}
        tab={this.state.changeLan}
        onTab={changeLan => this.setState({ changeLan })}
        filter={
          <GuidanceTagFilter
            oneNames={p.shortVideoOneTagNameArr}
            oneIndex={filter.oneIndex}
            onLevelOne={this.levelOne}
            two={p.shortVideoTwoTagArr}
            twoNames={p.shortVideoTwoTagNameArr}
            twoIndex={filter.twoIndex}
            onLevelTwo={this.levelTwo}
            top={globalThis.__SYS_NAV_BAR_HEIGHT__}
          />
        }
      />
    );
  }

  private titleBar(): React.ReactElement {
    return (
      <FBNavigatorBar
        backButtonShow={false}
        barBGColor="#3F7CF8"
        leftItemView={<BackArrow color="white" />}
        leftItemFunc={this.back}
        leftItemLabel="返回"
        titleView={
          <SearchEntryBox
            text="请输入您要搜索的内容"
            onPress={() => Tools.navigateTo('DoctorSearchHomePage')}
          />
        }
        rightItemView={
          <Pressable
            onPress={() => Tools.navigateTo('DoctorNotificationPage')}
            accessibilityRole="button"
            accessibilityLabel="消息通知"
            style={styles.bell}
          >
            <View style={styles.bellBody} />
            {this.props.isHaveNewMessage ? <View style={styles.dot} testID="notice-dot" /> : null}
          </Pressable>
        }
      />
    );
  }

  render() {
    const header = this.header();
    return (
      <View style={styles.screen}>
        {this.titleBar()}
        {this.state.changeLan === '1' ? (
          <ListView<Row>
            key="science"
            ref={this.list}
            onFetch={this.onFetch}
            renderItem={this.renderItem}
            headerView={header}
            emptyViewText="暂无数据"
            refreshable
            pagination
          />
        ) : (
          <GuidanceVideoGrid
            key="videos"
            headerView={header}
            onRefa={grid => {
              this.grid = grid;
            }}
          />
        )}
        <ReleaseDialogs
          offer={this.state.isUpdateHidden}
          downloading={this.state.apkUpdateProgress}
          description={this.props.doctorHomeContentVersion ?? ''}
          percent={this.state.progressPro}
          failed={this.state.downloadFailed}
          onUpdate={this.updateNow}
          onClose={this.closeDownload}
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => state.doctorHome;

export default connect(mapState)(DoctorHomePage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bellBody: {
    width: 16,
    height: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 2,
    borderColor: 'white',
  },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: '#F5222D',
  },
});
