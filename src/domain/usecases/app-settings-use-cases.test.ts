import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../data/core/json';
import type { QelRemoteDataSource } from '../../data/data_sources/qel-remote-data-source';
import { UserData } from '../../data/models/user-confirm-model';
import { QELRemoteRepositoryImpl } from '../../data/repositories/qel-remote-repository-impl';
import { AppFeedbackParams } from '../entities/app-feedback-params';
import { right } from '../entities/either';
import { fakeUserEntity } from '../entities/fake-user-entity';
import { ImpressionType } from '../entities/impression-type';
import { IdParams, NoParams, StringParams } from '../entities/params';
import { SaveImpressionParams } from '../entities/save-impression-params';
import { LocationParams } from '../entities/sign-in-params';
import {
  appSettingsUseCases,
  GetAdsData,
  GetAppLangLabel,
  GetCMSPages,
  GetFaqs,
  GetGeneralSetting,
  GetNotificationList,
  SaveImpression,
  SendAppFeedback,
  UpdateUserSetting,
} from './app-settings-use-cases';
import type { RemoteUseCaseClass } from './define-use-case';
import {
  GetAndUpdateLocationData,
  GetUserProfile,
  profileUseCases,
  SaveUserActiveLog,
  UpdateUserLanguage,
  UpdateUserProfile,
} from './profile-use-cases';

const dot = 'Something goes wrong.';
const noDot = 'Something goes wrong';

/** Use case, argument, data-source operation, fixed text of an escaped failure. */
const rows: [RemoteUseCaseClass<never, unknown>, unknown, string, string][] = [
  [GetGeneralSetting, new NoParams(), 'getGeneralSetting', dot],
  [GetAppLangLabel, '7@hi', 'getAppLangLabel', dot],
  [UpdateUserSetting, new IdParams(3), 'updateUserSetting', dot],
  [GetCMSPages, 'terms-condition', 'getCMSPages', dot],
  [GetFaqs, 'hi', 'getFaqs', noDot],
  [GetNotificationList, new NoParams(), 'getNotificationList', dot],
  [SendAppFeedback, new AppFeedbackParams('t', 'm'), 'sendAppFeedback', noDot],
  [GetAdsData, new StringParams('full_screen'), 'getAdsData', dot],
  [SaveImpression, new SaveImpressionParams(9, ImpressionType.click, 1), 'saveImpression', dot],
  [GetUserProfile, new NoParams(), 'getUserProfile', dot],
  [UpdateUserProfile, fakeUserEntity(), 'updateUserProfile', noDot],
  [UpdateUserLanguage, new IdParams(2), 'updateUserLanguage', dot],
  [GetAndUpdateLocationData, new LocationParams(21.17, 72.83), 'getAndUpdateLocationData', noDot],
  [SaveUserActiveLog, new NoParams(), 'saveUserLog', noDot],
];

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

describe('app settings and profile use cases', () => {
  it('list every use case of the two groups once', () => {
    expect([...appSettingsUseCases, ...profileUseCases]).toEqual(rows.map(([useCase]) => useCase));
  });

  it.each(rows.map((row) => [row[0].useCaseName, ...row] as const))(
    '%s reaches its operation with the argument unchanged',
    async (_, useCase, params, operation) => {
      const { seen, repository } = repositoryOver('answer');
      const result = await new useCase(repository).call(params as never);
      expect(result.value).toBe(operation);
      expect(seen).toEqual([[operation, params instanceof NoParams ? [] : [params]]]);
    },
  );

  it.each(rows.map((row) => [row[0].useCaseName, row[3], row[0], row[1]] as const))(
    '%s replaces an escaped failure by "%s"',
    async (_, text, useCase, params) => {
      const { repository } = repositoryOver('throw');
      await expect(new useCase(repository).call(params as never)).rejects.toThrow(new Error(text));
    },
  );

  it.each<[string, RemoteUseCaseClass<never, unknown>, unknown]>([
    ['GetFaqs with a StringParams', GetFaqs, new StringParams('hi')],
    ['GetAppLangLabel with nothing', GetAppLangLabel, undefined],
    ['GetAdsData with a bare text', GetAdsData, 'full_screen'],
    ['UpdateUserProfile with an IdParams', UpdateUserProfile, new IdParams(1)],
  ])('refuses %s before any request', (_, useCase, params) => {
    const { seen, repository } = repositoryOver('answer');
    expect(() => new useCase(repository).call(params as never)).toThrow(TypeError);
    expect(seen).toEqual([]);
  });

  it('accepts the server form of the user for UpdateUserProfile', async () => {
    const { seen, repository } = repositoryOver('answer');
    const data = new UserData(fakeUserEntity());
    await new UpdateUserProfile(repository).call(data);
    expect(seen[0][1][0]).toBe(data);
  });
});
