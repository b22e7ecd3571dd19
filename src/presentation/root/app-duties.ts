// The background duties the root view starts once, in its start-up order: the heartbeat, the update
// check, the ad flags and the connectivity watcher, the reload flags, the two timer ports, and the
// storage figures after the first frame.

import type { Clock } from '../../platform/clock/clock';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import type { DeviceInfo } from '../../platform/device/device-info';
import type { ReceivePort, TimerResult } from '../../platform/timer-worker/receive-port';
import type { Globals } from '../globals';
import type { ConnectionController } from './connection-controller';
import { ConnectivityWatcher, type SnackbarRequest } from './connectivity-watcher';
import { updateTimeOnInterval } from './heartbeat';
import { storeStorageAndMemoryDetails } from './storage-figures';
import { listenTimerPorts } from './timer-port-listeners';

export interface AppDutiesDeps {
  readonly stores: Globals;
  readonly clock: Clock;
  readonly connectivity: Connectivity;
  readonly device: DeviceInfo;
  readonly showSnackbar: (request: SnackbarRequest) => void;
  readonly reportError: (error: unknown) => void;
  /** the store update check; not waited for */
  readonly checkAppVersion: () => Promise<void>;
  /** the app's channel of connectivity changes */
  readonly connection: ConnectionController;
  /** the timer workers' ports */
  readonly routingPort: ReceivePort<TimerResult>;
  readonly postPort: ReceivePort<TimerResult>;
  readonly setInterval?: (callback: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
  readonly setTimeout?: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout?: (handle: unknown) => void;
}

/** Sets the ad flags and starts the connectivity watcher; loads no ads itself. */
export function loadAdsSettingAndBannerAd(deps: AppDutiesDeps): () => void {
  const stores = deps.stores;
  stores.adCounters.setAppOpenAdPending(true);
  const watcher = new ConnectivityWatcher({
    connectivity: deps.connectivity,
    controller: deps.connection,
    showSnackbar: deps.showSnackbar,
    stores,
  });
  return watcher.listenConnection();
}

/**
 * Starts the duties. The root view lives as long as the process, so in the app they are never
 * stopped; the returned function undoes them for a view that is mounted again (tests, strict mode).
 */
export function startAppDuties(deps: AppDutiesDeps): () => void {
  const stores = deps.stores;
  const stops: (() => void)[] = [];
  stops.push(
    updateTimeOnInterval({
      clock: deps.clock,
      stores,
      reportError: deps.reportError,
      setInterval: deps.setInterval,
      clearInterval: deps.clearInterval,
    }),
  );
  deps.checkAppVersion().catch(deps.reportError);
  stops.push(loadAdsSettingAndBannerAd(deps));
  stops.push(
    listenTimerPorts({
      routingPort: deps.routingPort,
      postPort: deps.postPort,
      stores,
      reportError: deps.reportError,
    }),
  );
  const setTimer = deps.setTimeout ?? ((callback, ms) => setTimeout(callback, ms));
  const clearTimer = deps.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const figures = setTimer(() => {
    const box = stores.qelBox;
    if (box === undefined) return;
    storeStorageAndMemoryDetails(deps.device, box, deps.reportError).catch(deps.reportError);
  }, 0);
  stops.push(() => clearTimer(figures));
  return () => {
    for (const stop of stops.reverse()) stop();
  };
}
