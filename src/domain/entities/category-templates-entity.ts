import { valueRecord } from '../../common/extention/record';
import type { SubCategory } from './sub-category';
import type { Templates } from './templates-entity';
import type { UserLanguageEntity } from './user-language-entity';

export interface CategoryTemplatesFields {
  readonly currentPage: number;
  readonly data: readonly Templates[];
  readonly language: readonly UserLanguageEntity[];
  readonly nextPageUrl: string;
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
