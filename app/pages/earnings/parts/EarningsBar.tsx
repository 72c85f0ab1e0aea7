import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL, FBNavigatorBar } from '../../../components/FBNavigatorBar';
import { BackArrow } from '../../../components/login/SignInIcons';

export interface EarningsBarProps {
  title: string;
  onBack: () => void;
  /** White arrow and title on a transparent bar (over a header picture). */
  light?: boolean;
  /** A text button in the right slot. */
  right?: { title: string; onPress: () => void };
  /** A text in the right slot that answers no press. */
  rightText?: string;
}

/** The title bar of the earnings screens: the back arrow with the screen's title is the back control. */
export function EarningsBar({ title, onBack, light = false, right, rightText }: EarningsBarProps) {
  const color = light ? '#FFFFFF' : '#141414';
  return (
    <FBNavigatorBar
      backButtonShow={false}
      barBGColor={light ? 'transparent' : '#FFFFFF'}
      leftItemView={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${BACK_LABEL} ${title}`}
          style={styles.back}
          onPress={onBack}
        >
          <BackArrow color={color} />
          <Text style={[styles.title, { color }]}>{title}</Text>
        </Pressable>
      }
      rightItemView={
        right ? (
          <Pressable accessibilityRole="button" onPress={right.onPress} style={styles.right}>
            <Text style={styles.rightText}>{right.title}</Text>
          </Pressable>
        ) : (
          <View style={styles.right}>
            {rightText ? <Text style={styles.rightText}>{rightText}</Text> : null}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', width: 200 },
  title: { fontSize: 17, marginLeft: 4, fontWeight: 'bold' },
  right: { paddingHorizontal: 12, paddingVertical: 6 },
  rightText: { fontSize: 14, color: '#141414' },
});
