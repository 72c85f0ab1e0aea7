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
import type { HomeState } from '../../../models/home';
import type { ContentItem } from '../../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../../utils/content/openContent';
import { RouterLink } from '../../../utils/RouterLink';
import { Tools } from '../../../utils/Tools';
import { stringOf } from '../../../utils/shapes';
import type { ChannelViewProps } from './channelProps';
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

const PAGE_LIMIT = 10;

/** The department home of the Home tab: banners, icons, expert teams and the paged content. */
export class BaijiaDeptChannel extends React.Component<Props> {
  private readonly list = React.createRef<ListView<Row>>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(prev: Props): void {
    if (!prev.pfIsReload && this.props.pfIsReload) {
      this.list.current?.scrollToTop(false);
      this.list.current?.refresh();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    const { dispatch, pageId } = this.props;
    runEffect(dispatch, { type: 'home/departmentHomeBanner', payload: { page: pageId } });
    runEffect(dispatch, { type: 'home/departmentHomeIcon', payload: { page: pageId } });
    runEffect(dispatch, {
      type: 'home/departmentHomeSpeicial',
      payload: { pageId, category: '', q: '' },
    });
    runEffect(dispatch, {
      type: 'home/departmentHomeAll',
      payload: { page, pageId, limit: PAGE_LIMIT, category: '', keyword: '', tag: '' },
    }).then(done => (done === true ? success(this.props.departmentAllArr) : failure()));
  };

  private open = (item: ContentItem): void => {
    navigateWay(item, row =>
      openerReturns(() => (this.mounted ? this.list.current : null), row, [
        'patch',
        'patch',
        'reload',
      ]),
    );
  };

  private moreTeams = (): void => {
    const selectIndex = teamColumn(this.props.leftArr, this.props.tab.page?.detail);
    if (selectIndex === undefined) {
      Tools.navigateTo('BaiJiaPage');
    } else {
      Tools.navigateTo('BaiJiaPage', { selectIndex });
    }
  };

  private banner = (banner: Row): void => {
    if (this.props.onBanner) {
      this.props.onBanner(banner);
    } else if (stringOf(banner.link) !== '') {
      RouterLink(banner.link, stringOf(banner.title));
    }
  };

  private renderItem = ({ item, index }: { item: Row; index: number }) => (
    <MixedCard item={item} index={index} onOpen={this.open} showTitle2 />
  );

  render() {
    const { bannerArr, homeIconArr, boutiqueArr } = this.props;
    return (
      <ListView<Row>
        ref={this.list}
        onFetch={this.onFetch}
        renderItem={this.renderItem}
        pageLimit={PAGE_LIMIT}
        refreshable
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

const mapState = ({ home }: RootState) => ({
  bannerArr: home.bannerArr,
  homeIconArr: home.homeIconArr,
  boutiqueArr: home.boutiqueArr,
  departmentAllArr: home.departmentAllArr,
  leftArr: home.leftArr,
  pfIsReload: home.pfIsReload,
});

export default connect(mapState)(BaijiaDeptChannel);
