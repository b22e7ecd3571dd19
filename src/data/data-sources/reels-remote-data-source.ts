// Operations of the reels feed: its pages and the like, share and view reports; composed into
// QelRemoteDataSourceImpl.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import type { IdParams } from '../../domain/entities/params';
import type { ReelsParams } from '../../domain/entities/reels-params';
import type { ReelsVideoEntity } from '../../domain/entities/reels-video-entity';
import { ReelsVideoModel } from '../models/reels-video-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { getRequest, postRequest } from './request-values';

export const reelsPath = '/reels/video/get/reels';

export class ReelsRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** One page; "id" is the reel to start with, the empty text when none is named. */
  getReelsVideos(params: ReelsParams): Promise<Either<AppError, ReelsVideoEntity>> {
    const query = new Map<string, string | number>([
      ['page', params.page],
      ['id', params.reelsId === undefined ? '' : String(params.reelsId)],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, reelsPath, query, { logWithoutQuery: true }),
      envelope: ReelsVideoModel.fromJson,
      dataRule: 'required',
    });
  }

  addReelsShare(params: IdParams): Promise<Either<AppError, boolean>> {
    return reelReport(this.core, '/reels/video/share', params);
  }

  /** One call serves like and unlike: the server flips the user's like. */
  likeUnlikeReels(params: IdParams): Promise<Either<AppError, boolean>> {
    return reelReport(this.core, '/reels/video/like', params);
  }

  addVideoView(params: IdParams): Promise<Either<AppError, boolean>> {
    return reelReport(this.core, '/reels/video/view', params);
  }
}

/** The reel id goes as text, although it is a number. */
function reelReport(
  core: RemoteDataSourceCore,
  path: string,
  params: IdParams,
): Promise<Either<AppError, boolean>> {
  return core.runOperation({
    frame: 'raw',
    request: postRequest(core, path, new Map([['video_id', String(params.id)]])),
  });
}
