/*
 * Configures the shared navigator bar so that the arrow and the title form one left item that goes
 * back. The bar's own back button is switched off because this item replaces it, and `light`
 * changes the background, arrow and title colour together.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { Tools } from '../../utils/Tools';

const DARK_ARROW = require('../../../imgs/home/back_arrow.png');
const WHITE_ARROW = require('../../../imgs/return-white.png');

/**
 * The Work screens' title bar: the back picture followed by the title on the left, going back
 * one screen; white over a coloured page when `light`.
 */
export function WorkBackBar({
  title,
  light = false,
  right,
}: {
  /**
   * Also joined to `BACK_LABEL` as the left item's label, so the label names the screen as well as
   * the action.
   */
  title: string;
  light?: boolean;
  /**
   * A title and its handler come as a pair; when left out, the bar receives `undefined` for both.
   */
  right?: { title: string; onPress: () => void };
}) {
  return (
    <FBNavigatorBar
      backButtonShow={false}
      barBGColor={light ? 'transparent' : '#ffffff'}
      leftItemView={
        <View style={styles.left}>
          <Image source={light ? WHITE_ARROW : DARK_ARROW} style={styles.arrow} />
          <Text style={[styles.title, light && styles.light]}>{title}</Text>
        </View>
      }
      leftItemFunc={() => Tools.goBack()}
      leftItemLabel={`${BACK_LABEL} ${title}`}
      rightItemTitle={right?.title}
      rightItemFunc={right?.onPress}
      rightTextColor="#5F5ECF"
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, width: 160 },
  arrow: { width: 24, height: 24 },
  title: { fontSize: 17, color: '#212121', marginLeft: 4, fontWeight: '600' },
  light: { color: '#ffffff' },
});
