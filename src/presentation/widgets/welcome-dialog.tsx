// The dialog that hosts the first-run tour: it shows whatever page the tour's state holder points at.
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useBackHandler } from '../navigation/use-back-handler';
import './dialogs.css';

/** What the dialog reads of the tour's state holder. */
export interface WelcomeDialogModel {
  readonly pages: readonly ReactNode[];
  readonly pageIndex: number;
  /** changes with every emission */
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
  /** builds the tour pages; it need not emit */
  loadPages(): void;
  /** picks up a tour left half-way by a reload; settles before the first page shows */
  resume(): Promise<void>;
  moveToPrevious(): void;
}

export function WelcomeScreen({ model }: { model: WelcomeDialogModel }) {
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const read = () => model.state;
  useSyncExternalStore(subscribe, read, read);
  const [resumed, setResumed] = useState(false);
  const [, setBuilt] = useState(0);
  // the system back steps back through the tour as its pages' own back does; it never leaves it
  useBackHandler(() => model.moveToPrevious());
  useEffect(() => {
    let live = true;
    void model.resume().finally(() => {
      if (live) setResumed(true);
    });
    return () => {
      live = false;
    };
  }, [model]);
  const empty = model.pages.length === 0;
  useEffect(() => {
    if (!resumed || !empty) return;
    model.loadPages();
    // the pages are fields of the holder, so draw again to show them
    setBuilt((n) => n + 1);
  }, [resumed, empty, model]);
  return (
    <div className="qel-dialog qel-dialog--full" style={{ width: '100%', height: '100%', borderRadius: 0 }}>
      {resumed ? model.pages[model.pageIndex] : null}
    </div>
  );
}
