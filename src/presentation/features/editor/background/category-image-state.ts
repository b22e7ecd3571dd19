import { Equatable } from '../../../../common/extention/equatable';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { PostBackGroundData } from '../../../../domain/entities/post-background-entity';
import type { PostBgParams } from '../../../../domain/entities/post-bg-params';

export abstract class CategoryImageState extends Equatable {}

/** Nothing loaded since the editor opened. */
export class CategoryImageLoadingState extends CategoryImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CategoryImageLoadedState extends CategoryImageState {
  constructor(
    /** the pages so far: the latest page's record with every image shown */
    readonly postBackgroundEntity: PostBackGroundData,
    /** of the latest request */
    readonly params: PostBgParams,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.postBackgroundEntity, this.params];
  }
}

export class CategoryImageErrorState extends CategoryImageState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}
