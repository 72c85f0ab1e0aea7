/*
 * Runs a paged ListView for whichever channel its member prop describes; the member supplies the
 * fetch, the tag handling, the row form, the empty view and the search entry. The route data gives
 * the channel's name and its link, from which the page ids are derived. A chosen chip first goes
 * into state as tagId and only then is the list reloaded, because onFetch reads the code from
 * state. A fetch delivers its rows by callback and its outcome by promise, and onFetch joins the
 * two.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { LoadingView } from '../../components/LoadingView';
import { SearchEntryBox } from '../../components/search/SearchEntryBox';
import { TagPanel, selectTag } from '../../components/TagPanel';
import { TopTagBar, type TagChip } from '../../components/TopTagBar';
import type { ChannelTag } from '../../models/channels/channelAnswers';
import type { ContentItem } from '../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../utils/content/openContent';
import { Tools } from '../../utils/Tools';
import { stringOf, textOf } from '../../utils/shapes';
import { ContentCard, ContentRow, GridCell } from './channelRows';
import type { ChannelMember, ChannelView } from './channelMembers';
import { pageIdOf, wholeLinkPageId } from './pageIds';

const NO_DATA = require('../../../imgs/home/wuxiaox.png');
const NO_TEAM = require('../../../imgs/home/team_wu.png');

export interface ChannelListProps extends BasePageProps, ChannelView {
  dispatch: Dispatch;
  member: ChannelMember;
}

interface ChannelListState {
  /** The code of the selected tag; empty for "全部" and on every opening. */
  tagId: string;
  /** The full tag panel is open. */
  SpreadPop: boolean;
}

/**
 * A channel's content as a paged list: the tag bar and panel, a reload on every chip, the rows by
 * the member's form and the hand-backs of the pages they open.
 */
/** The longest a chip stays inert waiting for its first page. */
const FIRST_PAGE_HOLD_MS = 10000;

export class ChannelListPage extends BasePage<ChannelListProps, ChannelListState> {
  state: ChannelListState = { tagId: '', SpreadPop: false };
  private readonly listView = React.createRef<ListView<ContentItem>>();
  /** Ends the hold of the chip tapped last: its first page answered, or another chip was tapped. */
  private firstPageOut: (() => void) | undefined;

  /**
   * The member names the route parameter that holds the link, so channels with different parameter
   * names can share this class.
   */
  private get link(): string {
    return textOf(this.routeData, this.props.member.linkParam);
  }

  private get name(): string {
    return textOf(this.routeData, 'name');
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Only a member with tags loads any. The id here always comes from wholeLinkPageId, whereas
    // onFetch derives its id by the member's own pageIdRule.
    this.props.member.tags?.load(this.props.dispatch, wholeLinkPageId(this.link));
  }

  /**
   * The request copies the tag code from state when the page is asked for, so a later chip does
   * not alter a request already out. Rows start as an empty list: a page that reports done without
   * handing over rows counts as an empty success.
   */
  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const { member, dispatch } = this.props;
    let rows: ContentItem[] = [];
    const request = {
      page,
      pageId: pageIdOf(this.link, member.pageIdRule),
      tagId: this.state.tagId,
      name: this.name,
    };
    // The rows are read when the promise resolves, so the effect must have called the callback by
    // then.
    member
      .fetch(dispatch, request, answered => (rows = answered))
      .then(({ done, failedText }) => {
        // A first page ends the chip's hold whether it succeeded or failed; later pages leave it
        // alone. On the opening load no hold is running and the optional call does nothing.
        if (page === 1) {
          this.firstPageOut?.();
        }
        if (done) {
          success(rows);
        } else {
          failure(failedText);
        }
      });
  };

  /**
   * A chip of the bar or the panel: mark it, keep its code, then raise the flag and load the chip's
   * own rows from the top, whether or not another chip's load is out.
   */
  private choose(chip: TagChip, fromPanel: boolean): Promise<void> | undefined {
    const tags = this.props.member.tags;
    const shown = this.props.tags ?? [];
    if (!tags) {
      return undefined;
    }
    // Matched by identity, so the chip must be one of the objects in the tags prop, not a copy.
    // The member's tags.code names the field the tag code is read from.
    const pressed: ChannelTag | undefined = shown.find(t => t === chip);
    const marked = selectTag(shown, chip);
    const tagId = stringOf(pressed?.[tags.code]);
    // Releases the previous chip before its function is replaced below; otherwise that chip would
    // stay inert until its own ten-second timer ran out.
    this.firstPageOut?.();
    // The chip stays inert until its first page has answered (the tap guard of the bar).
    const answered = new Promise<void>(resolve => {
      // Either this timer or firstPageOut resolves the promise, whichever comes first. If the
      // first page answers after the timer, clearing the timer and resolving again have no effect.
      const timer = setTimeout(resolve, FIRST_PAGE_HOLD_MS);
      this.firstPageOut = () => {
        clearTimeout(timer);
        this.firstPageOut = undefined;
        resolve();
      };
    });
    // Raising the flag and reloading wait for the state callback, because onFetch reads tagId from
    // state and an earlier reload could ask for the previous tag's rows. A panel chip also closes
    // the panel; a bar chip leaves it as it is.
    this.setState({ tagId, SpreadPop: fromPanel ? false : this.state.SpreadPop }, () => {
      tags.raise(this.props.dispatch, marked);
      this.listView.current?.reloadFromTop();
    });
    return answered;
  }

  /**
   * The list is passed as a function, so the ref is looked up at the time of the call, and the
   * result is null once this screen has closed.
   */
  private readonly open = (item: ContentItem) => {
    const list = () => (!this.screenClosed ? this.listView.current : null);
    navigateWay(item, opened => openerReturns(list, opened, this.props.member.returns));
  };

  private readonly renderItem = ({ item }: { item: ContentItem }) => {
    const { member } = this.props;
    const common = { item, onOpen: this.open, favoritesDefault: member.favoritesDefault };
    // A grid cell gets its badge only when the member's badgeTitle equals the channel's name. Any
    // form other than grid or card becomes a ContentRow, with fitContent set just for "fitRow".
    switch (member.row) {
      case 'grid':
        return <GridCell {...common} badge={member.badgeTitle === this.name} />;
      case 'card':
        return <ContentCard {...common} />;
      default:
        return <ContentRow {...common} fitContent={member.row === 'fitRow'} />;
    }
  };

  /**
   * Not used when the member's empty is "list"; render then passes no view and leaves ListView
   * with the text alone.
   */
  private readonly emptyView = () =>
    this.props.member.empty === 'team' ? (
      <View style={styles.teamEmpty}>
        <Image source={NO_TEAM} style={styles.teamPicture} />
        <Text style={styles.teamText}>暂无数据</Text>
      </View>
    ) : (
      <View style={styles.pictureEmpty}>
        <Image source={NO_DATA} style={styles.picture} />
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    );

  private searchBox() {
    const search = this.props.member.search;
    // The entry shows only in the channel whose name equals the search's title, so one member can
    // serve several names with search in just one.
    if (!search || search.title !== this.name) {
      return undefined;
    }
    // Built on each render, so the search opens with the tag selected at that time; a missing page
    // id is sent as an empty string.
    const data = { pageId: wholeLinkPageId(this.link) ?? '', tagId: this.state.tagId };
    return (
      <SearchEntryBox text={search.text} onPress={() => Tools.navigateTo(search.route, data)} />
    );
  }

  render() {
    const { member, loading } = this.props;
    // For a member without tags the tags prop is ignored, which keeps the bar hidden.
    const tags = member.tags ? this.props.tags ?? [] : [];
    const grid = member.row === 'grid';
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title={this.name} onPress={() => Tools.goBack()} />}
          rightItemView={this.searchBox()}
        />
        <View style={styles.line} />
        <View style={styles.body}>
          {tags.length > 0 ? (
            <TopTagBar
              TopData={tags}
              TopCallRead={chip => this.choose(chip, false)}
              SpreadCall={() => this.setState({ SpreadPop: true })}
            />
          ) : null}
          <ListView<ContentItem>
            ref={this.listView}
            query={this.state.tagId}
            onFetch={this.onFetch}
            renderItem={this.renderItem}
            numColumns={grid ? 2 : 1}
            refreshable
            emptyView={member.empty === 'list' ? undefined : this.emptyView}
            emptyViewText="暂无数据"
            contentContainerStyle={grid ? styles.grid : undefined}
            testID="channel-list"
          />
          {this.state.SpreadPop ? (
            <TagPanel
              tags={tags}
              onChoose={chip => this.choose(chip, true)}
              onClose={() => this.setState({ SpreadPop: false })}
            />
          ) : null}
        </View>
        <LoadingView isVisible={loading} text="加载中" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  line: { height: 0.5, backgroundColor: '#E0E0E0' },
  body: { flex: 1 },
  grid: { paddingHorizontal: 15, paddingTop: 10 },
  pictureEmpty: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff', paddingTop: 60 },
  picture: { width: 280, height: 280 },
  emptyText: { fontSize: 14, color: '#848C9C' },
  teamEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  teamPicture: { width: 170, height: 141 },
  teamText: { marginTop: 25, fontSize: 14, color: '#848C9C' },
});
