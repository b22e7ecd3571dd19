// Use cases of the templates, my posts, products and download log: each checks its argument and
// forwards it to one repository method.
import { CategoryTemplatesParams } from '../entities/category-templates-params';
import { GetProductsParams } from '../entities/get-products-params';
import { MyPostParams } from '../entities/my-post-params';
import { IdParams } from '../entities/params';
import { SaveDownloadArgs } from '../entities/save-download-args';
import { SaveTemplateDownloadArgs } from '../entities/template-args';
import { defineUseCase } from './define-use-case';

/**
 * Takes the same `IdParams` as `GetSingleTemplates`. The argument type cannot tell the two apart,
 * so swapping them still passes the check on the argument; the difference lies in the repository
 * method called.
 */
export const GetTemplates = defineUseCase('GetTemplates', IdParams, (r, p) => r.getTemplates(p));
export type GetTemplates = InstanceType<typeof GetTemplates>;

export const GetCategoryTemplates = defineUseCase('GetCategoryTemplates', CategoryTemplatesParams, (r, p) =>
  r.getCategoryTemplates(p),
);
export type GetCategoryTemplates = InstanceType<typeof GetCategoryTemplates>;

export const GetSingleTemplates = defineUseCase('GetSingleTemplates', IdParams, (r, p) =>
  r.getSingleTemplates(p),
);
export type GetSingleTemplates = InstanceType<typeof GetSingleTemplates>;

/**
 * Has its own argument class and repository method, separate from those of `SaveDownloadData`
 * below, so a change to one record leaves the other alone.
 */
export const SaveTemplateDownloadData = defineUseCase(
  'SaveTemplateDownloadData',
  SaveTemplateDownloadArgs,
  (r, p) => r.saveTemplateDownloadData(p),
);
export type SaveTemplateDownloadData = InstanceType<typeof SaveTemplateDownloadData>;

export const GetMyPost = defineUseCase('GetMyPost', MyPostParams, (r, p) => r.getMyPost(p));
/**
 * Names the instance type, so a consumer can declare a field or parameter as `GetMyPost` without
 * writing `InstanceType` itself.
 */
export type GetMyPost = InstanceType<typeof GetMyPost>;

export const GetProductsData = defineUseCase('GetProductsData', GetProductsParams, (r, p) =>
  r.getProductsData(p),
);
export type GetProductsData = InstanceType<typeof GetProductsData>;

export const SaveDownloadData = defineUseCase('SaveDownloadData', SaveDownloadArgs, (r, p) =>
  r.saveDownloadData(p),
);
export type SaveDownloadData = InstanceType<typeof SaveDownloadData>;

/**
 * A readonly tuple of the classes themselves, not of instances. It is kept by hand: a use case
 * defined above but left out here still compiles and is missing for whoever walks the list.
 */
export const templatePostUseCases = [
  GetTemplates,
  GetCategoryTemplates,
  GetSingleTemplates,
  SaveTemplateDownloadData,
  GetMyPost,
  GetProductsData,
  SaveDownloadData,
] as const;
