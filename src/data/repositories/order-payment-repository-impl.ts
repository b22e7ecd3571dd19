// Forwarders of orders and payments; composed into QELRemoteRepositoryImpl.
import type { AddOrderParams } from '../../domain/entities/add-order-params';
import type { CreateRazorpayOrderParams } from '../../domain/entities/create-razorpay-order-params';
import type { OrderHistoryParams } from '../../domain/entities/order-history-params';
import type { PaymentCallbackParams } from '../../domain/entities/payment-callback-params';
import type { OrderPaymentRepository } from '../../domain/repositories/order-payment-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong } from './forward';

/**
 * Placing an order, creating the Razorpay order and reporting the payment are separate calls. No
 * order id or status is held between them, so the caller must carry results from one step to the
 * next.
 */
export class OrderPaymentRepositoryImpl implements OrderPaymentRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getOrderHistoryList(params: OrderHistoryParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getOrderHistoryData(params));
  }

  addOrder(params: AddOrderParams) {
    return forward(somethingGoesWrong, () => this.dataSource.addOrder(params));
  }

  /**
   * Calls getPaymentData and keeps no copy of the answer, so each use fetches it again.
   */
  getPaymentCredential() {
    return forward(somethingGoesWrong, () => this.dataSource.getPaymentData());
  }

  createRazorpayOrder(params: CreateRazorpayOrderParams) {
    return forward(somethingGoesWrong, () => this.dataSource.createRazorpayOrder(params));
  }

  /**
   * If this rejects, nothing here repeats it or undoes an earlier addOrder; the caller decides
   * what happens next.
   */
  updatePaymentCallback(params: PaymentCallbackParams) {
    return forward(somethingGoesWrong, () => this.dataSource.updatePaymentCallback(params));
  }
}
