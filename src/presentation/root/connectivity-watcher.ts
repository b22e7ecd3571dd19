// Follows the network: a Wi-Fi or mobile connection is checked with a reachability ping; anything
// else counts as offline. The first result after start only arms the watcher; from then on every
// change goes on the connection channel and shows a snackbar, a return online only after a real
// offline state.
import { SnackbarType } from '../../common/constants/snackbar-type';
import type { ConnectionType, Connectivity } from '../../platform/connectivity/connectivity';
import type { Globals } from '../globals';
import { AppColor } from '../themes/app-color';
import { type ConnectionController, InternetStatus } from './connection-controller';

export const noConnectionText = 'No Connection';
export const backOnlineText = 'Back Online!!!';

export interface SnackbarRequest {
  readonly message: string;
  readonly type: SnackbarType;
  readonly durationSeconds?: number;
  /** ARGB */
  readonly bgColor?: number;
}

export interface ConnectivityWatcherDeps {
  readonly connectivity: Connectivity;
  readonly controller: ConnectionController;
  readonly showSnackbar: (request: SnackbarRequest) => void;
  readonly stores: Globals;
}

export class ConnectivityWatcher {
  /** set by a real offline state; only a return from one is news */
  private wasOffline = false;

  constructor(private readonly deps: ConnectivityWatcherDeps) {}

  /**
   * Subscribes to the platform's changes. The current type counts as the first change, as the
   * platform's own stream reports it on subscription; returns the function that stops listening.
   */
  listenConnection(): () => void {
    const stop = this.deps.connectivity.onTypeChange((type) => this.handleChange(type));
    this.handleChange(this.deps.connectivity.currentType());
    return stop;
  }

  handleChange(type: ConnectionType): void {
    if (type === 'wifi' || type === 'mobile') {
      void this.tryConnection();
      return;
    }
    this.wentOffline(3600);
  }

  async tryConnection(): Promise<void> {
    let result: Awaited<ReturnType<Connectivity['ping']>>;
    try {
      result = await this.deps.connectivity.ping();
    } catch {
      // only a failure to reach the host at all counts; other ping failures are ignored
      return;
    }
    if (result.kind === 'socketFailure') {
      this.wentOffline(10800);
      return;
    }
    if (result.received !== 2) return;
    const stores = this.deps.stores;
    stores.session.setOnline(true);
    if (!stores.connectionListened) {
      stores.session.markConnectionListened();
      return;
    }
    // a repeated "online" (the browser reports some on start and on page focus) changes nothing
    if (!this.wasOffline) return;
    this.wasOffline = false;
    this.deps.controller.add(InternetStatus.connected);
    this.deps.showSnackbar({
      message: backOnlineText,
      type: SnackbarType.SUCCESS,
      bgColor: AppColor.green800,
    });
  }

  private wentOffline(durationSeconds: number): void {
    const stores = this.deps.stores;
    stores.session.setOnline(false);
    this.wasOffline = true;
    if (!stores.connectionListened) {
      stores.session.markConnectionListened();
      return;
    }
    this.deps.controller.add(InternetStatus.notConnected);
    this.deps.showSnackbar({ message: noConnectionText, type: SnackbarType.ERROR, durationSeconds });
  }
}
