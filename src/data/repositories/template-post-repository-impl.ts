// Forwarders of the templates, my posts, products and download log; composed into QELRemoteRepositoryImpl.
import type { CategoryTemplatesParams } from '../../domain/entities/category-templates-params';
import type { GetProductsParams } from '../../domain/entities/get-products-params';
import type { MyPostParams } from '../../domain/entities/my-post-params';
import type { IdParams } from '../../domain/entities/params';
import type { SaveDownloadArgs } from '../../domain/entities/save-download-args';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function TemplatePostRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getTemplates(params: IdParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getTemplates(params));
    }

    getCategoryTemplates(params: CategoryTemplatesParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getCategoryTemplates(params));
    }

    getMyPost(params: MyPostParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getMyPost(params));
    }

    getProductsData(params: GetProductsParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getProductsData(params));
    }

    saveDownloadData(args: SaveDownloadArgs) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveDownloadData(args));
    }
  };
}
