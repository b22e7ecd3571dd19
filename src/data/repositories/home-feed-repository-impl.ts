// Forwarders of the home feed group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function HomeFeedRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
