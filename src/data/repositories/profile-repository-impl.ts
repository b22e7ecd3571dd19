// Forwarders of the profile group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function ProfileRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
