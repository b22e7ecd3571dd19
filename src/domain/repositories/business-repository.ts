// Repository methods of the business group; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { BusinessCardParams } from '../entities/business-card-params';
import type { BusinessSaveParams } from '../entities/business-save-params';
import type { MyBusinessViewEntity } from '../entities/my-business-view-entity';
import type { IdParams } from '../entities/params';

export interface BusinessRepository {
  /** the saved business's id */
  saveBusiness(params: BusinessSaveParams): Promise<Either<AppError, number>>;
  /** true when the card reached the server */
  uploadBusinessCard(params: BusinessCardParams): Promise<Either<AppError, boolean>>;
  getMyBusinessList(): Promise<Either<AppError, MyBusinessViewEntity[]>>;
  deleteBusiness(params: IdParams): Promise<Either<AppError, boolean>>;
  setMyDefaultBusiness(params: IdParams): Promise<Either<AppError, boolean>>;
}
