// The catalogue's holders against the sample back end: the real use cases, repository, data source
// and HTTP client, from a new catalogue to its publication.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend } from '../../../../sample-backend/sample-backend-harness';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { QELRemoteRepositoryImpl } from '../../../data/repositories/qel-remote-repository-impl';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { IdParams, NoParams } from '../../../domain/entities/params';
import { UserEntity } from '../../../domain/entities/user-entity';
import { GetMyCatalogue, GetSingleCatalogue } from '../../../domain/usecases/catalogue-use-cases';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { globals } from '../../globals';
import { screenEffects } from '../../navigation/screen-effects';
import { headerSavedText } from './catalogue-cubit';
import { catalogueHolders } from './catalogue-holders';
import type { CatalogueLoadedState } from './catalogue-state';

/**
 * One back end serves the whole file; the reset before each test keeps the catalogue made by one
 * test out of the next.
 */
const sample = startSampleBackend();

/**
 * Builds new holders over the real repository; only the snackbar and the navigator are replaced.
 * The navigator has nothing but pop, so a flow that tries to open a screen would fail here.
 */
function setup() {
  const repository = new QELRemoteRepositoryImpl(sample.source);
  const showSnackbar = vi.fn();
  const pop = vi.fn();
  const kit = testHolderKit({
    effects: screenEffects({ navigator: () => ({ pop }) as never, showSnackbar }),
    stores: globals,
  });
  // Stands in for the dependency lookup by constructing the requested class with the repository.
  // It fits only use cases whose constructor needs nothing else.
  const get = (key: unknown) => new (key as new (r: QELRemoteRepositoryImpl) => unknown)(repository);
  const holders = catalogueHolders({ kit, get, hasRoute: () => false } as unknown as FeatureDeps);
  // Keeps text and type of each snackbar call and drops further arguments. It is a function so
  // that each use sees the calls made up to then.
  const messages = () => showSnackbar.mock.calls.map(([text, type]) => [text, type]);
  return { holders, repository, messages, pop, showSnackbar };
}

beforeEach(async () => {
  await sample.reset();
  // Ravi has no catalogue yet
  globals.restore({ currentUser: new UserEntity({ id: 2, token: 'sample-token-ravi' } as never) });
});

/**
 * Throws with the back end's message on a failed answer, so a test stops at the cause, and the
 * caller gets a plain template without a check of its own.
 */
async function template(id: number, repository: QELRemoteRepositoryImpl) {
  const answer = await new GetSingleCatalogue(repository).call(new IdParams(id));
  if (answer.isLeft) throw new Error(answer.value.message);
  return answer.value;
}

describe('the catalogue holders against the sample back end', () => {
  // The steps build on one another: the links, the about text and the publication all use the
  // catalogue made and saved before them, so their order matters.
  it('make a catalogue from a template, save its header, links and about text, and publish it', async () => {
    const s = setup();
    const t101 = await template(101, s.repository);
    const cubit = s.holders.catalogCubit.current();
    await cubit.createCatalogue(undefined, t101, new CatalogueItemArgs(t101, 0));
    expect((cubit.state as CatalogueLoadedState).finalCatalogueFields).toHaveLength(8);

    // header: texts as typed, a slider picked on the device
    await sample.files.writeBytes('/temporary/shop.png', new Uint8Array([137, 80, 78, 71]));
    cubit.form.setText('businessNameController', 'Ravi Stores');
    // The capitals are deliberate test input: the listing below gives the mail address in lower
    // case, while the website keeps its capital S.
    cubit.form.setText('mailController', 'Ravi@Example.com');
    cubit.form.setText('websiteController', 'https://ravi.example.com/Shop');
    cubit.addSliderImage('/temporary/shop.png');
    // Called on the editor directly, so the screen's own check for a logo does not run; this
    // catalogue is saved without one.
    await cubit.saveHeaderDetails();
    expect(s.messages()).toEqual([[headerSavedText, SnackbarType.SUCCESS]]);
    expect(s.pop).toHaveBeenCalledTimes(1);
    // Read through a separate use case, so the values compared are those the back end stored and
    // not the editor's own copy.
    const listed = await new GetMyCatalogue(s.repository).call(new NoParams());
    const mine = listed.isRight ? listed.value[0] : undefined;
    expect([mine?.businessName, mine?.emailId, mine?.websiteUrl, mine?.status]).toEqual([
      'Ravi Stores',
      'ravi@example.com',
      'https://ravi.example.com/Shop',
      'Pending',
    ]);
    await cubit.loadCatalogueDetails();
    // The picture was added by a device path; after the reload its address starts with http, which
    // shows that the stored picture has taken its place.
    expect(cubit.form.sliderImages.map((i) => i.image.startsWith('http'))).toEqual([true]);

    // social links: a web link is kept with its case, a script link never leaves the app
    await cubit.lists.loadSocialIcons();
    const networks = (cubit.state as CatalogueLoadedState).socialIcons ?? [];
    expect(networks.map((n) => n.socialName)).toHaveLength(6);
    const facebook = networks.find((n) => n.socialName === 'facebook');
    // The refused link goes first, so that the valid link sent next shows the network can still be
    // saved after a refusal.
    await cubit.lists.manageSocialIcons(false, facebook?.type ?? '', 'javascript:alert(1)', {
      socialId: facebook?.socialId,
    });
    await cubit.lists.manageSocialIcons(
      false,
      facebook?.type ?? '',
      ' https://facebook.example.com/RaviStores ',
      {
        socialId: facebook?.socialId,
      },
    );
    // The refusal is still the last message after both calls, so the accepted link showed none of
    // its own.
    expect(s.messages().at(-1)).toEqual(['validate_website', SnackbarType.ERROR]);
    await cubit.lists.loadSocialIcons();
    const saved = (cubit.state as CatalogueLoadedState).socialIcons?.find((n) => n.socialName === 'facebook');
    // The link was sent with a space at either end; it comes back without them and with its
    // capitals kept.
    expect([saved?.isSelected, saved?.urlController.text]).toEqual([
      true,
      'https://facebook.example.com/RaviStores',
    ]);

    // about text, loaded back as the same document
    await cubit.submitAboutBusiness('<p>Open daily</p>', '[{"insert":"Open daily\\n"}]');
    await cubit.loadAboutBusiness();
    expect(cubit.form.aboutEditorController.ops).toEqual([{ insert: 'Open daily\n' }]);

    // publish: a slug another user holds is refused, a free one goes through
    const userCatalogId = cubit.singleCatalogue?.userCatalog?.id ?? 0;
    // Guards the fallback to 0 above: without a stored catalogue the test stops here instead of
    // publishing under an id that does not exist.
    expect(userCatalogId).toBeGreaterThan(0);
    // Forgets the header and link messages, so the list compared below holds the two publish
    // results alone.
    s.showSnackbar.mockClear();
    await cubit.publishCatalogueNow('asha-sweets', userCatalogId);
    await cubit.publishCatalogueNow('ravi-stores', userCatalogId);
    expect(s.messages()).toEqual([
      ['Error This slug is already taken.', SnackbarType.ERROR],
      ['catalogue_publish_successfully', SnackbarType.SUCCESS],
    ]);
    expect(cubit.singleCatalogue?.userCatalog).toMatchObject({ slug: 'ravi-stores', status: 'Active' });
  });

  it('starts the slug line from the catalogue base URL of the settings, empty without settings', () => {
    // Each expectation calls setup again, so the slug line is made anew and starts from the
    // settings present at that moment.
    expect(setup().holders.catalogueSlug().state).toBe('');
    globals.restore({ generalSettings: { catalogBaseUrl: 'https://c.example/' } as never });
    expect(setup().holders.catalogueSlug().state).toBe('https://c.example/');
  });

  it('replaces the current editor by a fresh one and closes the old', async () => {
    const s = setup();
    const old = s.holders.catalogCubit.current();
    const seen = vi.fn();
    // Subscribed before the swap, so the single call counted below is the notice of the
    // replacement.
    s.holders.catalogCubit.subscribe(seen);
    const fresh = s.holders.catalogCubit.replace();
    // Compares identities as booleans: the fresh editor is another object, the old one is closed,
    // and current now gives the fresh one.
    expect([fresh === old, old.isClosed, s.holders.catalogCubit.current() === fresh]).toEqual([
      false,
      true,
      true,
    ]);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
