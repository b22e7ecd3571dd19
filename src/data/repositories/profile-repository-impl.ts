// Forwarders of the profile, content language, location and activity log; composed into QELRemoteRepositoryImpl.
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { LocationParams } from '../../domain/entities/sign-in-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { ProfileRepository } from '../../domain/repositories/profile-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * These methods are copied onto the composed repository, where `this` is that object. They may use
 * `this.dataSource` and other forwarders, but no further field set up here, because this
 * constructor does not run for the composed object.
 */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getUserProfile() {
    // The data source is read inside the arrow, so both the lookup and the call happen when
    // `forward` runs the operation, not before.
    return forward(somethingGoesWrongDot, () => this.dataSource.getUserProfile());
  }

  updateMyProfile(user: UserEntity) {
    return forward(somethingGoesWrong, () => this.dataSource.updateUserProfile(user));
  }

  /**
   * Takes the text constant with the dot, as `getUserProfile` does; the other five methods take
   * the one without.
   */
  updateUserLanguage(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.updateUserLanguage(params));
  }

  getAndUpdateLocationData(params: LocationParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getAndUpdateLocationData(params));
  }

  searchAddress(params: StringParams) {
    return forward(somethingGoesWrong, () => this.dataSource.searchAddress(params));
  }

  getAddressFromLatLong(params: LocationParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getAddressFromLatLong(params));
  }

  saveUserLog() {
    return forward(somethingGoesWrong, () => this.dataSource.saveUserLog());
  }
}
