/*
 * Draws a fixed list of three download counts under the settings title. It reads and stores
 * nothing, and borrows its row look from the settings screen so that the two match.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { SETTINGS_TITLE, settingStyles } from './MyCacheSetting';

const MARK = require('../../../imgs/my/cache_mark.png');
/**
 * Each string is both the row's text and its React key, so the entries must stay distinct.
 */
const COUNTS = ['1个', '2个', '3个'];

/** The download counts; every row shows the mark and none responds. */
export class MyCacheNumPage extends BasePage {
  render() {
    return (
      <View style={styles.page}>
        <BackTitleBar title={SETTINGS_TITLE} large />
        {COUNTS.map(count => (
          <View key={count} style={[settingStyles.row, styles.line]}>
            <Text style={settingStyles.text}>{count}</Text>
            <Image source={MARK} style={styles.mark} testID="count-mark" />
          </View>
        ))}
      </View>
    );
  }
}

export default MyCacheNumPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  mark: { width: 18, height: 18 },
});
