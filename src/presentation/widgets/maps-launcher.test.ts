/*
 * Checks the link `MapsLauncher` builds from a free-text query, then the answer it gives through a
 * fake launcher, both when the link opens and when launching fails.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { MapsLauncher } from './maps-launcher';

describe('MapsLauncher', () => {
  it('puts the query into a "geo" link, percent-encoded, the host staying 0,0', () => {
    expect(MapsLauncher.createQueryUri('Shree Sweets, MG Road, Surat')).toBe(
      'geo:0,0?q=Shree%20Sweets%2C%20MG%20Road%2C%20Surat',
    );
    // Left bare, `&` would end the value of `q` and `#` would start a fragment, cutting the query
    // short.
    expect(MapsLauncher.createQueryUri('A&B=C#1')).toBe('geo:0,0?q=A%26B%3DC%231');
  });

  it('opens the link in the default mode and answers whether it could', async () => {
    const launcher = new FakeUrlLauncher((url) => url.startsWith('geo:'));
    expect(await new MapsLauncher(launcher).launchQuery('Surat')).toBe(true);
    expect(launcher.launched).toEqual([{ url: 'geo:0,0?q=Surat', mode: 'platformDefault' }]);
    // The launcher's failure must come back as `false`, not as a rejected promise.
    launcher.failWith = new Error('no maps app');
    expect(await new MapsLauncher(launcher).launchQuery('Surat')).toBe(false);
  });
});
