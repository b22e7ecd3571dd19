// Operations of the business group; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import {
  type JsonMap,
  JsonReader,
  type JsonValue,
  type JsonWritable,
  stringifyJson,
} from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import { AppErrorType } from '../../domain/entities/app-error';
import type { BusinessCardParams } from '../../domain/entities/business-card-params';
import type { BusinessSaveParams } from '../../domain/entities/business-save-params';
import {
  isDeviceImagePath,
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../domain/entities/my-business-view-entity';
import type { IdParams } from '../../domain/entities/params';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import { type Box, BoxNotOpenError } from '../../platform/boxes/box-store';
import type { FileStore } from '../../platform/files/file-store';
import { type FilePart, filePart, isJsonNumber } from '../core/api-client';
import type { DataSession } from '../core/data-session';
import { MyBusinessViewModel } from '../models/my-business-view-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { Envelope } from './remote-operation';

/** Sent for a political profile when the general settings give no political category. */
export const defaultPoliticalCategoryId = 153;

/**
 * Gives the session's box or throws BoxNotOpenError while it is undefined. Both callers reach it
 * after the server has answered, so the throw rejects the request callback at that stage, not
 * before the HTTP call.
 */
function qelBox(session: DataSession): Box {
  const box = session.qelBox;
  if (box === undefined) throw new BoxNotOpenError('QEL_BOX');
  return box;
}

/**
 * Accepts the session's value only when it is a whole number: 7 gives 7, while undefined, "7", 7.5
 * and NaN all give 153. Zero and negative integers pass through unchanged.
 */
function politicalCategoryId(session: DataSession): number {
  const id = session.politicalCategoryId;
  return typeof id === 'number' && Number.isInteger(id) ? id : defaultPoliticalCategoryId;
}

/** The form fields of "/business/save", in order, the delete flags included. */
export function businessSaveFields(
  b: MyBusinessViewEntity,
  session: DataSession,
): Map<string, string | number> {
  // Limits the business image flag below to business profiles. The logo flag has no such limit, as
  // the other profile types carry a logo too.
  const isBusiness = b.frameTypeId === ProfileTypeIds.business;
  // A Map keeps insertion order, so the order here is the order of the form. A political profile
  // never sends its own category: with categoryId 12 and no usable session value, category_id is
  // 153. The socialIcons go as one JSON text, since a form field holds a single value.
  const fields = new Map<string, string | number>([
    ['category_id', b.frameTypeId === ProfileTypeIds.political ? politicalCategoryId(session) : b.categoryId],
    ['name', b.name],
    ['business_name', b.businessName],
    ['tagline', b.tagline],
    ['email', b.email],
    ['website', b.website],
    ['address', b.address],
    ['mobile_no', b.mobileNo],
    ['mobile_no_2', b.mobileNo2],
    ['social_icones', stringifyJson(b.socialIcons)],
    ['business_id', b.id],
    ['frame_type_id', b.frameTypeId],
    ['political_party_id', b.politicalPartyId],
  ]);
  // A flag is added as 1 or its key is left out; 0 is not sent. No field carries an image path, so
  // an image that stays as it is on the server is simply not mentioned in the form.
  if (isBusiness && b.businessImage === '') fields.set('is_delete_business_image', 1);
  if (b.logo === '') fields.set('is_delete_logo', 1);
  return fields;
}

/**
 * Reads the whole file into memory and names the part after the last "/": "/temporary/a.png" gives
 * "a.png". A path without a slash keeps its full text, because lastIndexOf gives -1 and the slice
 * starts at 0. A failed read rejects, which stops the save before it is posted.
 */
async function localImagePart(files: FileStore, field: string, path: string): Promise<FilePart> {
  const bytes = await files.readBytes(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  return filePart(field, [bytes as Uint8Array<ArrayBuffer>], name, 'image');
}

/**
 * Collects the images that still live on the device, the business image before the logo. A path
 * that isDeviceImagePath turns down yields no part, so the list may be empty and the form then
 * goes with its fields alone.
 */
async function businessSaveFiles(files: FileStore, b: MyBusinessViewEntity): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  if (b.frameTypeId === ProfileTypeIds.business && isDeviceImagePath(b.businessImage)) {
    parts.push(await localImagePart(files, 'business_image', b.businessImage));
  }
  if (isDeviceImagePath(b.logo)) parts.push(await localImagePart(files, 'logo', b.logo));
  return parts;
}

/**
 * The decoded answer as the frame's envelope, for an action call that still needs "data": the values
 * pass through untouched so that the failure texts read them as the raw-answer frame does.
 */
function rawAnswerEnvelope(answer: JsonMap): Envelope<JsonValue> {
  const status = answer.get('status');
  const message = answer.get('message');
  // Whatever isJsonNumber takes for 200 becomes the plain number 200, so a strict comparison with
  // it holds. The casts convert nothing: another status or "success" of an unexpected type keeps
  // its runtime value.
  return {
    status: (isJsonNumber(status, 200) ? 200 : status) as number | undefined,
    success: answer.get('success') as boolean | undefined,
    message: message === undefined || message === null ? undefined : textForm(message),
    data: answer.get('data'),
  };
}

/**
 * Both conditions must hold, and "success" must be the boolean true: a 1 or the text "true" does
 * not count.
 */
function isSuccess(answer: JsonMap): boolean {
  return isJsonNumber(answer.get('status'), 200) && answer.get('success') === true;
}

/**
 * Each method hands runOperation a request callback and gets an Either back. The callbacks note
 * log.url before the HTTP call, so that a call that fails already has its URL recorded.
 */
export class BusinessRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** Creates or updates one profile with its images; yields the saved business's id. */
  saveBusiness(params: BusinessSaveParams): Promise<Either<AppError, number>> {
    const path = '/business/save';
    return this.core.runOperation<JsonValue, number>({
      dataRule: 'present',
      notFoundType: AppErrorType.api,
      // Throwing inside this async callback rejects the request instead of throwing out of
      // saveBusiness itself. The fields and files are prepared before log.url is set, so an
      // unreadable image ends the operation with nothing posted.
      request: async (log) => {
        const business = params.args.business;
        if (business === undefined) throw new Error('No business to save');
        const fields = businessSaveFields(business, this.core.session);
        const files = await businessSaveFiles(this.core.files, business);
        log.url = this.core.apiClient.getPathWithParams(path, { params: fields });
        return this.core.apiClient.postFiles(path, files, fields, { idempotencyKey: params.idempotencyKey });
      },
      envelope: rawAnswerEnvelope,
      // The number comes from the answer's "data": an answer with data {"id": 12} yields 12. The
      // id that was sent is not used as a fallback.
      result: (data) => JsonReader.of(data, 'data').int('id'),
    });
  }

  /**
   * The user's businesses. A good answer, or the no-business one, replaces the offline copy under
   * "MY_BUSINESS_LIST_MAP"; a failed refresh keeps the last good copy.
   */
  getMyBusinessList(): Promise<Either<AppError, MyBusinessViewEntity[]>> {
    const path = '/businesses/get';
    // Shared by the two callbacks below: request fills it and envelope returns it, so the answer
    // is parsed once.
    let model: MyBusinessViewModel | undefined;
    return this.core.runOperation<MyBusinessViewEntity[]>({
      request: async (log) => {
        log.url = this.core.apiClient.getPathWithParams(path);
        const answer = await this.core.apiClient.get(path, { header: this.core.apiClient.defaultHeaders() });
        model = MyBusinessViewModel.fromJson(answer);
        // Both fields must agree. A 404 with "success" true matches neither case and leaves the
        // stored copy as it was.
        const isGood = model.status === 200 && model.success === true;
        const isNoBusiness = model.status === 404 && model.success === false;
        if (isGood || isNoBusiness) {
          // What is stored is the raw answer, not the parsed model, so a reader of the box has to
          // parse it again. The no-business answer is stored too and thereby clears earlier
          // businesses. The writes are awaited, so a failing one rejects the request.
          const box = qelBox(this.core.session);
          await box.delete(boxKeys.MY_BUSINESS_LIST_MAP.key);
          await box.put(boxKeys.MY_BUSINESS_LIST_MAP.key, answer);
        }
        return answer;
      },
      // The assertion relies on request having finished first; it assigns the model before it
      // returns.
      envelope: () => model!,
      emptyOnNotFound: () => [],
    });
  }

  /** Sends the photo of a visiting card for the category; a card already on a server is not sent again. */
  uploadBusinessCard(params: BusinessCardParams): Promise<Either<AppError, boolean>> {
    const path = '/image/upload';
    return this.core.runOperation({
      frame: 'raw',
      request: async (log) => {
        const fields = new Map<string, string | number>([
          ['business_category_id', params.businessCategoryId],
        ]);
        // With no device path the form is still posted, carrying the category id and no file.
        const files = isDeviceImagePath(params.imagePath)
          ? [await localImagePart(this.core.files, 'file', params.imagePath)]
          : [];
        log.url = this.core.apiClient.getPathWithParams(path, { params: fields });
        return this.core.apiClient.postFiles(path, files, fields);
      },
    });
  }

  /**
   * Leaves the copy under "MY_BUSINESS_LIST_MAP" untouched; getMyBusinessList is what replaces it.
   */
  deleteBusiness(params: IdParams): Promise<Either<AppError, boolean>> {
    const path = '/business/delete';
    return this.core.runOperation({
      frame: 'raw',
      request: (log) => {
        const body = new Map<string, JsonWritable>([['business_id', params.id]]);
        log.url = this.core.apiClient.getPathWithParams(path, { params: body });
        return this.core.apiClient.post(path, { params: body });
      },
    });
  }

  /** Makes the business the default; on success its id is remembered under "DEFAULT_BUSINESS_ID". */
  setAsDefaultBusiness(params: IdParams): Promise<Either<AppError, boolean>> {
    const path = '/business/default/set';
    return this.core.runOperation({
      frame: 'raw',
      request: async (log) => {
        const body = new Map<string, JsonWritable>([['business_id', params.id]]);
        log.url = this.core.apiClient.getPathWithParams(path, { params: body });
        const answer = await this.core.apiClient.post(path, { params: body });
        // The box changes only after a confirmed success, so a refused call keeps the previous
        // default. The id stored is the one that was asked for, not one read from the answer. The
        // answer is returned in both cases, leaving the verdict to the frame.
        if (isSuccess(answer)) {
          const box = qelBox(this.core.session);
          await box.delete(boxKeys.DEFAULT_BUSINESS_ID.key);
          await box.put(boxKeys.DEFAULT_BUSINESS_ID.key, params.id);
        }
        return answer;
      },
    });
  }
}
