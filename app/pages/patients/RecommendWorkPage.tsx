/*
 * Loads the recommendations once, when the screen mounts, and draws them from the store as a
 * scrolling list or, when there are none, as a hint to use the search. A row's add button sends
 * nothing by itself: it hands the row to the one shared dialog, and the binding request goes out
 * when that dialog calls back with the row. The title bar leads to the separate search screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { AssistantRow } from '../../models/patients';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { ADD, AssistantRowView, EmptyAssistants } from './assistantParts';
import { BindDialog } from './BindDialog';
import { SearchTitleBar } from './SearchTitleBar';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  recommendList: AssistantRow[];
}

/** Users the server recommends as assistants: doctors of the doctor's hospital and department. */
class RecommendWorkPage extends BasePage<Props> {
  /**
   * One dialog serves the whole list; it learns which row it is about through ask(row), so no row
   * is kept in this page's state.
   */
  private readonly dialog = React.createRef<BindDialog>();

  /**
   * The effect's result is not read here: the rows arrive later through the recommendList prop.
   */
  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, {
      type: 'recommendWork/getRecommendListByAssistants',
      payload: {},
    });
  }

  /**
   * Returns the effect's promise to the dialog. The action type is matched as a string, so its
   * spelling must stay as it is.
   */
  private bind = (row: AssistantRow) =>
    runEffect(this.props.dispatch, {
      type: 'recommendWork/bindAssistatnt',
      payload: { assistantId: row._id },
    });

  /**
   * A row counts as bound only when isbind is exactly true; a missing flag still gets the add
   * button. The key joins index and id, so two rows with the same id still have distinct keys.
   */
  render() {
    const rows = this.props.recommendList;
    return (
      <View style={styles.page}>
        <SearchTitleBar
          title="添加助手"
          searchText="请输入用户名"
          onSearch={() => Tools.navigateTo('SearchAssistantPage')}
        />
        <Text style={styles.header}>
          推荐助手
          {rows.length > 0 ? <Text style={styles.note}>（为您推荐本院同科室医生）</Text> : null}
        </Text>
        {rows.length > 0 ? (
          <ScrollView>
            {rows.map((row, i) => (
              <AssistantRowView
                key={`${i}-${String(row._id)}`}
                row={row}
                lines="doctor"
                action={
                  row.isbind === true
                    ? undefined
                    : {
                        picture: ADD,
                        label: '添加助手',
                        // The ref is null until the dialog is mounted, and a press then does
                        // nothing.
                        onPress: () => this.dialog.current?.ask(row),
                      }
                }
              />
            ))}
          </ScrollView>
        ) : (
          <EmptyAssistants text="暂无推荐，请使用搜索功能查找" />
        )}
        <BindDialog ref={this.dialog} onConfirm={this.bind} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ recommendList: state.recommendWork.recommendList });

export default connect(mapState)(RecommendWorkPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { fontSize: 15, color: '#212121', fontWeight: '600', padding: 15 },
  note: { fontSize: 13, color: '#999999', fontWeight: 'normal' },
});
