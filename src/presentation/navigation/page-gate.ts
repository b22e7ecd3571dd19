// Something a page waits for before it draws, as it waits for its code: the labels of the first
// language, which load once the first page (the splash, which shows none) is on screen.
import { createElement, type ReactNode, useContext, useEffect, useState } from 'react';
import type { RouteBuilder } from './app-route';
import { RouteLoadingContext } from './route-loading-view';

export interface PageGate {
  isOpen(): boolean;
  /** settles when the gate opens */
  readonly opened: Promise<void>;
}

/** A gate opened once, by its holder; it never closes again. */
export function pageGate(): PageGate & { open(): void } {
  let isOpen = false;
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    isOpen: () => isOpen,
    opened,
    open: () => {
      isOpen = true;
      open();
    },
  };
}

/**
 * `builder`'s page behind `gate`: the loading view stands in until it opens, and a prefetch waits
 * for it too. The page builds at once, so a failed argument check still fails the push.
 */
export function behindGate(builder: RouteBuilder, gate: PageGate): RouteBuilder {
  const build: RouteBuilder = (context) => createElement(GatedPage, { gate }, builder(context));
  return Object.assign(build, {
    preload: () => Promise.all([builder.preload?.(), gate.opened]),
  });
}

function GatedPage({ gate, children }: { gate: PageGate; children?: ReactNode }) {
  const loadingView = useContext(RouteLoadingContext);
  const [open, setOpen] = useState(gate.isOpen);
  useEffect(() => {
    if (open) return undefined;
    let live = true;
    void gate.opened.then(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [open, gate]);
  return open ? children : loadingView;
}
