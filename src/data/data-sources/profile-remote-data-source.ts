// Operations of the user's profile, content language, location and activity log; composed into
// QelRemoteDataSourceImpl.
import { appSettings } from '../../common/constants/app-settings';
import { type Either, left, right } from '../../common/extention/either';
import { textForm, tryParseDouble } from '../../common/extention/value-forms';
import {
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonWritable,
  jsonTypeName,
  stringifyJson,
} from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import type { IdParams, StringParams } from '../../domain/entities/params';
import { LocationParams } from '../../domain/entities/sign-in-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import { BoxNotOpenError } from '../../platform/boxes/box-store';
import type { FilePart } from '../core/api-client';
import type { DataSession } from '../core/data-session';
import { UserConfirmModel } from '../models/user-confirm-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { classifyFailure } from './remote-operation';
import { imagePartFromFile, postRequest } from './request-values';

export const userSavePath = '/user/save';
export const logoDeletePath = '/user/logo/delete';
export const reverseGeocodingPath = '/reverse';
export const forwardGeocodingPath = '/search';

/**
 * Only a photo picked on the device is uploaded, and picks are kept in the temporary folder; any
 * other text (a server address, or something odd the server sent) is neither uploaded nor deleted.
 */
function isPickedPhoto(logo: string, temporaryPath: string): boolean {
  return logo.startsWith(`${temporaryPath}/`);
}

function familyJson(names: readonly string[]): string {
  return stringifyJson(names.map((name) => new Map([['name', name]])));
}

/** The form fields of "/user/save", in order. */
export function profileFields(user: UserEntity): Map<string, string> {
  return new Map([
    ['name', user.name],
    ['user_language_id', String(user.userLanguageId)],
    ['religion_id', String(user.religionId)],
    ['email', user.email],
    ['country_id', String(user.countryId)],
    ['state_id', String(user.stateId)],
    ['city_id', String(user.cityId)],
    ['gender', user.gender],
    ['date_of_birth', user.dateOfBirth],
    ['anniversary_date', user.anniversaryDate],
    ['father_name', user.fatherName],
    ['mother_name', user.motherName],
    ['spouse_name', user.spouseName],
    ['children_json', familyJson(user.children)],
    ['brother_json', familyJson(user.brother)],
    ['sister_json', familyJson(user.sister)],
  ]);
}

/** One entry of the geocoding answer's "address": "" when missing or null, else it must be a text. */
function addressPart(address: JsonMap | undefined, key: string): string {
  const value = address?.get(key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonTypeError(key, 'String', jsonTypeName(value));
  return value;
}

/** The answer's "address" object; undefined when missing or null. */
function addressOf(answer: JsonMap): JsonMap | undefined {
  const address = answer.get('address');
  if (address === undefined || address === null) return undefined;
  if (address instanceof Map) return address;
  throw new JsonTypeError('address', 'Map', jsonTypeName(address));
}

function jsonHeaders(): Map<string, string> {
  return new Map([
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
  ]);
}

/** The request values of the activity log, in order; the counters are read, never reset. */
export function userLogValues(session: DataSession): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ['unique_id', session.deviceData?.get('unique_id') ?? 'notfound'],
    ['start_datetime', textForm(session.appStartTime)],
    ['end_datetime', textForm(session.appCloseTime)],
    ['user_app_activity', stringifyJson(session.userAppActivity)],
    ['image_impression', stringifyJson(session.imageImpression)],
    ['image_scroll_view', stringifyJson([...new Set(session.imageScrollCount)])],
    ['country', session.locationCountry ?? ''],
    ['state', session.locationState ?? ''],
    ['city', session.locationDistrict ?? ''],
    ['pincode', session.locationPostcode ?? ''],
    ['location_json', session.locationRaw ?? ''],
  ]);
}

/**
 * One call of the geocoding service. Its failures are classified with the service's path alone as
 * the log URL: neither a typed address nor a position goes to the error log.
 */
async function geocodingCall<T>(
  core: RemoteDataSourceCore,
  path: string,
  call: (url: string) => Promise<T>,
): Promise<Either<AppError, T>> {
  const url = appSettings.geocodingBaseUrl + path;
  let logUrl = '';
  try {
    logUrl = new URL(url).pathname;
    return right(await call(url));
  } catch (error) {
    return left(classifyFailure(error, logUrl, (p) => core.saveError(p)));
  }
}

/** The "jsonv2" answer of a reverse lookup, in English. */
function reverseLookup(core: RemoteDataSourceCore, url: string, params: LocationParams): Promise<JsonMap> {
  return core.apiClient.directGet(jsonHeaders(), url, {
    params: new Map([
      ['lat', String(params.latitude)],
      ['lon', String(params.longitude)],
      ['format', 'jsonv2'],
      ['accept-language', 'en'],
    ]),
  });
}

export class ProfileRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** A profile without "token" keeps the signed-in user's token. */
  getUserProfile(): Promise<Either<AppError, UserEntity>> {
    const path = '/profile/get';
    return this.core.runOperation({
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(path);
        return this.core.apiClient.get(path);
      },
      envelope: (answer) => UserConfirmModel.fromJson(answer, this.core.session.currentUser),
      frame: 'strict',
      dataRule: 'required',
    });
  }

  /**
   * Saves the edited profile. An empty logo is deleted on the server first (a failure there stops
   * the save); a picked photo is uploaded as "logo"; any other logo is left alone.
   */
  updateUserProfile(user: UserEntity): Promise<Either<AppError, UserEntity>> {
    return this.core.runOperation({
      request: async (log) => {
        const fields = profileFields(user);
        const files: FilePart[] = [];
        if (isPickedPhoto(user.logo, this.core.files.temporaryPath)) {
          files.push(await imagePartFromFile(this.core.files, 'logo', user.logo));
        }
        if (user.logo === '') await this.core.apiClient.post(logoDeletePath, { params: new Map() });
        log.url = this.core.apiClient.getPathWithParams(userSavePath, { params: fields });
        return this.core.apiClient.postFiles(userSavePath, files, fields);
      },
      envelope: (answer) => UserConfirmModel.fromJson(answer, this.core.session.currentUser),
      frame: 'strict',
      dataRule: 'required',
    });
  }

  /** Saves the content language; the id goes as a JSON number. */
  updateUserLanguage(params: IdParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: postRequest(this.core, '/language/update', new Map([['user_language_id', params.id]])),
    });
  }

  /**
   * Turns the position into country, state, city ("state_district") and postcode through the
   * reverse-geocoding service, which gets neither our token nor our language header.
   */
  getAndUpdateLocationData(params: LocationParams): Promise<Either<AppError, boolean>> {
    return geocodingCall(this.core, reverseGeocodingPath, async (url) => {
      const answer = await reverseLookup(this.core, url, params);
      const parts = addressOf(answer);
      const { session } = this.core;
      // One stretch without waiting, so no other operation sees half an update.
      session.locationCountry = addressPart(parts, 'country');
      session.locationState = addressPart(parts, 'state');
      session.locationDistrict = addressPart(parts, 'state_district');
      session.locationPostcode = addressPart(parts, 'postcode');
      session.locationRaw = textForm(answer);
      const box = session.qelBox;
      if (box === undefined) throw new BoxNotOpenError('QEL_BOX');
      await box.put(boxKeys.USER_LOCATION_DATA.key, answer);
      this.core.session.markOnline();
      return true;
    });
  }

  /** The first place the geocoding service finds for a typed address; none when it finds nothing. */
  searchAddress(params: StringParams): Promise<Either<AppError, LocationParams | undefined>> {
    return geocodingCall(this.core, forwardGeocodingPath, async (url) => {
      const answer = await this.core.apiClient.directGetValue(jsonHeaders(), url, {
        params: new Map([
          ['q', params.value],
          ['format', 'jsonv2'],
          ['limit', '1'],
        ]),
      });
      if (!Array.isArray(answer)) throw new JsonTypeError('answer', 'List', jsonTypeName(answer));
      const place = answer[0];
      if (place === undefined) return undefined;
      const json = JsonReader.of(place, 'answer[0]');
      const latitude = tryParseDouble(json.string('lat'));
      const longitude = tryParseDouble(json.string('lon'));
      return latitude === undefined || longitude === undefined
        ? undefined
        : new LocationParams(latitude, longitude);
    });
  }

  /**
   * The street text of the place at the position: its name, locality, postcode, state and country
   * joined by ", "; none when the service knows no place there.
   */
  getAddressFromLatLong(params: LocationParams): Promise<Either<AppError, string | undefined>> {
    return geocodingCall(this.core, reverseGeocodingPath, async (url) => {
      const answer = await reverseLookup(this.core, url, params);
      const parts = addressOf(answer);
      if (parts === undefined) return undefined;
      const name = answer.get('name');
      const locality = ['city', 'town', 'village', 'suburb']
        .map((k) => addressPart(parts, k))
        .find((v) => v !== '');
      return [
        typeof name === 'string' ? name : '',
        locality ?? '',
        addressPart(parts, 'postcode'),
        addressPart(parts, 'state'),
        addressPart(parts, 'country'),
      ].join(', ');
    });
  }

  /** Uploads the activity of the current period; the caller resets the counters after a success. */
  saveUserLog(): Promise<Either<AppError, boolean>> {
    const path = '/user/active/log';
    return this.core.runOperation({
      frame: 'raw',
      // built inside the guard: a failure while reading the counters is classified too
      request: (log) => postRequest(this.core, path, userLogValues(this.core.session))(log),
    });
  }
}
