/*
 * Checks the command table without the editor: a command's `perform` is called directly on a made
 * document, and the returned edit is compared with what the entry declares. The `after` hooks are
 * not run, so the mocks in the kit only serve calls made inside `perform`. The later tests cover
 * the link from toolbar buttons to commands and the input a button reads from the selection.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../engine/ad-slots/random-source';
import { ManualClock } from '../../../platform/clock/manual-clock';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import {
  type CommandKit,
  commandEntry,
  type EditorCommandArgs,
  type EditorCommandName,
  editorCommands,
  toolbarCommandOf,
} from './editor-commands';
import { qieBottomBarTypes } from './qie-bottom-bar-type';

/**
 * A new kit for each call, with the seed and the time fixed, so a case draws the same random
 * numbers whichever cases ran before it.
 */
const kit = (): CommandKit => ({
  random: seededRandom(3),
  clock: new ManualClock(new Date(Date.UTC(2026, 0, 1))),
  canvas: {
    geometry: () => ({ designWidth: 1080, designHeight: 1920, aspectRatio: 1080 / 1920 }) as never,
    screen: () => ({ widthPx: 392, heightPx: 800 }),
  },
  selectionToggle: { emit: vi.fn() },
  bottomBar: { foldBottomBar: vi.fn(), resetToNormal: vi.fn() },
  dropPlayer: vi.fn(),
});

/** a selected text over a photo and a filled mask, with a background picture */
const design = (selected = 0) =>
  makeDoc({
    bgImagePathOrUrl: '/documents/bg.jpg',
    stickerList: [
      makeText('Hello', { uniqueId: 1, stickerFolded: selected === 0 }),
      makeSticker({ uniqueId: 2, isImage: true, imageURLOrPath: '/documents/photo.jpg' }),
      makeSticker({
        uniqueId: 3,
        isImage: true,
        isSVGImage: true,
        svgImageURLOrPath: '/documents/star.svg',
        imageURLOrPath: '/documents/in-star.jpg',
        stickerFolded: selected === 2,
      }),
    ],
    currentStickerIndex: selected,
  });

/**
 * `selected` is the index of the selected element; left out, `design` falls back to 0, the text.
 * Taking a photo out of a mask needs 2, the filled SVG.
 */
type Case<N extends EditorCommandName> = { args: EditorCommandArgs<N>; selected?: number };

/** every command with an input that changes the design */
const cases: { [N in EditorCommandName]: Case<N> } = {
  deselect: { args: {} },
  select: { args: { selected: true, index: 1 } },
  place: { args: { index: 1, centre: { x: 10, y: 20 }, size: { width: 50, height: 60 }, angle: 0.5 } },
  flip: { args: { index: 1 } },
  lock: { args: { index: 1 } },
  swap: { args: { newIndex: 3, oldIndex: 0 } },
  remove: { args: {} },
  duplicate: { args: {} },
  cropImage: { args: { path: '/tmp/1_crop.jpg', index: 1 } },
  cropBackground: { args: { path: '/tmp/2_bg.jpg' } },
  unmask: { args: {}, selected: 2 },
  align: { args: { align: 'right' } },
  font: { args: { googleFontFamily: 'Poppins' } },
  textColour: { args: { color: 0xffff0000 } },
  backgroundColour: { args: { color: 0xff00ff00, saveInHistory: true } },
  backgroundGradient: { args: { colours: [0xff000000, 0xffffffff] } },
  backgroundAdjust: { args: { bgHue: 0.5 } },
  elementAdjust: { args: { stickerOpacity: 20, index: 1 } },
  frame: { args: {} },
};

describe('editorCommands', () => {
  it.each(Object.keys(cases) as EditorCommandName[])(
    "%s's history rule is the one its edit carries",
    (name) => {
      // The history rule is stated twice, on the entry and on the edit, and the two must agree. A
      // rule given as a function needs the arguments and the finished edit, so `perform` comes
      // first: a text colour without `saveInHistory` gives 'fold' on both sides.
      const { args, selected } = cases[name] as Case<typeof name>;
      const entry = commandEntry(name);
      const edit = entry.perform(design(selected), args, kit());
      expect(edit).toBeDefined();
      // Only narrows the type, since the expectation above has already failed the test when there
      // is no edit.
      if (edit === undefined) return;
      const rule = typeof entry.history === 'function' ? entry.history(args, edit) : entry.history;
      expect(rule).toBe(edit.history);
    },
  );

  // The rows where the mode depends on the input: removing a video is 'ignore' where another
  // element would be 'record', and a colour moves from 'fold' to 'record' once `saveInHistory` is
  // true.
  it.each([
    { name: 'a video removed', command: 'remove', args: {}, video: true, mode: 'ignore' },
    { name: 'a colour dragged', command: 'textColour', args: { color: 1 }, video: false, mode: 'fold' },
    {
      name: 'a colour let go',
      command: 'textColour',
      args: { color: 1, saveInHistory: true },
      video: false,
      mode: 'record',
    },
  ] as const)('$name is $mode', ({ command, args, video, mode }) => {
    // The removal gets no index, so it takes the current element; the video has to be the selected
    // one for the rule to see it.
    const document = video
      ? makeDoc({
          stickerList: [makeSticker({ uniqueId: 9, isVideo: true, isImage: false, stickerFolded: true })],
          currentStickerIndex: 0,
        })
      : design();
    const entry = commandEntry(command);
    const edit = entry.perform(document, args as never, kit());
    expect(edit?.history).toBe(mode);
    if (edit !== undefined)
      expect(typeof entry.history === 'function' ? entry.history(args as never, edit) : entry.history).toBe(
        mode,
      );
  });

  it('gives each toolbar button to at most one command, and only buttons that exist', () => {
    // The lookup map is filled by `set`, so a button listed under two commands would silently go
    // to the later one. Comparing the set's size with the list's length catches that.
    const claimed = Object.values(editorCommands).flatMap((entry) => entry.toolbar?.types ?? []);
    expect(new Set(claimed).size).toBe(claimed.length);
    for (const type of claimed) expect(qieBottomBarTypes).toContain(type);
    expect((['textFlip', 'imageFlip', 'videoFlip'] as const).map((type) => toolbarCommandOf(type))).toEqual([
      'flip',
      'flip',
      'flip',
    ]);
    // No entry lists this button, so the lookup finds nothing.
    expect(toolbarCommandOf('textDelete')).toBeUndefined();
  });

  it("reads a flip button's input from the selection, and none without one", () => {
    const flip = commandEntry('flip').toolbar;
    // The index is the document's current one, 2 here; with no selection the input is undefined
    // and the button does nothing.
    expect(flip?.args(design(2))).toEqual({ index: 2 });
    expect(flip?.args(makeDoc({ currentStickerIndex: undefined }))).toBeUndefined();
  });
});
