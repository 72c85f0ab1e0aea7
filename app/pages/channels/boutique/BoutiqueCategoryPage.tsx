/*
 * Shows one boutique category with a header, a paged content list, optional sub-category chips and
 * a share sheet. The member settings decide the mode: without chips the list loads the category's
 * own contents, and that same request brings the header data; with chips the list asks by
 * sub-category and the header needs a separate request. Banner and read total live in the shared
 * model, so the page tracks whether its own answer has arrived before it hands the total to its
 * opener. Rows and total are also adjusted when an opened article or replay closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ListView } from '../../../components/listview/ListView';
import { LoadingView } from '../../../components/LoadingView';
import { ShareSheet } from '../../../components/ShareWechat/ShareSheet';
import { sharePageOf } from '../../../components/ShareWechat/shareWebpage';
import { anyRunning, runEffect } from '../../../core/dispatchEffect';
import { runEffectTelling, type LoadOutcome } from '../../../models/loadOutcome';
import type { RootState } from '../../../core/registeredModels';
import { sameContentId, type ContentItem } from '../../../utils/content/contentItem';
import {
  navigateWay,
  patchRows,
  reloadOn,
  type OpenerReturns,
  type ShRefresh,
} from '../../../utils/content/openContent';
import type { TotalHandBack } from '../../../utils/boutique/prefectureClick';
import { asRecord, asRecordList, stringOf } from '../../../utils/shapes';
import { BasePage, type BasePageProps } from '../../BasePage';
import { ContentRow } from '../channelRows';
import { CONTENT_PAGE_LIMIT, ContentPageList, type FetchContentPage } from '../ContentPageList';
import { BoutiqueHeader } from './BoutiqueHeader';
import { boutiqueMembers, type BoutiqueMember, type BoutiqueScreen } from './boutiqueMembers';
import { raisedTotal } from './categoryTotal';
import { SubCategoryChips } from './SubCategoryChips';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  member: BoutiqueMember;
  boutique: Row | undefined;
  boutiqueAmountCount: number;
  /**
   * Only the change from false to true starts a refresh, so the flag must drop before it can
   * trigger another.
   */
  subIsReload: boolean;
  loading: boolean;
}

interface State {
  isShareApp: boolean;
  /** The share payload answered for this category. */
  share: Row | undefined;
  /** The chosen sub-category's id. */
  chosen: string | undefined;
}

const SHARE_TYPE = 5;
const SHARE_TITLE = '专刊速览';

/** A boutique category: banner, name and read total, its contents and a WeChat share. */
class BoutiqueCategoryPage extends BasePage<Props, State> {
  state: State = { isShareApp: false, share: undefined, chosen: undefined };
  private readonly list = React.createRef<ListView<Row>>();
  /** This category's own header answer has come: the model's total is its own. */
  private answered = false;

  private get categoryId(): string | number | undefined {
    const id = this.routeData.categoryId;
    // Route data is untyped, so anything other than a string or number counts as no id.
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }

  /** The sub-categories the chips offer; absent when the page lists the category's own contents. */
  private get subArr(): Row[] | undefined {
    // The member setting alone picks the mode. An empty array is still truthy, so a chips page
    // without sub-categories keeps asking by sub-category.
    return this.props.member.chips ? asRecordList(this.routeData.subArr) : undefined;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The share sheet, mounted with the page, has registered the app with WeChat.
    this.askShare();
    // With chips the list never calls fetchOwn, so the banner, name and total are asked for here.
    // Without chips the list's first page brings them, and a call here would only repeat it.
    if (this.subArr) {
      this.fetchHeader();
    }
  }

  componentDidUpdate(prev: Props): void {
    if (this.props.member.watchesReload && !prev.subIsReload && this.props.subIsReload) {
      this.list.current?.refresh();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    const back = this.routeData.sh_refresh;
    // Before its own answer the shared total is another category's.
    if (this.answered && typeof back === 'function') {
      (back as TotalHandBack)(this.props.boutiqueAmountCount);
    }
  }

  private async askShare(): Promise<Row | undefined> {
    const done = await runEffect(this.props.dispatch, {
      type: 'subPublic/userShareApp',
      payload: { type: SHARE_TYPE, contentId: this.categoryId, titleName: SHARE_TITLE },
    });
    const share = asRecord(asRecord(done)?.data);
    if (share && !this.screenClosed) {
      // The answer may arrive after the page has closed, so state is set only while it is open;
      // the payload is returned in either case.
      this.setState({ share });
    }
    return share;
  }

  /** Shares this category's payload only; without one it asks again first. */
  private openShare = async (): Promise<void> => {
    // A payload fetched at mount is reused. If the second request brings none either, the sheet
    // stays hidden and the next press tries again.
    const share = this.state.share ?? (await this.askShare());
    if (share && !this.screenClosed) {
      this.setState({ isShareApp: true });
    }
  };

  /** The category's contents, page `page`, with its banner, name and total. */
  private fetchOwn(page: number, onRows?: (rows: unknown) => void): Promise<LoadOutcome> {
    return runEffectTelling(this.props.dispatch, {
      type: 'subPublic/departmentHomeAll',
      payload: { page, limit: CONTENT_PAGE_LIMIT, category: this.categoryId },
      callback: onRows,
    }).then(outcome => {
      // Only a successful outcome makes the shared total this category's own. After a failure the
      // flag keeps its value, so an earlier success still counts.
      if (outcome.done === true) {
        this.answered = true;
      }
      return outcome;
    });
  }

  private fetchHeader(): void {
    // No row callback is passed, because the rows of this request are not wanted in a chips list.
    this.fetchOwn(1);
  }

  private fetchPage: FetchContentPage = (page, onRows) => {
    const subArr = this.subArr;
    if (!subArr) {
      return this.fetchOwn(page, onRows);
    }
    const chosen = this.state.chosen;
    // With sub-categories a and b, no choice sends ['a', 'b'] and choosing b sends ['b']. Entries
    // whose id comes out as an empty string are dropped.
    const category =
      chosen !== undefined ? [chosen] : subArr.map(sub => stringOf(sub._id)).filter(Boolean);
    return runEffectTelling(this.props.dispatch, {
      type: 'subPublic/subTempContent',
      payload: { page, limit: CONTENT_PAGE_LIMIT, category },
      callback: onRows,
    });
  };

  private choose = (id: string): void => {
    // The reload waits for the state callback because fetchPage reads the chosen id from state;
    // starting earlier could ask for the previous choice.
    this.setState({ chosen: id }, () => this.list.current?.reloadFromTop());
  };

  /** An article or replay closing: its row takes the counts and the total follows. */
  private patchBack =
    (item: ContentItem): ShRefresh =>
    (favourite, readCount) => {
      const list = this.list.current;
      // A hand-back with neither value has nothing to change, and after closing there is no list
      // to update.
      if (this.screenClosed || !list || (favourite === undefined && readCount === undefined)) {
        return;
      }
      const rows = list.getRows();
      const row = rows.find(r => sameContentId(r.id, item.id));
      // The row may have left the list since it was opened; then the total stays as it is too.
      if (!row) {
        return;
      }
      // The row's old read count is needed here, so the total is worked out before updateRows
      // replaces the row.
      const total = raisedTotal(this.props.boutiqueAmountCount, row.readNum, readCount);
      // Equal totals are not dispatched, which spares the store an update that changes nothing.
      if (total !== this.props.boutiqueAmountCount) {
        this.props.dispatch({
          type: 'subPublic/updateState',
          payload: { boutiqueAmountCount: total },
        });
      }
      list.updateRows(patchRows(rows, item.id, favourite, readCount));
    };

  private open = (item: ContentItem): void => {
    navigateWay(
      item,
      (row): Partial<OpenerReturns> => ({
        article: this.patchBack(row),
        replay: this.patchBack(row),
        live: this.props.member.liveReloads
          ? reloadOn(() => (this.screenClosed ? null : this.list.current))
          : undefined,
      }),
    );
  };

  private renderItem = ({ item }: { item: Row }) => (
    <ContentRow
      item={item}
      onOpen={this.open}
      favoritesDefault
      stretchThumb={this.props.member.stretchThumb}
    />
  );

  render() {
    const { member, boutique } = this.props;
    // The same value decides on the chips above the list and on the request in fetchPage, so both
    // follow one mode.
    const subArr = this.subArr;
    return (
      <View style={styles.page}>
        <BoutiqueHeader
          boutique={boutique}
          total={this.props.boutiqueAmountCount}
          nameOneLine={member.nameOneLine}
          onShare={this.openShare}
        />
        <ContentPageList
          listRef={this.list}
          fetchPage={this.fetchPage}
          query={this.state.chosen ?? ''}
          renderItem={this.renderItem}
          headerView={
            subArr ? (
              <SubCategoryChips subArr={subArr} chosen={this.state.chosen} onChoose={this.choose} />
            ) : null
          }
          testID="boutique-contents"
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
        <ShareSheet
          page={sharePageOf(this.state.share)}
          visible={this.state.isShareApp}
          onHide={() => this.setState({ isShareApp: false })}
        />
      </View>
    );
  }
}

/** The category page of a member, connected to the literature model. */
export function boutiqueScreen(name: BoutiqueScreen) {
  // The member is looked up once per created screen and stays fixed for it. The loading flag
  // follows only the category's own request, so pages loaded by sub-category do not raise the
  // overlay.
  const member = boutiqueMembers[name];
  return connect((state: RootState) => ({
    member,
    boutique: state.subPublic.boutique,
    boutiqueAmountCount: state.subPublic.boutiqueAmountCount,
    subIsReload: state.subPublic.subIsReload,
    loading: anyRunning(state, 'subPublic/departmentHomeAll'),
  }))(BoutiqueCategoryPage);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
