// The configured crash reporter: silent (no dialog), every report straight to the handlers, each
// handler given up after 5 s, and an error reported again within 3 s of the same text dropped.

import type { CrashReporter } from '../../common/extention/crash-reporter';
import { textForm } from '../../common/extention/value-forms';
import { redactLogText } from '../../data/data-sources/redact-log-text';
import type { Clock } from '../../platform/clock/clock';
import type { CrashParameters, CrashReport } from './crash-report';

/** `unavailable`: the handler cannot work on this platform (mail from a browser). */
export type CrashHandlerOutcome = 'delivered' | 'failed' | 'unavailable';

/**
 * handle may reject or hang: the reporter turns both into 'failed'. `name` identifies the handler
 * in the printed lines.
 */
export interface CrashReportHandler {
  readonly name: string;
  handle(report: CrashReport): Promise<CrashHandlerOutcome>;
}

/**
 * The three parameter maps go into each report as the same objects, so a handler must not change
 * them.
 */
export interface AppCrashReporterOptions {
  readonly handlers: readonly CrashReportHandler[];
  readonly customParameters: CrashParameters;
  readonly deviceParameters: CrashParameters;
  readonly applicationParameters: CrashParameters;
  readonly clock: Clock;
  readonly debugPrint: (line: string) => void;
  readonly handlerTimeoutMs?: number;
  readonly repeatWindowMs?: number;
}

/**
 * For an Error this is name and message, as in 'Error: boom', without the stack. Once redacted, it
 * is also the key by which repeats are recognised.
 */
export function crashErrorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  return textForm(error);
}

/**
 * Ends the wait, not the work: a handler that is given up may still finish, and its late result is
 * ignored. Clearing the timer keeps a quick handler from leaving a pending timeout behind.
 */
function timeLimit<T>(work: Promise<T>, ms: number, onTimeout: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(onTimeout), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * A unique symbol cannot be mistaken for an outcome a handler returned.
 */
const timedOut = Symbol('timedOut');

export class AppCrashReporter implements CrashReporter {
  /**
   * Redacted error text to the clock's ms at its last accepted report.
   */
  private readonly recent = new Map<string, number>();
  private readonly handlerTimeoutMs: number;
  private readonly repeatWindowMs: number;

  constructor(private readonly options: AppCrashReporterOptions) {
    this.handlerTimeoutMs = options.handlerTimeoutMs ?? 5000;
    this.repeatWindowMs = options.repeatWindowMs ?? 3000;
  }

  /**
   * The rejection is swallowed because an unhandled one would reach the page hook and be reported
   * in turn.
   */
  reportHandled(error: unknown): void {
    this.report(error).catch(() => {});
  }

  /** Settles once every handler has finished or been given up; never rejects. */
  async report(error: unknown, stack?: string): Promise<CrashHandlerOutcome[]> {
    const nowMs = this.options.clock.now().getTime();
    const text = redactLogText(crashErrorText(error));
    // Must come before the lookup, which does not check the age: an entry 2999 ms old stays, one
    // of 3000 ms goes.
    for (const [seen, at] of this.recent) if (nowMs - at >= this.repeatWindowMs) this.recent.delete(seen);
    if (this.recent.has(text)) return [];
    // Noted before the handlers run, so a repeat is dropped while they are still at work, and also
    // after they have failed.
    this.recent.set(text, nowMs);
    const stackTrace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
    const report: CrashReport = {
      error: text,
      stackTrace: redactLogText(stackTrace),
      dateTime: new Date(nowMs),
      customParameters: this.options.customParameters,
      deviceParameters: this.options.deviceParameters,
      applicationParameters: this.options.applicationParameters,
    };
    // The handlers run side by side; since run() turns failures into outcomes, one of them cannot
    // cut the others short.
    return Promise.all(this.options.handlers.map((handler) => this.run(handler, report)));
  }

  private async run(handler: CrashReportHandler, report: CrashReport): Promise<CrashHandlerOutcome> {
    try {
      const outcome = await timeLimit<CrashHandlerOutcome | typeof timedOut>(
        handler.handle(report),
        this.handlerTimeoutMs,
        timedOut,
      );
      if (outcome !== timedOut) return outcome;
      this.options.debugPrint(`crash handler ${handler.name} given up after ${this.handlerTimeoutMs} ms`);
      return 'failed';
    } catch (error) {
      // a failing handler must never report itself: that could loop
      this.options.debugPrint(`crash handler ${handler.name} failed: ${crashErrorText(error)}`);
      return 'failed';
    }
  }
}

interface ErrorEventLike {
  readonly error?: unknown;
  readonly message?: string;
}

interface RejectionEventLike {
  readonly reason?: unknown;
}

export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** Sends uncaught errors and unhandled rejections of the page to `reporter`; returns the uninstall. */
export function installCrashHooks(reporter: CrashReporter, target: ErrorEventSource): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as unknown as ErrorEventLike;
    // `??` keeps thrown values such as 0 or ''. The message stands in when the event has no error
    // object, as with errors of cross-origin scripts.
    const reported = error ?? message ?? 'Unknown error';
    reporter.reportHandled(reported);
  };
  const onRejection = (event: Event) => {
    const { reason } = event as unknown as RejectionEventLike;
    reporter.reportHandled(reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  // Listeners are matched by identity, so the same two function objects must be passed again.
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
