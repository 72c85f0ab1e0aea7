/*
 * Shows one department's home screen from the route's id and name. At mount three effects fetch
 * the banners, icons and teams into this component's own state, which feeds the head above the
 * list. The list asks for its rows page by page through fetchPage, and a tapped item opens through
 * navigateWay with hand-backs that reach the list by its ref. Without an id nothing is requested
 * at mount, and a no-data message takes the list's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FailedDetail, NO_DATA_TEXT } from '../../components/FailedDetail';
import type { ListView } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import type { ContentItem } from '../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../utils/content/openContent';
import { Tools } from '../../utils/Tools';
import { asRecordList, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { DepartmentHead } from '../home/channels/departmentHead';
import { BackTitleBar } from './BackTitleBar';
import { CONTENT_PAGE_LIMIT, ContentPageList, type FetchContentPage } from './ContentPageList';
import { ContentCard, ContentRow } from './channelRows';
import { EmptyPicture, TEAM_EMPTY } from './team/teamRows';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/** This page's own head: what its own requests answered (the shared model holds the last page's). */
interface State {
  banners: Row[];
  icons: Row[];
  teams: Row[];
}

/**
 * Spread into each content request, so the list is asked for with no category, keyword or tag.
 */
const EMPTY = { category: '', keyword: '', tag: '' };

/** A department's home page: banners, channel icons, two expert teams and all its contents. */
class DepartmentHomeDetailPage extends BasePage<Props, State> {
  state: State = { banners: [], icons: [], teams: [] };
  private readonly list = React.createRef<ListView<Row>>();

  private get pageId(): string {
    return stringOf(this.routeData.id);
  }

  // The base screen's mount step is left out here.
  componentDidMount(): void {
    const page = this.pageId;
    if (!page) {
      return;
    }
    // Makes the callback for one state key. An answer that comes after the screen has closed is
    // dropped, and one that asRecordList can't read is stored as an empty list, so the head gets
    // an array either way.
    const keep = (key: keyof State) => (rows: unknown) => {
      if (!this.screenClosed) {
        this.setState({ [key]: asRecordList(rows) ?? [] } as Pick<State, keyof State>);
      }
    };
    const dispatch = this.props.dispatch;
    runEffect(dispatch, {
      type: 'departmentHome/departmentHomeBanner',
      payload: { page },
      callback: keep('banners'),
    });
    runEffect(dispatch, {
      type: 'departmentHome/departmentHomeIcon',
      payload: { page },
      callback: keep('icons'),
    });
    runEffect(dispatch, {
      type: 'departmentHome/departmentHomeSpeicial',
      payload: { pageId: page, category: '', q: '' },
      callback: keep('teams'),
    });
  }

  /**
   * A field rather than a method, so the list gets the same function on each render. The rows
   * travel through onRows, while the returned outcome tells whether the load failed.
   */
  private fetchPage: FetchContentPage = (page, onRows) =>
    runEffectTelling(this.props.dispatch, {
      type: 'departmentHome/departmentHomeAll',
      payload: { page, pageId: this.pageId, limit: CONTENT_PAGE_LIMIT, ...EMPTY },
      callback: onRows,
    });

  private open = (item: ContentItem): void => {
    // The list is handed over as a function, so the ref is read when a hand-back asks for it and
    // not at the tap; after closing it gives null.
    navigateWay(item, row =>
      openerReturns(() => (!this.screenClosed ? this.list.current : null), row, [
        'patch',
        'patch',
        'none',
      ]),
    );
  };

  /**
   * Each group of four starts with a large card: indexes 0, 4 and 8 are cards, 1 to 3 and 5 to 7
   * are rows.
   */
  private renderItem = ({ item, index }: { item: Row; index: number }) =>
    index % 4 === 0 ? (
      <ContentCard item={item} onOpen={this.open} hollowMark />
    ) : (
      <ContentRow item={item} onOpen={this.open} hollowMark stretchThumb />
    );

  private renderEmpty = () => <EmptyPicture picture={TEAM_EMPTY} />;

  render() {
    return (
      <View style={styles.page}>
        <BackTitleBar title={stringOf(this.routeData.name)} large />
        {this.pageId ? this.renderList() : <FailedDetail message={NO_DATA_TEXT} />}
      </View>
    );
  }

  private renderList() {
    return (
      <ContentPageList
        listRef={this.list}
        fetchPage={this.fetchPage}
        renderItem={this.renderItem}
        separatorColor="#FFFFFF"
        separatorMarginLeft={0}
        headerView={
          <DepartmentHead
            banners={this.state.banners}
            icons={this.state.icons}
            teams={this.state.teams}
            onMoreTeams={() => Tools.navigateTo('BaiJiaPage')}
          />
        }
        emptyView={this.renderEmpty}
        testID="department-contents"
      />
    );
  }
}

/**
 * With no state mapping, connect adds only dispatch, so store changes alone don't redraw this
 * page.
 */
export default connect()(DepartmentHomeDetailPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
