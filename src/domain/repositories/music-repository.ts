// Repository methods of the music group; part of QELRemoteRepository.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { RecommendedMusicEntity, RecommendedParams } from '../entities/recommended-music-entity';

export interface MusicRepository {
  getRecommendedMusic(params: RecommendedParams): Promise<Either<AppError, RecommendedMusicEntity>>;
}
