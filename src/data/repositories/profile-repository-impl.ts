// Forwarders of the profile, content language, location and activity log; composed into QELRemoteRepositoryImpl.
import type { IdParams } from '../../domain/entities/params';
import type { LocationParams } from '../../domain/entities/sign-in-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function ProfileRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getUserProfile() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getUserProfile());
    }

    updateMyProfile(user: UserEntity) {
      return this.forward(somethingGoesWrong, () => this.dataSource.updateUserProfile(user));
    }

    updateUserLanguage(params: IdParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.updateUserLanguage(params));
    }

    getAndUpdateLocationData(params: LocationParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getAndUpdateLocationData(params));
    }

    saveUserLog() {
      return this.forward(somethingGoesWrong, () => this.dataSource.saveUserLog());
    }
  };
}
