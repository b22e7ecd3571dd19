/*
 * Pins the figures and choices of the checkout sheet with small amounts that can be checked by
 * hand. The functions under test are pure, so the cases share no state and can run in any order.
 * Totals and discounts lead to a payment type, product frames to order lines, a coin balance to
 * what it covers, and product kinds to the coupon texts and pages that match them.
 */
import { describe, expect, it } from 'vitest';
import { CouponType } from '../../domain/entities/coupon-type';
import { OrderPaymentType } from '../../domain/entities/order-payment-type';
import { ProductBuyingType } from '../../domain/entities/product-buying-type';
import {
  coinFigures,
  coinRatio,
  couponTypeText,
  isPendingCouponFor,
  orderLines,
  planOrder,
  productsTotal,
  rupeesText,
} from './checkout-rules';

describe('planOrder', () => {
  // The sign of total minus discount picks the outcome: 500 - 600 is below zero and exceeds, 500 -
  // 500 leaves nothing to pay and is direct, 500 - 100 leaves 400 and needs a payment.
  it.each([
    ['a coupon of 600 on 500 places nothing', 500, 600, { kind: 'exceeds' }],
    [
      'a coupon equal to the total is a direct order',
      500,
      500,
      { kind: 'order', paymentType: OrderPaymentType.direct },
    ],
    [
      'coins covering 300 are a direct order',
      300,
      300,
      { kind: 'order', paymentType: OrderPaymentType.direct },
    ],
    [
      'a smaller coupon leaves a payment',
      500,
      100,
      { kind: 'order', paymentType: OrderPaymentType.withPayment },
    ],
    ['no discount leaves a payment', 650, 0, { kind: 'order', paymentType: OrderPaymentType.withPayment }],
  ])('%s', (_case, total, discount, plan) => {
    expect(planOrder(total, discount)).toEqual(plan);
  });
});

describe('order lines', () => {
  it('keeps the frames in their order, as texts, totalling 650 before a coupon of 100', () => {
    // The ids are deliberately out of numeric order, so sorting the lines by id would fail the
    // case.
    const frames = [
      { id: 7, amount: 200 },
      { id: 3, amount: 300 },
      { id: 9, amount: 150 },
    ];
    // Spreading the maps into pairs makes the order of the keys part of the comparison too.
    expect(orderLines(frames).map((line) => [...line])).toEqual([
      [
        ['product_id', '7'],
        ['amount', '200'],
      ],
      [
        ['product_id', '3'],
        ['amount', '300'],
      ],
      [
        ['product_id', '9'],
        ['amount', '150'],
      ],
    ]);
    expect(productsTotal(frames)).toBe(650);
    expect(planOrder(650, 100)).toEqual({ kind: 'order', paymentType: OrderPaymentType.withPayment });
  });
});

describe('coins', () => {
  // With ratio 10 a total of 300 needs 300 * 10 = 3000 coins. One coin less covers nothing rather
  // than 299 rupees, so the full 300 stays due.
  it.each([
    [
      '2999 coins fall short of 3000: no coin row, nothing covered',
      2999,
      { required: 3000, covers: false, covered: 0, due: 300 },
    ],
    ['3000 coins cover 300 rupees at ratio 10', 3000, { required: 3000, covers: true, covered: 300, due: 0 }],
  ])('%s', (_case, balance, figures) => {
    expect(coinFigures(300, balance, 10)).toEqual(figures);
  });

  it('takes 10 coins per rupee unless the settings give a positive whole number', () => {
    // 0 and -4 fail the check for a positive number and 2.5 the one for a whole number, so each
    // falls back to 10.
    expect([undefined, 0, -4, 2.5, 25].map(coinRatio)).toEqual([10, 10, 10, 10, 25]);
  });
});

describe('coupon kinds', () => {
  it('names the coupon type the check sends', () => {
    expect(
      [ProductBuyingType.logo, ProductBuyingType.dbvc, ProductBuyingType.customFrame].map(couponTypeText),
    ).toEqual(['logo', 'card', 'custom-frame']);
  });

  // The card coupon pairs with dbvc, the one kind whose name differs from its coupon type.
  it.each([
    [CouponType.card, ProductBuyingType.logo, false],
    [CouponType.card, ProductBuyingType.dbvc, true],
    [CouponType.logo, ProductBuyingType.logo, true],
    [CouponType.customFrame, ProductBuyingType.customFrame, true],
    [CouponType.customFrame, ProductBuyingType.logo, false],
  ])('a coupon waiting as %s belongs on the %s page: %s', (type, kind, belongs) => {
    expect(isPendingCouponFor(type, kind)).toBe(belongs);
  });
});

it('shows computed amounts with two decimals', () => {
  expect([500, 0, 400].map(rupeesText)).toEqual(['500.00', '0.00', '400.00']);
});
