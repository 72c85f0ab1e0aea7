/*
 * Wraps the common navigation bar with a custom left item, so icon and title form one touch target
 * that goes back through `Tools.goBack`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { Tools } from '../../utils/Tools';

const BACK_ARROW = require('../../../imgs/home/back_arrow.png');

/** The article pages' title bar: a back arrow with "资讯详情" in its left slot. */
export function ArticleNavBar() {
  // `backButtonShow` is false because the left item brings its own arrow; the label names both the
  // action and the title for screen readers.
  return (
    <FBNavigatorBar
      backButtonShow={false}
      leftItemView={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回 资讯详情"
          style={styles.back}
          onPress={() => Tools.goBack()}
        >
          <Image source={BACK_ARROW} style={styles.backIcon} />
          <Text style={styles.backText}>资讯详情</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  backIcon: { width: 20, height: 20 },
  backText: { fontSize: 17, color: '#141414', marginLeft: 4 },
});
