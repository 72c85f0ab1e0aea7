/*
 * Shows a department's home inside the Home tab, fed by the store's home slice. The list calls
 * onFetch for a page, the requests go out as effects, and mapState brings the results back as
 * props for the header and the rows. The content request alone settles the page; banners, icons
 * and teams reach the header whenever their props change. A rise of pfIsReload sends the list back
 * to page 1.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../../components/listview/ListView';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { HomeState } from '../../../models/home';
import { RouterLink } from '../../../utils/RouterLink';
import { Tools } from '../../../utils/Tools';
import { stringOf } from '../../../utils/shapes';
import type { ChannelViewProps } from './channelProps';
import { ContentRowList, type OpenRow } from './ContentRowList';
import { DepartmentHead, teamColumn } from './departmentHead';
import { renderEmptyChannel, MixedCard } from './feedCards';

type Row = Record<string, unknown>;

type Shown =
  | 'bannerArr'
  | 'homeIconArr'
  | 'boutiqueArr'
  | 'departmentAllArr'
  | 'leftArr'
  | 'pfIsReload';

interface Props extends ChannelViewProps, Pick<HomeState, Shown> {
  dispatch: Dispatch;
  /** Routes a banner; the Home screen's link router. */
  onBanner?: (banner: Row) => void;
}

/**
 * Has to stay equal to the pageLimit of 10 that ContentRowList sets on its ListView, or the list
 * and the request would disagree on the page size.
 */
const PAGE_LIMIT = 10;
const RETURNS = ['patch', 'patch', 'reload'] as const;

/** The department home of the Home tab: banners, icons, expert teams and the paged content. */
export class BaijiaDeptChannel extends React.Component<Props> {
  private readonly list = React.createRef<ContentRowList>();

  componentDidUpdate(prev: Props): void {
    // Acts on the change from false to true: while the flag stays up, further updates do nothing,
    // and it must fall before it can trigger again.
    if (!prev.pfIsReload && this.props.pfIsReload) {
      this.list.current?.reload();
    }
  }

  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    const { dispatch, pageId } = this.props;
    runEffect(dispatch, { type: 'home/departmentHomeBanner', payload: { page: pageId } });
    runEffect(dispatch, { type: 'home/departmentHomeIcon', payload: { page: pageId } });
    runEffect(dispatch, {
      type: 'home/departmentHomeSpeicial',
      payload: { pageId, category: '', q: '' },
    });
    // The rows are read from this.props inside the callback, so success gets the array held once
    // the effect has finished, not the one from before the request.
    runEffect(dispatch, {
      type: 'home/departmentHomeAll',
      payload: { page, pageId, limit: PAGE_LIMIT, category: '', keyword: '', tag: '' },
    }).then(done => (done === true ? success(this.props.departmentAllArr) : failure()));
  };

  private moreTeams = (): void => {
    const selectIndex = teamColumn(this.props.leftArr, this.props.tab.page?.detail);
    // Compared with undefined rather than tested for truth, because column 0 is a valid choice and
    // must still be passed on.
    if (selectIndex === undefined) {
      Tools.navigateTo('BaiJiaPage');
    } else {
      Tools.navigateTo('BaiJiaPage', { selectIndex });
    }
  };

  private banner = (banner: Row): void => {
    // The parent's handler takes precedence. Without one, a banner whose link reads as empty does
    // nothing when pressed.
    if (this.props.onBanner) {
      this.props.onBanner(banner);
    } else if (stringOf(banner.link) !== '') {
      RouterLink(banner.link, stringOf(banner.title));
    }
  };

  private renderRow = (item: Row, index: number, open: OpenRow) => (
    <MixedCard item={item} index={index} onOpen={open} showTitle2 />
  );

  render() {
    const { bannerArr, homeIconArr, boutiqueArr } = this.props;
    return (
      <ContentRowList
        ref={this.list}
        onFetch={this.onFetch}
        renderRow={this.renderRow}
        returns={RETURNS}
        headerView={
          <DepartmentHead
            banners={bannerArr}
            icons={homeIconArr}
            teams={boutiqueArr}
            onBanner={this.banner}
            onMoreTeams={this.moreTeams}
          />
        }
        emptyView={renderEmptyChannel}
        testID="baijiadept-list"
      />
    );
  }
}

/**
 * leftArr and pfIsReload are not drawn: moreTeams reads the first, componentDidUpdate compares the
 * second. A new field has to be added to Shown as well.
 */
const mapState = ({ home }: RootState) => ({
  bannerArr: home.bannerArr,
  homeIconArr: home.homeIconArr,
  boutiqueArr: home.boutiqueArr,
  departmentAllArr: home.departmentAllArr,
  leftArr: home.leftArr,
  pfIsReload: home.pfIsReload,
});

export default connect(mapState)(BaijiaDeptChannel);
