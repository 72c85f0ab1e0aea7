/*
 * Loads the doctor's team memberships, settles on one of them and opens the follow-up page for
 * that team. On mount the membership list is requested, teamChoice turns it into parallel name and
 * entry lists, and choose copies the selected name, id and role into state. The bottom sheet
 * opened from the header switch changes the selection through the same choose. The plan card
 * passes on whichever team is selected when it is tapped.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BottomListSheet } from '../../components/BottomListSheet';
import { ChevronIcon } from '../../components/KitIcons';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import {
  lastLeadingOrFirst,
  readMemberships,
  type TopicTeamMembership,
} from '../../models/programme/teamMembership';
import { asRecord, memberOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { PlanHeader } from './PlanHeader';

interface TeamEntry {
  /**
   * Together with the role, this is what the follow-up page receives as teamId and role; both are
   * copied unchanged from the membership.
   */
  id: string;
  role: string;
}

/** The teams of the memberships and the default choice: the last led team, else the first. */
export function teamChoice(memberships: readonly TopicTeamMembership[]) {
  // The position is found by object identity, so the chosen membership has to be an element of
  // this same array, not a copy. When nothing is chosen the index is -1.
  const chosen = lastLeadingOrFirst(memberships);
  // names and entries keep the order of the memberships, so one index addresses both: if the third
  // of four teams is chosen, chosen is 2 and names[2] and entries[2] describe the same team.
  return {
    names: memberships.map(m => m.topicTeam.name),
    entries: memberships.map((m): TeamEntry => ({ id: m.topicTeam._id, role: m.role })),
    chosen: chosen ? memberships.indexOf(chosen) : -1,
  };
}

interface Props extends BasePageProps {
  dispatch: Dispatch;
  switchteamlist?: TopicTeamMembership[];
}

interface State {
  names: string[];
  entries: TeamEntry[];
  name: string;
  teamId: string;
  role: string;
  sheet: boolean;
}

/** The entry to a team's management plan, with a switch between the doctor's teams. */
class DoctorAccountPage extends BasePage<Props, State> {
  state: State = { names: [], entries: [], name: '', teamId: '', role: '', sheet: false };

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    const { dispatch } = this.props;
    // Not awaited, because nothing below uses its outcome and the team list need not wait for it.
    runEffect(dispatch, { type: 'doctoraccount/getdoctorUserInfo', payload: {} });
    const done = await runEffect(dispatch, { type: 'doctoraccount/switchteamlist', payload: {} });
    const answer = asRecord(done)?.data;
    // An undefined answer is kept apart from an answered list, so that only a missing one falls
    // through to the store's memberships and then to an empty list.
    const answered = answer === undefined ? undefined : readMemberships(memberOf(answer, 'result'));
    const { names, entries, chosen } = teamChoice(answered ?? this.props.switchteamlist ?? []);
    // choose reads the lists from this.state, so it runs in the callback, once they are in place;
    // called directly it could still look into the old, empty entries.
    this.setState({ names, entries }, () => this.choose(chosen));
  }

  private readonly choose = (index: number) => {
    // An index with no entry, such as the -1 of an empty list, leaves the present selection
    // untouched.
    const entry = this.state.entries[index];
    if (entry) {
      this.setState({ name: this.state.names[index] ?? '', teamId: entry.id, role: entry.role });
    }
  };

  render() {
    const { names, name, teamId, role } = this.state;
    // With no team or a single one there is nothing to switch, so the header gets no title view
    // and is left with its plain title.
    const switcher =
      names.length >= 2 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name} 切换团队`}
          style={styles.switcher}
          onPress={() => this.setState({ sheet: true })}
        >
          <Text style={styles.switcherText} numberOfLines={1}>
            {name}
          </Text>
          <ChevronIcon size={12} color="#FFFFFF" direction="down" />
        </TouchableOpacity>
      ) : undefined;
    return (
      <View style={styles.screen}>
        <PlanHeader title="管理计划" titleView={switcher} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.card}
          onPress={() => Tools.navigateTo('PatientFollowUpPage', { teamId, role })}
        >
          <Text style={styles.planName}>鼻窦炎康复全病程管理计划</Text>
          <View style={styles.cardRow}>
            <Text style={styles.state}>进行中</Text>
            <Text style={styles.look}>查看 ›</Text>
          </View>
        </TouchableOpacity>
        <BottomListSheet
          show={this.state.sheet}
          entityList={names}
          init={name}
          isNoise
          callback={this.choose}
          closeModal={() => this.setState({ sheet: false })}
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ switchteamlist: state.doctoraccount.switchteamlist });

export default connect(mapState)(DoctorAccountPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  switcher: { flexDirection: 'row', alignItems: 'center', maxWidth: 160 },
  switcherText: { fontSize: 15, color: '#FFFFFF', marginRight: 4 },
  card: { margin: 15, padding: 18, borderRadius: 12, backgroundColor: '#FFFFFF' },
  planName: { fontSize: 17, fontWeight: '600', color: '#212121' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  state: { fontSize: 13, color: '#1BAF73' },
  look: { fontSize: 13, color: '#3D7BFF' },
});
