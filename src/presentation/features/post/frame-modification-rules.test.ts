/*
 * Covers the rules that decide which frame actions are offered and where one pad press asks the
 * logo or photo to go. The first three suites call the rule functions directly on small frames and
 * businesses. The last one feeds the computed steps into a real post builder, because the rules
 * may ask for a position outside the frame and only the builder decides whether it lands.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../../common/constants/app-settings';
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import {
  loadedState,
  logo,
  makeBusiness,
  makeFrame,
  photo,
  postBuilderRig,
} from '../../../test-support/features/post-builder-test-harness.test-support';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import {
  canMoveLogo,
  canResize,
  logoStep,
  movableLayers,
  type PadDirection,
} from './frame-modification-rules';
import { NoSliderState, SeebarSliderLoadingState, SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import { SliderType } from './seekbar/slider-type';

const webLogo = 'https://cdn.test/logo.png';
const business = (frameTypeId: number, logoPath = webLogo) => makeBusiness({ frameTypeId, logo: logoPath });
const bare = () => makeFrame(1, { layers: [] });
/**
 * The web flag is written out because movableLayers compares it with false, so a layer that lacks
 * the flag would not count.
 */
const withPhoto = (web = false) => makeFrame(2, { layers: [{ ...photo(300, 300), web }] });

describe('canMoveLogo', () => {
  // Type 3 takes the Business branch, where a web logo is enough; type 1 also needs a photo layer
  // with web false. An http logo passes from the media base address but not from another host, so
  // the scheme alone does not decide.
  it.each([
    ['a Business profile with a web logo, no photo layer', bare(), business(3), true],
    ['a Personal profile with a web logo and a photo layer', withPhoto(), business(1), true],
    ['a Personal profile with a web logo and no photo layer', bare(), business(1), false],
    [
      'a Personal profile with a device logo and a photo layer',
      withPhoto(),
      business(1, '/files/logo.png'),
      false,
    ],
    [
      'a Business profile with an http logo on the back end',
      bare(),
      business(3, `${appSettings.mediaBaseUrl}/l.png`),
      true,
    ],
    [
      'a Business profile with an http logo from elsewhere',
      bare(),
      business(3, 'http://elsewhere.test/l.png'),
      false,
    ],
    ['a Business profile without a logo', bare(), business(3, ''), false],
    ['a photo layer served from the web', withPhoto(true), business(1), false],
    ['no frame', undefined, business(3), false],
    ['no business', withPhoto(), undefined, false],
  ])('%s', (_case, frame, owner, expected) => {
    expect(canMoveLogo(frame, owner)).toBe(expected);
  });
});

describe('canResize', () => {
  // The fallback only fills the single-element argument when the list is empty; canResize looks at
  // the list's length.
  const loaded = (elements: string[]) =>
    new SeekbarLoadedState(SliderType.logoSize, 80, 512, 100, elements[0] ?? '', elements);
  // Has no logo, picture or tagline, so the row that still expects true proves that a loaded
  // slider's list decides without the business.
  const nothing = makeBusiness({ logo: '', businessImage: '', tagline: '' });
  it.each([
    ['no element list', [], loaded(['logo_size']), business(3), false],
    ['a loaded slider with elements', ['logo_size'], loaded(['logo_size']), nothing, true],
    ['a loaded slider without elements', ['logo_size'], loaded([]), business(3), false],
    [
      'a slider not loaded, business with a logo',
      ['logo_size'],
      new SeebarSliderLoadingState(),
      business(3),
      true,
    ],
    ['a slider not loaded, business with nothing', ['logo_size'], new NoSliderState(), nothing, false],
    [
      'a slider not loaded, business with only a tagline',
      ['tagline_size'],
      new NoSliderState(),
      makeBusiness({ logo: '', tagline: 'Fresh every day' }),
      true,
    ],
    ['a slider not loaded, no business', ['logo_size'], new NoSliderState(), undefined, false],
  ])('%s', (_case, keys, state, owner, expected) => {
    expect(canResize(keys, state, owner)).toBe(expected);
  });
});

describe('logoStep', () => {
  const logoFrame = () =>
    makeFrame(3, { layers: [photo(300, 300)], logo: { ...logo(200, 100), posx: 40, posy: 60 } });
  // Starting from (40, 60), each press changes one coordinate by 1, and y grows downwards.
  it.each<[PadDirection, number, number]>([
    ['up', 40, 59],
    ['down', 40, 61],
    ['left', 39, 60],
    ['right', 41, 60],
  ])('moves a Business logo one unit %s', (direction, x, y) => {
    expect(logoStep(logoFrame(), business(3), direction)).toEqual({ x, y, moveBusinessLogo: true });
  });

  it('moves the first photo layer of a profile of another type, without the logo flag', () => {
    // The frame has a logo at (40, 60), but type 1 ignores it and starts from the photo layer at
    // (10, 10), hence 11.
    expect(logoStep(logoFrame(), business(1), 'right')).toEqual({ x: 11, y: 10, moveBusinessLogo: false });
  });

  it('takes the first movable layer when a Business frame has no logo record', () => {
    // Both layers are movable, so frame order picks the business image. The flag stays false even
    // for a Business profile, because a layer moves here and not the logo record.
    const frame = makeFrame(4, { layers: [photo(200, 200, 'business'), photo(300, 300)] });
    expect(logoStep(frame, business(3), 'down')).toEqual({ x: 10, y: 11, moveBusinessLogo: false });
    expect(movableLayers(frame).map((layer) => layer.resType)).toEqual([
      'business_image1',
      'personal_photo1',
    ]);
  });

  it('counts a missing position as 0 and asks for -1 to the left of it', () => {
    const frame = makeFrame(5, { layers: [], logo: { width: 100, height: 100 } });
    // Both coordinates start as 0, and left subtracts 1 without clamping; refusing -1 is left to
    // the builder.
    expect(logoStep(frame, business(3), 'left')).toEqual({ x: -1, y: 0, moveBusinessLogo: true });
  });

  it('does nothing on a frame with neither a logo record nor a movable layer', () => {
    expect(
      logoStep(makeFrame(6, { layers: [{ ...photo(300, 300), web: true }] }), business(3), 'up'),
    ).toBeUndefined();
  });
});

describe('the pad against the post builder', () => {
  // Presses the pad the given number of times and returns the logo's final position. Each round
  // reads the builder's current state again, so an accepted step is the start of the next one,
  // while a refused step makes the next press ask for the same position.
  const press = (frame: FrameDetail, times: number, direction: PadDirection) => {
    const rig = postBuilderRig({ defaultBusiness: business(3) });
    rig.cubit.emit(loadedState([frame], []));
    const edited = () => (rig.cubit.state as PostBuilderLoadedState).edited(frame);
    for (let i = 0; i < times; i += 1) {
      const state = rig.cubit.state;
      // as the pad does: the step starts where the edits have put the logo
      const step = logoStep(edited(), business(3), direction);
      // Throwing makes a missing step fail the test instead of passing as a logo that did not
      // move.
      if (step === undefined || !('business' in state)) throw new Error('no step');
      rig.cubit.updateLogoPoition(frame, false, state as never, step.x, step.y, {
        moveBusinessLogo: step.moveBusinessLogo,
      });
    }
    return [edited().logo?.posx, edited().logo?.posy];
  };

  it('stays at 0 when left is pressed at the left edge', () => {
    const frame = makeFrame(7, { layers: [], logo: { ...logo(200, 100), posx: 0 } });
    // The press asks for -1, the builder refuses it, and x keeps its 0.
    expect(press(frame, 1, 'left')).toEqual([0, 20]);
  });

  it('stops at the last accepted position past the right edge', () => {
    const frame = makeFrame(8, { layers: [], logo: { ...logo(200, 100), posx: 878 } });
    // From 878 the first two presses reach 879 and 880; the other three each ask for 881 and are
    // refused.
    expect(press(frame, 5, 'right')).toEqual([880, 20]);
  });
});
