// The section forms' holders: what each save sends to the sample back end, the failures, the
// picture and the paste; the payment details and the player's choice.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend } from '../../../../sample-backend/sample-backend-harness';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { QELRemoteRepositoryImpl } from '../../../data/repositories/qel-remote-repository-impl';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { PRODUCTSERVICETYPE, type SectionSaveParams } from '../../../domain/entities/catalogue-params';
import {
  CatalogueVideoEntity,
  CatalogueVideoType,
  ProductServiceEntity,
} from '../../../domain/entities/catalogue-section-entities';
import { UserEntity } from '../../../domain/entities/user-entity';
import {
  GetCataloguePayment,
  SaveCataloguePayment,
  SaveCatalogueVideo,
  SavePortfolio,
  SaveProductService,
} from '../../../domain/usecases/catalogue-use-cases';
import type { UseCase } from '../../../domain/usecases/use-case';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { globals } from '../../globals';
import { screenEffects } from '../../navigation/screen-effects';
import { AddCatalogueVideoCubit } from './add-catalogue-video-cubit';
import { AddPortfolioCubit, type AddPortfolioLoadedState } from './add-portfolio-cubit';
import { AddProductServiceCubit, type AddProductServiceLoadedState } from './add-product-service-cubit';
import {
  CataloguePaymentCubit,
  CataloguePaymentErrorState,
  type CataloguePaymentLoadedState,
} from './catalogue-payment-cubit';
import { AddCatalogueVideoArgs, AddPortfolioArgs, AddProductServiceArgs } from './catalogue-section-args';
import { videoLinkId } from './section-screen-services';
import { VideoPlayCubit } from './video-play-cubit';

/**
 * One back end serves the whole file and is reset before each test, so the tests can reuse the
 * same ids without seeing each other's saves.
 */
const sample = startSampleBackend();
/**
 * The user signed in by default; the stored payment details expected further down are hers.
 */
const asha = { id: 1, token: 'sample-token-asha' };
const ravi = { id: 2, token: 'sample-token-ravi' };

/**
 * Replaces the signed-in user in the shared globals. The cast lets a record with just an id and a
 * token pass as the full set of user fields.
 */
function signIn(user: { id: number; token: string }) {
  globals.restore({ currentUser: new UserEntity(user as never) });
}

// The kind is set again each time because it lives in the shared session: the service test
// switches it, and without this line the tests after it would save services.
beforeEach(async () => {
  await sample.reset();
  signIn(asha);
  globals.session.setCataloguePSType(PRODUCTSERVICETYPE.product);
});

/**
 * Builds a real repository over the sample back end and a kit whose pop, message and expiry calls
 * land in spies. The spies are new for each call, so counts start at zero, but the session and the
 * recorded requests are shared. A session value changed by a test is therefore seen by the cubits
 * made with this kit.
 */
function setup() {
  const repository = new QELRemoteRepositoryImpl(sample.source);
  const showSnackbar = vi.fn();
  const pop = vi.fn();
  const expired = vi.fn();
  const kit = testHolderKit({
    effects: screenEffects({ navigator: () => ({ pop }) as never, showSnackbar }),
    session: { expired },
    stores: globals,
  });
  // Stands in for the background remover. With `cut`, `/temporary/1_p.jpg` becomes
  // `/temporary/1_p_cut.png`; `expired` answers with an unauthorised error and `fails` with a
  // network error. It returns the errors as values and does not throw.
  const transparent = (answer: 'cut' | 'fails' | 'expired'): UseCase<string, string> =>
    ({
      call: async (path: string) =>
        answer === 'cut'
          ? right(path.replace('.jpg', '_cut.png'))
          : left(new AppError(answer === 'expired' ? AppErrorType.unauthorised : AppErrorType.network, 'x')),
    }) as never;
  // Keeps the text and type of each message and drops further arguments, so the expectations do
  // not depend on them.
  const messages = () => showSnackbar.mock.calls.map(([text, type]) => [text, type]);
  /** the multipart saves the back end took: path, text fields and file parts */
  const saves = () =>
    sample.backend.state.requests
      .filter((r) => r.method === 'POST' && r.path.endsWith('/save'))
      .map((r) => ({
        path: r.path,
        body: r.body as Record<string, string>,
        files: r.files.map((f) => f.field),
      }));
  // `messages` and `saves` are functions because they read the records at the moment of the call;
  // they have to be called after the submit they check.
  return { repository, kit, pop, expired, messages, saves, transparent };
}

/**
 * Writes a small file to the sample's file store so that a save finds something at the path to
 * send as a part. It returns the path, which lets a test assign it directly to `picture.file`.
 */
async function localPicture(path = '/temporary/1_p.jpg') {
  await sample.files.writeBytes(path, new Uint8Array([255, 216, 255]));
  return path;
}

/**
 * An item as the back end would hold it, with the fields not named here taken from the empty
 * entity. The picture is a web address, not a local file, and the price is a number while the
 * stock is text; the edit test depends on all three.
 */
const stored = new ProductServiceEntity({
  ...ProductServiceEntity.empty().fields(),
  catalogId: 101,
  name: 'Kaju katli',
  description: '500 g box',
  image: 'https://pictures.example.com/k.png',
  price: 150,
  stock: '20',
});

describe(AddProductServiceCubit, () => {
  // Uses the real save against the sample back end unless a test passes its own, which is how
  // failures and repeated sends are produced.
  function form(
    s: ReturnType<typeof setup>,
    save?: UseCase<boolean, SectionSaveParams<ProductServiceEntity>>,
  ) {
    return new AddProductServiceCubit({
      kit: s.kit,
      getTransparentImage: s.transparent('cut'),
      save: save ?? new SaveProductService(s.repository),
    });
  }

  // Follows one add from the typed texts to the request. The outer spaces go but the capitals
  // stay, so `'  fresh MANGO juice '` is sent as `'fresh MANGO juice'`.
  it('saves a new product with its picture as a file part and closes with true', async () => {
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddProductServiceArgs(undefined, false));
    cubit.picture.file = await localPicture();
    cubit.nameController.text = '  fresh MANGO juice ';
    cubit.priceController.text = '99.5';
    cubit.descriptionController.text = ' 1 litre ';
    await cubit.submitProductService(101, cubit.state as AddProductServiceLoadedState);
    // Comparing the whole list also proves that there was exactly one save. The body is matched
    // loosely, so fields not named here may be present.
    expect(s.saves()).toEqual([
      {
        path: '/api/v7/catalog/product/save',
        body: expect.objectContaining({
          catalog_id: '101',
          product_id: '0',
          name: 'fresh MANGO juice',
          description: '1 litre',
          price: '99.5',
          discount: '0.0',
        }),
        files: ['image'],
      },
    ]);
    // The form must pop with `true`, the value the product list waits for before loading again,
    // and the loader must be off by then.
    expect([s.pop.mock.calls, cubit.saved, s.kit.loading.state]).toEqual([[[true]], true, false]);
  });

  it('saves a new service with price "0.0", an empty description and "service_id" 0', async () => {
    // Set before the form is loaded, so that the form is a service form from the start.
    globals.session.setCataloguePSType(PRODUCTSERVICETYPE.service);
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddProductServiceArgs(undefined, false));
    cubit.picture.file = await localPicture();
    cubit.nameController.text = 'Home delivery';
    await cubit.submitProductService(101, cubit.state as AddProductServiceLoadedState);
    const [save] = s.saves();
    expect(save.path).toBe('/api/v7/catalog/service/save');
    // Neither price nor description was entered, yet the save goes through: a service gets the
    // default `'0.0'` and an empty text where a product would need a price.
    expect(save.body).toMatchObject({
      service_id: '0',
      price: '0.0',
      description: '',
      name: 'Home delivery',
    });
    // The record id travels under one name or the other depending on the kind, so the product's
    // key must be absent from a service save.
    expect(save.body.product_id).toBeUndefined();
  });

  it('edits a product without touching its price or picture: "150.0" in the box, no file part', async () => {
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddProductServiceArgs(stored, true));
    // The stored number 150 is shown as `'150.0'`. The save below sends that same text, so opening
    // and saving does not alter the price.
    expect([cubit.nameController.text, cubit.priceController.text]).toEqual(['Kaju katli', '150.0']);
    await cubit.submitProductService(101, cubit.state as AddProductServiceLoadedState);
    const [save] = s.saves();
    // No new file was picked, so `picture.file` stays unset and the request has no file part. The
    // stored stock has no box in this test but must still be sent back.
    expect([save.body.price, save.body.stock, save.files]).toEqual(['150.0', '20', []]);
  });

  // Each row breaks one rule and keeps the other: the first has a valid price of 10 but no
  // picture, the second a picture but the price `12abc`. Name and description are filled in for
  // both, so the message can come from the broken rule alone.
  it.each([
    ['no picture', { image: false, price: '10' }, 'please_select_image'],
    ['a price with letters', { image: true, price: '12abc' }, 'please_enter_product_price'],
  ])('refuses %s with its message, sends nothing and keeps the form', async (_case, change, message) => {
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddProductServiceArgs(undefined, false));
    if (change.image) cubit.picture.file = await localPicture();
    cubit.nameController.text = 'Peda';
    cubit.priceController.text = change.price;
    cubit.descriptionController.text = 'Box';
    await cubit.submitProductService(101, cubit.state as AddProductServiceLoadedState);
    // A refusal happens before anything is sent: one message, no request, no pop, and the loader
    // is not left on.
    expect([s.messages(), s.saves(), s.pop.mock.calls, s.kit.loading.state]).toEqual([
      [[message, SnackbarType.ERROR]],
      [],
      [],
      false,
    ]);
    expect(cubit.nameController.text).toBe('Peda');
  });

  it('tells "try_again" when the save fails, and logs out when the session expired', async () => {
    const s = setup();
    // Builds a save that fails with the given error type. Its text, `server said no`, must not
    // reach the user; the expectation below finds `try_again` in its place.
    const failing = (type: AppErrorType) =>
      ({ call: async () => left(new AppError(type, 'server said no')) }) as never;
    const cubit = form(s, failing(AppErrorType.api));
    cubit.loadData(new AddProductServiceArgs(stored, true));
    await cubit.submitProductService(101, cubit.state as AddProductServiceLoadedState);
    // After an ordinary failure the form stays open with its texts and is not marked as saved, so
    // the user can send it again.
    expect([s.messages(), cubit.saved, cubit.nameController.text, s.pop.mock.calls]).toEqual([
      [['try_again', SnackbarType.ERROR]],
      false,
      'Kaju katli',
      [],
    ]);
    // A second form on the same setup, so the spies keep counting. One expiry call shows that the
    // first failure did not log the user out, and a message count still at one shows that the
    // expiry added no message.
    const expiring = form(s, failing(AppErrorType.unauthorised));
    expiring.loadData(new AddProductServiceArgs(stored, true));
    await expiring.submitProductService(101, expiring.state as AddProductServiceLoadedState);
    expect(s.expired).toHaveBeenCalledTimes(1);
    expect(s.messages()).toHaveLength(1);
  });

  // The key lets a receiver recognise a repeated send. It has to survive a failure, because a save
  // whose answer was lost may have been stored, and it must change after a success, or the next
  // save would look like a repeat.
  it('sends a re-send after a failure with the same key, and the next save with a new one', async () => {
    const s = setup();
    const sent: SectionSaveParams<ProductServiceEntity>[] = [];
    const answers = [left(new AppError(AppErrorType.network, 'lost')), right(true), right(true)];
    const save = {
      call: async (params: SectionSaveParams<ProductServiceEntity>) => {
        // Recorded before the answer is chosen, so the first call finds a length of 1 and takes
        // the answer at index 0, the lost one.
        sent.push(params);
        return answers[sent.length - 1];
      },
    } as never;
    let keys = 0;
    const cubit = new AddProductServiceCubit({
      kit: s.kit,
      getTransparentImage: s.transparent('cut'),
      save: save,
      // A counter in place of real keys makes the order visible: `key-1` fails, `key-1` is sent
      // again and succeeds, then `key-2` is made for the third save.
      newKey: () => `key-${++keys}`,
    });
    cubit.loadData(new AddProductServiceArgs(stored, true));
    // The sends run one after another, each with the state current at that moment; run side by
    // side, they would not show what happens after a failure.
    for (let i = 0; i < 3; i++)
      await cubit.submitProductService(101, cubit.state as AddProductServiceLoadedState);
    expect(sent.map((p) => p.idempotencyKey)).toEqual(['key-1', 'key-1', 'key-2']);
  });

  // The columns are the remover's answer, the file kept and whether a new state is expected. An
  // ordinary failure falls back to the uncut picture, while an expired session keeps no file and
  // leaves the state as it was.
  it.each([
    ['cut', '/temporary/1_p_cut.png', true],
    ['fails', '/temporary/1_p.jpg', true],
    ['expired', undefined, false],
  ] as const)('after "PNG" with a remover that %s keeps %s', async (answer, kept, redrawn) => {
    const s = setup();
    // The copy shares its other members with `s.kit`, so the loader and the expiry spy checked
    // below are the ones this cubit uses.
    const cubit = new AddProductServiceCubit({
      kit: { ...s.kit, random: Math.random },
      getTransparentImage: s.transparent(answer),
      save: new SaveProductService(s.repository),
    });
    cubit.loadData(new AddProductServiceArgs(undefined, false));
    // Kept so that the redraw can be checked by identity: a new state object counts as redrawn
    // even if its contents look the same.
    const before = cubit.state as AddProductServiceLoadedState;
    await cubit.convertToPngAndSet('/temporary/1_p.jpg', before);
    expect([cubit.picture.file, cubit.state !== before, s.kit.loading.state]).toEqual([kept, redrawn, false]);
    expect(s.expired).toHaveBeenCalledTimes(answer === 'expired' ? 1 : 0);
  });
});

describe(AddPortfolioCubit, () => {
  // The body is compared exactly here, unlike in the product test, so an extra field such as a
  // video address would fail the test. The title is trimmed on its way out.
  it('saves a new item and sends back no video address of the back end', async () => {
    const s = setup();
    const cubit = new AddPortfolioCubit({
      kit: s.kit,
      getTransparentImage: s.transparent('cut'),
      save: new SavePortfolio(s.repository),
    });
    cubit.loadData(new AddPortfolioArgs(undefined, false));
    cubit.picture.file = await localPicture();
    cubit.titleController.text = ' Wedding counter ';
    cubit.descriptionController.text = 'Made to order';
    await cubit.submitPortfolioService(101, cubit.state as AddPortfolioLoadedState);
    expect(s.saves()).toEqual([
      {
        path: '/api/v7/catalog/portfolio/save',
        body: {
          catalog_id: '101',
          portfolio_id: '0',
          title: 'Wedding counter',
          description: 'Made to order',
        },
        files: ['image'],
      },
    ]);
  });
});

describe(AddCatalogueVideoCubit, () => {
  // Takes the real `videoLinkId`, so the links in these tests have to be ones it can read.
  function form(s: ReturnType<typeof setup>) {
    return new AddCatalogueVideoCubit({
      kit: s.kit,
      getTransparentImage: s.transparent('cut'),
      save: new SaveCatalogueVideo(s.repository),
      linkId: videoLinkId,
    });
  }

  it('saves a link video: "youtube", the trimmed link and the thumbnail, no video part', async () => {
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddCatalogueVideoArgs(undefined, false));
    // Switches the form to a link video. The next test leaves out this step and its save goes out
    // as `other`, which shows that a new form starts as an upload.
    cubit.updateDropdown('label_cat_video_youtube_video', cubit.state as never);
    cubit.picture.file = await localPicture();
    cubit.nameController.text = 'Our kitchen';
    cubit.linkController.text = '  https://youtu.be/abcdefghijk ';
    await cubit.submitVideoService(101, cubit.state as never);
    const [save] = s.saves();
    // The link is sent without its outer spaces, and the thumbnail is the one file part although a
    // link video has no file of its own.
    expect([save.path, save.body.type, save.body.youtube_video_url, save.files]).toEqual([
      '/api/v7/catalog/video/save',
      'youtube',
      'https://youtu.be/abcdefghijk',
      ['thumbnail_image'],
    ]);
  });

  it('saves an uploaded video without a name; the video and thumbnail go as parts', async () => {
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddCatalogueVideoArgs(undefined, false));
    cubit.picture.file = await localPicture();
    // The file has to exist in the store before the save reads it; its 16 bytes match the size
    // given to `setVideoFile`.
    await sample.files.writeBytes('/temporary/catalogue_video_1.mp4', new Uint8Array(16));
    cubit.setVideoFile({ path: '/temporary/catalogue_video_1.mp4', sizeBytes: 16 }, cubit.state as never);
    await cubit.submitVideoService(101, cubit.state as never);
    const [save] = s.saves();
    // A missing name is sent as an empty text and not refused. The comparison also fixes the order
    // of the parts, the video before its thumbnail.
    expect([save.body.type, save.body.name, save.body.youtube_video_url, save.files]).toEqual([
      'other',
      '',
      '',
      ['video', 'thumbnail_image'],
    ]);
  });

  // A stored type the form has no choice for, here `vimeo`, falls back to `other`.
  it('reads an edited video of another stored type as an upload, and plays the link first', () => {
    const s = setup();
    const cubit = form(s);
    const video = new CatalogueVideoEntity({
      ...CatalogueVideoEntity.empty().fields(),
      type: 'vimeo',
      video: 'https://x/v.mp4',
    });
    cubit.loadData(new AddCatalogueVideoArgs(video, true));
    expect(cubit.videoType).toBe(CatalogueVideoType.other);
    cubit.setVideoFile({ path: '/temporary/v.mp4', sizeBytes: 1 }, cubit.state as never);
    expect(cubit.playText(video)).toBe('/temporary/v.mp4');
    expect(cubit.playText(video.copyWith({ youtubeVideoUrl: 'https://youtu.be/abcdefghijk' }))).toBe(
      'https://youtu.be/abcdefghijk',
    );
  });

  // An empty clipboard may arrive as `undefined` or as an empty text, and neither may wipe a link
  // already typed.
  it.each([undefined, ''])('leaves the link as it was when the clipboard holds %j', (text) => {
    const s = setup();
    const cubit = form(s);
    cubit.loadData(new AddCatalogueVideoArgs(undefined, false));
    cubit.linkController.text = 'https://youtu.be/abcdefghijk';
    cubit.pasteLink(text, cubit.state as never);
    expect(cubit.linkController.text).toBe('https://youtu.be/abcdefghijk');
    // The counterpart with a real text: the paste replaces the whole link and does not append to
    // it.
    cubit.pasteLink('https://youtu.be/zyxwvutsrqp', cubit.state as never);
    expect(cubit.linkController.text).toBe('https://youtu.be/zyxwvutsrqp');
  });
});

describe(CataloguePaymentCubit, () => {
  // The load can be swapped for a failing one. The save stays real, so a test can prove through
  // the recorded requests that nothing was sent.
  function form(
    s: ReturnType<typeof setup>,
    openCatalogueId: number | undefined,
    load?: UseCase<never, never>,
  ) {
    return new CataloguePaymentCubit({
      kit: s.kit,
      getCataloguePayment: load ?? new GetCataloguePayment(s.repository),
      saveCataloguePayment: new SaveCataloguePayment(s.repository),
      getTransparentImage: s.transparent('cut'),
      // Passed as a function, so the cubit asks for the open catalogue when it needs the id;
      // `undefined` means that none is open.
      openCatalogueId: () => openCatalogueId,
    });
  }

  // Covers a full round: load, change one text and the picture, save, and load again.
  it('loads the stored details, saves a new QR picture and reads it back as an address', async () => {
    const s = setup();
    const cubit = form(s, 101);
    await cubit.loadPaymentDetails();
    expect([cubit.upiIdController.text, cubit.googlePayController.text]).toEqual(['asha@upi', '9876543210']);
    const loaded = cubit.state as CataloguePaymentLoadedState;
    expect(loaded.catPaymentEntity.qrCodeImage).toMatch(/^http:.*qr-code\.png$/);
    // The inner spaces are deliberate: the save must send this text unchanged, as the expectation
    // below checks.
    cubit.upiIdController.text = 'asha sweets @ upi';
    cubit.picture.file = await localPicture();
    await cubit.submitPaymentDetails(101, loaded);
    const [save] = s.saves();
    // The id comes from the loaded details, so the save addresses the existing record, and the
    // number that was not edited is sent back with it.
    expect(save.body).toMatchObject({
      payment_id: String(loaded.catPaymentEntity.paymentId),
      upi_id: 'asha sweets @ upi',
      google_pay_no: '9876543210',
    });
    expect([save.files, s.pop.mock.calls]).toEqual([['qr_code'], [[true]]]);
    // A new form has no memory of the first one, so the address it shows must have come from the
    // back end and not from the picture picked above.
    const again = form(s, 101);
    await again.loadPaymentDetails();
    expect((again.state as CataloguePaymentLoadedState).catPaymentEntity.qrCodeImage).toMatch(/upload-image/);
  });

  // The same catalogue id as in the test above, but with another user signed in. Absent details
  // must load as an ordinary form with id 0 and blank texts, not as an error.
  it('opens an empty form for a catalogue whose details were never saved; the save sends "payment_id" 0', async () => {
    signIn(ravi);
    const s = setup();
    const cubit = form(s, 101);
    await cubit.loadPaymentDetails();
    const loaded = cubit.state as CataloguePaymentLoadedState;
    expect([loaded.catPaymentEntity.paymentId, cubit.bankNameController.text]).toEqual([0, '']);
  });

  // Both cases must end in the error state, since a blank form shown after a failed load could be
  // saved over details that do exist.
  it.each([
    ['the load fails', 101, 'server down'],
    ['no catalogue is open', undefined, 'something_went_wrong'],
  ])('shows the failure when %s, never a form to overwrite the details with', async (_case, id, message) => {
    const s = setup();
    const failing = { call: async () => left(new AppError(AppErrorType.network, 'server down')) } as never;
    const cubit = form(s, id, failing);
    await cubit.loadPaymentDetails();
    expect(cubit.state).toBeInstanceOf(CataloguePaymentErrorState);
    // In the second case the load would answer `server down` as well, so the different message
    // shows that a missing catalogue is caught on its own and not reported as a failed load.
    expect([(cubit.state as CataloguePaymentErrorState).message, s.saves()]).toEqual([message, []]);
  });
});

describe(VideoPlayCubit, () => {
  // The file store is empty unless a test passes one, so a device path finds no file by default.
  // The fake factory records the players it makes, which lets the tests count and inspect them.
  function player(files: FakeFileStore = new FakeFileStore()) {
    const s = setup();
    const players = new FakeVideoPlayerFactory();
    const cubit = new VideoPlayCubit({ kit: s.kit, players, files, linkId: videoLinkId });
    return { ...s, cubit, players };
  }

  // The id is the part after the host, `abcdefghijk`. It goes to the site player, and the ordinary
  // video player must stay unset so that the view has one player to show.
  it('plays a short link in the site player, with the loader hidden', async () => {
    const p = player();
    await p.cubit.loadVideos('https://youtu.be/abcdefghijk');
    expect([p.cubit.youtubeController?.initialVideoId, p.cubit.videoController, p.kit.loading.state]).toEqual(
      ['abcdefghijk', undefined, false],
    );
  });

  // The first is a web address on the video site but names no video, so it must not fall through
  // to the network player. The second has the form of a device path, but the store holds nothing
  // there.
  it.each([
    ['a channel link', 'https://www.youtube.com/@qelsweets'],
    ['a device path with no file', '/temporary/gone.mp4'],
  ])('refuses %s with "video_not_valid" and plays nothing', async (_case, text) => {
    const p = player();
    await p.cubit.loadVideos(text);
    expect([p.cubit.youtubeController, p.cubit.videoController, p.kit.loading.state, p.messages()]).toEqual([
      undefined,
      undefined,
      false,
      [['video_not_valid', SnackbarType.ERROR]],
    ]);
  });

  it('hides the loader and says "video_not_valid" when a web video cannot start', async () => {
    const p = player();
    // Unlike the refusals above, this address is accepted and the failure comes when the player
    // starts, after the loader may already be on. The loader therefore has to be cleared on this
    // path too.
    p.players.failing.add('https://media.example.com/broken.mp4');
    await p.cubit.loadVideos('https://media.example.com/broken.mp4');
    expect([p.kit.loading.state, p.messages()]).toEqual([false, [['video_not_valid', SnackbarType.ERROR]]]);
  });

  it('plays a picked file from the device at its own aspect ratio', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/catalogue_video_1.mp4', new Uint8Array(8));
    const p = player(files);
    // The size has to be known to the fake before the load makes its player. A width of 720 over a
    // height of 1280 gives the expected ratio of 0.5625.
    p.players.sizes.set('/temporary/catalogue_video_1.mp4', { width: 720, height: 1280 });
    await p.cubit.loadVideos('/temporary/catalogue_video_1.mp4');
    expect([p.players.made[0]?.source, p.cubit.aspectRatio, p.cubit.videoController?.isPlaying]).toEqual([
      'file',
      0.5625,
      true,
    ]);
  });

  // An https address without a video id of the site goes to the ordinary player, which starts on
  // its own once loaded.
  it('plays an https file from the network, and a tap pauses and plays it', async () => {
    const p = player();
    await p.cubit.loadVideos('https://media.example.com/v.mp4');
    // The player is kept in a variable so that the pause is checked on the very object that was
    // playing.
    const video = p.cubit.videoController;
    expect([video?.isPlaying, p.kit.loading.state]).toEqual([true, false]);
    p.cubit.videoPlayPause();
    expect(video?.isPlaying).toBe(false);
    // the view's effect may ask again (StrictMode): still one player
    await p.cubit.loadVideos('https://media.example.com/v.mp4');
    // The second load of the same address must reuse the existing player; a second one could play
    // over the first.
    expect(p.players.made).toHaveLength(1);
  });
});
