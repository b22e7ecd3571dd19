// Forwarders of the reference list group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function ReferenceListRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
