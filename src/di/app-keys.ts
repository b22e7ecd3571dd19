// Named keys of the service locator for the app's composition and the services its holders take.
import { serviceKey } from '../common/extention/service-key';
import type { DeferredDataSource } from '../data/core/deferred-data-source';
import type { QelRemoteDataSource } from '../data/data-sources/qel-remote-data-source';
import type { AppServices } from '../presentation/app-services';
import type { AppLanguageServices } from '../presentation/cubit/app-language/app-language-cubit';
import type { AddNewBusinessServices } from '../presentation/cubit/business/add-new-business/add-new-business-services';
import type { ChangelogServices } from '../presentation/cubit/changelog/app-version-changelog-cubit';
import type { GeneralSettingServices } from '../presentation/cubit/general-setting/general-setting-services';
import type { SignInServices } from '../presentation/cubit/sign-in/sign-in-services';
import type { AppHolders } from '../presentation/qel-app';
import type { AppComposition } from './app-composition';

export const appCompositionKey = serviceKey<AppComposition>('AppComposition');
/** the root view's holders, taken once */
export const appHoldersKey = serviceKey<AppHolders>('AppHolders');
export const appServicesKey = serviceKey<AppServices>('AppServices');
export const signInServicesKey = serviceKey<SignInServices>('SignInServices');
export const generalSettingServicesKey = serviceKey<GeneralSettingServices>('GeneralSettingServices');
export const appLanguageServicesKey = serviceKey<AppLanguageServices>('AppLanguageServices');
export const addNewBusinessServicesKey = serviceKey<AddNewBusinessServices>('AddNewBusinessServices');
export const changelogServicesKey = serviceKey<ChangelogServices>('ChangelogServices');
/** the back end's data source, whose code arrives after the first screen */
export const remoteDataSourceKey = serviceKey<DeferredDataSource<QelRemoteDataSource>>('QelRemoteDataSource');
