// The music use case stands over its own repository; the locator makes one of each when the post
// screen first asks for it.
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
