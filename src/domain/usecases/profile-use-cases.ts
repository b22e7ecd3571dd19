/*
 * Defines use-case classes for the user's own profile, location and address lookups, and activity
 * log. `defineUseCase` joins a name, an argument kind and a callback, in which `r` is the
 * repository and `p` the checked argument. An instance is built over a repository and run with
 * `call`; an argument of another kind is refused before the callback runs. Each class is paired
 * with a type of the same name, so one import serves as both value and type.
 */
import { IdParams, NoParams, StringParams } from '../entities/params';
import { LocationParams } from '../entities/sign-in-params';
import { UserEntity } from '../entities/user-entity';
import { defineUseCase } from './define-use-case';

export const GetUserProfile = defineUseCase('GetUserProfile', NoParams, (r) => r.getUserProfile());
export type GetUserProfile = InstanceType<typeof GetUserProfile>;

/** Takes the edited user; the server form `UserData` passes too. */
export const UpdateUserProfile = defineUseCase('UpdateUserProfile', UserEntity, (r, p) =>
  r.updateMyProfile(p),
);
export type UpdateUserProfile = InstanceType<typeof UpdateUserProfile>;

/** Takes the content language's id. */
export const UpdateUserLanguage = defineUseCase('UpdateUserLanguage', IdParams, (r, p) =>
  r.updateUserLanguage(p),
);
export type UpdateUserLanguage = InstanceType<typeof UpdateUserLanguage>;

/**
 * Shares `LocationParams` with `GetAddressFromLatLong`, so the argument check cannot tell the two
 * apart; the repository method called is what separates them.
 */
export const GetAndUpdateLocationData = defineUseCase('GetAndUpdateLocationData', LocationParams, (r, p) =>
  r.getAndUpdateLocationData(p),
);
export type GetAndUpdateLocationData = InstanceType<typeof GetAndUpdateLocationData>;

/** Forward geocoding of a typed address. */
export const SearchAddress = defineUseCase('SearchAddress', StringParams, (r, p) => r.searchAddress(p));
export type SearchAddress = InstanceType<typeof SearchAddress>;

/** Reverse geocoding of a position into a street text. */
export const GetAddressFromLatLong = defineUseCase('GetAddressFromLatLong', LocationParams, (r, p) =>
  r.getAddressFromLatLong(p),
);
export type GetAddressFromLatLong = InstanceType<typeof GetAddressFromLatLong>;

export const SaveUserActiveLog = defineUseCase('SaveUserActiveLog', NoParams, (r) => r.saveUserLog());
export type SaveUserActiveLog = InstanceType<typeof SaveUserActiveLog>;

/**
 * The order matters to the tests, which compare this list position by position with their own
 * rows.
 */
export const profileUseCases = [
  GetUserProfile,
  UpdateUserProfile,
  UpdateUserLanguage,
  GetAndUpdateLocationData,
  SearchAddress,
  GetAddressFromLatLong,
  SaveUserActiveLog,
] as const;
