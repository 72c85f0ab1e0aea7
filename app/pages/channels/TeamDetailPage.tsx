/*
 * Shows an expert team: its cover, its tabs, and below them either the home view or a content
 * list. The team, tabs, doctor and share data arrive through the shared teamdetail slice, so each
 * effect is awaited first and its result then read from the props. Because several team pages can
 * be stacked over that one slice, the team getter accepts a detail only when it fits this page's
 * route id. Closing empties the slice, and a team page still mounted beneath then fetches its own
 * team again.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { failedDetailScreen } from '../../components/FailedDetail';
import { SegmentedBar } from '../../components/SegmentedBar';
import { SendingTouchable } from '../../components/SendingTouchable';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import { sharePageOf } from '../../components/ShareWechat/shareWebpage';
import { customerServiceSettings } from '../../config';
import { runEffect } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import type { RootState } from '../../core/registeredModels';
import type { TeamdetailState } from '../../models/channels';
import { getDevice } from '../../platform/device';
import type { ContentItem } from '../../utils/content/contentItem';
import { navigateWay, type ShRefresh } from '../../utils/content/openContent';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { pictureOf } from '../home/channels/feedCards';
import { CallSheet } from './team/CallSheet';
import TeamTabContentList from './team/TeamTabContentList';
import { TeamHomeView } from './team/TeamHomeView';

const BACK = require('../../../imgs/home/team_back1.png');
const SHARE = require('../../../imgs/home/team_share.png');

type Row = Record<string, unknown>;

interface Props extends BasePageProps, TeamdetailState {
  dispatch: Dispatch;
}

interface State {
  /**
   * Index into tabsArr of the tab on show.
   */
  selectIndex: number;
  /**
   * True while the share sheet is visible.
   */
  isShareApp: boolean;
  /**
   * True while the call sheet is visible, the reverse of what the name suggests.
   */
  isHidden: boolean;
  /** What the failed load of the team said, while no team is shown. */
  failedText: string | undefined;
}

/**
 * Two ids that both read as empty don't count as the same, so a missing id matches nothing.
 */
const sameId = (a: unknown, b: unknown) => stringOf(a) !== '' && stringOf(a) === stringOf(b);

/** One expert team: cover, tabs, and the home view or the list of a further tab. */
class TeamDetailPage extends BasePage<Props, State> {
  state: State = { selectIndex: 0, isShareApp: false, isHidden: false, failedText: undefined };

  private get teamId(): string {
    return stringOf(this.routeData.id);
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.teamId) {
      this.fetchTeam();
    }
  }

  componentDidUpdate(prev: Props): void {
    // Another team page above this one emptied the shared detail when it closed.
    if (prev.teamDetail !== null && this.props.teamDetail === null) {
      // While the first load is pending the previous detail is null as well, so this doesn't send
      // a second request then.
      this.fetchTeam();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'teamdetail' } });
  }

  /**
   * Serves the first load, the retry on the failure screen and the refresh after content closes.
   * The old failure text is cleared first, so a retry doesn't start under the previous message.
   */
  private readonly fetchTeam = async (): Promise<void> => {
    this.setState({ failedText: undefined });
    const { failedText } = await runEffectTelling(this.props.dispatch, {
      type: 'teamdetail/expertTeamId',
      payload: { id: this.teamId },
    });
    // The team is looked up again after the wait. A refresh that fails while a team is on show
    // leaves that team in place, and only a page with nothing to show takes the text.
    if (!this.screenClosed && failedText !== undefined && !this.team) {
      this.setState({ failedText });
    }
  };

  /** The detail when it is this page's team (a page above may have put its own there). */
  private get team(): Row | null {
    const team = this.props.teamDetail;
    // Accepted when the route has no id, when the ids match, or when the detail carries no id at
    // all. With route id "5", a detail with id "8" gives null, and the page draws no cover or tabs
    // for it.
    return team && (this.teamId === '' || sameId(team.id, this.teamId) || team.id === undefined)
      ? team
      : null;
  }

  private chooseTab = (index: number): void => {
    // A further tab's list loads its own tab's rows as it is given that tab.
    this.setState({ selectIndex: index });
  };

  private share = async (): Promise<void> => {
    const done = await runEffect(this.props.dispatch, {
      type: 'teamdetail/userShareApp',
      payload: { contentId: this.team?.id, type: '3' },
    });
    // The share data is read after the effect has finished; the sheet stays shut unless the effect
    // gave true and there is data to share.
    if (done === true && this.props.shareAppInfo) {
      this.setState({ isShareApp: true });
    }
  };

  private openDoctor = async (doctor: Row): Promise<void> => {
    const done = await runEffect(this.props.dispatch, {
      type: 'teamdetail/getTeamDoctor',
      payload: { id: doctor.id },
    });
    // Read only after the wait, because the answer comes through the props. Checking done as well
    // keeps a doctor left over from an earlier tap from opening when this request fails.
    const team = this.props.teamDoctor;
    if (done === true && team) {
      Tools.navigateTo('ExpertDetailsPage', { team });
    }
  };

  private openContent = (item: ContentItem): void => {
    // Fetches the team again only from the first tab; the lists of further tabs load their own
    // rows.
    const refetch: ShRefresh = () => {
      // A page closing together with this one hands back after it is gone.
      if (!this.screenClosed && this.state.selectIndex === 0) {
        this.fetchTeam();
      }
    };
    navigateWay(item, () => ({ article: refetch, replay: refetch }));
  };

  private call = (): void => {
    // Dialling waits for the state callback, so the sheet has been told to close before the phone
    // call starts.
    this.setState({ isHidden: false }, () => {
      Tools.callPhone(customerServiceSettings.phone);
    });
  };

  private renderCover(team: Row) {
    // The cover keeps a 16:9 shape: a width of 320 gives a height of 180. Its buttons start below
    // the status bar, whose height is asked of the device on Android and taken as 44 elsewhere.
    const width = Dimensions.get('window').width;
    const device = getDevice();
    const top = device.os === 'android' ? device.statusBarHeight : 44;
    return (
      <View style={{ width, height: (width * 9) / 16 }}>
        <Image source={pictureOf(team.thumb)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.buttons, { top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => Tools.goBack()}
          >
            <Image source={BACK} style={styles.icon} />
          </Pressable>
          <SendingTouchable accessibilityLabel="分享" onPress={this.share}>
            <Image source={SHARE} style={styles.icon} />
          </SendingTouchable>
        </View>
      </View>
    );
  }

  private renderTab(team: Row | null) {
    // An index past the end of the tabs gives undefined, for instance before they have loaded, and
    // then nothing is drawn.
    const tab = this.props.tabsArr[this.state.selectIndex];
    if (!tab || !team) {
      return null;
    }
    // The home view is recognised by the tab's name, not its position, so renaming that tab would
    // turn it into a plain content list.
    if (stringOf(tab.name) !== '主页') {
      return <TeamTabContentList data={tab.id} />;
    }
    return (
      <TeamHomeView
        team={team}
        onMore={() => Tools.navigateTo('TextDetailPage', { desc: stringOf(team.desc) })}
        onContact={() => this.setState({ isHidden: true })}
        onDoctor={this.openDoctor}
        onOpen={this.openContent}
      />
    );
  }

  render() {
    // Taken once, so the cover, tabs and body of one render agree on the team.
    const team = this.team;
    const failed = team
      ? undefined
      : failedDetailScreen(this.teamId, this.state.failedText, this.fetchTeam);
    if (failed) {
      return failed;
    }
    // The tabs share the slice with the detail, so they are held back until that detail is this
    // page's own.
    const tabs = team ? this.props.tabsArr : [];
    return (
      <View style={styles.page}>
        {team ? this.renderCover(team) : null}
        {tabs.length > 0 ? (
          <SegmentedBar
            titles={tabs.map(t => stringOf(t.name))}
            index={this.state.selectIndex}
            onChange={this.chooseTab}
            color="#000000"
            activeColor="#635DC1"
            indicatorWidth={30}
            followFrom={2}
            style={styles.tabs}
            testID="team-tabs"
          />
        ) : null}
        <View style={styles.line} />
        {this.renderTab(team)}
        <CallSheet
          visible={this.state.isHidden}
          phone={customerServiceSettings.phone}
          onCall={this.call}
          onCancel={() => this.setState({ isHidden: false })}
        />
        <ShareSheet
          page={sharePageOf(this.props.shareAppInfo)}
          visible={this.state.isShareApp}
          onHide={() => this.setState({ isShareApp: false })}
        />
      </View>
    );
  }
}

/**
 * Hands over the whole slice, which is why Props extends TeamdetailState.
 */
const mapState = (state: RootState) => state.teamdetail;

export default connect(mapState)(TeamDetailPage);

/**
 * The buttons lie over the cover by absolute position; renderCover adds their top offset, as it
 * depends on the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  icon: { width: 24, height: 24 },
  tabs: { height: 44 },
  line: { height: 1, backgroundColor: '#E0E0E0' },
});
