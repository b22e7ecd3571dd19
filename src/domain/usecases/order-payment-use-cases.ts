// Use cases of orders and payments: each checks its argument and forwards it to one
// repository method.
import { AddOrderParams } from '../entities/add-order-params';
import { CreateRazorpayOrderParams } from '../entities/create-razorpay-order-params';
import { OrderHistoryParams } from '../entities/order-history-params';
import { NoParams } from '../entities/params';
import { PaymentCallbackParams } from '../entities/payment-callback-params';
import { defineUseCase } from './define-use-case';

export const GetOrderHistory = defineUseCase('GetOrderHistory', OrderHistoryParams, (r, p) =>
  r.getOrderHistoryList(p),
);
export type GetOrderHistory = InstanceType<typeof GetOrderHistory>;

export const AddOrder = defineUseCase('AddOrder', AddOrderParams, (r, p) => r.addOrder(p));
export type AddOrder = InstanceType<typeof AddOrder>;

/**
 * The repository method has another name, `getPaymentCredential`, while a refused argument is
 * reported under `GetPaymentGetway`.
 */
export const GetPaymentGetway = defineUseCase('GetPaymentGetway', NoParams, (r) => r.getPaymentCredential());
export type GetPaymentGetway = InstanceType<typeof GetPaymentGetway>;

/**
 * Keeps nothing from an earlier `AddOrder`: the caller has to carry the order and the payment
 * method over inside the parameters.
 */
export const CreateRazorpayOrder = defineUseCase('CreateRazorpayOrder', CreateRazorpayOrderParams, (r, p) =>
  r.createRazorpayOrder(p),
);
export type CreateRazorpayOrder = InstanceType<typeof CreateRazorpayOrder>;

/**
 * The outcome of the payment travels as data. A failed payment is an ordinary argument here and is
 * forwarded like any other; only an argument of the wrong class throws.
 */
export const UpdatePaymentCallback = defineUseCase('UpdatePaymentCallback', PaymentCallbackParams, (r, p) =>
  r.updatePaymentCallback(p),
);
export type UpdatePaymentCallback = InstanceType<typeof UpdatePaymentCallback>;

/**
 * Lists the classes in the order they are defined above; the position says nothing about the order
 * in which they must be called.
 */
export const orderPaymentUseCases = [
  GetOrderHistory,
  AddOrder,
  GetPaymentGetway,
  CreateRazorpayOrder,
  UpdatePaymentCallback,
] as const;
