// Repository methods of the home feed group; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { HomeDataEntity } from '../entities/home-data-entity';
import type { SingleCategoryDataEntity } from '../entities/single-category-data-entity';
import type { SingleCategoryDataParams } from '../entities/single-category-data-params';

export interface HomeFeedRepository {
  getHomeData(): Promise<Either<AppError, HomeDataEntity>>;
  getSingleCategoryData(
    params: SingleCategoryDataParams,
  ): Promise<Either<AppError, SingleCategoryDataEntity>>;
  /**
   * Has exactly the parameter and result types of getSingleCategoryData, so one screen can show
   * either answer. For the same reason a call to the wrong one of the two still compiles and needs
   * care.
   */
  getEventData(params: SingleCategoryDataParams): Promise<Either<AppError, SingleCategoryDataEntity>>;
}
