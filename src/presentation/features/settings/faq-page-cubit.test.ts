/*
 * Tests the FAQ page's cubit with queued use-case answers and a language list already in the
 * store. The tests follow a language from its drawer row through `faqLanguageCode` to the code
 * that is requested, then follow the answer into a loaded state, an error state or a forced
 * logout. The fixtures are rebuilt before each test. A test that needs other answers builds a
 * second cubit, because a cubit keeps the use cases it was given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { AppLanguageEntity } from '../../../domain/entities/app-language-entity';
import { FaqEntity } from '../../../domain/entities/faq-entity';
import type { NoParams } from '../../../domain/entities/params';
import {
  type EventLog,
  FakeSettingsServices,
} from '../../../test-support/features/settings-test-harness.test-support';
import { FakeUseCase } from '../../../test-support/features/sign-in-test-harness.test-support';
import {
  FaqPageCubit,
  FaqPageErrorState,
  FaqPageLoadedState,
  FaqPageLoadingState,
  faqLanguageCode,
} from './faq-page-cubit';

let log: EventLog;
let services: FakeSettingsServices;
let getFaqs: FakeUseCase<FaqEntity[], string>;
let getLanguages: FakeUseCase<AppLanguageEntity[], NoParams>;
let cubit: FaqPageCubit;
const faqs = [new FaqEntity(1, 'How?', 'Like this.')];
const languages = [
  new AppLanguageEntity(1, 'English', 'en', 1),
  new AppLanguageEntity(2, 'हिन्दी', 'hi', 0),
  new AppLanguageEntity(3, 'ગુજરાતી', 'gu', 0),
];

beforeEach(() => {
  log = [];
  services = new FakeSettingsServices(log);
  // Drawer rows are looked up in this stored list, so it has to be filled before `changeLanguage`
  // can find a code.
  services.stores.restore({ languages: languages });
  getFaqs = new FakeUseCase('GetFaqs', log, right(faqs));
  getLanguages = new FakeUseCase('GetAppLanguageList', log, right(languages));
  cubit = new FaqPageCubit({
    loadingCubit: { show: () => {}, hide: () => {} },
    getFaqs,
    getAppLanguageList: getLanguages,
    services,
    session: { expired: () => services.forceLogout() },
  });
});

describe('faqLanguageCode', () => {
  // The two Hindi codes swap in both directions, while other codes pass through unchanged.
  it.each([
    ['hi', 'hn'],
    ['hn', 'hi'],
    ['gu', 'gu'],
    ['en', 'en'],
  ])('%s is asked for as %s', (code, sent) => {
    expect(faqLanguageCode(code)).toBe(sent);
  });
});

describe(FaqPageCubit, () => {
  it('shows loading, then the list of the language asked for', async () => {
    const states: unknown[] = [];
    // Subscribed before the load, since the loading state is soon replaced and could not be seen
    // from the final state.
    cubit.subscribe(() => states.push(cubit.state));
    await cubit.loadFaqs('en');
    expect(states).toEqual([new FaqPageLoadingState(), new FaqPageLoadedState(faqs)]);
    expect(getFaqs.calls).toEqual(['en']);
  });

  // Rows count from zero: row 1 is the second language, 'hi', which is requested as 'hn'; row 2 is
  // 'gu' and goes out as it is.
  it.each([
    [1, 'hn'],
    [2, 'gu'],
  ])('drawer row %i asks for the FAQs in %s', async (row, sent) => {
    await cubit.changeLanguage(row);
    expect(getFaqs.calls).toEqual([sent]);
  });

  // The list has three languages, so row 7 finds none, and no request may go out with a missing
  // code.
  it('a row past the end of the language list asks for nothing', async () => {
    await cubit.changeLanguage(7);
    expect(getFaqs.calls).toEqual([]);
  });

  it('shows the failure with its message; an expired session ends it instead', async () => {
    // The answers are used in order: the load for 'gu' gets the server failure, the load for 'en'
    // the expired session.
    getFaqs = new FakeUseCase<FaqEntity[], string>(
      'GetFaqs',
      log,
      left(new AppError(AppErrorType.api, 'Server down')),
      left(new AppError(AppErrorType.unauthorised, 'expired')),
    );
    cubit = new FaqPageCubit({
      loadingCubit: { show: () => {}, hide: () => {} },
      getFaqs,
      getAppLanguageList: getLanguages,
      services,
      session: { expired: () => services.forceLogout() },
    });
    await cubit.loadFaqs('gu');
    expect(cubit.state).toEqual(new FaqPageErrorState(AppErrorType.api, 'Server down'));
    await cubit.loadFaqs('en');
    // The expiry travels through the `session` port, which calls `forceLogout` on the fake
    // services and so lands in the log.
    expect(log).toContain('force logout');
  });

  it('drops an answer that arrives after the page closed', async () => {
    // Not awaited yet: the call runs up to its first wait, so the loading state is already set
    // when the page is marked closed. The answer then arrives and must leave that state untouched.
    const pending = cubit.loadFaqs('en');
    cubit.isOpen = false;
    await pending;
    expect(cubit.state).toEqual(new FaqPageLoadingState());
  });

  it('keeps the language list when reloading it fails', async () => {
    getLanguages = new FakeUseCase<AppLanguageEntity[], NoParams>(
      'GetAppLanguageList',
      log,
      left(new AppError(AppErrorType.api, 'no')),
    );
    cubit = new FaqPageCubit({
      loadingCubit: { show: () => {}, hide: () => {} },
      getFaqs,
      getAppLanguageList: getLanguages,
      services,
      session: { expired: () => services.forceLogout() },
    });
    await cubit.loadAppLanguageList();
    // `toBe` compares identity, so the stored array itself must survive; an equal copy or an
    // emptied list would fail.
    expect(services.stores.languages).toBe(languages);
  });
});
