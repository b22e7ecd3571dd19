// How every card screen draws a load: the spinner in the middle of its panel, a failure with its
// message and "try_again", or the content.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../../cubit/base/resource-state';
import { useTranslate } from '../../localisation/translate';
import { DataNotFound } from '../../widgets/data-not-found';
import { LoadingIos } from '../../widgets/loading-ios';
import { type Loaded, ResourceView } from '../../widgets/resource-view';
import './card-templates.css';

type Props<S extends ResourceStateBase> = {
  state: S;
  onRetry: () => void;
  children: (state: Loaded<S>) => ReactNode;
};

export function CardResourceView<S extends ResourceStateBase>({ state, onRetry, children }: Props<S>) {
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className={null}
      loading={
        <div className="qel-card-templates__centre">
          <LoadingIos />
        </div>
      }
      failed={(message) => (
        <DataNotFound
          heading={t('something_went_wrong')}
          subHeading={message}
          buttonLabel={t('try_again')}
          onTap={onRetry}
        />
      )}
    >
      {(_, loaded) => children(loaded)}
    </ResourceView>
  );
}
