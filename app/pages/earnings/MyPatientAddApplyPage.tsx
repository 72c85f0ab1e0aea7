/*
 * Lists extra-appointment applications page by page, filtered by the status tab chosen. The list
 * component asks for pages through onFetch, which sends the current tab's status and answers with
 * the list the effect left in the store. Two things restart the list through the shared ref: a
 * change of tab and the REFRESH_APPLY_LIST event, which the page listens to while it is mounted.
 * Pressing a card's button opens the detail page with that application's id.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess, ListView } from '../../components/listview/ListView';
import { LoadingView } from '../../components/LoadingView';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { ExtraRegistration } from '../../models/earnings';
import { AppEvents, type Subscription } from '../../platform/events';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { APPLY_TABS, REFRESH_APPLY_LIST, applyStatusLook } from './extra/applyTexts';
import { headSource } from './orders/OrderCard';
import { avatarUrl, timeText } from './orders/orderTexts';
import { EarningsBar } from './parts/EarningsBar';
import { EarningsList } from './parts/EarningsList';
import { goBackWith } from './parts/handBack';
import { PillButton } from './parts/PillButton';
import { StatusTabs } from './parts/StatusTabs';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  applyList: ExtraRegistration[];
  loading: boolean;
}

/**
 * An index into APPLY_TABS, not a status. The request translates it into one.
 */
interface State {
  activeTab: number;
}

/**
 * Built once from APPLY_TABS, so a title's position is also the index onFetch uses to find the
 * status. Sorting or filtering one without the other would load the wrong tab.
 */
const TITLES = APPLY_TABS.map(t => t.title);

/** Patients' extra-appointment applications by status. */
class MyPatientAddApplyPage extends BasePage<Props, State> {
  state: State = { activeTab: 0 };
  /**
   * The tabs and the event listener sit outside the list, so they need this ref to restart it.
   */
  private readonly listView = React.createRef<ListView<ExtraRegistration>>();
  private refreshing?: Subscription;

  componentDidMount(): void {
    super.componentDidMount();
    // The ref is read when the event arrives, not at subscription, so whichever list is mounted
    // then gets refreshed. With none mounted, the event is ignored.
    this.refreshing = AppEvents.addListener(REFRESH_APPLY_LIST, () =>
      this.listView.current?.refresh(),
    );
  }

  componentWillUnmount(): void {
    // Without this the emitter would keep the listener, and the page with it, after unmount, and
    // each new visit would add another.
    this.refreshing?.remove();
    super.componentWillUnmount();
  }

  /**
   * Each request must end in one of the two callbacks, which tell the list how its page went.
   * Anything other than exactly true counts as a failure. The applications come from props after
   * the effect has finished, since its result carries only the outcome. An index without a tab
   * falls back to 'all', and the limit of 10 matches the pageLimit given to the list.
   */
  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    runEffect(this.props.dispatch, {
      type: 'applyAddNumberList/applyAddNumberList',
      payload: { page, status: APPLY_TABS[this.state.activeTab]?.status ?? 'all', limit: 10 },
    }).then(done => (done === true ? success(this.props.applyList) : failure()));
  };

  private readonly handleChangeTab = (index: number) => {
    // The refresh waits in setState's callback because onFetch reads activeTab from state. Going
    // from tab 0 to tab 2, a refresh called right after setState could still see 0 and load the
    // old status.
    this.setState({ activeTab: index }, () => this.listView.current?.refresh());
  };

  /**
   * The status sets both the wording and the colour, through one applyStatusLook result. The
   * patient's name is repeated in the button's accessibility label, because the visible title is
   * the same on every card.
   */
  private readonly renderItem = ({ item }: { item: ExtraRegistration }) => {
    const look = applyStatusLook(item.status);
    const name = stringOf(item.name);
    return (
      <View style={styles.card}>
        <View style={styles.top}>
          <Image source={headSource(avatarUrl(item))} style={styles.avatar} />
          <View style={styles.who}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <View style={styles.tag}>
                <Text style={styles.tagText}>加号服务申请</Text>
              </View>
            </View>
            <Text style={styles.time}>{timeText(item.extraConsultTime)}</Text>
          </View>
          <Text style={[styles.status, { color: look.color }]}>{look.text}</Text>
        </View>
        <PillButton
          title="查看详情"
          light
          accessibilityLabel={`查看详情 ${name}`}
          style={styles.open}
          textStyle={styles.openText}
          onPress={() =>
            Tools.navigateTo('MyAddApplyDetailPage', {
              id: stringOf(item._id),
              // An empty callback: nothing reloads through it. The list is refreshed by the event
              // subscribed to in componentDidMount.
              sh_refresh: () => undefined,
            })
          }
        />
      </View>
    );
  };

  render() {
    return (
      <View style={styles.screen}>
        <EarningsBar title="加号申请" onBack={() => goBackWith(this.routeData)} />
        <StatusTabs
          titles={TITLES}
          index={this.state.activeTab}
          onChange={this.handleChangeTab}
          indicatorWidth={30}
          style={styles.tabs}
          testID="apply-tabs"
        />
        <EarningsList<ExtraRegistration>
          listRef={this.listView}
          onFetch={this.onFetch}
          query={String(this.state.activeTab)}
          renderItem={this.renderItem}
          pageLimit={10}
          emptyText="没有筛选到相关加号申请"
          testID="apply-list"
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * applyList is the store's own array, and onFetch passes it to the list as it stands.
 */
function mapState(state: RootState) {
  return {
    applyList: state.applyAddNumberList.applyList,
    loading: anyRunning(state, 'applyAddNumberList/applyAddNumberList'),
  };
}

export default connect(mapState)(MyPatientAddApplyPage);

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle, so the three numbers
 * change together. The name may shrink and is held to one line, so a long one is cut short and the
 * tag beside it keeps its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  tabs: { backgroundColor: '#FFFFFF' },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 10 },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: '#333333' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#F0F0F0',
  },
  tagText: { fontSize: 11, color: '#999999' },
  time: { marginTop: 6, fontSize: 13, color: '#666666' },
  status: { fontSize: 14 },
  open: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
  },
  openText: { fontSize: 13 },
});
