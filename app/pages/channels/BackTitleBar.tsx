import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  BACK_LABEL,
  FBNavigatorBar,
  type FBNavigatorBarProps,
} from '../../components/FBNavigatorBar';
import { Tools } from '../../utils/Tools';

const RETURN = require('../../../imgs/return-w.png');
const ARROW = require('../../../imgs/home/back_arrow.png');

/** A title bar whose left item is the back arrow with the screen's name; the item goes back. */
export function BackTitleBar({
  title,
  titleView,
  large = false,
  right,
}: {
  title: string;
  titleView?: React.ReactNode;
  /** The 24-point arrow and a 16-point name. */
  large?: boolean;
  /** The bar's right item. */
  right?: Pick<FBNavigatorBarProps, 'rightItemView' | 'rightItemTitle' | 'rightItemFunc'>;
}) {
  return (
    <FBNavigatorBar
      backButtonShow={false}
      leftItemView={
        <View style={styles.left}>
          <Image source={large ? ARROW : RETURN} style={large ? styles.largeArrow : styles.arrow} />
          <Text style={large ? styles.largeText : styles.text}>{title}</Text>
        </View>
      }
      leftItemFunc={() => Tools.goBack()}
      leftItemLabel={`${BACK_LABEL} ${title}`}
      titleView={titleView}
      {...right}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  arrow: { width: 8, height: 18 },
  text: { fontSize: 15, color: '#000000', marginLeft: 8 },
  largeArrow: { width: 24, height: 24 },
  largeText: { fontSize: 16, color: '#212121', marginLeft: 4 },
});
