// Forwarders of the design resource group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function DesignResourceRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
