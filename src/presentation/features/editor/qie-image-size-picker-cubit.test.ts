/*
 * Checks the size picker from typed text to the opened editor: unit conversion, the preview ratio,
 * the size limits, presets and the order of closing, opening and ads. `makePicker` joins the cubit
 * to a fake navigator and fake ads that write into one list of calls, and the editor stays open
 * until a test closes it. Tests that need the time after the editor keep the promise of
 * `goToImageEditor`, call `closeEditor` and only then await it; awaiting first would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { SizeUnits } from '../../../engine/design-size/size-units';
import { fakeAdsPort } from '../../../test-support/features/fake-kit-ports.test-support';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import type { AppNavigator } from '../../navigation/app-navigator';
import { screenEffects } from '../../navigation/screen-effects';
import type { TypedRoute } from '../../navigation/typed-route';
import { QieImageSizePickerCubit } from './qie-image-size-picker-cubit';

function makePicker({ showAds = false } = {}) {
  // Replaced on each push by the resolver of that push. The returned `closeEditor` looks it up
  // when called, so it closes the editor opened last and does nothing before a push.
  let editorClosed: () => void = () => {};
  // One list for navigator and ads together, since separate mocks would not show the order between
  // them.
  const calls: string[] = [];
  const navigator = {
    pop: vi.fn(() => {
      calls.push('pop');
      return true;
    }),
    pushNamed: vi.fn((name: string, _args?: unknown) => {
      calls.push(`push ${name}`);
      return new Promise<undefined>((resolve) => {
        editorClosed = () => resolve(undefined);
      });
    }),
    // Typed routes end up in the same `pushNamed` mock, so a test can read the name and arguments
    // there whichever way the cubit opens the editor.
    open: (route: TypedRoute<unknown>, args?: unknown) => navigator.pushNamed(route.name, args),
  };
  const ads = fakeAdsPort({
    shouldShowInterestialAds: () => showAds,
    createInterstitialAd: vi.fn(async () => void calls.push('create ad')),
    showInterestialAd: vi.fn(async () => void calls.push('show ad')),
  });
  const errors: string[] = [];
  let next = 0;
  const cubit = new QieImageSizePickerCubit({
    kit: testHolderKit({
      effects: screenEffects({
        navigator: () => navigator as unknown as AppNavigator,
        showSnackbar: (message) => errors.push(message),
      }),
      // Counts 1, 2, 3 and so on, so no two draws are equal and none is the starting state 1.1.
      random: () => ++next,
      // A reported error throws here, so it does not pass unnoticed.
      report: (error) => {
        throw error;
      },
      ads,
    }),
  });
  return { cubit, navigator, ads, errors, calls, closeEditor: () => editorClosed() };
}

/**
 * Reads the first push only, and throws when nothing was pushed.
 */
const pushedSize = (navigator: ReturnType<typeof makePicker>['navigator']) => {
  const args = navigator.pushNamed.mock.calls[0][1] as CreateNewDesignArgs;
  return [args.width, args.height];
};

describe('QieImageSizePickerCubit', () => {
  it('starts on the custom row in px with a 9 : 16 preview', () => {
    const { cubit } = makePicker();
    expect(cubit.state).toBe(1.1);
    expect([cubit.selectedIndex, cubit.selectedUnit, cubit.aspectRatio]).toEqual([0, SizeUnits.px, 0.5625]);
  });

  it('previews a typed width in its unit against the stored height', () => {
    const { cubit } = makePicker();
    cubit.setDropDpwnValue(SizeUnits.mm);
    cubit.changeField('width', '100');
    // A millimetre counts as 3.8 px: 100 mm is 380 px, and against the untouched height of 1920
    // the preview is about 0.198.
    expect(cubit.aspectRatio).toBe((100 * 3.8) / 1920);
    expect(cubit.state).not.toBe(1.1);
  });

  it('goes back to 9 : 16 when a field reads "0" or is emptied', () => {
    const { cubit } = makePicker();
    cubit.changeField('width', '500');
    cubit.changeField('height', '500');
    expect(cubit.aspectRatio).toBe(1);
    cubit.changeField('height', '0');
    // The width still holds 500, yet a zero height brings the whole preview back to 9 : 16 instead
    // of dividing by zero.
    expect(cubit.aspectRatio).toBe(0.5625);
    cubit.changeField('height', '250');
    cubit.changeField('width', '');
    expect(cubit.aspectRatio).toBe(0.5625);
  });

  it('keeps the preview for a text that is no number, but keeps the text', () => {
    const { cubit } = makePicker();
    cubit.changeField('width', '540');
    cubit.changeField('height', '12a');
    // "12a" does not reach the stored height, which stays 1920, so the preview is 540 / 1920 =
    // 0.28125 while the field keeps what was typed.
    expect([cubit.aspectRatio, cubit.heightText]).toEqual([540 / 1920, '12a']);
    // the fields' texts under their other names, read-only
    expect([cubit.widthController, cubit.heightController]).toEqual(['540', '12a']);
    // `Object.assign` throws a `TypeError` when the target property cannot be written.
    expect(() => Object.assign(cubit, { widthController: 'x' })).toThrow(TypeError);
  });

  it('reads both fields again in a new unit, and a cleared unit is px', () => {
    const { cubit } = makePicker();
    cubit.changeField('width', '2');
    cubit.changeField('height', '4');
    cubit.setDropDpwnValue(SizeUnits.inch);
    // An inch is 96 px: 2 gives 192 and 4 gives 384.
    expect([cubit.width, cubit.height]).toEqual([192, 384]);
    cubit.setDropDpwnValue(undefined);
    // The texts "2" and "4" are read again, not the converted 192 and 384, so changing units back
    // and forth does not add up.
    expect([cubit.selectedUnit, cubit.width, cubit.height]).toEqual([SizeUnits.px, 2, 4]);
  });

  it('opens the editor at 26.4 x 100 mm as 100.32 x 380 px after closing itself', async () => {
    const { cubit, navigator, calls, closeEditor } = makePicker();
    cubit.setDropDpwnValue(SizeUnits.mm);
    cubit.changeField('width', '26.4');
    cubit.changeField('height', '100');
    const leaving = cubit.goToImageEditor();
    // Both calls are made before `goToImageEditor` first waits, and the picker closes before the
    // editor opens.
    expect(calls).toEqual(['pop', 'push /create-new-design']);
    // 26.4 * 3.8 = 100.32 and 100 * 3.8 = 380; the fraction is passed on unrounded.
    expect(navigator.pushNamed.mock.calls[0][1]).toEqual(
      new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 100.32, 380),
    );
    closeEditor();
    await leaving;
  });

  // 26.3 mm is 99.94 px and refused, while the 26.4 mm above, 100.32 px, is accepted. At 50 x 50
  // both sides are too small, but only the width is reported.
  it.each([
    ['26.3', '100', SizeUnits.mm, 'minimum_width_required'],
    ['50', '50', SizeUnits.px, 'minimum_width_required'],
    ['200', '26', SizeUnits.mm, 'minimum_height_required'],
    ['9000', '200', SizeUnits.px, 'maximum_design_size'],
  ])('refuses %s x %s %s with %s and stays open', async (width, height, unit, key) => {
    const { cubit, navigator, errors } = makePicker();
    cubit.setDropDpwnValue(unit);
    cubit.changeField('width', width);
    cubit.changeField('height', height);
    // Can be awaited directly: a refused size opens no editor, so there is nothing to wait for.
    await cubit.goToImageEditor();
    expect(errors).toEqual([key]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect([cubit.widthText, cubit.heightText]).toEqual([width, height]);
  });

  it('opens 1080 x 1920 for the untouched fields', () => {
    const { cubit, navigator } = makePicker();
    void cubit.goToImageEditor();
    expect(pushedSize(navigator)).toEqual([1080, 1920]);
  });

  it('passes a preset size unchanged, whatever the fields hold', () => {
    const { cubit, navigator } = makePicker();
    cubit.changeField('width', '10');
    cubit.selectPreset(15);
    void cubit.goToImageEditor();
    // The typed width of 10 would be too small in px, but with a preset chosen the fields are not
    // checked.
    expect(pushedSize(navigator)).toEqual([559.37, 396.85]);
  });

  it('ignores a preset outside the list', () => {
    const { cubit } = makePicker();
    cubit.selectPreset(35);
    cubit.selectPreset(-1);
    expect(cubit.selectedIndex).toBe(0);
  });

  it('opens one editor for two quick taps', () => {
    const { cubit, navigator } = makePicker();
    void cubit.goToImageEditor();
    // The first call is still waiting for its editor to close when this one comes.
    void cubit.goToImageEditor();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['pop', 'push /create-new-design', 'create ad', 'show ad']],
    [false, ['pop', 'push /create-new-design']],
  ])('with interstitials %s, shows one only after the editor closes', async (showAds, expected) => {
    const { cubit, calls, closeEditor } = makePicker({ showAds });
    const leaving = cubit.goToImageEditor();
    // Lets waiting promise callbacks run, so an ad started too early would show up in the list
    // below.
    await Promise.resolve();
    expect(calls).toEqual(['pop', 'push /create-new-design']);
    closeEditor();
    await leaving;
    // The ad is created only once the editor has closed, and shown after that; with ads off the
    // list stays as it was.
    expect(calls).toEqual(expected);
  });
});
