// The app's stores together, with a read-only view of their fields under the session names the
// callers use (`session.currentUser`, `session.defaultBusiness`). Reading goes through the view or
// a store's state; every change goes through a store's writer.
import type { SocialEntity } from '../../domain/entities/social-entity';
import { type AdCountersState, AdCountersStore, initialAdCountersState } from './ad-counters-store';
import type { AppStore } from './app-store';
import { type BusinessState, BusinessStore, initialBusinessState } from './business-store';
import { type DeviceState, DeviceStore, initialDeviceState } from './device-store';
import { initialSessionState, type SessionState, SessionStore } from './session-store';
import { initialSettingsState, type SettingsState, SettingsStore } from './settings-store';
import { tempSocialMediaIcons } from './temp-social-media-icons';
import { initialWalletState, type WalletState, WalletStore } from './wallet-store';

export interface AppStores {
  readonly session: SessionStore;
  readonly business: BusinessStore;
  readonly settings: SettingsStore;
  readonly adCounters: AdCountersStore;
  readonly device: DeviceStore;
  readonly wallet: WalletStore;
}

export type SessionFields = SessionState &
  BusinessState &
  SettingsState &
  AdCountersState &
  DeviceState &
  WalletState;

export type AppSession = Readonly<SessionFields> &
  AppStores & {
    /** the seven built-in networks offered when the stored list is empty */
    readonly tempSocialMediaIcons: readonly SocialEntity[];
    /** Start-up's copy of what the boxes kept, handed to the stores that own each value. */
    restore(values: Partial<SessionFields>): void;
  };

const owners: readonly [keyof AppStores, readonly string[]][] = [
  ['session', Object.keys(initialSessionState())],
  ['business', Object.keys(initialBusinessState())],
  ['settings', Object.keys(initialSettingsState())],
  ['adCounters', Object.keys(initialAdCountersState())],
  ['device', Object.keys(initialDeviceState())],
  ['wallet', Object.keys(initialWalletState())],
];

function split(values: Partial<SessionFields>): Record<keyof AppStores, Record<string, unknown>> {
  const parts = { session: {}, business: {}, settings: {}, adCounters: {}, device: {}, wallet: {} } as Record<
    keyof AppStores,
    Record<string, unknown>
  >;
  for (const [key, value] of Object.entries(values)) {
    const owner = owners.find(([, keys]) => keys.includes(key));
    if (owner === undefined) throw new Error(`no store owns the session value "${key}"`);
    parts[owner[0]][key] = value;
  }
  return parts;
}

export function createAppSession(initial: Partial<SessionFields> = {}): AppSession {
  const parts = split(initial);
  const device = new DeviceStore(parts.device);
  // the stores that mirror a value into the general box write it there themselves
  const qelBox = () => device.state.qelBox;
  const stores: AppStores = {
    session: new SessionStore(parts.session),
    business: new BusinessStore(parts.business, qelBox),
    settings: new SettingsStore(
      parts.settings,
      () => device.state.currentLanBox,
      () => device.state.appLanBox,
    ),
    adCounters: new AdCountersStore(parts.adCounters, qelBox),
    device,
    wallet: new WalletStore(parts.wallet),
  };
  const view: Record<string, unknown> = { ...stores, tempSocialMediaIcons };
  for (const [name, keys] of owners) {
    const store = stores[name] as AppStore<object>;
    for (const key of keys) {
      Object.defineProperty(view, key, {
        get: () => (store.state as Record<string, unknown>)[key],
        enumerable: true,
      });
    }
  }
  view.restore = (values: Partial<SessionFields>) => {
    const byOwner = split(values);
    for (const [name] of owners) {
      if (Object.keys(byOwner[name]).length > 0) (stores[name] as AppStore<object>).restore(byOwner[name]);
    }
  };
  return Object.freeze(view) as unknown as AppSession;
}
