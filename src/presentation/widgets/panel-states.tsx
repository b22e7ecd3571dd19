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
export function PanelFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div className="qel-curve-panel__centre">
      <DataNotFound
        heading={t('something_went_wrong')}
        subHeading={message}
        buttonLabel={t('try_again')}
        onTap={onRetry}
      />
    </div>
  );
}
