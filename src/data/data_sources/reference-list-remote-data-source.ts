// Operations of the reference list group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function ReferenceListRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
