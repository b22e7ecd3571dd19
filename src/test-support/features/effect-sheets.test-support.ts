// Effect sheet dependencies for tests: the two background holders over a repository, a filter
// service that is never reached unless a test gives its own, and recorded errors.
import { vi } from 'vitest';
import { right } from '../../common/extention/either';
import { CategoryEntity } from '../../domain/entities/category-entity';
import type { GetCategoryParams } from '../../domain/entities/get-category-params';
import { PostBackGroundData, PostBackgroundList } from '../../domain/entities/post-background-entity';
import type { PostBgParams } from '../../domain/entities/post-bg-params';
import type { QELRemoteRepository } from '../../domain/repositories/qel-remote-repository';
import { GetPostBackgroundData } from '../../domain/usecases/design-resource-use-cases';
import { GetMarketplaceBannerList } from '../../domain/usecases/marketplace-use-cases';
import { GetCategoryList } from '../../domain/usecases/reference-list-use-cases';
import { BussinessCategoryCubit } from '../../presentation/cubit/business/bussiness-category/bussiness-category-cubit';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import { CategoryImageCubit } from '../../presentation/features/editor/background/category-image-cubit';
import type { EffectSheetDeps } from '../../presentation/features/editor/effect-sheet-contents';
import { testHolderKit } from './holder-kit.test-support';

/** A repository of "bg" categories and 26 pictures a category, ten a page; it records what is asked. */
export function backgroundRepository() {
  const calls: string[] = [];
  const repository = {
    getCategoryList: async (p: GetCategoryParams) => {
      // The entry joins type, profile type and marketplace flag with bars; a field that was not
      // set appears as the text `undefined`.
      calls.push(`categories ${p.type}|${p.profileType}|${p.isMarketplace}`);
      return right([new CategoryEntity(61, 'Gradients', ''), new CategoryEntity(62, 'Textures', '')]);
    },
    // Succeeds with no banners and, unlike its two neighbours, leaves no entry in `calls`.
    getMarketplaceBanner: async () => right([] as string[]),
    getPostBackgrounds: async (p: PostBgParams) => {
      calls.push(`page ${p.businessCategoryId}:${p.page}`);
      // Ids restart at 1 for each category, so picture 1 of category 61 and picture 1 of category
      // 62 differ only in their URL.
      const all = Array.from(
        { length: 26 },
        (_, i) => new PostBackgroundList(i + 1, `https://cdn.test/${p.businessCategoryId}-${i + 1}.jpg`),
      );
      // Pages count from 1. Page 1 slices 0 to 10, and page 3 slices 20 to 30, which yields the
      // last six pictures. A page past the end gives an empty list, not an error.
      const data = all.slice((p.page - 1) * 10, p.page * 10);
      // Page 2 still has a next link because 20 is below 26; page 3 has none because 30 is not.
      const next = p.page * 10 < all.length ? `https://api.test/?page=${p.page + 1}` : undefined;
      // The literals 3, 10 and 26 agree with the list above, since 26 pictures at ten a page fill
      // three pages. Change them together with the array length and the slice.
      return right(new PostBackGroundData(p.page, data, undefined, 3, next, 10, undefined, undefined, 26));
    },
  } as unknown as QELRemoteRepository;
  return { repository, calls };
}

/**
 * Both holders report to one loading cubit and one session spy. `overrides` replaces whole
 * top-level members, so a test that scripts a single filter call must supply a complete
 * `photoFilters`; the default holders are still constructed even when they are replaced.
 */
export function makeEffectSheetDeps(
  repository: QELRemoteRepository,
  overrides: Partial<EffectSheetDeps> = {},
) {
  const loadingCubit = new LoadingCubit();
  const session = { expired: vi.fn() };
  // Returns a rejected promise instead of throwing, so an unexpected filter call surfaces where
  // the caller awaits it.
  const unused = () => Promise.reject(new Error('no filter service in this test'));
  return {
    categories: new BussinessCategoryCubit({
      getCategoryList: new GetCategoryList(repository),
      getMarketplaceBannerList: new GetMarketplaceBannerList(repository),
      kit: testHolderKit({ loading: loadingCubit, session }),
      services: { showMarketplaceInvitation: async () => {} },
    }),
    images: new CategoryImageCubit({
      getPostBackgroundData: new GetPostBackgroundData(repository),
      kit: testHolderKit({ loading: loadingCubit, session }),
    }),
    photoFilters: { loadSource: unused, previews: unused, render: unused },
    showError: vi.fn(),
    reportError: vi.fn(),
    ...overrides,
  } satisfies EffectSheetDeps;
}
