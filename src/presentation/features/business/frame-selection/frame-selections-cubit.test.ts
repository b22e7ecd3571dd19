/*
 * Checks the holder as the business feature's own wiring builds it, with test dependencies
 * underneath: first its starting values and the dependencies it was given, then that two screens
 * do not share controllers.
 */
import { describe, expect, it } from 'vitest';
import { GetFrameList } from '../../../../domain/usecases/frame-use-cases';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { businessFeature } from '../business-feature';
import { FrameSelectionsCubit } from './frame-selections-cubit';
import { FrameSelectionsInitial } from './frame-selections-state';

/**
 * The holders are loaded before `for` binds them to the dependencies. `deps` is returned too, so a
 * test can compare the holder's fields with the very instances it was built from.
 */
async function holders() {
  const deps = testFeatureDeps();
  await businessFeature.holders.load();
  return { deps, holders: businessFeature.holders.for(deps) };
}

describe(FrameSelectionsCubit, () => {
  it('starts open, with no flags set, empty sample lists and the five stock previews in order', async () => {
    const { deps, holders: h } = await holders();
    const holder = h.frameSelections();
    expect(holder.state).toEqual(new FrameSelectionsInitial());
    expect(holder.isOpen).toBe(true);
    expect([holder.postNotFound, holder.storyNotFound, holder.clearSavedFrames]).toEqual([
      false,
      false,
      false,
    ]);
    expect(holder.postPreviewImages).toEqual([]);
    expect(holder.storyPreviewImages).toEqual([]);
    // Order counts in this comparison: 1 must give `preview1.jpg` first and 5 `preview5.jpg` last.
    expect(holder.defaultPreviewImages).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/pngs/settings/my_business/frame_selection/preview${n}.jpg`),
    );
    expect(holder.currentPostFrame).toBeUndefined();
    // `toBe` compares identity, so an equal but separately built use case would fail.
    expect(holder.getFrameList).toBe(deps.get(GetFrameList));
    expect(holder.loadingCubit).toBe(deps.loading);
  });

  it('gives every screen a holder with controllers of its own', async () => {
    const { holders: h } = await holders();
    // A shared controller would let one screen scroll or turn the pages of another.
    const [one, two] = [h.frameSelections(), h.frameSelections()];
    expect(one).not.toBe(two);
    expect(one.previewCarouselController).not.toBe(two.previewCarouselController);
    expect(one.gridScrollController).not.toBe(two.gridScrollController);
  });
});
