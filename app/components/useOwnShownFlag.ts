import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A frame's own shown flag: copied from `show` when made and again at every new set of inputs
 * (every redraw by the host), cleared by the frame itself when it closes.
 */
export function useOwnShownFlag(show: boolean, inputs: object): [boolean, () => void] {
  const [shown, setShown] = useState(show);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setShown(show);
  }, [show, inputs]);
  const hide = useCallback(() => setShown(false), []);
  return [shown, hide];
}
