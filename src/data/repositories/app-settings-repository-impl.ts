// Forwarders of the app settings group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function AppSettingsRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
