import { type Either, right } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, type JsonWritable, stringifyJson } from '../../common/json/json';
import type { AddOrderEntity } from '../../domain/entities/add-order-entity';
import type { AddOrderParams } from '../../domain/entities/add-order-params';
import type { AppError } from '../../domain/entities/app-error';
import type { CreateRazorpayOrderParams } from '../../domain/entities/create-razorpay-order-params';
import { historyTypeValue } from '../../domain/entities/history-type';
import type { OrderHistoryEntity } from '../../domain/entities/order-history-entity';
import type { OrderHistoryParams } from '../../domain/entities/order-history-params';
import { OrderPaymentType, orderPaymentTypeValue } from '../../domain/entities/order-payment-type';
import type {
  PaymentCallbackParams,
  PaymentReportAnswer,
} from '../../domain/entities/payment-callback-params';
import type { PaymentEntity } from '../../domain/entities/payment-entity';
import type { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';
import { isJsonNumber } from '../core/api-client';
import { AddOrderModel } from '../models/add-order-model';
import { OrderHistoryModel } from '../models/order-history-model';
import { PaymentModel } from '../models/payment-model';
import { GatewayOrderModel } from '../models/razorpay-order-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { EnvelopeError, type OperationLog } from './remote-operation';
import { getRequest, type RequestValues } from './request-values';

export const orderHistoryPath = '/orders/get';
export const addOrderPath = '/order/save';
export const paymentMethodsPath = '/payment/method/get';
export const paymentCallbackPath = '/order/payment/save';
export const gatewayOrderPath = '/order/gateway/save';

export const noPaymentMethodsText = 'No Payment methods founds!';

/** Coins pay for a direct order only through the coin payment method (id 2). */
function coinsPay(params: AddOrderParams): boolean {
  return (
    params.paymentType === OrderPaymentType.direct &&
    params.couponValue === 'coin' &&
    params.paymentMethodId === 2
  );
}

/** A text the gateway's result holds under `key`, else null. */
function resultText(response: ReadonlyMap<string, unknown>, key: string): string | null {
  const value = response.get(key);
  return typeof value === 'string' ? value : null;
}

/**
 * The report of a gateway outcome: without a payment id the transaction is 0, without a method id 1.
 * The gateway's order id and signature go along, for the back end to verify the payment with.
 */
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
    ['razorpay_order_id', resultText(response, 'razorpay_order_id')],
    ['razorpay_signature', resultText(response, 'razorpay_signature')],
  ]);
}

/** What the back end made of a report; an answer naming none of the three counts as pending. */
function reportAnswer(answer: JsonMap): PaymentReportAnswer {
  const data = answer.get('data');
  const status = data instanceof Map ? data.get('status') : undefined;
  return status === 'paid' || status === 'failed' ? status : 'pending';
}

/** A keyed POST whose log names the path alone, so neither body nor key reaches the log. */
function keyedPost(core: RemoteDataSourceCore, path: string, body: RequestValues, idempotencyKey: string) {
  return (log: OperationLog): Promise<JsonMap> => {
    log.url = core.apiClient.getPathWithParams(path, {});
    return core.apiClient.post(path, {
      params: body,
      ...(idempotencyKey === '' ? {} : { idempotencyKey }),
    });
  };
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
      request: keyedPost(this.core, addOrderPath, body, params.idempotencyKey ?? ''),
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

  /** The back end makes the gateway order for the amount its own record of the order holds. */
  createRazorpayOrder(params: CreateRazorpayOrderParams): Promise<Either<AppError, RazorpayOrderEntity>> {
    const { target } = params;
    const body = new Map<string, JsonWritable>(
      target.kind === 'order' ? [['order_id', target.orderId]] : [['redemption_id', target.redemptionId]],
    );
    return this.core.runOperation({
      request: keyedPost(this.core, gatewayOrderPath, body, params.idempotencyKey),
      envelope: GatewayOrderModel.fromJson,
      frame: 'strict',
      dataRule: 'present',
    });
  }

  updatePaymentCallback(params: PaymentCallbackParams): Promise<Either<AppError, PaymentReportAnswer>> {
    const body = paymentReportBody(params.order.id, params);
    return this.core.runOperation({
      frame: 'raw',
      request: keyedPost(this.core, paymentCallbackPath, body, params.idempotencyKey),
      result: reportAnswer,
    });
  }
}
