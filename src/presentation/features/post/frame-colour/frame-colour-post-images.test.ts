/*
 * Checks that postImagesOf turns the state of the post grid into a list of picture addresses in
 * grid order, and that a grid still loading, a video and a post with an empty file add nothing to
 * that list.
 */
import { describe, expect, it } from 'vitest';
import { MainCatData } from '../../../../domain/entities/main-cat-data';
import { SingleCategoryDataEntity } from '../../../../domain/entities/single-category-data-entity';
import {
  post,
  videoPost,
} from '../../../../test-support/features/single-post-view-test-harness.test-support';
import {
  SingleCategoryDataLoadedState,
  SingleCategoryDataLoadingState,
} from '../category-data/single-category-data-state';
import { postImagesOf } from './frame-colour-post-images';

function loaded(posts: ReturnType<typeof post>[]) {
  // The posts go in as the last argument, the list that postImagesOf filters, and their number
  // also fills two of the counts.
  const main = new MainCatData(1, 1, 1, '', 12, '', posts.length, posts.length, 0, 0, 0, 0, posts);
  return new SingleCategoryDataLoadedState(new SingleCategoryDataEntity([], main), [], main, 0, 0, []);
}

describe('postImagesOf', () => {
  it.each([
    ['a grid still loading', new SingleCategoryDataLoadingState(), []],
    [
      'image posts, in grid order',
      loaded([post(3), post(1)]),
      ['https://m.test/3.png', 'https://m.test/1.png'],
    ],
    ['videos left out', loaded([videoPost(2), post(4)]), ['https://m.test/4.png']],
    ['posts without a file left out', loaded([post(5, 'Image', '')]), []],
  ])('gives %s', (_name, grid, images) => {
    expect(postImagesOf(grid)).toEqual(images);
  });
});
