// Forwarders of orders, payments and digital cards; composed into QELRemoteRepositoryImpl.
import type { AddOrderParams } from '../../domain/entities/add-order-params';
import type { CreateRazorpayOrderParams } from '../../domain/entities/create-razorpay-order-params';
import type { DigitalCardParams } from '../../domain/entities/digital-card-params';
import type { OrderHistoryParams } from '../../domain/entities/order-history-params';
import type { PaymentCallbackParams } from '../../domain/entities/payment-callback-params';
import { type RepositoryConstructor, somethingGoesWrong } from './remote-repository-base';

export function OrderPaymentRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getOrderHistoryList(params: OrderHistoryParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getOrderHistoryData(params));
    }

    addOrder(params: AddOrderParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.addOrder(params));
    }

    getPaymentCredential() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getPaymentData());
    }

    createRazorpayOrder(params: CreateRazorpayOrderParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.createRazorpayOrder(params));
    }

    updatePaymentCallback(params: PaymentCallbackParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.updatePaymentCallback(params));
    }

    getMyCreatedDbvcCard() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getMyCreatedDbvcCard());
    }

    getMyDigitalCard() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getMyDigitalCard());
    }

    getDigitalCards(params: DigitalCardParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getDigitalCardList(params));
    }
  };
}
