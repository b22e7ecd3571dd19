// Forwarders of the template post group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function TemplatePostRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
