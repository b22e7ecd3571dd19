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
import { globals } from '../../presentation/globals';
import { ForgotPinModel } from '../models/forgot-pin-model';
import { LoginModel } from '../models/login-model';
import { UserConfirmModel } from '../models/user-confirm-model';
import type { DataSourceConstructor, RemoteDataSourceBase } from './remote-data-source-base';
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

function post(source: RemoteDataSourceBase, path: string, body: Body | undefined) {
  return (log: { url: string }): Promise<JsonMap> => {
    log.url = source.apiClient.getPathWithParams(path, { params: logParams(body) });
    return source.apiClient.post(path, { params: body });
  };
}

/** A sign-in answer with a record in "data"; a success without it is an unexpected failure. */
function postForData<D>(
  source: RemoteDataSourceBase,
  path: string,
  body: Body,
  envelope: (answer: JsonMap) => Envelope<D>,
): Promise<Either<AppError, D>> {
  return source.runOperation<D>({
    request: post(source, path, body),
    envelope,
    frame: 'serverMessage',
    dataRule: 'required',
  });
}

/** An action whose answer is read as it is; success completes with true. */
function postAction(
  source: RemoteDataSourceBase,
  path: string,
  body: Body | undefined,
): Promise<Either<AppError, boolean>> {
  return source.runOperation({ frame: 'raw', request: post(source, path, body) });
}

function withDeviceData(body: Body, deviceData: DeviceData): Body {
  for (const [key, value] of deviceData) body.set(key, value);
  return body;
}

/** The place the reverse geocoding found, as the sign-in requests send it. */
function locationEntries(): [string, string][] {
  return [
    ['country', globals.locationCountry ?? ''],
    ['state', globals.locationState ?? ''],
    ['city', globals.locationDistrict ?? ''],
    ['pincode', globals.locationPostcode ?? ''],
  ];
}

export function SignInRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {
    /** "/login" goes out without "Authorization" and "X-localization" (`ApiClient.post` sees to it). */
    getLogin(params: LoginParams): Promise<Either<AppError, LoginEntity>> {
      const body = withDeviceData(
        new Map<string, JsonWritable>([
          ['mobile_no', params.mobileNo],
          ['has_token', params.signature],
          ['country_code', params.countryCode],
          ...locationEntries(),
        ]),
        params.deviceData,
      );
      return this.runOperation({
        request: post(this, '/login', body),
        envelope: LoginModel.fromJson,
        frame: 'serverMessage',
        dataRule: 'present',
      });
    }

    verifyUserOtp(params: VerifyOTPParams): Promise<Either<AppError, UserEntity>> {
      return postForData(
        this,
        '/otp/confirm',
        new Map<string, JsonWritable>([
          ['otp', params.otp],
          ['token', params.arguments.loginEntity?.token ?? null],
          ['unique_id', globals.deviceData?.get('unique_id') ?? 'notfound'],
        ]),
        (answer) => UserConfirmModel.fromJson(answer),
      );
    }

    /** Reads "unique_id" from the arguments' own device data, unlike the OTP confirmation. */
    verifyPIN(params: VerifyOTPParams): Promise<Either<AppError, UserEntity>> {
      const deviceData = params.arguments.deviceData;
      return postForData(
        this,
        '/pin/confirm',
        new Map<string, JsonWritable>([
          ['mobile_no', params.arguments.mobileNo],
          ['pin', params.otp],
          ['token', params.arguments.loginEntity?.token ?? null],
          ['unique_id', deviceData.has('unique_id') ? deviceData.get('unique_id') : 'Not Found'],
        ]),
        (answer) => UserConfirmModel.fromJson(answer),
      );
    }

    setNewPin(params: CreateNewPinParams): Promise<Either<AppError, boolean>> {
      return postAction(
        this,
        '/pin/save',
        new Map([
          ['pin', params.pin],
          ['confirm_pin', params.confirmPin],
        ]),
      );
    }

    changePin(params: ChangePinParams): Promise<Either<AppError, boolean>> {
      return postAction(
        this,
        '/change/pin/save',
        new Map([
          ['current_pin', params.currentPin],
          ['pin', params.pin],
          ['confirm_pin', params.confirmPin],
        ]),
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
      return postForData(this, '/forgot/pin', body, ForgotPinModel.fromJson);
    }

    /** The back end spells the key "county_code". */
    updateMobileNumber(params: UpdateMobileParams): Promise<Either<AppError, boolean>> {
      return postAction(
        this,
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
          ['country_code', textForm(globals.simCountryCode)],
          ['mobile_no', ''],
          ...locationEntries(),
        ]),
        params.deviceData,
      );
      return postForData(this, '/g-login', body, (answer) => UserConfirmModel.fromJson(answer));
    }

    getCrmToQelLogin(params: CrmToQelParams): Promise<Either<AppError, UserEntity>> {
      return postForData(
        this,
        '/qel-login',
        new Map([
          ['mobile_no', params.mobileNo],
          ['member_id', params.memberId],
        ]),
        (answer) => UserConfirmModel.fromJson(answer),
      );
    }

    /** The body is the JSON literal null. */
    deleteMyAccount(): Promise<Either<AppError, boolean>> {
      return postAction(this, '/user/delete', undefined);
    }
  };
}
