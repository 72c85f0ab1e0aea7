/*
 * Shows one programme team's patients in tabs and lets the doctor switch team, filter cases,
 * answer applicants and open chats. Mounting fetches the memberships, picks a team from the route
 * and only then loads a list, since the loads need the team's id. A list request goes through a
 * redux effect; the page then reads the model with `model()` and copies the rows into its own
 * state, which is what the list draws. `loadTab` and `loadMore` share the `loads` counter, so an
 * overtaken answer is dropped. The consultation tab is different: its `ListView` does its own
 * paging through `fetchChats`.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { BottomListSheet } from '../../components/BottomListSheet';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ChevronIcon } from '../../components/KitIcons';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { FailedDetail } from '../../components/FailedDetail';
import { LoadingView } from '../../components/LoadingView';
import { runEffectTelling } from '../../models/loadOutcome';
import { BackArrow } from '../../components/login/SignInIcons';
import { anyRunning, runEffect, stateNow } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { DoctorHomeState } from '../../models/programme';
import {
  isLeading,
  leadsATeam,
  membershipOf,
  teamNames,
  type TopicTeamMembership,
} from '../../models/programme/teamMembership';
import { AppEvents, type Subscription } from '../../platform/events';
import { Tools } from '../../utils/Tools';
import { asRecord, asRecordList, stringOf } from '../../utils/shapes';
import { CASE_ENDED_EVENT } from './DmenberInfoPage';
import { TASK_SAVED_EVENT } from './DoctorAddErrorPage';
import { CaseCard, EnrolmentCard, GroupChatRow } from './patientCards';
import {
  readFilterResult,
  tabAt,
  tabsOf,
  unreadText,
  type ListTab,
  type PatientFilter,
} from './patientListRules';
import { keyByRowId } from '../../components/listview/rowKeys';

const EMPTY = require('../../../imgs/home/empty_info.png');
/**
 * Sent with the applicant and group chat requests. The enrolled and exception requests carry no
 * page, so their rows arrive in one answer.
 */
const PAGE_SIZE = 10;

type Row = Record<string, unknown>;
/**
 * The choice made on an applicant's card; `approve` sends it unchanged as the `type` of the
 * request. A card nobody has touched counts as 1.
 */
type Tag = 1 | 2;

/**
 * While one of these effects runs, `mapState` sets `busy` and the loading overlay shows. An effect
 * dispatched from this page but not listed here would run without the overlay.
 */
const LIST_EFFECTS = [
  'doctorHome/switchteamlist',
  'doctorHome/alredygruoplist',
  'doctorHome/tobeGrouplist',
  'doctorHome/expectionlist',
  'doctorHome/groupMsgList',
  'doctorHome/agreeApply',
  'doctorHome/rejctjointhetream',
  'doctorHome/vkrGetGroupChatId',
  'doctorHome/groupChatMembers',
] as const;

interface ListState {
  /**
   * Order matters: the team sheet reports the index of the chosen entry, and `chooseTeam` looks
   * that index up here.
   */
  memberships: TopicTeamMembership[];
  /**
   * Null until the memberships have answered, and it stays null when none matches; `loadTab` and
   * `loadMore` then request nothing for the team lists.
   */
  team: { id: string; name: string } | null;
  leader: boolean;
  /**
   * The tab whose rows are on screen. For the team lists it changes together with `rows`, after
   * the answer, so a tapped tab is not highlighted above another tab's patients.
   */
  tab: ListTab;
  rows: Row[];
  /** What the tab's last failed load said; undefined after a load that answered. */
  failedText: string | undefined;
  /**
   * Last applicant page appended to `rows`. It moves on only after a successful load, so a failed
   * page is requested again under the same number.
   */
  page: number;
  /**
   * For applicants, the model's `totalCount`; for the other team lists, just the number of rows
   * received. `loadMore` stops once `rows` reaches it.
   */
  total: number;
  loadingMore: boolean;
  /**
   * Keyed by the row's `_id`, so a choice stays with its applicant when more rows are appended.
   * `loadTab` clears it with each fresh first page.
   */
  tags: Record<string, Tag>;
  /**
   * Remembers the tab it was chosen on and applies to that tab alone; see `filterFor`.
   */
  filter: PatientFilter | null;
  /**
   * The applicant the refusal question is about. The dialog is visible exactly while this is not
   * null.
   */
  refusing: Row | null;
  teamSheet: boolean;
}

type Props = BasePageProps & {
  dispatch: Dispatch;
  waiting: number;
  unread: number;
  busy: boolean;
};

/** The view it opens in: the leader's when the roles hold "Main" and no team was named. */
export function openingView(data: Record<string, unknown>): { leader: boolean; tab: ListTab } {
  // A route that names a team opens in the member's view even if the roles include a leading one.
  // For example, leading roles with `teamId` "t1" give `leader` false, and `tabAt` then resolves
  // `dataIndex` against the member's tabs.
  const leader = leadsATeam(data.dataId) && !stringOf(data.teamId);
  return { leader, tab: tabAt(leader, data.dataIndex) };
}

/**
 * A programme team's patients: the enrolled cases, the applicants waiting for the leader, the
 * cases with an exception and the doctor's patient group chats.
 */
export class PatientManagementPage extends BasePage<Props, ListState> {
  /**
   * Field initialisers run after the base constructor, so `routeData` has to be usable by then.
   * `leader` keeps this opening value until `chooseTeam` replaces it; the team picked on mount
   * does not alter it.
   */
  state: ListState = {
    memberships: [],
    team: null,
    ...openingView(this.routeData),
    rows: [],
    failedText: undefined,
    page: 1,
    total: 0,
    loadingMore: false,
    tags: {},
    filter: null,
    refusing: null,
    teamSheet: false,
  };
  /** Only the answer to the last list load started is shown. */
  private loads = 0;
  /**
   * Kept so that unmounting can remove the listener; otherwise a case ending later would still
   * call `reload` on a closed page.
   */
  private ended?: Subscription;

  componentDidMount(): void {
    super.componentDidMount();
    this.ended = AppEvents.addListener(CASE_ENDED_EVENT, () => this.reload());
    runEffect(this.props.dispatch, { type: 'doctorHome/switchteamlist', payload: {} }).then(() => {
      if (this.screenClosed) {
        return;
      }
      const memberships = this.model().switchteamlist;
      // A blank team id is turned into undefined, so `membershipOf` is told that no team was named
      // instead of being asked for one with an empty id.
      const chosen = membershipOf(memberships, stringOf(this.routeData.teamId) || undefined);
      if (!chosen) {
        this.setState({ memberships });
        return;
      }
      // Both loads wait for the setState callback because they read `this.state.team`. Called
      // straight after setState, `loadTab` could still see null and return without loading.
      this.setState(
        { memberships, team: { id: chosen.topicTeam._id, name: chosen.topicTeam.name } },
        () => {
          this.reload();
          this.refreshBadge();
        },
      );
    });
  }

  componentWillUnmount(): void {
    this.ended?.remove();
    super.componentWillUnmount();
  }

  /**
   * Reads the store at the moment of the call. After an awaited effect this gives the rows it has
   * just stored, without waiting for React to pass new props.
   */
  private model(): DoctorHomeState {
    return stateNow(this.props.dispatch).doctorHome;
  }

  private filterFor(tab: ListTab): { stageid?: string; status?: string } {
    const f = this.state.filter;
    // A filter set on the enrolled tab yields `{}` for the exception tab, so that list is
    // requested unfiltered while the filter is kept for the way back.
    return f && f.tab === tab ? { stageid: f.stageId, status: f.status } : {};
  }

  /**
   * The badge is the length of the model's `tobeGrouplist`, which loading the enrolled or
   * exception tab does not fill, so the applicants are requested separately. It takes no token
   * from `loads` because it changes no page state. Call it once `team` is set.
   */
  private refreshBadge(): void {
    const id = this.state.team?.id ?? '';
    runEffect(this.props.dispatch, {
      type: 'doctorHome/tobeGrouplist',
      payload: { id, page: 1, pageSize: PAGE_SIZE },
    });
  }

  /** Loads `tab` from its first page; it becomes current when its list has answered. */
  private async loadTab(tab: ListTab): Promise<void> {
    if (tab === 'consultation') {
      // Its list loads itself; a list still on its way no longer belongs to the tab shown.
      ++this.loads;
      this.setState({ tab });
      return;
    }
    const team = this.state.team;
    if (!team) {
      return;
    }
    // Taken before the await, so a load started meanwhile gets a higher number and makes this one
    // stale.
    const token = ++this.loads;
    const dispatch = this.props.dispatch;
    const { done: loaded, failedText } =
      tab === 'waiting'
        ? await runEffectTelling(dispatch, {
            type: 'doctorHome/tobeGrouplist',
            payload: { id: team.id, page: 1, pageSize: PAGE_SIZE },
          })
        : await runEffectTelling(dispatch, {
            type: tab === 'enrolled' ? 'doctorHome/alredygruoplist' : 'doctorHome/expectionlist',
            payload: { id: team.id, ...this.filterFor(tab) },
          });
    // Suppose enrolled is tapped and takes token 5, then waiting takes 6. When the enrolled answer
    // comes, 5 is not 6 and it is dropped, however late it arrives.
    if (this.screenClosed || token !== this.loads) {
      return;
    }
    const model = this.model();
    // A failed load shows an empty list, never rows the model kept from another team or filter.
    const rows =
      loaded !== true
        ? []
        : tab === 'waiting'
        ? model.tobeGrouplist
        : tab === 'enrolled'
        ? model.alredygruoplist
        : model.expectionlist;
    // Rows, paging and tags are replaced in one update so they describe the same list. Resetting
    // `loadingMore` matters because a `loadMore` overtaken by this load returns without clearing
    // it, which would block further paging.
    this.setState({
      tab,
      rows,
      failedText,
      page: 1,
      total: tab === 'waiting' && loaded === true ? model.totalCount : rows.length,
      loadingMore: false,
      tags: {},
    });
  }

  private readonly reload = () => {
    this.loadTab(this.state.tab);
  };

  private readonly loadMore = async () => {
    const s = this.state;
    // `onEndReached` can fire repeatedly, so a page already on its way blocks another. With 23
    // applicants and pages of 10, `rows` grows 10, 20, 23 and then 23 >= 23 ends the paging.
    if (s.tab !== 'waiting' || s.loadingMore || s.rows.length >= s.total || !s.team) {
      return;
    }
    // Shares the counter with `loadTab`: if a reload or another tab starts while this page is
    // loading, its rows are discarded instead of being appended to a different list.
    const token = ++this.loads;
    const page = s.page + 1;
    this.setState({ loadingMore: true });
    const answered = await runEffect(this.props.dispatch, {
      type: 'doctorHome/tobeGrouplist',
      payload: { id: s.team.id, page, pageSize: PAGE_SIZE },
    });
    if (this.screenClosed || token !== this.loads) {
      return;
    }
    if (answered !== true) {
      // The model still holds an earlier page: append nothing, so the page is asked for again.
      this.setState({ loadingMore: false });
      return;
    }
    const model = this.model();
    // The model holds just the page last fetched, so it is appended to the rows already shown. The
    // updater form takes the newest `rows`.
    this.setState(st => ({
      rows: [...st.rows, ...model.tobeGrouplist],
      page,
      total: model.totalCount,
      loadingMore: false,
    }));
  };

  private readonly chooseTeam = (index: number) => {
    const row = this.state.memberships[index];
    if (!row) {
      return;
    }
    // The old filter is dropped with the old team, and the enrolled list is loaded whichever tab
    // was open, because `tabsOf` builds the tabs from `leader`, which may change here. The loads
    // sit in the callback so that they use the new team's id.
    this.setState(
      {
        teamSheet: false,
        team: { id: row.topicTeam._id, name: row.topicTeam.name },
        leader: isLeading(row),
        filter: null,
      },
      () => {
        this.loadTab('enrolled');
        this.refreshBadge();
      },
    );
  };

  private readonly openFilter = () =>
    Tools.navigateTo('PatientFilterPage', {
      // Passed as a route parameter for the filter page to call with its result. A result
      // `readFilterResult` turns down leaves the present filter alone. The reload runs as the
      // setState callback because `filterFor` reads the filter from state.
      sh_refresh: (periods: unknown, statuses: unknown) => {
        const chosen = readFilterResult(periods, statuses);
        if (chosen && !this.screenClosed) {
          this.setState({ filter: { ...chosen, tab: this.state.tab } }, this.reload);
        }
      },
    });

  private readonly openCase = (row: Row) =>
    Tools.navigateTo('PatientInformationPage', {
      dataId: stringOf(row._id),
      isMain: this.state.leader,
      sh_refresh: this.reload,
    });

  /** Opens the group chat its own lookup answered (never a later lookup's group). */
  private async openChat(userInfo: Row, request: Promise<unknown>): Promise<void> {
    // Uses what this particular request resolved to, not the model. If it is not a record, or the
    // page has closed meanwhile, no navigation happens.
    const group = asRecord(await request);
    if (!group || this.screenClosed) {
      return;
    }
    Tools.navigateTo('DoctorGroupChatDetailsPage', {
      userInfo,
      groupId: stringOf(group.groupId),
      groupName: asRecordList(group.members) ?? [],
    });
  }

  /**
   * A case row has no group of its own, so the chat title is built from the patient's name and the
   * group is looked up by case id. `chatOfGroup` passes its row on as it is.
   */
  private readonly chatOfCase = (row: Row) =>
    this.openChat(
      { groupchatname: `患者会话-${stringOf(row.name)}` },
      runEffect(this.props.dispatch, {
        type: 'doctorHome/vkrGetGroupChatId',
        payload: { caseid: stringOf(row._id) },
      }),
    );

  private readonly chatOfGroup = (row: Row) =>
    this.openChat(
      row,
      runEffect(this.props.dispatch, {
        type: 'doctorHome/groupChatMembers',
        payload: { groupchatId: stringOf(row.groupchatid) },
      }),
    );

  private readonly approve = async (row: Row, tag: Tag) => {
    const approved = await runEffect(this.props.dispatch, {
      type: 'doctorHome/agreeApply',
      payload: { caseid: stringOf(row._id), type: tag },
    });
    // The list reloads and the event goes out only after a confirmed approval; otherwise the
    // applicant stays listed with the chosen tag.
    if (!this.screenClosed && approved === true) {
      this.reload();
      AppEvents.emit(TASK_SAVED_EVENT, {});
    }
  };

  /** The question stays up, its "确认" inert, until the refusal is answered. */
  private readonly refuse = async () => {
    const row = this.state.refusing;
    if (!row) {
      return;
    }
    await runEffect(this.props.dispatch, {
      type: 'doctorHome/rejctjointhetream',
      payload: { id: stringOf(row._id) },
    });
    if (!this.screenClosed) {
      this.setState({ refusing: null });
      this.reload();
    }
  };

  /**
   * The `ListView` keeps the page number and the rows; this only answers for the page asked. One
   * of the two callbacks has to be called once the effect resolves, since that is how the list
   * learns the outcome.
   */
  private readonly fetchChats = async (
    page: number,
    success: FetchSuccess,
    failure: FetchFailure,
  ) => {
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/groupMsgList',
      payload: { page, pageSize: PAGE_SIZE },
    });
    if (done === true) {
      success(this.model().patientGroupChatList);
    } else {
      failure();
    }
  };

  private readonly renderRow = ({ item }: { item: Row }) => {
    const tab = this.state.tab;
    if (tab === 'waiting') {
      const id = stringOf(item._id);
      return (
        <EnrolmentCard
          row={item}
          tag={this.state.tags[id] ?? 1}
          onTag={(row, tag) =>
            this.setState(s => ({ tags: { ...s.tags, [stringOf(row._id)]: tag } }))
          }
          onRefuse={row => this.setState({ refusing: row })}
          onApprove={this.approve}
        />
      );
    }
    // Hands the card a filter only if it belongs to the tab shown, the same rule `filterFor`
    // applies to the request.
    const filter = this.state.filter?.tab === tab ? this.state.filter : null;
    return (
      <CaseCard
        row={item}
        filter={filter}
        exception={tab === 'exception'}
        onOpen={this.openCase}
        onChat={tab === 'enrolled' ? this.chatOfCase : undefined}
      />
    );
  };

  private titleView(): React.ReactNode {
    const team = this.state.team;
    // With a single membership there is nothing to switch to, so the title that opens the team
    // sheet is left out.
    if (!team || this.state.memberships.length <= 1) {
      return null;
    }
    return (
      <Pressable
        style={styles.title}
        onPress={() => this.setState({ teamSheet: true })}
        accessibilityRole="button"
      >
        <Text style={styles.titleText} numberOfLines={1}>
          {team.name}
        </Text>
        <ChevronIcon size={10} color="#212121" direction="down" />
      </Pressable>
    );
  }

  private tabBar(): React.ReactElement {
    const { leader, tab } = this.state;
    // Only a leader's tabs carry badges. No waiting applicants gives an empty text, which is
    // falsy, so no badge is drawn in place of a 0.
    const badges: Partial<Record<ListTab, string>> = leader
      ? {
          waiting: this.props.waiting > 0 ? String(this.props.waiting) : '',
          consultation: unreadText(this.props.unread),
        }
      : {};
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabsOf(leader).map(entry => {
          const selected = entry.tab === tab;
          const badge = badges[entry.tab];
          return (
            <Pressable
              key={entry.tab}
              style={styles.tab}
              onPress={() => this.loadTab(entry.tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.tabText, selected && styles.tabSelected]}>{entry.title}</Text>
              {badge ? (
                <View
                  style={[
                    styles.badge,
                    entry.tab === 'waiting' && this.props.waiting >= 99 && styles.wide,
                  ]}
                  testID={`badge-${entry.tab}`}
                >
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }

  private countRow(): React.ReactElement {
    const { tab, filter } = this.state;
    // These are the two lists whose requests take `filterFor`; the applicant request sends no
    // stage or status.
    const filterable = tab === 'enrolled' || tab === 'exception';
    return (
      <View>
        <View style={styles.count}>
          <Text style={styles.countText}>{`${this.state.rows.length}人`}</Text>
          {filterable ? (
            <Pressable
              onPress={this.openFilter}
              accessibilityRole="button"
              style={styles.filterButton}
            >
              <Text style={styles.filterText}>筛选</Text>
            </Pressable>
          ) : null}
        </View>
        {filter && filter.tab === tab ? (
          <Pressable
            style={styles.chip}
            onPress={() => this.setState({ filter: null }, this.reload)}
            accessibilityRole="button"
            accessibilityHint="清除筛选"
          >
            <Text style={styles.chipText}>{`${filter.stage}   ${filter.statusText}   ×`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Compares with undefined, not for truthiness, so a failure whose message is blank still offers
   * the retry and does not pass for an empty list.
   */
  private readonly empty = () =>
    this.state.failedText !== undefined ? (
      <FailedDetail message={this.state.failedText} onRetry={this.reload} />
    ) : (
      <View style={styles.empty}>
        <Image source={EMPTY} style={styles.emptyPicture} />
        <Text style={styles.emptyText}> 暂无相关内容</Text>
      </View>
    );

  render() {
    // The whole state also goes to the FlatList as `extraData`: the rows depend on `tags` and
    // `filter`, and a change there leaves `data` the same array, which the list would otherwise
    // not redraw. Pull-to-refresh keeps its own spinner off, as `busy` already drives the overlay.
    const s = this.state;
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackArrow />}
          leftItemFunc={() => Tools.goBack()}
          leftItemLabel="返回"
          titleView={this.titleView()}
        />
        {this.tabBar()}
        {s.tab === 'consultation' ? (
          <ListView<Row>
            key="chats"
            onFetch={this.fetchChats}
            renderItem={({ item }) => <GroupChatRow row={item} onOpen={this.chatOfGroup} />}
            emptyViewText="暂无数据"
            refreshable
            pagination
          />
        ) : (
          <FlatList
            data={s.rows}
            renderItem={this.renderRow}
            keyExtractor={keyByRowId(() => this.state.rows)}
            extraData={s}
            ListHeaderComponent={this.countRow()}
            ListEmptyComponent={this.empty}
            onEndReached={this.loadMore}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={false} onRefresh={this.reload} />}
            contentContainerStyle={styles.list}
            testID="patient-list"
          />
        )}
        <BottomListSheet
          show={s.teamSheet}
          entityList={teamNames(s.memberships)}
          init={s.team?.name}
          isNoise
          callback={this.chooseTeam}
          closeModal={() => this.setState({ teamSheet: false })}
        />
        <AlertPopView
          show={s.refusing !== null}
          content={`是否拒绝${stringOf(s.refusing?.name)}`}
          title="加入鼻窦炎康复全病程管理计划"
          cancelBtnText="取消"
          cancelBtnCallback={() => this.setState({ refusing: null })}
          okBtnText="确认"
          okBtnCallback={this.refuse}
          closeModal={() => this.setState({ refusing: null })}
        />
        <LoadingView isVisible={this.props.busy} text="请求中" />
      </View>
    );
  }
}

/**
 * `waiting` and `unread` feed the tab badges and `busy` the overlay. The rows are not mapped here,
 * because the page copies them itself after checking that the answer is still current.
 */
const mapState = (state: RootState) => ({
  waiting: state.doctorHome.tobeGrouplist.length,
  unread: state.doctorHome.allUnreadMsg,
  busy: anyRunning(state, ...LIST_EFFECTS),
});

export default connect(mapState)(PatientManagementPage);

/**
 * The underline and the badge are positioned absolutely, so selecting a tab or showing a count
 * does not shift its title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: 220 },
  titleText: { fontSize: 17, fontWeight: 'bold', color: '#212121', marginRight: 6 },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#666666' },
  tabSelected: { color: '#3F7CF8', fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 2,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#3F7CF8',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 8,
    minWidth: 18,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: 28 },
  badgeText: { fontSize: 10, color: 'white' },
  list: { paddingBottom: 30 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 40,
  },
  countText: { fontSize: 13, color: '#666666' },
  filterButton: { paddingHorizontal: 10, height: 28, justifyContent: 'center' },
  filterText: { fontSize: 13, color: '#3F7CF8' },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#EAF1FF',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, color: '#3F7CF8' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 10 },
});
