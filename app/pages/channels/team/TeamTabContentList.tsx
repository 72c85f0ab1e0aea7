/*
 * Lists the contents of one tab page by page, with the list component asking for pages and the
 * redux model holding the rows. A fetch runs the model's effect, then hands the rows found in the
 * props to the list's success callback, or the failure text to the other one. Changing the tab id
 * reloads the list, and unmounting dispatches a reset for the model's namespace.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../../components/listview/ListView';
import { anyRunning } from '../../../core/dispatchEffect';
import { runEffectTelling } from '../../../models/loadOutcome';
import type { RootState } from '../../../core/registeredModels';
import type { ContentItem } from '../../../utils/content/contentItem';
import { stringOf } from '../../../utils/shapes';
import { ContentRowList, type OpenRow } from '../../home/channels/ContentRowList';
import { EmptyPicture, LIST_EMPTY, TeamContentRow } from './teamRows';

type Row = Record<string, unknown>;

interface OwnProps {
  /** The id of the tab whose contents are listed. */
  data: unknown;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  rows: ContentItem[];
  loading: boolean;
}

const PAGE_LIMIT = 10;
const RETURNS = ['patch', 'patch', 'none'] as const;

/** The paged contents of one further tab of a team page. */
export class TeamTabContentList extends React.Component<Props> {
  private readonly list = React.createRef<ContentRowList>();
  /**
   * Checked when a fetch ends, since the effect can outlast the component and the list's callbacks
   * must not run after that.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(prev: Props): void {
    // Another tab lists its own rows at once, whether or not a page of the tab before is out.
    if (prev.data !== this.props.data) {
      // Only a changed id reloads; new `rows` or `loading` also cause updates, and reloading on
      // those would fetch again after each answer.
      this.list.current?.reload();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'cell' } });
  }

  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffectTelling(this.props.dispatch, {
      type: 'cell/teamContent',
      payload: { page, limit: PAGE_LIMIT, tab: this.props.data },
    }).then(({ done, failedText }) => {
      if (!this.mounted) {
        return;
      }
      if (done === true) {
        // Read now and not when the fetch began, because the props captured then would still hold
        // the earlier rows.
        success(this.props.rows);
      } else {
        failure(failedText);
      }
    });
  };

  private renderEmpty = () => <EmptyPicture picture={LIST_EMPTY} />;

  private renderRow = (item: Row, _index: number, open: OpenRow) => (
    <View style={styles.row}>
      <TeamContentRow item={item} onOpen={open} />
    </View>
  );

  render() {
    return (
      <ContentRowList
        ref={this.list}
        onFetch={this.onFetch}
        query={stringOf(this.props.data)}
        renderRow={this.renderRow}
        returns={RETURNS}
        emptyView={this.renderEmpty}
        loading={this.props.loading}
        testID="team-tab-list"
      />
    );
  }
}

const mapState = (state: RootState) => ({
  rows: state.cell.cellList,
  loading: anyRunning(state, 'cell/teamContent'),
});

export default connect(mapState)(TeamTabContentList);

const styles = StyleSheet.create({
  row: { paddingTop: 15 },
});
