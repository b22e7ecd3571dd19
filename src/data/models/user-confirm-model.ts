import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader, JsonTypeError } from '../../common/json/json';
import { UserEntity } from '../../domain/entities/user-entity';
import { isJsonNumber } from '../core/api-client';
import { StrictModel } from './strict-model';

/** "children", "brother", "sister": absent or null is empty, else each object's "name". */
function familyNames(json: JsonReader, key: string): string[] {
  return json.optList(key)?.map((item, i) => JsonReader.of(item, `${key}[${i}]`).string('name')) ?? [];
}

/** The value's text form as a decimal integer; 0 when it is not one (or absent). */
function intOrZero(json: JsonReader, key: string): number {
  return tryParseInt(textForm(json.raw(key))) ?? 0;
}

/** The user as one answer object describes it. */
export class UserData extends UserEntity {
  /**
   * An answer without a "token" key keeps `currentUser`'s token; without a signed-in user the
   * parse fails then.
   */
  static fromJson(json: JsonMap, currentUser: UserEntity | undefined): UserData {
    const r = new JsonReader(json);
    let token: string;
    if (r.has('token')) token = r.string('token');
    else if (currentUser !== undefined) token = currentUser.token;
    else throw new JsonTypeError('token', 'String', 'nothing (and no user is signed in)');
    const referralCode = r.raw('referral_code');
    return new UserData({
      id: r.int('id'),
      type: r.string('type'),
      name: r.string('name'),
      mobileNo: r.optString('mobile_no') ?? '0',
      email: r.string('email'),
      userLanguageId: r.int('user_language_id'),
      religionId: r.int('religion_id'),
      countryId: r.int('country_id'),
      stateId: r.int('state_id'),
      cityId: r.int('city_id'),
      gender: r.string('gender'),
      dateOfBirth: r.string('date_of_birth'),
      anniversaryDate: r.string('anniversary_date'),
      logo: r.string('logo'),
      joinDate: textForm(r.raw('join_date')),
      fatherName: r.string('father_name'),
      motherName: r.string('mother_name'),
      spouseName: r.string('spouse_name'),
      userLanguageName: r.string('user_language_name'),
      religionName: r.string('religion_name'),
      countryName: r.string('country_name'),
      stateName: r.string('state_name'),
      cityName: r.string('city_name'),
      children: familyNames(r, 'children'),
      brother: familyNames(r, 'brother'),
      sister: familyNames(r, 'sister'),
      token,
      isTourCompleted: isJsonNumber(r.raw('is_tour_completed'), 1),
      referralCode:
        referralCode === undefined || referralCode === null ? 'Not Found' : textForm(referralCode),
      totalPoint: intOrZero(r, 'total_points'),
      showCRMAds: intOrZero(r, 'show_crm_ads') !== 0,
    });
  }
}

/** The answer of the OTP and PIN confirmations, the Google and hand-off sign-ins and the profile calls. */
export class UserConfirmModel extends StrictModel<UserData> {
  /** `currentUser` is the signed-in user, whose token an answer without one keeps. */
  static fromJson(json: JsonMap, currentUser: UserEntity | undefined): UserConfirmModel {
    return new UserConfirmModel(json, (data) => UserData.fromJson(asJsonMap(data, 'data'), currentUser));
  }
}
