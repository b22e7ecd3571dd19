import { valueRecord } from '../../common/extention/record';

export interface PostBgParamsFields {
  readonly businessCategoryId: number;
  /** from 1: 1 for a fresh list, the current page plus 1 for the next */
  readonly page: number;
}

export class PostBgParams extends valueRecord<PostBgParamsFields>()(['businessCategoryId', 'page'], {
  positional: true,
}) {}
