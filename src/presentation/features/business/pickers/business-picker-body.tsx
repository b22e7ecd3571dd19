// The business pickers' body by state, in the pickers' centred box.
import type { ReactNode } from 'react';
import type { ResourceStateBase } from '../../../cubit/base/resource-state';
import type { Loaded, LoadedData } from '../../../widgets/resource-view';
import { RetryResourceBody } from '../../../widgets/retry-resource-body';

export function BusinessPickerBody<S extends ResourceStateBase>(props: {
  state: S;
  onRetry: () => void;
  children: (data: LoadedData<S>, state: Loaded<S>) => ReactNode;
}) {
  return <RetryResourceBody className="qel-business-picker__centre" {...props} />;
}
