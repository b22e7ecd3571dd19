// Operations of the home feed group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function HomeFeedRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
