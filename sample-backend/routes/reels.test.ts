/*
 * Checks the reels feed and the like, view and share reports through the app's data source, with
 * one signed-in user for the whole file. No test resets the backend, so the report test compares
 * counts with those it read just before.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IdParams } from '../../src/domain/entities/params';
import { ReelsParams } from '../../src/domain/entities/reels-params';
import type { ReelsVideoEntity } from '../../src/domain/entities/reels-video-entity';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-ravi' } as UserEntity });
});

async function page(params: ReelsParams): Promise<ReelsVideoEntity> {
  const result = await sample.source.getReelsVideos(params);
  if (result.isLeft) throw new Error(result.value.message);
  return result.value;
}

describe('sample reels', () => {
  it('serves pages of reels until the last, a shared reel first', async () => {
    // Page 1, starting from reel 7: the shared reel has to come first, whatever its usual place.
    const first = await page(new ReelsParams(1, 7));
    expect(first.data[0].id).toBe(7);
    expect(first.data.every((r) => r.videoUrl.startsWith(`${sample.base}/api/v7/sample-media/`))).toBe(true);
    const last = await page(new ReelsParams(3));
    expect(last.nextPageUrl).toBe('');
    expect(first.total).toBe(10);
  });

  it('keeps the like, view and share a user reports', async () => {
    const before = (await page(new ReelsParams(1))).data.find((r) => r.id === 2);
    // `as const` keeps the three method names as literal types, so that `sample.source[report]`
    // type-checks.
    for (const report of ['likeUnlikeReels', 'addVideoView', 'addReelsShare'] as const) {
      expect((await sample.source[report](new IdParams(2))).isRight).toBe(true);
    }
    const after = (await page(new ReelsParams(1))).data.find((r) => r.id === 2);
    // A like report toggles, so the expected value is the opposite of the earlier one, while views
    // and shares go up by exactly one.
    expect(after?.isLike).toBe(!before?.isLike);
    expect(after?.counts.views).toBe((before?.counts.views ?? 0) + 1);
    expect(after?.counts.shares).toBe((before?.counts.shares ?? 0) + 1);
  });

  it('refuses a report of an unknown reel', async () => {
    // The feed has 10 reels, so 999 is a well-formed number but beyond the last id.
    expect((await sample.source.addVideoView(new IdParams(999))).isLeft).toBe(true);
  });
});
