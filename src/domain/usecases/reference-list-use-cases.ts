/*
 * Defines the use cases that fetch the lists behind choices such as country, state, city,
 * religion, category and language. Those without input are declared with `NoParams` and call the
 * repository with no argument; the others pass their parameter record on as it came. States and
 * cities are fetched stepwise: a country's id leads to its states, a state's id to its cities.
 * Both ids travel as `IdParams`, so the argument check does not notice one given for the other.
 */
import { GetCategoryParams } from '../entities/get-category-params';
import { LanguageParams } from '../entities/language-params';
import { IdParams, NoParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

export const GetCountryList = defineUseCase('GetCountryList', NoParams, (r) => r.getCountryList());
export type GetCountryList = InstanceType<typeof GetCountryList>;

/** `IdParams` of the country. */
export const GetState = defineUseCase('GetState', IdParams, (r, p) => r.getStateList(p));
export type GetState = InstanceType<typeof GetState>;

/** `IdParams` of the state. */
export const GetCityList = defineUseCase('GetCityList', IdParams, (r, p) => r.getCityList(p));
export type GetCityList = InstanceType<typeof GetCityList>;

export const GetReligionList = defineUseCase('GetReligionList', NoParams, (r) => r.getReligionList());
export type GetReligionList = InstanceType<typeof GetReligionList>;

export const GetCategoryList = defineUseCase('GetCategoryList', GetCategoryParams, (r, p) =>
  r.getCategoryList(p),
);
export type GetCategoryList = InstanceType<typeof GetCategoryList>;

export const GetAppLanguageList = defineUseCase('GetAppLanguageList', NoParams, (r) => r.getAppLanguages());
export type GetAppLanguageList = InstanceType<typeof GetAppLanguageList>;

export const GetUserLanguageList = defineUseCase('GetUserLanguageList', LanguageParams, (r, p) =>
  r.getUserLanguage(p),
);
export type GetUserLanguageList = InstanceType<typeof GetUserLanguageList>;

export const GetPoliticalPartyList = defineUseCase('GetPoliticalPartyList', NoParams, (r) =>
  r.getPoliticalPartyList(),
);
export type GetPoliticalPartyList = InstanceType<typeof GetPoliticalPartyList>;

/**
 * The repository method has a different name, `getBusinessProfileList`, so a search for the use
 * case's name does not lead to it.
 */
export const GetBusinessProfileType = defineUseCase('GetBusinessProfileType', NoParams, (r) =>
  r.getBusinessProfileList(),
);
export type GetBusinessProfileType = InstanceType<typeof GetBusinessProfileType>;

export const GetSocialIcons = defineUseCase('GetSocialIcons', NoParams, (r) => r.getSocialIcons());
export type GetSocialIcons = InstanceType<typeof GetSocialIcons>;

/**
 * `as const` keeps this a readonly tuple of the exact classes, in the order the tests expect.
 */
export const referenceListUseCases = [
  GetCountryList,
  GetState,
  GetCityList,
  GetReligionList,
  GetCategoryList,
  GetAppLanguageList,
  GetUserLanguageList,
  GetPoliticalPartyList,
  GetBusinessProfileType,
  GetSocialIcons,
] as const;
