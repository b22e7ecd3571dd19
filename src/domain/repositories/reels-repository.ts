// Repository methods of the reels group; part of QELRemoteRepository.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { IdParams } from '../entities/params';
import type { ReelsParams } from '../entities/reels-params';
import type { ReelsVideoEntity } from '../entities/reels-video-entity';

export interface ReelsRepository {
  getReelsVideos(params: ReelsParams): Promise<Either<AppError, ReelsVideoEntity>>;
  addReelsShare(params: IdParams): Promise<Either<AppError, boolean>>;
  /**
   * Carries an id and no flag for the wanted state. It also has the same signature as
   * addReelsShare and addVideoView, so the compiler cannot tell a mixed-up call.
   */
  likeUnlikeReels(params: IdParams): Promise<Either<AppError, boolean>>;
  addVideoView(params: IdParams): Promise<Either<AppError, boolean>>;
}
