// The back end's data source: every feature group's operations over one shared core. A group is a
// plain class in its own file; adding an operation is adding a method there, nothing changes here.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import type { ErrorParams } from '../../domain/entities/params';
import { composeGroups } from '../core/compose-groups';
import type { Operations } from '../core/deferred-data-source';
import { AccountRemoteDataSource } from './account-remote-data-source';
import { AnimVideoRemoteDataSource } from './anim-video-remote-data-source';
import { AppSettingsRemoteDataSource } from './app-settings-remote-data-source';
import { BusinessRemoteDataSource } from './business-remote-data-source';
import { CatalogueRemoteDataSource } from './catalogue-remote-data-source';
import { CoinsRemoteDataSource } from './coins-remote-data-source';
import { DesignResourceRemoteDataSource } from './design-resource-remote-data-source';
import { DigitalCardRemoteDataSource } from './digital-card-remote-data-source';
import { FrameRemoteDataSource } from './frame-remote-data-source';
import { HomeFeedRemoteDataSource } from './home-feed-remote-data-source';
import { MarketplaceRemoteDataSource } from './marketplace-remote-data-source';
import { MusicRemoteDataSource } from './music-remote-data-source';
import { OrderPaymentRemoteDataSource } from './order-payment-remote-data-source';
import { ProfileRemoteDataSource } from './profile-remote-data-source';
import { ReelsRemoteDataSource } from './reels-remote-data-source';
import { ReferenceListRemoteDataSource } from './reference-list-remote-data-source';
import { RemoteDataSourceCore, type RemoteDataSourceDependencies } from './remote-data-source-core';
import { SignInRemoteDataSource } from './sign-in-remote-data-source';
import { TemplatePostRemoteDataSource } from './template-post-remote-data-source';

/** The groups' methods, copied onto the class below by `composeGroups`. */
export interface QelRemoteDataSourceImpl
  extends ReferenceListRemoteDataSource,
    SignInRemoteDataSource,
    AppSettingsRemoteDataSource,
    ProfileRemoteDataSource,
    BusinessRemoteDataSource,
    FrameRemoteDataSource,
    HomeFeedRemoteDataSource,
    TemplatePostRemoteDataSource,
    DesignResourceRemoteDataSource,
    OrderPaymentRemoteDataSource,
    DigitalCardRemoteDataSource,
    AccountRemoteDataSource,
    MarketplaceRemoteDataSource,
    MusicRemoteDataSource,
    AnimVideoRemoteDataSource,
    ReelsRemoteDataSource,
    CatalogueRemoteDataSource,
    CoinsRemoteDataSource {}

/**
 * Declaration merging joins this class with the interface of the same name, so the type checker
 * accepts the groups' methods although no body stands here. That merging does not prove the
 * methods exist at run time: a group has to be in the interface's extends list and in the
 * `composeGroups` list, or its calls type-check and then fail.
 */
export class QelRemoteDataSourceImpl {
  /**
   * The groups' methods reach everything through `this.core`, as `ProfileRemoteDataSource` does,
   * and once copied they run with this object as `this`. The field must therefore keep the name
   * they use.
   */
  readonly core: RemoteDataSourceCore;

  constructor(dependencies: RemoteDataSourceDependencies) {
    // One core per data source means one session for the groups: the country and postcode stored
    // by `getAndUpdateLocationData` are the ones `saveUserLog` reads later.
    this.core = new RemoteDataSourceCore(dependencies);
  }

  /** Posts one error-log record; `Right(false)` when the back end did not store it. */
  saveError(params: ErrorParams): Promise<Either<AppError, boolean>> {
    // The same core method that `geocodingCall` hands to `classifyFailure`, so records sent by
    // callers and those of failed lookups take one route.
    return this.core.saveError(params);
  }
}

// Runs once, when the module is loaded, and has to follow the class declaration, because a class
// cannot be used before its declaration has been evaluated. Importing this module for its value
// therefore yields a class that is already composed.
composeGroups(QelRemoteDataSourceImpl, [
  ReferenceListRemoteDataSource,
  SignInRemoteDataSource,
  AppSettingsRemoteDataSource,
  ProfileRemoteDataSource,
  BusinessRemoteDataSource,
  FrameRemoteDataSource,
  HomeFeedRemoteDataSource,
  TemplatePostRemoteDataSource,
  DesignResourceRemoteDataSource,
  OrderPaymentRemoteDataSource,
  DigitalCardRemoteDataSource,
  AccountRemoteDataSource,
  MarketplaceRemoteDataSource,
  MusicRemoteDataSource,
  AnimVideoRemoteDataSource,
  ReelsRemoteDataSource,
  CatalogueRemoteDataSource,
  CoinsRemoteDataSource,
]);

/** What the repository sees of the data source: its operations. */
export type QelRemoteDataSource = Operations<QelRemoteDataSourceImpl>;
