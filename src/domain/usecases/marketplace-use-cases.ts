// Use cases of the marketplace group: each checks its argument and forwards it to one repository method.
import { AddToMarketplaceArgs } from '../entities/add-to-marketplace-args';
import { GetMarketplaceParams } from '../entities/get-marketplace-params';
import { AddEnquiryArgs, AddEnquiryChatParams, MPRemoveImageParams } from '../entities/marketplace-params';
import { NoParams, StringParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

export const GetMarketplaceBannerList = defineUseCase('GetMarketplaceBannerList', NoParams, (r) =>
  r.getMarketplaceBanner(),
);
export type GetMarketplaceBannerList = InstanceType<typeof GetMarketplaceBannerList>;

/**
 * Takes the same `GetMarketplaceParams` as `GetMarketplaceBusinessInParts` but calls another
 * repository method; the result type of each is inferred from its own method, so the two are not
 * interchangeable by argument type alone.
 */
export const GetMarketplaceBusiness = defineUseCase('GetMarketplaceBusiness', GetMarketplaceParams, (r, p) =>
  r.getMarketplaceBusiness(p),
);
export type GetMarketplaceBusiness = InstanceType<typeof GetMarketplaceBusiness>;

/** The business list of a category in parts, for the list screen. */
export const GetMarketplaceBusinessInParts = defineUseCase(
  'GetMarketplaceBusinessInParts',
  GetMarketplaceParams,
  (r, p) => r.getMarketplaceBusinessInParts(p),
);
export type GetMarketplaceBusinessInParts = InstanceType<typeof GetMarketplaceBusinessInParts>;

/** takes the business id */
export const AddToFavourite = defineUseCase<number, boolean>('AddToFavourite', 'int', (r, id) =>
  r.addBusinessToFavourite(id),
);
/**
 * Resolves to `RemoteUseCase<number, boolean>`. The definition spells out both type arguments
 * because the kind 'int' carries no type to infer from, and `id` would otherwise be `unknown`.
 */
export type AddToFavourite = InstanceType<typeof AddToFavourite>;

export const AddToMarketplace = defineUseCase('AddToMarketplace', AddToMarketplaceArgs, (r, p) =>
  r.addToMarketplace(p),
);
export type AddToMarketplace = InstanceType<typeof AddToMarketplace>;

/** takes the business id */
export const RemoveFromMarketplace = defineUseCase<number, boolean>('RemoveFromMarketplace', 'int', (r, id) =>
  r.getRemoveFromMarketplace(id),
);
/**
 * The id is tested with `Number.isInteger`: 12 passes, '12' throws "RemoveFromMarketplace:
 * expected int, got string", and 1.5 or NaN end in "got number". Zero and negative integers pass,
 * since no range is checked.
 */
export type RemoveFromMarketplace = InstanceType<typeof RemoveFromMarketplace>;

export const RemoveMarketplaceImage = defineUseCase('RemoveMarketplaceImage', MPRemoveImageParams, (r, p) =>
  r.removeMarketplaceImage(p),
);
export type RemoveMarketplaceImage = InstanceType<typeof RemoveMarketplaceImage>;

export const AddEnquiry = defineUseCase('AddEnquiry', AddEnquiryArgs, (r, p) => r.addEnquiry(p));
export type AddEnquiry = InstanceType<typeof AddEnquiry>;

export const GetEnquiryList = defineUseCase('GetEnquiryList', NoParams, (r) => r.getEnquiryList());
export type GetEnquiryList = InstanceType<typeof GetEnquiryList>;

/**
 * Like `GetEnquiryList`, it needs a `NoParams` instance and forwards nothing; the two differ only
 * in the repository method they call.
 */
export const GetMyEnquiryList = defineUseCase('GetMyEnquiryList', NoParams, (r) => r.getMyEnquiryList());
export type GetMyEnquiryList = InstanceType<typeof GetMyEnquiryList>;

/**
 * The text must come wrapped: `call(new StringParams('5'))` is forwarded, while `call('5')` throws
 * "GetEnquiryDetail: expected StringParams, got string". This differs from `AddToFavourite`, which
 * takes its id bare.
 */
export const GetEnquiryDetail = defineUseCase('GetEnquiryDetail', StringParams, (r, p) =>
  r.getEnquiryDetail(p),
);
export type GetEnquiryDetail = InstanceType<typeof GetEnquiryDetail>;

export const AddEnquiryDetail = defineUseCase('AddEnquiryDetail', AddEnquiryChatParams, (r, p) =>
  r.addEnquiryDetail(p),
);
export type AddEnquiryDetail = InstanceType<typeof AddEnquiryDetail>;

/**
 * `as const` keeps a tuple in which each position has its own class type. The classes take
 * different arguments, some a number and others records, so a loop can construct them all with one
 * repository but cannot call them all with one argument. A new use case has to be added here by
 * hand.
 */
export const marketplaceUseCases = [
  GetMarketplaceBannerList,
  GetMarketplaceBusiness,
  GetMarketplaceBusinessInParts,
  AddToFavourite,
  AddToMarketplace,
  RemoveFromMarketplace,
  RemoveMarketplaceImage,
  AddEnquiry,
  GetEnquiryList,
  GetMyEnquiryList,
  GetEnquiryDetail,
  AddEnquiryDetail,
] as const;
