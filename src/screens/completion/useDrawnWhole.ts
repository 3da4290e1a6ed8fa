import { useEffect, useState } from 'react';

/**
 * False for a screen's first frame and true from the one after it: the first
 * frame shows the little the user waits for, and the rest is drawn once that
 * frame is on screen, before any redrawing of the screens kept behind.
 */
export function useDrawnWhole(): boolean {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    // The second frame's callback runs once the first frame has been drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setWhole(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return whole;
}
