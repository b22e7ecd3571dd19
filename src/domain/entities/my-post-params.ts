/*
 * Bundles tab, page and post type into one value record; the names array fixes the order of the
 * constructor arguments.
 */
import { valueRecord } from '../../common/extention/record';
import type { MyPostTabType, MyPostType } from './my-post-entity';

export interface MyPostParamsFields {
  readonly tabType: MyPostTabType;
  /** from 1 */
  readonly page: number;
  /** sent as "type" */
  readonly postType: MyPostType;
}

export class MyPostParams extends valueRecord<MyPostParamsFields>()(['tabType', 'page', 'postType'], {
  positional: true,
}) {}
