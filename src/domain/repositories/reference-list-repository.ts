// Repository methods of the reference lists; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { AppLanguageEntity } from '../entities/app-language-entity';
import type { CategoryEntity } from '../entities/category-entity';
import type { CityEntity } from '../entities/city-entity';
import type { CountryEntity } from '../entities/country-entity';
import type { GetCategoryParams } from '../entities/get-category-params';
import type { LanguageParams } from '../entities/language-params';
import type { IdParams } from '../entities/params';
import type { PoliticalPartyEntity } from '../entities/political-party-entity';
import type { ProfileTypeEntity } from '../entities/profile-type-entity';
import type { ReligionEntity } from '../entities/religion-entity';
import type { SocialEntity } from '../entities/social-entity';
import type { StateEntity } from '../entities/state-entity';
import type { UserLanguageEntity } from '../entities/user-language-entity';

/**
 * Countries, states and cities form a chain: the id of a chosen country feeds getStateList, and
 * the id of a chosen state feeds getCityList. A change higher up makes the lists below it stale,
 * so they must be fetched again.
 */
export interface ReferenceListRepository {
  getCountryList(): Promise<Either<AppError, CountryEntity[]>>;
  /** the states of the country `params.id` */
  getStateList(params: IdParams): Promise<Either<AppError, StateEntity[]>>;
  /** the cities of the state `params.id` */
  getCityList(params: IdParams): Promise<Either<AppError, CityEntity[]>>;
  getReligionList(): Promise<Either<AppError, ReligionEntity[]>>;
  /**
   * Takes its own parameter type, unlike the religion and party lists, which take no argument and
   * so cannot be narrowed by the caller.
   */
  getCategoryList(params: GetCategoryParams): Promise<Either<AppError, CategoryEntity[]>>;
  getAppLanguages(): Promise<Either<AppError, AppLanguageEntity[]>>;
  /**
   * Separate from getAppLanguages in both parameters and element type, so entries of one list
   * cannot stand in for the other.
   */
  getUserLanguage(params: LanguageParams): Promise<Either<AppError, UserLanguageEntity[]>>;
  getPoliticalPartyList(): Promise<Either<AppError, PoliticalPartyEntity[]>>;
  getBusinessProfileList(): Promise<Either<AppError, ProfileTypeEntity[]>>;
  getSocialIcons(): Promise<Either<AppError, SocialEntity[]>>;
}
