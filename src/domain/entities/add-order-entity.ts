import { Equatable } from '../../common/extention/equatable';

type AddOrderFields = {
  id: number | undefined;
  type: string | undefined;
  userId: number | undefined;
  totalAmount: string | undefined;
  products: string | undefined;
  status: string | undefined;
  updatedAt: string | undefined;
  createdAt: string | undefined;
  orderNo: string | undefined;
};

/** A created product order, as the order call returned it. */
export class AddOrderEntity extends Equatable {
  constructor(
    readonly id: number | undefined,
    readonly type: string | undefined,
    readonly userId: number | undefined,
    /** the amount still to pay, as a whole-number text; the checkout may replace it */
    readonly totalAmount: string | undefined,
    readonly products: string | undefined,
    readonly status: string | undefined,
    readonly updatedAt: string | undefined,
    readonly createdAt: string | undefined,
    readonly orderNo: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.userId,
      this.totalAmount,
      this.products,
      this.status,
      this.updatedAt,
      this.createdAt,
      this.orderNo,
    ];
  }

  /** Keeps every field not named; a named field may be set to undefined. */
  copyWith(given: Partial<AddOrderFields>): AddOrderEntity {
    return new AddOrderEntity(
      Object.hasOwn(given, 'id') ? given.id : this.id,
      Object.hasOwn(given, 'type') ? given.type : this.type,
      Object.hasOwn(given, 'userId') ? given.userId : this.userId,
      Object.hasOwn(given, 'totalAmount') ? given.totalAmount : this.totalAmount,
      Object.hasOwn(given, 'products') ? given.products : this.products,
      Object.hasOwn(given, 'status') ? given.status : this.status,
      Object.hasOwn(given, 'updatedAt') ? given.updatedAt : this.updatedAt,
      Object.hasOwn(given, 'createdAt') ? given.createdAt : this.createdAt,
      Object.hasOwn(given, 'orderNo') ? given.orderNo : this.orderNo,
    );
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
