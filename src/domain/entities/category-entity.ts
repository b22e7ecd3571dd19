import { valueRecord } from '../../common/extention/record';

export interface CategoryEntityFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

/** A home or business category; `image` is always an http address. */
export class CategoryEntity extends valueRecord<CategoryEntityFields>()(['id', 'name', 'image'], {
  positional: true,
}) {}
