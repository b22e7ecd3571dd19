// Forwarders of the account, the app as a whole and the link services; composed into QELRemoteRepositoryImpl.
import type { ErrorParams, StringParams } from '../../domain/entities/params';
import type { RateUsParams } from '../../domain/entities/rate-us-params';
import type { AccountRepository } from '../../domain/repositories/account-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * Each method hands forward a closure instead of a started call, so even a synchronous throw
 * inside the data source lands in forward's try block. A plain failure then reaches the caller as
 * a rejection carrying only the fixed text, while a TypeError, RangeError or ReferenceError keeps
 * its identity.
 */
export class AccountRepositoryImpl implements AccountRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  /**
   * An omitted versionCode is passed on as undefined; no default is filled in here.
   */
  getAppChangelogData(versionCode?: string) {
    return forward(somethingGoesWrong, () => this.dataSource.getAppChangelogData(versionCode));
  }

  saveUserTour() {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveUserTour());
  }

  saveUserRating(params: RateUsParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveUserRating(params));
  }

  logoutUser() {
    return forward(somethingGoesWrongDot, () => this.dataSource.logoutUser());
  }

  /**
   * Goes to saveError, and fails with the text without a final dot, as the changelog call does.
   */
  saveErrorLog(params: ErrorParams) {
    return forward(somethingGoesWrong, () => this.dataSource.saveError(params));
  }

  getDeepLink(body: ReadonlyMap<string, unknown>) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getDeepLink(body));
  }

  getShortLink(params: StringParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getShortLink(params));
  }
}
