// In a page's place when its code could not be fetched: the words to say so and a retry.
import { useTranslate } from '../localisation/translate';
import { BackCircleArrow } from '../widgets/back-navigation';
import { CurveAppBar } from '../widgets/curve-app-bar';
import { DataNotFound } from '../widgets/data-not-found';
import { useRootNavigator } from './navigator';

/**
 * A dynamic import or its style sheet that the browser could not fetch: the browsers' words for a
 * module (under the dev server too) and the build's preload helper's for a style sheet. That
 * helper's `vite:preloadError` is left alone on purpose: prevented, the screen would draw without
 * its styles, and the usual reload would lose what the screen was given (a made file).
 */
export function isChunkLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(
    error.message,
  );
}

/**
 * `compact` leaves the picture out, for a part of a sheet. A whole page gets a header with the back
 * button when there is a page to go back to: the page's own header never came.
 */
export function ScreenLoadFailedView({
  onRetry,
  compact = false,
}: {
  onRetry: () => void;
  compact?: boolean;
}) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const message = (
    <div className="qel-screen-load-failed" role="alert">
      <DataNotFound
        heading={t('check_internet_connection')}
        buttonLabel={t('try_again')}
        onTap={onRetry}
        padding="0"
        removeImage={compact}
      />
    </div>
  );
  if (compact || navigator?.canPop() !== true) return message;
  return (
    <div className="qel-screen-load-failed__page">
      <CurveAppBar leading={<BackCircleArrow />} title="" directTitle />
      {message}
    </div>
  );
}
