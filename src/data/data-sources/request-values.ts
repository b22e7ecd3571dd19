// Request builders shared by the operations of the posts, resources, orders and account groups:
// each notes the error-log URL just before sending, as the frame asks.
import { textForm } from '../../common/extention/value-forms';
import type { JsonMap, JsonValue, JsonWritable } from '../../common/json/json';
import type { FileStore } from '../../platform/files/file-store';
import { type ApiParams, type FilePart, filePart, isJsonNumber } from '../core/api-client';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { Envelope, OperationLog } from './remote-operation';

/** Request values in the order they are sent. */
export type RequestValues = ReadonlyMap<string, JsonWritable>;

export interface LogOptions {
  /** the error-log URL is the URL of the path alone */
  logWithoutQuery?: boolean;
}

function noteUrl(
  core: RemoteDataSourceCore,
  log: OperationLog,
  path: string,
  params?: ApiParams,
  o?: LogOptions,
) {
  log.url = core.apiClient.getPathWithParams(path, o?.logWithoutQuery ? {} : { params });
}

/** A GET with the values as its query and a fresh default header set. */
export function getRequest(
  core: RemoteDataSourceCore,
  path: string,
  params?: RequestValues,
  options?: LogOptions,
) {
  return (log: OperationLog): Promise<JsonMap> => {
    noteUrl(core, log, path, params, options);
    return core.apiClient.get(path, { params, header: core.apiClient.defaultHeaders() });
  };
}

/** A POST with the values as its JSON body; without values the body is the JSON null. */
export function postRequest(
  core: RemoteDataSourceCore,
  path: string,
  params?: RequestValues,
  options?: LogOptions,
) {
  return (log: OperationLog): Promise<JsonMap> => {
    noteUrl(core, log, path, params, options);
    return core.apiClient.post(path, { params });
  };
}

/**
 * The decoded answer read as an envelope without type checks, as the raw-answer frame reads it;
 * `data` is whatever the operation takes as its result.
 */
export function rawEnvelope<D>(answer: JsonMap, data: D | undefined): Envelope<D> {
  const status = answer.get('status');
  const message = answer.get('message');
  return {
    // a real 200.0 passes the success test like 200
    status: (isJsonNumber(status, 200) ? 200 : status) as number | undefined,
    success: answer.get('success') as boolean | undefined,
    message: message === undefined || message === null ? undefined : textForm(message),
    data,
  };
}

/** The value's text form, or undefined when it is absent or null. */
export function optTextForm(value: JsonValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** The last segment of a local path: the name an uploaded file travels under. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** An image part read from a local file; a file that cannot be read fails here. */
export async function imagePartFromFile(files: FileStore, field: string, path: string): Promise<FilePart> {
  const bytes = await files.readBytes(path);
  return filePart(field, [bytes as Uint8Array<ArrayBuffer>], fileNameOf(path));
}
