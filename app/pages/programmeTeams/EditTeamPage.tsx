import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { MemberEntry } from '../../models/programmeTeams';
import { accountNumberOf, cutName, isOwnAccount } from '../../models/programmeTeams/teamRecords';
import { AlertUtils } from '../../utils/AlertUtils';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { DoctorCard } from './DoctorCard';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  teamListArr: MemberEntry[];
}

interface State {
  isDelete: boolean;
  /** The selection, parallel to the members; empty: nothing selected. */
  teamArr: MemberEntry[];
}

/** The selection after a tap on the box at `k`: that member alone, or none when it was selected. */
export function toggledSelection(
  teamArr: readonly MemberEntry[],
  members: readonly MemberEntry[],
  k: number,
): MemberEntry[] {
  const base = teamArr.length > 0 ? teamArr : members;
  return base.map((entry, i) => ({ item: entry.item, select: i === k && !entry.select }));
}

/** The members of a programme team; its leader removes one of them here. */
class EditTeamPage extends BasePage<Props, State> {
  state: State = { isDelete: false, teamArr: [] };

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, {
      type: 'editTeam/teamMembers',
      payload: { topicteam: stringOf(this.routeData.teamId) },
    });
  }

  private get leads(): boolean {
    return this.routeData.role === '责任';
  }

  private readonly remove = () => {
    const chosen = this.state.teamArr.find(e => e.select);
    if (!chosen) {
      AlertUtils.alertWithMsg('请选择要删除的医生');
      return;
    }
    runEffect(this.props.dispatch, {
      type: 'editTeam/delTopicTeamHcp',
      payload: { id: stringOf(chosen.item._id) },
    });
  };

  private renderBox(index: number, name: string) {
    const { teamArr } = this.state;
    const ticked = teamArr.length > 0 && teamArr[index]?.select === true;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={`选择 ${name}`}
        accessibilityState={{ checked: ticked }}
        style={[styles.box, ticked ? styles.ticked : null]}
        onPress={() =>
          this.setState(s => ({
            teamArr: toggledSelection(s.teamArr, this.props.teamListArr, index),
          }))
        }
      >
        {ticked ? <Text style={styles.tick}>✓</Text> : null}
      </TouchableOpacity>
    );
  }

  private renderMember(entry: MemberEntry, index: number, ownNumber: string) {
    const m = entry.item;
    const own = isOwnAccount(m, ownNumber);
    const name = stringOf(m.name);
    return (
      <DoctorCard
        key={`${index}-${stringOf(m._id)}`}
        avatar={stringOf(m.avatar)}
        name={cutName(name, 5)}
        titleName={stringOf(m.titleName)}
        department={stringOf(m.departmentName)}
        phone={stringOf(m.phone)}
        hospital={stringOf(m.hospitalName)}
        tinted={own && this.leads}
        action={this.state.isDelete && !own ? this.renderBox(index, name) : undefined}
      />
    );
  }

  render() {
    const { teamListArr } = this.props;
    const { isDelete } = this.state;
    const ownNumber = accountNumberOf(this.routeData.dataId);
    const editing = this.leads && isDelete;
    return (
      <View style={styles.screen}>
        <ProgrammeTitleBar
          title="医生团队"
          rightItemView={
            this.leads ? (
              <Text style={styles.edit}>{isDelete ? '取消编辑' : '编辑'}</Text>
            ) : undefined
          }
          rightItemFunc={
            this.leads ? () => this.setState(s => ({ isDelete: !s.isDelete })) : undefined
          }
          rightItemLabel={isDelete ? '取消编辑' : '编辑'}
        />
        {teamListArr.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {teamListArr.map((entry, i) => this.renderMember(entry, i, ownNumber))}
          </ScrollView>
        ) : (
          <View style={styles.list} />
        )}
        {editing ? (
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.delete}
              onPress={this.remove}
            >
              <Text style={styles.deleteText}>删除</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ teamListArr: state.editTeam.teamListArr });

export default connect(mapState)(EditTeamPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30 },
  edit: { fontSize: 15, color: '#3D7BFF', marginRight: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#3D7BFF', borderColor: '#3D7BFF' },
  tick: { color: '#FFFFFF', fontSize: 13 },
  bar: { padding: 15, paddingBottom: 30, backgroundColor: '#FFFFFF' },
  delete: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF5C4D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 16, color: '#FFFFFF' },
});
