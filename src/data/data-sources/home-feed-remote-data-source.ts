// Operations of the home feed group; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import type { JsonMap } from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import type { HomeDataEntity } from '../../domain/entities/home-data-entity';
import type { SingleCategoryDataEntity } from '../../domain/entities/single-category-data-entity';
import type { SingleCategoryDataParams } from '../../domain/entities/single-category-data-params';
import { SinglePostViewType } from '../../domain/entities/single-post-view-type';
import type { DataSession } from '../core/data-session';
import { HomeDataModel } from '../models/home-data-model';
import { SingleCategoryDataModel } from '../models/single-category-data-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { Envelope } from './remote-operation';

export const homeDataPath = '/home/get';
export const categoryDataPath = '/data/get';
export const businessCategoryDataPath = '/business-data/get';
export const eventDataPath = '/event/data/get';

type Query = Map<string, string | number>;

function postType(isStory: boolean): string {
  return isStory ? 'Story' : 'Post';
}

/** The installed version from the last store check; "0" until one is known. */
function installedAppVersion(session: DataSession): string {
  return session.installedVersion ?? '0';
}

/** The back end counts pages from 1; the next page follows the last one loaded. */
function nextPage(p: SingleCategoryDataParams): number {
  return p.loadedData === undefined ? 1 : p.loadedData.mainCatData.currentPage + 1;
}

/** Ids where 0 means "none" are sent as the empty text. */
function idOrEmpty(id: number): string | number {
  return id === 0 ? '' : id;
}

/** GET with the default headers; strict envelope, a success only with its data present. */
function getFeedPage<T>(
  core: RemoteDataSourceCore,
  path: string,
  params: Query,
  envelope: (answer: JsonMap) => Envelope<T>,
): Promise<Either<AppError, T>> {
  return core.runOperation<T>({
    frame: 'strict',
    dataRule: 'present',
    envelope,
    request: (log) => {
      log.url = core.apiClient.getPathWithParams(path, { params });
      return core.apiClient.get(path, { params });
    },
  });
}

export class HomeFeedRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  getHomeData(): Promise<Either<AppError, HomeDataEntity>> {
    const params: Query = new Map<string, string | number>([
      ['post_type', postType(this.core.session.isStory)],
      ['type', 'Image'],
      ['app_version', installedAppVersion(this.core.session)],
    ]);
    return getFeedPage(this.core, homeDataPath, params, HomeDataModel.fromJson);
  }

  /** One page of a home category's or a business category's posts. */
  getSingleCategoryData(p: SingleCategoryDataParams): Promise<Either<AppError, SingleCategoryDataEntity>> {
    const isHomeCategory = p.viewType === SinglePostViewType.categories;
    const params: Query = new Map<string, string | number>([
      ['page', nextPage(p)],
      ['post_type', postType(p.isStoryView ?? this.core.session.isStory)],
      ['type', p.mediaType],
      ['language_id', idOrEmpty(p.languageId)],
    ]);
    if (isHomeCategory) {
      params.set('home_category_id', p.categoryId);
      params.set('sub_home_category_id', idOrEmpty(p.subCategoryId));
    } else {
      params.set('business_category_id', p.categoryId);
      params.set('sub_business_category_id', idOrEmpty(p.subCategoryId));
    }
    return isHomeCategory
      ? getFeedPage(this.core, categoryDataPath, params, SingleCategoryDataModel.fromJson)
      : getFeedPage(this.core, businessCategoryDataPath, params, SingleCategoryDataModel.fromBusinessJson);
  }

  /** One page of an event's posts; an event page always follows the post/story switch. */
  getEventData(p: SingleCategoryDataParams): Promise<Either<AppError, SingleCategoryDataEntity>> {
    const params: Query = new Map<string, string | number>([
      ['event_id', p.categoryId],
      ['sub_event_id', p.subCategoryId],
      ['page', nextPage(p)],
      ['language_id', idOrEmpty(p.languageId)],
      ['post_type', postType(this.core.session.isStory)],
      ['type', p.mediaType],
    ]);
    return getFeedPage(this.core, eventDataPath, params, SingleCategoryDataModel.fromBusinessJson);
  }
}
