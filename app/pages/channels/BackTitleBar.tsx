import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { Tools } from '../../utils/Tools';

const RETURN = require('../../../imgs/return-w.png');

/** A title bar whose left item is the back arrow with the screen's name; the item goes back. */
export function BackTitleBar({ title, titleView }: { title: string; titleView?: React.ReactNode }) {
  return (
    <FBNavigatorBar
      backButtonShow={false}
      leftItemView={
        <View style={styles.left}>
          <Image source={RETURN} style={styles.arrow} />
          <Text style={styles.text}>{title}</Text>
        </View>
      }
      leftItemFunc={() => Tools.goBack()}
      leftItemLabel={`${BACK_LABEL} ${title}`}
      titleView={titleView}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  arrow: { width: 8, height: 18 },
  text: { fontSize: 15, color: '#000000', marginLeft: 8 },
});
