// Forwarders of the music group; composed into QELRemoteRepositoryImpl.
import type { RecommendedParams } from '../../domain/entities/recommended-music-entity';
import type { MusicRepository } from '../../domain/repositories/music-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong } from './forward';

/**
 * An empty result is an ordinary answer and is returned as it is; only an exception from the data
 * source leads to a rejection with the fixed text.
 */
export class MusicRepositoryImpl implements MusicRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getRecommendedMusic(params: RecommendedParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getRecommendedMusic(params));
  }
}
