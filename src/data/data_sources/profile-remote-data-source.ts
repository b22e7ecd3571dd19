// Operations of the profile group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function ProfileRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
