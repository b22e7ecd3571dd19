// Process start-up: chooses the platform services, makes the registrations and renders the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiClient } from './data/core/api-client';
import { init } from './di/injection';
import { getItInstance } from './di/locator';
import { boxDatabaseName } from './platform/boxes/box-store';
import { IndexedDbBoxStore } from './platform/boxes/indexeddb-box-store';
import { SystemClock } from './platform/clock/clock';
import { setPlatformServices } from './platform/platform-services';
import { navigatorKey } from './presentation/navigation/navigator-key';
import { QELApp } from './presentation/qel-app';

const boxStore = new IndexedDbBoxStore(boxDatabaseName);
setPlatformServices({ boxes: boxStore, clock: new SystemClock() });
init({ boxStore });

// Browser tests set this object before the app loads, to drive the app from outside.
const testHooks = (window as { __qelTestHooks?: Record<string, unknown> }).__qelTestHooks;
if (typeof testHooks === 'object' && testHooks !== null) {
  Object.assign(testHooks, { navigatorKey, locator: getItInstance, ApiClient });
}

const root = document.getElementById('root');
if (root === null) throw new Error('index.html has no #root element');
createRoot(root).render(
  <StrictMode>
    <QELApp />
  </StrictMode>,
);
