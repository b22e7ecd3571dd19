// Preferences on the Capacitor plugin: native storage on Android, localStorage in a browser.
import { Preferences } from '@capacitor/preferences';
import { decodeInt, decodeString, encodeInt, encodeString, type PreferencesStore } from './preferences-store';

/** The part of the plugin this store uses. */
export interface PreferencesPlugin {
  /**
   * A null value stands for an absent key; the decoders turn it into undefined.
   */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async getInt(key: string): Promise<number | undefined> {
    return decodeInt((await this.plugin.get({ key })).value);
  }

  setInt(key: string, value: number): Promise<void> {
    // The value is encoded before the plugin is called, so a refused number leaves the stored one
    // untouched. As the method is not async, that RangeError is thrown at the call, not delivered
    // as a rejection.
    return this.plugin.set({ key, value: encodeInt(value) });
  }

  async getString(key: string): Promise<string | undefined> {
    return decodeString((await this.plugin.get({ key })).value);
  }

  setString(key: string, value: string): Promise<void> {
    // Encoding adds JSON quotes, so the text 42 is stored as "42" and `getInt` answers undefined
    // for it.
    return this.plugin.set({ key, value: encodeString(value) });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
