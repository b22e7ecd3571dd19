// Forwarders of the frame group; composed into QELRemoteRepositoryImpl.
import type { RepositoryConstructor } from './remote-repository-base';

export function FrameRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {};
}
