// Operations of the app settings group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function AppSettingsRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
