/*
 * Holds a category together with its frame designs, so both travel as one record.
 */
import { valueRecord } from '../../common/extention/record';
import type { CustomFrameDetails } from './custom-frame-details';

export interface CustomFrameCategoryEntityFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /**
   * These designs compare by identity, so separately read copies differ.
   */
  readonly cards: CustomFrameDetails[];
}

/** A category of the shop's frame designs. */
export class CustomFrameCategoryEntity extends valueRecord<CustomFrameCategoryEntityFields>()(
  ['id', 'name', 'image', 'cards'],
  { positional: true },
) {}
