// Forwarders of the account group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function AccountRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
