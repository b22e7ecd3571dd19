// Operations of the animated-video group; composed into QelRemoteDataSourceImpl.
import type { Either } from '../../common/extention/either';
import type { AnimVideoEntity, AnimVideoParams } from '../../domain/entities/anim-video-entity';
import type { AppError } from '../../domain/entities/app-error';
import { AnimVideoModel } from '../models/anim-video-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { getRequest } from './request-values';

export const animVideoListPath = '/video/post/get';

/**
 * A maintainer adding an operation here only names a path, query values and a model; running the
 * request and turning failures into a Left is left to the shared core.
 */
export class AnimVideoRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** One page of animated templates of a category (0 for all). */
  getAnimVideoList(params: AnimVideoParams): Promise<Either<AppError, AnimVideoEntity>> {
    // A category id of 0 is put in the map like any other value, not left out, since 0 asks for
    // all categories.
    const values = new Map<string, string | number>([
      ['page', params.page],
      ['business_category_id', params.businessCategoryId],
      ['home_category_id', params.homeCategoryId],
    ]);
    // The 'present' rule makes a success without data a failure, so callers do not get it as an
    // empty page.
    return this.core.runOperation({
      request: getRequest(this.core, animVideoListPath, values),
      envelope: AnimVideoModel.fromJson,
      dataRule: 'present',
    });
  }
}
