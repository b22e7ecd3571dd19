// Operations of the order payment group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function OrderPaymentRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
