import { record } from '../../common/extention/record';

/** A value of `LanguageParams`: the callers set whole numbers or texts. */
export type LanguageParamValue = number | string;

export interface LanguageParamsFields {
  readonly homeCategoryId?: LanguageParamValue;
  readonly businessCategoryId?: LanguageParamValue;
  readonly type?: LanguageParamValue;
  readonly dataType?: LanguageParamValue;
  readonly eventId?: LanguageParamValue;
  readonly subHomeCategoryId?: LanguageParamValue;
}

const languageParamsFieldNames = [
  'homeCategoryId',
  'businessCategoryId',
  'type',
  'dataType',
  'eventId',
  'subHomeCategoryId',
] as const;

/** Which content languages to list; every value is optional and travels in its text form. */
export class LanguageParams extends record<LanguageParamsFields>()(languageParamsFieldNames) {}
