// Repository methods of the animated-video group; part of QELRemoteRepository.
import type { Either } from '../../common/extention/either';
import type { AnimVideoEntity, AnimVideoParams } from '../entities/anim-video-entity';
import type { AppError } from '../entities/app-error';

export interface AnimVideoRepository {
  getAnimVideoList(params: AnimVideoParams): Promise<Either<AppError, AnimVideoEntity>>;
}
