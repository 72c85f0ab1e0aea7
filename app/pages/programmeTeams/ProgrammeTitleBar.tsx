import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { Tools } from '../../utils/Tools';

const DARK_ARROW = require('../../../imgs/home/back_arrow.png');
const WHITE_ARROW = require('../../../imgs/my/white_back.png');

export interface ProgrammeTitleBarProps {
  title: string;
  /** What the back arrow does; one screen back unless given. */
  onBack?: () => void;
  /** White arrow and title over a picture, on a transparent bar. */
  light?: boolean;
  titleView?: React.ReactNode;
  rightItemView?: React.ReactNode;
  rightItemFunc?: () => void;
  rightItemLabel?: string;
}

/** The title bar of the programme's screens: a back arrow with the screen's title on the left. */
export function ProgrammeTitleBar(props: ProgrammeTitleBarProps) {
  const colour = props.light ? '#FFFFFF' : '#212121';
  return (
    <FBNavigatorBar
      backButtonShow={false}
      barBGColor={props.light ? 'transparent' : undefined}
      showBarBorderBottomLine={false}
      leftItemView={
        <View style={styles.left}>
          <Image source={props.light ? WHITE_ARROW : DARK_ARROW} style={styles.arrow} />
          <Text style={[styles.title, { color: colour }]}>{props.title}</Text>
        </View>
      }
      leftItemFunc={props.onBack ?? (() => Tools.goBack())}
      leftItemLabel={`${BACK_LABEL} ${props.title}`}
      titleView={props.titleView}
      rightItemView={props.rightItemView}
      rightItemFunc={props.rightItemFunc}
      rightItemLabel={props.rightItemLabel}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  arrow: { width: 24, height: 24 },
  title: { fontSize: 17, fontWeight: '600', marginLeft: 4 },
});
