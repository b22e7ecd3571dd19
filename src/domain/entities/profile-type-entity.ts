import { valueRecord } from '../../common/extention/record';

export interface ProfileTypeEntityFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly bannerImage: string;
}

/** A business profile type; `bannerImage` is "" when the type has none. */
export class ProfileTypeEntity extends valueRecord<ProfileTypeEntityFields>()(
  ['id', 'name', 'image', 'bannerImage'],
  { positional: true },
) {}
