// Draws one load's state: nothing before it is asked for, a spinner while loading, the failure with
// a retry, the nothing-found panel, or the content.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../cubit/base/resource-state';
import { useTranslate } from '../localisation/translate';
import { DataNotFound } from './data-not-found';
import { LoadingIos } from './loading-ios';
import './common-widget.css';

export type Loaded<S> = Extract<S, { status: 'loaded' }>;
type Failed<S> = Extract<S, { status: 'failed' }>;
export type LoadedData<S> = Loaded<S> extends { data: infer T } ? T : never;

type Props<S extends ResourceStateBase> = {
  state: S;
  /** the content of a loaded state: its data, and the state itself for what the holder named on it */
  children: (data: LoadedData<S>, state: Loaded<S>) => ReactNode;
  /** tried again from the failure panel; without it the panel has no button */
  onRetry?: () => void;
  /** drawn before the load is asked for; nothing without it */
  idle?: ReactNode;
  /** in place of the spinner (null: nothing) */
  loading?: ReactNode;
  /** in place of the nothing-found panel (null: nothing) */
  empty?: ReactNode;
  /** in place of the failure panel */
  failed?: (message: string, state: Failed<S>) => ReactNode;
  /** the class of the box that centres the panels; null draws them without a box */
  className?: string | null;
};

export function ResourceView<S extends ResourceStateBase>({
  state,
  children,
  onRetry,
  idle,
  loading,
  empty,
  failed,
  className = 'qel-resource-view',
}: Props<S>) {
  const t = useTranslate();
  const boxed = (panel: ReactNode) => (className === null ? panel : <div className={className}>{panel}</div>);
  switch (state.status) {
    case 'loaded': {
      const loaded = state as Loaded<S>;
      return <>{children((loaded as unknown as { data: LoadedData<S> }).data, loaded)}</>;
    }
    case 'idle':
      return idle ?? null;
    case 'loading':
      return boxed(loading === undefined ? <LoadingIos /> : loading);
    case 'empty':
      return boxed(empty === undefined ? <DataNotFound heading={t('lable_data_not')} /> : empty);
    case 'failed': {
      const failure = state as unknown as Failed<S> & { message: string };
      return boxed(
        failed === undefined ? (
          <DataNotFound
            heading={t('data_found_error')}
            subHeading={failure.message}
            buttonLabel={onRetry === undefined ? undefined : t('try_again')}
            onTap={onRetry}
          />
        ) : (
          failed(failure.message, failure)
        ),
      );
    }
  }
}
