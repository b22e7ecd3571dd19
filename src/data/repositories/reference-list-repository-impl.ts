// Forwarders of the reference lists; composed into QELRemoteRepositoryImpl.
import type { GetCategoryParams } from '../../domain/entities/get-category-params';
import type { LanguageParams } from '../../domain/entities/language-params';
import type { IdParams } from '../../domain/entities/params';
import type { ReferenceListRepository } from '../../domain/repositories/reference-list-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrongDot } from './forward';

/**
 * Ten forwarders that share one fixed text and add no caching: asking for a list twice runs the
 * data source's operation twice. Return types are inferred from the data source, so an
 * incompatible change there shows up as a compile error at `implements`.
 */
export class ReferenceListRepositoryImpl implements ReferenceListRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getCountryList() {
    // The data source's names differ from the repository's in places: `getCountry`, `getCity` and
    // `getReligion` have no List in them.
    return forward(somethingGoesWrongDot, () => this.dataSource.getCountry());
  }

  /**
   * `getCityList` takes the same `IdParams`, so the type checker cannot catch an id meant for one
   * call being passed to the other.
   */
  getStateList(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getStateList(params));
  }

  getCityList(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCity(params));
  }

  getReligionList() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getReligion());
  }

  getCategoryList(params: GetCategoryParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCategoryList(params));
  }

  getAppLanguages() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getAppLanguages());
  }

  getUserLanguage(params: LanguageParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getUserLanguage(params));
  }

  getPoliticalPartyList() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getPoliticalPartyList());
  }

  getBusinessProfileList() {
    // Another pair of names that differ: the list asked for here is the data source's
    // `getBusinessProfileType`.
    return forward(somethingGoesWrongDot, () => this.dataSource.getBusinessProfileType());
  }

  getSocialIcons() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getSocialIcons());
  }
}
