import { crashReporter } from '../../common/extention/crash-reporter';

/** A picture or animation that could not be drawn: a non-fatal report, and the view goes on. */
export function reportPictureFailure(what: string): void {
  const error = new Error(`Unable to load ${what}`);
  crashReporter().reportHandled(error);
}
