// Forwarders of the reels group; composed into QELRemoteRepositoryImpl.
import type { IdParams } from '../../domain/entities/params';
import type { ReelsParams } from '../../domain/entities/reels-params';
import type { ReelsRepository } from '../../domain/repositories/reels-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong } from './forward';

/**
 * Keeps no state beyond the data source, so the methods work alike on an instance of this class
 * and on the composed repository they are copied to.
 */
export class ReelsRepositoryImpl implements ReelsRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getReelsVideos(params: ReelsParams) {
    // All four methods hand over the same text, so the text alone does not tell which operation it
    // came from.
    return forward(somethingGoesWrong, () => this.dataSource.getReelsVideos(params));
  }

  addReelsShare(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.addReelsShare(params));
  }

  likeUnlikeReels(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.likeUnlikeReels(params));
  }

  addVideoView(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.addVideoView(params));
  }
}
