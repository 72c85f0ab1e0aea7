import React, { createContext, useContext, useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * Whether a stack card has slid into place. The stack view gives each card one; what a screen
 * does once it is shown for good (take the focus) waits for it.
 */
export class CardArrival {
  private readonly waiting = new Set<() => void>();

  constructor(private here: boolean) {}

  get arrived(): boolean {
    return this.here;
  }

  /** The card is in place: the waiting steps run, once. */
  arrive(): void {
    if (this.here) {
      return;
    }
    this.here = true;
    const steps = [...this.waiting];
    this.waiting.clear();
    steps.forEach(step => step());
  }

  /** Runs `step` once the card is in place (at once when it is); the call returned cancels it. */
  whenArrived(step: () => void): () => void {
    if (this.here) {
      step();
      return () => undefined;
    }
    this.waiting.add(step);
    return () => {
      this.waiting.delete(step);
    };
  }
}

/** What is drawn outside the stack (a modal, a test of one part) is in place from the start. */
const CardArrivalContext = createContext<CardArrival>(new CardArrival(true));

export const CardArrivalProvider = CardArrivalContext.Provider;

/** Runs `step` once, when the card the caller is drawn on has slid into place. */
export function useWhenCardArrived(step: () => void): void {
  const arrival = useContext(CardArrivalContext);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => arrival.whenArrived(() => latest.current()), [arrival]);
}

/**
 * A text field that takes the focus as its screen opens, but only once the screen's card has
 * slid in: a field focused while its card moves makes a browser scroll the card sideways.
 */
export function FocusOnArrivalInput(props: Omit<TextInputProps, 'autoFocus'>) {
  const field = useRef<TextInput>(null);
  useWhenCardArrived(() => field.current?.focus());
  return <TextInput ref={field} {...props} />;
}
