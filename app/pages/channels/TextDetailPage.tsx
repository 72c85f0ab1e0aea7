/*
 * Shows the text passed as desc in the route under a title bar, scrolling when it is longer than
 * the screen. TeamDetailPage opens it from its home view with the team's desc, and nothing is
 * fetched here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { stringOf } from '../../utils/shapes';
import { BasePage } from '../BasePage';

/** A team's whole introduction. */
export default class TextDetailPage extends BasePage {
  render() {
    return (
      <View style={styles.page}>
        <FBNavigatorBar title="简介" />
        <ScrollView style={styles.fill}>
          <Text style={styles.text}>{stringOf(this.routeData.desc)}</Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  text: { fontSize: 14, color: '#000000', marginHorizontal: 12.5, marginTop: 15, lineHeight: 22 },
});
