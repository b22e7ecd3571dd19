/*
 * Turns a SocialEntity into numbered fields for the box store and back; write and read must agree
 * on the numbers 0 to 4, which alone tie a stored value to its field.
 */
import { SocialEntity } from '../../domain/entities/social-entity';
import type { TypeAdapter } from '../../platform/boxes/box-store';
import { RecordFields } from '../../platform/boxes/record-fields';

/** Stored as type id 12; every field is optional. */
export class SocialEntityAdapter implements TypeAdapter<SocialEntity> {
  /**
   * Stored records carry this number, so changing it would cut them off from this adapter.
   */
  readonly typeId = 12;
  readonly recordClass = SocialEntity;

  write(record: SocialEntity): Map<number, unknown> {
    // Absent values become null, so the map has five entries for every record.
    return new Map<number, unknown>([
      [0, record.id ?? null],
      [1, record.socialName ?? null],
      [2, record.slug ?? null],
      [3, record.image ?? null],
      [4, record.status ?? null],
    ]);
  }

  read(fields: Map<number, unknown>): SocialEntity {
    const f = new RecordFields(fields, 'SocialEntity');
    return new SocialEntity(
      f.optionalInt(0),
      f.optionalText(1),
      f.optionalText(2),
      f.optionalText(3),
      f.optionalText(4),
    );
  }
}
