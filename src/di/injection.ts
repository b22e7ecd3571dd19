// The service-locator registrations: made once per process, in start-up, before the root view exists.
// Only the local objects that the single-instance state holders need are created here; everything
// else is built at its first request.

import { SnackbarType } from '../common/constants/snackbar-type';
import { ApiClient } from '../data/core/api-client';
import { deferredDataSource } from '../data/core/deferred-data-source';
import {
  LanguageLocalDataSource,
  LanguageLocalDataSourceImpl,
  reportWriteFailure,
} from '../data/data-sources/language-local-data-source';
import { qelRemoteOperations } from '../data/data-sources/qel-remote-operations';
import { ThemeLocalDataSource, ThemeLocalDataSourceImpl } from '../data/data-sources/theme-local-data-source';
import { AppRepositoryImpl } from '../data/repositories/app-repository-impl';
import { PaymentOutboxRepositoryImpl } from '../data/repositories/payment-outbox-repository-impl';
import { QELRemoteRepositoryImpl } from '../data/repositories/qel-remote-repository-impl';
import { AppRepository } from '../domain/repositories/app-repository';
import { PaymentOutboxRepository } from '../domain/repositories/payment-outbox-repository';
import { QELRemoteRepository } from '../domain/repositories/qel-remote-repository';
import { GetPreferredLanguage, GetPreferredTheme, UpdateTheme } from '../domain/usecases/app-use-cases';
import type { RemoteUseCaseClass } from '../domain/usecases/define-use-case';
import { createHttpClient } from '../http_overrides';
import type { BoxStore } from '../platform/boxes/box-store';
import { FetchHttpClient, HttpClient } from '../platform/http/http-client';
import type { AppComposition } from '../presentation/app-composition';
import { LanguageCubit } from '../presentation/cubit/language/language-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { globals } from '../presentation/globals';
import { whenIdle } from '../presentation/utils/frame-timing';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import { remoteDataSourceKey } from './app-keys';
import { registerApp } from './app-registrations';
import { GlobalsDataSession } from './globals-data-session';
import { getItInstance, type ServiceLocator } from './locator';
import { remoteUseCases } from './remote-use-cases';
import { registerAppWideStateHolders, registerStateHolders } from './state-holders';

export interface InjectionDependencies {
  /** the store of the boxes of this session (the normal folder or the companion-app one) */
  boxStore: BoxStore;
  /** the app's objects made before start-up, on the platform of this process */
  app: AppComposition;
}

export function init(dependencies: InjectionDependencies, locator: ServiceLocator = getItInstance): void {
  registerCoreServices(locator, dependencies);
  registerRemoteUseCases(locator, remoteUseCases);
  registerStateHolders(locator);
  registerAppWideStateHolders(locator);
  registerLocalServices(locator, dependencies.boxStore);
  registerSingletons(locator);
  registerApp(locator, dependencies.app);
}

function registerCoreServices(locator: ServiceLocator, { app }: InjectionDependencies): void {
  const { files, clock, download } = app.platform;
  const session = new GlobalsDataSession(app.stores);
  // the platform client's default instance, as the installed HTTP overrides make it
  locator.registerLazySingleton(HttpClient, () => createHttpClient());
  locator.registerLazySingleton(
    ApiClient,
    () => new ApiClient({ client: locator.get(HttpClient), token: () => session.currentUser?.token }),
  );
  locator.registerLazySingleton(remoteDataSourceKey, () => {
    const remote = deferredDataSource(
      () =>
        import('../data/data-sources/qel-remote-data-source').then(
          ({ QelRemoteDataSourceImpl }) =>
            new QelRemoteDataSourceImpl({
              apiClient: locator.get(ApiClient),
              session,
              files,
              clock,
              errorSnackbar: { showError: (message) => CustomSnackbar.show(message, SnackbarType.ERROR) },
              helperHttpClient: () => new FetchHttpClient(),
              downloadClient: download,
            }),
        ),
      qelRemoteOperations,
    );
    // fetched once the next screen's code is in, unless a call asks for it sooner; a failure here
    // is tried again by the next call
    app.nextScreenCode.after(() =>
      whenIdle(() => {
        remote.ready().catch(() => {});
      }),
    );
    return remote;
  });
  locator.registerLazySingleton(
    QELRemoteRepository,
    () => new QELRemoteRepositoryImpl(locator.get(remoteDataSourceKey).source),
  );
}

/** Every remote use case is a lazy singleton over the one repository. */
export function registerRemoteUseCases(
  locator: ServiceLocator,
  useCases: readonly RemoteUseCaseClass<never, unknown>[],
): void {
  for (const UseCaseClass of useCases) {
    locator.registerLazySingleton(UseCaseClass, () => new UseCaseClass(locator.get(QELRemoteRepository)));
  }
}

function registerLocalServices(locator: ServiceLocator, boxStore: BoxStore): void {
  locator.registerLazySingleton(GetPreferredTheme, () => new GetPreferredTheme(locator.get(AppRepository)));
  locator.registerLazySingleton(UpdateTheme, () => new UpdateTheme(locator.get(AppRepository)));
  locator.registerLazySingleton(
    AppRepository,
    () => new AppRepositoryImpl(locator.get(LanguageLocalDataSource), locator.get(ThemeLocalDataSource)),
  );
  locator.registerLazySingleton(LanguageLocalDataSource, () => new LanguageLocalDataSourceImpl(boxStore));
  locator.registerLazySingleton(ThemeLocalDataSource, () => new ThemeLocalDataSourceImpl(boxStore));
  locator.registerLazySingleton(
    PaymentOutboxRepository,
    () => new PaymentOutboxRepositoryImpl(boxStore, reportWriteFailure),
  );
  locator.registerLazySingleton(
    GetPreferredLanguage,
    () => new GetPreferredLanguage(locator.get(AppRepository)),
  );
}

/** The app-wide single state holders, made now; `LanguageCubit` joins them with the label files. */
function registerSingletons(locator: ServiceLocator): void {
  locator.registerSingleton(LoadingCubit, new LoadingCubit());
  locator.registerSingleton(ThemeCubit, new ThemeCubit(locator.get(GetPreferredTheme)));
  // made at its first request (the root view's), once start-up has restored the language; it
  // follows the settings store from then on
  locator.registerLazySingleton(LanguageCubit, () => new LanguageCubit(globals.settings));
}
