// Forwarders of the templates, my posts, products and download log; composed into QELRemoteRepositoryImpl.
import type { CategoryTemplatesParams } from '../../domain/entities/category-templates-params';
import type { GetProductsParams } from '../../domain/entities/get-products-params';
import type { MyPostParams } from '../../domain/entities/my-post-params';
import type { IdParams } from '../../domain/entities/params';
import type { SaveDownloadArgs } from '../../domain/entities/save-download-args';
import type { SaveTemplateDownloadArgs } from '../../domain/entities/template-args';
import type { TemplatePostRepository } from '../../domain/repositories/template-post-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * Params and args go through as the objects received, with no check or default added here. The
 * text constant is chosen method by method: `getSingleTemplates`, `getMyPost` and
 * `saveDownloadData` use the one with the dot, the other four the one without.
 */
export class TemplatePostRepositoryImpl implements TemplatePostRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getTemplates(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getTemplates(params));
  }

  getCategoryTemplates(params: CategoryTemplatesParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getCategoryTemplates(params));
  }

  /**
   * Takes the same `IdParams` as `getTemplates`, so swapping the two calls would not show up in
   * the argument types.
   */
  getSingleTemplates(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getSingleTemplates(params));
  }

  /**
   * Not interchangeable with `saveDownloadData` below: the two have their own argument types, data
   * source operations and fixed texts.
   */
  saveTemplateDownloadData(args: SaveTemplateDownloadArgs) {
    return forward(somethingGoesWrong, () => this.dataSource.saveTemplateDownloadData(args));
  }

  getMyPost(params: MyPostParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getMyPost(params));
  }

  getProductsData(params: GetProductsParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getProductsData(params));
  }

  saveDownloadData(args: SaveDownloadArgs) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveDownloadData(args));
  }
}
