/*
 * Checks the wiring from use case through the real repository to the data source, using one table
 * instead of a test per class. A row pairs a use case class with a valid argument, the data-source
 * operation it must reach and the error text expected when that operation fails. One table-driven
 * test runs the rows over a source that answers, another over a source that rejects. The source is
 * a proxy that accepts whatever operation is asked of it, so a wrong name shows up in the record
 * of calls and not as a missing method. The last test feeds in arguments of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../data/core/json';
import type { QelRemoteDataSource } from '../../data/data_sources/qel-remote-data-source';
import { QELRemoteRepositoryImpl } from '../../data/repositories/qel-remote-repository-impl';
import { AddOrderEntity } from '../entities/add-order-entity';
import { AddOrderParams } from '../entities/add-order-params';
import { CategoryTemplatesParams } from '../entities/category-templates-params';
import { CreateRazorpayOrderParams } from '../entities/create-razorpay-order-params';
import { DigitalCardParams } from '../entities/digital-card-params';
import { right } from '../entities/either';
import { GetProductsParams } from '../entities/get-products-params';
import { HISTORY_TYPE } from '../entities/history-type';
import { MyPostTabType, MyPostType } from '../entities/my-post-entity';
import { MyPostParams } from '../entities/my-post-params';
import { OrderHistoryParams } from '../entities/order-history-params';
import { OrderPaymentType } from '../entities/order-payment-type';
import { ErrorLogType, ErrorParams, IdParams, NoParams, StringParams } from '../entities/params';
import { PaymentCallbackParams } from '../entities/payment-callback-params';
import { PaymentEntity } from '../entities/payment-entity';
import { PostBgParams } from '../entities/post-bg-params';
import { RateUsParams } from '../entities/rate-us-params';
import { SaveDownloadArgs } from '../entities/save-download-args';
import { SingleQuotesParams } from '../entities/single-quotes-params';
import { StickerParams } from '../entities/sticker-params';
import {
  accountUseCases,
  GetAppVersionChangelogData,
  GetDeepLink,
  GetShortLink,
  LogoutUser,
  SaveErrorLog,
  SaveUserRating,
  SaveUserTour,
} from './account-use-cases';
import type { RemoteUseCaseClass } from './define-use-case';
import {
  designResourceUseCases,
  GetFontList,
  GetLogoData,
  GetPostBackgroundData,
  GetQuotesCategoryList,
  GetQuotesTextData,
  GetStickerCategory,
  GetStickers,
  GetTransparentImage,
} from './design-resource-use-cases';
import {
  AddOrder,
  CreateRazorpayOrder,
  GetDigitalCardsList,
  GetMyCreatedDbvcCard,
  GetMyDigitalCard,
  GetOrderHistory,
  GetPaymentGetway,
  orderPaymentUseCases,
  UpdatePaymentCallback,
} from './order-payment-use-cases';
import {
  GetCategoryTemplates,
  GetMyPost,
  GetProductsData,
  GetTemplates,
  SaveDownloadData,
  templatePostUseCases,
} from './template-post-use-cases';

/**
 * The two texts differ only in the full stop. Each row names the one its operation must produce,
 * and the comparison is exact, so the two cannot be swapped.
 */
const dot = 'Something goes wrong.';
const noDot = 'Something goes wrong';
/**
 * Shared by the rows for `CreateRazorpayOrder` and `UpdatePaymentCallback`, which both take an
 * order together with a payment method. The tests only pass it through.
 */
const order = new AddOrderEntity(1, 'logo', 5, '99', '[]', 'pending', '', '', 'QEL1');
const method = new PaymentEntity(1, 'Gateway', 'Sandbox', undefined);

/** Every call reaches the named data-source operation with the very argument, or none. */
const rows: [
  RemoteUseCaseClass<never, unknown> | typeof GetAppVersionChangelogData,
  unknown,
  string,
  string,
][] = [
  [GetTemplates, new IdParams(1), 'getTemplates', noDot],
  [GetCategoryTemplates, new CategoryTemplatesParams(1, 2, 0, 0), 'getCategoryTemplates', noDot],
  [GetMyPost, new MyPostParams(MyPostTabType.premiumPosts, 1, MyPostType.post), 'getMyPost', dot],
  [GetProductsData, new GetProductsParams(1, 7, 'logo', 'Post'), 'getProductsData', noDot],
  [SaveDownloadData, new SaveDownloadArgs(0, 0, '', 'u', 'vpost', 24), 'saveDownloadData', dot],
  [GetQuotesCategoryList, new NoParams(), 'getQuotes', dot],
  [GetQuotesTextData, new SingleQuotesParams(1, 0, 2), 'getQuotesTextData', noDot],
  [GetFontList, new StringParams('hi'), 'getFontData', noDot],
  [GetStickerCategory, new NoParams(), 'getStickerCategoryData', noDot],
  [GetStickers, new StickerParams(1, 1), 'getStickerData', noDot],
  [GetPostBackgroundData, new PostBgParams(1, 1), 'getPostBackgroundData', noDot],
  [GetLogoData, new IdParams(1, ''), 'getLogoData', noDot],
  [GetTransparentImage, '/temporary/a.jpg', 'getTransparentImage', dot],
  [GetOrderHistory, new OrderHistoryParams(HISTORY_TYPE.logo), 'getOrderHistoryData', noDot],
  [AddOrder, new AddOrderParams(1, 'logo', 99, [], '', OrderPaymentType.withPayment), 'addOrder', noDot],
  [GetPaymentGetway, new NoParams(), 'getPaymentData', noDot],
  [CreateRazorpayOrder, new CreateRazorpayOrderParams(order, method), 'createRazorpayOrder', noDot],
  [
    UpdatePaymentCallback,
    new PaymentCallbackParams(order, method, 'Failed', new Map()),
    'updatePaymentCallback',
    noDot,
  ],
  [GetMyCreatedDbvcCard, new NoParams(), 'getMyCreatedDbvcCard', noDot],
  [GetMyDigitalCard, new NoParams(), 'getMyDigitalCard', noDot],
  [GetDigitalCardsList, new DigitalCardParams(1, ''), 'getDigitalCardList', noDot],
  [GetAppVersionChangelogData, '24', 'getAppChangelogData', noDot],
  [SaveUserTour, new NoParams(), 'saveUserTour', dot],
  [SaveUserRating, new RateUsParams('Templates,Speed', 'Nice', 4), 'saveUserRating', dot],
  [LogoutUser, new NoParams(), 'logoutUser', dot],
  [SaveErrorLog, new ErrorParams('', 'x', ErrorLogType.app), 'saveError', noDot],
  [GetDeepLink, new Map([['ttl', '31d']]), 'getDeepLink', dot],
  [GetShortLink, new StringParams('https://qel.test'), 'getShortLink', dot],
];

/**
 * Builds a new record and a new repository on each call, so the calls seen in one case cannot leak
 * into the next.
 */
function repositoryOver(outcome: 'answer' | 'throw') {
  const seen: [string, unknown[]][] = [];
  const source = new Proxy(
    {},
    {
      // Returns a function for whatever property is read, so operations need no listing here. That
      // includes `then`: awaiting the proxy itself would treat it as a promise that never settles,
      // so it must only be handed over as a plain object.
      get:
        (_, name) =>
        (...args: unknown[]) => {
          // The arguments are kept as a list, which tells a call without arguments, `[]`, from a
          // call with `undefined`, `[undefined]`. `String` is needed because a property key may be
          // a symbol.
          seen.push([String(name), args]);
          // Answering with the operation's own name lets a test read from the result alone which
          // operation produced it.
          return outcome === 'answer'
            ? Promise.resolve(right(name))
            : Promise.reject(new JsonTypeError('id', 'int', 'String'));
        },
    },
  ) as QelRemoteDataSource;
  return { seen, repository: new QELRemoteRepositoryImpl(source) };
}

describe('template, resource, order and account use cases', () => {
  it('lists every use case of the four groups once', () => {
    expect([
      ...templatePostUseCases,
      ...designResourceUseCases,
      ...orderPaymentUseCases,
      ...accountUseCases,
    ]).toEqual(rows.map(([useCase]) => useCase));
  });

  // The use case's name is put in front of the row to fill the `%s` of the title. The row's fourth
  // value, the error text, is passed as well but not taken by the callback.
  it.each(rows.map((row) => [row[0].useCaseName, ...row] as const))(
    '%s reaches its operation with the argument unchanged',
    async (_, useCase, params, operation) => {
      const { seen, repository } = repositoryOver('answer');
      const result = await new useCase(repository).call(params as never);
      expect(result.value).toBe(operation);
      // Expects exactly one call. For `GetLogoData` that is `[['getLogoData', [params]]]`; for a
      // use case that takes `NoParams` the inner list must be empty, because the placeholder is
      // not to travel on to the source.
      expect(seen).toEqual([[operation, params instanceof NoParams ? [] : [params]]]);
    },
  );

  // The columns are reordered because the placeholders of the title are filled from left to right:
  // first the name, then the expected text.
  it.each(rows.map((row) => [row[0].useCaseName, row[3], row[0], row[1]] as const))(
    '%s replaces an escaped failure by "%s"',
    async (_, text, useCase, params) => {
      const { repository } = repositoryOver('throw');
      // The source rejects with a `JsonTypeError`, and the use cases built by `defineUseCase`
      // return the repository's promise as it is. For them the replacement text can only come from
      // the repository, so this test pins its error handling and not theirs.
      await expect(new useCase(repository).call(params as never)).rejects.toThrow(new Error(text));
    },
  );

  // Each row is a near miss: a wrapped text where a bare one is asked, a plain object in place of
  // the `Map` used in the table above, and nothing at all where even an empty `NoParams` is
  // required.
  it.each([
    [
      'GetTransparentImage',
      () => new GetTransparentImage(repositoryOver('answer').repository).call(new StringParams('x') as never),
    ],
    ['GetDeepLink', () => new GetDeepLink(repositoryOver('answer').repository).call({ ttl: '31d' } as never)],
    [
      'GetPaymentGetway',
      () => new GetPaymentGetway(repositoryOver('answer').repository).call(undefined as never),
    ],
  ])('%s refuses an argument of another kind before any request', (_, call) => {
    // `call` is handed over without being invoked, so that `toThrow` can run it and catch the
    // error. Only a direct throw satisfies this; a promise that rejects later would not.
    expect(call).toThrow(TypeError);
  });
});
