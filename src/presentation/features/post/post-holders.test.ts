/*
 * Checks what the post feature's holders share and what they keep apart, over fake app
 * dependencies. Both tests go through `holdersOf`, which loads the feature's module, restores the
 * stores and only then asks for the holders of those dependencies. The first test moves a logo in
 * one builder and reads its place from a later one; the second looks at the parts a post screen is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { left } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { PostFrameModel } from '../../../domain/entities/post-frame-model';
import { RecommendedParams } from '../../../domain/entities/recommended-music-entity';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../domain/entities/single-post-view-type';
import { GetRecommendedMusic } from '../../../domain/usecases/music-use-cases';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  logo,
  makeBusiness,
  makeFrame,
  memoryBox,
} from '../../../test-support/features/post-builder-test-harness.test-support';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { RecommendedMusicErrorState } from '../../cubit/music/recommended-music-state';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import { postFeature } from './post-feature';

const frame = makeFrame(31, { layers: [], logo: logo(200, 100) });
const business = makeBusiness({ frameTypeId: 3, post: new PostFrameModel([frame], [], [frame], {}) });
const args = new SinglePostViewArgs(SinglePostViewType.categories, 0, 0, 'Diwali', 0, []);

async function holdersOf(deps: FeatureDeps) {
  await postFeature.holders.load();
  // The frame toggles read their box from these stores through a getter that throws while it is
  // undefined, so a box is put there first.
  deps.kit.stores.restore({ defaultBusiness: business, qelBox: memoryBox() });
  return postFeature.holders.for(deps);
}

/** the logo's place after a builder made from `holders` loads the frame */
async function logoPlaceIn(holders: Awaited<ReturnType<typeof holdersOf>>) {
  // A new builder on each call, so a moved logo can only reach it through what the holders share.
  const builder = holders.postBuilder();
  await builder.loadLocalFrameDetails(business, holders.frameToggle(), holders.seekbarSlider(), args);
  const place = (builder.state as PostBuilderLoadedState).edited(frame).logo;
  return { builder, place: [place?.posx, place?.posy] };
}

describe('the post holders', () => {
  it('keep the frame edits of the app session for a later post screen, and only within that app', async () => {
    const deps = testFeatureDeps();
    const holders = await holdersOf(deps);
    // The same dependencies must give the same object: the edits are held by one session made
    // along with it.
    expect(postFeature.holders.for(deps)).toBe(holders);
    const { builder } = await logoPlaceIn(holders);
    builder.updateLogoPoition(frame, false, builder.state as PostBuilderLoadedState, 100.2, 40.7, {
      moveBusinessLogo: true,
    });
    // The first builder is closed before the second is made, so the edits have to outlive the
    // builder.
    await builder.close();

    // 100.2 and 40.7 come back as 101 and 41: the place is rounded up, as the nearest whole number
    // to 100.2 would be 100.
    expect((await logoPlaceIn(holders)).place).toEqual([101, 41]);
    // Fresh dependencies get holders with a session of their own, so the logo stands where the
    // unedited frame puts it.
    expect((await logoPlaceIn(await holdersOf(testFeatureDeps()))).place).toEqual([20, 20]);
  });

  it('give the post screen three frame switches of its own and the music use case of the locator', async () => {
    const asked: unknown[] = [];
    const getRecommendedMusic = {
      call: async (params: unknown) => {
        asked.push(params);
        return left(new AppError(AppErrorType.network, 'offline'));
      },
    };
    const deps = testFeatureDeps({ instances: [[GetRecommendedMusic, getRecommendedMusic]] });
    const post = (await holdersOf(deps)).singlePostView();
    // A set keeps one entry per distinct object, so a toggle handed out twice would make the size
    // less than 3.
    const toggles = new Set([post.frameColorToggleCubit, post.moveLogoToggleCubit, post.resizeToggleCubit]);
    expect(toggles.size).toBe(3);
    await post.recommendedMusicCubit.loadMusicData(4);
    expect(asked).toEqual([new RecommendedParams(1, 4)]);
    expect(post.recommendedMusicCubit.state).toEqual(
      new RecommendedMusicErrorState(AppErrorType.network, 'offline'),
    );
  });
});
