// Forwarders of the marketplace group; composed into QELRemoteRepositoryImpl.
import type { MarketplaceRepository } from '../../domain/repositories/marketplace-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethigGoesWronge } from './forward';

export class MarketplaceRepositoryImpl implements MarketplaceRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getMarketplaceBanner() {
    return forward(somethigGoesWronge, () => this.dataSource.getMarketplaceBanner());
  }
}
