import { definedOnly, record } from '../../common/extention/record';
import { type PageFields, pagingAfterItems } from './page-fields';
import type { PostData } from './post-data';

export interface MainCatDataFields extends Omit<PageFields<PostData, number, string>, 'data'> {
  readonly totalStory: number;
  readonly totalPost: number;
  readonly totalStoryVideo: number;
  readonly totalPostVideo: number;
  readonly data: PostData[];
  /** network native ads loaded for this page by the ads service; never parsed */
  readonly nativeAds: unknown[];
}

/** One page of posts with its paging block; compared by identity. */
export class MainCatData extends record<MainCatDataFields>()(
  [
    'currentPage',
    ...pagingAfterItems,
    'totalStory',
    'totalPost',
    'totalStoryVideo',
    'totalPostVideo',
    'data',
    'nativeAds',
  ],
  { positional: true, defaults: () => ({ nativeAds: [] }) },
) {
  /** The page with another post list (a further page appended); the named values kept unless given. */
  copyWith(
    data: PostData[],
    given: Partial<
      Pick<MainCatDataFields, 'currentPage' | 'nextPageUrl' | 'totalPostVideo' | 'totalStoryVideo'>
    > = {},
  ): MainCatData {
    return MainCatData.fromFields({ ...this.fields(), ...definedOnly(given), data });
  }
}
