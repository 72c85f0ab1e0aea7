import React, { useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** The browser globals the motion uses (the app's types carry no DOM library). */
const browser = globalThis as unknown as {
  requestAnimationFrame(step: (now: number) => void): number;
  cancelAnimationFrame(frame: number): void;
  performance: { now(): number };
};

/** A card's element as the browser draws it. */
interface CardElement {
  style: { transform: string };
}

/**
 * The browser's stack card motion: the offset is written to the card's element on each frame, so
 * the first chunk carries no `Animated` (with its animated image and scroll views).
 */
export class CardPosition {
  private listener?: (x: number) => void;
  private frame = 0;

  constructor(public value: number) {}

  setValue(x: number): void {
    browser.cancelAnimationFrame(this.frame);
    this.show(x);
  }

  /** Moves to `to` over `duration` ms along `ease`, then calls `done`. */
  slide(to: number, duration: number, ease: (t: number) => number, done?: () => void): void {
    browser.cancelAnimationFrame(this.frame);
    const from = this.value;
    const start = browser.performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this.show(from + (to - from) * ease(t));
      if (t < 1) {
        this.frame = browser.requestAnimationFrame(step);
      } else {
        done?.();
      }
    };
    this.frame = browser.requestAnimationFrame(step);
  }

  watch(listener: ((x: number) => void) | undefined): void {
    this.listener = listener;
  }

  private show(x: number): void {
    this.value = x;
    this.listener?.(x);
  }
}

const easeOut = (t: number) => 1 - (1 - t) ** 4;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function cardPosition(x: number): CardPosition {
  return new CardPosition(x);
}

export function slideCard(
  position: CardPosition,
  toValue: number,
  duration: number,
  curve: 'out' | 'inOut',
  done?: () => void,
): void {
  position.slide(toValue, duration, curve === 'out' ? easeOut : easeInOut, done);
}

interface CardViewProps extends ViewProps {
  position: CardPosition;
  style: StyleProp<ViewStyle>;
}

const shift = (x: number) => `translateX(${x}px)`;

/** The view of one card, shifted by its position. */
export function CardView({ position, style, ...rest }: CardViewProps) {
  const ref = useRef<CardElement | null>(null);
  useLayoutEffect(() => {
    position.watch(x => {
      if (ref.current) {
        ref.current.style.transform = shift(x);
      }
    });
    return () => position.watch(undefined);
  }, [position]);
  return (
    <View
      {...rest}
      ref={ref as never}
      style={[style, { transform: [{ translateX: position.value }] }]}
    />
  );
}
