import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import type { TypeAdapter } from '../../platform/boxes/box-store';
import { RecordFields } from '../../platform/boxes/record-fields';

/** Stored as type id 0; field number 3 is not used. Server forms are written as the plain entity. */
export class AppLanguageEntityAdapter implements TypeAdapter<AppLanguageEntity> {
  readonly typeId = 0;
  readonly recordClass = AppLanguageEntity;

  write(record: AppLanguageEntity): Map<number, unknown> {
    return new Map<number, unknown>([
      [0, record.id],
      [1, record.name],
      [2, record.shortCode],
      [4, record.isDefault],
    ]);
  }

  read(fields: Map<number, unknown>): AppLanguageEntity {
    const f = new RecordFields(fields, 'AppLanguageEntity');
    return new AppLanguageEntity(f.int(0), f.text(1), f.text(2), f.int(4));
  }
}
