// A list screen's body by state: an empty box before the first load, the spinner, the error with
// its retry, or the content.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../cubit/base/resource-state';
import { RetryFailure } from './panel-states';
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
  return (
    <ResourceView
      state={state}
      className={className}
      idle={<div className={className} />}
      failed={(message) => <RetryFailure message={message} onRetry={onRetry} />}
    >
      {children}
    </ResourceView>
  );
}
