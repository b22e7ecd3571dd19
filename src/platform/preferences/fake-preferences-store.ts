import { decodeInt, decodeString, encodeInt, encodeString, type PreferencesStore } from './preferences-store';

/** In memory, with the same value rules as the real store; `raw` shows what was written. */
export class FakePreferencesStore implements PreferencesStore {
  readonly raw = new Map<string, string>();

  async getInt(key: string): Promise<number | undefined> {
    return decodeInt(this.raw.get(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    this.raw.set(key, encodeInt(value));
  }

  async getString(key: string): Promise<string | undefined> {
    return decodeString(this.raw.get(key));
  }

  async setString(key: string, value: string): Promise<void> {
    this.raw.set(key, encodeString(value));
  }

  async remove(key: string): Promise<void> {
    this.raw.delete(key);
  }
}
