/*
 * Defines a value record whose fields may all be absent. Constructor arguments follow the order of
 * the name list, so reordering it changes their meaning.
 */
import { valueRecord } from '../../common/extention/record';

export interface SocialEntityFields {
  readonly id?: number;
  readonly socialName?: string;
  readonly slug?: string;
  readonly image?: string;
  readonly status?: string;
}

/** A social network offered for business profiles. */
export class SocialEntity extends valueRecord<SocialEntityFields>()(
  ['id', 'socialName', 'slug', 'image', 'status'],
  { positional: true },
) {}
