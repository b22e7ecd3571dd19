// The editor's holder against the sample back end: the real save use case, repository, data source
// and HTTP client, with the snackbar, dialog, navigator and tour recorded.
import { beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend } from '../../../../../sample-backend/sample-backend-harness';
import { type Either, left, right } from '../../../../common/extention/either';
import { unauthorisedError } from '../../../../data/data-sources/remote-operation';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { SaveBusiness, UploadBusinessCard } from '../../../../domain/usecases/business-use-cases';
import { GetTransparentImage } from '../../../../domain/usecases/design-resource-use-cases';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import {
  grocery,
  type ProfileTypeName,
  party,
  types,
} from '../../../../test-support/features/business-test-fixtures.test-support';
import { watchInvalidations } from '../../../../test-support/presentation/store-readers.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { TourFormDraft } from '../../../cubit/welcome/tour-draft';
import { globals, tempSocialMediaIcons } from '../../../globals';
import type { RouteArgs, TypedRoute } from '../../../navigation/typed-route';
import { AddNewBusinessCubit } from './add-new-business-cubit';
import type { AddNewBusinessServices, BusinessTour } from './add-new-business-services';
import {
  AddNewBusinessLoadedState,
  AddNewBusinessLoadingState,
  type BusinessFormTexts,
} from './add-new-business-state';

/**
 * One sample server serves the whole file, and beforeEach resets it. Its base address, data source
 * and file store are what the helpers below use.
 */
const sample = startSampleBackend();

/**
 * What the cubit did to the world outside it, in call order. Tests compare whole arrays, so an
 * unexpected extra message or navigation fails them too.
 */
interface Recorded {
  snackbars: string[];
  successes: string[];
  dialogs: string[];
  pushes: [string, unknown][];
  pops: unknown[];
  logouts: number;
  errors: unknown[];
  tourBusinesses: MyBusinessViewEntity[];
  tourMoves: number;
  tourDrafts: TourFormDraft[];
}

/**
 * What a test can steer. Left out, the dialog ends without an answer, the frame selection returns
 * nothing, the tour holds no choices and the real background remover's use case is used.
 */
interface SetupOptions {
  dialogAnswer?: boolean;
  frameResult?: unknown;
  tour?: Partial<BusinessTour>;
  getTransparentImage?: UseCase<string, string>;
}

/**
 * Builds one cubit with its own log. A test may call this twice for two independent editors, but
 * both share globals and the sample server.
 */
function setup(options: SetupOptions = {}) {
  const log: Recorded = {
    snackbars: [],
    successes: [],
    dialogs: [],
    pushes: [],
    pops: [],
    logouts: 0,
    errors: [],
    tourBusinesses: [],
    tourMoves: 0,
    tourDrafts: [],
  };
  // The test's own tour fields are spread last, so they replace the undefined choices while the
  // recording methods stay unless a test overrides them.
  const tour: BusinessTour = {
    profileTypeEntity: undefined,
    categoryEntity: undefined,
    politicalPartyEntity: undefined,
    formDraft: undefined,
    keepFormDraft: (form) => log.tourDrafts.push(form),
    setTourBusiness: (business) => log.tourBusinesses.push(business),
    moveToNext: () => {
      log.tourMoves += 1;
    },
    ...options.tour,
  };
  const services: AddNewBusinessServices = {
    stores: globals,
    // The marks around the key show that a message went through translation. Texts that reach the
    // snackbar without it, such as "Un-Authorised", are expected below without marks.
    translate: (key) => `«${key}»`,
    showErrorSnackbar: (message) => log.snackbars.push(message),
    showSuccessSnackbar: (message) => log.successes.push(message),
    // An undefined answer stands for a dialog left without a choice; true is the first button,
    // which turns the profile into a Personal one.
    askMissingFields: async (message) => {
      log.dialogs.push(message);
      return options.dialogAnswer;
    },
    // Records the route's name with its first argument and resolves at once with the prepared
    // result, so the code after the frame selection runs within the same saveDetails call.
    open: async <A, R>(route: TypedRoute<A, R>, ...args: RouteArgs<A>) => {
      log.pushes.push([route.name, args[0]]);
      return options.frameResult as R | undefined;
    },
    close: (result?: unknown) => {
      log.pops.push(result);
    },
    tour: () => tour,
    reportError: (error) => log.errors.push(error),
  };
  // The use cases run against this one repository, so a save in a test is a real request that the
  // sample server logs.
  const repository = new QELRemoteRepositoryImpl(sample.source);
  const loadingCubit = new LoadingCubit();
  const cubit = new AddNewBusinessCubit({
    getTransparentImage: options.getTransparentImage ?? new GetTransparentImage(repository),
    saveBusiness: new SaveBusiness(repository),
    uploadBusinessCard: new UploadBusinessCard(repository),
    kit: {
      loading: loadingCubit,
      session: {
        // Counts the logouts instead of performing them.
        expired: () => {
          log.logouts += 1;
        },
      },
    },
    services,
  });
  return { cubit, log, loadingCubit };
}

/**
 * Narrows the current state and fails with the actual state's name when the form is not loaded.
 * The update methods take a state as their argument, so tests call this again before each step to
 * pass the newest one and not lose an earlier change.
 */
function loaded(cubit: AddNewBusinessCubit): AddNewBusinessLoadedState {
  const state = cubit.state;
  if (!(state instanceof AddNewBusinessLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/** A new profile of the type, with the category or party chosen and the texts typed. */
function newProfile(
  cubit: AddNewBusinessCubit,
  type: ProfileTypeName,
  texts: Partial<BusinessFormTexts>,
  args = new AddNewBusinessArgs(undefined, false),
) {
  // The order matters: loaded() throws until loadData has run, and the type is chosen before the
  // texts because choosing one clears some fields, such as a typed email, and fills in the
  // signed-in number.
  cubit.loadData(args);
  cubit.updateSelectedProfile(loaded(cubit), types[type]);
  // A political profile takes a party and the other types a category, Personal included, which is
  // why its request below carries category_id 12.
  if (type === 'political') {
    cubit.updatePoliticalParty(loaded(cubit), party);
  } else {
    cubit.updateSelectedCat(loaded(cubit), grocery);
  }
  // Typed last, so a text given by the test replaces what the type choice filled in; mobile: ""
  // for instance removes the signed-in number.
  for (const [field, text] of Object.entries(texts)) cubit.updateText(field as keyof BusinessFormTexts, text);
}

/**
 * The form fields arrive as text, so ids are compared as strings such as "12", and social_icones
 * is a JSON string to be parsed.
 */
type LoggedRequest = {
  headers: Record<string, string>;
  body: Record<string, string>;
  files: { field: string; filename: string }[];
};

/**
 * Reads back the POSTs the sample server logged for a path. The path goes without the /api/v7
 * prefix here, while inject adds that prefix itself. An empty array means nothing was sent.
 */
async function saveRequests(path = '/business/save'): Promise<LoggedRequest[]> {
  const answer = await fetch(`${sample.base}/__control/requests?path=${path}&method=POST`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Makes the sample server fail in the given way for a path. The 201 check stops the test here when
 * the fault was not accepted, instead of letting it go on against a healthy server.
 */
async function inject(fault: Record<string, unknown>, path = '/business/save'): Promise<void> {
  const answer = await fetch(`${sample.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/api/v7${path}`, ...fault }),
  });
  expect(answer.status).toBe(201);
}

/**
 * A profile the server already knows. The id is 102 unless the fields bring their own, since they
 * are spread after it.
 */
const stored = (fields: Partial<ConstructorParameters<typeof MyBusinessViewEntity>[0]>) =>
  new MyBusinessViewEntity({ id: 102, ...fields });

// Globals are one object shared by the whole file, so each test starts from restored values: a
// later test would otherwise inherit a changed number or default business. The icon list is
// copied, so changing the array leaves the constant as it was.
beforeEach(async () => {
  await sample.reset();
  globals.restore({
    currentUser: { token: 'sample-token-asha', mobileNo: '9876543210' } as UserEntity,
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
    socialMediaIcons: [...tempSocialMediaIcons],
    defaultBusiness: undefined,
    generalSettings: undefined,
  });
});

describe('AddNewBusinessCubit.loadData', () => {
  it('starts a new profile from the tour with its choices and no texts', () => {
    const { cubit } = setup({
      tour: { profileTypeEntity: types.political, politicalPartyEntity: party, categoryEntity: grocery },
    });
    const states: unknown[] = [];
    // Subscribed before the call because loadData finishes synchronously: by the time it returns,
    // the loading state has already been replaced by the loaded one.
    cubit.subscribe((s) => states.push(s));
    cubit.loadData(new AddNewBusinessArgs(undefined, false, false, true));
    expect(states[0]).toBeInstanceOf(AddNewBusinessLoadingState);
    expect(loaded(cubit)).toMatchObject({
      editMode: false,
      selectProfile: types.political,
      selectedCat: grocery,
      selectPoliticalParty: party,
      imageFile: undefined,
    });
    expect(cubit.texts.name).toBe('');
  });

  it('in the tour, hands every change of a new profile to the tour as its draft', () => {
    const { cubit, log } = setup({ tour: { profileTypeEntity: types.business, categoryEntity: grocery } });
    cubit.loadData(new AddNewBusinessArgs(undefined, false, false, true));
    cubit.updateText('businessName', 'Ravi Stores');
    cubit.updateImage(loaded(cubit), '/temporary/logo.png');
    // The last draft holds the complete form, not just the latest change, so the text typed first
    // is still in it beside the picture.
    expect(log.tourDrafts.at(-1)).toMatchObject({
      texts: { businessName: 'Ravi Stores', name: '' },
      imageFile: '/temporary/logo.png',
      profileType: types.business,
      category: grocery,
    });

    // The same tour service is present here, but the arguments lack the fourth flag, so typing
    // must not leave a draft.
    const outside = setup();
    outside.cubit.loadData(new AddNewBusinessArgs(undefined, false));
    outside.cubit.updateText('businessName', 'Ravi Stores');
    expect(outside.log.tourDrafts).toEqual([]);
  });

  it("starts the tour's form from the draft a reload left, known fields only", () => {
    // The draft disagrees with the tour on purpose: its political type must win over the tour's
    // business type, while the category, which the draft lacks, comes from the tour.
    const formDraft: TourFormDraft = {
      texts: { businessName: 'Ravi Stores', email: 'ravi@example.com', notAField: 'x' },
      imageFile: '/temporary/logo.png',
      profileType: types.political,
      party,
    };
    const { cubit } = setup({
      tour: { profileTypeEntity: types.business, categoryEntity: grocery, formDraft },
    });
    cubit.loadData(new AddNewBusinessArgs(undefined, false, false, true));
    expect(loaded(cubit)).toMatchObject({
      selectProfile: types.political,
      selectPoliticalParty: party,
      selectedCat: grocery,
      imageFile: '/temporary/logo.png',
    });
    expect(cubit.imageFile).toBe('/temporary/logo.png');
    expect([cubit.texts.businessName, cubit.texts.email, cubit.texts.name]).toEqual([
      'Ravi Stores',
      'ravi@example.com',
      '',
    ]);
    // Draft keys that are not form fields must be dropped, or they would travel on with the texts.
    expect(cubit.texts).not.toHaveProperty('notAField');
  });

  // The rows hold the stored profile, the expected texts and the expected business image.
  // Professional drops its business name and Political its email, though both are stored;
  // Political shows the party's name as its business name. Of the three types, Business alone
  // keeps the business image.
  it.each<[string, MyBusinessViewEntity, Partial<BusinessFormTexts>, string]>([
    [
      'Professional',
      stored({
        frameTypeId: 2,
        name: 'Asha',
        tagline: 'Doctor',
        businessName: 'X',
        email: 'a@b.co',
        mobileNo: '9876543210',
        businessImage: 'https://x.test/b.png',
      }),
      { name: 'Asha', tagline: 'Doctor', businessName: '', email: 'a@b.co', mobile: '9876543210' },
      '',
    ],
    [
      'Business',
      stored({
        frameTypeId: 3,
        businessName: 'Asha Stores',
        address: 'Main Road',
        mobileNo2: '9123456780',
        website: 'a.in',
        businessImage: 'https://x.test/b.png',
      }),
      { businessName: 'Asha Stores', address: 'Main Road', mobile2: '9123456780', website: 'a.in' },
      'https://x.test/b.png',
    ],
    [
      'Political',
      stored({
        frameTypeId: 4,
        name: 'Asha',
        tagline: 'Candidate',
        politicalPartyId: 22,
        politicalPartyName: 'Lok Vikas Manch',
        email: 'a@b.co',
        socialIcons: new Map([['facebook', 'asha.fb']]),
      }),
      {
        name: 'Asha',
        tagline: 'Candidate',
        businessName: 'Lok Vikas Manch',
        email: '',
        facebook: 'asha.fb',
        instagram: '',
      },
      '',
    ],
  ])('fills a stored %s profile by its type', (_, business, texts, businessImage) => {
    const { cubit } = setup();
    cubit.loadData(new AddNewBusinessArgs(business, true));
    expect(cubit.texts).toMatchObject(texts);
    expect(loaded(cubit).addNewBusinessArgs.business?.businessImage).toBe(businessImage);
    expect(loaded(cubit).editMode).toBe(true);
  });

  it('shows a stored device logo as a picked file, but not an address on a server', () => {
    const { cubit } = setup();
    // A device path becomes imageFile, which stands for a picture the user picked. A server
    // address stays out of it, as there is no local file behind it.
    cubit.loadData(new AddNewBusinessArgs(stored({ frameTypeId: 1, logo: '/documents/logo.png' }), true));
    expect(loaded(cubit).imageFile).toBe('/documents/logo.png');
    const other = setup().cubit;
    other.loadData(new AddNewBusinessArgs(stored({ frameTypeId: 1, logo: 'http://x.test/logo.png' }), true));
    expect(loaded(other).imageFile).toBeUndefined();
  });

  it('selects the networks marked "1" whose slug matches in any letter case', () => {
    const { cubit } = setup();
    // Traced by entry: "FaceBook" is on and matches facebook despite its capitals, instagram is
    // off, myspace matches no known network, and whatsapp is on. Two of the four remain.
    const socialIcons = new Map([
      ['FaceBook', '1'],
      ['instagram', '0'],
      ['myspace', '1'],
      ['whatsapp', '1'],
    ]);
    cubit.loadData(new AddNewBusinessArgs(stored({ frameTypeId: 3, categoryId: 12, socialIcons }), true));
    expect(loaded(cubit).socialIcons.map((icon) => icon.slug)).toEqual(['facebook', 'whatsapp']);
    // The stored profile carries just the category's id, so the entity is built with an empty
    // name.
    expect(loaded(cubit).selectedCat).toEqual(new CategoryEntity(12, '', ''));
  });
});

describe('AddNewBusinessCubit.updateText', () => {
  it('shows a typed text in the loaded form at once, and keeps it when the form loads again', () => {
    const { cubit } = setup();
    const args = new AddNewBusinessArgs(undefined, false);
    cubit.loadData(args);
    cubit.updateText('name', 'Asha');
    expect(loaded(cubit).texts.name).toBe('Asha');
    // A second load with the same arguments must not start from empty texts. Both the cubit's own
    // texts and those in the state are checked, as the form draws from the state.
    cubit.loadData(args);
    expect([cubit.texts.name, loaded(cubit).texts.name]).toEqual(['Asha', 'Asha']);
  });
});

describe('AddNewBusinessCubit.updateSelectedProfile', () => {
  // A signed-in number of "0" counts as no number, so the field stays empty instead of showing 0.
  it.each([
    ['9876543210', '9876543210'],
    ['0', ''],
  ])('puts the signed-in number %j into a new profile as %j', (mobileNo, shown) => {
    globals.restore({ currentUser: { token: 'sample-token-asha', mobileNo } as UserEntity });
    const { cubit } = setup();
    cubit.loadData(new AddNewBusinessArgs(undefined, false));
    cubit.updateText('name', 'Asha');
    cubit.updateText('email', 'a@b.co');
    cubit.updateSelectedProfile(loaded(cubit), types.business);
    // Choosing the type keeps the name, clears the typed email and fills in the mobile, so the
    // order of typing and choosing changes the result.
    expect(cubit.texts).toMatchObject({ name: 'Asha', email: '', mobile: shown });
  });

  it('keeps the hidden texts when a stored Business profile turns Personal, and forgets the category', () => {
    const { cubit } = setup();
    const business = stored({
      frameTypeId: 3,
      categoryId: 12,
      name: 'Asha',
      businessName: 'Asha Stores',
      address: 'Main Road',
    });
    cubit.loadData(new AddNewBusinessArgs(business, true));
    cubit.changeToPersonal();
    // The fields a Personal profile does not show are kept in the cubit. They are blanked in the
    // request at saving, as the Personal row of the saveDetails table shows.
    expect(cubit.texts).toMatchObject({ name: 'Asha', businessName: 'Asha Stores', address: 'Main Road' });
    expect(loaded(cubit)).toMatchObject({
      selectProfile: types.personal,
      selectedCat: undefined,
      selectPoliticalParty: undefined,
    });
  });
});

describe('AddNewBusinessCubit.saveDetails', () => {
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

  // The typed texts go in, then come the expected fields and uploaded files. Personal sends its
  // hidden texts as empty strings and leaves out the shop picture. Business turns the line break
  // in the address into a space and sends business_id 0 for a new profile. Political sends
  // category 153 though none was chosen, with an empty email and mobile.
  it.each<[string, ProfileTypeName, Partial<BusinessFormTexts>, Record<string, string>, string[]]>([
    [
      'a Personal profile with only a logo',
      'personal',
      { businessName: 'hidden', website: 'hidden.in', address: 'hidden', mobile2: '9123456780' },
      {
        frame_type_id: '1',
        category_id: '12',
        business_name: '',
        website: '',
        address: '',
        mobile_no_2: '',
        mobile_no: '9876543210',
      },
      ['logo'],
    ],
    [
      'a Business profile',
      'business',
      { businessName: 'Asha Stores', address: 'Main\nRoad', email: 'a@b.co', website: 'asha.in' },
      {
        frame_type_id: '3',
        business_name: 'Asha Stores',
        address: 'Main Road',
        email: 'a@b.co',
        website: 'asha.in',
        business_id: '0',
      },
      ['business_image', 'logo'],
    ],
    [
      'a Political profile',
      'political',
      { name: 'Asha', tagline: 'Candidate', email: 'a@b.co', facebook: 'asha.fb' },
      {
        frame_type_id: '4',
        category_id: '153',
        political_party_id: '22',
        business_name: '',
        email: '',
        mobile_no: '',
        social_icones: '{"facebook":"asha.fb"}',
      },
      ['logo'],
    ],
  ])('sends %s', async (_, type, texts, fields, files) => {
    const { cubit, log } = setup();
    await sample.files.writeBytes('/temporary/logo.png', png);
    await sample.files.writeBytes('/temporary/shop.png', png);
    newProfile(cubit, type, texts);
    // Both pictures are set for all three types, so the list of uploaded files shows which ones
    // the type lets through.
    cubit.updateImage(loaded(cubit), '/temporary/logo.png');
    cubit.updateBusinessImage(loaded(cubit), '/temporary/shop.png');
    await cubit.saveDetails(loaded(cubit));
    // Checked before the request is read: a refused save then fails with its message, not with an
    // undefined request.
    expect(log.snackbars).toEqual([]);
    const [request] = await saveRequests();
    expect(request.body).toMatchObject(fields);
    // An exact comparison, order included: business_image comes before logo.
    expect(request.files.map((f) => f.field)).toEqual(files);
    expect(log.pushes.map(([name]) => name)).toEqual(['/frame-selection']);
  });

  it('sends every offered network of a Business profile as "1" or "0"', async () => {
    const { cubit } = setup();
    newProfile(cubit, 'business', { businessName: 'A', address: 'B' });
    // Index 1 is Instagram, the one network expected as "1". The other six are still sent as "0",
    // so the server also learns what is not selected.
    cubit.updateSocialIcons(loaded(cubit), [tempSocialMediaIcons[1]]);
    await cubit.saveDetails(loaded(cubit));
    const [request] = await saveRequests();
    // Parsed before comparing, so the order of the keys in the JSON text does not matter.
    expect(JSON.parse(request.body.social_icones)).toEqual({
      facebook: '0',
      instagram: '1',
      pinterest: '0',
      snapchat: '0',
      twitter: '0',
      youtube: '0',
      whatsapp: '0',
    });
  });

  it('neither uploads nor deletes a stored logo on the server', async () => {
    const { cubit } = setup();
    // Both pictures are server addresses, meaning the user changed neither. The request must then
    // be silent about them: no upload and no delete flag, while business_id 102 makes it an edit.
    const business = stored({
      frameTypeId: 3,
      categoryId: 12,
      businessName: 'A',
      address: 'B',
      mobileNo: '9876543210',
      logo: 'http://x.test/l.png',
      businessImage: 'https://x.test/b.png',
    });
    cubit.loadData(new AddNewBusinessArgs(business, true));
    await cubit.saveDetails(loaded(cubit));
    const [request] = await saveRequests();
    expect(request.files).toEqual([]);
    expect(request.body).not.toHaveProperty('is_delete_logo');
    expect(request.body).not.toHaveProperty('is_delete_business_image');
    expect(request.body.business_id).toBe('102');
  });

  it('shows the dialog and the marks for a Business profile with a short mobile and no address', async () => {
    const { cubit, log } = setup();
    // The typed 12345 replaces the signed-in number, so one save meets two problems: a number that
    // is too short, reported in a snackbar, and a missing address, reported in the dialog.
    newProfile(cubit, 'business', { businessName: 'Asha Stores', mobile: '12345' });
    await cubit.saveDetails(loaded(cubit));
    expect(log.snackbars).toEqual(['«validate_mobile_number»']);
    expect(log.dialogs).toEqual(['«label_business_field_dialog_msg»']);
    // The suffix flags mark the fields at fault. The business name was filled in, so its flag
    // stays false.
    expect(loaded(cubit)).toMatchObject({ mobile1Suffix: true, addressSuffix: true, bussNameSuffix: false });
    expect(await saveRequests()).toEqual([]);
  });

  it.each([
    ['asks once about the missing fields', { businessName: 'Asha Stores' }, 1, 0],
    ['saves once', { businessName: 'Asha Stores', address: 'Main Road' }, 0, 1],
  ])('a double tap on Next %s', async (_, texts, dialogs, saves) => {
    const { cubit, log } = setup();
    newProfile(cubit, 'business', texts);
    // Both calls get the same state, as two quick taps on one drawn form would. The second call
    // starts while the first is still waiting, so it has to be dropped there and not by a later
    // state.
    const state = loaded(cubit);
    await Promise.all([cubit.saveDetails(state), cubit.saveDetails(state)]);
    expect(log.dialogs).toHaveLength(dialogs);
    expect(await saveRequests()).toHaveLength(saves);
  });

  it('joins the missing fields into the message and switches to Personal on the first button', async () => {
    const { cubit, log } = setup({ dialogAnswer: true });
    // The default translation has no {field} placeholder, so a template that has one is put in. It
    // replaces the function after the cubit was built, which works because the cubit looks it up
    // on services at the time of the call.
    cubit.services.translate = (key) => (key === 'label_business_field_dialog_msg' ? 'Fill {field}' : key);
    // The empty mobile wipes the number filled in with the type, so name, number and address are
    // all missing and the message joins three labels.
    newProfile(cubit, 'business', { mobile: '' });
    await cubit.saveDetails(loaded(cubit));
    expect(log.dialogs).toEqual(['Fill lable_business_name, business_add_lable7, lable_business_address']);
    expect(loaded(cubit).selectProfile).toEqual(types.personal);
    // The first button changes the type and nothing more; saving needs another tap.
    expect(await saveRequests()).toEqual([]);
  });

  it('sends nothing for an empty Personal profile', async () => {
    // The signed-in number has to be empty as well, because choosing the type would otherwise put
    // it into the form and the profile would not be empty.
    globals.restore({ currentUser: { token: 'sample-token-asha', mobileNo: '' } as UserEntity });
    const { cubit, log } = setup();
    newProfile(cubit, 'personal', {});
    await cubit.saveDetails(loaded(cubit));
    expect(log.snackbars).toEqual(['«please_fill_detail»']);
    expect(log.dialogs).toEqual([]);
    expect(await saveRequests()).toEqual([]);
  });

  it('keeps every typed value after a failed save and shows the numbered message', async () => {
    await inject({ kind: 'status', status: 500 });
    const { cubit, log, loadingCubit } = setup();
    // Includes texts a Personal profile hides. They are blanked in the request, and that blanking
    // must not reach the form when the save fails.
    const texts = { name: 'Asha', businessName: 'hidden', website: 'hidden.in', facebook: 'x' };
    newProfile(cubit, 'personal', texts);
    cubit.updateBusinessImage(loaded(cubit), '/temporary/shop.png');
    const before = cubit.texts;
    await cubit.saveDetails(loaded(cubit));
    expect(log.snackbars).toHaveLength(1);
    // The message must end with a number in the form (Error:123); the digits themselves are not
    // fixed here.
    expect(log.snackbars[0]).toMatch(/\(Error:\d+\)$/);
    expect(cubit.texts).toEqual(before);
    expect(cubit.businessImageFile).toBe('/temporary/shop.png');
    // The loading flag must be cleared on the failure path too, or the form would stay covered
    // after the error.
    expect(loadingCubit.state).toBe(false);
    expect(log.pushes).toEqual([]);
  });

  it('logs out on an expired session', async () => {
    // only a "status" 401 in the answer means the session expired
    await inject({ kind: 'bodyStatus', status: 401 });
    const { cubit, log } = setup();
    newProfile(cubit, 'personal', { name: 'Asha' });
    await cubit.saveDetails(loaded(cubit));
    expect(log.logouts).toBe(1);
    // This message has no translation marks: it is the error's own text, shown in addition to the
    // logout.
    expect(log.snackbars).toEqual(['Un-Authorised']);
  });

  it('says "Something went wrong!" for a saved id of 0', async () => {
    // The HTTP status, the body status and the success flag all report success, so the id of 0 is
    // the one sign of failure. The cubit must not open the frame selection for a business without
    // an id.
    await inject({
      kind: 'status',
      status: 200,
      body: { status: 200, success: true, message: 'OK', data: { id: 0 } },
    });
    const { cubit, log } = setup();
    newProfile(cubit, 'personal', { name: 'Asha' });
    await cubit.saveDetails(loaded(cubit));
    expect(log.snackbars).toEqual(['Something went wrong!']);
    expect(log.pushes).toEqual([]);
  });
});

describe('AddNewBusinessCubit save key', () => {
  // The key travels as a request header. Reading it from the server's log shows what was really
  // sent, in the order of the saves.
  const keysSent = async () => (await saveRequests()).map((r) => r.headers['idempotency-key']);
  // Asks the server's own list over the API, so a duplicate business is counted even when the
  // cubit knows nothing of it.
  const businessNames = async () => {
    const answer = await fetch(`${sample.base}/api/v7/businesses/get`, {
      headers: { Authorization: 'Bearer sample-token-asha' },
    });
    return ((await answer.json()) as { data: { business_name: string }[] }).data.map((b) => b.business_name);
  };

  it('re-sends the key after a lost answer, so the retry makes no second business', async () => {
    const count = (await businessNames()).length;
    // The server carries out the save, but its answer does not arrive. With times: 1 this happens
    // once, so the second attempt gets a normal answer.
    await inject({ kind: 'lostAnswer', times: 1 });
    const { cubit, log } = setup();
    newProfile(cubit, 'business', { businessName: 'Asha Stores', address: 'Main Road' });
    await cubit.saveDetails(loaded(cubit));
    expect(log.snackbars).toHaveLength(1);
    await cubit.saveDetails(loaded(cubit));
    const [first, retry] = await keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The cubit cannot tell a lost answer from a failed save, so it keeps the key. The server
    // recognises the repeat by it, and the count grows by 1, not 2.
    expect(retry).toBe(first);
    expect(await businessNames()).toHaveLength(count + 1);
    // One opening of the frame selection for two saves: the first attempt ended in a snackbar.
    expect(log.pushes.map(([name]) => name)).toEqual(['/frame-selection']);
  });

  it('makes a new key for the save after one that went through', async () => {
    const { cubit } = setup();
    newProfile(cubit, 'personal', { name: 'Asha' });
    await cubit.saveDetails(loaded(cubit));
    // After the first save the profile is reloaded in edit mode, so this is a new change of a
    // stored business. With the old key the server could take it for a repeat.
    await cubit.saveDetails(loaded(cubit));
    const [first, next] = await keysSent();
    expect(next).not.toBe(first);
  });
});

describe('AddNewBusinessCubit after a save', () => {
  // Has the id 101, so the table below can make it the default business or leave 102 in that
  // place. A Business profile with name, address and number passes the checks in saveDetails.
  const shopProfile = () =>
    stored({
      id: 101,
      frameTypeId: 3,
      frameTypeName: 'Business',
      categoryId: 12,
      categoryName: 'Grocery',
      businessName: 'A',
      address: 'B',
      mobileNo: '9876543210',
    });

  // The saved profile is 101 in both rows. With 101 as the default business the feed has to
  // refresh; with 102 the saved profile is another one and the feed is left alone.
  it.each([
    [101, true],
    [102, false],
  ])(
    'asks the home feed for a refresh when the default business %i is saved: %s',
    async (defaultId, reload) => {
      globals.restore({ defaultBusiness: new MyBusinessViewEntity({ id: defaultId }) });
      const { cubit } = setup();
      const feed = watchInvalidations(globals.business);
      cubit.loadData(new AddNewBusinessArgs(shopProfile(), true));
      await cubit.saveDetails(loaded(cubit));
      // Any number of refreshes above zero passes, since the test asks whether one happened and
      // not how many.
      expect(feed.count > 0).toBe(reload);
    },
  );

  it('moves the tour on with the saved business instead of opening the frame selection', async () => {
    const { cubit, log } = setup();
    newProfile(cubit, 'personal', { name: 'Asha' }, new AddNewBusinessArgs(undefined, false, false, true));
    await cubit.saveDetails(loaded(cubit));
    expect(log.pushes).toEqual([]);
    expect(log.tourMoves).toBe(1);
    // The tour gets the business as the server saved it, with a real id, not the form's unsaved
    // one.
    expect(log.tourBusinesses[0].id).toBeGreaterThan(0);
    expect(log.tourBusinesses[0].name).toBe('Asha');
  });

  it('closes the editor with true when the frame selection does', async () => {
    const { cubit, log } = setup({ frameResult: true });
    cubit.loadData(new AddNewBusinessArgs(shopProfile(), true));
    await cubit.saveDetails(loaded(cubit));
    // The frame selection's true is passed on as the editor's own result, so the page that opened
    // the editor learns of the change.
    expect(log.pops).toEqual([true]);
    expect(cubit.isSaved).toBe(true);
  });

  it('reloads the saved profile in edit mode when the frame selection returns nothing', async () => {
    const { cubit, log } = setup();
    // With no frameResult given, the frame selection returns undefined and the editor stays open.
    newProfile(cubit, 'personal', { name: 'Asha', businessName: 'hidden' });
    await cubit.saveDetails(loaded(cubit));
    // Takes the arguments of the first push and skips its route name. The frame selection must
    // receive the saved business with its new id, already in edit mode.
    const [[, args]] = log.pushes as [string, AddNewBusinessArgs][];
    expect(args.isEditMode).toBe(true);
    expect(args.business?.id).toBeGreaterThan(0);
    expect(log.pops).toEqual([]);
    expect(cubit.isSaved).toBe(true);
    expect(loaded(cubit)).toMatchObject({
      editMode: true,
      selectProfile: new ProfileTypeEntity(1, 'Personal', '', ''),
      selectedCat: new CategoryEntity(12, 'Grocery', ''),
    });
    // The reload fills the form from the saved profile, where the hidden name was blanked. After a
    // failed save the same text would have stayed.
    expect(cubit.texts.businessName).toBe('');
  });

  it('does not open the frame selection once the screen has gone', async () => {
    const { cubit, log } = setup();
    newProfile(cubit, 'personal', { name: 'Asha' });
    // Not awaited on purpose: the save is still under way when isOpen turns false, so the cubit
    // has to look at the flag after the answer and not just at the start.
    const saving = cubit.saveDetails(loaded(cubit));
    cubit.isOpen = false;
    await saving;
    expect(log.pushes).toEqual([]);
  });
});

describe('AddNewBusinessCubit pictures', () => {
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  // A background remover with a fixed answer, so the three outcomes can be tested without sending
  // a picture.
  const remover = (answer: Either<AppError, string>) => ({ call: async () => answer });

  // A failing remover is no reason to lose the picture, so the original path is used. An expired
  // session is different: no logo is set and the user is logged out once.
  it.each<[string, Either<AppError, string>, string | undefined, number]>([
    ['the background-free copy', right('/temporary/cut.png'), '/temporary/cut.png', 0],
    [
      'the picture itself when the remover fails',
      left(new AppError(AppErrorType.api, 'x')),
      '/temporary/p.png',
      0,
    ],
    ['nothing, and logs out, on an expired session', left(unauthorisedError), undefined, 1],
  ])('sets %s as the logo', async (_, answer, logo, logouts) => {
    const { cubit, log, loadingCubit } = setup({ getTransparentImage: remover(answer) });
    newProfile(cubit, 'business', {});
    await cubit.convertToPngAndSet('/temporary/p.png', loaded(cubit), 'logo');
    expect(loaded(cubit).imageFile).toBe(logo);
    expect(log.logouts).toBe(logouts);
    // Holds for all three rows, so the loading flag is cleared after success, failure and logout
    // alike.
    expect(loadingCubit.state).toBe(false);
  });

  it('uploads a photographed visiting card with its category', async () => {
    const { cubit, log } = setup();
    await sample.files.writeBytes('/temporary/card.jpg', png);
    // The category's number arrives at the server as the text 12, under a field name of its own.
    await cubit.uploadBusinessCardNow(12, '/temporary/card.jpg');
    const [request] = await saveRequests('/image/upload');
    expect(request.body).toMatchObject({ business_category_id: '12' });
    expect(request.files.map((f) => f.field)).toEqual(['file']);
    expect(log.successes).toEqual(['«business_card_upload_success_msg»']);
  });

  it('does not send a visiting card already on a server again', async () => {
    const { cubit } = setup();
    await cubit.uploadBusinessCardNow(12, 'https://x.test/card.jpg');
    // A request is still made for a card at a server address; it just carries no file.
    const [request] = await saveRequests('/image/upload');
    expect(request.files).toEqual([]);
  });

  it('says "something_went_wrong" when the card upload fails', async () => {
    // The fault is set for the upload path, as the default path of inject would break the business
    // save instead.
    await inject({ kind: 'status', status: 500 }, '/image/upload');
    const { cubit, log, loadingCubit } = setup();
    await sample.files.writeBytes('/temporary/card.jpg', png);
    await cubit.uploadBusinessCardNow(0, '/temporary/card.jpg');
    // Unlike a failed business save, this shows a fixed translated message with no error number.
    expect(log.snackbars).toEqual(['«something_went_wrong»']);
    expect(loadingCubit.state).toBe(false);
  });
});
