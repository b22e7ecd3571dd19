// Use cases of the marketplace group: each checks its argument and forwards it to one repository method.
import { NoParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

export const GetMarketplaceBannerList = defineUseCase('GetMarketplaceBannerList', NoParams, (r) =>
  r.getMarketplaceBanner(),
);
export type GetMarketplaceBannerList = InstanceType<typeof GetMarketplaceBannerList>;

export const marketplaceUseCases = [GetMarketplaceBannerList] as const;
