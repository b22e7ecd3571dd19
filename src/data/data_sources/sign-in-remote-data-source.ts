// Operations of the sign in group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function SignInRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
