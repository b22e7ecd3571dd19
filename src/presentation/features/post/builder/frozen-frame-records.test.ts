// The post screen never writes to the server's frame records: with every record deep-frozen, the
// logo drag, the sliders and the recolour run through the holders, and the layout draws what the
// records edited in place used to give.
import { describe, expect, it, vi } from 'vitest';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { GFMDetails } from '../../../../domain/entities/gfm-details';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { green, white } from '../../../../engine/frame-colours/frame-colour-fixtures';
import type { FrameVariant } from '../../../../engine/post-render/display-list';
import type { FrameEdits } from '../../../../engine/post-render/frame-edits';
import { baseContext, narrowPhone } from '../../../../engine/post-render/frame-test-fixtures.test-support';
import { layoutFrame } from '../../../../engine/post-render/layout-frame';
import type { Box } from '../../../../platform/boxes/box-store';
import type { FrameModifyLoadedState } from '../frame-colour/frame-modify-state';
import { frameModifyRig, nextPalette } from '../frame-colour/frame-modify-test-harness.test-support';
import type { SeekbarLoadedState } from '../seekbar/seekbar-slider-state';
import { singlePostRig } from '../single-post-view-test-harness.test-support';
import type { PostBuilderLoadedState } from './post-builder-state';
import { makeBusiness, makeFrame, photo, tagline } from './post-builder-test-harness.test-support';

/** Freezes the value and everything it holds; typed arrays cannot be frozen and are left as they are. */
function deepFreeze<T>(value: T, seen = new Set<unknown>()): T {
  // `seen` ends the walk on a record that is reached twice or refers back to itself.
  // `Object.freeze` throws on a typed array that has elements, hence the `isView` check.
  if (typeof value !== 'object' || value === null || seen.has(value) || ArrayBuffer.isView(value))
    return value;
  // Marked before the walk goes deeper; marked afterwards, a cycle would recurse without end.
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key], seen);
  // Freezing hands back the same object, so callers can go on comparing by identity. Modules run
  // in strict mode, where a write to a frozen property throws, and that is what makes a stray
  // write by a holder fail these tests.
  return Object.freeze(value);
}

/** A frame over the stripes picture of the colour tests: a name on white, a tagline, a shop picture, a logo. */
function shopFrame(id: number): FrameDetail {
  // The tagline is layer 1, which the first test relies on when it writes the expected values.
  // Every call builds a new, unfrozen record, so an expected picture can be made beside the frozen
  // one.
  return makeFrame(id, {
    layers: [
      { res_type: 'business_name1', posx: 0, posy: 0, width: 10, height: 4, text_color: '123456' },
      tagline(30),
      photo(200, 200, 'business'),
    ],
    logo: { posx: 20, posy: 20, width: 150, height: 150 },
  });
}

const business = makeBusiness({
  frameTypeId: 3,
  logo: 'https://cdn.test/logo.png',
  businessImage: 'https://cdn.test/shop.png',
  tagline: 'Fresh every day',
  businessName: 'Rao Traders',
});

/** Writes values into a record as the post screen's holders used to, for the picture they gave. */
function editedInPlace(frame: FrameDetail, write: (frame: FrameDetail) => void): FrameDetail {
  // This changes the record it is given, so it needs a fresh one from `shopFrame`; a frozen one
  // would throw.
  write(frame);
  return frame;
}

/**
 * Without `edits` the record is drawn as it stands. Business, screen and context are the same for
 * every call, so two lists can differ only through the frame, its edits or the variant.
 */
function drawn(frame: FrameDetail, edits: FrameEdits | undefined, variant: FrameVariant) {
  return layoutFrame({
    frame,
    edits,
    business,
    variant,
    screen: narrowPhone,
    context: { ...baseContext, defaultProfileType: business.frameTypeId },
  });
}

async function loadedRig() {
  const rig = singlePostRig();
  // The same frozen records go into the business's post model and back to the test, so the test
  // can look at the very objects the holders work on.
  const posts = deepFreeze([shopFrame(1), shopFrame(2)]);
  const shown = makeBusiness({ ...business.fields(), post: new PostFrameModel([], posts, posts) });
  // The slider list names the two kinds that the first test picks in the dropdown.
  rig.builder.globals.restore({ defaultBusiness: shown, slider: ['logo_size', 'tagline_size'] });
  await rig.builder.cubit.loadLocalFrameDetails(
    shown,
    rig.cubit.frameColorToggleCubit,
    rig.builder.seekbar,
    new SinglePostViewArgs(SinglePostViewType.categories, 0, 0, 'Offers', 0, []),
  );
  // A function rather than a value: the holder's state is replaced as edits come in, and a state
  // kept from the load would show none of them.
  const frames = () => rig.builder.cubit.state as PostBuilderLoadedState;
  // The colour sheet is built over this same box, which is how its saved result gets to the post
  // screen.
  return { rig, posts, frames, box: rig.builder.globals.qelBox as Box };
}

describe('frame edits over frozen frame records', () => {
  it('drags the logo, sizes the logo and the tagline, and draws what in-place edits drew', async () => {
    const { rig, posts, frames } = await loadedRig();
    // Checks that the freeze reached the nested logo and layer; if it stopped at the top, the rest
    // could pass while the holders wrote to the records.
    expect([posts[0].logo, posts[0].layers?.[1]].every(Object.isFrozen)).toBe(true);
    rig.builder.cubit.updateLogoPoition(posts[0], false, frames(), 100.2, 40.7, { moveBusinessLogo: true });
    // The dropdown picks the kind and the slider then sets its value, so the order matters. The
    // seekbar state is read again for each value, after the choice.
    rig.cubit.updateDropdown('logo_size');
    rig.cubit.updateSlider(rig.builder.seekbar.state as SeekbarLoadedState, 120.9);
    rig.cubit.updateDropdown('tagline_size');
    rig.cubit.updateSlider(rig.builder.seekbar.state as SeekbarLoadedState, 301);

    // The expected picture, by the holders' rounding: the drag to 100.2, 40.7 lands on 101, 41,
    // the logo size 120.9 becomes 120, and the tagline size 301 brings its own height, width and
    // left edge.
    const before = editedInPlace(shopFrame(1), (frame) => {
      Object.assign(frame.logo ?? {}, { posx: 101, posy: 41, width: 120, height: 120 });
      Object.assign(frame.layers?.[1] ?? {}, { fontSize: 301, height: 100, width: 1024, posx: 16 });
    });
    for (const variant of ['postView', 'capture'] as const) {
      expect(drawn(posts[0], frames().editsOf(posts[0]), variant)).toEqual(drawn(before, undefined, variant));
    }
    // the slider reaches every frame of the orientation; the drag only the dragged one
    expect(frames().edited(posts[1]).logo).toMatchObject({ posx: 20, posy: 20, width: 120, height: 120 });
    // The edits live beside the record, which still has the position and size it was loaded with.
    expect(posts[0].logo).toMatchObject({ posx: 20, posy: 20, width: 150, height: 150 });
  });

  it('recolours through the colour sheet, and its "done" reaches the post on the next redraw', async () => {
    const { rig, posts, frames, box } = await loadedRig();
    const sheet = await frameModifyRig(box, { posts: [...posts], frameTypeId: 3 });
    // The promise is taken before `initlize` and awaited after it, so a palette that arrives
    // meanwhile is not missed.
    const palette = nextPalette(sheet.cubit);
    await sheet.cubit.initlize(1, false, ['https://cdn.test/post.png'], frames().edits);
    await palette;
    // The frame details arrive on a stream of their own, so the test waits for data before it
    // reads the loaded state.
    await vi.waitFor(() => expect(sheet.cubit.frameDetailsStream.latest.kind).toBe('data'));
    const state = sheet.cubit.state as FrameModifyLoadedState;
    // Selecting the frame marks the sheet's own copy with 1; the shared record keeps 0.
    expect([state.postFrame?.isSelected, posts[0].isSelected]).toEqual([1, 0]);
    await sheet.cubit.applyCustomFrameColor(green, white, state);
    await sheet.cubit.getColor(state.frame);
    await sheet.cubit.saveGfmDetails();
    // `saveGfmDetails` leaves its result in the box as a list, here read back for its first entry.
    const [saved] = box.get('GFM_DETAILS_LIST') as GFMDetails[];

    // Saving alone changes nothing on the post: it takes up the saved recolour when `reloadState`
    // runs. `toBe` then checks that it is the very object from the box, not a copy.
    expect(frames().editsOf(posts[0]).recolour).toBeUndefined();
    rig.builder.cubit.reloadState();
    expect(frames().editsOf(posts[0]).recolour).toBe(saved);
    for (const variant of ['postView', 'capture'] as const) {
      const list = drawn(posts[0], frames().editsOf(posts[0]), variant);
      // The expected list starts from a fresh record with the recolour as its one edit, so any
      // other change the sheet leaked into the post would show up here.
      expect(list).toEqual(drawn(shopFrame(1), { recolour: saved }, variant));
      // The artwork has to be drawn from the saved bytes, no longer from the picture's address.
      expect(list.items.find((item) => item.kind === 'picture' && item.role === 'artwork')).toMatchObject({
        source: { kind: 'bytes', bytes: saved.imageBytes },
      });
    }
    // The colour toggle is still off after the save and the redraw, and `toggleState(1)` turns it
    // on.
    expect(rig.cubit.frameColorToggleCubit.state).toBe(false);
    rig.cubit.frameColorToggleCubit.toggleState(1);
    expect(rig.cubit.frameColorToggleCubit.state).toBe(true);
  });
});
