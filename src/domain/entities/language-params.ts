/** A value of `LanguageParams`: the callers set whole numbers or texts. */
export type LanguageParamValue = number | string;

/** Which content languages to list; every value is optional and travels in its text form. */
export class LanguageParams {
  readonly homeCategoryId?: LanguageParamValue;
  readonly businessCategoryId?: LanguageParamValue;
  readonly type?: LanguageParamValue;
  readonly dataType?: LanguageParamValue;
  readonly eventId?: LanguageParamValue;
  readonly subHomeCategoryId?: LanguageParamValue;

  constructor(
    values: {
      readonly homeCategoryId?: LanguageParamValue;
      readonly businessCategoryId?: LanguageParamValue;
      readonly type?: LanguageParamValue;
      readonly dataType?: LanguageParamValue;
      readonly eventId?: LanguageParamValue;
      readonly subHomeCategoryId?: LanguageParamValue;
    } = {},
  ) {
    this.homeCategoryId = values.homeCategoryId;
    this.businessCategoryId = values.businessCategoryId;
    this.type = values.type;
    this.dataType = values.dataType;
    this.eventId = values.eventId;
    this.subHomeCategoryId = values.subHomeCategoryId;
  }
}
