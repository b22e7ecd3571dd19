import type { PostBackGroundData } from '../../../../domain/entities/post-background-entity';
import type { PostBgParams } from '../../../../domain/entities/post-bg-params';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';

export type CategoryImageState =
  CategoryImageLoadingState | CategoryImageLoadedState | CategoryImageErrorState;

/** Nothing loaded since the editor opened. */
export class CategoryImageLoadingState extends ResourceLoading {}

export interface CategoryImagePages {
  /** the pages so far: the latest page's record with every image shown */
  readonly postBackgroundEntity: PostBackGroundData;
  /** of the latest request */
  readonly params: PostBgParams;
}

export class CategoryImageLoadedState extends ResourceLoaded<CategoryImagePages> {
  constructor(postBackgroundEntity: PostBackGroundData, params: PostBgParams) {
    super({ postBackgroundEntity, params });
  }

  get postBackgroundEntity(): PostBackGroundData {
    return this.data.postBackgroundEntity;
  }

  get params(): PostBgParams {
    return this.data.params;
  }
}

export class CategoryImageErrorState extends ResourceFailed {}
