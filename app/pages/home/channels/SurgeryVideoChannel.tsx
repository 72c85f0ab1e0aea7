/*
 * Shows a page's surgery videos as a paged, two-column list under a bar of tags. Tags and rows
 * live in the `shoushujp` slice of the store; the component keeps just the chosen filter and a
 * reference to the list. The list asks for rows through `onFetch`, which dispatches an effect and
 * then hands the stored rows to the success callback. Reload flags in the store and tag taps both
 * end in `reload`, and where the filter changes too, it runs after that change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ContentGridCard, GRID_GUTTER } from '../../../components/ContentGridCard';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
} from '../../../components/listview/ListView';
import { selectTag } from '../../../components/TagPanel';
import { runEffect } from '../../../core/dispatchEffect';
import { runEffectTelling } from '../../../models/loadOutcome';
import type { RootState } from '../../../core/registeredModels';
import type { ChannelTag, ShoushujpState } from '../../../models/home';
import type { ContentItem } from '../../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../../utils/content/openContent';
import type { ChannelViewProps } from './channelProps';
import { CountsLine, renderEmptyChannel, screenHeight } from './feedCards';
import { TaggedArea, tagFilterOf } from './TaggedArea';

type Row = Record<string, unknown>;

interface Props extends ChannelViewProps {
  dispatch: Dispatch;
  shoushujp: ShoushujpState;
}

/**
 * Both the request's `limit` and the list's `pageLimit` take this value, so the two can't drift
 * apart.
 */
const PAGE_LIMIT = 10;

interface State {
  /** The chosen tag's id; none for "全部". */
  filter: string | undefined;
}

/** Surgery videos of one page in two columns, filtered by the page's tags. */
export class SurgeryVideoChannel extends React.Component<Props, State> {
  state: State = { filter: undefined };
  private readonly list = React.createRef<ListView<Row>>();

  componentDidMount(): void {
    this.fetchTags();
  }

  /**
   * Acts when a flag goes from false to true. A flag that stays true does nothing more, so it has
   * to drop back to false before it can trigger again.
   */
  componentDidUpdate(prev: Props): void {
    const now = this.props.shoushujp;
    const reload = !prev.shoushujp.sjIsReload && now.sjIsReload;
    if (!prev.shoushujp.tagReload && now.tagReload) {
      this.fetchTags();
      // Drawn without the filter first, so the list knows what it asks for.
      this.setState({ filter: undefined }, reload ? this.reload : undefined);
    } else if (reload) {
      // Reached when `sjIsReload` rises alone, so the current filter stays. If both flags rise in
      // one update, the branch above reloads once, through the setState callback.
      this.reload();
    }
  }

  /**
   * An arrow field, so it can be passed as a bare setState callback and keep its `this`. It does
   * nothing while the list isn't mounted.
   */
  private readonly reload = (): void => this.list.current?.reloadFromTop();

  private fetchTags(): void {
    runEffect(this.props.dispatch, {
      type: 'shoushujp/getPageTag',
      payload: { pageId: this.props.pageId },
    });
  }

  /**
   * The filter is read at the time of the call, and without one the `tag` key is left out of the
   * payload altogether.
   */
  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    const payload = {
      page,
      limit: PAGE_LIMIT,
      pageId: this.props.pageId,
      ...(this.state.filter ? { tag: this.state.filter } : {}),
    };
    // The rows are read from the props after the effect has settled; taking them before the call
    // would hand the list the previous rows.
    runEffectTelling(this.props.dispatch, { type: 'shoushujp/departmentHomeAll', payload }).then(
      ({ done, failedText }) =>
        done === true ? success(this.props.shoushujp.shouShuContentList) : failure(failedText),
    );
  };

  /** A tag lists its own rows at once, whether or not another tag's load is out. */
  private chooseTag = (tag: ChannelTag): void => {
    this.props.dispatch({
      type: 'shoushujp/updateState',
      payload: { tagArr: selectTag(this.props.shoushujp.tagArr, tag) },
    });
    // The reload waits for the state change, because `onFetch` reads `this.state.filter`. A tag
    // with `_id` 7 sets the filter '7' and sends `tag: '7'`; a tag without a usable id sends no
    // tag.
    this.setState({ filter: tagFilterOf(tag) }, this.reload);
  };

  private open = (item: ContentItem): void => {
    navigateWay(item, row =>
      // The list's reference is empty once it has closed.
      openerReturns(() => this.list.current, row, ['patch', 'patch', 'patch']),
    );
  };

  private renderItem = ({ item }: { item: Row }) => (
    <ContentGridCard
      item={item}
      onOpen={this.open}
      footer={<CountsLine item={item} />}
      testID="surgery-card"
    />
  );

  /**
   * The list's height is computed on each render: a screen height of 800 gives it 650.
   */
  render() {
    return (
      <TaggedArea tags={this.props.shoushujp.tagArr} onChoose={this.chooseTag}>
        <View style={[styles.list, { height: screenHeight() - 150 }]}>
          <ListView<Row>
            ref={this.list}
            onFetch={this.onFetch}
            query={this.state.filter ?? ''}
            renderItem={this.renderItem}
            numColumns={2}
            contentContainerStyle={styles.grid}
            pageLimit={PAGE_LIMIT}
            refreshable
            emptyView={renderEmptyChannel}
            testID="surgery-list"
          />
        </View>
      </TaggedArea>
    );
  }
}

/**
 * `connect` gets no second argument, so it also passes in the `dispatch` prop that the class
 * relies on.
 */
const mapState = (state: RootState) => ({ shoushujp: state.shoushujp });

export default connect(mapState)(SurgeryVideoChannel);

// The list spreads its two columns to its padding: equal gutters at the edges and between.
const styles = StyleSheet.create({ list: { flex: 1 }, grid: { paddingHorizontal: GRID_GUTTER } });
