/*
 * Checks which marketplace holders are shared and which are made anew, and that the shell's tab
 * functions work on the shared category holder. Both tests load the holder code before they ask
 * for the holders, and each builds its own dependencies, so no state passes from one to the other.
 */
import { describe, expect, it } from 'vitest';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { BussinessCategoryInitial } from '../../cubit/business/bussiness-category/bussiness-category-state';
import { BusinessListLoadingState } from './business-list-state';
import { FavMarketplaceIntialState } from './fav-marketplace-state';
import { marketplaceFeature, marketplaceTabCategories } from './marketplace-feature';

describe('marketplaceHolders', () => {
  it('makes the app-wide holders once and a new favourites holder per screen', async () => {
    const deps = testFeatureDeps();
    await marketplaceFeature.holders.load();
    const h = marketplaceFeature.holders.for(deps);
    expect(marketplaceFeature.holders.for(deps).businessList).toBe(h.businessList);
    expect(h.businessList.state).toEqual(new BusinessListLoadingState());
    expect(h.businessCategory.state).toEqual(new BussinessCategoryInitial());
    const [first, second] = [h.favMarketplace(), h.favMarketplace()];
    expect(second).not.toBe(first);
    expect(first.state).toEqual(new FavMarketplaceIntialState());
  });

  it("gives the shell's tab tap the tab's own category holder", async () => {
    const deps = testFeatureDeps();
    const categories = marketplaceTabCategories(deps);
    const loading = categories.loadBussinessCat('business', '3', true);
    await marketplaceFeature.holders.load();
    const holder = marketplaceFeature.holders.for(deps).businessCategory;
    // A failed request is swallowed because its outcome doesn't matter here: the test asks just
    // that the state has left its initial value, which shows that the call reached this instance.
    await loading.catch(() => {});
    expect(holder.state).not.toEqual(new BussinessCategoryInitial());
  });
});
