// The background sheet's pages of category pictures, kept while the editor stays open. A page is
// asked once until it arrives; a page of a category no longer shown, or one that would extend a
// grid that has since been replaced, is dropped, so the grid never doubles or mixes.
import { PostBackGroundData } from '../../../../domain/entities/post-background-entity';
import type { PostBgParams } from '../../../../domain/entities/post-bg-params';
import type { GetPostBackgroundData } from '../../../../domain/usecases/design-resource-use-cases';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { HolderKit } from '../../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import {
  CategoryImageErrorState,
  CategoryImageLoadedState,
  CategoryImageLoadingState,
  type CategoryImageState,
} from './category-image-state';

export interface CategoryImageDependencies {
  readonly getPostBackgroundData: Pick<GetPostBackgroundData, 'call'>;
  /** hidden by the sheet when it closes */
  readonly kit: Pick<HolderKit, 'loading' | 'session'>;
}

const keyOf = (params: PostBgParams) => `${params.businessCategoryId}:${params.page}`;

export class CategoryImageCubit extends Cubit<CategoryImageState> {
  readonly loadingCubit: LoadingCubit;
  private readonly pending = new Set<string>();
  /** the category of the latest request: answers for another are dropped */
  private wanted: number | undefined;

  constructor(private readonly deps: CategoryImageDependencies) {
    super(new CategoryImageLoadingState());
    this.loadingCubit = deps.kit.loading;
  }

  /** One page; with `s`, appended to the images of `s`. No loading state is shown meanwhile. */
  async loadPostBackgrounds(params: PostBgParams, s?: CategoryImageLoadedState): Promise<void> {
    const key = keyOf(params);
    if (this.pending.has(key)) return;
    this.pending.add(key);
    this.wanted = params.businessCategoryId;
    let result: Awaited<ReturnType<GetPostBackgroundData['call']>>;
    try {
      result = await this.deps.getPostBackgroundData.call(params);
    } finally {
      this.pending.delete(key);
    }
    if (!this.isOpen || this.wanted !== params.businessCategoryId) return;
    if (s !== undefined && this.state !== s) return;
    const next = foldResource(result, this.deps.kit.session, {
      loaded: (entity): CategoryImageState => {
        const page = entity instanceof PostBackGroundData ? entity : withImages(undefined, []);
        const shown =
          s === undefined ? page : withImages(page, [...s.postBackgroundEntity.data, ...page.data]);
        return new CategoryImageLoadedState(shown, params);
      },
      failed: (errorType, message) => new CategoryImageErrorState(errorType, message),
    });
    if (next !== undefined) this.emit(next);
  }
}

/** The page's record with `data` as its images; without a page, an empty last page. */
function withImages(
  page: PostBackGroundData | undefined,
  data: PostBackGroundData['data'],
): PostBackGroundData {
  return new PostBackGroundData(
    page?.currentPage,
    data,
    page?.from,
    page?.lastPage,
    page?.nextPageUrl,
    page?.perPage,
    page?.prevPageUrl,
    page?.to,
    page?.total,
  );
}
