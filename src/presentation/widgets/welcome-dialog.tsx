// The dialog that hosts the first-run tour: it shows whatever page the tour's state holder points at.
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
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
}

export function WelcomeScreen({ model }: { model: WelcomeDialogModel }) {
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  const read = () => model.state;
  useSyncExternalStore(subscribe, read, read);
  const [, setBuilt] = useState(0);
  const empty = model.pages.length === 0;
  useEffect(() => {
    if (!empty) return;
    model.loadPages();
    // the pages are fields of the holder, so draw again to show them
    setBuilt((n) => n + 1);
  }, [empty, model]);
  return (
    <div className="qel-dialog qel-dialog--full" style={{ width: '100%', height: '100%', borderRadius: 0 }}>
      {model.pages[model.pageIndex]}
    </div>
  );
}
