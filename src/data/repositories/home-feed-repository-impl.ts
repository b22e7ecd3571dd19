// Forwarders of the home feed group; composed into QELRemoteRepositoryImpl.
import type { SingleCategoryDataParams } from '../../domain/entities/single-category-data-params';
import type { HomeFeedRepository } from '../../domain/repositories/home-feed-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong } from './forward';

/**
 * Concurrent or repeated calls are independent: neither answers nor failures are kept, so a
 * rejected load can simply be started again by the caller.
 */
export class HomeFeedRepositoryImpl implements HomeFeedRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getHomeData() {
    return forward(somethingGoesWrong, () => this.dataSource.getHomeData());
  }

  getSingleCategoryData(params: SingleCategoryDataParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getSingleCategoryData(params));
  }

  /**
   * Shares its parameter type with getSingleCategoryData, so the compiler can't tell a mix-up of
   * the two; the method called decides which data comes back.
   */
  getEventData(params: SingleCategoryDataParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getEventData(params));
  }
}
