// Operations of the marketplace group; composed into QelRemoteDataSourceImpl.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import { MarketplaceBannerModel } from '../models/marketplace-banner-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';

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
}
