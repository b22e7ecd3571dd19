// The splash's frame: the brand colour, and the app's name for screen readers. index.html paints it
// (unnamed) before any script has run; the splash screen draws its media inside it.
import type { ReactNode } from 'react';
import './splash-screen.css';

/** Timeline marks of the start-up benchmark (bench/cold-start.mjs). */
export const splashPaintedMark = 'qel:splash-painted';
export const nextScreenReadyMark = 'qel:next-screen-ready';

export function SplashFrame({ children }: { children?: ReactNode }) {
  return (
    <main className="splash-screen" aria-label="QEL">
      <h1 className="splash-screen__name">QEL</h1>
      {children}
    </main>
  );
}
