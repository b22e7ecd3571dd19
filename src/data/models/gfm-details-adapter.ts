/*
 * Converts a GFMDetails record to and from a map of numbered fields for the box store. The field
 * numbers are the contract between both directions: 0 frame id, 1 path, 2 image bytes, 3 text
 * colours, so write and read have to change together.
 */
import { GFMDetails } from '../../domain/entities/gfm-details';
import type { TypeAdapter } from '../../platform/boxes/box-store';
import { RecordFields } from '../../platform/boxes/record-fields';

export const gfmDetailsTypeId = 13;

function textMap(value: unknown): Map<string, string> {
  if (!(value instanceof Map)) throw new TypeError('GFMDetails field 3 is not a map');
  // Copied pair by pair, so the record gets a map of its own and one wrong pair fails the read
  // instead of surfacing later.
  const colours = new Map<string, string>();
  for (const [key, colour] of value) {
    if (typeof key !== 'string' || typeof colour !== 'string') {
      throw new TypeError('GFMDetails field 3 is not a map of text to text');
    }
    colours.set(key, colour);
  }
  return colours;
}

/** Stored as type id 13 with fields 0 to 3; the image bytes may be absent. */
export class GFMDetailsAdapter implements TypeAdapter<GFMDetails> {
  readonly typeId = gfmDetailsTypeId;
  readonly recordClass = GFMDetails;

  write(record: GFMDetails): Map<number, unknown> {
    return new Map<number, unknown>([
      [0, record.frameId],
      [1, record.path],
      [2, record.imageBytes ?? null],
      [3, new Map(record.textColors)],
    ]);
  }

  read(fields: Map<number, unknown>): GFMDetails {
    const f = new RecordFields(fields, 'GFMDetails');
    const bytes = f.value(2);
    if (bytes !== undefined && !(bytes instanceof Uint8Array))
      throw new TypeError('GFMDetails field 2 is not bytes');
    return new GFMDetails(f.int(0), f.text(1), bytes, textMap(f.value(3)));
  }

  /** Adapters are interchangeable by type: any two of this class are equal. */
  equals(other: unknown): boolean {
    return other instanceof GFMDetailsAdapter;
  }

  get hashCode(): number {
    // Has to agree with equals: adapters that count as equal must share one hash.
    return gfmDetailsTypeId;
  }
}
