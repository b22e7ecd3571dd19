// Forwarders of the business group; composed into QELRemoteRepositoryImpl.
import type { BusinessCardParams } from '../../domain/entities/business-card-params';
import type { BusinessSaveParams } from '../../domain/entities/business-save-params';
import type { IdParams } from '../../domain/entities/params';
import type { BusinessRepository } from '../../domain/repositories/business-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * Saving a business and uploading a card fail with 'Something goes wrong.', while listing,
 * deleting and choosing the default fail with the same words without the dot. The choice is made
 * per method, so a new method must pick its text explicitly.
 */
export class BusinessRepositoryImpl implements BusinessRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  saveBusiness(params: BusinessSaveParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveBusiness(params));
  }

  uploadBusinessCard(params: BusinessCardParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.uploadBusinessCard(params));
  }

  getMyBusinessList() {
    return forward(somethingGoesWrong, () => this.dataSource.getMyBusinessList());
  }

  /**
   * Deleting doesn't refresh or return the list by itself; the caller gets only what the data
   * source answers.
   */
  deleteBusiness(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.deleteBusiness(params));
  }

  /**
   * The one method here whose data source counterpart has another name, setAsDefaultBusiness.
   */
  setMyDefaultBusiness(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.setAsDefaultBusiness(params));
  }
}
