/*
 * Shows a department page from its own departmentHome slice, identified by the Data prop. Mounting
 * sends the requests for the header and a first load of content through tabRefreshData, while the
 * ListView asks for its pages through onFetch. Both content requests use the same effect, and the
 * rows handed to the list are read from the slice after the effect ends. Opening a row passes no
 * return actions, so the list is given nothing to do when the user comes back.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
} from '../../../components/listview/ListView';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { DepartmentHomeState } from '../../../models/channels';
import type { ContentItem } from '../../../utils/content/contentItem';
import { navigateWay } from '../../../utils/content/openContent';
import { Tools } from '../../../utils/Tools';
import { DepartmentHead } from './departmentHead';
import { renderEmptyChannel, MixedCard } from './feedCards';

type Row = Record<string, unknown>;

interface Props {
  /** The department page's id. */
  Data: string;
  dispatch: Dispatch;
  department: DepartmentHomeState;
}

const PAGE_LIMIT = 10;
/**
 * The blank filters shared by both departmentHomeAll payloads, spread in so that the two requests
 * carry the same keys.
 */
const EMPTY = { category: '', keyword: '', tag: '' };

/** A department page as a channel: banners, icons, two expert teams and the paged content. */
export class DepartmentChannel extends React.Component<Props> {
  componentDidMount(): void {
    this.tabRefreshData(this.props.Data, 'pageId');
  }

  /** The four first requests of a department page. */
  tabRefreshData(page: string, teamKey: 'pageId' | 'page' = 'page'): void {
    const dispatch = this.props.dispatch;
    runEffect(dispatch, { type: 'departmentHome/departmentHomeBanner', payload: { page } });
    runEffect(dispatch, { type: 'departmentHome/departmentHomeIcon', payload: { page } });
    // The computed key decides the name under which the page id travels. With page '7', the mount
    // call sends { pageId: '7', category: '', q: '' }; a call that leaves teamKey out sends {
    // page: '7', category: '', q: '' }.
    runEffect(dispatch, {
      type: 'departmentHome/departmentHomeSpeicial',
      payload: { [teamKey]: page, category: '', q: '' },
    });
    runEffect(dispatch, {
      type: 'departmentHome/departmentHomeAll',
      payload: { page: '1', pageId: page, limit: '20', ...EMPTY },
    });
  }

  /**
   * Asks for content rows alone; the header's data is requested by tabRefreshData. Any outcome
   * other than true counts as a failure for the list.
   */
  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'departmentHome/departmentHomeAll',
      payload: { page, pageId: this.props.Data, limit: PAGE_LIMIT, ...EMPTY },
    }).then(done => (done === true ? success(this.props.department.departmentAllArr) : failure()));
  };

  private open = (item: ContentItem): void => {
    navigateWay(item);
  };

  private renderItem = ({ item, index }: { item: Row; index: number }) => (
    <MixedCard item={item} index={index} onOpen={this.open} showTitle2 />
  );

  render() {
    const { bannerArr, homeIconArr, boutiqueArr } = this.props.department;
    return (
      <ListView<Row>
        onFetch={this.onFetch}
        renderItem={this.renderItem}
        pageLimit={PAGE_LIMIT}
        refreshable
        headerView={
          <DepartmentHead
            banners={bannerArr}
            icons={homeIconArr}
            teams={boutiqueArr}
            onMoreTeams={() => Tools.navigateTo('BaiJiaPage')}
          />
        }
        emptyView={renderEmptyChannel}
        testID="department-channel"
      />
    );
  }
}

/**
 * Kept as one module constant so that mapState returns the same reference each time. A literal
 * built inside mapState would look like a changed prop on every store update and redraw the
 * channel.
 */
const NO_DEPARTMENT: DepartmentHomeState = {
  bannerArr: [],
  homeIconArr: [],
  boutiqueArr: [],
  departmentAllArr: [],
};

/** The department slice; a store built without the model (a bare demo) reads as empty. */
const mapState = (state: RootState) => ({
  department: (state as Partial<RootState>).departmentHome ?? NO_DEPARTMENT,
});

export default connect(mapState)(DepartmentChannel);
