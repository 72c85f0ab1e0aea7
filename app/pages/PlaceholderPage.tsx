/*
 * Makes a page class for a given route name, showing that name and a button that goes back through
 * `Tools`. Each class extends `BasePage`, so it gets the same navigation, launch-screen and resume
 * handling as a real screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from './BasePage';
import { Tools } from '../utils/Tools';

/** Stands in for a screen that is not built yet; shows its route name. */
export function placeholderScreen(routeName: string) {
  // Every call makes a new class, so call once per route: a new class on each render would make
  // React remount the screen.
  class Placeholder extends BasePage<BasePageProps> {
    static displayName = `Placeholder(${routeName})`;

    render() {
      return (
        <View style={styles.page} testID={`placeholder-${routeName}`}>
          <Text style={styles.title}>{routeName}</Text>
          <Text style={styles.note}>占位页面：此页面尚未实现</Text>
          <Pressable accessibilityRole="button" onPress={() => Tools.goBack()}>
            <Text style={styles.back}>返回</Text>
          </Pressable>
        </View>
      );
    }
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7fb',
    paddingTop: 44,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  note: { fontSize: 13, color: '#999', marginTop: 8 },
  back: { fontSize: 15, color: '#5f5ecf', marginTop: 24, padding: 8 },
});
