// Operations of the marketplace group; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import { stringifyJson } from '../../common/json/json';
import {
  type AddToMarketplaceArgs,
  isStoredImage,
  MarketplaceImageSelection,
} from '../../domain/entities/add-to-marketplace-args';
import type { AppError } from '../../domain/entities/app-error';
import type {
  EnquiryDetailEntity,
  EnquiryEntity,
  MyEnquiryEntity,
} from '../../domain/entities/enquiry-entity';
import { type GetMarketplaceParams, GetMarketplaceType } from '../../domain/entities/get-marketplace-params';
import type { ListFromEnd, ListInParts } from '../../domain/entities/list-in-parts';
import type { MarketplaceEntity, MarketplaceImages } from '../../domain/entities/marketplace-entity';
import type {
  AddEnquiryArgs,
  AddEnquiryChatParams,
  MPRemoveImageParams,
} from '../../domain/entities/marketplace-params';
import type { StringParams } from '../../domain/entities/params';
import type { FilePart } from '../core/api-client';
import { EnquiryDetailData, EnquiryDetailModel, EnquiryModel, MyEnquiryModel } from '../models/enquiry-model';
import { MarketplaceBannerModel } from '../models/marketplace-banner-model';
import { AddMarketplaceModel, MarketplaceData, MarketplaceModel } from '../models/marketplace-data-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { getRequest, imagePartFromFile, postRequest } from './request-values';
import { fromEnd, inParts, type ListRest, slicedGetRequest } from './sliced-list';

const businessListPaths: Record<GetMarketplaceType, string> = {
  [GetMarketplaceType.businessList]: '/market-place/businesses/get',
  [GetMarketplaceType.favouriteBusiness]: '/market-place/business/favourite/get',
  [GetMarketplaceType.singleBusiness]: '/market-place/single/business/get',
};

/** The query of a business list: by kind alone; the search list always sends both keys. */
export function businessListQuery(params: GetMarketplaceParams): Map<string, string | number> | undefined {
  switch (params.type) {
    case GetMarketplaceType.businessList:
      return new Map<string, string | number>([
        ['business_name', params.businessName ?? ''],
        ['category_id', params.categoryId ?? ''],
      ]);
    case GetMarketplaceType.singleBusiness:
      return new Map<string, string | number>([['business_id', params.businessId ?? '']]);
    case GetMarketplaceType.favouriteBusiness:
      return undefined;
  }
}

/** The text fields of "/market-place/business/add", in order. */
export function addToMarketplaceFields(args: AddToMarketplaceArgs): Map<string, string | number> {
  return new Map<string, string | number>([
    ['business_id', args.businessId],
    ['latitude', args.latitude],
    ['longitude', args.longitude],
    ['timing', stringifyJson(args.timing)],
    ['mp_address', args.address],
    ['mp_countryid', args.countryId],
    ['mp_pincode', args.pincode],
    ['mp_cityid', args.cityId],
    ['mp_stateid', args.stateId],
    ['is_show_business_logo', args.showBusinessLogo],
  ]);
}

/** The file parts of the local images, banners then photos then the business image, one at a time. */
async function addToMarketplaceFiles(
  core: RemoteDataSourceCore,
  args: AddToMarketplaceArgs,
): Promise<FilePart[]> {
  const groups: [string, readonly MarketplaceImages[]][] = [
    ['banner_images[]', args.bannerImages],
    ['photos[]', args.photos],
    ['mp_business_image', args.businessImage],
  ];
  const parts: FilePart[] = [];
  for (const [field, images] of groups) {
    for (const { image } of images) {
      if (image === undefined || image === '' || isStoredImage(image)) continue;
      parts.push(await imagePartFromFile(core.files, field, image));
    }
  }
  return parts;
}

export const removeImagePaths: Record<MarketplaceImageSelection, string> = {
  [MarketplaceImageSelection.businessImage]: '/market-place/mp_image/delete',
  [MarketplaceImageSelection.bannerImage]: '/market-place/image/delete',
  [MarketplaceImageSelection.photoImage]: '/market-place/image/delete',
};

export class MarketplaceRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** The image addresses of the marketplace home's banner slider. */
  getMarketplaceBanner(): Promise<Either<AppError, string[]>> {
    const path = '/market-place/banner';
    return this.core.runOperation<string[]>({
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(path);
        return this.core.apiClient.get(path, { header: this.core.apiClient.defaultHeaders() });
      },
      envelope: MarketplaceBannerModel.fromJson,
    });
  }

  /** One of the three business lists, by the params' kind. */
  getMarketplaceBusiness(params: GetMarketplaceParams): Promise<Either<AppError, MarketplaceEntity[]>> {
    return this.core.runOperation<MarketplaceEntity[]>({
      dataRule: 'present',
      request: getRequest(this.core, businessListPaths[params.type], businessListQuery(params)),
      envelope: (answer) => MarketplaceModel.fromJson(answer),
    });
  }

  /** The category's business list in parts: the first businesses at once, the rest as the holder reads on. */
  getMarketplaceBusinessInParts(
    params: GetMarketplaceParams,
  ): Promise<Either<AppError, ListInParts<MarketplaceEntity>>> {
    const rest: ListRest = { list: undefined };
    return this.core.runOperation<MarketplaceEntity[], ListInParts<MarketplaceEntity>>({
      dataRule: 'present',
      request: slicedGetRequest(
        this.core,
        businessListPaths[params.type],
        'data',
        businessListQuery(params),
        rest,
      ),
      envelope: (answer) => MarketplaceModel.fromJson(answer),
      result: (first) => inParts(first, rest, 'data', MarketplaceData.fromJson),
    });
  }

  /** Flips the user's favourite mark of the business; the back end holds the marks. */
  addBusinessToFavourite(businessId: number): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: postRequest(
        this.core,
        '/market-place/business/favourite/add',
        new Map([['business_id', String(businessId)]]),
        { logWithoutQuery: true },
      ),
    });
  }

  /** Registers the business on the marketplace or updates its listing; only local images are uploaded. */
  addToMarketplace(args: AddToMarketplaceArgs): Promise<Either<AppError, boolean>> {
    const path = '/market-place/business/add';
    return this.core.runOperation<never, boolean>({
      request: async (log) => {
        const fields = addToMarketplaceFields(args);
        // every picture is read before anything is sent: an unreadable one fails here
        const files = await addToMarketplaceFiles(this.core, args);
        log.url = this.core.apiClient.getPathWithParams(path);
        return this.core.apiClient.postFiles(path, files, fields);
      },
      envelope: AddMarketplaceModel.fromJson,
      result: () => true,
    });
  }

  /** Takes the business off the marketplace. */
  getMarketplaceRemoveStatus(businessId: number): Promise<Either<AppError, boolean>> {
    return this.core.runOperation<never, boolean>({
      request: postRequest(
        this.core,
        '/market-place/remove/business',
        new Map<string, string | number>([
          ['business_id', String(businessId)],
          ['is_marketplace', 0],
        ]),
      ),
      envelope: AddMarketplaceModel.fromJson,
      result: () => true,
    });
  }

  /** Deletes one stored image of a listing; the kind chooses the path. */
  removeMarketplaceImage(params: MPRemoveImageParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: postRequest(
        this.core,
        removeImagePaths[params.imageSelection],
        new Map([
          ['image_id', params.imageId],
          ['business_id', params.businessId],
        ]),
        { logWithoutQuery: true },
      ),
    });
  }

  /** Sends an enquiry to a listed business; a repeated send with the same key makes no second one. */
  addEnquiry(args: AddEnquiryArgs): Promise<Either<AppError, boolean>> {
    const path = '/market-place/inquiry/add';
    return this.core.runOperation({
      frame: 'raw',
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(path);
        return this.core.apiClient.post(path, {
          params: new Map<string, string | number>([
            ['business_id', args.businessId],
            ['name', args.name],
            ['email', args.email],
            ['mobile_no', args.mobileNo],
            ['message', args.message],
          ]),
          idempotencyKey: args.idempotencyKey,
        });
      },
    });
  }

  /** The enquiries the user's businesses received. */
  getEnquiryList(): Promise<Either<AppError, EnquiryEntity[]>> {
    return this.core.runOperation<EnquiryEntity[]>({
      dataRule: 'present',
      request: getRequest(this.core, '/market-place/inquiry/get'),
      envelope: EnquiryModel.fromJson,
    });
  }

  /** The enquiries the user sent. */
  getMyEnquiryList(): Promise<Either<AppError, MyEnquiryEntity[]>> {
    return this.core.runOperation<MyEnquiryEntity[]>({
      dataRule: 'present',
      request: getRequest(this.core, '/market-place/user/enquiry/list'),
      envelope: MyEnquiryModel.fromJson,
    });
  }

  /** The chat thread of one enquiry, read from its end: the newest messages at once, the earlier ones as the holder reads on. */
  getEnquiryDetail(params: StringParams): Promise<Either<AppError, ListFromEnd<EnquiryDetailEntity>>> {
    const rest: ListRest = { list: undefined };
    return this.core.runOperation<EnquiryDetailEntity[], ListFromEnd<EnquiryDetailEntity>>({
      dataRule: 'present',
      request: slicedGetRequest(
        this.core,
        '/market-place/enquiry/chat/get',
        'data',
        new Map([['enquiry_id', params.value]]),
        rest,
        { fromEnd: true, logWithoutQuery: true },
      ),
      envelope: EnquiryDetailModel.fromJson,
      result: (last) => fromEnd(last, rest, 'data', EnquiryDetailData.fromJson),
    });
  }

  /** Adds one message to an enquiry's chat; yields the message as stored. */
  addEnquiryDetail(params: AddEnquiryChatParams): Promise<Either<AppError, EnquiryDetailEntity>> {
    const path = '/market-place/enquiry/chat/add';
    return this.core.runOperation<EnquiryDetailEntity>({
      dataRule: 'present',
      request: (log) => {
        const body = new Map([
          ['enquiry_id', params.enquiryId],
          ['message', params.message],
        ]);
        log.url = this.core.apiClient.getPathWithParams(path, { params: body });
        return this.core.apiClient.post(path, { params: body, idempotencyKey: params.idempotencyKey });
      },
      envelope: EnquiryDetailModel.singleEnquiryFromJson,
    });
  }
}
