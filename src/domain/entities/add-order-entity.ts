import { changed, valueRecord } from '../../common/extention/record';

interface AddOrderFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly userId: number | undefined;
  /** the amount still to pay, as a whole-number text; the checkout may replace it */
  readonly totalAmount: string | undefined;
  readonly products: string | undefined;
  readonly status: string | undefined;
  readonly updatedAt: string | undefined;
  readonly createdAt: string | undefined;
  readonly orderNo: string | undefined;
}

const addOrderFieldNames = [
  'id',
  'type',
  'userId',
  'totalAmount',
  'products',
  'status',
  'updatedAt',
  'createdAt',
  'orderNo',
] as const;

/** A created product order, as the order call returned it. */
export class AddOrderEntity extends valueRecord<AddOrderFields>()(addOrderFieldNames, { positional: true }) {
  /** Keeps every field not named; a named field may be set to undefined. */
  copyWith(given: Partial<AddOrderFields>): AddOrderEntity {
    return AddOrderEntity.fromFields(changed(this.fields(), given));
  }

  /** The order as the gateway order's notes carry it. */
  toJson(): Map<string, string | number | null> {
    return new Map<string, string | number | null>([
      ['type', this.type ?? null],
      ['userId', this.userId ?? null],
      ['totalAmount', this.totalAmount ?? null],
      ['products', this.products ?? null],
      ['status', this.status ?? null],
      ['updatedAt', this.updatedAt ?? null],
      ['createdAt', this.createdAt ?? null],
      ['id', this.id ?? null],
      ['orderNo', this.orderNo ?? null],
    ]);
  }
}
