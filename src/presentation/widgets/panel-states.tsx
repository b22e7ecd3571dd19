// The loading and failure views of a page's white panel.
import { useTranslate } from '../localisation/translate';
import { DataNotFound } from './data-not-found';
import { LoadingIos } from './loading-ios';

export function PanelLoading() {
  return (
    <div className="qel-curve-panel__centre">
      <LoadingIos />
    </div>
  );
}

/** The failure's message under "something went wrong", and a retry. */
export function RetryFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <DataNotFound
      heading={t('something_went_wrong')}
      subHeading={message}
      buttonLabel={t('try_again')}
      onTap={onRetry}
    />
  );
}

/** The same, centred in the panel. */
export function PanelFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="qel-curve-panel__centre">
      <RetryFailure message={message} onRetry={onRetry} />
    </div>
  );
}
