// A seeded run of random edits, gestures, undos and redos over a design, then every step undone
// and redone again. The unit tests and the browser check run it alike: each document is written
// down as plain text when it is first shown, and must read the same whenever undo or redo brings it
// back, which fails as soon as an edit changes something an earlier document shares.
import type { ScreenMetrics } from '../../common/extention/screen-metrics';
import { FrameDetail } from '../../domain/entities/frame-detail';
import {
  pickRandom,
  type RandomSource,
  randomIntInclusive,
  seededRandom,
} from '../../engine/ad-slots/random-source';
import { addText, newTextBox } from '../../engine/design-document/add-text';
import { blankDocument } from '../../engine/design-document/blank-document';
import { convertToOrigionalSVGImage } from '../../engine/design-document/convert-to-origional-svg-image';
import {
  addToHistory,
  beginGesture,
  cancelGesture,
  commitGesture,
  type DesignHistory,
  emptyHistory,
  redoStep,
  undoStep,
} from '../../engine/design-document/design-history';
import { duplicateCurrentSticker } from '../../engine/design-document/duplicate-current-sticker';
import type { Edit } from '../../engine/design-document/edit';
import { flippingSticker } from '../../engine/design-document/flipping-sticker';
import type { ImageEditorLoadedState } from '../../engine/design-document/image-editor-loaded-state';
import { loadCustomDesignFrame } from '../../engine/design-document/load-custom-design-frame';
import { lockSticker } from '../../engine/design-document/lock-sticker';
import { measureNewText } from '../../engine/design-document/measure-new-text';
import { removeSelection } from '../../engine/design-document/remove-selection';
import { stickerFolded } from '../../engine/design-document/sticker-folded';
import { StickerItem } from '../../engine/design-document/sticker-item';
import { stickerRemove } from '../../engine/design-document/sticker-remove';
import { swapSticker } from '../../engine/design-document/swap-sticker';
import { textAlignmentControl } from '../../engine/design-document/text-alignment-control';
import { updateBackgroundImage } from '../../engine/design-document/update-background-image';
import { updateBgColor } from '../../engine/design-document/update-bg-color';
import { updateBgFilterOpacity } from '../../engine/design-document/update-bg-filter-opacity';
import { updateBgGrdient } from '../../engine/design-document/update-bg-grdient';
import { updateCropBackgroundImage } from '../../engine/design-document/update-crop-background-image';
import { updateCropImage } from '../../engine/design-document/update-crop-image';
import { updateFontFamily } from '../../engine/design-document/update-font-family';
import { updateSelectedFontColor } from '../../engine/design-document/update-selected-font-color';
import { updateStickerFilterOpacity } from '../../engine/design-document/update-sticker-filter-opacity';
import { updateStickerSize } from '../../engine/design-document/update-sticker-size';
import { updateText } from '../../engine/design-document/update-text';
import type { TextMeasurer } from '../../engine/post-render/fit-text';

/**
 * The run draws all its choices from `seed`, so a failure can be repeated with the same options.
 * The measurer is passed in because Node and the browser measure text differently.
 */
export interface RandomEditRunOptions {
  readonly seed: number;
  /**
   * The number of edits asked for, with the fixed first and last ones counted. It is not the
   * number of recorded steps, since some operations record nothing and a drag applies several
   * changes.
   */
  readonly count: number;
  readonly measure: TextMeasurer;
  readonly screen: ScreenMetrics;
}

/**
 * Plain figures instead of assertions, so a unit test and a browser page can each judge them in
 * their own way.
 */
export interface RandomEditRunResult {
  /** recorded steps at the end of the run */
  readonly steps: number;
  /**
   * How many undos, and after them redos, brought a document back; compare both with `steps`.
   */
  readonly undone: number;
  readonly redone: number;
  /** every step undone gave back the first document */
  readonly firstRestored: boolean;
  /** every step redone gave the last one */
  readonly lastRestored: boolean;
  /** documents brought back that differ from what they were when first shown */
  readonly changedOnReturn: number;
  /** what the run's texts were measured at, for comparing two runs */
  readonly textBoxes: readonly string[];
}

/**
 * The state all operations share and change. `document` is the one on show and must move together
 * with `history`, which is why operations go through `apply`, `move` or the gesture functions.
 */
interface Run {
  document: ImageEditorLoadedState;
  history: DesignHistory;
  /** each document as plain text when first shown */
  readonly seen: Map<ImageEditorLoadedState, string>;
  /**
   * Counts returns, not documents: one spoiled document that comes back three times adds three.
   */
  changedOnReturn: number;
}
/**
 * Operations return nothing; their effect is what they leave in the run. They must take their
 * chance from the `random` passed in, or a seed would no longer repeat.
 */
type Operation = (run: Run, random: RandomSource) => void;

/**
 * The samples cover Latin and Devanagari script, a line break and a very short text, which measure
 * differently.
 */
const texts = ['Diwali Sale', 'दिवाली सेल', 'Big\noffer', 'Hi'];
const frame = new FrameDetail(
  7,
  0,
  't',
  'i',
  'n',
  1,
  1080,
  1080,
  '1:1',
  0,
  [],
  undefined,
  undefined,
  false,
  false,
);

/** The whole document as plain text: a later change in place to anything it holds shows here. */
function snapshot(document: ImageEditorLoadedState): string {
  // Text is compared instead of the object itself, because a held reference would change along
  // with the document and hide the damage.
  return JSON.stringify(document);
}

/**
 * The map is keyed by object identity, so a document counts as returning when undo or redo hands
 * back the same object. A new document with equal contents gets its own entry. The first text is
 * kept even after a mismatch, so later returns are still measured against the original.
 */
function show(run: Run, document: ImageEditorLoadedState): void {
  const text = snapshot(document);
  const before = run.seen.get(document);
  if (before === undefined) run.seen.set(document, text);
  else if (before !== text) run.changedOnReturn++;
  run.document = document;
}

/**
 * An undefined result means the command had nothing to do, so neither history nor document moves.
 * Otherwise the history has to be updated first, while `run.document` is still the document from
 * before the edit; showing the result first would record the new document as its own predecessor.
 */
function apply(run: Run, result: Edit | undefined): void {
  if (result === undefined) return;
  run.history = addToHistory(run.history, run.document, result.document, result.history);
  show(run, result.document);
}

/**
 * Takes the new history in any case, but reports true just when a document came back. The undo and
 * redo loops at the end of the run rely on that false to stop.
 */
function move(run: Run, moved: { history: DesignHistory; document?: ImageEditorLoadedState }): boolean {
  run.history = moved.history;
  if (moved.document === undefined) return false;
  show(run, moved.document);
  return true;
}

/**
 * With an empty list the upper bound is held at 0, so commands are then called with index 0 and no
 * sticker there. That case is part of what the run tries out.
 */
function anyIndex(run: Run, random: RandomSource): number {
  return randomIntInclusive(random, 0, Math.max(0, run.document.stickerList.length - 1));
}

/** A picture or an SVG mask, put in as the pictures' own command will. */
function addPicture(run: Run, random: RandomSource): void {
  // Drawn once and used for three fields, so a mask has both of its paths and a photo has none for
  // SVG. The draws below happen in a fixed order, so moving one changes what every seed produces.
  const isSVGImage = random() < 0.3;
  const item = new StickerItem({
    defaultX: randomIntInclusive(random, 0, 1080),
    defaultY: randomIntInclusive(random, 0, 1080),
    width: randomIntInclusive(random, 50, 600),
    height: randomIntInclusive(random, 50, 600),
    angle: 0,
    uniqueId: random() * 1e6,
    isImage: true,
    isText: false,
    stickerFolded: false,
    templateSticker: random() < 0.2,
    isSVGImage,
    imageURLOrPath: isSVGImage ? '/d/mask.svg' : '/d/photo.jpg',
    svgImageURLOrPath: isSVGImage ? '/d/mask.svg' : undefined,
    isVideo: random() < 0.1,
  });
  // The new list is a copy with the item added at the end. Pushing onto the existing list would
  // change the earlier document too, the very fault this run looks for.
  apply(run, {
    document: run.document.copyWith({ stickerList: [...run.document.stickerList, item] }),
    history: 'record',
  });
}

/**
 * A gesture is opened, one to three size changes are applied to the same sticker, and then it is
 * either committed or, about one time in four, cancelled.
 */
function dragGesture(run: Run, random: RandomSource): void {
  // Opened before the first change, so the gesture starts from the document as it stood before the
  // drag.
  run.history = beginGesture(run.history, run.document);
  // Chosen once, outside the loop, because a drag stays on one sticker.
  const index = anyIndex(run, random);
  for (let i = randomIntInclusive(random, 1, 3); i > 0; i--) {
    apply(
      run,
      updateStickerSize(run.document, {
        index,
        centre: { x: random() * 1080, y: random() * 1080 },
        size: { width: 20 + random() * 500, height: 20 + random() * 500 },
        angle: random() * 6,
      }),
    );
  }
  // Cancelling goes through `move`, so a document it hands back is put on show and checked against
  // its first text. Committing changes just the history, as the last dragged document is already
  // on show.
  if (random() < 0.25) move(run, cancelGesture(run.history));
  else run.history = commitGesture(run.history, run.document);
}

/** A colour dragged across a palette and let go, as the colour sheets do. */
function colourDrag(run: Run, random: RandomSource, text: boolean): void {
  // Counts down so that the last pass is the one with i at 0, which alone asks to be saved.
  // Drawing 2 gives two unsaved colours and then a saved one; drawing 0 gives a single saved
  // colour.
  for (let i = randomIntInclusive(random, 0, 3); i >= 0; i--) {
    // Any 32-bit value below 0xffffffff, so the alpha varies along with the colour.
    const color = Math.floor(random() * 0xffffffff);
    const saveInHistory = i === 0;
    apply(
      run,
      text
        ? updateSelectedFontColor(run.document, { color, saveInHistory, random: random() })
        : updateBgColor(run.document, { color, saveInHistory }),
    );
  }
}

/**
 * Builds the list that the run picks from. Both the order of the entries and the number of draws
 * inside each belong to what a seed means: adding, removing or moving one gives every seed a
 * different run. `boxes` is filled as a side effect whenever a text is added.
 */
function makeOperations(options: RandomEditRunOptions, boxes: string[]): readonly Operation[] {
  // Matches the 1080 square of the frame above and the range that picture positions and drag
  // centres are drawn from.
  const design = { width: 1080, height: 1080 };
  const screen = options.screen;
  return [
    (run, random) => {
      const text = pickRandom(random, texts) ?? 'Hi';
      // No box is given beforehand, so the size is left to the measuring callback, which uses the
      // caller's measurer and screen.
      const box = newTextBox({}, () => measureNewText(text, options.measure, screen));
      // Noted before the edit is applied, in the order the texts were added, so two runs with one
      // seed can be compared line by line to find where their measuring differs.
      boxes.push(`${text}: ${box.width} x ${box.height}`);
      apply(
        run,
        addText(run.document, {
          text,
          options: {},
          box,
          designSize: design,
          uniqueId: random() * 1e6,
          random: random(),
        }),
      );
    },
    addPicture,
    dragGesture,
    (run, random) => colourDrag(run, random, false),
    (run, random) => colourDrag(run, random, true),
    (run, random) =>
      apply(run, flippingSticker(run.document, { index: anyIndex(run, random), random: random() })),
    (run, random) =>
      apply(run, lockSticker(run.document, { index: anyIndex(run, random), random: random() })),
    (run, random) =>
      apply(
        run,
        swapSticker(run.document, {
          oldIndex: anyIndex(run, random),
          newIndex: randomIntInclusive(random, 0, run.document.stickerList.length),
          random: random(),
        }),
      ),
    (run, random) =>
      apply(run, stickerRemove(run.document, { index: anyIndex(run, random), random: random() })),
    (run, random) =>
      apply(
        run,
        duplicateCurrentSticker(run.document, { screen, uniqueId: random() * 1e6, random: random() }),
      ),
    (run, random) =>
      apply(
        run,
        updateCropImage(run.document, {
          index: anyIndex(run, random),
          path: '/tmp/crop.png',
          random: random(),
        }),
      ),
    (run, random) => apply(run, convertToOrigionalSVGImage(run.document, { random: random() })),
    (run, random) =>
      apply(
        run,
        stickerFolded(run.document, {
          selected: random() < 0.7,
          index: anyIndex(run, random),
          random: random(),
        }),
      ),
    (run, random) => apply(run, removeSelection(run.document, { random: random() })),
    (run, random) =>
      apply(
        run,
        updateText(run.document, {
          index: anyIndex(run, random),
          text: `Text ${random()}`,
          random: random(),
        }),
      ),
    (run, random) =>
      apply(
        run,
        textAlignmentControl(run.document, {
          align: pickRandom(random, ['left', 'center', 'right'] as const) ?? 'left',
          random: random(),
        }),
      ),
    (run, random) =>
      apply(
        run,
        random() < 0.5
          ? updateFontFamily(run.document, { googleFontFamily: 'Poppins', random: random() })
          : updateFontFamily(run.document, {
              fontFamily: { fontFamily: 'Mukta', url: 'https://cdn/m.ttf' },
              random: random(),
            }),
      ),
    (run, random) =>
      apply(
        run,
        updateBackgroundImage(run.document, {
          path: `/d/bg${random()}.jpg`,
          isCanvasEdited: true,
          random: random(),
        }),
      ),
    (run, random) =>
      apply(run, updateBgGrdient(run.document, { colours: [0xff000000, Math.floor(random() * 0xffffffff)] })),
    (run, random) =>
      apply(
        run,
        updateBgFilterOpacity(run.document, {
          bgBrightness: random() * 2 - 1,
          filter: random() < 0.5 ? 'Moon' : undefined,
          bgFilterImage: '/d/moon.jpg',
          random: random(),
        }),
      ),
    (run, random) =>
      apply(
        run,
        updateStickerFilterOpacity(run.document, {
          index: anyIndex(run, random),
          stickerOpacity: random() * 100,
          random: random(),
        }),
      ),
    (run, random) => apply(run, updateCropBackgroundImage(run.document, { path: `/tmp/${random()}_bg.jpg` })),
    (run, random) =>
      apply(
        run,
        loadCustomDesignFrame(
          run.document,
          random() < 0.5 ? { frame, index: 0, random: random() } : { random: random() },
        ),
      ),
    (run) => move(run, undoStep(run.history, run.document)),
    (run) => move(run, redoStep(run.history, run.document)),
  ];
}

/**
 * Plays the edits forward, then walks the history to its start and back to its end. Each document
 * shown on the way passes through `show`, which does the comparing, so this function just counts
 * the moves and checks the two ends.
 */
export function runRandomEdits(options: RandomEditRunOptions): RandomEditRunResult {
  // The single source of chance for the whole run, ids included. Two runs with the same seed
  // follow the same choices as long as the commands draw and behave alike.
  const random = seededRandom(options.seed);
  const boxes: string[] = [];
  const operations = makeOperations(options, boxes);
  // Held by reference to the end of the run, to be compared with what the last undo gives back.
  const first = blankDocument();
  const run: Run = { document: first, history: emptyHistory, seen: new Map(), changedOnReturn: 0 };
  // Written down before any edit, so a change made in place by the very first command is noticed
  // when undo returns here.
  show(run, first);
  // the first edit is a step, so the first document is what every undo leads back to
  addPicture(run, random);
  // Runs `count` - 2 random operations: a count of 10 gives i from 1 to 8, and the first and last
  // edits make up the ten. With a count of 2 or less the loop is skipped, and those two edits
  // still run.
  for (let i = 1; i < options.count - 1; i++) (pickRandom(random, operations) ?? addPicture)(run, random);
  // Ends any gesture still open, so the last edit is not taken as part of one.
  run.history = commitGesture(run.history, run.document);
  // and so is the last, so the last document is what every redo leads to
  apply(
    run,
    flippingSticker(run.document, { index: 0, random: random() }) ??
      updateBgGrdient(run.document, { colours: [1, 2] }),
  );
  // Taken after the last edit and before the first undo, as the goal the redos have to reach.
  const last = run.document;
  // Read now because the undo loop below replaces `run.history` at each move.
  const steps = run.history.undos.length;
  let undone = 0;
  // Undoes until no document comes back. Each one that does is compared with its first text inside
  // `show`, so the loop body just counts.
  while (move(run, undoStep(run.history, run.document))) undone++;
  // Has to be worked out before the redo loop, which moves `run.document` away again. It compares
  // by content, and so adds to the text check, which looks for changes in place.
  const firstRestored = run.document.equals(first);
  let redone = 0;
  // Walks the same steps forward again, so the documents met on the way are checked a second time.
  while (move(run, redoStep(run.history, run.document))) redone++;
  const lastRestored = run.document.equals(last);
  return {
    steps,
    undone,
    redone,
    firstRestored,
    lastRestored,
    changedOnReturn: run.changedOnReturn,
    textBoxes: boxes,
  };
}
