// Forwarders of the business group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function BusinessRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
