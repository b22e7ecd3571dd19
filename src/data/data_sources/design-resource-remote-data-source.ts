// Operations of the design resource group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function DesignResourceRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
