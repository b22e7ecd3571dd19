// Test set-up shared by the sample back end's tests: one server per test file on a free port, and the
// app's own data source talking to it over real HTTP, over the app's session globals.
import { afterAll, beforeAll } from 'vitest';
import { ApiClient } from '../src/data/core/api-client';
import { QelRemoteDataSourceImpl } from '../src/data/data-sources/qel-remote-data-source';
import { GlobalsDataSession } from '../src/di/globals-data-session';
import { ManualClock } from '../src/platform/clock/manual-clock';
import { FetchDownloadClient } from '../src/platform/downloads/download-client';
import { FakeFileStore } from '../src/platform/files/fake-file-store';
import { FetchHttpClient } from '../src/platform/http/http-client';
import { globals } from '../src/presentation/globals';
import { createSampleBackend, type SampleBackend } from './sample-backend.mjs';

export interface SampleBackendHarness {
  readonly backend: SampleBackend;
  /** the server's base URL, e.g. "http://127.0.0.1:40123" */
  readonly base: string;
  /** requests and uploads go out as real requests, never refused as offline */
  readonly source: QelRemoteDataSourceImpl;
  /** the local files the source reads uploads from and writes label files and downloads to */
  readonly files: FakeFileStore;
  /** clears the requests, error logs, faults and users the server has kept */
  reset(): Promise<void>;
}

/** A client that never takes itself for offline (Node has no browser online flag). */
export const onlineHttpClient = (): FetchHttpClient => new FetchHttpClient(undefined, () => false);

/** The app's data source over real HTTP to `base`, over the session globals, with its own file store. */
export function sampleDataSource(
  base: string,
  http: () => FetchHttpClient = onlineHttpClient,
): { source: QelRemoteDataSourceImpl; files: FakeFileStore } {
  const session = new GlobalsDataSession(globals);
  const files = new FakeFileStore();
  const source = new QelRemoteDataSourceImpl({
    apiClient: new ApiClient({
      client: http(),
      token: () => session.currentUser?.token,
      baseUrl: `${base}/api/v7`,
      multipartClient: http,
    }),
    session,
    files,
    clock: new ManualClock(),
    errorSnackbar: { showError: () => {} },
    helperHttpClient: http,
    downloadClient: new FetchDownloadClient(undefined, () => false),
  });
  return { source, files };
}

/**
 * Registers hooks that start the sample back end before the file's (or block's) tests and close it
 * after them. The fields of the returned object are set once the server listens, so read them inside
 * hooks and tests.
 */
export function startSampleBackend(): SampleBackendHarness {
  let started: Omit<SampleBackendHarness, 'reset'> | undefined;
  const current = () => {
    if (started === undefined) throw new Error('the sample back end is not started yet');
    return started;
  };
  beforeAll(async () => {
    const backend = await createSampleBackend({ control: true });
    const base = await backend.listen(0);
    const { source, files } = sampleDataSource(base);
    started = { backend, base, source, files };
  });
  afterAll(() => started?.backend.close());
  return {
    get backend() {
      return current().backend;
    },
    get base() {
      return current().base;
    },
    get source() {
      return current().source;
    },
    get files() {
      return current().files;
    },
    async reset() {
      await fetch(`${current().base}/__control/reset`, { method: 'POST' });
    },
  };
}
