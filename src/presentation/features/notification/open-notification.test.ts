import { describe, expect, it } from 'vitest';
import { NotificationListEntity } from '../../../domain/entities/notification-list-entity';
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { fakeAdsPort } from '../../../test-support/features/fake-kit-ports.test-support';
import { openNotification } from './notification-page';

const diwali = new NotificationListEntity(31, 'Diwali', '<p>x</p>', '', 'event', 12, 'https://x/p.png', '');

describe('openNotification', () => {
  it.each([
    [true, ['create', 'show', 'push', 'back', 'create', 'show']],
    [false, ['push', 'back']],
  ])('with interstitials %s opens the event posts between the ad steps', async (adsOn, expected) => {
    const steps: string[] = [];
    let args: SinglePostViewArgs | undefined;
    await openNotification(
      diwali,
      fakeAdsPort({
        shouldShowInterestialAds: () => adsOn,
        createInterstitialAd: async () => void steps.push('create'),
        showInterestialAd: async () => void steps.push('show'),
      }),
      async (name, given) => {
        steps.push('push');
        expect(name).toBe('/view-single-post');
        args = given as SinglePostViewArgs;
        await Promise.resolve();
        steps.push('back');
      },
    );
    expect(steps).toEqual(expected);
    expect(args?.fields()).toMatchObject({
      viewType: 'event',
      categoryId: 12,
      subCategoryId: 0,
      categoryName: 'Diwali',
      position: 0,
    });
    expect(args?.postList).toEqual([]);
  });
});
