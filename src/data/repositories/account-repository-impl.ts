// Forwarders of the account, the app as a whole and the link services; composed into QELRemoteRepositoryImpl.
import type { ErrorParams, StringParams } from '../../domain/entities/params';
import type { RateUsParams } from '../../domain/entities/rate-us-params';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function AccountRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getAppChangelogData(versionCode?: string) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getAppChangelogData(versionCode));
    }

    saveUserTour() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveUserTour());
    }

    saveUserRating(params: RateUsParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveUserRating(params));
    }

    logoutUser() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.logoutUser());
    }

    saveErrorLog(params: ErrorParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.saveError(params));
    }

    getDeepLink(body: ReadonlyMap<string, unknown>) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getDeepLink(body));
    }

    getShortLink(params: StringParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getShortLink(params));
    }
  };
}
