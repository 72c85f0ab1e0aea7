import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import type { ShortVideoItem } from '../../models/video/types';
import type { ContentItem } from '../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../utils/content/openContent';
import { asRecordList, memberOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ShortVideoCell } from '../video/ShortVideoCell';
import { BrandCompactRow, BrandLargeCard } from './BrandContentRows';

type Row = Record<string, unknown>;

const PAGE_LIMIT = 10;

/** How a brand tab lists its menu: articles (every fourth row large, or all compact) or videos. */
export type MenuLook = 'cards' | 'compact' | 'videos';

export function menuLook(pageType: number | undefined): MenuLook {
  return pageType === 1 ? 'cards' : pageType === 2 ? 'compact' : 'videos';
}

/** The rows of a tab's page in a brand-detail answer: its menu's contents or short videos. */
export function menuRows(answer: unknown, position: number, look: MenuLook): Row[] {
  const menu = asRecordList(memberOf(memberOf(answer, 'result'), 'menus'))?.[position];
  return asRecordList(menu?.[look === 'videos' ? 'shortVideoData' : 'contentData']) ?? [];
}

interface Props {
  dispatch: Dispatch;
  brandId: string;
  menuId: unknown;
  /** The tab's position: its menu's position in every answer. */
  position: number;
  look: MenuLook;
}

/** One tab of a brand page: the pages of its menu, ten rows a page. */
export class BrandMenuList extends React.Component<Props> {
  private readonly list = React.createRef<ListView<Row>>();
  /** The page of the last request. */
  private pageStr = 1;

  /** Lists the menu again from its first page. */
  reload(): void {
    this.list.current?.reloadFromTop();
  }

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const { brandId, menuId, position, look } = this.props;
    this.pageStr = page;
    runEffect(this.props.dispatch, {
      type: 'pharmacopeia/pharmacopeiaDetail',
      payload: { id: brandId, page, trademarkmenu: String(menuId ?? ''), limit: PAGE_LIMIT },
    }).then(done => {
      // The list's reference is empty once it has closed.
      if (!this.list.current) {
        return;
      }
      if (done) {
        success(menuRows(memberOf(done, 'data'), position, look));
      } else {
        failure();
      }
    });
  };

  private readonly openContent = (item: ContentItem) => {
    navigateWay(item, row =>
      openerReturns(() => this.list.current, row, ['patch', 'patch', 'none']),
    );
  };

  private readonly openVideo = (_item: ShortVideoItem, index: number) => {
    Tools.navigateTo('RecommendVideoPlayer', {
      data: this.list.current?.getRows() ?? [],
      page: this.pageStr,
      index,
    });
  };

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    switch (this.props.look) {
      case 'videos':
        return (
          <ShortVideoCell item={item} index={index} onOpen={this.openVideo} showsViews={false} />
        );
      case 'cards':
        return index % 4 === 0 ? (
          <BrandLargeCard item={item} onOpen={this.openContent} />
        ) : (
          <BrandCompactRow item={item} onOpen={this.openContent} />
        );
      default:
        return <BrandCompactRow item={item} onOpen={this.openContent} />;
    }
  };

  render() {
    const videos = this.props.look === 'videos';
    return (
      <View style={styles.fill}>
        <ListView<Row>
          ref={this.list}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          numColumns={videos ? 2 : 1}
          pageLimit={PAGE_LIMIT}
          refreshable
          emptyViewText="暂无数据"
          testID={videos ? 'brand-video-grid' : 'brand-article-list'}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
