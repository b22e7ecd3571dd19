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
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { DataRule, Envelope, EnvelopeFrame } from './remote-operation';

/**
 * Values are already text, so callers convert numbers and flags before they build the map.
 * Insertion order is the order in which the keys are sent.
 */
type Query = ReadonlyMap<string, string>;

/**
 * Describes one list fetch for getList; D is the whole list, not one element. Settings left out
 * reach runOperation as undefined, so its defaults apply.
 */
interface ListRequest<D> {
  path: string;
  params?: Query;
  /** the path of the error-log URL, when it is built apart from the request */
  logPath?: string;
  /** false: leave the header set to `ApiClient` (same effect) */
  ownHeaders?: boolean;
  /**
   * The models hand over their static fromJson as a bare function, so it must not rely on "this"
   * being the model class.
   */
  envelope: (answer: JsonMap) => Envelope<D>;
  /**
   * With "strict", an answer without "message" fails even if its status is a success.
   */
  frame?: EnvelopeFrame;
  /**
   * With "present", a success without data is a failure; left out, it gives an empty list.
   */
  dataRule?: DataRule;
}

/**
 * The path all operations of this group share. It does not send at once: it hands runOperation a
 * function that notes the URL for the error log and then starts the GET.
 */
function getList<D>(core: RemoteDataSourceCore, request: ListRequest<D>): Promise<Either<AppError, D>> {
  const { path, params, logPath, envelope, frame, dataRule } = request;
  return core.runOperation<D>({
    request: (log) => {
      // Set before the request starts, so the URL is already known if the call fails. Without a
      // log path it includes the query; with one, the query is left out.
      log.url =
        logPath === undefined
          ? core.apiClient.getPathWithParams(path, { params })
          : core.apiClient.getPathWithParams(logPath);
      // The headers are built for each request and not kept, so they are read at the moment of
      // sending.
      const header = request.ownHeaders === false ? undefined : core.apiClient.defaultHeaders();
      // Always uses the real path and query; the log path has no effect on what is sent.
      return core.apiClient.get(path, { params, header });
    },
    envelope,
    frame,
    dataRule,
  });
}

/** An absent value travels as the empty text, a present one in its text form. */
function languageValue(value: LanguageParamValue | undefined): string {
  // Compares with undefined rather than testing for a falsy value, so a 0 goes through textForm
  // and is not mistaken for an absent value.
  return value === undefined ? '' : textForm(value);
}

/**
 * Holds no state besides the core. Each method describes its request and returns the promise of
 * getList, so a failure arrives as a Left and callers need not catch a rejection.
 */
export class ReferenceListRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /**
   * The plain case, with default headers, frame and data rule: a success without data gives an
   * empty list.
   */
  getCountry(): Promise<Either<AppError, CountryEntity[]>> {
    return getList(this.core, { path: '/countries/get', envelope: CountryModel.fromJson });
  }

  /** The country id is part of the path itself, so the request has no query of its own. */
  getStateList(params: IdParams): Promise<Either<AppError, StateEntity[]>> {
    // As the id sits in the path, the error log shows it as well: id 5 requests and logs
    // /states/get?country_id=5.
    return getList(this.core, { path: `/states/get?country_id=${params.id}`, envelope: StateModel.fromJson });
  }

  /**
   * The log path repeats the path without parameters, which keeps the state id out of the logged
   * URL: id 12 sends state_id=12 but logs only /cities/get. Dropping the log path would put the
   * query back into the log.
   */
  getCity(params: IdParams): Promise<Either<AppError, CityEntity[]>> {
    return getList(this.core, {
      path: '/cities/get',
      params: new Map([['state_id', textForm(params.id)]]),
      logPath: '/cities/get',
      envelope: CityModel.fromJson,
    });
  }

  getReligion(): Promise<Either<AppError, ReligionEntity[]>> {
    return getList(this.core, { path: '/religions/get', envelope: ReligionModel.fromJson });
  }

  getCategoryList(params: GetCategoryParams): Promise<Either<AppError, CategoryEntity[]>> {
    // Any category type other than home goes to the business path. The flag travels as "1" or "0",
    // not as true or false.
    return getList(this.core, {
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
    // Passes no header, so ApiClient supplies its own; the request looks the same as the others.
    return getList(this.core, { path: '/languages/app', ownHeaders: false, envelope: AppLanModel.fromJson });
  }

  /** "post_type" follows the post/story switch at the moment of the call. */
  getUserLanguage(params: LanguageParams): Promise<Either<AppError, UserLanguageEntity[]>> {
    // All seven keys are sent on each call, even when nothing is set for them. The map is built
    // before the request starts, so turning the switch while the answer is pending does not change
    // this request.
    return getList(this.core, {
      path: '/languages/user',
      params: new Map([
        ['home_category_id', languageValue(params.homeCategoryId)],
        ['business_category_id', languageValue(params.businessCategoryId)],
        ['post_type', this.core.session.isStory ? 'Story' : 'Post'],
        ['type', languageValue(params.type)],
        ['data_type', languageValue(params.dataType)],
        ['event_id', languageValue(params.eventId)],
        ['sub_home_category_id', languageValue(params.subHomeCategoryId)],
      ]),
      envelope: UserLanguageModel.fromJson,
    });
  }

  getPoliticalPartyList(): Promise<Either<AppError, PoliticalPartyEntity[]>> {
    // The one list here where a success without data is an error: a status 200 with no data gives
    // the general text with (Error:100 & 200), not an empty picker.
    return getList(this.core, {
      path: '/political/party/get',
      envelope: PoliticalPartyModel.fromJson,
      frame: 'strict',
      dataRule: 'present',
    });
  }

  getBusinessProfileType(): Promise<Either<AppError, ProfileTypeEntity[]>> {
    // Strict about "message" but not about data: a missing message fails the call, missing data
    // gives an empty list.
    return getList(this.core, {
      path: '/profile/type/get',
      envelope: BusinessProfileTypeModel.fromJson,
      frame: 'strict',
    });
  }

  getSocialIcons(): Promise<Either<AppError, SocialEntity[]>> {
    // Leaves the headers to ApiClient, like getAppLanguages.
    return getList(this.core, {
      path: '/social-link/get',
      ownHeaders: false,
      envelope: SocialIconModel.fromJson,
    });
  }
}
