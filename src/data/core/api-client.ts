// The one gateway to the back end: URLs under the API base, default headers, JSON in and out.
import { appSettings } from '../../common/constants/app-settings';
import { crashReporter } from '../../common/extention/crash-reporter';
import { textForm } from '../../common/extention/value-forms';
import {
  asJsonMap,
  JsonDouble,
  type JsonMap,
  type JsonValue,
  type JsonWritable,
  parseJson,
  stringifyJson,
} from '../../common/json/json';
import { type SlicedAnswer, sliceAnswer } from '../../common/json/json-slices';
import {
  FetchHttpClient,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../platform/http/http-client';

/** Request values in their order; use a Map when a key looks like a number (plain objects reorder those). */
export type ApiParams = ReadonlyMap<string, JsonWritable> | { readonly [key: string]: JsonWritable };

export type HeaderMap = ReadonlyMap<string, string> | { readonly [name: string]: string };

/** Multipart form fields; a file value among them is not sent (file parts travel apart). */
export type FormFields = ReadonlyMap<string, unknown> | { readonly [key: string]: unknown };

/** One file of a multipart upload. */
export interface FilePart {
  readonly field: string;
  readonly file: Blob;
  readonly filename: string;
}

export const multipartTimeoutText = 'Time out on saving details, Please try again!';
const multipartTimeoutMs = 300_000;

/** HTTP 401, or an answer whose "status" is 401. Callers test the class, never the text. */
export class UnauthorisedException extends Error {
  override readonly name = 'UnauthorisedException';

  constructor() {
    super('Unauthorised');
  }
}

/** An HTTP status other than 200; the text is the reason phrase ("HTTP <status>" when there is none). */
export class HttpStatusException extends Error {
  override readonly name = 'HttpStatusException';

  constructor(
    readonly status: number,
    reasonPhrase: string,
  ) {
    super(reasonPhrase.trim() === '' ? `HTTP ${status}` : reasonPhrase);
  }
}

/** The header of a create call's key: one per user action, the same on every re-send of it. */
export const idempotencyKeyHeader = 'Idempotency-Key';

/** The default header set, built per request so a sign-in or logout counts from the next request. */
export class ApiConstatnts {
  readonly headers: Map<string, string>;

  /** `token` is the signed-in user's; the empty text when nobody is */
  constructor(token: string) {
    this.headers = new Map([
      ['X-localization', 'en'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${token}`],
    ]);
  }
}

function jsonOnlyHeaders(): Map<string, string> {
  return new Map([
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
  ]);
}

function entriesOf<V>(map: ReadonlyMap<string, V> | { readonly [key: string]: V }): [string, V][] {
  return map instanceof Map ? [...map] : Object.entries(map);
}

function headerMap(header: HeaderMap): Map<string, string> {
  return new Map(entriesOf(header));
}

function queryPairs(params: ApiParams | undefined): string[] {
  if (params === undefined) return [];
  return entriesOf<JsonWritable>(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`,
  );
}

/** Numbers compare by value, as the back end's status does: 401 and 401.0 are the same. */
export function isJsonNumber(value: JsonValue | undefined, n: number): boolean {
  return value === n || (value instanceof JsonDouble && value.value === n);
}

function decodeAnswer(body: string): JsonMap {
  const answer = asJsonMap(parseJson(body), 'answer');
  if (isJsonNumber(answer.get('status'), 401)) throw new UnauthorisedException();
  return answer;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : textForm(error);
}

/** A file part whose content type has the type "image" or "video" and the subtype "*\/*". */
export function filePart(
  field: string,
  content: Blob | BlobPart[],
  filename: string,
  kind: 'image' | 'video' = 'image',
): FilePart {
  const parts = content instanceof Blob ? [content] : content;
  return { field, file: new Blob(parts, { type: `${kind}/*/*` }), filename };
}

function withTimeLimit<T>(work: Promise<T>, limitMs: number, text: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The transfer is left to finish on its own; only our wait ends.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(text)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The signed-in user's token at the moment of asking; undefined when nobody is signed in. */
export type TokenProvider = () => string | undefined;

export interface ApiClientOptions {
  readonly client: HttpClient;
  readonly token: TokenProvider;
  /** defaults to `appSettings.apiBaseUrl` */
  readonly baseUrl?: string;
  /** makes the client of one multipart upload */
  readonly multipartClient?: () => HttpClient;
}

export class ApiClient {
  readonly client: HttpClient;
  private readonly token: TokenProvider;
  private readonly baseUrl: string;
  private readonly multipartClient: () => HttpClient;

  constructor(options: ApiClientOptions) {
    this.client = options.client;
    this.token = options.token;
    this.baseUrl = options.baseUrl ?? appSettings.apiBaseUrl;
    this.multipartClient = options.multipartClient ?? (() => new FetchHttpClient());
  }

  /** A fresh default header set with the token of this moment. */
  defaultHeaders(): Map<string, string> {
    return new ApiConstatnts(this.token() ?? '').headers;
  }

  /**
   * "/login" must not carry a token or the localization header. A create call carries the key of
   * the user's action, so the back end takes a re-sent call as the first one.
   */
  private headersForPost(path: string, idempotencyKey?: string): Map<string, string> {
    const headers = path === '/login' ? jsonOnlyHeaders() : this.defaultHeaders();
    if (idempotencyKey !== undefined) headers.set(idempotencyKeyHeader, idempotencyKey);
    return headers;
  }

  /** Base + path + query; a path that holds "?" already has the pairs appended with "&". */
  getPath(path: string, params?: ApiParams): string {
    const url = this.baseUrl + path;
    const pairs = queryPairs(params);
    if (pairs.length === 0) return url;
    return url.includes('?') ? url + pairs.map((pair) => `&${pair}`).join('') : `${url}?${pairs.join('&')}`;
  }

  /** The same URL as `getPath`: the error-log id of a call. */
  getPathWithParams(path: string, options: { params?: ApiParams } = {}): string {
    return this.getPath(path, options.params);
  }

  getStringPath(path: string): string {
    return this.baseUrl + path;
  }

  /** The URL, "?" (also with no parameters) and the pairs. */
  getDirectPath(params: ApiParams | undefined, url: string): string {
    return `${url}?${queryPairs(params).join('&')}`;
  }

  get(path: string, options: { params?: ApiParams; header?: HeaderMap } = {}): Promise<JsonMap> {
    const headers = options.header === undefined ? this.defaultHeaders() : headerMap(options.header);
    return this.sendJson({ method: 'GET', url: this.getPath(path, options.params), headers });
  }

  /** Never adds a query; the body is the JSON of `params`, null when absent. */
  post(path: string, options: { params?: ApiParams; idempotencyKey?: string } = {}): Promise<JsonMap> {
    return this.sendJson({
      method: 'POST',
      url: this.getStringPath(path),
      headers: this.headersForPost(path, options.idempotencyKey),
      body: stringifyJson(options.params ?? null),
    });
  }

  /**
   * Multipart POST through a client made for this call, waiting at most 300 s. Every failure but
   * `UnauthorisedException` is reported and raised again as a plain Error with the same text;
   * an HTTP 401 here is such a plain failure, only a "status" 401 in the answer means unauthorised.
   */
  async postFiles(
    path: string,
    files: readonly FilePart[],
    fields: FormFields,
    options: { idempotencyKey?: string } = {},
  ): Promise<JsonMap> {
    try {
      const form = new FormData();
      for (const [key, value] of entriesOf<unknown>(fields)) {
        if (value instanceof Blob) continue;
        form.append(key, textForm(value));
      }
      for (const part of files) form.append(part.field, part.file, part.filename);
      const request: HttpRequest = {
        method: 'POST',
        url: this.getStringPath(path),
        headers: this.headersForPost(path, options.idempotencyKey),
        body: form,
      };
      const response = await withTimeLimit(
        this.multipartClient().send(request),
        multipartTimeoutMs,
        multipartTimeoutText,
      );
      if (response.status !== 200) throw new HttpStatusException(response.status, response.reasonPhrase);
      return decodeAnswer(response.body);
    } catch (error) {
      if (error instanceof UnauthorisedException) throw error;
      crashReporter().reportHandled(error);
      throw new Error(failureText(error), { cause: error });
    }
  }

  /** GET with exactly the given headers. */
  directGet(header: HeaderMap, url: string, options: { params?: ApiParams } = {}): Promise<JsonMap> {
    return this.sendJson({
      method: 'GET',
      url: this.getDirectPath(options.params, url),
      headers: headerMap(header),
    });
  }

  /** POST of the JSON body to the URL unchanged, with exactly the given headers. */
  directPost(header: HeaderMap, body: JsonWritable, url: string): Promise<JsonMap> {
    return this.sendJson({ method: 'POST', url, headers: headerMap(header), body: stringifyJson(body) });
  }

  /** GET with exactly the given headers, of a service whose answer may be any JSON value (a list). */
  async directGetValue(
    header: HeaderMap,
    url: string,
    options: { params?: ApiParams } = {},
  ): Promise<JsonValue> {
    const response: HttpResponse = await this.client.send({
      method: 'GET',
      url: this.getDirectPath(options.params, url),
      headers: headerMap(header),
    });
    if (response.status !== 200) throw new HttpStatusException(response.status, response.reasonPhrase);
    return parseJson(response.body);
  }

  /**
   * As `get`, for an answer with one long list under `listKey`: the members before it read at once,
   * the list left to read a slice at a time (see `sliceAnswer`).
   */
  async getSliced(
    path: string,
    listKey: string,
    options: { params?: ApiParams; header?: HeaderMap } = {},
  ): Promise<SlicedAnswer> {
    const headers = options.header === undefined ? this.defaultHeaders() : headerMap(options.header);
    const body = await this.answerBody({ method: 'GET', url: this.getPath(path, options.params), headers });
    const sliced = sliceAnswer(body, listKey, ['status', 'success']);
    if (isJsonNumber(sliced.answer.get('status'), 401)) throw new UnauthorisedException();
    return sliced;
  }

  private async answerBody(request: HttpRequest): Promise<string> {
    const response: HttpResponse = await this.client.send(request);
    if (response.status === 401) throw new UnauthorisedException();
    if (response.status !== 200) throw new HttpStatusException(response.status, response.reasonPhrase);
    return response.body;
  }

  private async sendJson(request: HttpRequest): Promise<JsonMap> {
    return decodeAnswer(await this.answerBody(request));
  }
}
