import { Equatable } from '../../common/extention/equatable';
import type { MyPostTabType, MyPostType } from './my-post-entity';

export class MyPostParams extends Equatable {
  constructor(
    readonly tabType: MyPostTabType,
    /** from 1 */
    readonly page: number,
    /** sent as "type" */
    readonly postType: MyPostType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tabType, this.page, this.postType];
  }
}
