// The splash's frame: the brand colour, and the app's name for screen readers. Start-up paints it
// before the app's registrations have loaded; the splash screen draws its media inside it.
import type { ReactNode } from 'react';
import './splash-screen.css';

/** Timeline marks of the start-up benchmark (bench/cold-start.mjs). */
export const splashPaintedMark = 'qel:splash-painted';
export const nextScreenReadyMark = 'qel:next-screen-ready';

/** `named`: the app's name for screen readers, which the start-up's early frame leaves to the screen. */
export function SplashFrame({ children, named = true }: { children?: ReactNode; named?: boolean }) {
  if (!named) return <div className="splash-screen" aria-hidden="true" />;
  return (
    <main className="splash-screen" aria-label="QEL">
      <h1 className="splash-screen__name">QEL</h1>
      {children}
    </main>
  );
}
