import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CatalogueEntity, MyCatalogueEntity } from '../../../domain/entities/catalogue-entity';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { makeMyCatalogue, makeTemplate } from '../../../test-support/catalogue/published-catalogue-fixtures';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import type { CatalogueCubit } from './catalogue-cubit';
import { CatalogueLinkActions } from './catalogue-link-actions';
import { CatalogueSlot } from './catalogue-slot';
import { EnquiryType } from './enquiry-type';
import { WebPreviewCubit } from './web-preview-cubit';

const mine = makeMyCatalogue({ id: 77, slug: 'asha-sweets', businessName: 'Asha Sweets' });
/**
 * The four counts differ, so a tile bound to the wrong one is noticed, and the 0 must come out as
 * the text "0", not as a blank.
 */
const record = makeTemplate({
  userCatalog: mine,
  enquiryCount: 25,
  productEnquiryCount: 0,
  catalogViewCount: 42,
  feedbackCount: 23,
});

/** An editor stand-in whose catalogue fetch gives `loaded` (undefined: the fetch failed). */
function editor(held: CatalogueEntity | undefined, loaded: CatalogueEntity | undefined = held) {
  // The methods write to this same object, so arguments set or a catalogue fetched later are seen
  // by everyone who holds the editor.
  const made = {
    singleCatalogue: held,
    catalogueArgs: undefined as CatalogueItemArgs | undefined,
    setCatalogueArgs: (args: CatalogueItemArgs) => {
      made.catalogueArgs = args;
    },
    isOpen: true,
    close: vi.fn(async () => undefined),
    createCatalogue: vi.fn(async (_mine: MyCatalogueEntity | undefined, _template: CatalogueEntity) => {
      // The fetch gives its result through this field and not by its return value; a failed one
      // leaves it undefined without throwing.
      made.singleCatalogue = loaded;
    }),
  };
  return made;
}

function setup({ held = record as CatalogueEntity | undefined, fresh = editor(undefined, record) } = {}) {
  const first = editor(held);
  const made = [first, fresh];
  // Editors are taken from the list in order, first and then fresh. There is no third, so a test
  // can go through one replacement only.
  const slot = new CatalogueSlot(() => made.shift() as unknown as CatalogueCubit);
  // Makes sure the first editor is the current one before the cubit is built, so that a
  // replacement gets the fresh one.
  slot.current();
  const pop = vi.fn();
  const open = vi.fn(async (_route: { name: string }, _args?: unknown) => undefined);
  const replace = vi.fn(async (_route: { name: string }, _args?: unknown) => undefined);
  const showSnackbar = vi.fn();
  const effects = { ...screenEffects({ navigator: () => ({ pop }) as never, showSnackbar }), open, replace };
  const kit = testHolderKit({ effects });
  // The spy calls through, so the loading indicator's own hide still runs.
  const hide = vi.spyOn(kit.loading, 'hide');
  kit.stores.restore({ generalSettings: { catalogBaseUrl: 'https://c.example/' } as never });
  const ports = {
    clipboard: new FakeClipboard(),
    share: new FakeShareService(),
    urlLauncher: new FakeUrlLauncher(),
  };
  const cubit = new WebPreviewCubit({ kit, catalogCubit: slot, links: new CatalogueLinkActions(kit, ports) });
  return { cubit, slot, first, fresh, pop, open, replace, showSnackbar, hide, ports };
}

/**
 * These arguments carry no catalogue of the user and leave the current editor in place; those from
 * the list carry one, which the fresh editor has to load.
 */
const fromEditor = new CatalogueItemArgs(makeTemplate(), 3, undefined, undefined, false);
const fromList = new CatalogueItemArgs(makeTemplate(), 1, mine, true, true);

describe('WebPreviewCubit', () => {
  it('opened from the editor builds the tiles from the catalogue the editor holds', async () => {
    const s = setup();
    await s.cubit.initWebPreview(fromEditor);
    expect(s.slot.current()).toBe(s.first);
    expect(s.first.catalogueArgs).toBe(fromEditor);
    expect(s.cubit.tiles.map((t) => [t.title, t.count])).toEqual([
      ['catalogue_enquiry', '25'],
      ['catalogue_product_enquiry', '0'],
      ['catalogue_eprofile_visits', '42'],
      ['catalogue_feedback', '23'],
    ]);
    // The base address already ends in a slash, and the catalogue's slug follows it directly.
    expect(s.cubit.publicLink).toBe('https://c.example/asha-sweets');
    expect(s.pop).not.toHaveBeenCalled();
  });

  it('opened from the list makes a fresh editor the current one at once and loads the catalogue in it', async () => {
    const s = setup();
    // Not awaited yet, so the next check sees only what ran before the first wait: the replacement
    // must happen in that part.
    const started = s.cubit.initWebPreview(fromList);
    // before the fetch is answered, the screen already binds to the fresh editor
    expect(s.slot.current()).toBe(s.fresh);
    await started;
    expect(s.first.close).toHaveBeenCalled();
    expect(s.fresh.createCatalogue).toHaveBeenCalledWith(mine, fromList.catalogDetails, fromList);
    expect(s.cubit.tiles).toHaveLength(4);
    expect(s.cubit.state).not.toBe(0);
  });

  it('closes with "lable_data_not" when the catalogue of the list cannot be loaded', async () => {
    // An undefined second argument falls back to the first, so both must be undefined for the
    // fetch to leave the editor empty.
    const s = setup({ fresh: editor(undefined, undefined) });
    await s.cubit.initWebPreview(fromList);
    expect(s.pop).toHaveBeenCalledOnce();
    expect(s.hide).toHaveBeenCalled();
    expect(s.showSnackbar).toHaveBeenCalledWith('lable_data_not', SnackbarType.ERROR);
  });

  it('opens the list of each tile, and nothing for visits', async () => {
    const s = setup();
    await s.cubit.initWebPreview(fromEditor);
    for (const tile of s.cubit.tiles) tile.onTap();
    // Four taps give three calls. The two enquiry tiles open the same route and differ only in the
    // enquiry type passed along.
    expect(s.open.mock.calls.map(([route, args]) => [route.name, args])).toEqual([
      ['/product_enquiry_view', EnquiryType.normal],
      ['/product_enquiry_view', EnquiryType.product],
      ['/product_feedback_view', undefined],
    ]);
  });

  it('from the editor goes back to it; from the list puts the editor in its place', async () => {
    // Each way in gets its own setup, so the pops and replacements of one are not counted for the
    // other.
    const back = setup();
    await back.cubit.initWebPreview(fromEditor);
    back.cubit.editWebProfile();
    expect([back.pop.mock.calls.length, back.replace.mock.calls.length]).toEqual([1, 0]);

    // The loaded catalogue has an empty business name. The arguments expected below are new ones:
    // their myCatalogue is undefined, although those from the list carried one.
    const nameless = makeTemplate({ userCatalog: makeMyCatalogue({ businessName: '' }) });
    const list = setup({ fresh: editor(undefined, nameless) });
    await list.cubit.initWebPreview(fromList);
    list.cubit.editWebProfile();
    // Takes the first call apart; had replace not been called, this line would throw and fail the
    // test.
    const [[route, args]] = list.replace.mock.calls as unknown as [[{ name: string }, CatalogueItemArgs]];
    expect([route.name, args.index, args.myCatalogue, args.isEdit, args.isFromMyCatalogue]).toEqual([
      '/create_catalogue_view',
      1,
      undefined,
      false,
      undefined,
    ]);
  });

  it('opens the public link in the browser, outside the app', async () => {
    const s = setup();
    await s.cubit.initWebPreview(fromEditor);
    await s.cubit.preview();
    expect(s.ports.urlLauncher.launched.map((l) => [l.url, l.mode])).toEqual([
      ['https://c.example/asha-sweets', 'externalApplication'],
    ]);
  });
});
