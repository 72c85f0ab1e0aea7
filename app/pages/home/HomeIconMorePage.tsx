/*
 * Shows the icons of the recommend page in a five-column grid that can be opened by a tap or
 * reordered by dragging. The icons are fetched on mount, copied from the store into the component
 * state and rearranged only there until the save button passes the order to `saveIconOrder`. The
 * "更多" entry is kept apart from the grid and joined on again when saving. On leaving, the opener's
 * `sh_refresh` callback is called so that it can redraw.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DragGrid } from '../../components/DragGrid';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { RouterLink } from '../../utils/RouterLink';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { pictureOf, screenWidth } from './channels/feedCards';
import { MORE_ICON } from './channels/recommendRules';
import { saveIconOrder } from './iconOrder';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  homeIconArr: Row[];
}

interface State {
  icons: Row[];
  more: Row | undefined;
  editing: boolean;
}

/** The server's icons split: the entries named "更多" out of the grid, the last of them kept. */
export function splitIcons(icons: readonly Row[]): { icons: Row[]; more: Row | undefined } {
  // For entries A, 更多, B the grid gets A and B, and `more` holds the middle one. Without such an
  // entry `more` is undefined. `filter` makes new arrays, so the store's list stays unchanged.
  const more = icons.filter(i => i.name === MORE_ICON);
  return { icons: icons.filter(i => i.name !== MORE_ICON), more: more[more.length - 1] };
}

/** "应用中心": every icon of the recommend page, reordered by dragging and saved per doctor. */
export class HomeIconMorePage extends BasePage<Props, State> {
  state: State = { icons: [], more: undefined, editing: false };

  componentDidMount(): void {
    super.componentDidMount();
    const page = this.routeData.dataId;
    runEffect(this.props.dispatch, { type: 'recommended/homeIcon', payload: { page } }).then(() => {
      // The answer may come after the user has left, and a closed screen must not have its state
      // set. The props are read here, after the effect, to get the fetched icons.
      if (!this.screenClosed) {
        this.setState(splitIcons(this.props.homeIconArr));
      }
    });
  }

  /**
   * Covers the ways of leaving that do not pass through `back`, such as the system's back gesture.
   * After the back button the callback runs here once more.
   */
  componentWillUnmount(): void {
    this.refreshOpener();
    super.componentWillUnmount();
  }

  /**
   * Route data is untyped and the callback optional, so anything but a function is passed over.
   */
  private refreshOpener(): void {
    const refresh = this.routeData.sh_refresh;
    if (typeof refresh === 'function') {
      (refresh as () => void)();
    }
  }

  private back = (): void => {
    this.refreshOpener();
    Tools.goBack();
  };

  /**
   * One button both starts editing and saves. Only the press that ends editing writes the order,
   * with the held-back "更多" entry put last so that it is not lost from the saved list.
   */
  private toggleEdit = (): void => {
    if (this.state.editing) {
      const { icons, more } = this.state;
      saveIconOrder(more ? [...icons, more] : icons);
    }
    this.setState({ editing: !this.state.editing });
  };

  /**
   * While editing, a tap does nothing, so arranging icons does not open one by accident.
   */
  private open = (icon: Row): void => {
    if (!this.state.editing) {
      RouterLink(icon.link, stringOf(icon.name));
    }
  };

  /**
   * While editing, the cell gets a frame and a fixed width that keeps neighbouring frames apart:
   * at a screen width of 375 the frame is 58 wide in a column of 69.
   */
  private renderCell = (icon: Row) => {
    const editing = this.state.editing;
    return (
      <View style={styles.slot}>
        <View
          style={[
            styles.cell,
            editing && styles.framed,
            editing && { width: (screenWidth() - 85) / 5 },
          ]}
        >
          <Image source={pictureOf(icon.icon)} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {stringOf(icon.name)}
          </Text>
          {editing ? <View style={styles.badge} testID="icon-edit-badge" /> : null}
        </View>
      </View>
    );
  };

  /**
   * Starting a drag turns editing on by itself, which swaps the back and edit buttons for cancel
   * and save. Each new order replaces `state.icons`, the list that `toggleEdit` saves. An icon
   * without an id is keyed by its name, so such names have to differ.
   */
  render() {
    const editing = this.state.editing;
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          title="应用中心"
          backButtonShow={!editing}
          leftItemFunc={editing ? () => this.setState({ editing: false }) : this.back}
          leftItemTitle={editing ? '取消' : undefined}
          rightItemTitle={editing ? '保存' : '编辑'}
          rightItemFunc={this.toggleEdit}
        />
        {editing ? <Text style={styles.hint}>长按拖动可调整位置</Text> : null}
        <Text style={styles.heading}>功能板块</Text>
        <DragGrid<Row>
          items={this.state.icons}
          keyOf={icon => stringOf(icon.id) || stringOf(icon.name)}
          labelOf={icon => stringOf(icon.name) || '图标'}
          renderItem={this.renderCell}
          columns={5}
          cellWidth={(screenWidth() - 30) / 5}
          cellHeight={62}
          rowGap={10}
          onPress={this.open}
          onDragStart={() => this.setState({ editing: true })}
          onOrderChange={icons => this.setState({ icons })}
          style={styles.grid}
          testID="icon-grid"
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ homeIconArr: state.recommended.homeIconArr });

export default connect(mapState)(HomeIconMorePage);

/**
 * The `cell` height of 62 equals the `cellHeight` given to the grid, so change both together. The
 * grid's left margin of 15 centres five columns that fill the screen width less 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  hint: { fontSize: 12, color: '#999999', paddingHorizontal: 15, paddingTop: 10 },
  heading: { fontSize: 16, color: '#212121', fontWeight: 'bold', padding: 15 },
  grid: { marginLeft: 30 - 15 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', height: 62 },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', borderRadius: 6 },
  picture: { width: 30, height: 30, borderRadius: 6, backgroundColor: '#F2F2F7' },
  name: { fontSize: 12, color: '#333333', marginTop: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#5D5FCE',
  },
});
