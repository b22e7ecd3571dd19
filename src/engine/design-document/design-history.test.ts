/*
 * Exercises the undo and redo history of a design through its pure functions, which take a history
 * and return the next one. Tests keep the current document themselves and pass it along with each
 * call, since a step back or forward hands a document over for the caller to show. Edits come in
 * three modes: record makes a step, ignore makes none, and fold gathers edits into one open
 * gesture. The shared emptyHistory starts nearly every case, so no function may alter the history
 * it is given.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc } from '../../test-support/engine/design-test-fixtures.test-support';
import {
  addToHistory,
  beginGesture,
  cancelGesture,
  canRedo,
  canUndo,
  commitGesture,
  type DesignHistory,
  emptyHistory,
  type HistoryMode,
  redoStep,
  undoStep,
} from './design-history';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/**
 * Distinct random values keep the documents unequal, so toEqual can tell them apart too. Six
 * documents allow at most five modes in play, where mode i leads from docs[i] to docs[i + 1].
 */
const docs = Array.from({ length: 6 }, (_, i) => makeDoc({ random: i }));

/** Plays the edits from docs[0], each to the next document, as the holder does. */
function play(modes: readonly HistoryMode[], history: DesignHistory = emptyHistory) {
  let current = docs[0];
  modes.forEach((mode, i) => {
    history = addToHistory(history, current, docs[i + 1], mode);
    current = docs[i + 1];
  });
  return { history, current };
}

function undoAll(history: DesignHistory, current: ImageEditorLoadedState) {
  const shown: ImageEditorLoadedState[] = [];
  // The loop's update reads the history and document just assigned in the body, so each undo
  // starts from the previous one's result. It ends when no document comes back, leaving shown
  // ordered from newest to oldest.
  for (
    let move = undoStep(history, current);
    move.document !== undefined;
    move = undoStep(history, current)
  ) {
    history = move.history;
    current = move.document;
    shown.push(current);
  }
  return { history, current, shown };
}

describe('design history', () => {
  it('keeps nothing for a first document or an ignored edit', () => {
    expect(addToHistory(emptyHistory, undefined, docs[0], 'record')).toBe(emptyHistory);
    expect(canUndo(play(['ignore', 'ignore']).history)).toBe(false);
  });

  it('undoes each recorded step back to the document before it, past ignored edits', () => {
    const { history, current } = play(['record', 'ignore', 'record']);
    // The edits run 0 to 1, 1 to 2 ignored, then 2 to 3. The first undo returns docs[2], the state
    // the last step began from, and the second goes straight to docs[0].
    expect(undoAll(history, current).shown).toEqual([docs[2], docs[0]]);
  });

  it('redoes what was undone, and a new step clears the redos', () => {
    const { history, current } = play(['record', 'record']);
    const back = undoStep(history, current);
    expect(canRedo(back.history)).toBe(true);
    expect(redoStep(back.history, docs[1]).document).toBe(docs[2]);
    const branched = addToHistory(back.history, docs[1], docs[5], 'record');
    expect([canRedo(branched), redoStep(branched, docs[5]).document]).toEqual([false, undefined]);
  });

  it('keeps a redo across an ignored edit such as a selection', () => {
    const { history, current } = play(['record']);
    const back = undoStep(history, current);
    expect(canRedo(addToHistory(back.history, docs[0], docs[3], 'ignore'))).toBe(true);
  });

  it('has no depth limit: 500 steps all go back', () => {
    let history = emptyHistory;
    let current = makeDoc({ random: -1 });
    const first = current;
    for (let i = 0; i < 500; i++) {
      const next = makeDoc({ random: i });
      history = addToHistory(history, current, next, 'record');
      current = next;
    }
    const back = undoAll(history, current);
    expect([back.shown.length, back.current]).toEqual([500, first]);
  });

  describe('gestures', () => {
    it('makes a whole drag one step from where it began', () => {
      let history = beginGesture(emptyHistory, docs[0]);
      history = addToHistory(history, docs[0], docs[1], 'fold');
      history = addToHistory(history, docs[1], docs[2], 'fold');
      history = commitGesture(history, docs[2]);
      // The middle document, docs[1], is not kept: one undo goes from docs[2] straight to docs[0].
      expect(history.undos).toEqual([{ before: docs[0], after: docs[2] }]);
    });

    it('gives back the first document when cancelled, and records nothing', () => {
      let history = beginGesture(emptyHistory, docs[0]);
      history = addToHistory(history, docs[0], docs[1], 'fold');
      const cancelled = cancelGesture(history);
      expect([cancelled.document, canUndo(cancelled.history)]).toEqual([docs[0], false]);
    });

    it('ends a gesture begun by a fold with the recorded release (a colour dragged, then let go)', () => {
      // The first fold opens a gesture at docs[1], and the closing record ends it at docs[4]
      // without adding a step of its own.
      const { history } = play(['record', 'fold', 'fold', 'record']);
      expect(history.undos.map((step) => [step.before, step.after])).toEqual([
        [docs[0], docs[1]],
        [docs[1], docs[4]],
      ]);
    });

    it('records nothing for a gesture that changed nothing', () => {
      const history = commitGesture(beginGesture(emptyHistory, docs[0]), docs[0]);
      expect(history).toEqual(emptyHistory);
    });

    it('undoes a gesture still under way as a step of its own', () => {
      const { history, current } = play(['record', 'fold']);
      expect(canUndo(history) && !canRedo(history)).toBe(true);
      // The open gesture has no end stored yet, so the document passed in, docs[2], becomes the
      // one that redo returns to.
      const back = undoStep(history, current);
      expect([back.document, redoStep(back.history, docs[1]).document]).toEqual([docs[1], docs[2]]);
    });
  });
});
