// Forwarders of the animated-video group; composed into QELRemoteRepositoryImpl.
import type { AnimVideoParams } from '../../domain/entities/anim-video-entity';
import type { AnimVideoRepository } from '../../domain/repositories/anim-video-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong } from './forward';

/**
 * The return type is inferred from the data source and checked against the interface by the
 * implements clause, so a changed data source signature that no longer fits shows up here as a
 * type error.
 */
export class AnimVideoRepositoryImpl implements AnimVideoRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getAnimVideoList(params: AnimVideoParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getAnimVideoList(params));
  }
}
