import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../../components/FBNavigatorBar';
import { Tools } from '../../../utils/Tools';

const BACK_ARROW = require('../../../../imgs/home/back_arrow.png');
const WHITE_BACK = require('../../../../imgs/return-white.png');
export const MORE_LABEL = '更多';

/** Three dots: the "more" control of a chat's title bar. */
export function MoreDots({ color = '#333333' }: { color?: string }) {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map(i => (
        <View key={i} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The chat screens' title bar: a back arrow, the title and an optional "more" control. */
export function ChatTitleBar({
  title,
  onMore,
  light = false,
}: {
  title: string;
  onMore?: () => void;
  /** White controls and title on a coloured header. */
  light?: boolean;
}) {
  return (
    <FBNavigatorBar
      backButtonShow={false}
      barBGColor={light ? 'transparent' : undefined}
      showBarBorderBottomLine={!light}
      title={title}
      titleTextColor={light ? '#FFFFFF' : undefined}
      leftItemView={<Image source={light ? WHITE_BACK : BACK_ARROW} style={styles.back} />}
      leftItemFunc={() => Tools.goBack()}
      leftItemLabel={BACK_LABEL}
      rightItemView={onMore ? <MoreDots color={light ? '#FFFFFF' : undefined} /> : undefined}
      rightItemFunc={onMore}
      rightItemLabel={onMore ? MORE_LABEL : undefined}
    />
  );
}

/** The notice strip under a chat's title bar. */
export function ChatNoticeStrip() {
  return <View style={styles.notice} />;
}

const styles = StyleSheet.create({
  back: { width: 24, height: 24, marginLeft: 12 },
  dots: { flexDirection: 'row', paddingHorizontal: 12, alignItems: 'center', height: 24 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  notice: { height: 24, width: '100%', backgroundColor: '#FFF7E6' },
});
