// Repository methods of orders, payments and digital cards; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AddOrderEntity } from '../entities/add-order-entity';
import type { AddOrderParams } from '../entities/add-order-params';
import type { AppError } from '../entities/app-error';
import type { CreateRazorpayOrderParams } from '../entities/create-razorpay-order-params';
import type { OrderHistoryEntity } from '../entities/order-history-entity';
import type { OrderHistoryParams } from '../entities/order-history-params';
import type { PaymentCallbackParams, PaymentReportAnswer } from '../entities/payment-callback-params';
import type { PaymentEntity } from '../entities/payment-entity';
import type { RazorpayOrderEntity } from '../entities/razorpay-order-entity';

export interface OrderPaymentRepository {
  /**
   * Gives a plain array, so a caller must handle an empty history as a success and not as an
   * error.
   */
  getOrderHistoryList(params: OrderHistoryParams): Promise<Either<AppError, OrderHistoryEntity[]>>;
  addOrder(params: AddOrderParams): Promise<Either<AppError, AddOrderEntity>>;
  getPaymentCredential(): Promise<Either<AppError, PaymentEntity[]>>;
  createRazorpayOrder(params: CreateRazorpayOrderParams): Promise<Either<AppError, RazorpayOrderEntity>>;
  /**
   * Gives a PaymentReportAnswer where the coins counterpart gives a boolean, so the caller has to
   * read the answer itself. Reports without an answer yet are kept through
   * PaymentOutboxRepository, which outlives a restart; a failed call here must not lose the
   * report.
   */
  updatePaymentCallback(params: PaymentCallbackParams): Promise<Either<AppError, PaymentReportAnswer>>;
}
