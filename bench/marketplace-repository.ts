// The marketplace's repository as the app wires it, over an API client whose fetch answers one
// text: the harness pages of the marketplace benches read their answers through the app's own path.
import { ApiClient } from '../src/data/core/api-client';
import { MarketplaceRemoteDataSource } from '../src/data/data-sources/marketplace-remote-data-source';
import type { QelRemoteDataSource } from '../src/data/data-sources/qel-remote-data-source';
import {
  RemoteDataSourceCore,
  type RemoteDataSourceDependencies,
} from '../src/data/data-sources/remote-data-source-core';
import { MarketplaceRepositoryImpl } from '../src/data/repositories/marketplace-repository-impl';
import type { QELRemoteRepository } from '../src/domain/repositories/qel-remote-repository';

export function marketplaceRepositoryOver(text: string): QELRemoteRepository {
  const apiClient = new ApiClient({
    client: { send: async () => ({ status: 200, reasonPhrase: 'OK', body: text }) },
    token: () => 'token',
    baseUrl: 'https://api.bench',
  });
  const core = new RemoteDataSourceCore({
    apiClient,
    session: { markOnline: () => {} },
  } as unknown as RemoteDataSourceDependencies);
  const source = new MarketplaceRemoteDataSource(core) as unknown as QelRemoteDataSource;
  return new MarketplaceRepositoryImpl(source) as unknown as QELRemoteRepository;
}
