// The reels use cases stand over their own repository, beside the remote one; the service locator
// holds one of each.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { IdParams } from '../entities/params';
import type { ReelsParams } from '../entities/reels-params';
import type { ReelsVideoEntity } from '../entities/reels-video-entity';
import type { ReelsRepository } from '../repositories/reels-repository';
import { UseCase } from './use-case';

/** A named use case class that hands its parameter record to one reels repository method. */
function reelsUseCase<P, T>(
  useCaseName: string,
  forward: (repository: ReelsRepository, params: P) => Promise<Either<AppError, T>>,
) {
  const useCase = class extends UseCase<T, P> {
    constructor(readonly repository: ReelsRepository) {
      super();
    }

    call(params: P): Promise<Either<AppError, T>> {
      return forward(this.repository, params);
    }
  };
  Object.defineProperty(useCase, 'name', { value: useCaseName });
  return useCase;
}

export const GetReelsVideosHome = reelsUseCase(
  'GetReelsVideosHome',
  (r, p: ReelsParams): Promise<Either<AppError, ReelsVideoEntity>> => r.getReelsVideos(p),
);
/** Takes the reel id. */
export const AddReelsShare = reelsUseCase('AddReelsShare', (r, p: IdParams) => r.addReelsShare(p));
/** Takes the reel id; likes or unlikes, whichever the server holds. */
export const LikeUnlikeReels = reelsUseCase('LikeUnlikeReels', (r, p: IdParams) => r.likeUnlikeReels(p));
/** Takes the reel id. */
export const AddVideoView = reelsUseCase('AddVideoView', (r, p: IdParams) => r.addVideoView(p));

export type ReelsUseCaseClass = new (
  repository: ReelsRepository,
) => UseCase<unknown, never> & { readonly repository: ReelsRepository };

/** Every reels use case, for the registrations. */
export const reelsUseCases: readonly ReelsUseCaseClass[] = [
  GetReelsVideosHome,
  AddReelsShare,
  LikeUnlikeReels,
  AddVideoView,
];
