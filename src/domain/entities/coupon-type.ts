/** The product kind a coupon is for. */
export enum CouponType {
  card = 'card',
  logo = 'logo',
  customFrame = 'customFrame',
}
