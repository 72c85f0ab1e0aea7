import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
} from '../../../components/listview/ListView';
import { SendingTouchable } from '../../../components/SendingTouchable';
import { selectTag } from '../../../components/TagPanel';
import { runEffectTelling } from '../../../models/loadOutcome';
import type { RootState } from '../../../core/registeredModels';
import type { HomeState, ChannelTag } from '../../../models/home';
import { stringOf } from '../../../utils/shapes';
import type { ChannelViewProps } from './channelProps';
import { renderEmptyChannel, pictureOf, screenWidth } from './feedCards';
import { prefectureClick } from '../../../utils/boutique/prefectureClick';
import { TaggedArea, tagFilterOf } from './TaggedArea';

type Row = Record<string, unknown>;

interface Props
  extends ChannelViewProps,
    Pick<HomeState, 'categoriesArr' | 'tagArr' | 'pfIsReload'> {
  dispatch: Dispatch;
}

interface State {
  /** The chosen tag's id; none for "全部". */
  filter: string | undefined;
}

/** The boutique zone of the Home tab: category banners of one page, filtered by its tags. */
export class PrefectureChannel extends React.Component<Props, State> {
  state: State = { filter: undefined };
  private readonly list = React.createRef<ListView<Row>>();
  /** The rising reload flag is this view's own tag choice, not a new visit of the channel. */

  componentDidUpdate(prev: Props): void {
    if (!prev.pfIsReload && this.props.pfIsReload) {
      // A new visit lists every tag: drawn first, so the list knows what it asks for.
      this.setState({ filter: undefined }, this.reload);
    }
  }

  private readonly reload = (): void => this.list.current?.reloadFromTop();

  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    if (page > 1) {
      success([]);
      return;
    }
    const { filter } = this.state;
    const payload = { pageId: this.props.pageId, ...(filter ? { tagId: filter } : {}) };
    runEffectTelling(this.props.dispatch, { type: 'home/homeBoutique', payload }).then(
      ({ done, failedText }) =>
        done === true ? success(this.props.categoriesArr) : failure(failedText),
    );
  };

  /** A tag lists its own rows at once, whether or not another tag's load is out. */
  private chooseTag = (tag: ChannelTag): void => {
    this.props.dispatch({
      type: 'home/updateState',
      payload: { tagArr: selectTag(this.props.tagArr, tag) },
    });
    this.setState({ filter: tagFilterOf(tag) }, this.reload);
  };

  private open = (category: Row) =>
    prefectureClick(category, { dispatch: this.props.dispatch, model: 'home' });

  private renderItem = ({ item, index }: { item: Row; index: number }) => (
    <SendingTouchable
      accessibilityLabel={stringOf(item.name) || `精品专区${index + 1}`}
      onPress={() => this.open(item)}
      style={[styles.card, { width: screenWidth() - 28 }]}
      testID="prefecture-card"
    >
      <Image source={pictureOf(item.icon)} style={styles.picture} />
    </SendingTouchable>
  );

  render() {
    return (
      <TaggedArea tags={this.props.tagArr} onChoose={this.chooseTag}>
        <ListView<Row>
          ref={this.list}
          onFetch={this.onFetch}
          query={this.state.filter ?? ''}
          renderItem={this.renderItem}
          pageLimit={10}
          refreshable
          emptyView={renderEmptyChannel}
          testID="prefecture-list"
        />
      </TaggedArea>
    );
  }
}

const mapState = ({ home }: RootState) => ({
  categoriesArr: home.categoriesArr,
  tagArr: home.tagArr,
  pfIsReload: home.pfIsReload,
});

export default connect(mapState)(PrefectureChannel);

const styles = StyleSheet.create({
  card: { height: 120, marginLeft: 14, marginTop: 14 },
  picture: { flex: 1, borderRadius: 5, backgroundColor: '#EEEEF3' },
});
