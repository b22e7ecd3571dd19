// Forwarders of the home feed group; composed into QELRemoteRepositoryImpl.
import type { SingleCategoryDataParams } from '../../domain/entities/single-category-data-params';
import { type RepositoryConstructor, somethingGoesWrong } from './remote-repository-base';

export function HomeFeedRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getHomeData() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getHomeData());
    }

    getSingleCategoryData(params: SingleCategoryDataParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getSingleCategoryData(params));
    }

    getEventData(params: SingleCategoryDataParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getEventData(params));
    }
  };
}
