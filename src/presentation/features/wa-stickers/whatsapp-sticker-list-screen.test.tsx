// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { WAStickerParams } from '../../../domain/entities/template-args';
import {
  WAStickerCategoryEntity,
  type WAStickerDataEntity,
} from '../../../domain/entities/wa-sticker-entity';
import {
  GetWAStickerCategory,
  GetWAStickerDataList,
} from '../../../domain/usecases/design-resource-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeStickerChannel } from '../../../platform/sticker-channel/fake-sticker-channel';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { stickerPack } from '../../../test-support/features/wa-sticker-fixtures.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { waStickersFeature } from './wa-stickers-feature';
import { WhatsappStickerListScreen } from './whatsapp-sticker-list-screen';

/**
 * English and fallback labels share this map. It must hold the label keys whose text the tests
 * look up.
 */
const labels = new Map([
  ['whatsapp_sticker', 'WhatsApp stickers'],
  ['search_whatsapp_sticker', 'Search sticker packs'],
  ['label_search', 'Search'],
  ['stickers', 'stickers'],
  ['data_found_error', 'Nothing found'],
  ['common_data_error', 'There is nothing to show'],
  ['try_again', 'Try again'],
  ['something_went_wrong', 'Something went wrong'],
  ['sticker_added', 'Added to WhatsApp'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// The labels are set for the whole module, so they are withdrawn after each test, once cleanup has
// unmounted the screen that reads them.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * The nameless entry checks the NA chip, and id 7 is the number expected in the requests once
 * "Love" is chosen. The "All" chip is not in this list, yet the screen shows it first.
 */
const categories = [
  new WAStickerCategoryEntity({ id: 5, name: undefined, image: '' }),
  new WAStickerCategoryEntity({ id: 7, name: 'Love', image: '' }),
];

/**
 * Renders the screen inside a real navigator with fake use cases and returns the category ids
 * asked for. The nth request gets the nth answer, and the last answer repeats: with two answers,
 * three requests read indexes 0, 1 and 1. At least one answer is needed.
 */
async function mount(
  packAnswers: Either<AppError, WAStickerDataEntity[]>[],
  channel = new FakeStickerChannel(),
) {
  const requests: number[] = [];
  const getPacks = {
    call: vi.fn(async (params: WAStickerParams) => {
      // The id is recorded before the answer is picked, so the length is already 1 on the first
      // request and the index comes out as 0.
      requests.push(params.stickerCategoryId);
      return packAnswers[Math.min(requests.length - 1, packAnswers.length - 1)];
    }),
  };
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ stickerChannel: channel }), stores: freshGlobals() }),
    instances: [
      [GetWAStickerCategory, { call: async () => right(categories) }],
      [GetWAStickerDataList, getPacks],
    ],
  });
  // The holders sit behind a dynamic import, so they are awaited before the screen that takes its
  // holder from them is rendered.
  await waStickersFeature.holders.load();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <WhatsappStickerListScreen />, settings),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator
        navigator={navigator}
        initialRoute="/whatsapp_sticker_list"
        syncBrowserHistory={false}
        animate={false}
      />
    </FeatureDepsProvider>,
  );
  // An empty async act lets the pending promises of the category load, the pack load and the
  // installed checks settle, so that tests start from the finished list.
  await act(async () => {});
  return { requests };
}

const packs = [stickerPack('lovely hearts', 3), stickerPack('Two only', 2), stickerPack('Morning', 4)];

describe('WhatsappStickerListScreen', () => {
  it('starts with "All", names a nameless category NA, and gives a pack of 2 no place', async () => {
    const { requests } = await mount([right(packs)]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All', 'NA', 'Love']);
    expect(requests).toEqual([0]);
    expect(screen.getByText('Lovely Hearts')).toBeTruthy();
    expect(screen.getByText('(4) stickers')).toBeTruthy();
    // The list shows names through toCamelcase, so "Two only" has to be sought as "Two Only"; the
    // raw spelling would be absent even if the pack were drawn.
    expect(screen.queryByText('Two Only')).toBeNull();
  });

  it('says which packs the messenger holds', async () => {
    const channel = new FakeStickerChannel();
    channel.installed.add('morning');
    await mount([right(packs)], channel);
    const added = screen.getByText('Added to WhatsApp');
    // Each pack is one button, so the nearest button ties the mark to its pack. The count below
    // then shows that no other pack carries it.
    expect(added.closest('button')?.textContent).toContain('Morning');
    expect(screen.getAllByText('Added to WhatsApp')).toHaveLength(1);
  });

  it('filters on the search button, not on typing, and clears back to all', async () => {
    await mount([right(packs)]);
    const field = screen.getByRole('searchbox', { name: 'Search sticker packs' });
    fireEvent.change(field, { target: { value: ' LOVE ' } });
    // The change has reached the holder's search text, but nothing has filtered yet, so a pack
    // that does not match is still there.
    expect(screen.getByText('Morning')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.getByText('Lovely Hearts')).toBeTruthy();
    // No click on the button follows: emptying the field runs the search by itself.
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    expect(screen.getByText('Morning')).toBeTruthy();
  });

  it('retries the selected category after a failed load', async () => {
    // The first load succeeds so that the chips appear. Every later one fails, the retry included.
    const { requests } = await mount([right(packs), left(new AppError(AppErrorType.api, 'down'))]);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Love' })));
    expect(screen.getByText('down')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    // The second 7 comes from the retry. A 0 in its place would mean that the retry had lost the
    // selected category.
    expect(requests).toEqual([0, 7, 7]);
  });

  it('clears a search that found nothing with its retry', async () => {
    await mount([right(packs)]);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zebra' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(screen.getByText('There is nothing to show')).toBeTruthy();
    // While the search text is "zebra", the retry empties it and filters again from the full list,
    // without another request.
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    expect(screen.getByText('Morning')).toBeTruthy();
  });
});
