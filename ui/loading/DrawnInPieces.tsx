import { useLayoutEffect, useState, type ReactNode } from 'react';

/**
 * How many of `total` pieces of a screen to draw: none while the screen draws for the first
 * time, then one more in each task after the piece before is in. What lies below the first view
 * waits for that first view to reach the screen, and no single task draws all of it: on a slow
 * phone one long task would hold every tap meanwhile.
 */
export function usePiecesAfterFirstPaint(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useLayoutEffect(() => {
    if (drawn >= total) return;
    const next = () => setDrawn((count) => count + 1);
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (drawn > 0) {
      // The next task: this piece's commit ends the one it is in.
      timer = setTimeout(next, 0);
    } else {
      // A frame callback runs before that frame is painted; the task after it runs once it is.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(next, 0);
      });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, total]);
  return Math.min(drawn, total);
}

/**
 * Draws `pieces` in order, one a task, after the screen's first view has been painted. The
 * count lives here, not in the screen: a new piece redraws none of the pieces already drawn.
 */
export function DrawnInPieces({ pieces }: { pieces: ReactNode[] }) {
  const drawn = usePiecesAfterFirstPaint(pieces.length);
  return <>{pieces.slice(0, drawn)}</>;
}
