// Repository methods of the marketplace group; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';

export interface MarketplaceRepository {
  /** banner image addresses */
  getMarketplaceBanner(): Promise<Either<AppError, string[]>>;
}
