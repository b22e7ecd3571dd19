// The music use case stands over its own repository, which the screens' chunk builds, so that none
// of the music code joins the app's first paint.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { RecommendedMusicEntity, RecommendedParams } from '../entities/recommended-music-entity';
import type { MusicRepository } from '../repositories/music-repository';
import { UseCase } from './use-case';

export class GetRecommendedMusic extends UseCase<RecommendedMusicEntity, RecommendedParams> {
  constructor(readonly repository: MusicRepository) {
    super();
  }

  call(params: RecommendedParams): Promise<Either<AppError, RecommendedMusicEntity>> {
    return this.repository.getRecommendedMusic(params);
  }
}
