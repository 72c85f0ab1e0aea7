/*
 * Pages through the contents a user has viewed and lets several of them be deleted at once. Rows
 * reach the store through the effect `load` runs, and the list reads them back from the connected
 * props. Page state holds only the edit flag and the selected positions, and the row renderer is
 * rebuilt from those two. A deletion turns positions into ids, waits for the effect to accept
 * them, then clears the selection and has the list reload without those ids.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BasePage } from '../BasePage';
import { GradientButton } from '../../components/GradientButton';
import type { EffectListView } from '../../components/listview/EffectListView';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { Toast } from '../../platform/overlay';
import { ContentTouch } from '../../components/ContentTouch';
import { openContentAs } from '../../utils/content/openContent';
import { asRecord, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import {
  ActivityScreen,
  activityStyles as a,
  CancelButton,
  EmptyPicture,
  pictureOr,
} from './activityParts';
import { ActivityList, type ActivityListScreenProps, type Row } from './ActivityList';
import { dayOf, selectedIds, startsDay } from './footprintDays';

/** Twenty a request; the list's own end test stays at ten. */
const REQUEST_LIMIT = 20;
/**
 * The image paths are literals because the React Native bundler resolves `require` for images at
 * build time.
 */
const CHECK_ON = require('../../../imgs/my/cache_check_on.png');
const CHECK_OFF = require('../../../imgs/my/cache_check_off.png');
const FAVOURITE_ON = require('../../../imgs/home/list_collection_yes.png');
const FAVOURITE_OFF = require('../../../imgs/home/list_collection_no.png');
const COMMENTS = require('../../../imgs/home/reply.png');

interface State {
  isEdit: boolean;
  /** Positions of the selected rows in the shown list. */
  selectTraceList: ReadonlySet<number>;
}

/** "我的足迹": the viewed contents under day headers, deleted in an edit mode. */
export class MyTracePage extends BasePage<ActivityListScreenProps, State> {
  state: State = { isEdit: false, selectTraceList: new Set() };
  /**
   * Null until the list has mounted and again after it unmounts, so each use allows for a missing
   * list.
   */
  private readonly list = React.createRef<EffectListView<Row>>();
  /**
   * Keeps the last row renderer with the state object it was built from. It is a plain field
   * rather than state because it is written during render, where setting state would start another
   * render.
   */
  private drawnFor?: {
    state: State;
    render: (info: { item: Row; index: number }) => React.ReactElement;
  };

  /**
   * The returned promise goes to the list as its signal. The rows themselves are read separately,
   * through the list's `rows` function.
   */
  private readonly load = (page: number) =>
    runEffect(this.props.dispatch, {
      type: 'my/userTraceList',
      payload: { page, limit: REQUEST_LIMIT },
    });

  /**
   * One header button both enters and leaves the edit mode. The updater form flips the latest
   * value, so two quick taps end where they began.
   */
  private readonly EditClick = () => this.setState(s => ({ isEdit: !s.isEdit }));

  /**
   * Only the mode changes. The selected positions stay in state and show as checked when editing
   * starts again.
   */
  private readonly cancelClick = () => this.setState({ isEdit: false });

  /**
   * Toggles one position. With {0, 2} selected, a tap on 2 gives {0} and a tap on 1 gives {0, 1,
   * 2}.
   */
  private checkClick(index: number): void {
    this.setState(s => {
      // A copy is changed, never the set held in state, because renderers already handed to the
      // list still read the old one.
      const next = new Set(s.selectTraceList);
      // `delete` returns false when the position was not in the set, which is the case where it
      // has to be added.
      if (!next.delete(index)) {
        next.add(index);
      }
      return { selectTraceList: next };
    });
  }

  private readonly deleteClick = async () => {
    // The ids are taken before the request starts, so later taps or list changes cannot alter what
    // is being deleted.
    const ids = selectedIds(this.list.current?.getRows() ?? [], this.state.selectTraceList);
    if (ids.length === 0) {
      Toast.show('请选择', { position: 'center', duration: 2000 });
      return;
    }
    // Stays false unless the effect calls back, so a request that ends without acceptance leaves
    // the rows, the selection and the edit mode untouched.
    let accepted = false;
    await runEffect(this.props.dispatch, {
      type: 'my/userTraceDelete',
      payload: { ids },
      callback: () => (accepted = true),
    });
    // The ref is read again after the wait because the page may have unmounted while the request
    // was running.
    const list = this.list.current;
    if (!accepted || !list) {
      return;
    }
    // The selection must go together with the rows: it holds positions, and after the removal the
    // same numbers would point at other rows.
    this.setState({ isEdit: false, selectTraceList: new Set() });
    const deleted = new Set(ids);
    // Rows are matched by id rather than by position, so the filter still holds if the reload
    // returns them in another order.
    list.reloadWithout(row => deleted.has(stringOf(row._id)));
    Toast.show('删除成功', { position: 'center', duration: 2000 });
  };

  /**
   * Opening uses the `_id` of the nested content, whereas deletion uses the `_id` of the row
   * itself. Swapping the two would address the wrong record.
   */
  private openRow(row: Row): void {
    openContentAs(row, asRecord(row.contentInfo)?._id, row);
  }

  /** One renderer per edit state and selection, so the marks redraw when either changes. */
  private renderer() {
    // React puts a new object in `state` at each update, so comparing identity is enough. A render
    // caused by new props alone keeps the same function.
    if (this.drawnFor?.state !== this.state) {
      const { isEdit, selectTraceList } = this.state;
      const render = ({ item, index }: { item: Row; index: number }) =>
        this.drawRow(item, index, isEdit, selectTraceList.has(index));
      this.drawnFor = { state: this.state, render };
    }
    return this.drawnFor.render;
  }

  /**
   * The day header is drawn inside the row's own cell. List positions therefore remain row
   * positions, which the selection and the look-up of the previous row both depend on.
   */
  private drawRow(item: Row, index: number, isEdit: boolean, checked: boolean) {
    const info = asRecord(item.contentInfo) ?? {};
    const title = stringOf(item.title1);
    // The first row has no predecessor and passes undefined. Row 3, for example, is compared with
    // row 2 to decide whether a new day starts.
    const before = index > 0 ? this.list.current?.getRows()[index - 1] : undefined;
    return (
      <View>
        {startsDay(item, before) ? <Text style={styles.day}>{dayOf(item)}</Text> : null}
        <View style={styles.row}>
          {isEdit ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`选择 ${title}`}
              accessibilityState={{ checked }}
              onPress={() => this.checkClick(index)}
              style={styles.check}
            >
              <Image source={checked ? CHECK_ON : CHECK_OFF} style={styles.checkIcon} />
            </Pressable>
          ) : null}
          <ContentTouch item={item} onPress={() => this.openRow(item)} style={a.grow}>
            <View style={styles.main}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              <Image source={pictureOr(item.thumb)} style={styles.thumb} />
            </View>
            <View style={a.foot}>
              <Image source={COMMENTS} style={styles.icon} />
              <Text style={a.footText}>{stringOf(info.comments) || '0'}</Text>
              <Image source={item.is_favorite ? FAVOURITE_ON : FAVOURITE_OFF} style={styles.icon} />
              <Text style={a.footText}>{stringOf(info.favorites) || '0'}</Text>
              <Text style={a.footText}>{dayOf(item)}</Text>
            </View>
          </ContentTouch>
        </View>
      </View>
    );
  }

  private readonly emptyListView = () => (
    <EmptyPicture text="你暂时没有浏览内容~" style={styles.empty}>
      <Pressable
        accessibilityRole="button"
        onPress={() => Tools.navigateToReset('Tab')}
        style={styles.browse}
      >
        <Text style={styles.browseText}>去浏览</Text>
      </Pressable>
    </EmptyPicture>
  );

  render() {
    const { isEdit } = this.state;
    return (
      <ActivityScreen
        title="我的足迹"
        data={this.routeData}
        right={
          <Pressable accessibilityRole="button" onPress={this.EditClick} style={styles.edit}>
            <Text style={styles.editText}>{isEdit ? '完成' : '编辑'}</Text>
          </Pressable>
        }
      >
        <View style={a.grow}>
          <ActivityList
            ref={this.list}
            load={this.load}
            rows={() => this.props.rows}
            renderItem={this.renderer()}
            emptyView={this.emptyListView}
            testID="trace-list"
          />
        </View>
        {isEdit ? (
          <View style={styles.bottom}>
            <CancelButton onPress={this.cancelClick} />
            <GradientButton txt="删除" onPress={this.deleteClick} styles={styles.delete} />
          </View>
        ) : null}
      </ActivityScreen>
    );
  }
}

/**
 * The list receives a function over these rows, so it reads the props current at the time of the
 * call, not those of an earlier render.
 */
const mapState = (state: RootState) => ({ rows: state.my.userTraceList });

export default connect(mapState)(MyTracePage);

const styles = StyleSheet.create({
  day: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 4, fontSize: 14, color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 1,
  },
  check: { paddingRight: 10 },
  checkIcon: { width: 20, height: 20 },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, color: '#141414', marginRight: 10, lineHeight: 21 },
  thumb: { width: 95, height: 54, borderRadius: 4 },
  icon: { width: 14, height: 14, marginRight: 4 },
  empty: { paddingTop: '16%' },
  browse: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#6464CD',
    borderRadius: 18,
    paddingHorizontal: 28,
    paddingVertical: 7,
  },
  browseText: { color: '#6464CD', fontSize: 15 },
  edit: { paddingHorizontal: 12, paddingVertical: 6 },
  editText: { fontSize: 15, color: '#141414' },
  bottom: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  delete: { flex: 1, height: 44 },
});
