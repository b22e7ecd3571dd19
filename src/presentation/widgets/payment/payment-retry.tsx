// The sheet's failure panel: the message without a picture; a tap on the panel asks again.
import type { ReactNode } from 'react';
import { DataNotFound } from '../data-not-found';

export function retryPanel(onRetry: () => void): (message: string) => ReactNode {
  return (message) => <DataNotFound removeImage subHeading={message} onTap={onRetry} />;
}
