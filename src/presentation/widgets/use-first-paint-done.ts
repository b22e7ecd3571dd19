import { useEffect, useState } from 'react';
import { afterNextPaint } from '../utils/frame-timing';

/** False until the view's first frame has been painted: what lies out of sight is drawn after it. */
export function useFirstPaintDone(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let live = true;
    afterNextPaint(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
