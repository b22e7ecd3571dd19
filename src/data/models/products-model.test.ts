/*
 * Checks the product readers from the inside out: one product, then a page of them, then the whole
 * envelope, and last the parameters of a product request. Each parsing case feeds JSON text or an
 * empty map to a `fromJson` together with the story flag, which comes from the caller and not from
 * the answer.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { GetProductsParams } from '../../domain/entities/get-products-params';
import { ProductsDetail } from '../../domain/entities/products-data-entity';
import { ProductsData, ProductsModel } from './products-model';

const json = (text: string) => parseJson(text) as JsonMap;

describe('ProductsDetail.fromJson', () => {
  // A fraction is cut off and not rounded: 499.9 gives 499, not 500.
  it.each([
    ['a whole amount', '499', 499],
    ['a real amount, truncated', '499.9', 499],
    ['a real whole amount', '250.0', 250],
  ])('reads %s', (_case, amount, expected) => {
    expect(ProductsDetail.fromJson(json(`{"amount":${amount}}`), false).amount).toBe(expected);
  });

  // The last two rows carry a valid amount, so the failure can only come from the other value.
  it.each([
    ['an amount given as text', '{"amount":"499"}'],
    ['no amount', '{"id":3}'],
    ['a category id of another type', '{"amount":1,"category_id":"7"}'],
    ['a name of another type', '{"amount":1,"name":5}'],
  ])('fails on %s', (_case, text) => {
    expect(() => ProductsDetail.fromJson(json(text), false)).toThrow(JsonTypeError);
  });

  it('defaults the optional values and keeps only http images', () => {
    // The amount is given because it has no default; without it the read would fail before any
    // default showed.
    const detail = ProductsDetail.fromJson(json('{"amount":99,"image":"cards/1.png"}'), true);
    expect(detail).toMatchObject({
      id: 0,
      vcId: '',
      image: appSettings.placeholderImageUrl,
      shareUrl: '',
      isStoryProduct: true,
    });
  });
});

describe('ProductsData.fromJson', () => {
  it('gives zeros, empty texts and empty lists for an empty object', () => {
    const data = ProductsData.fromJson(new Map(), false);
    // The two empty lists are the products and the native ads, and the closing false is the story
    // flag passed in.
    expect(data.props).toEqual([0, [], [], 0, 0, '', 0, '', 0, 0, false]);
  });

  it('marks every product with the page kind', () => {
    // The flag is passed down to each product, so both items get true although neither mentions
    // it.
    const data = ProductsData.fromJson(json('{"data":[{"amount":1},{"amount":2}]}'), true);
    expect(data.data.map((p) => p.isStoryProduct)).toEqual([true, true]);
  });
});

describe('ProductsModel.fromJson', () => {
  it('counts a missing status as 0 and then reads no data', () => {
    // The "data" object is present and well formed, yet it is skipped because the missing status
    // became 0, which is not 200.
    const model = ProductsModel.fromJson(json('{"success":true,"message":"OK","data":{"data":[]}}'), false);
    expect([model.status, model.data]).toEqual([0, undefined]);
  });

  it.each([
    ['no success', '{"status":200,"message":"OK"}'],
    ['no message', '{"status":200,"success":true}'],
  ])('requires %s', (_case, text) => {
    expect(() => ProductsModel.fromJson(json(text), false)).toThrow(JsonTypeError);
  });
});

describe('GetProductsParams', () => {
  it('compares by its four values and writes them under its own keys', () => {
    const params = new GetProductsParams(2, 7, 'logo', 'Post');
    expect(params.equals(new GetProductsParams(2, 7, 'logo', 'Post'))).toBe(true);
    expect(params.equals(new GetProductsParams(2, 7, 'logo', 'Story'))).toBe(false);
    // Spreading the entries into a list checks their order as well as their keys and values.
    expect([...params.toJson()]).toEqual([
      ['page', 2],
      ['businessCatId', 7],
      ['productType', 'logo'],
      ['postType', 'Post'],
    ]);
  });
});
