// Repository methods of the templates, my posts, products and download log; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { CategoryTemplatesEntity } from '../entities/category-templates-entity';
import type { CategoryTemplatesParams } from '../entities/category-templates-params';
import type { GetProductsParams } from '../entities/get-products-params';
import type { MyPostEntity } from '../entities/my-post-entity';
import type { MyPostParams } from '../entities/my-post-params';
import type { IdParams } from '../entities/params';
import type { ProductsDataEntity } from '../entities/products-data-entity';
import type { SaveDownloadArgs } from '../entities/save-download-args';
import type { SingleTemplateEntity } from '../entities/single-template-entity';
import type { SaveTemplateDownloadArgs } from '../entities/template-args';
import type { TemplatesEntity } from '../entities/templates-entity';

export interface TemplatePostRepository {
  /** `params.id` is the page */
  getTemplates(params: IdParams): Promise<Either<AppError, TemplatesEntity>>;
  getCategoryTemplates(params: CategoryTemplatesParams): Promise<Either<AppError, CategoryTemplatesEntity>>;
  /** `params.id` is the template's id */
  getSingleTemplates(params: IdParams): Promise<Either<AppError, SingleTemplateEntity>>;
  /** the URL of the stored file */
  saveTemplateDownloadData(args: SaveTemplateDownloadArgs): Promise<Either<AppError, string>>;
  getMyPost(params: MyPostParams): Promise<Either<AppError, MyPostEntity>>;
  getProductsData(params: GetProductsParams): Promise<Either<AppError, ProductsDataEntity>>;
  /** the stored file's URL, or the empty text */
  saveDownloadData(args: SaveDownloadArgs): Promise<Either<AppError, string>>;
}
