import { describe, expect, it } from 'vitest';
import { registerApp } from '../../../../di/app-registrations';
import { testComposition } from '../../../../di/app-test-harness';
import { registerRemoteUseCases } from '../../../../di/injection';
import { ServiceLocator } from '../../../../di/locator';
import { remoteUseCases } from '../../../../di/remote-use-cases';
import { screenStateHolderRegistrations } from '../../../../di/screen-state-holders';
import { registerStateHolders } from '../../../../di/state-holders';
import { QELRemoteRepository } from '../../../../domain/repositories/qel-remote-repository';
import { GetFrameList } from '../../../../domain/usecases/frame-use-cases';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { FrameSelectionsCubit } from './frame-selections-cubit';
import { FrameSelectionsInitial } from './frame-selections-state';

function locator(): ServiceLocator {
  const l = new ServiceLocator();
  l.registerSingleton(QELRemoteRepository, {} as QELRemoteRepository);
  registerRemoteUseCases(l, remoteUseCases);
  l.registerSingleton(LoadingCubit, new LoadingCubit());
  registerApp(l, testComposition());
  registerStateHolders(l, screenStateHolderRegistrations);
  return l;
}

describe(FrameSelectionsCubit, () => {
  it('starts open, with no flags set, empty sample lists and the five stock previews in order', () => {
    const l = locator();
    const holder = l.get(FrameSelectionsCubit);
    expect(holder.state).toEqual(new FrameSelectionsInitial());
    expect(holder.isOpen).toBe(true);
    expect([holder.postNotFound, holder.storyNotFound, holder.clearSavedFrames]).toEqual([
      false,
      false,
      false,
    ]);
    expect(holder.postPreviewImages).toEqual([]);
    expect(holder.storyPreviewImages).toEqual([]);
    expect(holder.defaultPreviewImages).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/pngs/settings/my_business/frame_selection/preview${n}.jpg`),
    );
    expect(holder.currentPostFrame).toBeUndefined();
    expect(holder.getFrameList).toBe(l.get(GetFrameList));
    expect(holder.loadingCubit).toBe(l.get(LoadingCubit));
  });

  it('gives every screen a holder with controllers of its own', () => {
    const l = locator();
    const [one, two] = [l.get(FrameSelectionsCubit), l.get(FrameSelectionsCubit)];
    expect(one).not.toBe(two);
    expect(one.previewCarouselController).not.toBe(two.previewCarouselController);
    expect(one.gridScrollController).not.toBe(two.gridScrollController);
  });
});
