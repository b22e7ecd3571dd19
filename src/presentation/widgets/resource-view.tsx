// Draws one load's state: nothing before it is asked for, a spinner while loading, the failure with
// a retry, the nothing-found panel, or the content.
import type { ReactNode } from 'react';
import type { ResourceState, ResourceStateBase } from '../cubit/base/resource-state';
import { useTranslate } from '../localisation/translate';
import { DataNotFound } from './data-not-found';
import { LoadingIos } from './loading-ios';
import './common-widget.css';

type Props<T> = {
  state: ResourceState<T> | ResourceStateBase;
  /** the content of a loaded state */
  children: (data: T) => ReactNode;
  /** tried again from the failure panel; without it the panel has no button */
  onRetry?: () => void;
  /** drawn before the load is asked for; nothing without it */
  idle?: ReactNode;
  /** in place of the spinner */
  loading?: ReactNode;
  /** in place of the nothing-found panel */
  empty?: ReactNode;
  /** in place of the failure panel */
  failed?: (message: string) => ReactNode;
  /** the class of the box that centres the panels */
  className?: string;
};

export function ResourceView<T>({
  state,
  children,
  onRetry,
  idle,
  loading,
  empty,
  failed,
  className = 'qel-resource-view',
}: Props<T>) {
  const t = useTranslate();
  const resource = state as ResourceState<T>;
  switch (resource.status) {
    case 'loaded':
      return <>{children(resource.data)}</>;
    case 'idle':
      return <>{idle ?? null}</>;
    case 'loading':
      return <div className={className}>{loading ?? <LoadingIos />}</div>;
    case 'empty':
      return <div className={className}>{empty ?? <DataNotFound heading={t('lable_data_not')} />}</div>;
    case 'failed':
      return (
        <div className={className}>
          {failed?.(resource.message) ?? (
            <DataNotFound
              heading={t('data_found_error')}
              subHeading={resource.message}
              buttonLabel={onRetry === undefined ? undefined : t('try_again')}
              onTap={onRetry}
            />
          )}
        </div>
      );
  }
}
