/*
 * Runs the catalogue editor's cubit against scripted use cases and checks what it sends, what
 * state it shows and which messages, pops and screen openings follow. `setup` builds the cubit
 * with one recorded stub for each use case, and `opened` goes on to load a catalogue, which most
 * tests need first because the section calls depend on its ids. Tests override single replies and
 * then look at the recorded calls, the form and the state. Two failures recur: an ordinary one,
 * which must reach the user, and an expired session, which must go to the logout.
 */
import Delta from 'quill-delta';
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  CatalogFields,
  CatalogHeader,
  CatalogueEntity,
  MyCatalogueEntity,
  SliderImage,
  UserCatalogueEntity,
} from '../../../domain/entities/catalogue-entity';
import { PRODUCTSERVICETYPE } from '../../../domain/entities/catalogue-params';
import {
  CatalogueAboutusEntity,
  CatalogueSocialEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../../../domain/entities/catalogue-section-entities';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { CatalogueCubit, type CatalogueCubitDeps, headerSavedText } from './catalogue-cubit';
import { CatalogueForm } from './catalogue-form';
import { CatalogueSectionRecord } from './catalogue-section-record';
import { CatalogueErrorState, CatalogueLoadedState, CatalogueLoadingState } from './catalogue-state';

const failure = new AppError(AppErrorType.api, 'Server down');
const expired = new AppError(AppErrorType.unauthorised, 'Un-Authorised');

/**
 * `on` lists the positions of the sections switched on. The result is eight flags in position
 * order, so 7, 3, 0 gives the same template as 0, 3, 7: true at those three places and false
 * elsewhere.
 */
function template(on: number[], id = 101): CatalogueEntity {
  const flags = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => on.includes(i));
  return new CatalogueEntity({
    id,
    categoryId: 1,
    thumbnail: '',
    originalFile: '',
    title: 'T',
    catalogFields: new CatalogFields(
      ...(flags as [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean]),
    ),
    status: '',
    userCatalog: undefined,
    enquiryCount: 0,
    productEnquiryCount: 0,
    feedbackCount: 0,
    catalogViewCount: 0,
  });
}

/**
 * The catalogue id 101 and the user's own id 77 differ, so a test can tell which of them ended up
 * in a form field or a request.
 */
const mine = new MyCatalogueEntity({
  catalogId: 101,
  userId: 1,
  id: 77,
  businessName: 'Asha Sweets',
  businessLogo: '',
  slug: '',
  tagline: '',
  yourName: '',
  mobileNo: '',
  whatsappNo: '',
  emailId: '',
  address: '',
  locationUrl: '',
  websiteUrl: '',
  status: 'Pending',
  catalog: undefined,
});

/**
 * The keys are those of the cubit's dependencies, so a misspelt use case fails to compile. The
 * reply itself is `unknown`, because each use case succeeds with a different type.
 */
type Answers = { [K in keyof CatalogueCubitDeps]?: Either<AppError, unknown> };

/** Use cases answering `answers` (a success with a plain value otherwise), each recording its calls. */
function setup(answers: Answers = {}, routes: string[] = []) {
  // The keys of this table also decide which stubs exist, as `names` is read from it below. A use
  // case the cubit newly depends on needs an entry here; overriding it in `answers` alone creates
  // no stub.
  const defaults: Answers = {
    getSingleCatalogue: right(template([0, 1, 2])),
    getUserCatalogue: right(new UserCatalogueEntity([], [], [], [], [], [], [], [], [], [])),
    addHeaderDetails: right(true),
    getCatalogueSocialIcons: right([]),
    addCatalogueSocialMedia: right(new CatalogueSocialEntity(7, 101, 'facebook', '', 'profile', '', [])),
    deleteCatalogueSocialMedia: right(true),
    getCatalogueAboutUs: right(CatalogueAboutusEntity.empty()),
    addCatalogueAboutUs: right(new CatalogueAboutusEntity(1, '<p>Hi</p>', '[]')),
    getProductService: right([]),
    deleteProductService: right(true),
    getPortfolio: right([]),
    deletePortfolio: right(true),
    getCatalogueVideo: right([]),
    deleteCatalogueVideo: right(true),
    deleteSliderImage: right(true),
    publishCatalogue: right('Published'),
  };
  const all = { ...defaults, ...answers };
  // Each call gives the same scripted reply, however often it is made, and the spy keeps the
  // parameters for later checks.
  const scripted = (key: keyof CatalogueCubitDeps) => ({
    call: vi.fn(async (_params: unknown) => all[key] as Either<AppError, never>),
  });
  const pop = vi.fn();
  const open = vi.fn(async () => undefined);
  const showSnackbar = vi.fn();
  // `open` comes after the spread so that the spy replaces the one built by `screenEffects`. The
  // pop spy is reached through the navigator instead.
  const effects = { ...screenEffects({ navigator: () => ({ pop }) as never, showSnackbar }), open };
  const kit = testHolderKit({ effects, random: () => Math.random() });
  const names = Object.keys(defaults) as (keyof CatalogueCubitDeps)[];
  const cases = Object.fromEntries(names.map((name) => [name, scripted(name)])) as unknown as Record<
    string,
    UseCase<unknown, unknown> & { call: ReturnType<typeof vi.fn> }
  >;
  const cubit = new CatalogueCubit({
    ...(cases as unknown as Omit<CatalogueCubitDeps, 'kit' | 'hasRoute' | 'form' | 'sections'>),
    kit,
    form: new CatalogueForm(),
    sections: new CatalogueSectionRecord(),
    // No route is known unless a test names it, so by default tapping a section opens nothing.
    hasRoute: (name) => routes.includes(name),
    // A fixed key makes the idempotency key of a save predictable enough to compare.
    newKey: () => 'key-1',
  });
  return { cubit, cases, kit, pop, open, showSnackbar };
}

/**
 * Keeps the text and type of each message and leaves out any further arguments, so a whole run of
 * messages can be compared in order.
 */
const snackbars = (s: ReturnType<typeof vi.fn>) => s.mock.calls.map(([text, type]) => [text, type]);

/**
 * Brings the cubit to the point where a catalogue has been opened. That uses up one call of
 * `getSingleCatalogue`, which tests counting its calls have to include.
 */
async function opened(answers: Answers = {}, routes: string[] = []) {
  const s = setup(answers, routes);
  await s.cubit.createCatalogue(
    mine,
    template([7, 3, 0]),
    new CatalogueItemArgs(template([7, 3, 0]), 0, mine, true),
  );
  return s;
}

describe('CatalogueCubit.createCatalogue', () => {
  it('offers the sections of the template given, in the fixed order, and fills the ids and name', async () => {
    // The template passed in has flags 0, 3 and 7 on, while the scripted fetch returns one with 0,
    // 1 and 2, so the titles below show which of the two decides the sections.
    const s = await opened();
    expect(s.cubit.state).toBeInstanceOf(CatalogueLoadedState);
    expect((s.cubit.state as CatalogueLoadedState).finalCatalogueFields.map((f) => f.title)).toEqual([
      'label_cat_business_detail',
      'label_cat_product',
      'label_cat_payment',
    ]);
    // The form holds texts, so the numeric ids 77 and 101 are expected as strings.
    expect([
      s.cubit.form.state.businessNameController,
      s.cubit.form.state.userCatalogIdController,
      s.cubit.form.state.catalogIdController,
    ]).toEqual(['Asha Sweets', '77', '101']);
    // `catalogueFields` is wider than the list on show: the enquiry section is in it although this
    // template doesn't offer it.
    expect(s.cubit.catalogueFields.map((f) => f.title)).toContain('label_cat_enquiry');
  });

  it('shows a failed fetch as a failure, never an endless spinner; an expired session logs out', async () => {
    const s = await opened({ getSingleCatalogue: left(failure) });
    expect(s.cubit.state).toEqual(new CatalogueErrorState(AppErrorType.api, 'Server down'));
    // The same fetch failing as unauthorised must not show an error panel: the state stays at
    // loading while the session is told.
    const e = await opened({ getSingleCatalogue: left(expired) });
    expect(e.cubit.state).toEqual(new CatalogueLoadingState());
    expect(e.kit.session.expired).toHaveBeenCalled();
  });

  it('sets the product/service switch before a section opens, and rebuilds the sections after', async () => {
    const s = await opened({}, ['/catalogue_product_service_view']);
    const service = s.cubit.catalogueFields.find((f) => f.title === 'label_cat_service');
    service?.onTap();
    // `onTap` returns nothing to await, so the test polls until the screen has been opened.
    await vi.waitFor(() => expect(s.open).toHaveBeenCalled());
    expect(s.kit.stores.cataloguePSType).toBe(PRODUCTSERVICETYPE.service);
    expect(s.open.mock.calls[0]).toEqual([{ name: '/catalogue_product_service_view' }, true]);
  });

  it('does nothing for a section whose screen is not there yet', async () => {
    const s = await opened();
    // `opened` got no routes here, so the section's screen counts as unknown and the tap must end
    // without an opening.
    s.cubit.catalogueFields[1].onTap();
    await Promise.resolve();
    expect(s.open).not.toHaveBeenCalled();
  });
});

describe('CatalogueCubit.saveHeaderDetails', () => {
  // Prepares a form with one local image, one server image and two texts containing capitals, so a
  // save can show that nothing typed is altered or lost.
  async function typed(answers: Answers = {}) {
    const s = await opened(answers);
    s.cubit.addSliderImage('/temporary/a.png');
    // The server image is put in front of the local one, which gives the order the request is
    // expected to keep.
    s.cubit.form.setSliderImages([new SliderImage(101, 3, 'https://h/s.png'), ...s.cubit.form.sliderImages]);
    s.cubit.form.setText('mailController', 'Asha@Example.com');
    s.cubit.form.setText('websiteController', 'https://asha.example.com/Shop');
    return s;
  }

  it('sends the twelve texts and the slider images, then shows the fixed text and closes the screen', async () => {
    const s = await typed();
    await s.cubit.saveHeaderDetails();
    // The first argument of the first call, which is the parameter object the cubit built.
    const params = s.cases.addHeaderDetails.call.mock.calls[0][0];
    expect([...params.fields.keys()]).toHaveLength(12);
    expect(params.fields.get('label_cat_personal_details_website')).toBe('https://asha.example.com/Shop');
    expect(params.sliderImages.map((i: SliderImage) => i.image)).toEqual([
      'https://h/s.png',
      '/temporary/a.png',
    ]);
    expect(params.idempotencyKey).toBe('key-1');
    // The server's reply is a bare `true`, so the message must come from the fixed text and not
    // from the reply.
    expect(snackbars(s.showSnackbar)).toEqual([[headerSavedText, SnackbarType.SUCCESS]]);
    expect(s.pop).toHaveBeenCalledTimes(1);
    // the editor reopens: its texts are emptied at once
    expect(s.cubit.form.state.mailController).toBe('');
  });

  it('shows a failure and keeps the screen open with everything typed', async () => {
    const s = await typed({ addHeaderDetails: left(failure) });
    await s.cubit.saveHeaderDetails();
    expect(snackbars(s.showSnackbar)).toEqual([['Server down', SnackbarType.ERROR]]);
    expect(s.pop).not.toHaveBeenCalled();
    // Both the typed address and the two images must outlive a refused save, or the user would
    // have to enter them again.
    expect([s.cubit.form.state.mailController, s.cubit.form.sliderImages.length]).toEqual([
      'Asha@Example.com',
      2,
    ]);
    // The busy indicator has to be taken down on the failure path as well, or it would keep
    // covering a screen that stays open.
    expect(s.kit.loading.state).toBe(false);
  });
});

describe('CatalogueCubit slider images', () => {
  it('puts a new image first, removes a local one without the server, keeps a refused server one', async () => {
    const s = await opened({ deleteSliderImage: left(failure) });
    s.cubit.form.setSliderImages([new SliderImage(101, 3, 'https://h/s.png')]);
    s.cubit.addSliderImage('/temporary/a.png');
    s.cubit.addSliderImage('/temporary/b.png');
    // Each added image goes to the front, so b, added last, comes before a, and the server image
    // ends up last.
    expect(s.cubit.form.sliderImages.map((i) => i.image)).toEqual([
      '/temporary/b.png',
      '/temporary/a.png',
      'https://h/s.png',
    ]);
    await s.cubit.removeSliderImage('/temporary/a.png');
    await s.cubit.removeSliderImage('https://h/s.png');
    // Two images are removed but one request is expected. The temporary path was never uploaded
    // and is dropped locally; the https one needs the server, whose refusal here keeps it in the
    // list.
    expect(s.cases.deleteSliderImage.call).toHaveBeenCalledTimes(1);
    expect(s.cubit.form.sliderImages.map((i) => i.image)).toEqual(['/temporary/b.png', 'https://h/s.png']);
    const shown = (s.cubit.state as CatalogueLoadedState).catalogueSliderImage;
    // The state has to carry a list object of its own and not the very one the form holds.
    expect(shown).not.toBe(s.cubit.form.sliderImages);
  });

  it('emits nothing new for the logo path already shown', async () => {
    const s = await opened();
    s.cubit.updateImage('/temporary/logo.png');
    const state = s.cubit.state;
    s.cubit.updateImage('/temporary/logo.png');
    // Compared by identity: setting the same path again must leave the very same state object in
    // place, not an equal new one.
    expect(s.cubit.state).toBe(state);
  });
});

describe('CatalogueCubit.manageSocialIcons', () => {
  // Each of these must be stopped before a request is made: a scheme other than a web one, an
  // address with no scheme, and a text that is empty once trimmed.
  it.each([
    ['"javascript:"', 'javascript:alert(1)'],
    ['no scheme', 'x.com'],
    ['a fragment-less text of spaces', '   '],
  ])('refuses a link with %s and sends nothing', async (_case, link) => {
    const s = await opened();
    await s.cubit.lists.manageSocialIcons(false, 'profile', link, { socialId: 7 });
    expect(s.cases.addCatalogueSocialMedia.call).not.toHaveBeenCalled();
    expect(snackbars(s.showSnackbar)).toEqual([['validate_website', SnackbarType.ERROR]]);
  });

  it('saves a web link trimmed with its case, replacing the saved one', async () => {
    const s = await opened();
    // The first argument is false for a save and true for a delete. The share id '9' names the
    // link already saved, so it must reach the request for that one to be replaced.
    await s.cubit.lists.manageSocialIcons(false, 'profile', '  https://x.com/Page ', {
      socialId: 7,
      socialShareId: '9',
    });
    const params = s.cases.addCatalogueSocialMedia.call.mock.calls[0][0];
    expect([params.catalogId, params.socialShareId, params.socialId, params.type, params.url]).toEqual([
      101,
      '9',
      7,
      'profile',
      'https://x.com/Page',
    ]);
  });

  it('shows a failed save, and sends no delete without a share id', async () => {
    const s = await opened({ addCatalogueSocialMedia: left(failure) });
    await s.cubit.lists.manageSocialIcons(false, 'profile', 'https://x.com', { socialId: 7 });
    await s.cubit.lists.manageSocialIcons(true, 'profile', '', { socialShareId: '' });
    // Two calls but one message: the failed save is reported, while the delete with an empty share
    // id ends silently and without a request.
    expect(snackbars(s.showSnackbar)).toEqual([['Server down', SnackbarType.ERROR]]);
    expect(s.cases.deleteCatalogueSocialMedia.call).not.toHaveBeenCalled();
    expect(s.kit.loading.state).toBe(false);
  });

  it('toggles a network keeping the link typed', async () => {
    const icon = new CatalogueSocialEntity(7, 101, 'facebook', '', 'profile', '', []);
    const s = await opened({ getCatalogueSocialIcons: right([icon]) });
    await s.cubit.lists.loadSocialIcons();
    // The text is typed straight into the icon's own controller, without the cubit being told, so
    // the toggle has to carry it over to the entry it produces.
    icon.urlController.text = 'https://f.com/A';
    s.cubit.lists.updateSelectedSocial(0, s.cubit.state as CatalogueLoadedState);
    const toggled = (s.cubit.state as CatalogueLoadedState).socialIcons?.[0];
    expect([toggled?.isSelected, toggled?.urlController.text]).toEqual([true, 'https://f.com/A']);
  });

  it('shows a failed load of the networks as a failure', async () => {
    const s = await opened({ getCatalogueSocialIcons: left(failure) });
    await s.cubit.lists.loadSocialIcons();
    // An empty row of networks would look as if none existed, so a failed load must replace the
    // state with an error.
    expect(s.cubit.state).toEqual(new CatalogueErrorState(AppErrorType.api, 'Server down'));
  });
});

describe('CatalogueCubit about text', () => {
  // The first three stored texts hold no list of insert operations, so each opens as a single line
  // break. The fourth does but lacks the final break, so one is added after 'Hi'.
  it.each([
    ['null', [{ insert: '\n' }]],
    ['', [{ insert: '\n' }]],
    ['abc', [{ insert: '\n' }]],
    ['[{"insert":"Hi"}]', [{ insert: 'Hi' }, { insert: '\n' }]],
  ])('opens the editor on %j as a document ending in a line break', async (format, ops) => {
    const s = await opened({ getCatalogueAboutUs: right(new CatalogueAboutusEntity(1, 'x', format)) });
    await s.cubit.loadAboutBusiness();
    expect(s.cubit.form.aboutEditorController.ops).toEqual(ops);
    // The form keeps the stored text as it came, even when the editor could not use it and opened
    // empty.
    expect(s.cubit.form.state.aboutController).toBe(format);
  });

  it('shows a failed load as a failure, so no empty document can be saved over the stored text', async () => {
    const s = await opened({ getCatalogueAboutUs: left(failure) });
    await s.cubit.loadAboutBusiness();
    expect(s.cubit.state).toEqual(new CatalogueErrorState(AppErrorType.api, 'Server down'));
  });

  it('opens an empty document for a catalogue without about text yet', async () => {
    // The type of failure decides: a data failure means that nothing is stored yet and opens an
    // empty editor, whereas the api failure of the test above has to block it.
    const s = await opened({ getCatalogueAboutUs: left(new AppError(AppErrorType.data, 'Data Not Found')) });
    // Leaves another text in the editor first, so the check below proves that the load clears it
    // and doesn't merely leave a new form empty.
    s.cubit.form.setAboutDocument(new Delta([{ insert: 'left from before\n' }]));
    await s.cubit.loadAboutBusiness();
    expect(s.cubit.state).toBeInstanceOf(CatalogueLoadedState);
    expect(s.cubit.form.aboutEditorController.ops).toEqual([{ insert: '\n' }]);
  });

  it('drops a script link of the stored document, keeping its text', async () => {
    const stored = JSON.stringify([
      { insert: 'click', attributes: { link: 'javascript:alert(1)' } },
      { insert: '\n' },
    ]);
    const s = await opened({ getCatalogueAboutUs: right(new CatalogueAboutusEntity(1, 'x', stored)) });
    await s.cubit.loadAboutBusiness();
    // The operation loses its attributes altogether but keeps 'click', so the visible text of the
    // document is unchanged.
    expect(s.cubit.form.aboutEditorController.ops).toEqual([{ insert: 'click' }, { insert: '\n' }]);
  });

  it('saves and closes; a failed save shows its message and stays', async () => {
    const s = await opened();
    // The first argument is the HTML and the second the editor's operations as JSON. The doubled
    // backslash leaves an escaped line break inside that JSON, as it would be stored.
    await s.cubit.submitAboutBusiness('<p>Hi</p>', '[{"insert":"Hi\\n"}]');
    // After a save the form's about text is the HTML that was sent, and the screen is closed once.
    expect([s.cubit.form.state.aboutController, s.pop.mock.calls.length]).toEqual(['<p>Hi</p>', 1]);
    const f = await opened({ addCatalogueAboutUs: left(failure) });
    await f.cubit.submitAboutBusiness('<p>Hi</p>', '[]');
    expect(snackbars(f.showSnackbar)).toEqual([['Server down', SnackbarType.ERROR]]);
    expect(f.pop).not.toHaveBeenCalled();
  });
});

describe('CatalogueCubit.publishCatalogueNow', () => {
  // A successful call can still carry a refusal in its text. 'Error' as a word of its own counts
  // in any letter case and the text is shown as it is, while 'Errors: none' is taken as success
  // and gets the fixed message.
  it.each([
    ['Error This slug is taken', 'Error This slug is taken', SnackbarType.ERROR],
    ['ERROR taken', 'ERROR taken', SnackbarType.ERROR],
    ['Errors: none', 'catalogue_publish_successfully', SnackbarType.SUCCESS],
    ['Published', 'catalogue_publish_successfully', SnackbarType.SUCCESS],
  ])('answers %j with %j and reloads the catalogue', async (answer, shown, type) => {
    const s = await opened({ publishCatalogue: right(answer) });
    await s.cubit.publishCatalogueNow('my-shop', 77);
    expect(snackbars(s.showSnackbar)).toEqual([[shown, type]]);
    // One fetch was made by `opened`, so a count of two means one reload after publishing, in the
    // refused cases as well.
    expect(s.cases.getSingleCatalogue.call).toHaveBeenCalledTimes(2);
  });

  it('says why a slug was refused instead of "something went wrong"', async () => {
    const said = 'This web address is not allowed: use letters a-z and digits 0-9.';
    const s = await opened({ publishCatalogue: left(new AppError(AppErrorType.api, said)) });
    await s.cubit.publishCatalogueNow('my--shop', 77);
    // Here the call itself fails, and the server's own sentence must reach the user word for word,
    // as it says what to change in the slug.
    expect(snackbars(s.showSnackbar)).toEqual([[said, SnackbarType.ERROR]]);
  });
});

describe('CatalogueCubit section lists', () => {
  it('shows a failure for a list asked for with no catalogue open', async () => {
    // Uses `setup` and not `opened`, so the cubit has no catalogue. The list must turn that into
    // an error state before any request is made.
    const s = setup();
    await s.cubit.lists.loadPortfolio();
    expect(s.cubit.state).toBeInstanceOf(CatalogueErrorState);
    expect(s.cases.getPortfolio.call).not.toHaveBeenCalled();
  });

  // `as const` keeps the names as literal types, which lets `lists[load]` be called with type
  // checking. Each row pairs a loader with the use case whose failure it has to show.
  it.each([
    ['loadPortfolio', 'getPortfolio'],
    ['loadCatalogueVideo', 'getCatalogueVideo'],
    ['loadProductService', 'getProductService'],
  ] as const)('%s shows a failed load as a failure, not an empty list', async (load, useCase) => {
    const s = await opened({ [useCase]: left(failure) });
    await s.cubit.lists[load]();
    expect(s.cubit.state).toEqual(new CatalogueErrorState(AppErrorType.api, 'Server down'));
  });

  it.each([
    [PRODUCTSERVICETYPE.product, 'product_deleted_msg'],
    [PRODUCTSERVICETYPE.service, 'service_deleted_msg'],
  ])('deletes a %s, says so and reloads the list', async (kind, message) => {
    const s = await opened({ getProductService: right([ProductServiceEntity.empty()]) });
    // The kind is not an argument of the delete. It is read from the shared store, so it must be
    // set first, and it picks the message.
    s.kit.stores.session.setCataloguePSType(kind);
    await s.cubit.lists.deleteProductService(101, ProductServiceEntity.empty());
    // Polls for the reload, so the test doesn't depend on the delete's own promise lasting until
    // the list has been asked for again.
    await vi.waitFor(() => expect(s.cases.getProductService.call).toHaveBeenCalled());
    expect(snackbars(s.showSnackbar)).toEqual([[message, SnackbarType.SUCCESS]]);
  });

  it('keeps the list and shows the message when a delete fails', async () => {
    const items = [PortfolioEntity.empty()];
    const s = await opened({ getPortfolio: right(items), deletePortfolio: left(failure) });
    await s.cubit.lists.loadPortfolio();
    const before = s.cubit.state;
    await s.cubit.lists.deletePortfolioNow(101, items[0]);
    // The identity check shows that no state was emitted at all, so the list on screen is neither
    // reloaded nor cleared by the refused delete.
    expect(s.cubit.state).toBe(before);
    expect(snackbars(s.showSnackbar)).toEqual([['Server down', SnackbarType.ERROR]]);
  });
});

describe('CatalogueCubit.loadCatalogueDetails', () => {
  it('fills the texts from the saved header, and starts an empty one stamped with the ids without it', async () => {
    const header = CatalogHeader.empty().copyWith({ businessName: 'Asha', website: 'https://a.in/Shop' });
    // The header and one slider image are the parts filled in; the remaining lists of the entity
    // stay empty, as the texts checked below don't depend on them.
    const s = await opened({
      getUserCatalogue: right(
        new UserCatalogueEntity(
          [header],
          [new SliderImage(101, 3, 'https://h/s.png')],
          [],
          [],
          [],
          [],
          [],
          [],
          [],
          [],
        ),
      ),
    });
    await s.cubit.loadCatalogueDetails();
    expect([
      s.cubit.form.state.businessNameController,
      s.cubit.form.state.websiteController,
      s.cubit.form.sliderImages.length,
    ]).toEqual(['Asha', 'https://a.in/Shop', 1]);
    // Unlike the section lists, a failed load here still leaves a usable header. It is stamped
    // with the open catalogue's id, 101, and the id of the signed-in user, 5, so a first save
    // knows whom it belongs to.
    const e = await opened({ getUserCatalogue: left(failure) });
    // The user has to be in the store before the load, because the empty header takes its user id
    // from there.
    e.kit.stores.session.setUser({ id: 5 } as never);
    await e.cubit.loadCatalogueDetails();
    expect([e.cubit.form.catalogHeader?.catalogueId, e.cubit.form.catalogHeader?.userId]).toEqual([101, 5]);
  });
});
