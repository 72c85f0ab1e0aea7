import React from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform/animation';

/** A stack card's horizontal offset, in points from where it rests. */
export type CardPosition = Animated.Value;

const cardEasing = Easing.out(Easing.poly(4));

export function cardPosition(x: number): CardPosition {
  return new Animated.Value(x);
}

/**
 * Moves a card to `toValue` over `duration` ms, easing out (the card transitions) or in and out
 * (a swipe-back that springs back), and calls `done` when it gets there.
 */
export function slideCard(
  position: CardPosition,
  toValue: number,
  duration: number,
  curve: 'out' | 'inOut',
  done?: () => void,
): void {
  Animated.timing(position, {
    toValue,
    duration,
    ...(curve === 'out' ? { easing: cardEasing } : {}),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(done);
}

interface CardViewProps extends ViewProps {
  position: CardPosition;
  style: StyleProp<ViewStyle>;
}

/** The view of one card, shifted by its position. */
export function CardView({ position, style, ...rest }: CardViewProps) {
  return <Animated.View {...rest} style={[style, { transform: [{ translateX: position }] }]} />;
}
