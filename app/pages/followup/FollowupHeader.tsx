/*
 * Draws a picture behind a transparent navigation bar, with the arrow and title together as one
 * left-hand touch target that calls onBack. The bar's own back button is switched off so that a
 * second arrow does not appear.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';

const HEADER = require('../../../imgs/work/home_sx.png');
const RETURN = require('../../../imgs/return-white.png');

interface FollowupHeaderProps {
  title: string;
  onBack: () => void;
  /** The right item (a touch target when `onRight` is given). */
  right?: React.ReactNode;
  /**
   * Passed straight to the bar along with the right item; rightLabel is the text given for that
   * item's label.
   */
  onRight?: () => void;
  rightLabel?: string;
}

/** The programme's header picture under a transparent title bar: a white arrow and title. */
export function FollowupHeader({ title, onBack, right, onRight, rightLabel }: FollowupHeaderProps) {
  return (
    <View style={styles.header}>
      <Image source={HEADER} style={styles.picture} resizeMode="cover" />
      <FBNavigatorBar
        barBGColor="transparent"
        backButtonShow={false}
        leftItemView={
          <View style={styles.left}>
            <Image source={RETURN} style={styles.arrow} />
            <Text style={styles.title}>{title}</Text>
          </View>
        }
        leftItemFunc={onBack}
        leftItemLabel={`${BACK_LABEL} ${title}`}
        rightItemView={right}
        rightItemFunc={onRight}
        rightItemLabel={rightLabel}
      />
    </View>
  );
}

/**
 * The picture is absolutely positioned and rendered first, so it lies under the bar and adds no
 * height; the bar alone sets the header's size, and overflow clips the rest.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%' },
  left: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 22, height: 22 },
  title: { fontSize: 17, color: '#FFFFFF', marginLeft: 4, fontWeight: '600' },
});
