// For tests of route tables: what a built page draws once its code and state holders are there.
import { isValidElement, type ReactNode } from 'react';
import { ArrivingScreen } from '../../presentation/navigation/lazy-screen';

export interface DrawnPage {
  readonly type: unknown;
  readonly props: unknown;
}

/** The screen and props of a page a route built; undefined when it built no element. */
export function drawnPage(page: ReactNode): DrawnPage | undefined {
  if (!isValidElement(page)) return undefined;
  if (page.type !== ArrivingScreen) return { type: page.type, props: page.props };
  const { loaded, props } = page.props as { loaded: () => unknown; props: unknown };
  return { type: loaded(), props };
}
