/*
 * Shows invitation-code cards in two columns, lets the user pick one and passes the picked owner
 * on to `WorkJoInPage`. On mount the page reads the user's own number from the route data,
 * requests the code list and puts the own card first. A tap stores the card's owner in state, and
 * confirming reads it from there. The card whose id equals `userId` is locked: it is dimmed and
 * ignores taps.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { InviteCodeOwner } from '../../models/work';
import { readInviteOwner } from '../../models/work/workAnswers';
import { runEffect } from '../../core/dispatchEffect';
import { Toast } from '../../platform/overlay';
import { asRecord, asRecordList } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { lockedNumberOf, ownCardFirst, ownNumberOf } from './codeChoice';
import { WorkBackBar } from './WorkBackBar';
import { BottomButtons } from './BottomButtons';

const DEFAULT_HEAD = require('../../../imgs/home/hcpAvatar.png');
const TICK = require('../../../imgs/my/cache_mark.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/**
 * `id` and `userinfo` describe the same chosen card and are set in one call, so the tick drawn and
 * the owner passed on cannot differ.
 */
interface State {
  list: InviteCodeOwner[];
  id: string;
  /**
   * The empty string stands for no choice yet, which is what the confirm handler tests.
   */
  userinfo: InviteCodeOwner | '';
  /**
   * The `_id` of the locked card, not of the chosen one.
   */
  userId: string;
}

/** An assistant chooses whose invitation code to show: a doctor assisted, or the user's own. */
class ChooseCodePage extends BasePage<Props, State> {
  state: State = { list: [], id: '', userinfo: '', userId: '' };

  componentDidMount() {
    super.componentDidMount();
    // The route data may hold no usable `info`, hence the optional chaining on both reads below.
    const info = asRecord(this.routeData.info);
    const own = ownNumberOf(info?.id);
    // Set before the list is requested, so the cards are already drawn with the right one locked
    // when they arrive.
    this.setState({ userId: lockedNumberOf(info?.role, own) });
    runEffect(this.props.dispatch, { type: 'work/getQRList' }).then(held =>
      this.getList(held, own),
    );
  }

  /** The list once the code list is held: the own card first. */
  private getList(held: unknown, own: string) {
    // The effect's result is untyped, so it is checked here before it reaches the state.
    const rows = asRecordList(held);
    // The screen may have closed while the request ran, and then the state is left alone. A result
    // that is no list also leaves the cards as they were.
    if (!this.screenClosed && rows) {
      // Rows that cannot be read as an owner are dropped; the type predicate lets the compiler see
      // that no undefined remains.
      const owners = rows.map(readInviteOwner).filter((o): o is InviteCodeOwner => o !== undefined);
      this.setState({ list: ownCardFirst(owners, own) });
    }
  }

  private chooseCode(row: InviteCodeOwner) {
    // Backs up the locked look, since the Pressable gets `disabled` only as an accessibility state
    // and still fires its press handler.
    if (row._id === this.state.userId) {
      return;
    }
    // A second tap on the chosen card sets the same values again, so a choice can be moved but not
    // cleared.
    this.setState({ id: row._id, userinfo: row });
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to `BottomButtons` as a bare
   * reference.
   */
  private readonly confimAction = () => {
    const { userinfo } = this.state;
    if (userinfo === '') {
      Toast.show('请选择医生', { duration: 2000, position: 'center' });
      return;
    }
    // Passes the whole owner row, not just its id.
    Tools.navigateTo('WorkJoInPage', { info: userinfo });
  };

  render() {
    return (
      <View style={styles.page}>
        <WorkBackBar title="邀请患者" />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>请选择医生的邀请码</Text>
          <View style={styles.cards}>
            {this.state.list.map(row => {
              // Compared by `_id` and not by position, so the choice would survive a reordered
              // list.
              const chosen = row._id === this.state.id;
              const locked = row._id === this.state.userId;
              return (
                <Pressable
                  key={row._id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen, disabled: locked }}
                  style={[styles.card, chosen && styles.chosen, locked && styles.locked]}
                  onPress={() => this.chooseCode(row)}
                >
                  <Image
                    source={row.avatar ? { uri: row.avatar } : DEFAULT_HEAD}
                    style={styles.avatar}
                  />
                  <Text style={styles.name} numberOfLines={1}>
                    {`${row.name}的邀请码`}
                  </Text>
                  {chosen ? <Image source={TICK} style={styles.tick} /> : null}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <BottomButtons
          onCancel={() => Tools.goBack()}
          confirm="确认"
          onConfirm={this.confimAction}
        />
      </View>
    );
  }
}

/**
 * Without a state mapper `connect` injects just `dispatch`; the cards live in the component's own
 * state.
 */
export default connect()(ChooseCodePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#212121', marginBottom: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E5EA',
    backgroundColor: '#ffffff',
  },
  chosen: { borderColor: '#5F5ECF', backgroundColor: '#F0F0FF' },
  locked: { opacity: 0.4 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { fontSize: 14, color: '#333333', marginTop: 8, paddingHorizontal: 6 },
  tick: { position: 'absolute', right: 6, bottom: 6, width: 18, height: 18 },
});
