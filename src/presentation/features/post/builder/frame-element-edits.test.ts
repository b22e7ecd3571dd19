/*
 * Checks the two kinds of edit a user makes to a frame's elements: dragging one to a point and
 * setting a slider value. Both are recorded in an edit record that starts from `noFrameEdits`, and
 * `applyFrameEdits` then gives the frame to inspect, so the assertions read positions and sizes
 * rather than the record's own shape. The drag cases cover edges, rounding, profile kind and
 * picture address; the slider cases cover which element a kind reaches.
 */
import { describe, expect, it } from 'vitest';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { applyFrameEdits, moveElement, noFrameEdits } from '../../../../engine/post-render/frame-edits';
import {
  logo,
  makeBusiness,
  makeFrame,
  photo,
  tagline,
} from '../../../../test-support/features/post-builder-test-harness.test-support';
import { SliderType } from '../seekbar/slider-type';
import { applySliderValue } from './frame-element-edits';

/**
 * The profile kind decides which picture can be dragged: type 3 goes with the business image, type
 * 1 with the personal photo. The mismatched pairs in the table below stay put.
 */
const businessProfile = makeBusiness({ frameTypeId: 3, businessImage: 'https://cdn.test/shop.png' });
const personalProfile = makeBusiness({ frameTypeId: 1 });
const ownOrigins = ['http://own.test'];

/**
 * A missing element gives `[undefined, undefined]`, so a wrong target fails the comparison instead
 * of throwing.
 */
const position = (target: { posx: number | undefined; posy: number | undefined } | undefined) => [
  target?.posx,
  target?.posy,
];

/** The frame as a move leaves it; the record itself stays as it came. */
function moveFrameElement(
  frame: FrameDetail,
  business: MyBusinessViewEntity,
  x: number,
  y: number,
  moveBusinessLogo: boolean,
): FrameDetail {
  return applyFrameEdits(
    frame,
    moveElement(noFrameEdits, { frame, business, x, y, moveBusinessLogo, pictureOrigins: ownOrigins }),
  );
}

/** The frame as a slider value leaves it. */
function slid(frame: FrameDetail, kind: SliderType, value: number): FrameDetail {
  return applyFrameEdits(frame, applySliderValue(noFrameEdits, { frame, kind, value }));
}

describe('moveElement', () => {
  // The empty layer list matters: a frame with no list at all refuses every move, as a later case
  // shows. These are functions so that each row builds its own record.
  const logoFrame = () => makeFrame(1, { layers: [], logo: logo(200, 100) });
  const photoFrame = () => makeFrame(2, { layers: [photo(300, 300, 'personal')] });
  const shopFrame = () => makeFrame(3, { layers: [photo(300, 300, 'business')] });
  const logoOf = (frame: FrameDetail) => frame.logo;
  const layerOf = (frame: FrameDetail) => frame.layers?.[0];

  // Coordinates are the element's top left corner on a frame 1080 units wide and high. A 200 wide
  // logo fits up to x = 1080 - 200 = 880, so 881 is refused and it stays at its starting [20, 20];
  // it is not pulled back to the edge. A 300 wide personal photo has 5 units of slack, 780 + 5 =
  // 785, while a business image of that size has none and stops at 780.
  it.each([
    ['a logo past the right edge (1080 - 200 + 1)', logoFrame, logoOf, businessProfile, 881, 0, [20, 20]],
    ['a logo at the right edge', logoFrame, logoOf, businessProfile, 880, 980, [880, 980]],
    ['a logo to a fractional point, rounded up', logoFrame, logoOf, businessProfile, 100.2, 40.7, [101, 41]],
    ['a logo above the top edge', logoFrame, logoOf, businessProfile, 10, -1, [20, 20]],
    ['a personal photo 5 units past the right edge', photoFrame, layerOf, personalProfile, 785, 0, [785, 0]],
    ['a personal photo 6 units past the right edge', photoFrame, layerOf, personalProfile, 786, 0, [10, 10]],
    ['a personal photo 5 units past the bottom edge', photoFrame, layerOf, personalProfile, 0, 785, [0, 785]],
    ['a business image at the right edge', shopFrame, layerOf, businessProfile, 780, 0, [780, 0]],
    ['a business image 1 unit past the right edge', shopFrame, layerOf, businessProfile, 781, 0, [10, 10]],
    ['a personal photo of a Business profile', photoFrame, layerOf, businessProfile, 50, 50, [10, 10]],
    ['a business image of a Personal profile', shopFrame, layerOf, personalProfile, 50, 50, [10, 10]],
  ])('%s', (_case, build, target, business, x, y, expected) => {
    // The logo flag is true for every row, yet the business image still moves in its rows, since
    // `shopFrame` has no logo to take the drag.
    const frame = moveFrameElement(build(), business, x, y, true);
    expect(position(target(frame))).toEqual(expected);
  });

  // With both elements on the frame and the flag false, the drag goes to the image, from [10, 10]
  // to [50, 60], and the logo keeps [20, 20].
  it('moves the business image, not the logo, unless the logo move is asked for', () => {
    const read = makeFrame(4, { layers: [photo(300, 300, 'business')], logo: logo(200, 100) });
    const frame = moveFrameElement(read, businessProfile, 50, 60, false);
    expect([position(frame.logo), position(frame.layers?.[0])]).toEqual([
      [20, 20],
      [50, 60],
    ]);
  });

  it('moves nothing, not even the logo, on a frame without a layer list', () => {
    const frame = moveFrameElement(makeFrame(5, { logo: logo(200, 100) }), businessProfile, 50, 60, true);
    expect(position(frame.logo)).toEqual([20, 20]);
  });

  it.each([
    ['over http on an own origin', 'http://own.test/logo.png', [50, 60]],
    ['over http from elsewhere', 'http://elsewhere.test/logo.png', [20, 20]],
    ['at a device path', '/files/logo.png', [20, 20]],
  ])('moves a logo %s only when the frame draws it', (_case, address, expected) => {
    // Only the business's logo address changes between rows; the frame's logo box is the same. The
    // plain http address moves when its origin is listed in `ownOrigins`.
    const owner = makeBusiness({ frameTypeId: 3, logo: address });
    const frame = moveFrameElement(makeFrame(7, { layers: [], logo: logo(200, 100) }), owner, 50, 60, true);
    expect(position(frame.logo)).toEqual(expected);
  });

  it('leaves a photo layer served from the web in place', () => {
    const read = makeFrame(6, { layers: [{ ...photo(300, 300), web: true }] });
    const frame = moveFrameElement(read, personalProfile, 50, 60, false);
    expect(position(frame.layers?.[0])).toEqual([10, 10]);
  });
});

describe('applySliderValue', () => {
  // The cases read layers by index, so this order is fixed: 0 the tagline, 1 the personal photo, 2
  // the business image.
  const fullFrame = () =>
    makeFrame(1, {
      layers: [tagline(30), photo(300, 300, 'personal'), photo(200, 200, 'business')],
      logo: logo(150, 150),
    });

  // Fractions are cut off here, 120.9 to 120 and 99.99 to 99, while a drag rounds up. Several rows
  // also read a neighbour that must keep its value, such as the business image's opacity of 100
  // beside the photo's new 30. A tagline size sets the height, width and left edge along with the
  // font size.
  it.each([
    [SliderType.logoSize, 120.9, (f: FrameDetail) => [f.logo?.width, f.logo?.height], [120, 120]],
    [SliderType.logoOpacity, 40.5, (f: FrameDetail) => [f.logo?.opacity], [40]],
    [
      SliderType.profileLogoSize,
      250,
      (f: FrameDetail) => [f.layers?.[1].width, f.layers?.[1].height],
      [250, 250],
    ],
    [
      SliderType.profileLogoOpacity,
      30,
      (f: FrameDetail) => [f.layers?.[1].opacity, f.layers?.[2].opacity],
      [30, 100],
    ],
    [
      SliderType.businessImageSize,
      99.99,
      (f: FrameDetail) => [f.layers?.[2].width, f.layers?.[1].width],
      [99, 300],
    ],
    [SliderType.businessImageOpacity, 10, (f: FrameDetail) => [f.layers?.[2].opacity], [10]],
    [
      SliderType.taglineSize,
      301,
      (f: FrameDetail) => [
        f.layers?.[0].fontSize,
        f.layers?.[0].height,
        f.layers?.[0].width,
        f.layers?.[0].posx,
      ],
      [301, 100, 1024, 16],
    ],
    [SliderType.taglineOpacity, 55, (f: FrameDetail) => [f.layers?.[0].opacity, f.logo?.opacity], [55, 100]],
  ])('%s %d changes only its own element', (kind, value, read, expected) => {
    expect(read(slid(fullFrame(), kind, value))).toEqual(expected);
  });

  // The logo is drawn at 300 after the edit, while `initialWidth` and `initialHeight` still hold
  // the 150 it came with.
  it('keeps the drawn size apart from the size as read', () => {
    const frame = slid(fullFrame(), SliderType.logoSize, 300);
    expect([frame.logo?.initialWidth, frame.logo?.initialHeight]).toEqual([150, 150]);
  });

  // The rows come from `SliderType` itself, so a kind added there is tried here without a new row;
  // the table above needs one by hand.
  it.each(Object.values(SliderType))('%s leaves a frame without logo or layers alone', (kind) => {
    const frame = slid(makeFrame(2), kind, 50);
    expect([frame.logo, frame.layers]).toEqual([undefined, undefined]);
  });
});
