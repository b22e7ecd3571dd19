/*
 * Checks the login and forgotten-PIN answers, and the equality of the location sent at sign-in.
 * The main points are which values are required, which are read leniently as flags, and that data
 * counts only for status 200.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { LoginEntity } from '../../domain/entities/login-entity';
import { LocationParams } from '../../domain/entities/sign-in-params';
import { ForgotPinModel } from './forgot-pin-model';
import { LoginData, LoginModel } from './login-model';

const json = (text: string) => parseJson(text) as JsonMap;

describe(LoginData, () => {
  // Only the number 1 sets the last two flags. The text "1", the boolean true and a missing key
  // read as false and do not fail.
  it.each([
    ['{"token":"t","has_pin":true,"is_tour_completed":1,"is_new":1}', new LoginEntity('t', true, true, true)],
    [
      '{"token":"t","has_pin":false,"is_tour_completed":"1","is_new":0}',
      new LoginEntity('t', false, false, false),
    ],
    ['{"token":"t","has_pin":false,"is_tour_completed":true}', new LoginEntity('t', false, false, false)],
  ])('reads %s', (text, expected) => {
    const login = LoginData.fromJson(json(text));
    // The values are compared through props because equals also looks at the class: a LoginData is
    // not equal to a plain LoginEntity with the same content.
    expect(login.props).toEqual(expected.props);
    expect(login.equals(expected)).toBe(false);
  });

  it.each(['{"token":"t","has_pin":1}', '{"token":"t"}', '{"has_pin":true}'])('fails on %s', (text) => {
    expect(() => LoginData.fromJson(json(text))).toThrow(JsonTypeError);
  });
});

describe(LoginModel, () => {
  it('parses the data only for status 200', () => {
    const ok = LoginModel.fromJson(
      json('{"status":200,"success":true,"message":"OTP sent","data":{"token":"t","has_pin":false}}'),
    );
    // This data lacks has_pin and would throw if parsed, so the test passes only when a 403 leaves
    // it unread.
    const refused = LoginModel.fromJson(
      json('{"status":403,"success":false,"message":"Blocked","data":{"token":"t"}}'),
    );
    expect(ok.data?.token).toBe('t');
    expect(refused.data).toBeUndefined();
  });
});

describe(ForgotPinModel, () => {
  it('reads the token and requires it', () => {
    expect(
      ForgotPinModel.fromJson(json('{"status":200,"success":true,"message":"OK","data":{"token":"f-1"}}'))
        .data?.token,
    ).toBe('f-1');
    expect(() =>
      ForgotPinModel.fromJson(json('{"status":200,"success":true,"message":"OK","data":{}}')),
    ).toThrow(JsonTypeError);
  });
});

describe(LocationParams, () => {
  it('differs when latitude and longitude are swapped', () => {
    // The same two numbers in another order are another place, so equality must respect position.
    expect(new LocationParams(23.02, 72.57).equals(new LocationParams(72.57, 23.02))).toBe(false);
    expect(new LocationParams(23.02, 72.57).equals(new LocationParams(23.02, 72.57))).toBe(true);
  });
});
