// Forwarders of the business group; composed into QELRemoteRepositoryImpl.
import type { BusinessSaveParams } from '../../domain/entities/business-save-params';
import type { IdParams } from '../../domain/entities/params';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function BusinessRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    saveBusiness(params: BusinessSaveParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveBusiness(params));
    }

    getMyBusinessList() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getMyBusinessList());
    }

    deleteBusiness(params: IdParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.deleteBusiness(params));
    }

    setMyDefaultBusiness(params: IdParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.setAsDefaultBusiness(params));
    }
  };
}
