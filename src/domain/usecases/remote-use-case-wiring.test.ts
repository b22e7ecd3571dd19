/*
 * Checks the reference-list and sign-in use cases through the real repository down to a recording
 * data source. One table drives the cases: a row holds the class, a valid argument, the
 * data-source operation it must reach and the text that must replace an escaped failure.
 * `repositoryOver` gives a case its own repository and call record, so no state passes between
 * cases through them. Last comes the refusal of wrong arguments, which must happen before the data
 * source is touched.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../data/core/json';
import type { QelRemoteDataSource } from '../../data/data_sources/qel-remote-data-source';
import { QELRemoteRepositoryImpl } from '../../data/repositories/qel-remote-repository-impl';
import { CreateNewPinParams } from '../entities/create-new-pin-params';
import { right } from '../entities/either';
import { GetCategoryParams } from '../entities/get-category-params';
import { LanguageParams } from '../entities/language-params';
import { LoginEntity } from '../entities/login-entity';
import { OtpVerificationArguments } from '../entities/otp-verification-arguments';
import { IdParams, NoParams } from '../entities/params';
import { PIN_SCREEN_TYPE } from '../entities/pin-screen-type';
import {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../entities/sign-in-params';
import { TypeOfCategory } from '../entities/type-of-category';
import type { RemoteUseCaseClass } from './define-use-case';
import {
  GetAppLanguageList,
  GetBusinessProfileType,
  GetCategoryList,
  GetCityList,
  GetCountryList,
  GetPoliticalPartyList,
  GetReligionList,
  GetSocialIcons,
  GetState,
  GetUserLanguageList,
  referenceListUseCases,
} from './reference-list-use-cases';
import {
  ChangePin,
  DeleteAccount,
  GetCrmToQelLogin,
  GetEmailLogin,
  GetForgotPin,
  GetLogin,
  SetNewPin,
  signInUseCases,
  UpdateMobileNumber,
  VerifyOTP,
  VerifyPIN,
} from './sign-in-use-cases';

/**
 * The two texts differ only in the final full stop. The failure cases compare the whole message,
 * so a row with the wrong one of the two fails.
 */
const dot = 'Something goes wrong.';
const noDot = 'Something goes wrong';
const device = new Map([['unique_id', 'a1']]);
const verify = new VerifyOTPParams(
  '123456',
  new OtpVerificationArguments(
    '9876543210',
    91,
    device,
    new LoginEntity('t', false, false, true),
    PIN_SCREEN_TYPE.loginScreen,
  ),
);

/** Every call reaches the named data-source operation with the very argument, or none. */
const rows: [RemoteUseCaseClass<never, unknown>, unknown, string, string][] = [
  [GetCountryList, new NoParams(), 'getCountry', dot],
  [GetState, new IdParams(5), 'getStateList', dot],
  [GetCityList, new IdParams(12), 'getCity', dot],
  [GetReligionList, new NoParams(), 'getReligion', dot],
  [GetCategoryList, new GetCategoryParams('', '', false, TypeOfCategory.home), 'getCategoryList', dot],
  [GetAppLanguageList, new NoParams(), 'getAppLanguages', dot],
  [GetUserLanguageList, new LanguageParams({ eventId: 3 }), 'getUserLanguage', dot],
  [GetPoliticalPartyList, new NoParams(), 'getPoliticalPartyList', dot],
  [GetBusinessProfileType, new NoParams(), 'getBusinessProfileType', dot],
  [GetSocialIcons, new NoParams(), 'getSocialIcons', dot],
  [GetLogin, new LoginParams('9876543210', 'sig', '91', device), 'getLogin', dot],
  [VerifyOTP, verify, 'verifyUserOtp', dot],
  [VerifyPIN, verify, 'verifyPIN', dot],
  [SetNewPin, new CreateNewPinParams('1', '1'), 'setNewPin', dot],
  [ChangePin, new ChangePinParams('1', '2', '2'), 'changePin', dot],
  [GetForgotPin, new ForgotPinParams('9876543210', 'sig', '91', device), 'getForgotPin', dot],
  [GetEmailLogin, new EmailLoginParams('sig', device, 'a@b.in', 'g'), 'getEmailLogin', noDot],
  [GetCrmToQelLogin, new CrmToQelParams('1', 'm'), 'getCrmToQelLogin', dot],
  [UpdateMobileNumber, new UpdateMobileParams('91', '1'), 'updateMobileNumber', noDot],
  [DeleteAccount, new NoParams(), 'deleteMyAccount', noDot],
];

/**
 * Builds the real repository over a data source that has no operations of its own: whichever one
 * is asked for is made up on the spot. With 'answer' a call resolves to a right value holding the
 * operation's name, so `GetState` must end with the value 'getStateList'; with 'throw' it rejects
 * with a `JsonTypeError`.
 */
function repositoryOver(outcome: 'answer' | 'throw') {
  const seen: [string, unknown[]][] = [];
  const source = new Proxy(
    {},
    {
      get:
        (_, name) =>
        (...args: unknown[]) => {
          seen.push([String(name), args]);
          return outcome === 'answer'
            ? Promise.resolve(right(name))
            : Promise.reject(new JsonTypeError('id', 'int', 'String'));
        },
    },
  ) as QelRemoteDataSource;
  return { seen, repository: new QELRemoteRepositoryImpl(source) };
}

describe('reference-list and sign-in use cases', () => {
  // Compares position by position, so a missing, doubled or misplaced row fails as well as an
  // unknown one.
  it('lists every use case of the two groups once', () => {
    expect([...referenceListUseCases, ...signInUseCases]).toEqual(rows.map(([useCase]) => useCase));
  });

  it.each(rows.map((row) => [row[0].useCaseName, ...row] as const))(
    '%s reaches its operation with the argument unchanged',
    async (_, useCase, params, operation) => {
      const { seen, repository } = repositoryOver('answer');
      const result = await new useCase(repository).call(params as never);
      expect(result.value).toBe(operation);
      expect(seen).toHaveLength(1);
      expect(seen[0][0]).toBe(operation);
      // `toBe` asks for the same object, so an equal copy fails. For `NoParams` the first argument
      // must be undefined: the marker record stops at the use case.
      expect(seen[0][1][0]).toBe(params instanceof NoParams ? undefined : params);
    },
  );

  // The text is moved up to second place because the title fills its two `%s` from the first two
  // values of the row.
  it.each(rows.map((row) => [row[0].useCaseName, row[3], row[0], row[1]] as const))(
    '%s replaces an escaped failure by "%s"',
    async (_, text, useCase, params) => {
      const { repository } = repositoryOver('throw');
      await expect(new useCase(repository).call(params as never)).rejects.toThrow(new Error(text));
    },
  );

  // The calls sit inside arrow functions because the refusal is thrown at once, not delivered as a
  // rejected promise.
  it('refuses an argument of another kind before any request', () => {
    const { seen, repository } = repositoryOver('answer');
    expect(() => new GetCountryList(repository).call(new IdParams(1) as never)).toThrow(TypeError);
    expect(() => new VerifyPIN(repository).call(new NoParams() as never)).toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});
