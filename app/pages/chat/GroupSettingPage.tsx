/*
 * Shows the user's own settings of one group and sends their changes to the `groupSetting` model.
 * The entries in the store are the single source: mounting empties them and requests this group's,
 * and the switch and nickname are worked out from them on each render. A tap sends a new value
 * without touching the entries here, so the switch moves only when the props do. After each update
 * the configured mute value is also passed on to the chat engine.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { PromptModal } from '../../components/PromptModal';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import {
  ALIAS_KEY,
  MUTE_KEY,
  type GroupConfigEntry,
  type GroupSettingState,
} from '../../models/chat/groupSettings';
import { ConversationType } from '../../platform/im';
import { Toast } from '../../platform/overlay';
import { asRecord, textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';

/**
 * The picture is a back arrow; styles.arrow turns it by 180 degrees to point forward.
 */
const ARROW = require('../../../imgs/home/back_arrow.png');
export const MUTE_TEXT = '消息免打扰';
export const REPORTED_TEXT = '举报成功';

/**
 * The fields of GroupSettingState come from mapState, the rest from the navigator and connect.
 */
interface Props extends BasePageProps, GroupSettingState {
  dispatch: Dispatch;
}

interface State {
  reporting: boolean;
}

/**
 * The first entry wins if a key occurs twice; an absent key gives undefined, which callers treat
 * as "not configured".
 */
const entryOf = (entries: readonly GroupConfigEntry[], key: string) =>
  entries.find(e => e.key === key);

/** Whether the group is shown muted: any value but "off", and no configuration at all. */
export function shownMuted(entries: readonly GroupConfigEntry[]): boolean {
  // A missing entry compares undefined with 'off' and so counts as muted: [] gives true, and only
  // a stored 'off' gives false.
  return entryOf(entries, MUTE_KEY)?.value !== 'off';
}

/** The value a tap on the mute row sends. */
export function nextMuteValue(entries: readonly GroupConfigEntry[]): 'on' | 'off' {
  // Must test for 'off' just as shownMuted does, so that a tap sends the opposite of what is
  // drawn. With no entry the switch is drawn on and the tap sends 'off'; testing for 'on' here
  // would send 'on' and leave the switch where it was.
  return entryOf(entries, MUTE_KEY)?.value === 'off' ? 'on' : 'off';
}

/** The doctor's own settings of one group chat: mute, nickname, report. */
class GroupSettingPage extends BasePage<Props, State> {
  state: State = { reporting: false };

  private get groupId(): string {
    return textOf(this.routeData, 'groupId');
  }

  /** The nickname: the configured alias, else the doctor's name in the group. */
  private get nickname(): string {
    // The fallback applies only to a missing alias: `??` keeps an alias stored as an empty string,
    // where `||` would replace it.
    return (
      entryOf(this.props.setArr, ALIAS_KEY)?.value ??
      textOf(asRecord(this.routeData.itemGroup), 'name')
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing of a group shown before is shown or applied.
    this.props.dispatch({ type: 'groupSetting/updateState', payload: { setArr: [] } });
    // Follows the reset, which could otherwise wipe the entries that this load brings.
    this.loadConfig();
  }

  componentDidUpdate(before: Props): void {
    // Loads only when IsReload turns from false to true. While it stays true, further updates
    // start no new load; it has to drop to false before it can trigger again.
    if (!before.IsReload && this.props.IsReload) {
      this.loadConfig();
    }
    // Runs after every update, including one that merely opens the prompt, so the same level may
    // be set repeatedly. It must not set state or dispatch unconditionally, or updates would loop.
    this.applyMute();
  }

  private loadConfig(): void {
    runEffect(this.props.dispatch, {
      type: 'groupSetting/groupConfig',
      payload: { groupChatId: this.groupId },
    });
  }

  /** The group conversation's notification level follows the configured mute value. */
  private applyMute(): void {
    const entry = entryOf(this.props.setArr, MUTE_KEY);
    // Unlike shownMuted, a missing entry is not taken as muted here. While the list is still empty
    // after mounting, the switch is drawn on but the engine's level stays as it was.
    if (entry) {
      globalThis.engine?.setConversationNotificationLevel(
        ConversationType.GROUP,
        this.groupId,
        entry.value === 'off' ? 'all' : 'blocked',
      );
    }
  }

  /**
   * The value is worked out at the time of the tap from the current props. The effect's result is
   * returned to SendingTouchable rather than dropped.
   */
  private toggleMute = () =>
    runEffect(this.props.dispatch, {
      type: 'groupSetting/groupConfigPut',
      payload: {
        groupChatId: this.groupId,
        key: MUTE_KEY,
        value: nextMuteValue(this.props.setArr),
      },
    });

  private report = () => {
    this.setState({ reporting: false });
    Toast.show(REPORTED_TEXT, { position: 'center', duration: 500 });
  };

  render() {
    const muted = shownMuted(this.props.setArr);
    // One value serves both as the text drawn and as the starting text given to GroupNamePage, so
    // the editor opens with the name seen here.
    const nickname = this.nickname;
    return (
      <View style={styles.page}>
        <FBNavigatorBar title="群聊设置" />
        <SendingTouchable
          accessibilityRole="switch"
          accessibilityLabel={MUTE_TEXT}
          accessibilityState={{ checked: muted }}
          activeOpacity={1}
          onPress={this.toggleMute}
          style={styles.row}
        >
          <Text style={styles.label}>{MUTE_TEXT}</Text>
          <View testID="mute-switch" style={[styles.track, muted && styles.trackOn]}>
            <View style={[styles.thumb, muted && styles.thumbOn]} />
          </View>
        </SendingTouchable>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            Tools.navigateTo('GroupNamePage', { groupId: this.groupId, groupName: nickname })
          }
          style={styles.row}
        >
          <Text style={styles.label}>我在本群的昵称</Text>
          <View style={styles.value}>
            <Text style={styles.valueText}>{nickname}</Text>
            <Image source={ARROW} style={styles.arrow} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ reporting: true })}
          style={styles.row}
        >
          <Text style={styles.label}>举报</Text>
        </Pressable>
        <PromptModal
          visibility={this.state.reporting}
          title="提示"
          message="举报"
          leftText="确定"
          onLeftPress={this.report}
          cancel={() => this.setState({ reporting: false })}
        />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return state.groupSetting;
}

export default connect(mapState)(GroupSettingPage);

/**
 * The thumb keeps a gap of 2 on either side of the 44-wide track: off it starts at 2, on it starts
 * at 20 and ends at 20 + 22 = 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  row: {
    height: 47,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 15, color: '#222222' },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { fontSize: 14, color: '#888888', marginRight: 6 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
  track: { width: 44, height: 26, borderRadius: 13, backgroundColor: '#E9E9EA' },
  trackOn: { backgroundColor: '#6464CD' },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
  },
  thumbOn: { left: 20 },
});
