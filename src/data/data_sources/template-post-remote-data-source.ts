// Operations of the template post group; composed into QelRemoteDataSourceImpl.
import type { DataSourceConstructor } from './remote-data-source-base';

export function TemplatePostRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {};
}
