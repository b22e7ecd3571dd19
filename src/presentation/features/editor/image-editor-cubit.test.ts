/*
 * Drives an ImageEditorCubit through its public methods and checks three things: the document it
 * then holds, whether undo and redo are possible, and what the recording collaborators (toolbar,
 * selection toggle, overlay, notices) were told. Tests get their cubit from makeEditor, or from
 * editorWithElements when they need a design to work on. Documents are compared with equals, since
 * undo has to restore values and not object identity. The asynchronous tests hold a font or
 * picture back, edit meanwhile, then release it, to show that a late result lands on the newest
 * document.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { FrameDetail } from '../../../domain/entities/frame-detail';
import { blankDocument } from '../../../engine/design-document/blank-document';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { StickerItem, type StickerItemFields } from '../../../engine/design-document/sticker-item';
import { FakeVideoPlayer } from '../../../platform/video-player/fake-video-player';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import type { ImageEditorCubit } from './image-editor-cubit';
import { ImageEditorLoadingState } from './image-editor-state';

/**
 * Shared by the whole run and not reset between tests, so a test must not expect a particular
 * default id. Ids matter because the cubit finds a text being edited, and a video's player, by
 * uniqueId.
 */
let nextId = 1;
/**
 * The given fields are spread last and so win over the defaults, even when given as undefined:
 * passing imageURLOrPath as undefined really removes the photo path, which the text element below
 * depends on.
 */
function sticker(fields: Partial<StickerItemFields> = {}): StickerItem {
  return new StickerItem({
    defaultX: 300,
    defaultY: 400,
    width: 300,
    height: 300,
    angle: 0,
    uniqueId: nextId++,
    isImage: true,
    isText: false,
    stickerFolded: false,
    templateSticker: false,
    imageURLOrPath: '/documents/photo.jpg',
    ...fields,
  });
}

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

/** An editor on a design with a selected text, a photo and a filled mask; no step yet. */
function editorWithElements() {
  const editor = makeEditor();
  editor.cubit.initialize();
  // The tests address these elements by position: 0 is the text, 1 the photo, 2 the filled mask.
  // The text is the current element, so a command run without an index, such as remove or align,
  // acts on it. Reordering the list would change what many tests mean.
  const design = blankDocument().copyWith({
    bgImagePathOrUrl: '/documents/bg.jpg',
    bgCropImage: '/documents/crop.jpg',
    stickerList: [
      sticker({
        text: 'Hello',
        isText: true,
        isImage: false,
        imageURLOrPath: undefined,
        stickerFolded: true,
      }),
      sticker(),
      sticker({
        isSVGImage: true,
        svgImageURLOrPath: '/documents/star.svg',
        imageURLOrPath: '/documents/in-star.jpg',
      }),
    ],
    currentStickerIndex: 0,
  });
  // The document is not marked keepInHistory, so emit applies it with the history mode 'ignore'.
  // That leaves canUndo false, and the tests that count steps start from zero.
  editor.cubit.emit(design);
  return { ...editor, design };
}

/**
 * Throws instead of returning undefined, so a test that lost its document fails with a clear
 * message and the callers need no check of their own.
 */
const doc = (cubit: ImageEditorCubit): ImageEditorLoadedState => {
  const state = cubit.getEDState();
  if (state === undefined) throw new Error('no document');
  return state;
};

describe('ImageEditorCubit', () => {
  it('starts without a document and makes a blank one that cannot be undone', () => {
    const { cubit } = makeEditor();
    expect(cubit.state).toBeInstanceOf(ImageEditorLoadingState);
    cubit.initialize();
    expect(doc(cubit)).toMatchObject({
      bgColor: 0xfff3f3f3,
      bgEffectOpacity: 100,
      bgImagePathOrUrl: undefined,
      stickerList: [],
    });
    // initialize emits the loading state and then applies the blank document with 'ignore'; a
    // recorded step here would let the user undo back past the start.
    expect([cubit.canUndo, cubit.canRedo]).toEqual([false, false]);
  });

  describe('undo and redo', () => {
    // The result is unknown because some operations return a boolean at once and others a promise;
    // the test awaits either kind.
    type Act = (cubit: ImageEditorCubit) => unknown;
    /** each with what must come before it and is no step of its own */
    const operations: [string, Act, Act?][] = [
      ['addText', (cubit) => cubit.addText('Sale', { width: 300 })],
      ['updateTextDialog', (cubit) => cubit.updateTextDialog(async () => 'Changed')],
      ['align', (cubit) => cubit.run('align', { align: 'right' })],
      ['font', (cubit) => cubit.run('font', { googleFontFamily: 'Poppins' })],
      ['textColour', (cubit) => cubit.run('textColour', { color: 0xffff0000, saveInHistory: true })],
      ['flip', (cubit) => cubit.run('flip', { index: 1 })],
      ['lock', (cubit) => cubit.run('lock', { index: 1 })],
      ['swap', (cubit) => cubit.run('swap', { newIndex: 3, oldIndex: 0 })],
      ['remove', (cubit) => cubit.run('remove', {})],
      ['duplicate', (cubit) => cubit.run('duplicate', {})],
      ['cropImage', (cubit) => cubit.run('cropImage', { path: '/tmp/1_crop.jpg', index: 1 })],
      [
        'unmask',
        (cubit) => cubit.run('unmask', {}),
        (cubit) => cubit.run('select', { selected: true, index: 2 }),
      ],
      [
        'a drag (place)',
        (cubit) => {
          // beginGesture must come before the first move, as it is given the document the undo has
          // to return to.
          cubit.beginGesture();
          cubit.run('place', {
            index: 1,
            centre: { x: 10, y: 20 },
            size: { width: 50, height: 60 },
            angle: 0.5,
          });
          // A second move with other values shows that moves are not recorded singly: if they
          // were, one undo would stop at the first move and canUndo would still be true.
          cubit.run('place', {
            index: 1,
            centre: { x: 15, y: 25 },
            size: { width: 55, height: 65 },
            angle: 0.75,
          });
          // The gesture becomes a step only here, with the document as the last move left it.
          cubit.commitGesture();
        },
      ],
      ['updateBackgroundImage', (cubit) => cubit.updateBackgroundImage('https://cdn.example/bg.jpg')],
      ['addImage', (cubit) => cubit.addImage('/gallery/p.jpg')],
      ['addImage (replace)', (cubit) => cubit.addImage('/gallery/p.jpg', { replace: true })],
      [
        'backgroundColour',
        (cubit) => cubit.run('backgroundColour', { color: 0xff00ff00, saveInHistory: true }),
      ],
      [
        'backgroundGradient',
        (cubit) => cubit.run('backgroundGradient', { colours: [0xff000000, 0xffffffff] }),
      ],
      [
        'backgroundAdjust',
        (cubit) => cubit.run('backgroundAdjust', { bgHue: 0.5, filter: 'Moon', bgFilterImage: '/d/m.jpg' }),
      ],
      ['elementAdjust', (cubit) => cubit.run('elementAdjust', { stickerOpacity: 20, index: 1 })],
      ['cropBackground', (cubit) => cubit.run('cropBackground', { path: '/tmp/2_bg.jpg' })],
      ['frame', (cubit) => cubit.run('frame', { frame, index: 0 })],
    ];

    it.each(operations)(
      '%s is one step; undo brings back the values before it, redo those after',
      async (_name, act, prepare) => {
        const { cubit } = editorWithElements();
        // Runs before the snapshot is taken, so what it changes belongs to the starting point. It
        // must not record a step, or the check after the undo that nothing more can be undone
        // would fail.
        prepare?.(cubit);
        const before = doc(cubit);
        // Kept as text because an operation that altered the old document in place would alter the
        // snapshot too, and equals would then compare the damaged object with itself. The string
        // cannot change along with it.
        const written = JSON.stringify(before);
        await act(cubit);
        const after = doc(cubit);
        expect(after.equals(before)).toBe(false);
        expect(cubit.canUndo).toBe(true);
        cubit.undo();
        expect(doc(cubit).equals(before)).toBe(true);
        expect(JSON.stringify(doc(cubit))).toBe(written);
        // Proves that the operation made exactly one step: a second one would still be waiting
        // here.
        expect(cubit.canUndo).toBe(false);
        cubit.redo();
        expect(doc(cubit).equals(after)).toBe(true);
      },
    );

    // The text was created without an alignment, so the second undo ends at 'left', its value
    // before both edits: left, right, center, then back through right to left.
    it('undoes two alignments one at a time', () => {
      const { cubit } = editorWithElements();
      cubit.run('align', { align: 'right' });
      cubit.run('align', { align: 'center' });
      cubit.undo();
      expect(doc(cubit).stickerList[0].textAlign).toBe('right');
      cubit.undo();
      expect(doc(cubit).stickerList[0].textAlign).toBe('left');
    });

    // Four calls but two steps, the flip and the lock. Two undos therefore reach the start, and
    // one redo gives a document equal to the one the flip left, in spite of the selecting and
    // deselecting that came after it.
    it('makes no step of selection changes between two edits', () => {
      const { cubit } = editorWithElements();
      cubit.run('flip', { index: 1 });
      const flipped = doc(cubit);
      cubit.run('select', { selected: true, index: 1 });
      cubit.removeSelection();
      cubit.run('lock', { index: 2 });
      cubit.undo();
      cubit.undo();
      expect(doc(cubit).stickerList[1].flipping).toBe(false);
      expect(cubit.canUndo).toBe(false);
      cubit.redo();
      expect(doc(cubit).equals(flipped)).toBe(true);
    });

    // The move has already been emitted when the cancel comes, so cancelGesture has to emit the
    // starting document again and also leave the history without a step.
    it('makes no step of a cancelled drag, and puts the element back', () => {
      const { cubit, design } = editorWithElements();
      cubit.beginGesture();
      cubit.run('place', { index: 1, centre: { x: 10, y: 20 }, size: { width: 50, height: 60 }, angle: 0.5 });
      cubit.cancelGesture();
      expect(doc(cubit).equals(design)).toBe(true);
      expect(cubit.canUndo).toBe(false);
    });

    // The first two colours are shown without being recorded; only the third asks for a step. Undo
    // must still skip the previews and land on 0xfff3f3f3, the blank design's colour, not on
    // 0xff000002, the document just before the recorded edit.
    it('makes a colour dragged and let go one step, back to the colour before the drag', () => {
      const { cubit } = editorWithElements();
      cubit.run('backgroundColour', { color: 0xff000001 });
      cubit.run('backgroundColour', { color: 0xff000002 });
      cubit.run('backgroundColour', { color: 0xff000003, saveInHistory: true });
      cubit.undo();
      expect(doc(cubit).bgColor).toBe(0xfff3f3f3);
      expect(cubit.canUndo).toBe(false);
    });

    it('clears the redos with a new edit', () => {
      const { cubit } = editorWithElements();
      cubit.run('flip', { index: 1 });
      cubit.undo();
      cubit.run('lock', { index: 1 });
      expect(cubit.canRedo).toBe(false);
    });

    it('undoes 500 edits in turn', () => {
      const { cubit, design } = editorWithElements();
      for (let i = 0; i < 500; i++) cubit.run('flip', { index: 1 });
      // The undos are counted as well as the result compared, so a history that dropped its oldest
      // steps would fail here with a number below 500.
      let undone = 0;
      while (cubit.canUndo) {
        cubit.undo();
        undone++;
      }
      expect([undone, doc(cubit).equals(design)]).toEqual([500, true]);
    });

    // The mark alone decides: emit turns keepInHistory into the mode 'record', and the copy counts
    // as a step though nothing else in it differs from the current document.
    it('records a document marked for the history when another part emits it, even an equal one', () => {
      const { cubit } = editorWithElements();
      cubit.emit(doc(cubit).copyWith({ keepInHistory: true }));
      expect(cubit.canUndo).toBe(true);
    });
  });

  describe('removing', () => {
    it('cannot undo a removed video, disposes of its player and resets the video length', () => {
      const { cubit } = editorWithElements();
      // The id must be the key under which the player is registered below, because a player is
      // dropped by its element's uniqueId.
      const video = sticker({ isVideo: true, isImage: false, uniqueId: 77 });
      cubit.emit(doc(cubit).copyWith({ stickerList: [...doc(cubit).stickerList, video] }));
      const player = new FakeVideoPlayer('file', '/documents/clip.mp4', false, 10_000);
      cubit.videoPlayers.set(77, player);
      cubit.setVideoDuration(12);
      // The video sits at index 3, behind the three elements of the starting design. Its player is
      // disposed and forgotten along with it, so an undo that brought the element back would find
      // no player; hence no step. The video length falls from the 12 set above to 3.
      cubit.run('remove', { index: 3 });
      expect([
        player.disposed,
        cubit.videoPlayers.has(77),
        cubit.videoDurationSeconds,
        cubit.canUndo,
      ]).toEqual([true, false, 3, false]);
    });

    // Removing 0 leaves the photo and the mask, with the mask on top; removing 2 leaves the text
    // and the photo, with the photo on top. Both top elements belong to the 'image' toolbar, so
    // the menu follows the newly selected element and not the removed one.
    it.each([
      [0, 'image'],
      [2, 'image'],
    ])('selects the top element and folds to its toolbar after removing %i', (index, menu) => {
      const { cubit, bottomBar, selectionToggle } = editorWithElements();
      cubit.run('remove', { index });
      expect(doc(cubit).stickerList.at(-1)?.stickerFolded).toBe(true);
      expect([bottomBar.calls, selectionToggle.state]).toEqual([[menu], true]);
    });

    it('goes back to the main toolbar when the last element goes, and that can be undone', () => {
      const { cubit, bottomBar, selectionToggle } = makeEditor();
      cubit.initialize();
      cubit.emit(doc(cubit).copyWith({ stickerList: [sticker()], currentStickerIndex: 0 }));
      // Switched on first so that the false expected below is a change made by the removal and not
      // just the toggle's starting value.
      selectionToggle.emit(true);
      cubit.run('remove', {});
      expect([
        doc(cubit).stickerList,
        doc(cubit).currentStickerIndex,
        bottomBar.calls,
        selectionToggle.state,
      ]).toEqual([[], -1, ['reset'], false]);
      cubit.undo();
      expect(doc(cubit).stickerList).toHaveLength(1);
    });
  });

  describe('addText', () => {
    it('measures a text once its faces are in and adds it selected at the design centre', async () => {
      const { cubit, fonts, bottomBar, selectionToggle } = makeEditor();
      cubit.initialize();
      await cubit.addText('दिवाली Sale');
      // Mixed scripts need two faces, and each is loaded with the whole text. The loads must
      // finish before measuring, or the width would be taken from whatever font was at hand.
      expect(fonts.loads).toEqual(['Calibri: दिवाली Sale', 'Noto Sans Devanagari: दिवाली Sale']);
      const text = doc(cubit).stickerList[0];
      expect(text).toMatchObject({
        defaultX: 540,
        defaultY: 960,
        textStyle: { fontSize: 576, fontWeight: 400, lineHeight: 1 },
      });
      // About 22.72 on the 392-wide screen. With the 11 UTF-16 units of the text the width comes
      // to about 374.96, and the height, 71.58 before rounding, becomes 72.
      const size = (24 * 392) / 414;
      expect(text.width).toBeCloseTo(3 * 11 * size * 0.5, 10);
      expect(text.height).toBe(Math.ceil(3 * size * 1.05));
      expect([doc(cubit).isCanvasEdited, bottomBar.calls, selectionToggle.state, cubit.canUndo]).toEqual([
        false,
        ['text'],
        true,
        true,
      ]);
    });

    // Faces are loaded only when neither width nor height is given, so a width alone is enough to
    // skip the loading; the height not asked for comes out as 100.
    it('takes a given width without measuring: 300 x 100', async () => {
      const { cubit, fonts } = makeEditor();
      cubit.initialize();
      await cubit.addText('Hi', { width: 300 });
      expect(fonts.loads).toEqual([]);
      expect(doc(cubit).stickerList[0]).toMatchObject({ width: 300, height: 100 });
    });

    // The cubit waits with Promise.allSettled, so a face that fails to load does not reject
    // addText.
    it('still adds the text when a face cannot be loaded', async () => {
      const { cubit, fonts } = makeEditor();
      cubit.initialize();
      fonts.missing.add('Calibri');
      await cubit.addText('Hi');
      expect(doc(cubit).stickerList).toHaveLength(1);
    });

    it('keeps an edit made while the faces were loading', async () => {
      const { cubit, fonts } = makeEditor();
      cubit.initialize();
      fonts.hold();
      // Deliberately not awaited: addText runs up to its wait for the faces, and the gradient is
      // set during that wait. The text is then added to the document read again afterwards; adding
      // it to the one read at the start would lose the gradient.
      const adding = cubit.addText('Hi');
      cubit.run('backgroundGradient', { colours: [1, 2] });
      fonts.release();
      await adding;
      expect(doc(cubit)).toMatchObject({ bgGradient: [1, 2], stickerList: [{ text: 'Hi' }] });
    });
  });

  describe('updateTextDialog', () => {
    it('edits the current text in place of its old one, keeping its box', async () => {
      const { cubit } = editorWithElements();
      const requests: unknown[] = [];
      const answer = await cubit.updateTextDialog(async (request) => {
        requests.push(request);
        return '  New  ';
      });
      // The dialog receives the old text and alignment to start from. Its answer is trimmed before
      // use, so the padded reply is stored as 'New', while the width stays at 300 because the box
      // is not measured again.
      expect(requests).toEqual([{ adding: false, text: 'Hello', textAlign: 'left' }]);
      expect([answer, doc(cubit).stickerList[0].text, doc(cubit).stickerList[0].width]).toEqual([
        true,
        'New',
        300,
      ]);
    });

    it('adds a new text, marked edited', async () => {
      const { cubit } = editorWithElements();
      expect(await cubit.updateTextDialog(async () => 'Added', true)).toBe(true);
      expect(doc(cubit).stickerList.at(-1)).toMatchObject({ text: 'Added' });
      expect(doc(cubit).isCanvasEdited).toBe(true);
    });

    // Blanks alone trim to an empty text and are treated like a cancel. Both answer undefined,
    // which callers can tell from false, the answer for nothing to edit or a closed editor.
    it.each([
      ['cancelled', undefined],
      ['left empty', '   '],
    ])('changes nothing when the dialog is %s', async (_case, reply) => {
      const { cubit, design } = editorWithElements();
      expect(await cubit.updateTextDialog(async () => reply)).toBeUndefined();
      expect(doc(cubit).equals(design)).toBe(true);
    });

    it('answers false without a dialog when there is no current element', async () => {
      const { cubit } = editorWithElements();
      cubit.removeSelection();
      let opened = false;
      expect(
        await cubit.updateTextDialog(async () => {
          opened = true;
          return 'x';
        }),
      ).toBe(false);
      expect(opened).toBe(false);
    });

    // The editor closes after the dialog was opened, so only the check made after the wait can
    // catch it. Both the adding and the editing path have to pass that check before they touch the
    // document.
    it.each([false, true])(
      'answers false when the editor closed while the dialog was open (new text %s)',
      async (newText) => {
        const { cubit, design } = editorWithElements();
        const answer = cubit.updateTextDialog(async () => {
          cubit.isOpen = false;
          return 'Late';
        }, newText);
        expect(await answer).toBe(false);
        expect(doc(cubit).equals(design)).toBe(true);
      },
    );
  });

  describe('updateBackgroundImage', () => {
    it('readies a local picture under the overlay and records it', async () => {
      const { cubit, pictures, loading } = editorWithElements();
      pictures.answers.set('/gallery/a.heic', '/tmp/1.jpg');
      await cubit.updateBackgroundImage('/gallery/a.heic', { isCanvasEdited: true });
      // The document gets the readied file's path and not the picked one, and the old picture's
      // crop, set in the starting design, is cleared with it.
      expect([pictures.asked, doc(cubit).bgImagePathOrUrl, doc(cubit).bgCropImage]).toEqual([
        ['/gallery/a.heic'],
        '/tmp/1.jpg',
        undefined,
      ]);
      expect([loading.calls, cubit.isProcessing, cubit.canUndo]).toEqual([['show', 'hide'], false, true]);
    });

    it('uses a remote picture as it is, "heif" in its address or not', async () => {
      const { cubit, pictures } = editorWithElements();
      await cubit.updateBackgroundImage('https://cdn.example/x.heif');
      expect([pictures.asked, doc(cubit).bgImagePathOrUrl]).toEqual([[], 'https://cdn.example/x.heif']);
    });

    it('says "Select Other Images" and changes nothing when a photo cannot be converted', async () => {
      const { cubit, pictures, loading, notices, design } = editorWithElements();
      // An answer of undefined means that the conversion failed. The overlay must be hidden on
      // this path too, or the editor would stay covered.
      pictures.answers.set('/gallery/b.heic', undefined);
      await cubit.updateBackgroundImage('/gallery/b.heic');
      expect(notices).toEqual([{ message: 'Select Other Images', type: SnackbarType.ERROR }]);
      expect([doc(cubit).equals(design), loading.calls, cubit.isProcessing]).toEqual([
        true,
        ['show', 'hide'],
        false,
      ]);
    });

    it('makes the first document, no step and no overlay, when there is none', async () => {
      // initialize is left out on purpose, so the cubit is still in its loading state. The
      // document made here has background colour 0, unlike the 0xfff3f3f3 of a blank design.
      const { cubit, loading } = makeEditor();
      await cubit.updateBackgroundImage('/gallery/c.jpg');
      expect(doc(cubit)).toMatchObject({
        bgImagePathOrUrl: '/gallery/c.jpg',
        bgColor: 0,
        bgEffectOpacity: 100,
      });
      expect([cubit.canUndo, loading.calls]).toEqual([false, []]);
    });

    it('keeps a text added while the picture was being readied', async () => {
      const { cubit, pictures } = editorWithElements();
      pictures.held = true;
      const setting = cubit.updateBackgroundImage('/gallery/d.jpg');
      // The given width spares the wait for fonts, so the text is in before the picture is
      // released. The background must then go into the document that already holds the text.
      await cubit.addText('Meanwhile', { width: 300 });
      pictures.release();
      await setting;
      expect(doc(cubit).bgImagePathOrUrl).toBe('/gallery/d.jpg');
      expect(doc(cubit).stickerList.at(-1)?.text).toBe('Meanwhile');
    });
  });

  it('duplicates the selection on a 392-wide screen at 400 x 400, 16 pixels off, selected', () => {
    const { cubit, clock, selectionToggle } = editorWithElements();
    cubit.run('select', { selected: true, index: 1 });
    cubit.run('duplicate', {});
    const copy = doc(cubit).stickerList[3];
    // The photo is 300 by 300 at 300, 400. The copy takes the size 400 by 400 and moves 16 along
    // both axes, giving 316 and 416, and it lies on top at index 3.
    expect(copy).toMatchObject({
      width: 400,
      height: 400,
      defaultX: 316,
      defaultY: 416,
      stickerFolded: true,
    });
    // A duplicate's id is the clock's milliseconds plus at most a fraction, while addText
    // multiplies the milliseconds by 1000 before adding the random part.
    expect(Math.floor(copy.uniqueId)).toBe(clock.now().getTime());
    expect([doc(cubit).currentStickerIndex, selectionToggle.state]).toEqual([3, true]);
  });

  it('keeps the selection on its element through a reorder', () => {
    const { cubit } = editorWithElements();
    const selected = doc(cubit).stickerList[0];
    cubit.run('swap', { newIndex: 3, oldIndex: 0 });
    // toBe asks for the very same object, so the index has to follow the moved element. With no
    // selection the fallback of -1 reads undefined from the list, and the test fails as it should.
    expect(doc(cubit).stickerList[doc(cubit).currentStickerIndex ?? -1]).toBe(selected);
  });

  it('clears the selection with the main toolbar, and asks to wait when there is no document', () => {
    const { cubit, bottomBar, notices } = makeEditor();
    // With no document and the request to wait, the method returns before it runs 'deselect',
    // which is why this editor's toolbar receives no call at all.
    cubit.removeSelection(true);
    expect(notices).toEqual([{ message: '<please_wait>', type: SnackbarType.PROCESSING }]);
    const editor = editorWithElements();
    editor.cubit.removeSelection();
    // Deselecting leaves the index undefined, whereas removing the last element leaves -1; code
    // that reads the selection has to cope with both.
    expect([doc(editor.cubit).currentStickerIndex, editor.bottomBar.calls, bottomBar.calls]).toEqual([
      undefined,
      ['none'],
      [],
    ]);
  });

  it('answers "Fonts" for the font preview without a document', () => {
    expect(makeEditor().cubit.getCurrentFoldedText()).toBe('Fonts');
  });

  it('emits nothing once the screen has closed it', () => {
    const { cubit, design } = editorWithElements();
    // Only the flag is set; close is not called. The cubit checks it before it touches the history
    // or emits, so the two edits change neither, while reading the document still works.
    cubit.isOpen = false;
    cubit.run('flip', { index: 1 });
    cubit.run('backgroundColour', { color: 1, saveInHistory: true });
    expect([doc(cubit).equals(design), cubit.canUndo]).toEqual([true, false]);
  });
});
