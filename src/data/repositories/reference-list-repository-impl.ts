// Forwarders of the reference lists; composed into QELRemoteRepositoryImpl.
import type { GetCategoryParams } from '../../domain/entities/get-category-params';
import type { LanguageParams } from '../../domain/entities/language-params';
import type { IdParams } from '../../domain/entities/params';
import { type RepositoryConstructor, somethingGoesWrongDot } from './remote-repository-base';

export function ReferenceListRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getCountryList() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getCountry());
    }

    getStateList(params: IdParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getStateList(params));
    }

    getCityList(params: IdParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getCity(params));
    }

    getReligionList() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getReligion());
    }

    getCategoryList(params: GetCategoryParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getCategoryList(params));
    }

    getAppLanguages() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getAppLanguages());
    }

    getUserLanguage(params: LanguageParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getUserLanguage(params));
    }

    getPoliticalPartyList() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getPoliticalPartyList());
    }

    getBusinessProfileList() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getBusinessProfileType());
    }

    getSocialIcons() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getSocialIcons());
    }
  };
}
