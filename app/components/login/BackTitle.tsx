import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { BACK_LABEL } from '../FBNavigatorBar';
import { BackArrow } from './SignInIcons';

/**
 * The left item of a sign-in screen's title bar: the back arrow and the screen's title, one touch
 * target whose name says both ("返回 选择身份").
 */
export function BackTitle(props: {
  title: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${BACK_LABEL} ${props.title}`}
      style={[styles.back, props.style]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <BackArrow />
      <Text style={styles.backText}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', width: 200 },
  backText: { fontSize: 18, color: '#141414', marginLeft: 4, fontWeight: 'bold' },
});
