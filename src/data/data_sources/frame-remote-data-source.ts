// Operations of the frame group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function FrameRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
