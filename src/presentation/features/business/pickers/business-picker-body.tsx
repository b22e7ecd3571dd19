// The business pickers' body by state: an empty panel before the first load, the spinner, the error
// with its retry, or the list.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../../../cubit/base/resource-state';
import { useTranslate } from '../../../localisation/translate';
import { DataNotFound } from '../../../widgets/data-not-found';
import { type Loaded, type LoadedData, ResourceView } from '../../../widgets/resource-view';

export function BusinessPickerBody<S extends ResourceStateBase>({
  state,
  onRetry,
  children,
}: {
  state: S;
  onRetry: () => void;
  children: (data: LoadedData<S>, state: Loaded<S>) => ReactNode;
}) {
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className="qel-business-picker__centre"
      idle={<div className="qel-business-picker__centre" />}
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
