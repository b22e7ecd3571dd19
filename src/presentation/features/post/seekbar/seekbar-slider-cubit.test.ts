/*
 * Checks the frame panel's slider from three sides: which element keys a business offers, how the
 * cubit's state follows load, move and hide calls, and which range and start value a key gets from
 * a frame. The cubit tests build a cubit over fresh globals and read the result from the global
 * element list or from the cubit's state. The settings tests need no cubit: they call the lookup
 * directly on a frame built once for their group.
 */
import { describe, expect, it } from 'vitest';
import {
  type MyBusinessFields,
  MyBusinessViewEntity,
} from '../../../../domain/entities/my-business-view-entity';
import { makeFrame } from '../../../../test-support/features/post-builder-test-harness.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { SeekbarSliderCubit } from './seekbar-slider-cubit';
import { NoSliderState, SeebarSliderLoadingState, SeekbarLoadedState } from './seekbar-slider-state';
import { sliderSettingsFor } from './slider-settings';
import { SliderType } from './slider-type';

/**
 * Without an argument there is no default business, while an empty object would still give one
 * with id 1. The globals are returned too, because the element list is written there and not into
 * the cubit's state.
 */
function rig(business?: Partial<MyBusinessFields>) {
  const globals = freshGlobals();
  globals.restore({
    defaultBusiness: business === undefined ? undefined : new MyBusinessViewEntity({ id: 1, ...business }),
  });
  return { globals, cubit: new SeekbarSliderCubit({ kit: { stores: globals } }) };
}

const image = 'https://cdn.test/a.png';

describe('SeekbarSliderCubit.loadDropDownData', () => {
  // A row holds a title, the business's fields and the keys expected, in drop-down order. Types 1,
  // 2 and 4 look at the logo alone, so the personal row's tagline adds nothing; type 3 adds a pair
  // for each of logo, business image and tagline that is filled; type 9 reaches the default case
  // and gets none.
  it.each([
    [
      'Business with only a tagline',
      { frameTypeId: 3, tagline: 'Fresh daily' },
      ['tagline_size', 'lable_tagline_opacity'],
    ],
    [
      'Business with everything',
      { frameTypeId: 3, logo: image, businessImage: image, tagline: 'Fresh daily' },
      [
        'logo_size',
        'lable_logo_opacity',
        'business_image_size',
        'business_image_opacity',
        'tagline_size',
        'lable_tagline_opacity',
      ],
    ],
    ['Business with nothing', { frameTypeId: 3 }, []],
    ['Personal without a logo', { frameTypeId: 1, tagline: 'Hello' }, []],
    [
      'Personal with a logo',
      { frameTypeId: 1, logo: image },
      ['profile_image_size', 'profile_image_opacity'],
    ],
    [
      'Professional with a logo',
      { frameTypeId: 2, logo: image },
      ['profile_image_size', 'profile_image_opacity'],
    ],
    [
      'Political with a logo',
      { frameTypeId: 4, logo: image },
      ['profile_image_size', 'profile_image_opacity'],
    ],
    ['an unknown profile type', { frameTypeId: 9, logo: image }, []],
  ])('%s', async (_case, business, expected) => {
    const { globals, cubit } = rig(business);
    // The seeded key proves that the list is replaced, not extended, and that the rows expecting
    // an empty list really wrote one.
    globals.restore({ slider: ['stale'] });
    await cubit.loadDropDownData();
    expect(globals.slider).toEqual(expected);
    // Loading the list emits nothing, so the state is still the one from the constructor.
    expect(cubit.state).toEqual(new SeebarSliderLoadingState());
  });

  it('keeps the list without a default business', async () => {
    const { globals, cubit } = rig();
    globals.restore({ slider: ['logo_size'] });
    await cubit.loadDropDownData();
    expect(globals.slider).toEqual(['logo_size']);
  });
});

describe('SeekbarSliderCubit', () => {
  it('loads a slider with the element list of the moment, and moves it', () => {
    const { globals, cubit } = rig();
    globals.restore({ slider: ['logo_size', 'lable_logo_opacity'] });
    cubit.loadSlider(100, 512, 'logo_size', SliderType.logoSize, 80);
    // The global list grows after the load, yet `state.elements` must not show 'later':
    // `loadSlider` copied the list when it made the state.
    globals.business.setSlider([...globals.slider, 'later']);
    const state = cubit.state as SeekbarLoadedState;
    expect([state.minValue, state.maxValue, state.divisions, state.value, state.elements]).toEqual([
      0,
      512,
      100,
      80,
      ['logo_size', 'lable_logo_opacity'],
    ]);
    // One division is 512 / 100 = 5.12, so 122.88 is the slider's 24th stop.
    cubit.updateSlider(state, 122.88);
    expect(cubit.state).toEqual(state.copyWith(122.88));
    cubit.noSlider();
    expect(cubit.state).toEqual(new NoSliderState());
  });

  it('compares loaded states without their element lists', () => {
    const a = new SeekbarLoadedState(SliderType.logoSize, 80, 512, 100, 'logo_size', ['logo_size']);
    expect(a.equals(new SeekbarLoadedState(SliderType.logoSize, 80, 512, 100, 'logo_size', []))).toBe(true);
    expect(a.equals(a.copyWith(81))).toBe(false);
  });

  it('emits nothing once closed', () => {
    const { cubit } = rig();
    // Each of the three calls returns before it emits while `isOpen` is false, so the
    // constructor's loading state is still there at the end.
    cubit.isOpen = false;
    cubit.loadSlider(100, 512, 'logo_size', SliderType.logoSize, 80);
    cubit.noSlider();
    cubit.updateSlider(new SeekbarLoadedState(SliderType.logoSize, 80, 512, 100, 'logo_size', []), 90);
    expect(cubit.state).toEqual(new SeebarSliderLoadingState());
  });
});

describe('sliderSettingsFor', () => {
  // The tagline's font size and the photo's height, both 600, lie past the 512 maximum, so their
  // sliders start at 512; the logo's 140 and the business image's 300 fit and stay as they are.
  const read = makeFrame(1, {
    logo: { width: 150, height: 140 },
    layers: [
      { resource: 'ic_tagline1', font_size: 600, height: 90 },
      { resource: 'ic_personal_photo1', height: 600 },
      { resource: 'ic_business_image1', height: 300 },
    ],
  });
  // The names go by position, so they must keep the order of `layers` above.
  const [taglineLayer, photoLayer, shopLayer] = read.layers ?? [];
  // opacities as the post screen's edits leave them
  const full = read.copyWith({
    layers: [taglineLayer.copyWith({ opacity: 40 }), photoLayer, shopLayer.copyWith({ opacity: 70 })],
  });

  it.each([
    ['logo_size', SliderType.logoSize, 512, 100, 140, 80],
    ['lable_logo_opacity', SliderType.logoOpacity, 100, 100, 100, 100],
    ['business_image_size', SliderType.businessImageSize, 512, 100, 300, 220],
    ['business_image_opacity', SliderType.businessImageOpacity, 100, 100, 70, 100],
    ['tagline_size', SliderType.taglineSize, 512, 120, 512, 14],
    ['lable_tagline_opacity', SliderType.taglineOpacity, 100, 100, 40, 100],
    ['profile_image_size', SliderType.profileLogoSize, 512, 100, 512, 220],
    ['profile_image_opacity', SliderType.profileLogoOpacity, 100, 100, 100, 100],
  ])(
    '%s: %s up to %d in %d steps, from %d (%d without the element)',
    (key, sliderType, maxValue, divisions, value, fallback) => {
      expect(sliderSettingsFor(key, full)).toEqual({ sliderType, maxValue, divisions, value });
      // A frame that lacks the element and no frame at all give the same start value, for example
      // 14 for 'tagline_size'.
      expect(sliderSettingsFor(key, makeFrame(2))?.value).toBe(fallback);
      expect(sliderSettingsFor(key, undefined)?.value).toBe(fallback);
    },
  );

  it('offers nothing for another key', () => {
    expect(sliderSettingsFor('name_size', full)).toBeUndefined();
  });
});
