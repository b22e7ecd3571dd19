// Forwarders of the sign in group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function SignInRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
