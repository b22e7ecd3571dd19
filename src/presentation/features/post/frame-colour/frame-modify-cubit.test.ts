/*
 * Runs FrameModifyCubit through a rig that records downloads, waits and errors, and checks the
 * palettes it sends, its working list and what reaches the box and the files. initlize returns
 * while the extraction it started is still running, so the cases ask for the next palette before
 * the call that triggers it, and wait for the preview entry where the extraction has to be over. A
 * second cubit from `rig.open()` works on the same box and files as the first, which is how a
 * later opening of the sheet is played.
 */
import { describe, expect, it, vi } from 'vitest';
import { GFMDetails } from '../../../../domain/entities/gfm-details';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../../../start-up/record-adapters';
import { darkBlue, green, red, white } from '../../../../test-support/engine/frame-colour-fixtures';
import {
  entryOf,
  nextPalette,
  frameModifyRig as rigOn,
  stripeFrame,
} from '../../../../test-support/features/frame-modify-test-harness.test-support';
import { framePictureFolder } from './frame-modify-cubit';
import { FrameModifyLoadedState } from './frame-modify-state';

/**
 * Each call builds a new store, so no saved entry passes from one test to the next. The adapters
 * are registered before the box is opened.
 */
async function frameModifyRig(options: Parameters<typeof rigOn>[1] = {}) {
  const store = new FakeBoxStore();
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  return rigOn(await store.openBox('QEL_BOX'), options);
}

async function opened(rig: Awaited<ReturnType<typeof rigOn>>, frameId = 1, cubit = rig.cubit) {
  // Asked for before initlize, since the extraction starts inside that call. A failed extraction
  // settles this promise with the Error itself, which the error cases below compare.
  const palette = nextPalette(cubit);
  await cubit.initlize(frameId, false, ['https://cdn.test/post.png']);
  return { palette: await palette, state: cubit.state as FrameModifyLoadedState };
}

/** Waits until the extraction has sent the entry to the preview. */
const previewed = (rig: Awaited<ReturnType<typeof rigOn>>, cubit = rig.cubit) =>
  vi.waitFor(() => expect(cubit.frameDetailsStream.latest.kind).toBe('data'));

describe('FrameModifyCubit.initlize', () => {
  it('opens on the first frame when the id is unknown and marks it selected', async () => {
    const rig = await frameModifyRig();
    const { state } = await opened(rig, 99);
    // No frame has id 99, so findIndex gives -1, which Math.max raises to 0.
    expect(state.postFrameIndex).toBe(0);
    expect(state.postFrame?.id).toBe(1);
    expect(state.postFrame?.isSelected).toBe(1);
    expect(state.storyFrame).toBeUndefined();
    expect(state.storyFrameIndex).toBeUndefined();
  });

  it('leaves festive and custom frames out, without pruning the business lists', async () => {
    const posts = [
      stripeFrame(1),
      stripeFrame(2, { isFestiveFrame: true }),
      stripeFrame(3, { isCustom: true }),
    ];
    const rig = await frameModifyRig({ posts });
    const { state } = await opened(rig, 1);
    expect(state.frames.map((f) => f.id)).toEqual([1]);
    // The filter builds a new list for the sheet; the business record must keep its three frames.
    expect(rig.globals.defaultBusiness?.post?.allFrames.map((f) => f.id)).toEqual([1, 2, 3]);
  });

  it('emits nothing without a default business', async () => {
    const rig = await frameModifyRig({ business: false });
    await rig.cubit.initlize(1, false, []);
    // initlize returns before it patches or emits anything, so the state is still the loading one
    // from the constructor.
    expect(rig.cubit.state).not.toBeInstanceOf(FrameModifyLoadedState);
  });
});

describe('FrameModifyCubit.getColor', () => {
  it('offers the colours under the layers and gives each a readable text colour', async () => {
    const rig = await frameModifyRig();
    // Raised by hand, so that the last check proves that the end of getColor hides it.
    rig.loading.show();
    const { palette } = await opened(rig);
    expect([...(palette as Map<number, string>)]).toEqual([
      [white, 'business_name1'],
      [darkBlue, 'mobile_no1'],
    ]);
    // The palette is sent before the 400 ms wait and the preview entry after it, so the entry has
    // to be waited for separately.
    await previewed(rig);
    const entry = entryOf(rig.cubit.gfmList, 1);
    // `tagline1` has a text colour although no palette row names it: the text colours can cover
    // more layers than the palette.
    expect(entry?.textColors).toEqual(
      new Map([
        ['business_name1', '000000'],
        ['mobile_no1', 'ffffff'],
        ['tagline1', '654321'],
      ]),
    );
    expect(rig.cubit.frameDetailsStream.latest).toEqual({ kind: 'data', value: entry });
    expect(rig.waits).toContain(400);
    expect(rig.loading.state).toBe(false);
  });

  it.each([
    ['an address that is not http', { image: 'assets/frame.png' }, 200],
    ['a frame without layers', { layers: undefined as never }, 200],
    ['a picture the server does not have', {}, 404],
  ])('shows an error for %s and hides the overlay', async (_case, frame, status) => {
    const frameNoLayers = 'layers' in frame;
    const posts = [frameNoLayers ? stripeFrame(1) : stripeFrame(1, frame)];
    if (frameNoLayers) Object.assign(posts[0], { layers: undefined });
    const rig = await frameModifyRig({ posts });
    // Set before opening, because initlize starts the download. The first case fails on its
    // address before any request, the second gets its picture and fails on the missing layers, and
    // only the third fails on the status.
    rig.downloads.status = status;
    rig.loading.show();
    const { palette } = await opened(rig);
    expect(palette).toBeInstanceOf(Error);
    expect(rig.loading.state).toBe(false);
  });

  it('fetches a picture once per opening, and not at all after done', async () => {
    const rig = await frameModifyRig();
    const { state } = await opened(rig);
    await previewed(rig);
    const second = nextPalette(rig.cubit);
    rig.cubit.updateCurrentFrame(1, state);
    await second;
    const back = nextPalette(rig.cubit);
    rig.cubit.updateCurrentFrame(0, rig.cubit.state as FrameModifyLoadedState);
    await back;
    // Going back to frame 1 asks for nothing: entryOf finds its entry in the working list before
    // it looks at the kept pictures or the network.
    expect(rig.downloads.asked).toEqual(['https://cdn.test/frame-1.png', 'https://cdn.test/frame-2.png']);
    await rig.cubit.saveGfmDetails();

    // This cubit starts from the list just saved, so frame 1 already has an entry.
    const later = rig.open();
    await opened(rig, 1, later);
    expect(rig.downloads.asked).toHaveLength(2);
  });

  it('keeps one picture per frame id: the next opening without done downloads and writes nothing', async () => {
    const rig = await frameModifyRig();
    const { palette: first } = await opened(rig);
    // Closing without done loses the working list, so the next cubit can only get the picture from
    // the file kept under the frame's id.
    await rig.cubit.close();
    const { palette } = await opened(rig, 1, rig.open());
    expect(palette).toEqual(first);
    expect(rig.downloads.asked).toEqual(['https://cdn.test/frame-1.png']);
    const kept = await rig.files.list(framePictureFolder);
    expect(kept.map((entry) => entry.name)).toEqual([expect.stringMatching(/^1_[0-9a-f]{16}\.png$/)]);
    expect(await rig.files.list(rig.files.documentsPath)).toEqual([
      expect.objectContaining({ name: 'frame_pictures', isDirectory: true }),
    ]);
  });

  it('downloads the picture again when the frame names a new address, and keeps only the new one', async () => {
    const rig = await frameModifyRig();
    await opened(rig);
    await rig.cubit.close();
    const frame = rig.globals.defaultBusiness?.post?.allFrames[0];
    if (frame === undefined) throw new Error('no frame');
    // Same id, new address: the kept picture is looked up by both, so the old file no longer
    // answers, and the new one takes its place.
    Object.assign(frame, { image: 'https://cdn.test/frame-1-v2.png' });
    await opened(rig, 1, rig.open());
    expect(rig.downloads.asked).toEqual(['https://cdn.test/frame-1.png', 'https://cdn.test/frame-1-v2.png']);
    expect(await rig.files.list(framePictureFolder)).toHaveLength(1);
  });

  it('reads the picture from its file when the saved entry holds no bytes', async () => {
    const rig = await frameModifyRig();
    const { palette: first } = await opened(rig);
    const path = entryOf(rig.cubit.gfmList, 1)?.path ?? '';
    expect(await rig.files.exists(path)).toBe(true);
    // An entry with a path but no bytes sends getColor to the file, so neither a download nor a
    // new entry is needed.
    await rig.box.put('GFM_DETAILS_LIST', [new GFMDetails(1, path, undefined, new Map())]);
    const { palette } = await opened(rig, 1, rig.open());
    expect(palette).toEqual(first);
    expect(rig.downloads.asked).toHaveLength(1);
  });

  it('keeps the text colours of a frame left by a swipe', async () => {
    const rig = await frameModifyRig();
    const { state } = await opened(rig);
    await previewed(rig);
    const next = nextPalette(rig.cubit);
    rig.cubit.updateCurrentFrame(1, state);
    await next;
    // Each extraction starts with a new text colour map instead of emptying the old one; emptying
    // it would wipe the colours this entry holds.
    expect(entryOf(rig.cubit.gfmList, 1)?.textColors.get('business_name1')).toBe('000000');
  });
});

describe('FrameModifyCubit.applyCustomFrameColor', () => {
  it('repaints the working entry only; done saves it, the back arrow would not', async () => {
    const rig = await frameModifyRig();
    const saved = new GFMDetails(1, '/documents/1.png', undefined, new Map([['business_name1', 'aaaaaa']]));
    await rig.box.put('GFM_DETAILS_LIST', [saved]);
    // The saved entry has only a path, so its file must exist before the sheet opens.
    await rig.files.writeBytes('/documents/1.png', (await rig.downloads.get('x')).bytes);
    const { state } = await opened(rig);
    // Lets the first extraction finish. It hides the overlay at its end, which could otherwise
    // undo the one raised by the repaint and break the check on `loading.state`.
    await previewed(rig);
    await rig.cubit.applyCustomFrameColor(green, white, state);
    expect(rig.waits).toContain(800);
    // A successful repaint leaves the overlay up; the getColor that follows it takes it down.
    expect(rig.loading.state).toBe(true);
    const repainted = nextPalette(rig.cubit);
    await rig.cubit.getColor(state.frame);
    expect([...((await repainted) as Map<number, string>).keys()]).toEqual([green, darkBlue]);
    expect(rig.loading.state).toBe(false);
    // Changes build a new GFMDetails, so the record in the box keeps its old colours until done.
    expect(saved.imageBytes).toBeUndefined();
    expect(saved.textColors.get('business_name1')).toBe('aaaaaa');

    await rig.cubit.saveGfmDetails();
    const stored = rig.box.get('GFM_DETAILS_LIST') as GFMDetails[];
    expect(stored.map((e) => e.frameId)).toEqual([1]);
    expect(stored[0].imageBytes).toBeInstanceOf(Uint8Array);
    expect(stored[0].textColors.get('business_name1')).toBe('ffffff');
    expect(stored).toEqual(rig.cubit.gfmList);
  });

  it('merges two palette colours when one is repainted with the other', async () => {
    const rig = await frameModifyRig();
    const { state } = await opened(rig);
    await previewed(rig);
    // The new colour comes first: white becomes dark blue, both layers then lie on one colour, and
    // their names share a row joined by "@".
    await rig.cubit.applyCustomFrameColor(darkBlue, white, state);
    const merged = nextPalette(rig.cubit);
    await rig.cubit.getColor(state.frame);
    expect([...((await merged) as Map<number, string>)]).toEqual([[darkBlue, 'business_name1@mobile_no1']]);
  });

  it('changes nothing and keeps the overlay up before the picture is decoded', async () => {
    const rig = await frameModifyRig();
    await rig.cubit.initlize(1, false, []);
    const state = rig.cubit.state as FrameModifyLoadedState;
    // With no decoded picture yet the call returns early and leaves the overlay to the running
    // extraction, which hides it when it ends.
    await rig.cubit.applyCustomFrameColor(red, white, state);
    expect(rig.loading.state).toBe(true);
    await previewed(rig);
    expect(rig.loading.state).toBe(false);
    expect(rig.errors).toEqual([]);
  });
});

describe('FrameModifyCubit.resetFrameColor', () => {
  it("drops the entry and extracts the frame's kept server picture again into a new entry", async () => {
    const rig = await frameModifyRig();
    const { state } = await opened(rig);
    await previewed(rig);
    // Repainted first, so that the entry's bytes differ from the server picture and the reset has
    // something to undo.
    await rig.cubit.applyCustomFrameColor(red, white, state);
    const first = entryOf(rig.cubit.gfmList, 1);
    const fresh = nextPalette(rig.cubit);
    rig.cubit.resetFrameColor(state);
    // Must be checked before the next await: the entry is removed at once, while its successor is
    // added only after the kept picture has been looked up.
    expect(entryOf(rig.cubit.gfmList, 1)).toBeUndefined();
    expect([...((await fresh) as Map<number, string>).keys()]).toEqual([white, darkBlue]);
    const second = entryOf(rig.cubit.gfmList, 1);
    expect(second).not.toBe(first);
    expect(second?.imageBytes).not.toEqual(first?.imageBytes);
    // The reset drops the entry but not the kept file, so the original picture comes back without
    // a second request.
    expect(rig.downloads.asked).toHaveLength(1);
  });
});
