// Operations of the account group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function AccountRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
