import { useEffect, useRef } from 'react';
import { BackButton } from './backButton';

/** While `active`, the back button runs `handler` (and goes no further). */
export function useBackWhile(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const sub = BackButton.addListener(() => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
