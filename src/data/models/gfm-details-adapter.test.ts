/*
 * Checks the stored form of GFMDetails records and what the adapter accepts when reading them. One
 * test goes through a fake disk with separate stores for writing and reading; the others hand
 * field maps straight to the adapter, which lets them use orders, gaps and wrong types that write
 * is not asked to produce.
 */
import { describe, expect, it } from 'vitest';
import { GFMDetails } from '../../domain/entities/gfm-details';
import { FakeBoxDisk, FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { GFMDetailsAdapter } from './gfm-details-adapter';

const adapter = new GFMDetailsAdapter();

async function roundTrip(list: GFMDetails[]): Promise<{ stored: unknown; read: GFMDetails[] }> {
  const disk = new FakeBoxDisk();
  const writer = new FakeBoxStore({ disk });
  writer.registerAdapter(adapter);
  await (await writer.openBox('QEL_BOX')).put('GFM_DETAILS_LIST', list);
  const reader = new FakeBoxStore({ disk });
  // A second store with its own adapter shares only the disk with the writer, so the list read
  // back comes from the stored form.
  reader.registerAdapter(new GFMDetailsAdapter());
  const box = await reader.openBox('QEL_BOX');
  return {
    stored: disk.raw('QEL_BOX', 'GFM_DETAILS_LIST'),
    read: box.get('GFM_DETAILS_LIST') as GFMDetails[],
  };
}

describe(GFMDetailsAdapter, () => {
  it('stores type id 13 with fields 0 to 3 and reads the records back', async () => {
    const colours = new Map([
      ['business_name1', 'FF0000'],
      ['mobile_no1', '00FF00'],
    ]);
    // The second record has no image bytes and no colours, covering an absent value and an empty
    // map.
    const list = [
      new GFMDetails(12, '/documents/frames/12.png', new Uint8Array([137, 80, 78, 71]), colours),
      new GFMDetails(13, '/documents/frames/13.png', undefined, new Map()),
    ];
    const { stored, read } = await roundTrip(list);
    // A stored list keeps its entries under v, each with its type id in t and its fields in f.
    const first = (stored as { v: { t: number; f: Record<string, unknown> }[] }).v[0];
    expect(first.t).toBe(13);
    expect(Object.keys(first.f)).toEqual(['0', '1', '2', '3']);
    expect(read[0]).toEqual(list[0]);
    // Comparing the maps as arrays also checks the order of the entries, which map equality
    // ignores.
    expect([...read[0].textColors]).toEqual([...colours]);
    expect(read[1].imageBytes).toBeUndefined();
    expect([read[1].frameId, read[1].path, read[1].textColors.size]).toEqual([
      13,
      '/documents/frames/13.png',
      0,
    ]);
  });

  it('reads the fields in any order and ignores unknown numbers', () => {
    // Field 2 is left out altogether, and the image bytes still read as undefined.
    const fields = new Map<number, unknown>([
      [3, new Map([['tagline1', 'FFFFFF']])],
      [7, 'later field'],
      [1, '/documents/frames/4.png'],
      [0, 4],
    ]);
    expect(adapter.read(fields)).toEqual(
      new GFMDetails(4, '/documents/frames/4.png', undefined, new Map([['tagline1', 'FFFFFF']])),
    );
  });

  // Fields 0, 1 and 3 are filled wherever a row does not target them, so each refusal has a single
  // cause.
  it.each([
    [
      'without a frame id',
      new Map<number, unknown>([
        [1, 'p'],
        [3, new Map()],
      ]),
    ],
    [
      'with a text frame id',
      new Map<number, unknown>([
        [0, '4'],
        [1, 'p'],
        [3, new Map()],
      ]),
    ],
    [
      'without colours',
      new Map<number, unknown>([
        [0, 4],
        [1, 'p'],
      ]),
    ],
    [
      'with a colour that is not a text',
      new Map<number, unknown>([
        [0, 4],
        [1, 'p'],
        [3, new Map([['a', 1]])],
      ]),
    ],
    [
      'with image bytes that are a text',
      new Map<number, unknown>([
        [0, 4],
        [1, 'p'],
        [2, 'png'],
        [3, new Map()],
      ]),
    ],
  ])('refuses a record %s', (_, fields) => {
    expect(() => adapter.read(fields)).toThrow();
  });

  it('equals any other adapter of its kind', () => {
    expect(adapter.equals(new GFMDetailsAdapter())).toBe(true);
    // A matching typeId is not enough; the other object must be an adapter of this class.
    expect(adapter.equals({ typeId: 13 })).toBe(false);
    expect(adapter.hashCode).toBe(13);
  });
});
