/*
 * Keeps handled errors in memory in call order, with a stack only for real Error objects.
 */
import type { CrashReporter } from '../../common/extention/crash-reporter';

export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; stack?: string }[] = [];

  reportHandled(error: unknown): void {
    this.reports.push({ error, stack: error instanceof Error ? error.stack : undefined });
  }
}
