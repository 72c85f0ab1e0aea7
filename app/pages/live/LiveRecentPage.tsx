import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import LiveList from './LiveList';

/** The recent lives of the recommend channel's "查看更多": the live tab's list under a back bar. */
export default class LiveRecentPage extends BasePage {
  render() {
    return (
      <View style={styles.screen}>
        <BackTitleBar title="近期直播" />
        <LiveList testID="live-recent-list" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
