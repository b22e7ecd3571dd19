// Operations of the business group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function BusinessRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
