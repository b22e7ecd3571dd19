// A list screen's body by state: an empty box before the first load, the spinner, the error with
// its retry, or the content.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../cubit/base/resource-state';
import { useTranslate } from '../localisation/translate';
import { DataNotFound } from './data-not-found';
import { type Loaded, type LoadedData, ResourceView } from './resource-view';

export function RetryResourceBody<S extends ResourceStateBase>({
  state,
  className,
  onRetry,
  children,
}: {
  state: S;
  /** the centred box the spinner, the empty box and the error stand in */
  className: string;
  onRetry: () => void;
  children: (data: LoadedData<S>, state: Loaded<S>) => ReactNode;
}) {
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className={className}
      idle={<div className={className} />}
      failed={(message) => (
        <DataNotFound
          heading={t('something_went_wrong')}
          subHeading={message}
          buttonLabel={t('try_again')}
          onTap={onRetry}
        />
      )}
    >
      {children}
    </ResourceView>
  );
}
