import { useLayoutEffect, useState } from 'react';

/** Whether the device keeps a system area at the bottom edge (a gesture bar). */
export function useHasBottomInset(): boolean {
  const [hasInset, setHasInset] = useState(false);
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return;
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:absolute;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    setHasInset(Number.parseFloat(getComputedStyle(probe).paddingBottom) > 0);
    probe.remove();
  }, []);
  return hasInset;
}
