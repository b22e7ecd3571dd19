/** The kind of product handed to the payment sheet. */
export enum ProductBuyingType {
  dbvc = 'dbvc',
  customFrame = 'customFrame',
  logo = 'logo',
}
