// For tests: the asset sheets' holders over the app's data source talking to the sample back end.
import { beforeEach } from 'vitest';
import {
  type SampleBackendHarness,
  startSampleBackend,
} from '../../../sample-backend/sample-backend-harness';
import { UserEntity } from '../../domain/entities/user-entity';
import type { LanguageIdentifier } from '../../platform/language-id/language-identifier';
import { QIEClipartCubit } from '../../presentation/features/editor/clipart/qie-clipart-cubit';
import { FontCubit } from '../../presentation/features/editor/font/font-cubit';
import { QuotesCategoryCubit } from '../../presentation/features/editor/quotes/quotes-category-cubit';
import { QuotesTextCubit } from '../../presentation/features/editor/quotes/quotes-text-cubit';
import { StickerCategoryCubit } from '../../presentation/features/editor/sticker/sticker-category-cubit';
import { StickersCubit } from '../../presentation/features/editor/sticker/stickers-cubit';
import { globals } from '../../presentation/globals';
import { RecordingOverlay } from './image-editor-test-harness.test-support';

/** Starts the back end for the file and signs a user in before each test. */
export function assetSheetsBackEnd(): SampleBackendHarness {
  // Call `assetSheetsBackEnd` at the top level of a test file or in a `describe` body: the
  // `beforeEach` below has to be registered while the tests are being collected, not while one is
  // running.
  const sample = startSampleBackend();
  beforeEach(async () => {
    // The reset is awaited before the user is restored, so a test body starts only once both are
    // done.
    await sample.reset();
    // The `as never` cast skips the constructor's type check, so only `id` and `token` are given
    // here. A test that depends on other user fields has to restore its own user.
    globals.restore({ currentUser: new UserEntity({ id: 1, token: 'sample-token-asha' } as never) });
  });
  return sample;
}

/** The queries of the requests to `path` (below "/api/v7"), oldest first. */
export function queriesTo(sample: SampleBackendHarness, path: string): Record<string, string | string[]>[] {
  // The comparison is exact: asking for `/x` matches a recorded `/api/v7/x` but not `/api/v7/x/1`.
  // A path that was never requested gives an empty array, which lets a test assert that nothing
  // was sent.
  return sample.backend.state.requests.filter((r) => r.path === `/api/v7${path}`).map((r) => r.query);
}

/**
 * Returns factories rather than holders. A call to one builds a new cubit, while the overlay and
 * the session are created once here and shared, so loading records and expiry counts add up across
 * the holders of one `assetHolders` call.
 */
export function assetHolders(sample: SampleBackendHarness, languages?: LanguageIdentifier) {
  const loadingCubit = new RecordingOverlay();
  const session = { expiries: 0, expired: () => void session.expiries++ };
  // Read through a function so that `sample.source` is looked up when a use case runs, not when
  // the holders are built.
  const source = () => sample.source;
  return {
    session,
    loadingCubit,
    stickerCategories: () =>
      new StickerCategoryCubit({
        kit: { loading: loadingCubit, session },
        getStickerCategory: { call: () => source().getStickerCategoryData() },
      }),
    stickers: () =>
      new StickersCubit({
        kit: { loading: loadingCubit, session },
        getStickers: { call: (p) => source().getStickerData(p) },
      }),
    // A `languages` object given to `assetHolders` wins over `identifier`, which is used only when
    // the outer argument was left out.
    fonts: (identifier: LanguageIdentifier) =>
      new FontCubit({
        kit: { loading: loadingCubit, session },
        languages: languages ?? identifier,
        getFontList: { call: (p) => source().getFontData(p) },
      }),
    cliparts: () =>
      new QIEClipartCubit({
        kit: { loading: loadingCubit, session },
        getQieClipart: { call: (p) => source().getClipart(p) },
      }),
    quotesCategories: () =>
      new QuotesCategoryCubit({
        kit: { loading: loadingCubit, session },
        getQuotesCategoryList: { call: () => source().getQuotes() },
      }),
    quotesText: () =>
      new QuotesTextCubit({
        kit: { loading: loadingCubit, session },
        getQuotesTextData: { call: (p) => source().getQuotesTextData(p) },
      }),
  };
}

/** Has the back end fail (or slow) its next answers to `path` (below "/api/v7"). */
export async function fault(sample: SampleBackendHarness, path: string, fields: Record<string, unknown>) {
  // Await this before triggering the request that is meant to fail. `fields` is spread after
  // `path`, so a `path` key inside it would replace the argument.
  await fetch(`${sample.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...fields }),
  });
}
