// Operations of the music group; composed into QelRemoteDataSourceImpl.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import type {
  RecommendedMusicEntity,
  RecommendedParams,
} from '../../domain/entities/recommended-music-entity';
import { RecommendedMusicModel } from '../models/recommended-music-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { getRequest } from './request-values';

export const recommendedMusicPath = '/music/list/get';

/**
 * Keeps no state besides the shared core: the method describes the request and the answer rules,
 * and runOperation carries them out.
 */
export class MusicRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** One page of recommended tracks of a home category (0 for every category). */
  getRecommendedMusic(params: RecommendedParams): Promise<Either<AppError, RecommendedMusicEntity>> {
    // Insertion order becomes query order: page 2 of category 9 gives page=2, then
    // home_category_id=9.
    const values = new Map<string, string | number>([
      ['page', params.page],
      ['home_category_id', params.homeCategoryId],
    ]);
    // Because of notFoundNeedsFailure, a 404 keeps its own message only if "success" is false;
    // otherwise it ends as a logged general api error.
    return this.core.runOperation({
      request: getRequest(this.core, recommendedMusicPath, values),
      envelope: RecommendedMusicModel.fromJson,
      dataRule: 'present',
      notFoundNeedsFailure: true,
    });
  }
}
