import { Equatable } from '../../common/extention/equatable';
import type { PostData } from './post-data';
import type { SingleCategoryDataEntity } from './single-category-data-entity';
import type { SinglePostViewType } from './single-post-view-type';

/** What one page request of a category's, business category's or event's posts needs. */
export class SingleCategoryDataParams extends Equatable {
  readonly viewType: SinglePostViewType;
  /** the home-category, business-category or event id */
  readonly categoryId: number;
  /** the chosen sub-category or sub-event; 0 for none */
  readonly subCategoryId: number;
  readonly categoryName: string;
  /** the posts' content language; 0 when none is chosen */
  readonly languageId: number;
  /** the posts the caller already shows */
  readonly postList: PostData[];
  /** the pages loaded so far; absent for the first page */
  readonly loadedData: SingleCategoryDataEntity | undefined;
  /** "Image" or "Video" */
  readonly mediaType: string;
  /** index of the tapped post */
  readonly position: number;
  /** stories (true) or posts (false); absent follows the app-wide post/story switch */
  readonly isStoryView: boolean | undefined;

  constructor(values: {
    viewType: SinglePostViewType;
    categoryId: number;
    subCategoryId?: number;
    categoryName?: string;
    languageId?: number;
    postList?: PostData[];
    loadedData?: SingleCategoryDataEntity;
    mediaType?: string;
    position?: number;
    isStoryView?: boolean;
  }) {
    super();
    this.viewType = values.viewType;
    this.categoryId = values.categoryId;
    this.subCategoryId = values.subCategoryId ?? 0;
    this.categoryName = values.categoryName ?? '';
    this.languageId = values.languageId ?? 0;
    this.postList = values.postList ?? [];
    this.loadedData = values.loadedData;
    this.mediaType = values.mediaType ?? 'Image';
    this.position = values.position ?? 0;
    this.isStoryView = values.isStoryView;
  }

  get props(): readonly unknown[] {
    return [
      this.viewType,
      this.categoryId,
      this.subCategoryId,
      this.categoryName,
      this.languageId,
      this.postList,
      this.loadedData,
      this.mediaType,
      this.position,
      this.isStoryView,
    ];
  }
}
