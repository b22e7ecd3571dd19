// The requests of the post screen's grid and of the content languages offered for it.
import { LanguageParams } from '../../../domain/entities/language-params';
import { SingleCategoryDataParams } from '../../../domain/entities/single-category-data-params';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../domain/entities/single-post-view-type';

/** A first page of the screen's category with no posts carried over. */
export function gridRequest(
  args: SinglePostViewArgs,
  given: { readonly subCategoryId: number; readonly languageId: number; readonly mediaType: string },
): SingleCategoryDataParams {
  return new SingleCategoryDataParams({
    viewType: args.viewType,
    categoryId: args.categoryId,
    subCategoryId: given.subCategoryId,
    categoryName: args.categoryName,
    languageId: given.languageId,
    postList: [],
    mediaType: given.mediaType,
    position: args.position,
  });
}

/** The route arguments a grid request came from, as the frame composer takes them. */
export function viewArgsOf(params: SingleCategoryDataParams): SinglePostViewArgs {
  const { viewType, categoryId, subCategoryId, categoryName, position, postList } = params;
  return new SinglePostViewArgs(viewType, categoryId, subCategoryId, categoryName, position, postList);
}

/**
 * The content languages that have posts of the grid's kind; the sub-category narrows a home
 * category's list only on a grid reload, not on the screen's first load.
 */
export function postLanguageParams(
  params: SingleCategoryDataParams,
  withSubCategory: boolean,
): LanguageParams {
  const { viewType, categoryId } = params;
  const isEvent = viewType === SinglePostViewType.event;
  return new LanguageParams({
    homeCategoryId: viewType === SinglePostViewType.categories ? categoryId : undefined,
    businessCategoryId: viewType === SinglePostViewType.business ? categoryId : undefined,
    type: params.mediaType,
    dataType: isEvent ? 'Event' : 'Data',
    eventId: isEvent ? String(categoryId) : undefined,
    subHomeCategoryId:
      withSubCategory && viewType === SinglePostViewType.categories ? params.subCategoryId : undefined,
  });
}
