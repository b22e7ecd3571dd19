// The raised white surface that takes the place of the toolbar and grid while a modification is open.
import type { ReactNode } from 'react';

export function CommonModificationStructure({ children }: { children: ReactNode }) {
  return (
    <section className="qel-modification-panel" data-testid="modification-panel">
      {children}
    </section>
  );
}
