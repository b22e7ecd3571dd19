/*
 * Combines three fields of the shared paging shape with the category's own languages,
 * sub-categories and download total in one read-only record, built from an object by field name.
 */
import { valueRecord } from '../../common/extention/record';
import type { PageFields } from './page-fields';
import type { SubCategory } from './sub-category';
import type { Templates } from './templates-entity';
import type { UserLanguageEntity } from './user-language-entity';

/**
 * Other paging fields, such as `prevPageUrl`, are left out, so a page leads only forward.
 */
export interface CategoryTemplatesFields
  extends Pick<PageFields<Templates, number, string>, 'currentPage' | 'data' | 'nextPageUrl'> {
  readonly language: readonly UserLanguageEntity[];
  readonly totalDownload: number;
  readonly category: readonly SubCategory[];
}

/** One page of the templates of a template category, with its languages and sub-categories. */
export class CategoryTemplatesEntity extends valueRecord<CategoryTemplatesFields>()([
  'currentPage',
  'data',
  'language',
  'nextPageUrl',
  'totalDownload',
  'category',
]) {}
