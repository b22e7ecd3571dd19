/*
 * Checks the pure edit commands: edits are built beside a frame record, applied to a copy of it,
 * or merged with saved colours across several frames. Many assertions use `toBe`, because
 * returning the very same object is how these functions say that nothing changed. The record is
 * shared by the tests, so none of them may alter it.
 */
import { describe, expect, it } from 'vitest';
import { GFMDetails } from '../../domain/entities/gfm-details';
import { makeFrame, makeLayer, makeLogo } from '../../test-support/engine/frame-test-fixtures.test-support';
import {
  applyFrameEdits,
  editsOf,
  noFrameEdits,
  noFrameEditsById,
  recolourFrame,
  setElementValue,
  withFrameEdits,
  withSavedRecolours,
} from './frame-edits';

/**
 * Starts with a left edge, width, height and font size that all differ from what setting a tagline
 * size gives, so each change shows.
 */
const tagline = () => makeLayer({ resource: 'ic_tagline1', posx: 200, width: 600, height: 60, fontSize: 30 });
/**
 * Frozen, so assigning to one of the record's own properties throws; the freeze does not reach
 * into its layers or logo.
 */
const frame = Object.freeze(makeFrame({ id: 4, layers: [tagline(), tagline()], logo: makeLogo() }));
/**
 * Makes a new object on each call. Recolours are compared by identity, so two calls with one id
 * count as different colours.
 */
const saved = (frameId: number) => new GFMDetails(frameId, `/f/${frameId}.png`, undefined, new Map());

describe('applyFrameEdits', () => {
  it('gives the record itself when nothing moved or changed size', () => {
    expect(applyFrameEdits(frame, undefined)).toBe(frame);
    // A recolour alone makes no copy, since only logo and layer edits are applied to the record.
    expect(applyFrameEdits(frame, recolourFrame(noFrameEdits, { recolour: saved(4) }))).toBe(frame);
  });

  it('applies the edits to copies and leaves the record and its untouched parts as they are', () => {
    // 40.7 is cut toward zero, which gives the 40 expected below.
    const edits = setElementValue(noFrameEdits, { frame, target: 'logo', quantity: 'opacity', value: 40.7 });
    const edited = applyFrameEdits(frame, edits);
    expect([edited.logo?.opacity, frame.logo?.opacity]).toEqual([40, 100]);
    expect(edited.layers).toBe(frame.layers);
    expect(edited.socialIcon).toBe(frame.socialIcon);
  });

  it('sizes every tagline of the frame, and a later value replaces the earlier', () => {
    const once = setElementValue(noFrameEdits, {
      frame,
      target: 'layers',
      resource: 'ic_tagline1',
      quantity: 'taglineSize',
      value: 90,
    });
    const twice = setElementValue(once, {
      frame,
      target: 'layers',
      resource: 'ic_tagline1',
      quantity: 'opacity',
      value: 30,
    });
    const layers = applyFrameEdits(frame, twice).layers ?? [];
    // Size 90 gives a height of 90 / 3 = 30 and the fixed width 1024 and left edge 16. The later
    // opacity is merged into the same entries rather than replacing them.
    expect(layers.map((l) => [l.fontSize, l.height, l.width, l.posx, l.opacity])).toEqual([
      [90, 30, 1024, 16, 30],
      [90, 30, 1024, 16, 30],
    ]);
    expect(once.layers?.get(0)?.opacity).toBeUndefined();
  });
});

describe('withSavedRecolours', () => {
  const other = makeFrame({ id: 5 });

  it('gives each frame its saved colours, takes them from a frame no longer saved, and keeps the rest', () => {
    const moved = setElementValue(noFrameEdits, { frame, target: 'logo', quantity: 'size', value: 90 });
    const start = withFrameEdits(
      withFrameEdits(noFrameEditsById, frame, moved),
      other,
      recolourFrame(noFrameEdits, { recolour: saved(5) }),
    );
    // Frame 4 has two entries and takes the first; frame 5 has none, so it loses its colours and
    // is left without edits.
    const next = withSavedRecolours(start, [frame, other], [saved(4), saved(4)]);
    expect(editsOf(next, frame)).toMatchObject({ logo: { width: 90 }, recolour: { frameId: 4 } });
    expect(editsOf(next, other)).toEqual({});
  });

  it('keeps the same map when the saved colours are those already there', () => {
    const entry = saved(4);
    // The same `entry` object must be used for both calls, or a new map would be returned.
    const start = withSavedRecolours(noFrameEditsById, [frame, other], [entry]);
    expect(withSavedRecolours(start, [frame, other], [entry])).toBe(start);
    expect(withSavedRecolours(noFrameEditsById, [other], [])).toBe(noFrameEditsById);
  });
});
