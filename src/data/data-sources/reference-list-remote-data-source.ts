// Operations of the reference lists that fill the pickers; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import type { JsonMap } from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import type { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import type { CategoryEntity } from '../../domain/entities/category-entity';
import type { CityEntity } from '../../domain/entities/city-entity';
import type { CountryEntity } from '../../domain/entities/country-entity';
import type { GetCategoryParams } from '../../domain/entities/get-category-params';
import type { LanguageParams, LanguageParamValue } from '../../domain/entities/language-params';
import type { IdParams } from '../../domain/entities/params';
import type { PoliticalPartyEntity } from '../../domain/entities/political-party-entity';
import type { ProfileTypeEntity } from '../../domain/entities/profile-type-entity';
import type { ReligionEntity } from '../../domain/entities/religion-entity';
import type { SocialEntity } from '../../domain/entities/social-entity';
import type { StateEntity } from '../../domain/entities/state-entity';
import { TypeOfCategory } from '../../domain/entities/type-of-category';
import type { UserLanguageEntity } from '../../domain/entities/user-language-entity';
import { globals } from '../../presentation/globals';
import { ApiConstatnts } from '../core/api-client';
import { AppLanModel } from '../models/app-lan-model';
import { BusinessProfileTypeModel } from '../models/business-profile-type-model';
import { CategoryModel } from '../models/category-model';
import { CityModel } from '../models/city-model';
import { CountryModel } from '../models/country-model';
import { PoliticalPartyModel } from '../models/political-party-model';
import { ReligionModel } from '../models/religion-model';
import { SocialIconModel } from '../models/social-icon-model';
import { StateModel } from '../models/state-model';
import { UserLanguageModel } from '../models/user-language-model';
import type { DataSourceConstructor, RemoteDataSourceBase } from './remote-data-source-base';
import type { DataRule, Envelope, EnvelopeFrame } from './remote-operation';

type Query = ReadonlyMap<string, string>;

interface ListRequest<D> {
  path: string;
  params?: Query;
  /** the path of the error-log URL, when it is built apart from the request */
  logPath?: string;
  /** false: leave the header set to `ApiClient` (same effect) */
  ownHeaders?: boolean;
  envelope: (answer: JsonMap) => Envelope<D>;
  frame?: EnvelopeFrame;
  dataRule?: DataRule;
}

function getList<D>(source: RemoteDataSourceBase, request: ListRequest<D>): Promise<Either<AppError, D>> {
  const { path, params, logPath, envelope, frame, dataRule } = request;
  return source.runOperation<D>({
    request: (log) => {
      log.url =
        logPath === undefined
          ? source.apiClient.getPathWithParams(path, { params })
          : source.apiClient.getPathWithParams(logPath);
      const header = request.ownHeaders === false ? undefined : new ApiConstatnts().headers;
      return source.apiClient.get(path, { params, header });
    },
    envelope,
    frame,
    dataRule,
  });
}

/** An absent value travels as the empty text, a present one in its text form. */
function languageValue(value: LanguageParamValue | undefined): string {
  return value === undefined ? '' : textForm(value);
}

export function ReferenceListRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {
    getCountry(): Promise<Either<AppError, CountryEntity[]>> {
      return getList(this, { path: '/countries/get', envelope: CountryModel.fromJson });
    }

    /** The country id is part of the path itself, so the request has no query of its own. */
    getStateList(params: IdParams): Promise<Either<AppError, StateEntity[]>> {
      return getList(this, { path: `/states/get?country_id=${params.id}`, envelope: StateModel.fromJson });
    }

    getCity(params: IdParams): Promise<Either<AppError, CityEntity[]>> {
      return getList(this, {
        path: '/cities/get',
        params: new Map([['state_id', textForm(params.id)]]),
        logPath: '/cities/get',
        envelope: CityModel.fromJson,
      });
    }

    getReligion(): Promise<Either<AppError, ReligionEntity[]>> {
      return getList(this, { path: '/religions/get', envelope: ReligionModel.fromJson });
    }

    getCategoryList(params: GetCategoryParams): Promise<Either<AppError, CategoryEntity[]>> {
      return getList(this, {
        path: params.categoryType === TypeOfCategory.home ? '/home-category/get' : '/business-category/get',
        params: new Map([
          ['type', params.type],
          ['profile_type', params.profileType],
          ['is_marketplace', params.isMarketplace ? '1' : '0'],
        ]),
        envelope: CategoryModel.fromJson,
      });
    }

    getAppLanguages(): Promise<Either<AppError, AppLanguageEntity[]>> {
      return getList(this, { path: '/languages/app', ownHeaders: false, envelope: AppLanModel.fromJson });
    }

    /** "post_type" follows the post/story switch at the moment of the call. */
    getUserLanguage(params: LanguageParams): Promise<Either<AppError, UserLanguageEntity[]>> {
      return getList(this, {
        path: '/languages/user',
        params: new Map([
          ['home_category_id', languageValue(params.homeCategoryId)],
          ['business_category_id', languageValue(params.businessCategoryId)],
          ['post_type', globals.isStory ? 'Story' : 'Post'],
          ['type', languageValue(params.type)],
          ['data_type', languageValue(params.dataType)],
          ['event_id', languageValue(params.eventId)],
          ['sub_home_category_id', languageValue(params.subHomeCategoryId)],
        ]),
        envelope: UserLanguageModel.fromJson,
      });
    }

    getPoliticalPartyList(): Promise<Either<AppError, PoliticalPartyEntity[]>> {
      return getList(this, {
        path: '/political/party/get',
        envelope: PoliticalPartyModel.fromJson,
        frame: 'strict',
        dataRule: 'present',
      });
    }

    getBusinessProfileType(): Promise<Either<AppError, ProfileTypeEntity[]>> {
      return getList(this, {
        path: '/profile/type/get',
        envelope: BusinessProfileTypeModel.fromJson,
        frame: 'strict',
      });
    }

    getSocialIcons(): Promise<Either<AppError, SocialEntity[]>> {
      return getList(this, {
        path: '/social-link/get',
        ownHeaders: false,
        envelope: SocialIconModel.fromJson,
      });
    }
  };
}
