// Operations of the frame group; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import type { JsonMap, JsonWritable } from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import type { CustomFrameCategoryEntity } from '../../domain/entities/custom-frame-category-entity';
import type { FrameEntity } from '../../domain/entities/frame-entity';
import type { FrameSaveParams } from '../../domain/entities/frame-save-params';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import {
  type NoFrameReportParams,
  noFrameReportTypeWire,
} from '../../domain/entities/no-frame-report-params';
import type { ApiClient } from '../core/api-client';
import type { CustomFrameData } from '../models/custom-frame-data';
import { FrameCategoryModel } from '../models/frame-category-model';
import { FrameModel } from '../models/frame-model';
import type { FrameType } from '../models/frame-type';
import { frameIdListText, frameListQuery, selectedFrames } from './frame-list-query';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { OperationLog } from './remote-operation';

/**
 * Fetches and saves a business's frames over HTTP, giving either an AppError or the result. Each
 * operation hands core.runOperation a request callback, in which one of two helpers notes the full
 * URL in the operation's log and then starts the call. Reads go out as GET with the strict frame,
 * a rule for the data and an envelope that parses the answer. Saves go out as POST with the raw
 * frame and no parser, so callers get a plain boolean. The class holds no state beyond the shared
 * core.
 */
function getWithQuery(
  apiClient: ApiClient,
  log: OperationLog,
  path: string,
  params: Map<string, string>,
): Promise<JsonMap> {
  // The URL is noted before the request starts, so the log already has it if the call fails.
  log.url = apiClient.getPathWithParams(path, { params });
  return apiClient.get(path, { params, header: apiClient.defaultHeaders() });
}

/**
 * The body map is used twice: rendered as a query string for the log, and posted as the parameters
 * of the request itself.
 */
function postBody(
  apiClient: ApiClient,
  log: OperationLog,
  path: string,
  body: Map<string, JsonWritable>,
): Promise<JsonMap> {
  log.url = apiClient.getPathWithParams(path, { params: body });
  return apiClient.post(path, { params: body });
}

/**
 * Stops a save that has no business. Both save methods call it inside the request callback and
 * before postBody, so the error is thrown while the operation runs and before anything is posted.
 */
function businessIdOf(params: FrameSaveParams): number {
  const business = params.businessArgs.business;
  if (business === undefined) throw new Error('No business to save the frames of');
  return business.id;
}

export class FrameRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** The general frames that fit the business's filled profile fields. */
  getFrameList(business: MyBusinessViewEntity): Promise<Either<AppError, FrameEntity>> {
    return this.core.runOperation<FrameType, FrameEntity>({
      frame: 'strict',
      dataRule: 'present',
      request: (log) => getWithQuery(this.core.apiClient, log, '/bframes/get', frameListQuery(business)),
      envelope: (answer) => FrameModel.fromJson(answer, false),
    });
  }

  /** The frames made for this business alone. */
  getBusinessCustomFrames(business: MyBusinessViewEntity): Promise<Either<AppError, FrameEntity>> {
    return this.core.runOperation<FrameType, FrameEntity>({
      frame: 'strict',
      dataRule: 'present',
      request: (log) =>
        getWithQuery(
          this.core.apiClient,
          log,
          '/custom/frames/get',
          new Map([['business_id', String(business.id)]]),
        ),
      // The flag is what separates the two frame reads when parsing: true here, false in
      // getFrameList, with the same model behind both.
      envelope: (answer) => FrameModel.fromJson(answer, true),
    });
  }

  /** An empty `FrameEntity` removes every frame from the business. */
  saveBusinessGeneralFrames(params: FrameSaveParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: (log) => {
        const businessId = businessIdOf(params);
        // Post and story selections keep their own keys here, unlike in the custom save, which
        // joins them under frame_ids.
        const body = new Map<string, JsonWritable>([
          ['frame_ids', frameIdListText(selectedFrames(params.frameEntity.post))],
          ['story_frame_ids', frameIdListText(selectedFrames(params.frameEntity.story))],
          ['business_id', businessId],
        ]);
        return postBody(this.core.apiClient, log, '/frame/update', body);
      },
    });
  }

  /** Post and story selections travel in one list, posts first. */
  saveBusinessCustomFrames(params: FrameSaveParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: (log) => {
        const businessId = businessIdOf(params);
        const frames = [
          ...selectedFrames(params.frameEntity.post),
          ...selectedFrames(params.frameEntity.story),
        ];
        const body = new Map<string, JsonWritable>([
          ['frame_ids', frameIdListText(frames)],
          ['business_id', businessId],
        ]);
        return postBody(this.core.apiClient, log, '/user/frame/save', body);
      },
    });
  }

  noFrameReport(params: NoFrameReportParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: (log) => {
        // The report type goes through noFrameReportTypeWire to get the form the back end expects,
        // while the business id and the report are sent as they stand.
        const body = new Map<string, JsonWritable>([
          ['business_id', params.businessId],
          ['frame_report', params.frameReport],
          ['type', noFrameReportTypeWire(params.reportType)],
        ]);
        return postBody(this.core.apiClient, log, '/frame/feedback/save', body);
      },
    });
  }

  /** The shop's catalogue of frame designs; an empty catalogue counts as a failure. */
  getCustomFrameData(): Promise<Either<AppError, CustomFrameCategoryEntity[]>> {
    return this.core.runOperation<CustomFrameData[], CustomFrameCategoryEntity[]>({
      frame: 'strict',
      dataRule: 'nonEmpty',
      // The query is a constant, so this request depends neither on a business nor on the
      // post/story switch.
      request: (log) =>
        getWithQuery(this.core.apiClient, log, '/home/custom-frame/get', new Map([['post_type', 'Post']])),
      envelope: (answer) => FrameCategoryModel.fromJson(answer),
    });
  }
}
