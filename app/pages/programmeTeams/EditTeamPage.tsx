/*
 * Lists the members of one team and lets its leader remove them one at a time. Loading puts the
 * members in the store along with the id of their team, and the page draws them only if that id
 * matches the one from the route. The leader's title-bar button turns editing on, which gives the
 * other members a tick box and brings up the delete bar. A tick stores a membership id, and
 * deleting looks that id up among the current members before sending the request.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SendingTouchable } from '../../components/SendingTouchable';
import { FailedDetail } from '../../components/FailedDetail';
import { runEffect } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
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
  /** The team whose members the model holds. */
  heldTeam: string;
}

interface State {
  isDelete: boolean;
  /** The membership id (`_id`) of the one member selected; none: nothing selected. */
  chosen: string | undefined;
  /** What the last failed load of the members said; undefined unless it failed. */
  failedText?: string;
}

/** The selection after a tap on a member's box: that member alone, or none when it was selected. */
export function toggledChoice(chosen: string | undefined, id: string): string | undefined {
  // With a chosen, tapping a gives undefined and tapping b gives b, so there is never more than
  // one member selected.
  return chosen === id ? undefined : id;
}

/**
 * The same conversion is used for the box, the stored choice, the lookup and the request, so an id
 * selected in one place is found again in the others.
 */
const memberId = (entry: MemberEntry) => stringOf(entry.item._id);

/** The members of a programme team; its leader removes one of them here. */
class EditTeamPage extends BasePage<Props, State> {
  state: State = { isDelete: false, chosen: undefined };

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  private readonly load = async (): Promise<void> => {
    // The old failure is cleared before the request starts, so a retry takes the failure message
    // away while it runs. The line after the request stores the new message, or undefined when the
    // load succeeded.
    this.setState({ failedText: undefined });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, {
        type: 'editTeam/teamMembers',
        payload: { topicteam: this.teamId },
      }),
    );
    this.setState({ failedText });
  };

  /**
   * Used in the request and in the comparison with heldTeam, so both work with the same string
   * form of the route's id.
   */
  private get teamId(): string {
    return stringOf(this.routeData.teamId);
  }

  /** This team's members only: another team's, left in the model, are never shown. */
  private get members(): MemberEntry[] {
    return this.props.heldTeam === this.teamId ? this.props.teamListArr : [];
  }

  /**
   * The role must be exactly this text. Anyone else gets no edit button, and since that button is
   * what turns isDelete on, no tick boxes or delete bar either.
   */
  private get leads(): boolean {
    return this.routeData.role === '责任';
  }

  /**
   * The choice is looked up in the list as it is now, so an id whose member has since gone counts
   * as no selection and leads to the alert. On the other path the request's promise is returned to
   * the touchable that called this.
   */
  private readonly remove = () => {
    const { chosen } = this.state;
    const member = chosen ? this.members.find(entry => memberId(entry) === chosen) : undefined;
    if (!member) {
      AlertUtils.alertWithMsg('请选择要删除的医生');
      return undefined;
    }
    return runEffect(this.props.dispatch, {
      type: 'editTeam/delTopicTeamHcp',
      payload: { id: memberId(member) },
    });
  };

  /**
   * An empty id is never drawn as ticked, which agrees with remove, where an empty choice counts
   * as none. The tap uses the updater form, so two quick taps select and then clear, even if both
   * come before a redraw.
   */
  private renderBox(id: string, name: string) {
    const ticked = id !== '' && this.state.chosen === id;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={`选择 ${name}`}
        accessibilityState={{ checked: ticked }}
        style={[styles.box, ticked ? styles.ticked : null]}
        onPress={() => this.setState(s => ({ chosen: toggledChoice(s.chosen, id) }))}
      >
        {ticked ? <Text style={styles.tick}>✓</Text> : null}
      </TouchableOpacity>
    );
  }

  /**
   * The leader's own card is tinted and gets no box, so leaders cannot select themselves here. The
   * card shows the name through cutName with a limit of 5, while the box's accessibility label
   * keeps the full name.
   */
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
        action={this.state.isDelete && !own ? this.renderBox(memberId(entry), name) : undefined}
      />
    );
  }

  render() {
    const teamListArr = this.members;
    const { isDelete } = this.state;
    // Worked out once per render and passed to every row, where it decides which card is the
    // viewer's own.
    const ownNumber = accountNumberOf(this.routeData.dataId);
    const editing = this.leads && isDelete;
    // The failure message appears only when the store holds nothing for this team. If a later load
    // fails while this team's members are held, the list stays on screen. With neither a failure
    // nor members, an empty area keeps the layout, which is also what shows during the first load.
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
        {this.state.failedText !== undefined && this.props.heldTeam !== this.teamId ? (
          <FailedDetail message={this.state.failedText} onRetry={this.load} />
        ) : teamListArr.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {teamListArr.map((entry, i) => this.renderMember(entry, i, ownNumber))}
          </ScrollView>
        ) : (
          <View style={styles.list} />
        )}
        {editing ? (
          <View style={styles.bar}>
            <SendingTouchable style={styles.delete} onPress={this.remove}>
              <Text style={styles.deleteText}>删除</Text>
            </SendingTouchable>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The model's teamId is renamed heldTeam, which keeps it apart from the page's own teamId getter:
 * one says whose members are stored, the other whose are wanted.
 */
const mapState = (state: RootState) => ({
  teamListArr: state.editTeam.teamListArr,
  heldTeam: state.editTeam.teamId,
});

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
