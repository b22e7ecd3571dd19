/*
 * Checks that the adapter restores social entities with absent values, first from a hand-made
 * field map and then through a fake box store.
 */
import { describe, expect, it } from 'vitest';
import { SocialEntity } from '../../domain/entities/social-entity';
import { FakeBoxDisk, FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { SocialEntityAdapter } from './social-entity-adapter';

describe(SocialEntityAdapter, () => {
  const adapter = new SocialEntityAdapter();

  it('reads a record without a value for number 2 back with no slug', () => {
    // Number 2 has no entry at all, whereas write would store null under it.
    const fields = new Map<number, unknown>([
      [0, 7],
      [1, 'facebook'],
      [3, 'http://x/f.png'],
      [4, 'Active'],
    ]);
    expect(adapter.read(fields)).toEqual(
      new SocialEntity(7, 'facebook', undefined, 'http://x/f.png', 'Active'),
    );
  });

  it('round-trips a list through the store, absent values included', async () => {
    const disk = new FakeBoxDisk();
    // The second entity has no values, so all five of its fields are stored as null and must read
    // back as absent.
    const list = [
      new SocialEntity(7, 'facebook', 'facebook', 'http://x/f.png', 'Active'),
      new SocialEntity(),
    ];
    const writer = new FakeBoxStore({ disk });
    writer.registerAdapter(adapter);
    await (await writer.openBox('QEL_BOX')).put('SOCIAL_MEDIA_ICONS', list);

    // A second store over the same disk has to rebuild the entities from the stored form.
    const reader = new FakeBoxStore({ disk });
    reader.registerAdapter(adapter);
    const stored = (await reader.openBox('QEL_BOX')).get('SOCIAL_MEDIA_ICONS') as SocialEntity[];
    expect(stored.map((s, i) => s.equals(list[i]))).toEqual([true, true]);
  });
});
