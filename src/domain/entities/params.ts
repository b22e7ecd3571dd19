import { valueRecord } from '../../common/extention/record';

/** The parameter record of every use case without input. */
export class NoParams {
  readonly kind = 'NoParams';
}

export interface IdParamsFields {
  readonly id: number;
  readonly text?: string;
}

/** One entity id or page number; `text` carries a second value (the logo search text). */
export class IdParams extends valueRecord<IdParamsFields>()(['id', 'text'], { positional: true }) {}

/** One text value: an ads type, a language code, a referral code, a long URL. */
export class StringParams {
  constructor(readonly value: string) {}
}

/** Where a logged failure came from. */
export enum ErrorLogType {
  api = 'api',
  app = 'app',
}

/** The error-log record a failing remote operation posts to the back end. */
export class ErrorParams {
  constructor(
    /** the request URL with its query; empty when the failure arose before it was built */
    readonly urlWithParams: string,
    readonly errorMessage: string,
    readonly errorType: ErrorLogType,
  ) {}
}
