import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { Toast } from '../../platform/overlay';
import { CacheEditBar, CacheEmpty } from './CacheParts';
import {
  EDITING,
  NOT_EDITING,
  splitSelected,
  toggleAll,
  toggleRow,
  type CacheSelection,
} from './cacheSelection';

export interface CacheListState<Row> extends CacheSelection {
  rows: Row[];
}

export const CACHE_TITLE = '下载缓存';

/** The toast after a delete that the shell reported done. */
export function toastDeleted(): void {
  Toast.show('删除成功', { position: 'center', duration: 2000 });
}
const EDIT_COLOUR = '#1EC8A5';

/**
 * The two cache lists: rows, edit mode with tick boxes, "全选" and "删除". A screen says how its
 * rows are drawn, deleted and read again.
 */
export abstract class CacheListPage<Row, P extends BasePageProps = BasePageProps> extends BasePage<
  P,
  CacheListState<Row>
> {
  state: CacheListState<Row> = { rows: [], ...NOT_EDITING };
  /** The screen is gone or has left the stack (it may still be sliding out). */
  protected get closed(): boolean {
    return this.screenClosed || this.props.navigation?.getParentState() === undefined;
  }

  /** The native delete of these rows; resolves with whether it reported no error. */
  protected abstract deleteRows(rows: Row[]): Promise<boolean>;
  /** After the native delete answered. */
  protected abstract afterDelete(succeeded: boolean): void;
  protected abstract renderRow(row: Row, index: number): React.ReactElement;
  protected abstract rowKey(row: Row, index: number): string;
  /** The title bar's "编辑" shows only while there are rows. */
  protected editOnlyWithRows = false;
  protected onBackArrow?: () => void;

  /** Shows a read list (empty state when empty); an absent answer changes nothing. */
  protected show(rows: Row[] | undefined): void {
    if (rows && !this.closed) {
      this.setState({ rows });
    }
  }

  protected toggle(index: number): void {
    this.setState(s => toggleRow(s, index, s.rows.length));
  }

  private onEdit = () => this.setState(s => (s.editing ? NOT_EDITING : EDITING));

  private onToggleAll = () => this.setState(s => toggleAll(s, s.rows.length));

  private onDelete = () => {
    const { chosen, kept } = splitSelected(this.state.rows, this.state);
    if (chosen.length === 0) {
      Toast.show('请至少选择一个缓存视频', { position: 'center', duration: 2000 });
      return;
    }
    this.setState({ rows: kept, ...NOT_EDITING });
    this.deleteRows(chosen).then(succeeded => {
      if (!this.closed) {
        this.afterDelete(succeeded);
      }
    });
  };

  render() {
    const { rows, editing } = this.state;
    const showEdit = !this.editOnlyWithRows || rows.length > 0;
    return (
      <View style={styles.page}>
        <FBNavigatorBar
          title={CACHE_TITLE}
          leftItemFunc={this.onBackArrow}
          rightItemTitle={showEdit ? (editing ? '完成' : '编辑') : undefined}
          rightTextColor={EDIT_COLOUR}
          rightItemFunc={showEdit ? this.onEdit : undefined}
        />
        {/* A cache holds a few rows: drawn at once, without windowing. */}
        <ScrollView style={styles.list}>
          {rows.length === 0 ? (
            <CacheEmpty />
          ) : (
            rows.map((row, i) => (
              <React.Fragment key={this.rowKey(row, i)}>{this.renderRow(row, i)}</React.Fragment>
            ))
          )}
        </ScrollView>
        {editing ? (
          <CacheEditBar
            allSelected={this.state.allSelected}
            onToggleAll={this.onToggleAll}
            onDelete={this.onDelete}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  list: { flex: 1 },
});
