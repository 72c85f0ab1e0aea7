/*
 * Lists the followed accounts, opens one on a tap and unfollows one after a confirmation. The
 * unfollow goes from the row's button to the alert and from there to the model; once it is
 * accepted, the row is taken out of the store's rows first and then out of the list. The shared
 * list page does the paging and reads the rows from the props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { SystemAlert } from '../../platform/alert';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { activityStyles as a, Avatar, EmptyPicture } from './activityParts';
import { ACTIVITY_PAGE, ActivityListPage, type Row } from './ActivityList';

/** The account a followed row stands for: `account`, else `accountId`. */
export function ownerOf(row: Row): string {
  // `||` and not `??`, so that an empty `account` falls through as well: '' with the accountId
  // '42' gives '42'.
  return stringOf(row.account) || stringOf(row.accountId);
}

/** "我的关注": the followed video accounts, each unfollowed after a question. */
export class MyFocusPage extends ActivityListPage {
  protected readonly title = '我的关注';
  readonly testID = 'focus-list';

  readonly load = (page: number) =>
    runEffect(this.props.dispatch, { type: 'my/myFocus', payload: { page, limit: ACTIVITY_PAGE } });

  private openAccount(row: Row): void {
    Tools.navigateTo('PublicReleasePage', {
      Data: ownerOf(row),
      // Handed to the opened page as a callback. It reads the doctor's own account again and does
      // not reload this list.
      sh_refresh: () => {
        runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
      },
    });
  }

  /**
   * The first button has no handler, so nothing is sent; the request starts only from the second.
   */
  private askUnfollow(row: Row): void {
    SystemAlert.show('', '确定取消关注吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => this.unfollow(row) },
    ]);
  }

  private async unfollow(row: Row): Promise<void> {
    let accepted = false;
    await runEffect(this.props.dispatch, {
      type: 'my/cancelFocus',
      payload: { videoAccountId: stringOf(row.videoAccountId) },
      // Set by the model's callback alone; without that call the row stays in both places.
      callback: () => (accepted = true),
    });
    // Null once the list has unmounted. The store is then left as it is, too.
    const list = this.list.current;
    if (!accepted || !list) {
      return;
    }
    // The store keeps just the page asked for last, so for a row of an earlier page this filter
    // removes nothing and the list's own step below does the work. Rows are compared by identity,
    // as there.
    this.props.dispatch({
      type: 'my/updateState',
      payload: { myfocusArr: this.props.rows.filter(r => r !== row) },
    });
    list.reloadWithout(r => r === row);
  }

  readonly renderItem = ({ item }: { item: Row }) => {
    // With a name, the owner button is announced by the texts inside it, so its label stays
    // undefined; only an empty name needs the fixed label.
    const name = stringOf(item.hcpName);
    return (
      <View style={[a.row, styles.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ? undefined : '视频号'}
          onPress={() => this.openAccount(item)}
          style={styles.owner}
        >
          <Avatar address={item.avatar} size={50} />
          <View style={styles.texts}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.hospital} numberOfLines={2}>
              {stringOf(item.hospitalName)}
            </Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`已关注 ${name}`}
          onPress={() => this.askUnfollow(item)}
          style={styles.followed}
        >
          <Text style={styles.followedText}>已关注</Text>
        </Pressable>
      </View>
    );
  };

  readonly emptyView = () => <EmptyPicture />;
}

const mapState = (state: RootState) => ({ rows: state.my.myfocusArr });

export default connect(mapState)(MyFocusPage);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  owner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: '#141414', fontWeight: 'bold' },
  hospital: { marginTop: 4, fontSize: 13, color: '#999' },
  followed: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  followedText: { fontSize: 13, color: '#999' },
});
