/*
 * Checks which load each reload of the post screen starts, and with what language and
 * sub-category. A frame holder and an image/video toggle sit in a plain object that takes the
 * place of the screen's holder, and its load functions just record their parameters. Each test
 * passes that object and a session to one reload function, then compares the recorded loads and
 * what the call left behind in the holder, the player or the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../domain/entities/single-post-view-type';
import { UserEntity } from '../../../domain/entities/user-entity';
import {
  type FakeVideoPlayer,
  FakeVideoPlayerFactory,
} from '../../../platform/video-player/fake-video-player';
import {
  loadedState,
  makeFrame,
  postBuilderRig,
} from '../../../test-support/features/post-builder-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { PostTypeToggleCubit } from './post-type-toggle-cubit';
import { reloadScreen, showMediaKind, switchPostStory } from './single-post-reloads';
import type { SinglePostViewCubit } from './single-post-view-cubit';

/**
 * gridParams in the holder below ignores these arguments, so the expected loads do not depend on
 * their values.
 */
const args = new SinglePostViewArgs(SinglePostViewType.categories, 5, 3, 'Morning', 2, []);

/** The part of the screen holder the reloads use, with its loads recorded. */
function fakeHolder({ isImage = true } = {}) {
  const { cubit, toggle } = postBuilderRig();
  cubit.emit(loadedState([makeFrame(1), makeFrame(2)], []));
  const postTypeToggleCubit = new PostTypeToggleCubit();
  postTypeToggleCubit.updateIsImage(isImage);
  const loads: { kind: string; languageId: number; subCategoryId: number }[] = [];
  const holder = {
    postTypeToggleCubit,
    postBuilderCubit: cubit,
    frameColorToggleCubit: toggle,
    videoController: new FakeVideoPlayerFactory().network('https://cdn.test/v.mp4') as
      | FakeVideoPlayer
      | undefined,
    subCategoryId: 4,
    // a plain record stands for the holder's getters
    setSubCategoryId: (id: number) => void Object.assign(holder, { subCategoryId: id }),
    dropVideoController: () => {
      holder.videoController?.dispose();
      holder.videoController = undefined;
    },
    carryMusicToVideos: vi.fn(),
    // The ?? matters here: an explicit sub-category of 0 stays 0, while one left out becomes the
    // holder's own, 4 at the start.
    gridParams: (_: SinglePostViewArgs, given: { languageId: number; subCategoryId?: number }) => ({
      languageId: given.languageId,
      subCategoryId: given.subCategoryId ?? holder.subCategoryId,
    }),
    loadGridData: vi.fn(async (p: { languageId: number; subCategoryId: number }) => {
      loads.push({ kind: 'grid', ...p });
    }),
    loadInitialData: vi.fn(async (p: { languageId: number; subCategoryId: number }) => {
      loads.push({ kind: 'screen', ...p });
    }),
  };
  // The cast goes through unknown because the object has just the members the reloads touch. A
  // reload that starts using another member fails here at run time, not at compile time.
  return { holder, cubit: holder as unknown as SinglePostViewCubit, loads };
}

const signedIn = (languageId: number) =>
  freshGlobals({
    currentUser: new UserEntity({ id: 1, token: 'sample-token', userLanguageId: languageId } as never),
    userLoadedLanguage: [2, 3],
  });
const signedOut = () => freshGlobals({ currentUser: undefined, userLoadedLanguage: [2, 3] });

describe('showMediaKind', () => {
  it('lists videos in every language from the top, on the first frame', async () => {
    const { holder, cubit, loads } = fakeHolder();
    // Moves off the first frame beforehand; otherwise the index 0 expected below would prove
    // nothing.
    holder.postBuilderCubit.updateCurrentFrame(
      holder.frameColorToggleCubit,
      1,
      holder.postBuilderCubit.state as never,
    );
    const session = signedIn(2);
    await showMediaKind(cubit, args, session, false);
    // The user's language is 2 and the sub-category was 4, yet both go out as 0.
    expect(loads).toEqual([{ kind: 'grid', languageId: 0, subCategoryId: 0 }]);
    expect([holder.postTypeToggleCubit.state, holder.subCategoryId, session.userLoadedLanguage]).toEqual([
      false,
      0,
      [],
    ]);
    expect((holder.postBuilderCubit.state as { postFrameIndex: number }).postFrameIndex).toBe(0);
    // the image tab's music goes with the user to the videos
    expect(holder.carryMusicToVideos).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user’s', signedIn(2), 2],
    ['Hindi without a user', signedOut(), 1],
  ])('lists images in %s content language', async (_case, session, languageId) => {
    const { holder, cubit, loads } = fakeHolder({ isImage: false });
    // Kept in a variable because dropping the player clears videoController, and its disposed flag
    // could then no longer be read through the holder.
    const player = holder.videoController;
    await showMediaKind(cubit, args, session, true);
    expect(loads).toEqual([{ kind: 'grid', languageId, subCategoryId: 0 }]);
    expect([player?.disposed, holder.videoController]).toEqual([true, undefined]);
  });

  it.each([true, false])('reloads nothing for the kind already shown (images %s)', async (isImage) => {
    const { holder, cubit, loads } = fakeHolder({ isImage });
    const player = holder.videoController;
    await showMediaKind(cubit, args, signedIn(2), isImage);
    expect(loads).toEqual([]);
    // a leftover player goes on an image tap even so
    expect(player?.disposed).toBe(isImage);
  });
});

describe('the screen reloads', () => {
  it('switches Post/Story from the top of all sub-categories, with the player gone', async () => {
    const { holder, cubit, loads } = fakeHolder();
    const player = holder.videoController;
    const toggle = vi.fn();
    await switchPostStory(cubit, args, signedOut(), toggle);
    expect(toggle).toHaveBeenCalledOnce();
    expect(player?.disposed).toBe(true);
    // The reload passes no sub-category to gridParams, so the 0 shows that setSubCategoryId(0) ran
    // before the load read it. Language 1 is the fallback without a user.
    expect(loads).toEqual([{ kind: 'screen', languageId: 1, subCategoryId: 0 }]);
  });

  // Unlike the mode switch, a retry does not touch the sub-category, so the 4 the holder starts
  // with goes out again.
  it('keeps the sub-category on a retry', async () => {
    const { cubit, loads } = fakeHolder();
    await reloadScreen(cubit, args, signedIn(3));
    expect(loads).toEqual([{ kind: 'screen', languageId: 3, subCategoryId: 4 }]);
  });
});
