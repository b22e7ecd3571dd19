// Operations of the shop's checkout and order history; composed into
// QelRemoteDataSourceImpl.
import { appSettings } from '../../common/constants/app-settings';
import { type Either, left, right } from '../../common/extention/either';
import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { type JsonWritable, stringifyJson } from '../../common/json/json';
import type { AddOrderEntity } from '../../domain/entities/add-order-entity';
import type { AddOrderParams } from '../../domain/entities/add-order-params';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { CreateRazorpayOrderParams } from '../../domain/entities/create-razorpay-order-params';
import { historyTypeValue } from '../../domain/entities/history-type';
import type { OrderHistoryEntity } from '../../domain/entities/order-history-entity';
import type { OrderHistoryParams } from '../../domain/entities/order-history-params';
import { OrderPaymentType, orderPaymentTypeValue } from '../../domain/entities/order-payment-type';
import { ErrorLogType, ErrorParams } from '../../domain/entities/params';
import type { PaymentCallbackParams } from '../../domain/entities/payment-callback-params';
import type { PaymentEntity } from '../../domain/entities/payment-entity';
import type { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';
import { isJsonNumber } from '../core/api-client';
import { AddOrderModel } from '../models/add-order-model';
import { OrderHistoryModel } from '../models/order-history-model';
import { PaymentModel } from '../models/payment-model';
import { RazorpayOrderModel } from '../models/razorpay-order-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { classifyFailure, EnvelopeError, postErrorLog } from './remote-operation';
import { getRequest, postRequest } from './request-values';

export const orderHistoryPath = '/orders/get';
export const addOrderPath = '/order/save';
export const paymentMethodsPath = '/payment/method/get';
export const paymentCallbackPath = '/order/payment/save';
export const gatewayOrdersPath = '/v1/orders';

export const noPaymentMethodsText = 'No Payment methods founds!';
export const invalidOrderAmountText = 'Invalid order amount, please try again!';

/** Coins pay for a direct order only through the coin payment method (id 2). */
function coinsPay(params: AddOrderParams): boolean {
  return (
    params.paymentType === OrderPaymentType.direct &&
    params.couponValue === 'coin' &&
    params.paymentMethodId === 2
  );
}

/** HTTP Basic authentication (RFC 7617) of the UTF-8 key id and secret. */
function basicAuthorization(keyId: string, keySecret: string): string {
  const bytes = new TextEncoder().encode(`${keyId}:${keySecret}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** The amount still to pay in whole rupees; undefined when it is missing, not whole or not positive. */
function amountToPay(order: AddOrderEntity): number | undefined {
  const amount = order.totalAmount === undefined ? undefined : tryParseInt(order.totalAmount);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** The report of a gateway outcome: without a payment id the transaction is 0, without a method id 1. */
export function paymentReportBody(
  orderId: number | undefined,
  params: Pick<PaymentCallbackParams, 'paymentResponse' | 'paymentStatus' | 'paymentMethod'>,
): Map<string, JsonWritable> {
  const response = params.paymentResponse;
  return new Map<string, JsonWritable>([
    ['order_id', orderId ?? null],
    ['transaction_id', (response.get('razorpay_payment_id') as JsonWritable | undefined) ?? 0],
    ['payment_response', stringifyJson(response as ReadonlyMap<string, JsonWritable>)],
    ['payment_status', params.paymentStatus],
    ['payment_method_id', params.paymentMethod.id ?? 1],
  ]);
}

export class OrderPaymentRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** A "nothing found" answer is an empty history, neither logged nor counted as being online. */
  async getOrderHistoryData(params: OrderHistoryParams): Promise<Either<AppError, OrderHistoryEntity[]>> {
    let notFound = false;
    const result = await this.core.runOperation({
      request: getRequest(
        this.core,
        orderHistoryPath,
        new Map([['type', historyTypeValue(params.historyType)]]),
      ),
      envelope: (answer) => {
        const model = OrderHistoryModel.fromJson(answer);
        notFound = isJsonNumber(model.status, 404);
        return model;
      },
      dataRule: 'nonEmpty',
    });
    return result.isLeft && notFound ? right([]) : result;
  }

  addOrder(params: AddOrderParams): Promise<Either<AppError, AddOrderEntity>> {
    const byCoins = coinsPay(params);
    const body = new Map<string, JsonWritable>([
      ['type', params.orderType],
      ['total_amount', params.totalAmount],
      ['products', stringifyJson(params.products)],
      ['coupon_no', byCoins ? '' : params.couponValue],
      ['payment_type', orderPaymentTypeValue(params.paymentType)],
      ['used_coin', byCoins && params.usedCoins !== undefined ? textForm(params.usedCoins) : ''],
    ]);
    return this.core.runOperation({
      request: postRequest(this.core, addOrderPath, body),
      envelope: AddOrderModel.fromJson,
      frame: 'strict',
      dataRule: 'present',
    });
  }

  /** A successful answer without a method list is an unexpected failure; an empty list a refusal. */
  getPaymentData(): Promise<Either<AppError, PaymentEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, paymentMethodsPath),
      envelope: (answer) => {
        const model = PaymentModel.fromJson(answer);
        if (model.status === 200 && model.success === true && model.data === undefined) {
          throw new EnvelopeError('"data" is required');
        }
        return model;
      },
      dataRule: 'nonEmpty',
    });
  }

  /**
   * Creates the gateway order for the amount still to pay. The key pair comes from the payment
   * method and goes into the authorisation header only: never into a log or an error text.
   */
  async createRazorpayOrder(
    params: CreateRazorpayOrderParams,
  ): Promise<Either<AppError, RazorpayOrderEntity>> {
    const post = (p: ErrorParams) => this.core.saveError(p);
    const { order, paymentMethod } = params;
    const amount = amountToPay(order);
    if (amount === undefined) {
      // never charge a guessed amount
      postErrorLog(
        post,
        new ErrorParams('', `Order amount not readable: ${textForm(order.totalAmount)}`, ErrorLogType.app),
      );
      return left(new AppError(AppErrorType.app, invalidOrderAmountText));
    }
    const body = new Map<string, JsonWritable>([
      ['amount', amount * 100],
      ['currency', 'INR'],
      ['receipt', order.orderNo ?? null],
      ['notes', order.toJson()],
    ]);
    const keys = paymentMethod.credentials?.keyPair(paymentMethod.isSandbox);
    if (keys === undefined) {
      this.core.errorSnackbar.showError(noPaymentMethodsText);
      postErrorLog(post, new ErrorParams('', noPaymentMethodsText, ErrorLogType.api));
      return left(new AppError(AppErrorType.api, noPaymentMethodsText));
    }
    const url = appSettings.paymentGatewayApiUrl + gatewayOrdersPath;
    let logUrl = '';
    try {
      try {
        logUrl = this.core.apiClient.getPathWithParams(url, { params: body });
      } catch {
        logUrl = '';
      }
      const headers = new Map([
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
        ['Authorization', basicAuthorization(keys.keyId, keys.keySecret)],
      ]);
      const answer = await this.core.apiClient.directPost(headers, body, url);
      const gatewayOrder = RazorpayOrderModel.fromJson(answer);
      this.core.session.markOnline();
      return right(gatewayOrder);
    } catch (error) {
      return left(classifyFailure(error, logUrl, post));
    }
  }

  updatePaymentCallback(params: PaymentCallbackParams): Promise<Either<AppError, boolean>> {
    const body = paymentReportBody(params.order.id, params);
    return this.core.runOperation({
      frame: 'raw',
      request: postRequest(this.core, paymentCallbackPath, body),
    });
  }
}
