// The published catalogue's holders against the sample back end: the real use cases, repository,
// data source and HTTP client, from Asha's list of catalogues to the web profile and its visitors.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend } from '../../../../sample-backend/sample-backend-harness';
import { QELRemoteRepositoryImpl } from '../../../data/repositories/qel-remote-repository-impl';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { UserEntity } from '../../../domain/entities/user-entity';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { globals } from '../../globals';
import { screenEffects } from '../../navigation/screen-effects';
import type { FeedbackLoadedState } from './catalogue-feedback-state';
import { catalogueHolders } from './catalogue-holders';
import { EnquiryType } from './enquiry-type';
import { MyCatalogueLoadedState } from './my-catalogue-state';
import type { ProductEnquiryLoadedState } from './product-enquiry-state';

/**
 * Runs whole journeys through the holders and checks the states they end in. One back end serves
 * all the tests and the signed-in user lives in the shared `globals`, so both are put back before
 * each test, while `setup` makes new holders and spies. Holders also pass data to each other: the
 * enquiry holder is handed no catalogue and takes the one that earlier steps left in the slot, so
 * the order of calls within a test matters.
 */
const sample = startSampleBackend();

function setup() {
  const repository = new QELRemoteRepositoryImpl(sample.source);
  const showSnackbar = vi.fn();
  const pop = vi.fn();
  // The stores are the same `globals` object the tests restore, so a change of user there is not
  // hidden behind a copy.
  const kit = testHolderKit({
    effects: screenEffects({ navigator: () => ({ pop }) as never, showSnackbar }),
    stores: globals,
  });
  // The key is the use case's own class, built with the repository as its one argument. A use case
  // that needs more than that can't be made here.
  const get = (key: unknown) => new (key as new (r: QELRemoteRepositoryImpl) => unknown)(repository);
  const platform = {
    clipboard: new FakeClipboard(),
    share: new FakeShareService(),
    urlLauncher: new FakeUrlLauncher(),
  };
  // The cast lets a partial object through: a holder that reads a dependency not listed here gets
  // undefined.
  const holders = catalogueHolders({ kit, get, hasRoute: () => false, platform } as unknown as FeatureDeps);
  return { holders, pop, showSnackbar };
}

beforeEach(async () => {
  // The second test deletes both of Asha's catalogues. Without this reset the third would have
  // nothing left to protect.
  await sample.reset();
  globals.restore({
    currentUser: new UserEntity({ id: 1, token: 'sample-token-asha' } as never),
    generalSettings: { catalogBaseUrl: 'https://c.example/' } as never,
  });
});

async function myCatalogues(s: ReturnType<typeof setup>) {
  const cubit = s.holders.myCatalogue();
  await cubit.loadMyCatalogue();
  // Stops with a plain message when the load failed, and narrows the state so that `data` can be
  // read.
  if (!(cubit.state instanceof MyCatalogueLoadedState)) throw new Error('no list');
  return { cubit, list: cubit.state.data };
}

describe('the published catalogue holders against the sample back end', () => {
  it('open the web profile of the published catalogue from the list, with its counters, enquiries and feedback', async () => {
    const s = setup();
    const { list } = await myCatalogues(s);
    // The order counts as well as the content, since `list[1]` is used as the published catalogue.
    expect(list.map((c) => [c.businessName, c.slug])).toEqual([
      ['Asha Catering', ''],
      ['Asha Sweets', 'asha-sweets'],
    ]);
    const published = list[1];
    const profile = s.holders.webPreview();
    await profile.initWebPreview(new CatalogueItemArgs(published.catalog!, 1, published, true, true));
    // The base address restored before each test, followed by the slug.
    expect(profile.publicLink).toBe('https://c.example/asha-sweets');
    // The 25 and the 23 are also the lengths of the enquiry and feedback lists read below.
    expect(profile.tiles.map((t) => t.count)).toEqual(['25', '25', '42', '23']);

    const enquiries = s.holders.productEnquiry(EnquiryType.product);
    enquiries.initCatalogueCubit();
    await enquiries.loadProductEnquiry(1);
    await enquiries.loadMore();
    await enquiries.loadMore();
    // One call more than the pages need: page 1 and two further pages reach page 3, so this one
    // has to leave both the rows and the page number alone.
    await enquiries.loadMore();
    const loaded = enquiries.state as ProductEnquiryLoadedState;
    expect([loaded.data.data.length, loaded.data.currentPage]).toEqual([25, 3]);
    // 25 different names show that no page was joined twice, which the length alone would not.
    expect(new Set(loaded.data.data.map((e) => e.name)).size).toBe(25);

    const feedback = s.holders.catalogueFeedback();
    await feedback.loadFeedback(1);
    await feedback.loadMore();
    await feedback.loadMore();
    expect((feedback.state as FeedbackLoadedState).data.data).toHaveLength(23);
    expect(s.pop).not.toHaveBeenCalled();
  });

  it('deletes both catalogues by their user catalogue ids, and the list stays empty on reload', async () => {
    const s = setup();
    const { cubit, list } = await myCatalogues(s);
    // Goes through the list read before the first delete, one delete at a time.
    for (const catalogue of list) await cubit.deleteMyCatalogueNow(catalogue.id);
    expect((cubit.state as MyCatalogueLoadedState).data).toEqual([]);
    // The check above covers the state the holder keeps; this reload asks the back end whether the
    // catalogues are really gone.
    await cubit.loadMyCatalogue();
    expect((cubit.state as MyCatalogueLoadedState).data).toEqual([]);
  });

  it("leaves another user's catalogue alone: Ravi's delete of Asha's catalogue fails", async () => {
    const s = setup();
    const { list } = await myCatalogues(s);
    // Changes the user in the middle of the test; the holder made next loads as Ravi.
    globals.restore({ currentUser: new UserEntity({ id: 2, token: 'sample-token-ravi' } as never) });
    const ravi = s.holders.myCatalogue();
    await ravi.loadMyCatalogue();
    expect((ravi.state as MyCatalogueLoadedState).data).toEqual([]);
    // Ravi's own list is empty, so the id has to come from the list Asha loaded earlier.
    await ravi.deleteMyCatalogueNow(list[1].id);
    expect(ravi.state.status).toBe('failed');
    // Signs Asha in again for a fresh read, because a failed state by itself does not prove that
    // her two catalogues survived.
    globals.restore({ currentUser: new UserEntity({ id: 1, token: 'sample-token-asha' } as never) });
    expect((await myCatalogues(s)).list).toHaveLength(2);
  });
});
