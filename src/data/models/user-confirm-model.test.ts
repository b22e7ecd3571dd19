/*
 * Checks the path from a confirmation answer to a user: the field rules of UserData, the copying
 * and comparing of UserEntity, and the strict envelope around them. The field cases start from one
 * complete answer and change a single key, so a result can be traced to that key. The text, its
 * changed copies and the envelope are all parsed by parseJson before a reader sees them.
 */
import { describe, expect, it } from 'vitest';
import {
  type JsonMap,
  JsonTypeError,
  type JsonValue,
  parseJson,
  stringifyJson,
} from '../../common/json/json';
import { UserEntity } from '../../domain/entities/user-entity';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { UserConfirmModel, UserData } from './user-confirm-model';

/**
 * This text is also placed unquoted as "data" in the envelope test, so it must stay a valid JSON
 * object. "brother" is null and "sister" is an empty list, so that both ways of having no names
 * are covered.
 */
const answerText = `{
  "id": 17, "type": "user", "name": "Asha Verma", "mobile_no": "9876543210", "email": "asha@example.com",
  "user_language_id": 2, "religion_id": 1, "country_id": 101, "state_id": 12, "city_id": 1041,
  "gender": "female", "date_of_birth": "1990-05-14", "anniversary_date": "", "logo": "",
  "join_date": "2023-01-09 10:12:00", "father_name": "Mohan Verma", "mother_name": "Sita Verma",
  "spouse_name": "", "user_language_name": "Hindi", "religion_name": "Hindu", "country_name": "India",
  "state_name": "Gujarat", "city_name": "Ahmedabad",
  "children": [{"id": 1, "name": "Isha"}, {"id": 2, "name": "Kabir"}], "brother": null, "sister": [],
  "token": "t-123", "is_tour_completed": 1, "referral_code": "ASHA17", "total_points": 40, "show_crm_ads": 0
}`;

/**
 * The text is parsed again on each call and the changes go into a new map, so no case can affect
 * another.
 */
function answer(changes: Record<string, JsonValue | undefined> = {}): JsonMap {
  const map = new Map(parseJson(answerText) as JsonMap);
  for (const [key, value] of Object.entries(changes)) {
    // Undefined removes the key while null stores a JSON null. The difference matters for "token":
    // a missing key may fall back on the signed-in user, a null may not.
    if (value === undefined) map.delete(key);
    else map.set(key, value);
  }
  return map;
}

/**
 * No signed-in user is given, so the token has to come from the answer itself.
 */
const parse = (changes: Record<string, JsonValue | undefined> = {}) =>
  UserData.fromJson(answer(changes), undefined);

describe(UserData, () => {
  it('reads a full answer object', () => {
    const user = parse();
    expect(user).toBeInstanceOf(UserData);
    // The comparison is with the exact text, so the order of the keys counts as well as their
    // values. It also shows the conversions: children become their names, a null "brother" becomes
    // [], 1 becomes true and 0 becomes false.
    expect(stringifyJson(user.toJson())).toBe(
      '{"id":17,"type":"user","name":"Asha Verma","mobileNo":"9876543210","email":"asha@example.com",' +
        '"userLanguageId":2,"religionId":1,"countryId":101,"stateId":12,"cityId":1041,"gender":"female",' +
        '"dateOfBirth":"1990-05-14","anniversaryDate":"","logo":"","joinDate":"2023-01-09 10:12:00",' +
        '"fatherName":"Mohan Verma","motherName":"Sita Verma","spouseName":"","userLanguageName":"Hindi",' +
        '"religionName":"Hindu","countryName":"India","stateName":"Gujarat","cityName":"Ahmedabad",' +
        '"children":["Isha","Kabir"],"brother":[],"sister":[],"token":"t-123","isTourCompleted":true,' +
        '"referralCode":"ASHA17","totalPoint":40,"showCRMAds":false}',
    );
  });

  // The rules differ from key to key. A missing "join_date" gives the text "null", because it goes
  // straight to textForm, whereas a missing "referral_code" is caught first and gives "Not Found".
  // "show_crm_ads" goes through intOrZero, so 1, "1" and 2 are all true and "yes" counts as 0;
  // "is_tour_completed" is true only for the JSON number 1, so "1" and true give false.
  it.each<[string, Record<string, JsonValue | undefined>, keyof UserData, unknown]>([
    ['"mobile_no" null', { mobile_no: null }, 'mobileNo', '0'],
    ['"mobile_no" missing', { mobile_no: undefined }, 'mobileNo', '0'],
    ['"join_date" missing', { join_date: undefined }, 'joinDate', 'null'],
    ['"join_date" a number', { join_date: 20230109 }, 'joinDate', '20230109'],
    ['"referral_code" missing', { referral_code: undefined }, 'referralCode', 'Not Found'],
    ['"referral_code" null', { referral_code: null }, 'referralCode', 'Not Found'],
    ['"referral_code" a number', { referral_code: 5021 }, 'referralCode', '5021'],
    ['"total_points" a number', { total_points: 12 }, 'totalPoint', 12],
    ['"total_points" digits', { total_points: '12' }, 'totalPoint', 12],
    ['"total_points" no number', { total_points: '12 pts' }, 'totalPoint', 0],
    ['"total_points" missing', { total_points: undefined }, 'totalPoint', 0],
    ['"show_crm_ads" 1', { show_crm_ads: 1 }, 'showCRMAds', true],
    ['"show_crm_ads" "1"', { show_crm_ads: '1' }, 'showCRMAds', true],
    ['"show_crm_ads" 2', { show_crm_ads: 2 }, 'showCRMAds', true],
    ['"show_crm_ads" 0', { show_crm_ads: 0 }, 'showCRMAds', false],
    ['"show_crm_ads" "0"', { show_crm_ads: '0' }, 'showCRMAds', false],
    ['"show_crm_ads" "yes"', { show_crm_ads: 'yes' }, 'showCRMAds', false],
    ['"show_crm_ads" missing', { show_crm_ads: undefined }, 'showCRMAds', false],
    ['"is_tour_completed" 1', { is_tour_completed: 1 }, 'isTourCompleted', true],
    ['"is_tour_completed" "1"', { is_tour_completed: '1' }, 'isTourCompleted', false],
    ['"is_tour_completed" true', { is_tour_completed: true }, 'isTourCompleted', false],
    ['"is_tour_completed" missing', { is_tour_completed: undefined }, 'isTourCompleted', false],
    ['"children" null', { children: null }, 'children', []],
    ['"token" empty', { token: '' }, 'token', ''],
  ])('reads %s', (_, changes, field, value) => {
    expect(parse(changes)[field]).toEqual(value);
  });

  // These values have no fallback. For "mobile_no", null gives "0" in the table above, but a
  // number still throws: the default covers an absent value, not a wrong type.
  it.each<[string, Record<string, JsonValue | undefined>]>([
    ['"id" is not a number', { id: '17' }],
    ['"email" is null', { email: null }],
    ['"type" is missing', { type: undefined }],
    ['"token" is null', { token: null }],
    ['a child has no name', { children: parseJson('[{"id":1}]') }],
    ['"children" is not a list', { children: 'Isha' }],
    ['"mobile_no" is a number', { mobile_no: 9876543210 }],
  ])('fails when %s', (_, changes) => {
    expect(() => parse(changes)).toThrow(JsonTypeError);
  });

  it('keeps the signed-in user\'s token when the answer has no "token" key', () => {
    // The key is removed, not set to null, because only a missing key lets the token of the given
    // user through.
    const user = UserData.fromJson(answer({ token: undefined }), fakeUserEntity({ token: 'kept' }));
    expect(user.token).toBe('kept');
  });

  it('fails without a "token" key when no user is signed in', () => {
    // With neither a key nor a user there is no source for the token, and the parse throws instead
    // of making a user without one.
    expect(() => UserData.fromJson(answer({ token: undefined }), undefined)).toThrow(JsonTypeError);
  });
});

describe('UserEntity values', () => {
  it('copyWith on a UserData gives a plain UserEntity that differs from it', () => {
    const data = parse();
    const renamed = data.copyWith({ name: 'Asha V.' });
    // The constructor is compared because toBeInstanceOf would also accept a UserData.
    expect(renamed.constructor).toBe(UserEntity);
    expect(renamed.name).toBe('Asha V.');
    // Changing the name back makes all values equal again, yet the two differ because one is a
    // UserEntity and the other a UserData. The next line copies both, so the classes match and
    // equals gives true.
    expect(renamed.copyWith({ name: 'Asha Verma' }).equals(data)).toBe(false);
    expect(renamed.copyWith({ name: 'Asha Verma' }).equals(data.copyWith())).toBe(true);
  });

  it('copyWith keeps every value it is not given', () => {
    const user = fakeUserEntity();
    const moved = user.copyWith({ cityId: 7, cityName: 'Surat', children: ['Isha'] });
    // The numbers are positions in props: 9 is cityId, 22 is cityName and 23 is children. A change
    // to the order of props has to be followed here.
    expect(moved.props).toEqual(
      user.props.map((value, i) => (i === 9 ? 7 : i === 22 ? 'Surat' : i === 23 ? ['Isha'] : value)),
    );
  });

  it('compares the family lists by content', () => {
    // Each call gets its own array, so a comparison by reference would fail here.
    expect(fakeUserEntity({ brother: ['Ravi'] }).equals(fakeUserEntity({ brother: ['Ravi'] }))).toBe(true);
    expect(fakeUserEntity({ brother: ['Ravi'] }).equals(fakeUserEntity({ brother: ['Raj'] }))).toBe(false);
  });
});

describe(UserConfirmModel, () => {
  const envelope = (text: string) => UserConfirmModel.fromJson(parseJson(text) as JsonMap, undefined);

  it('parses the user of a status-200 answer', () => {
    const model = envelope(`{"status":200,"success":true,"message":"Verified","data":${answerText}}`);
    expect([model.status, model.success, model.message, model.data?.id]).toEqual([200, true, 'Verified', 17]);
  });

  // In the second row the id "x" could not be parsed, so an absent result without an error shows
  // that the data is not read at all for status 422.
  it.each([
    ['"data" is null', '{"status":200,"success":true,"message":"OK","data":null}'],
    ['the status is not 200', '{"status":422,"success":false,"message":"Wrong OTP","data":{"id":"x"}}'],
  ])('leaves the data absent when %s', (_, text) => {
    expect(envelope(text).data).toBeUndefined();
  });

  // The envelope is strict: all three keys are needed, and the text "true" is not converted to a
  // boolean.
  it.each([
    ['"message" is missing', '{"status":200,"success":true}'],
    ['"success" is a text', '{"status":200,"success":"true","message":"OK"}'],
    ['"status" is missing', '{"success":true,"message":"OK"}'],
  ])('fails when %s', (_, text) => {
    expect(() => envelope(text)).toThrow(JsonTypeError);
  });
});
