// The signed-in user's coins and the coupon picked in the coin history that waits for the next
// online payment of its product kind.
import type { CouponType } from '../../domain/entities/coupon-type';
import type { UserWalletEntity } from '../../domain/entities/user-wallet-entity';
import { AppStore } from './app-store';

export interface WalletState {
  /** absent before the first load and after a failed one */
  readonly userWallet: UserWalletEntity | undefined;
  /** trimmed */
  readonly pendingCouponNo: string | undefined;
  readonly pendingCouponType: CouponType | undefined;
}

export function initialWalletState(): WalletState {
  return { userWallet: undefined, pendingCouponNo: undefined, pendingCouponType: undefined };
}

export class WalletStore extends AppStore<WalletState> {
  constructor(initial: Partial<WalletState> = {}) {
    super({ ...initialWalletState(), ...initial });
  }

  /** The wallet of the last load; undefined after a failed one. */
  setWallet(wallet: UserWalletEntity | undefined): void {
    this.patch({ userWallet: wallet });
  }

  /** Whole coins that can be spent now; 0 without a wallet. */
  get availableBalance(): number {
    return this.state.userWallet?.availableBalance ?? 0;
  }

  /** A later pick replaces an earlier one. */
  holdCoupon(couponNo: string, couponType: CouponType): void {
    this.patch({ pendingCouponNo: couponNo.trim(), pendingCouponType: couponType });
  }

  clearPendingCoupon(): void {
    this.patch({ pendingCouponNo: undefined, pendingCouponType: undefined });
  }

  signOut(): void {
    this.emit(initialWalletState());
  }
}
