/*
 * Runs a MyCatalogueCubit against scripted use cases, a fake ads port and in-memory platform
 * ports, and checks the state it ends in and the calls it makes. A case builds its own cubit
 * through the setup helper, awaits the cubit's methods in turn, then reads the list as ids or
 * looks at the recorded calls. Use case answers are given out in call order, so the lists and
 * delete results passed to setup must follow the order in which the case triggers them. Ads and
 * navigation write to one shared log, which lets a case check their order relative to each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { MyCatalogueEntity } from '../../../domain/entities/catalogue-entity';
import type { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import type { IdParams, NoParams } from '../../../domain/entities/params';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import {
  makeMyCatalogue,
  makeTemplate,
  scripted,
} from '../../../test-support/catalogue/published-catalogue-fixtures';
import { fakeAdsPort } from '../../../test-support/features/fake-kit-ports.test-support';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { CatalogueLinkActions } from './catalogue-link-actions';
import { catalogueTileActions, MyCatalogueCubit } from './my-catalogue-cubit';
import { MyCatalogueErrorState, MyCatalogueLoadedState } from './my-catalogue-state';

/**
 * The catalogue's own id (77) differs from its template's id (101), so a mix-up of the two in a
 * delete or in the editor's arguments makes a case fail.
 */
const published = makeMyCatalogue({ id: 77, slug: 'asha-sweets', catalog: makeTemplate({ id: 101 }) });
/**
 * The empty slug is what makes the tile offer delete; catalogueTileActions does not read the
 * status text. The id is higher than 77 although it stands second in the default list, so
 * newest-first order is visible as a change. No template is given, and the case about a missing
 * template record relies on that.
 */
const pending = makeMyCatalogue({ id: 80, slug: '', status: 'Pending', businessName: 'Asha Catering' });
const failure = new AppError(AppErrorType.api, 'Server down');

/**
 * Every option has a default, so a case names just what it varies: later holds the lists for
 * reloads after the first, and deleted the delete results in order.
 */
function setup({
  list = [published, pending] as MyCatalogueEntity[],
  later = [] as MyCatalogueEntity[][],
  adDue = false,
  deleted = [right(true)] as ReturnType<typeof right<boolean>>[],
  baseUrl = 'https://c.example/' as string | null,
} = {}) {
  const getMyCatalogue = scripted<MyCatalogueEntity[], NoParams>(right(list), ...later.map((l) => right(l)));
  const deleteMyCatalogue = scripted<boolean, IdParams>(...deleted);
  const showSnackbar = vi.fn();
  const open = vi.fn(async (_route: { name: string }, _args?: unknown) => undefined);
  const replace = vi.fn(async (_route: { name: string }, _args?: unknown) => undefined);
  // open and replace come after the spread so that they override the ones screenEffects supplies;
  // the other effects stay as it built them.
  const effects = { ...screenEffects({ navigator: () => undefined, showSnackbar }), open, replace };
  // One log for ads and routes: separate mocks would show that each was called, but not that the
  // advert came before the route.
  const seen: string[] = [];
  const ads = fakeAdsPort({
    shouldShowInterestialAds: () => adDue,
    createInterstitialAd: async () => void seen.push('create'),
    showInterestialAd: async () => void seen.push('show'),
    loadBannerAd: async () => void seen.push('banner'),
  });
  // The fixed random number makes the loaded state emitted after a delete predictable, as the
  // cubit passes that number into the state.
  const kit = testHolderKit({ effects, random: () => 0.25, ads });
  // With null nothing is restored, so the cubit finds no base URL in the general settings when it
  // builds a link.
  if (baseUrl !== null) kit.stores.restore({ generalSettings: { catalogBaseUrl: baseUrl } as never });
  const ports = {
    clipboard: new FakeClipboard(),
    share: new FakeShareService(),
    urlLauncher: new FakeUrlLauncher(),
  };
  open.mockImplementation(async (route) => void seen.push(route.name));
  // The prefix tells a replaced screen from one opened on top, which would otherwise log the same
  // route name.
  replace.mockImplementation(async (route) => void seen.push(`in place: ${route.name}`));
  const cubit = new MyCatalogueCubit({
    kit,
    getMyCatalogue,
    deleteMyCatalogue,
    links: new CatalogueLinkActions(kit, ports),
  });
  // Outside the loaded state this returns the state itself, so a failed comparison shows which
  // state the cubit was in.
  const ids = () =>
    cubit.state instanceof MyCatalogueLoadedState ? cubit.state.data.map((c) => c.id) : cubit.state;
  return { cubit, deleteMyCatalogue, showSnackbar, open, replace, ports, ids, kit, seen };
}

describe('MyCatalogueCubit', () => {
  it('lists the newest user catalogue first', async () => {
    const s = setup({ list: [published, pending] });
    await s.cubit.loadMyCatalogue();
    expect(s.ids()).toEqual([80, 77]);
  });

  it('offers the link and the more menu for a published catalogue, delete for a pending one', () => {
    expect(catalogueTileActions(published)).toEqual(['edit', 'copy', 'share', 'more']);
    expect(catalogueTileActions(pending)).toEqual(['edit', 'delete']);
  });

  it('deletes by the user catalogue id from the list shown when the answer arrives', async () => {
    const s = setup();
    await s.cubit.loadMyCatalogue();
    await s.cubit.deleteMyCatalogueNow(77);
    expect(s.deleteMyCatalogue.call.mock.calls[0][0].id).toBe(77);
    expect(s.ids()).toEqual([80]);
    expect(s.showSnackbar).toHaveBeenCalledWith('catalogue_deleted_success_msg', SnackbarType.SUCCESS);
    // the second tile's delete, though its place in the list has changed
    await s.cubit.deleteMyCatalogueNow(80);
    expect(s.ids()).toEqual([]);
  });

  it('shows the failure of a delete in place of the list', async () => {
    // One failed delete is enough here: the cubit shows the snackbar and then emits the error
    // state, which takes the place of the two loaded catalogues.
    const s = setup({ deleted: [left(failure) as never] });
    await s.cubit.loadMyCatalogue();
    await s.cubit.deleteMyCatalogueNow(77);
    expect(s.cubit.state).toEqual(new MyCatalogueErrorState(AppErrorType.api, 'Server down'));
    expect(s.showSnackbar).toHaveBeenCalledWith('something_went_wrong', SnackbarType.ERROR);
  });

  it('changes nothing after the screen closed, but an expired session still logs out', async () => {
    // Two answers for two deletes made after closing: the first succeeds, the second reports an
    // expired session.
    const s = setup({ deleted: [right(true), left(new AppError(AppErrorType.unauthorised, 'x')) as never] });
    await s.cubit.loadMyCatalogue();
    // Closed after the load, so the list is in the state already. The successful delete then
    // returns before its snackbar and emit, and both ids remain.
    s.cubit.isOpen = false;
    await s.cubit.deleteMyCatalogueNow(77);
    expect(s.ids()).toEqual([80, 77]);
    // The cubit tests for an expired session before it tests isOpen, so the logout is reached even
    // though the screen is closed. Swapping those two conditions would break this.
    await s.cubit.deleteMyCatalogueNow(77);
    expect(s.kit.session.expired).toHaveBeenCalledOnce();
  });

  // Without a base URL the link shrinks to the bare slug: it is still copied and shared, but
  // preview launches nothing, hence the empty list in the second row.
  it.each([
    ['https://c.example/', 'https://c.example/asha-sweets', ['https://c.example/asha-sweets']],
    [null, 'asha-sweets', []],
  ] as const)('with base URL %j copies and shares %j and opens %j', async (baseUrl, link, launched) => {
    const s = setup({ baseUrl });
    await s.cubit.copy(published);
    await s.cubit.share(published);
    await s.cubit.preview(published);
    expect(s.ports.clipboard.text).toBe(link);
    expect(s.ports.share.texts).toEqual([{ text: link, subject: 'share_msg1' }]);
    expect(s.ports.urlLauncher.launched.map((l) => l.url)).toEqual(launched);
  });

  // Both ways out carry the same arguments; they differ in the route and in that the editor
  // replaces this screen while the web profile opens over it.
  it('opens the editor and the web profile of a catalogue with its template, from the list', async () => {
    const s = setup();
    s.cubit.editCatalog(published, 1);
    await s.cubit.viewWebProfile(published, 1);
    const [[editRoute, editArgs]] = s.replace.mock.calls as unknown as [
      [{ name: string }, CatalogueItemArgs],
    ];
    const [[viewRoute, viewArgs]] = s.open.mock.calls as unknown as [[{ name: string }, CatalogueItemArgs]];
    expect([editRoute.name, viewRoute.name]).toEqual(['/create_catalogue_view', '/catalogue_publish_view']);
    for (const args of [editArgs, viewArgs]) {
      expect([
        args.catalogDetails.id,
        args.index,
        args.myCatalogue?.id,
        args.isEdit,
        args.isFromMyCatalogue,
      ]).toEqual([101, 1, 77, true, true]);
    }
  });

  it('without a template record, edit says something went wrong and the web profile opens nothing', async () => {
    const s = setup();
    s.cubit.editCatalog(pending, 0);
    await s.cubit.viewWebProfile(pending, 0);
    expect(s.showSnackbar).toHaveBeenCalledWith('something_went_wrong', SnackbarType.ERROR);
    expect([s.replace, s.open].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('loads the list again when the template screen opened from the empty view closes', async () => {
    // The first load gives an empty list and the reload gives catalogue 77, so seeing 77 at the
    // end proves that closing the template screen led to a second load.
    const s = setup({ list: [], later: [[published]] });
    await s.cubit.loadMyCatalogue();
    expect(s.ids()).toEqual([]);
    await s.cubit.createCatalogue();
    expect(s.open.mock.calls[0][0].name).toBe('/catalogue_cat_view');
    expect(s.ids()).toEqual([77]);
  });

  // From the empty view the advert is offered twice, before the route and again after the reload;
  // from the button just once, since the screen is replaced and nothing follows. create is logged
  // before show although the cubit does not await it, because an async function runs synchronously
  // up to its first await.
  it.each([
    [
      true,
      ['create', 'show', '/catalogue_cat_view', 'create', 'show'],
      ['create', 'show', 'in place: /catalogue_cat_view'],
    ],
    [false, ['/catalogue_cat_view'], ['in place: /catalogue_cat_view']],
  ])(
    'with an interstitial due (%s) goes to the templates as %j from the empty view and %j from the button',
    async (due, fromEmpty, fromButton) => {
      const empty = setup({ list: [], adDue: due });
      await empty.cubit.createCatalogue();
      expect(empty.seen).toEqual(fromEmpty);
      // A second setup is needed because the log keeps growing; reusing the first would mix both
      // paths.
      const button = setup({ adDue: due });
      await button.cubit.addCatalogue();
      expect(button.seen).toEqual(fromButton);
    },
  );
});
