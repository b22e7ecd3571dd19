// Undo and redo over whole documents. Each edit says how it counts: a step of its own, a part of
// the gesture under way (a drag, a colour dragged across a palette), or nothing (selection, a
// redraw). A gesture is one step from the document it began on to the one it ends on; cancelled,
// it gives that first document back. The history is a value: every function returns a new one.
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

export type HistoryMode =
  /** one step; it also ends the gesture under way, as that gesture's last edit */
  | 'record'
  /** part of the gesture under way, one begun now when there is none */
  | 'fold'
  /** no step */
  | 'ignore';

export interface HistoryStep {
  readonly before: ImageEditorLoadedState;
  readonly after: ImageEditorLoadedState;
}

export interface Gesture {
  readonly start: ImageEditorLoadedState;
  /** an edit has folded into it */
  readonly changed: boolean;
}

export interface DesignHistory {
  /** oldest first */
  readonly undos: readonly HistoryStep[];
  /** the next to redo first */
  readonly redos: readonly HistoryStep[];
  readonly gesture?: Gesture;
}

export const emptyHistory: DesignHistory = { undos: [], redos: [] };

/** The outcome of an undo, a redo or a cancel: the history, and the document to show when there is one. */
export interface HistoryMove {
  readonly history: DesignHistory;
  readonly document?: ImageEditorLoadedState;
}

function pushStep(history: DesignHistory, step: HistoryStep): DesignHistory {
  return { undos: [...history.undos, step], redos: [] };
}

/** The history once `next` has replaced `current`; nothing is kept while there was no document. */
export function addToHistory(
  history: DesignHistory,
  current: ImageEditorLoadedState | undefined,
  next: ImageEditorLoadedState,
  mode: HistoryMode,
): DesignHistory {
  if (current === undefined || mode === 'ignore') return history;
  const before = history.gesture?.start ?? current;
  if (mode === 'fold') return { ...history, gesture: { start: before, changed: true } };
  return pushStep(history, { before, after: next });
}

/** Begins a gesture on `current` (pointer-down); one still under way ends first. */
export function beginGesture(history: DesignHistory, current: ImageEditorLoadedState): DesignHistory {
  return { ...commitGesture(history, current), gesture: { start: current, changed: false } };
}

/** Ends the gesture under way (pointer-up): one step, unless it changed nothing. */
export function commitGesture(history: DesignHistory, current: ImageEditorLoadedState): DesignHistory {
  const { gesture, ...rest } = history;
  if (gesture === undefined) return history;
  if (!gesture.changed || gesture.start.equals(current)) return rest;
  return pushStep(rest, { before: gesture.start, after: current });
}

/** Drops the gesture under way and gives back the document it began on. */
export function cancelGesture(history: DesignHistory): HistoryMove {
  const { gesture, ...rest } = history;
  return { history: rest, document: gesture?.start };
}

export function canUndo(history: DesignHistory): boolean {
  return history.undos.length > 0 || history.gesture?.changed === true;
}

export function canRedo(history: DesignHistory): boolean {
  return history.redos.length > 0 && history.gesture?.changed !== true;
}

/** Steps back; a gesture under way is ended first, so it is what goes back. */
export function undoStep(history: DesignHistory, current: ImageEditorLoadedState): HistoryMove {
  const settled = commitGesture(history, current);
  const step = settled.undos.at(-1);
  if (step === undefined) return { history: settled };
  return {
    history: { undos: settled.undos.slice(0, -1), redos: [step, ...settled.redos] },
    document: step.before,
  };
}

export function redoStep(history: DesignHistory, current: ImageEditorLoadedState): HistoryMove {
  const settled = commitGesture(history, current);
  const [step, ...rest] = settled.redos;
  if (step === undefined) return { history: settled };
  return { history: { undos: [...settled.undos, step], redos: rest }, document: step.after };
}
