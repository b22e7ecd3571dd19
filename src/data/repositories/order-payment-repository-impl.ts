// Forwarders of the order payment group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function OrderPaymentRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
