// The frame every remote operation runs in: send, test the answer's own status, and turn every
// failure into an `AppError` with its numbered text. Failures the back end reports and unexpected
// ones are also posted to the error log, in the background.

import { crashReporter } from '../../common/extention/crash-reporter';
import { type Either, left, right } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { AppError, AppErrorType, unexpectedFailureText } from '../../domain/entities/app-error';
import { ErrorLogType, ErrorParams } from '../../domain/entities/params';
import { NetworkException, type NetworkFailureKind } from '../../platform/http/http-client';
import { isJsonNumber, UnauthorisedException } from '../core/api-client';

export const dataNotFoundText = 'Data Not Found, Try Again!';
export const somethingWentWrongText = 'Something went wrong, try again!';

export const unauthorisedError = new AppError(AppErrorType.unauthorised, 'Un-Authorised');

const networkErrors: Record<NetworkFailureKind, AppError> = {
  noConnection: new AppError(
    AppErrorType.network,
    'Please check your internet connection, try again!!!\n(Error:102)',
  ),
  networkChange: new AppError(
    AppErrorType.network,
    'Network Change Detected, Please try again!!!\n(Error:103)',
  ),
  socket: new AppError(AppErrorType.network, 'Something went wrong, try again!\nSocket Problem (Error:104)'),
};

export function networkError(kind: NetworkFailureKind): AppError {
  return networkErrors[kind];
}

/** The back end's answer envelope as an operation's response record reads it. */
export interface Envelope<D> {
  readonly status?: number | null;
  readonly success?: boolean | null;
  readonly message?: string | null;
  readonly data?: D | null;
}

/** A required envelope value is missing (strict frames, data-required operations). */
export class EnvelopeError extends Error {
  override readonly name = 'EnvelopeError';
}

/** A plain envelope record: "status", "success", "message" and, for status 200 only, the data. */
export class ResponseEnvelope<D> implements Envelope<D> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: D | undefined,
  ) {}

  /**
   * `strict` makes all three envelope values required. Values of another type fail either way;
   * `readData` sees "data" only when it is present and the status is 200.
   */
  static fromJson<D = JsonValue>(
    answer: JsonMap,
    readData: (data: JsonValue) => D = (data) => data as D,
    options: { strict?: boolean } = {},
  ): ResponseEnvelope<D> {
    const json = new JsonReader(answer);
    const status = options.strict ? json.int('status') : json.optInt('status');
    const success = options.strict ? json.bool('success') : json.optBool('success');
    const message = options.strict ? json.string('message') : json.optString('message');
    const raw = json.raw('data');
    const data = status === 200 && raw !== undefined && raw !== null ? readData(raw) : undefined;
    return new ResponseEnvelope(status, success, message, data);
  }
}

/** Where the operation notes its error-log URL; it stays "" until the request values are built. */
export interface OperationLog {
  url: string;
}

export type ErrorLogPoster = (params: ErrorParams) => Promise<unknown>;

interface OperationBase<T> {
  /**
   * Builds the request values, sets `log.url` and sends; runs inside the guard, so a failure while
   * building is classified too (logged with the URL as far as it was set).
   */
  request: (log: OperationLog) => Promise<JsonMap>;
  /** empty-on-not-found rule: "success" false with "status" 404 yields this instead of a failure */
  emptyOnNotFound?: () => T;
  /** the empty-on-not-found result leaves the online flag as it was */
  emptyLeavesOnline?: boolean;
  /**
   * An answer the operation takes as its result before the family's tests (undefined: not such an
   * answer); it is not logged and leaves the online flag as it was.
   */
  settled?: (answer: JsonMap) => T | undefined;
  /** the empty-on-not-found rule holds for a 404 whatever "success" says */
  emptyOnAnyNotFound?: boolean;
  /** type of the 404 failure; `data` for envelope records, `api` for raw answers */
  notFoundType?: AppErrorType;
  /** the 404 failure needs "success" false; a 404 with "success" true is the catch-all failure */
  notFoundNeedsFailure?: boolean;
  /** type of the Error:105 failure, where an operation gives another than `app` */
  unexpectedType?: AppErrorType;
  /** false: an unexpected failure is not sent to the crash reporter */
  reportUnexpected?: boolean;
}

/**
 * `model`: envelope values optional, M falls back to "Data Not Found, Try Again!";
 * `strict`: "status", "success" and "message" required, M is the message unchanged;
 * `serverMessage`: strict, and the catch-all failure carries the server's message alone.
 */
export type EnvelopeFrame = 'model' | 'strict' | 'serverMessage';

/**
 * `optional`: success needs no data; `present` / `nonEmpty` (data-present rule): a success without
 * data (or with an empty list) is the catch-all failure; `required`: it is an unexpected failure.
 */
export type DataRule = 'optional' | 'present' | 'nonEmpty' | 'required';

export interface ModelOperation<D, T = D> extends OperationBase<T> {
  frame?: EnvelopeFrame;
  envelope: (answer: JsonMap) => Envelope<D>;
  dataRule?: DataRule;
  /** the result from the envelope's data; the data itself when absent */
  result?: (data: D, envelope: Envelope<D>) => T;
}

/** Action calls that read the decoded answer itself; success yields true unless `result` says otherwise. */
export interface RawAnswerOperation<T = boolean> extends OperationBase<T> {
  frame: 'raw';
  /** the catch-all failure carries the server's message alone, where it sent one */
  serverMessage?: boolean;
  result?: (answer: JsonMap) => T;
}

interface Reading<T> {
  succeeded: boolean;
  status: JsonValue | undefined;
  success: JsonValue | undefined;
  message: JsonValue | undefined;
  /** M of the failure texts */
  m: string;
  serverMessage: boolean;
  value: () => T;
}

function isPresent(data: unknown, rule: DataRule): boolean {
  if (data === undefined || data === null) return false;
  return rule !== 'nonEmpty' || !Array.isArray(data) || data.length > 0;
}

function readModel<D, T>(answer: JsonMap, op: ModelOperation<D, T>): Reading<T> {
  const envelope = op.envelope(answer);
  const frame = op.frame ?? 'model';
  if (frame !== 'model') {
    const { status, success, message } = envelope;
    if (typeof status !== 'number' || !Number.isInteger(status))
      throw new EnvelopeError('"status" is required');
    if (typeof success !== 'boolean') throw new EnvelopeError('"success" is required');
    if (typeof message !== 'string') throw new EnvelopeError('"message" is required');
  }
  const rule = op.dataRule ?? 'optional';
  const present = isPresent(envelope.data, rule);
  const needsData = rule === 'present' || rule === 'nonEmpty';
  return {
    succeeded: envelope.status === 200 && envelope.success === true && (!needsData || present),
    status: envelope.status,
    success: envelope.success,
    message: envelope.message,
    m: frame === 'model' ? (envelope.message ?? dataNotFoundText) : (envelope.message as string),
    serverMessage: frame === 'serverMessage',
    value: () => {
      if (rule === 'required' && !present) throw new EnvelopeError('"data" is required');
      const data = envelope.data as D;
      return op.result ? op.result(data, envelope) : (data as unknown as T);
    },
  };
}

function readRaw<T>(answer: JsonMap, op: RawAnswerOperation<T>): Reading<T> {
  const status = answer.get('status');
  const success = answer.get('success');
  const message = answer.get('message');
  return {
    succeeded: isJsonNumber(status, 200) && success === true,
    status,
    success,
    message,
    m: message === undefined || message === null ? dataNotFoundText : textForm(message),
    serverMessage: op.serverMessage === true && typeof message === 'string' && message !== '',
    value: () => (op.result ? op.result(answer) : (true as T)),
  };
}

/** Starts the error-log post and leaves it: its outcome, even a rejection, never reaches the caller. */
export function postErrorLog(post: ErrorLogPoster, params: ErrorParams): void {
  try {
    post(params).catch(() => {});
  } catch {
    // a poster that throws at once is ignored the same way
  }
}

function reportHandled(error: unknown): void {
  try {
    crashReporter().reportHandled(error);
  } catch {
    // reporting must never change the outcome
  }
}

/** The text form of a caught failure, as the error log carries it. */
export function failureLogText(error: unknown): string {
  return error instanceof Error ? String(error) : textForm(error);
}

/**
 * Step 8 of the frame: unauthorised and transport failures map to fixed texts and are not logged;
 * anything else is reported, logged as `app` and becomes the Error:105 failure.
 */
export function classifyFailure(
  error: unknown,
  logUrl: string,
  post: ErrorLogPoster,
  options: { unexpectedType?: AppErrorType; reportUnexpected?: boolean } = {},
): AppError {
  if (error instanceof UnauthorisedException) return unauthorisedError;
  if (error instanceof NetworkException) return networkError(error.kind);
  if (options.reportUnexpected !== false) reportHandled(error);
  postErrorLog(post, new ErrorParams(logUrl, failureLogText(error), ErrorLogType.app));
  return new AppError(options.unexpectedType ?? AppErrorType.app, unexpectedFailureText);
}

/** `markOnline` is called for each result that marks the app online. */
export function runRemoteOperation<D, T = D>(
  post: ErrorLogPoster,
  op: ModelOperation<D, T>,
  markOnline?: () => void,
): Promise<Either<AppError, T>>;
export function runRemoteOperation<T = boolean>(
  post: ErrorLogPoster,
  op: RawAnswerOperation<T>,
  markOnline?: () => void,
): Promise<Either<AppError, T>>;
export async function runRemoteOperation<T>(
  post: ErrorLogPoster,
  op: ModelOperation<unknown, T> | RawAnswerOperation<T>,
  markOnline: () => void = () => {},
): Promise<Either<AppError, T>> {
  const log: OperationLog = { url: '' };
  try {
    const answer = await op.request(log);
    const settled = op.settled?.(answer);
    if (settled !== undefined) return right(settled);
    const reading = op.frame === 'raw' ? readRaw(answer, op) : readModel(answer, op);
    if (reading.succeeded) {
      const value = reading.value();
      markOnline();
      return right(value);
    }
    const emptyApplies = reading.success === false || op.emptyOnAnyNotFound === true;
    if (op.emptyOnNotFound && emptyApplies && isJsonNumber(reading.status, 404)) {
      if (!op.emptyLeavesOnline) markOnline();
      return right(op.emptyOnNotFound());
    }
    const s = textForm(reading.status);
    const withCode = `${reading.m} (Error:100 & ${s})`;
    if (isJsonNumber(reading.status, 404) && (!op.notFoundNeedsFailure || reading.success === false)) {
      const type = op.notFoundType ?? (op.frame === 'raw' ? AppErrorType.api : AppErrorType.data);
      return left(new AppError(type, withCode));
    }
    if (isJsonNumber(reading.status, 405) || isJsonNumber(reading.status, 406)) {
      postErrorLog(post, new ErrorParams(log.url, withCode, ErrorLogType.api));
      return left(new AppError(AppErrorType.api, withCode));
    }
    postErrorLog(post, new ErrorParams(log.url, textForm(reading.message), ErrorLogType.api));
    const text = reading.serverMessage
      ? (reading.message as string)
      : `${somethingWentWrongText}\n(Error:100 & ${s})`;
    return left(new AppError(AppErrorType.api, text));
  } catch (error) {
    return left(classifyFailure(error, log.url, post, op));
  }
}
