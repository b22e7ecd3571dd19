/** The kinds of failure; callers branch on the member, compared by identity only. */
export enum AppErrorType {
  api = 'api',
  app = 'app',
  data = 'data',
  database = 'database',
  network = 'network',
  otp = 'otp',
  unauthorised = 'unauthorised',
}

/** "AppErrorType." followed by the member's name. */
export function appErrorTypeText(type: AppErrorType): string {
  return `AppErrorType.${type}`;
}

/** A failure value: `message` is shown to the user unchanged. */
export class AppError {
  constructor(
    readonly type: AppErrorType,
    readonly message: string,
  ) {}

  toString(): string {
    return `AppError(${appErrorTypeText(this.type)}, ${this.message})`;
  }
}

/** The numbered text of a failure nobody foresaw, wherever it happens. */
export const unexpectedFailureText = 'Something went wrong, try again!\n(Error:105)';
