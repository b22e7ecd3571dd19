// The catalogue's use cases: templates, the editor's content and sections, publishing, the user's
// catalogues and their visitors' enquiries and feedback.
import {
  CatalogueCatParams,
  CatalogueFeedbackParams,
  CatalogueHomeParams,
  DeleteCatalogueVideoParams,
  DeletePortfolioParams,
  DeleteProductServiceParams,
  DeleteSliderImageParams,
  HeaderDetailsParams,
  PublishCatalogueParams,
  SectionSaveParams,
} from '../entities/catalogue-params';
import {
  AddAboutUsParams,
  type CataloguePaymentEntity,
  CatalogueSocialParams,
  type CatalogueVideoEntity,
  type PortfolioEntity,
  type ProductServiceEntity,
} from '../entities/catalogue-section-entities';
import { CatalogueEnquiryParams } from '../entities/catalogue-visitor-entities';
import { IdParams, NoParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

export const GetCatalogueHome = defineUseCase('GetCatalogueHome', CatalogueHomeParams, (r, p) =>
  r.getCatalogueHome(p),
);
export type GetCatalogueHome = InstanceType<typeof GetCatalogueHome>;

export const GetCatalogueCat = defineUseCase('GetCatalogueCat', CatalogueCatParams, (r, p) =>
  r.getCatalogueCat(p),
);
export type GetCatalogueCat = InstanceType<typeof GetCatalogueCat>;

export const GetSingleCatalogue = defineUseCase('GetSingleCatalogue', IdParams, (r, p) =>
  r.getSingleCatalogue(p),
);
export type GetSingleCatalogue = InstanceType<typeof GetSingleCatalogue>;

export const GetUserCatalogue = defineUseCase('GetUserCatalogue', IdParams, (r, p) => r.getUserCatalogue(p));
export type GetUserCatalogue = InstanceType<typeof GetUserCatalogue>;

export const AddHeaderDetails = defineUseCase('AddHeaderDetails', HeaderDetailsParams, (r, p) =>
  r.addHeaderDetails(p),
);
export type AddHeaderDetails = InstanceType<typeof AddHeaderDetails>;

export const DeleteSliderImage = defineUseCase('DeleteSliderImage', DeleteSliderImageParams, (r, p) =>
  r.deleteSliderImage(p),
);
export type DeleteSliderImage = InstanceType<typeof DeleteSliderImage>;

export const GetCatalogueSocialIcons = defineUseCase('GetCatalogueSocialIcons', IdParams, (r, p) =>
  r.getCatalogueSocialIcons(p),
);
export type GetCatalogueSocialIcons = InstanceType<typeof GetCatalogueSocialIcons>;

export const AddCatalogueSocialMedia = defineUseCase(
  'AddCatalogueSocialMedia',
  CatalogueSocialParams,
  (r, p) => r.addCatalogueSocialMedia(p),
);
export type AddCatalogueSocialMedia = InstanceType<typeof AddCatalogueSocialMedia>;

export const DeleteCatalogueSocialMedia = defineUseCase(
  'DeleteCatalogueSocialMedia',
  CatalogueSocialParams,
  (r, p) => r.deleteCatalogueSocialMedia(p),
);
export type DeleteCatalogueSocialMedia = InstanceType<typeof DeleteCatalogueSocialMedia>;

export const GetCatalogueAboutUs = defineUseCase('GetCatalogueAboutUs', IdParams, (r, p) =>
  r.getCatalogueAboutUs(p),
);
export type GetCatalogueAboutUs = InstanceType<typeof GetCatalogueAboutUs>;

export const AddCatalogueAboutUs = defineUseCase('AddCatalogueAboutUs', AddAboutUsParams, (r, p) =>
  r.addCatalogueAboutUs(p),
);
export type AddCatalogueAboutUs = InstanceType<typeof AddCatalogueAboutUs>;

export const GetProductService = defineUseCase('GetProductService', IdParams, (r, p) =>
  r.getProductService(p),
);
export type GetProductService = InstanceType<typeof GetProductService>;

export const SaveProductService = defineUseCase(
  'SaveProductService',
  SectionSaveParams<ProductServiceEntity>,
  (r, p) => r.saveProductService(p.item, p.idempotencyKey),
);
export type SaveProductService = InstanceType<typeof SaveProductService>;

export const DeleteProductService = defineUseCase(
  'DeleteProductService',
  DeleteProductServiceParams,
  (r, p) => r.deleteProductService(p),
);
export type DeleteProductService = InstanceType<typeof DeleteProductService>;

export const GetPortfolio = defineUseCase('GetPortfolio', IdParams, (r, p) => r.getPortfolio(p));
export type GetPortfolio = InstanceType<typeof GetPortfolio>;

export const SavePortfolio = defineUseCase('SavePortfolio', SectionSaveParams<PortfolioEntity>, (r, p) =>
  r.savePortfolio(p.item, p.idempotencyKey),
);
export type SavePortfolio = InstanceType<typeof SavePortfolio>;

export const DeletePortfolio = defineUseCase('DeletePortfolio', DeletePortfolioParams, (r, p) =>
  r.deletePortfolio(p),
);
export type DeletePortfolio = InstanceType<typeof DeletePortfolio>;

export const GetCatalogueVideo = defineUseCase('GetCatalogueVideo', IdParams, (r, p) =>
  r.getCatalogueVideo(p),
);
export type GetCatalogueVideo = InstanceType<typeof GetCatalogueVideo>;

export const SaveCatalogueVideo = defineUseCase(
  'SaveCatalogueVideo',
  SectionSaveParams<CatalogueVideoEntity>,
  (r, p) => r.saveCatalogueVideo(p.item, p.idempotencyKey),
);
export type SaveCatalogueVideo = InstanceType<typeof SaveCatalogueVideo>;

export const DeleteCatalogueVideo = defineUseCase(
  'DeleteCatalogueVideo',
  DeleteCatalogueVideoParams,
  (r, p) => r.deleteCatalogueVideo(p),
);
export type DeleteCatalogueVideo = InstanceType<typeof DeleteCatalogueVideo>;

export const GetCataloguePayment = defineUseCase('GetCataloguePayment', IdParams, (r, p) =>
  r.getCataloguePayment(p),
);
export type GetCataloguePayment = InstanceType<typeof GetCataloguePayment>;

export const SaveCataloguePayment = defineUseCase(
  'SaveCataloguePayment',
  SectionSaveParams<CataloguePaymentEntity>,
  (r, p) => r.saveCataloguePayment(p.item, p.idempotencyKey),
);
export type SaveCataloguePayment = InstanceType<typeof SaveCataloguePayment>;

export const PublishCatalogue = defineUseCase('PublishCatalogue', PublishCatalogueParams, (r, p) =>
  r.publishCatalogue(p),
);
export type PublishCatalogue = InstanceType<typeof PublishCatalogue>;

export const GetMyCatalogue = defineUseCase('GetMyCatalogue', NoParams, (r, _p) => r.getMyCatalogue());
export type GetMyCatalogue = InstanceType<typeof GetMyCatalogue>;

export const DeleteMyCatalogue = defineUseCase('DeleteMyCatalogue', IdParams, (r, p) =>
  r.deleteMyCatalogue(p),
);
export type DeleteMyCatalogue = InstanceType<typeof DeleteMyCatalogue>;

export const GetCatalogueEnquiry = defineUseCase('GetCatalogueEnquiry', CatalogueEnquiryParams, (r, p) =>
  r.getCatalogueEnquiry(p),
);
export type GetCatalogueEnquiry = InstanceType<typeof GetCatalogueEnquiry>;

export const GetCatalogueFeedback = defineUseCase('GetCatalogueFeedback', CatalogueFeedbackParams, (r, p) =>
  r.getCatalogueFeedBack(p),
);
export type GetCatalogueFeedback = InstanceType<typeof GetCatalogueFeedback>;

export const catalogueUseCases = [
  GetCatalogueHome,
  GetCatalogueCat,
  GetSingleCatalogue,
  GetUserCatalogue,
  AddHeaderDetails,
  DeleteSliderImage,
  GetCatalogueSocialIcons,
  AddCatalogueSocialMedia,
  DeleteCatalogueSocialMedia,
  GetCatalogueAboutUs,
  AddCatalogueAboutUs,
  GetProductService,
  SaveProductService,
  DeleteProductService,
  GetPortfolio,
  SavePortfolio,
  DeletePortfolio,
  GetCatalogueVideo,
  SaveCatalogueVideo,
  DeleteCatalogueVideo,
  GetCataloguePayment,
  SaveCataloguePayment,
  PublishCatalogue,
  GetMyCatalogue,
  DeleteMyCatalogue,
  GetCatalogueEnquiry,
  GetCatalogueFeedback,
] as const;
