// Every box and stored key, with the kind of value it holds and what a read yields when it is absent.
// Reads go through `readBoxKey`, so a value of the wrong kind is reported and replaced by the default.

import { crashReporter } from '../../common/extention/crash-reporter';
import { JsonDouble } from '../../common/json/json';
import { AppLanguageEntity } from '../entities/app-language-entity';
import { SocialEntity } from '../entities/social-entity';
import { UserEntity } from '../entities/user-entity';
import { type BoxName, BoxNames } from './box-names';

export { type BoxName, BoxNames, startupBoxNames } from './box-names';

/** in the order logout clears them; the general settings and the theme survive */
export const logoutClearedBoxNames: readonly BoxName[] = [
  BoxNames.qelBox,
  BoxNames.appLanBox,
  BoxNames.userLanBox,
  BoxNames.currentLanBox,
  BoxNames.userDataBox,
  BoxNames.appActivityAnaltics,
];

const wrongKind: unique symbol = Symbol('wrongKind');

/** A kind of stored value: `accept` gives a fresh, mutable copy, or `wrongKind`. */
export interface ValueKind<T> {
  readonly name: string;
  accept(value: unknown): T | typeof wrongKind;
}

function kind<T>(
  name: string,
  is: (value: unknown) => boolean,
  copy: (value: never) => T = (v) => v,
): ValueKind<T> {
  return { name, accept: (value) => (is(value) ? copy(value as never) : wrongKind) };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const ValueKinds = {
  flag: kind<boolean>('flag', (v) => typeof v === 'boolean'),
  integer: kind<number>('integer', isInt),
  text: kind<string>('text', (v) => typeof v === 'string'),
  /** a real number; a stored `JsonDouble` reads as its number */
  number: kind<number>(
    'number',
    (v) => typeof v === 'number' || v instanceof JsonDouble,
    (v: number | JsonDouble) => (v instanceof JsonDouble ? v.value : v),
  ),
  textMap: kind<Map<string, string>>(
    'map of text to text',
    (v) => v instanceof Map && [...v].every(([k, x]) => typeof k === 'string' && typeof x === 'string'),
    (v: Map<string, string>) => new Map(v),
  ),
  intMap: kind<Map<string, number>>(
    'map of text to integer',
    (v) => v instanceof Map && [...v].every(([k, x]) => typeof k === 'string' && isInt(x)),
    (v: Map<string, number>) => new Map(v),
  ),
  intList: kind<number[]>(
    'list of integers',
    (v) => Array.isArray(v) && v.every(isInt),
    (v: number[]) => [...v],
  ),
  socialList: kind<SocialEntity[]>(
    'list of SocialEntity',
    (v) => Array.isArray(v) && v.every((x) => x instanceof SocialEntity),
    (v: SocialEntity[]) => [...v],
  ),
  languageList: kind<AppLanguageEntity[]>(
    'list of AppLanguageEntity',
    (v) => Array.isArray(v) && v.every((x) => x instanceof AppLanguageEntity),
    (v: AppLanguageEntity[]) => [...v],
  ),
  user: kind<UserEntity>('UserEntity', (v) => v instanceof UserEntity),
  // The general settings and the recoloured-frame records have no class here yet: any record or list.
  record: kind<object>('record', (v) => typeof v === 'object' && v !== null && !Array.isArray(v)),
  list: kind<unknown[]>(
    'list',
    (v) => Array.isArray(v),
    (v: unknown[]) => [...v],
  ),
  any: kind<unknown>('any value', () => true),
} as const;

export interface BoxKey<T, D extends T | undefined = T | undefined> {
  readonly box: BoxName;
  readonly key: string;
  readonly kind: ValueKind<T>;
  /** what a read yields when the key is absent (a new object each time) */
  readonly makeDefault: () => D;
}

function key<T, D extends T | undefined>(
  box: BoxName,
  name: string,
  valueKind: ValueKind<T>,
  makeDefault: () => D,
): BoxKey<T, D> {
  return { box, key: name, kind: valueKind, makeDefault };
}

const absent = () => undefined;
const always =
  <T>(value: T) =>
  () =>
    value;

export function defaultLanguages(): AppLanguageEntity[] {
  return [new AppLanguageEntity(1, 'English', 'en', 1)];
}

const Q = BoxNames.qelBox;
const K = ValueKinds;

export const boxKeys = {
  IS_FIRST_LOAD: key(Q, 'IS_FIRST_LOAD', K.flag, always(true)),
  LAUNCH_NUMBER: key(Q, 'LAUNCH_NUMBER', K.integer, always(0)),
  SHARE_NUMBER: key(Q, 'SHARE_NUMBER', K.integer, absent),
  NAV_NUMBER: key(Q, 'NAV_NUMBER', K.integer, always(0)),
  IS_STORY: key(Q, 'IS_STORY', K.flag, always(false)),
  IS_TOUR_COMPLETED: key(Q, 'IS_TOUR_COMPLETED', K.flag, always(true)),
  IS_BUSINESS_CREATED: key(Q, 'IS_BUSINESS_CREATED', K.flag, always(false)),
  SOCIAL_MEDIA_ICONS: key(Q, 'SOCIAL_MEDIA_ICONS', K.socialList, (): SocialEntity[] => []),
  DEVICE_DATA: key(Q, 'DEVICE_DATA', K.textMap, () => new Map<string, string>()),
  IS_BUSINESS_UPDATED: key(Q, 'IS_BUSINESS_UPDATED', K.flag, always(false)),
  IS_CRM_USER: key(Q, 'IS_CRM_USER', K.flag, always(false)),
  /** "dd-MM-yyyy HH:mm:ss" */
  APP_START_TIME: key(Q, 'APP_START_TIME', K.text, absent),
  /** "dd-MM-yyyy HH:mm:ss" */
  APP_CLOSE_TIME: key(Q, 'APP_CLOSE_TIME', K.text, absent),
  /** screen name to seconds */
  USER_APP_ACTIVITY: key(Q, 'USER_APP_ACTIVITY', K.intMap, () => new Map<string, number>()),
  /** post key to seconds */
  IMAGE_IMPRESSION: key(Q, 'IMAGE_IMPRESSION', K.intMap, () => new Map<string, number>()),
  IMAGE_SCROLL_COUNT: key(Q, 'IMAGE_SCROLL_COUNT', K.intList, (): number[] => []),
  IS_ADS_ONLINE: key(Q, 'IS_ADS_ONLINE', K.flag, always(false)),
  GFM_DETAILS_LIST: key(Q, 'GFM_DETAILS_LIST', K.list, (): unknown[] => []),
  TOTAL_DOWNLOAD_POST: key(Q, 'TOTAL_DOWNLOAD_POST', K.integer, always(0)),
  APP_OPEN_COUNT: key(Q, 'APP_OPEN_COUNT', K.integer, always(0)),
  SHOW_MARKET_PLACE: key(Q, 'SHOW_MARKET_PLACE', K.flag, always(true)),
  /** GB */
  GET_FREE_DISK_SPACE: key(Q, 'GET_FREE_DISK_SPACE', K.number, absent),
  /** GB */
  GET_TOTAL_DISK_SPACE: key(Q, 'GET_TOTAL_DISK_SPACE', K.number, absent),
  /** GB */
  GET_TOTAL_RAM: key(Q, 'GET_TOTAL_RAM', K.number, absent),
  /** GB */
  GET_FREE_RAM: key(Q, 'GET_FREE_RAM', K.number, absent),
  IS_PIN_SET: key(Q, 'IS_PIN_SET', K.flag, always(false)),
  USER_MOBILE_NO: key(Q, 'USER_MOBILE_NO', K.text, always('')),
  /** the reverse-geocoding answer */
  USER_LOCATION_DATA: key(Q, 'USER_LOCATION_DATA', K.any, absent),
  DEFAULT_BUSINESS_ID: key(Q, 'DEFAULT_BUSINESS_ID', K.any, absent),
  /** the raw business-list answer */
  MY_BUSINESS_LIST_MAP: key(Q, 'MY_BUSINESS_LIST_MAP', K.any, absent),
  /** a first-run tour left half-way: its page, its choices and the business form as typed */
  WELCOME_TOUR_DRAFT: key(Q, 'WELCOME_TOUR_DRAFT', K.record, absent),
  APP_LANGUAGE_LIST: key(BoxNames.appLanBox, 'APP_LANGUAGE_LIST', K.languageList, defaultLanguages),
  preferred_language: key(BoxNames.currentLanBox, 'preferred_language', K.text, always('en')),
  USER_ENTITY_DATA: key(BoxNames.userDataBox, 'USER_ENTITY_DATA', K.user, absent),
  GENERAL_SETTING_DATA: key(BoxNames.generalSettingBox, 'GENERAL_SETTING_DATA', K.record, absent),
  /** "light" or "dark" */
  APP_THEME_MODE: key(BoxNames.themeBox, 'APP_THEME_MODE', K.text, always('light')),
  /** the payment reports the back end has not answered yet */
  PAYMENT_REPORTS: key(BoxNames.paymentOutboxBox, 'PAYMENT_REPORTS', K.list, (): unknown[] => []),
} as const;

/** The one key of the preferences store (not a box): the unread-notification count, absent means 0. */
export const notificationsCountKey = 'notifications_count';

/** A stored value of another kind than its key holds; reported, and the read yields the default. */
export class BoxValueKindError extends Error {
  override readonly name = 'BoxValueKindError';

  constructor(
    readonly boxName: string,
    readonly key: string,
    readonly expected: string,
  ) {
    super(`Box "${boxName}", key "${key}": the stored value is not a ${expected}`);
  }
}

function reportToCrashReporter(error: BoxValueKindError): void {
  crashReporter().reportHandled(error);
}

/** What reading a key needs of a box. */
export interface ReadableBox {
  readonly name: string;
  get(key: string): unknown;
}

/**
 * The value under the key as a fresh mutable copy, or its default when absent. A stored null counts
 * as absent only where the key's default is absent.
 */
export function readBoxKey<T, D extends T | undefined>(
  box: ReadableBox,
  boxKey: BoxKey<T, D>,
  report: (error: BoxValueKindError) => void = reportToCrashReporter,
): T | D {
  const stored = box.get(boxKey.key);
  if (stored === undefined) return boxKey.makeDefault();
  const fallback = boxKey.makeDefault();
  if (stored === null && fallback === undefined) return fallback;
  const value = boxKey.kind.accept(stored);
  if (value !== wrongKind) return value;
  report(new BoxValueKindError(box.name, boxKey.key, boxKey.kind.name));
  return fallback;
}
