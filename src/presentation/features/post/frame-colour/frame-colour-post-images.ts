import {
  SingleCategoryDataLoadedState,
  type SingleCategoryDataState,
} from '../category-data/single-category-data-state';

/** The pictures the colour sheet shows under the frame: the grid's loaded image posts, in order. */
export function postImagesOf(grid: SingleCategoryDataState): string[] {
  if (!(grid instanceof SingleCategoryDataLoadedState)) return [];
  return grid.mainCatData.data
    .filter((post) => post.type !== 'Video' && post.file !== '')
    .map((post) => post.file);
}
