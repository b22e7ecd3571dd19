// Operations of signing in and managing the account; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import type { JsonMap, JsonWritable } from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import type { CreateNewPinParams } from '../../domain/entities/create-new-pin-params';
import type { ForgotPinEntity } from '../../domain/entities/forgot-pin-entity';
import type { LoginEntity } from '../../domain/entities/login-entity';
import type {
  ChangePinParams,
  CrmToQelParams,
  DeviceData,
  EmailLoginParams,
  ForgotPinParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../../domain/entities/sign-in-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { DataSession } from '../core/data-session';
import { ForgotPinModel } from '../models/forgot-pin-model';
import { LoginModel } from '../models/login-model';
import { UserConfirmModel } from '../models/user-confirm-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { Envelope } from './remote-operation';

type Body = Map<string, JsonWritable>;

/** Never part of an error-log URL: codes, PINs, tokens, and the push token among the device data. */
const keysLeftOutOfLog = new Set([
  'otp',
  'pin',
  'current_pin',
  'confirm_pin',
  'token',
  'id_token',
  'device_id',
]);

function logParams(body: Body | undefined): Body | undefined {
  if (body === undefined) return undefined;
  return new Map([...body].filter(([key]) => !keysLeftOutOfLog.has(key)));
}

function post(core: RemoteDataSourceCore, path: string, body: Body | undefined) {
  return (log: { url: string }): Promise<JsonMap> => {
    log.url = core.apiClient.getPathWithParams(path, { params: logParams(body) });
    return core.apiClient.post(path, { params: body });
  };
}

/** A sign-in answer with a record in "data"; a success without it is an unexpected failure. */
function postForData<D>(
  core: RemoteDataSourceCore,
  path: string,
  body: Body,
  envelope: (answer: JsonMap) => Envelope<D>,
): Promise<Either<AppError, D>> {
  return core.runOperation<D>({
    request: post(core, path, body),
    envelope,
    frame: 'serverMessage',
    dataRule: 'required',
  });
}

/** An action whose answer is read as it is; success completes with true. */
function postAction(
  core: RemoteDataSourceCore,
  path: string,
  body: Body | undefined,
  options: { serverMessage?: boolean } = {},
): Promise<Either<AppError, boolean>> {
  return core.runOperation({ frame: 'raw', request: post(core, path, body), ...options });
}

/** A refused PIN says why in the back end's words: wrong, with the tries left, or how long to wait. */
const pinRefusalsTold = { serverMessage: true };

function withDeviceData(body: Body, deviceData: DeviceData): Body {
  for (const [key, value] of deviceData) body.set(key, value);
  return body;
}

/** The place the reverse geocoding found, as the sign-in requests send it. */
function locationEntries(session: DataSession): [string, string][] {
  return [
    ['country', session.locationCountry ?? ''],
    ['state', session.locationState ?? ''],
    ['city', session.locationDistrict ?? ''],
    ['pincode', session.locationPostcode ?? ''],
  ];
}

export class SignInRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** "/login" goes out without "Authorization" and "X-localization" (`ApiClient.post` sees to it). */
  getLogin(params: LoginParams): Promise<Either<AppError, LoginEntity>> {
    const body = withDeviceData(
      new Map<string, JsonWritable>([
        ['mobile_no', params.mobileNo],
        ['has_token', params.signature],
        ['country_code', params.countryCode],
        ...locationEntries(this.core.session),
      ]),
      params.deviceData,
    );
    return this.core.runOperation({
      request: post(this.core, '/login', body),
      envelope: LoginModel.fromJson,
      frame: 'serverMessage',
      dataRule: 'present',
    });
  }

  verifyUserOtp(params: VerifyOTPParams): Promise<Either<AppError, UserEntity>> {
    return postForData(
      this.core,
      '/otp/confirm',
      new Map<string, JsonWritable>([
        ['otp', params.otp],
        ['token', params.arguments.loginEntity?.token ?? null],
        ['unique_id', this.core.session.deviceData?.get('unique_id') ?? 'notfound'],
      ]),
      (answer) => UserConfirmModel.fromJson(answer, this.core.session.currentUser),
    );
  }

  /** Reads "unique_id" from the arguments' own device data, unlike the OTP confirmation. */
  verifyPIN(params: VerifyOTPParams): Promise<Either<AppError, UserEntity>> {
    const deviceData = params.arguments.deviceData;
    return postForData(
      this.core,
      '/pin/confirm',
      new Map<string, JsonWritable>([
        ['mobile_no', params.arguments.mobileNo],
        ['pin', params.otp],
        ['token', params.arguments.loginEntity?.token ?? null],
        ['unique_id', deviceData.has('unique_id') ? deviceData.get('unique_id') : 'Not Found'],
      ]),
      (answer) => UserConfirmModel.fromJson(answer, this.core.session.currentUser),
    );
  }

  setNewPin(params: CreateNewPinParams): Promise<Either<AppError, boolean>> {
    return postAction(
      this.core,
      '/pin/save',
      new Map([
        ['pin', params.pin],
        ['confirm_pin', params.confirmPin],
        // replacing a forgotten PIN: the SMS code that was just confirmed stands for the old PIN
        ...(params.smsCode === undefined ? [] : [['otp', params.smsCode] as [string, string]]),
      ]),
      pinRefusalsTold,
    );
  }

  changePin(params: ChangePinParams): Promise<Either<AppError, boolean>> {
    return postAction(
      this.core,
      '/change/pin/save',
      new Map([
        ['current_pin', params.currentPin],
        ['pin', params.pin],
        ['confirm_pin', params.confirmPin],
      ]),
      pinRefusalsTold,
    );
  }

  getForgotPin(params: ForgotPinParams): Promise<Either<AppError, ForgotPinEntity>> {
    const body = withDeviceData(
      new Map<string, JsonWritable>([
        ['mobile_no', params.mobileNo],
        ['has_token', params.signature],
        ['country_code', params.countryCode],
      ]),
      params.deviceData,
    );
    return postForData(this.core, '/forgot/pin', body, ForgotPinModel.fromJson);
  }

  /** The back end spells the key "county_code". */
  updateMobileNumber(params: UpdateMobileParams): Promise<Either<AppError, boolean>> {
    return postAction(
      this.core,
      '/mobile/update',
      new Map([
        ['mobile_no', params.mobileNo],
        ['county_code', params.countryCode],
      ]),
    );
  }

  /** No mobile number and no signature: the account is the Google one. */
  getEmailLogin(params: EmailLoginParams): Promise<Either<AppError, UserEntity>> {
    const body = withDeviceData(
      new Map<string, JsonWritable>([
        ['google_id', params.googleId],
        ['email', params.email],
        // the back end takes who signs in from the verified token, not from the two values above
        ['id_token', params.idToken],
        ['country_code', textForm(this.core.session.simCountryCode)],
        ['mobile_no', ''],
        ...locationEntries(this.core.session),
      ]),
      params.deviceData,
    );
    return postForData(this.core, '/g-login', body, (answer) =>
      UserConfirmModel.fromJson(answer, this.core.session.currentUser),
    );
  }

  getCrmToQelLogin(params: CrmToQelParams): Promise<Either<AppError, UserEntity>> {
    return postForData(
      this.core,
      '/qel-login',
      new Map([
        ['mobile_no', params.mobileNo],
        ['member_id', params.memberId],
      ]),
      (answer) => UserConfirmModel.fromJson(answer, this.core.session.currentUser),
    );
  }

  /** The body is the JSON literal null. */
  deleteMyAccount(): Promise<Either<AppError, boolean>> {
    return postAction(this.core, '/user/delete', undefined);
  }
}
