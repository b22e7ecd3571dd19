// How every card screen draws a load: the spinner in the middle of its panel, a failure with its
// message and "try_again", or the content.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../../cubit/base/resource-state';
import { LoadingIos } from '../../widgets/loading-ios';
import { type Loaded, ResourceView } from '../../widgets/resource-view';
import './card-templates.css';
import { RetryFailure } from '../../widgets/panel-states';

type Props<S extends ResourceStateBase> = {
  state: S;
  onRetry: () => void;
  children: (state: Loaded<S>) => ReactNode;
};

export function CardResourceView<S extends ResourceStateBase>({ state, onRetry, children }: Props<S>) {
  return (
    <ResourceView
      state={state}
      className={null}
      loading={
        <div className="qel-card-templates__centre">
          <LoadingIos />
        </div>
      }
      failed={(message) => <RetryFailure message={message} onRetry={onRetry} />}
    >
      {(_, loaded) => children(loaded)}
    </ResourceView>
  );
}
