// @vitest-environment happy-dom
// The editor screen over the real holder with a recording save; the pickers, the crop screen and the
// frame selection are stand-ins that answer at a tap.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../common/extention/either';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import type { BusinessCardParams } from '../../../../domain/entities/business-card-params';
import type { BusinessSaveParams } from '../../../../domain/entities/business-save-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { FakeUrlLauncher } from '../../../../platform/url-launcher/fake-url-launcher';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { grocery, party, types } from '../../../../test-support/features/business-test-fixtures.test-support';
import { jpegOf } from '../../../../test-support/pdf/pictures.test-support';
import { testAppServices } from '../../../../test-support/presentation/app-services-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { AppServicesProvider } from '../../../app-services-context';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { globals, tempSocialMediaIcons } from '../../../globals';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator, useNavigator } from '../../../navigation/navigator';
import { businessFeature } from '../business-feature';
import { AddNewBusinessCubit } from './add-new-business-cubit';
import { AddNewBusiness } from './add-new-business-screen';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import { whatsappHelpText } from './whatsapp-help';

/**
 * Labels missing here come back from the cubit's translate stub as their own key, so the upload
 * test can expect the raw `business_card_upload_success_msg`. The `==` in the WhatsApp label
 * reaches the button's name as a blank: tests tap "Send your card on WhatsApp".
 */
const labels = {
  business_add_title: 'Add business',
  label_remove: 'Remove',
  select_type_title: 'Select profile type',
  business_add_lable1: 'Select category',
  lable_politics_party_name: 'Party name',
  lable_personal_name: 'Your name',
  lable_personal_photo: 'Photo',
  business_logo_lable: 'Logo',
  lable_business_name: 'Business name',
  lable_business_tagline: 'Tagline',
  lable_business_email: 'Business e-mail',
  lable_personal_email: 'E-mail',
  lable_business_website: 'Website',
  lable_business_address: 'Address',
  business_add_lable7: 'Mobile number',
  lable_landline_number: 'Landline',
  lable_politics_position_party: 'Position',
  lable_politics_fb_id: 'Facebook id',
  lable_politics_insta_id: 'Instagram id',
  business_add_lable9: 'Social networks',
  lable_business_image: 'Business image',
  next: 'Next',
  lable_or: 'or',
  label_send_visiting_card: 'Send your card==on WhatsApp',
  label_upload_visiting_card: 'Upload your card',
  validate_business_category: 'Please choose a category',
  validate_image_file: 'This file is not a picture.',
  business_number_length_reason: '{field}: {count} digits typed, a number has 10.',
  business_number_digits_reason: '{field}: digits only.',
};

/** A screen that closes with `answer` at a tap on "Answer". */
function StandIn({ answer }: { answer: unknown }) {
  // Popping with the answer settles the promise of whoever opened this route, just as a real
  // picker would hand back a choice.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(answer)}>
      Answer
    </button>
  );
}

interface MountOptions {
  args?: AddNewBusinessArgs;
  answers?: Record<string, unknown>;
  getTransparentImage?: UseCase<string, string>;
  canOpenChat?: boolean;
}

/**
 * Puts the editor on top of a plain first page, with a real cubit and navigator and with fakes
 * around them, and returns the recorders the tests read. Every call builds its own cubit,
 * navigator and file store; only `globals` is shared, and `beforeEach` resets it.
 */
async function mount(options: MountOptions = {}) {
  // The frame selection confirms by default. The spread comes second, so a test can override that
  // answer.
  const answers: Record<string, unknown> = { '/frame-selection': true, ...options.answers };
  const snackbars: string[] = [];
  const pushes: [string, unknown][] = [];
  // Nothing is written: the save succeeds at once, and the mock keeps the params for the test to
  // inspect.
  const saveBusiness = { call: vi.fn(async (_params: BusinessSaveParams) => right(41)) };
  const uploadBusinessCard = { call: vi.fn(async (_params: BusinessCardParams) => right(true)) };
  // Declared before the cubit because its `open` and `close` callbacks capture this variable,
  // while the navigator itself is built further down. The callbacks read it when called, hence the
  // optional chaining.
  let navigator: AppNavigator | undefined;
  const cubit = new AddNewBusinessCubit({
    getTransparentImage: options.getTransparentImage ?? {
      // Background removal fails unless a test passes its own use case, so "PNG" falls back to the
      // picked picture by default.
      call: async () => left(new AppError(AppErrorType.network, 'offline')),
    },
    saveBusiness,
    uploadBusinessCard,
    kit: { loading: new LoadingCubit(), session: { expired: vi.fn() } },
    services: {
      stores: globals,
      translate: (key) => (labels as Record<string, string>)[key] ?? key,
      // Errors and successes land in one list in the order shown, so an exact comparison also
      // proves that no other message appeared.
      showErrorSnackbar: (message) => snackbars.push(message),
      showSuccessSnackbar: (message) => snackbars.push(message),
      // Answers as if the missing-fields dialog was closed without a choice; "continue as
      // Personal" would need true.
      askMissingFields: async () => undefined,
      open: async (route, ...args) => navigator?.open(route, ...args),
      close: (...result) => void navigator?.pop(...result),
      // Makes a test fail if the editor asks for the tour although it was not opened from it.
      tour: () => {
        throw new Error('not in the tour');
      },
      reportError: (error) => {
        throw error;
      },
    },
  });
  const files = new FakeFileStore();
  const urlLauncher = new FakeUrlLauncher(() => options.canOpenChat ?? true);
  const services: AddNewBusinessScreenServices = {
    files,
    urlLauncher,
    // A fixed clock makes the names of kept pictures predictable: `photo.jpg` becomes
    // `1700000000000_photo.jpg`.
    now: () => new Date(1_700_000_000_000),
    supportWhatsappNumber: () => '9000000001',
    clearAppOpenAd: vi.fn(),
    moveTourBack: vi.fn(),
    showErrorSnackbar: (message) => snackbars.push(message),
    reportError: (error) => {
      throw error;
    },
  };
  const args = options.args ?? new AddNewBusinessArgs(undefined, false);
  navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => {
        if (settings.name === '/add-new-business') return <AddNewBusiness args={args} />;
        if (settings.name !== undefined && settings.name in answers) {
          // Recorded while the page is being built, not when the route is requested, so the tests
          // look for a name or take the last entry instead of counting entries.
          pushes.push([settings.name, settings.args]);
          return <StandIn answer={answers[settings.name]} />;
        }
        return <p>first page</p>;
      }, settings),
  });
  const deps = testFeatureDeps();
  // The feature's holders have to be loaded before `for` can hand out the set belonging to these
  // deps.
  await businessFeature.holders.load();
  // Replaces two entries in the set of exactly this `deps` object. The same object must go to
  // `FeatureDepsProvider` below, otherwise the screen would look up a set without the test's cubit
  // and services.
  Object.assign(businessFeature.holders.for(deps), {
    addNewBusiness: () => cubit,
    addNewBusinessScreen: services,
  });
  render(
    <AppServicesProvider services={testAppServices({ files })}>
      <FeatureDepsProvider value={deps}>
        <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // Settles only when the editor closes, so it is stored and not awaited here; awaiting it would
  // hang `mount`. It is returned inside an object because an async function that returned the
  // promise itself would wait for it too.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed('/add-new-business');
  });
  return {
    cubit,
    navigator,
    snackbars,
    pushes,
    files,
    urlLauncher,
    services,
    closed,
    saveBusiness,
    uploadBusinessCard,
  };
}

/**
 * The async `act` lets promises started by the click settle and their renders finish before the
 * next step. `getByRole` throws when no button or more than one has the name, so a tap can't
 * silently miss.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

/** Opens a picker row and takes the stand-in's answer. */
async function choose(row: string) {
  await tap(row);
  await tap('Answer');
}

/**
 * One change event replaces the whole text; nothing is appended. Typing "9" and then "9876543210"
 * leaves ten digits, not eleven.
 */
const type = (name: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  });

/**
 * Gives null for a field that isn't shown, so a test can also assert its absence.
 */
const field = (name: string) => screen.queryByRole('textbox', { name }) as HTMLInputElement | null;
/**
 * Limited to the form, which keeps the header's buttons out of exact comparisons such as the one
 * with only the type selector.
 */
const buttons = () =>
  [...document.querySelectorAll('.qel-business-form button')].map((button) => button.textContent ?? '');

// Labels and globals outlive a test, so both are set again each time. The user's `mobileNo`
// matters: the form starts with it as its mobile number. The icon list is copied so that changes
// to it don't reach the shared constant.
beforeEach(async () => {
  setTestLabels(labels);
  globals.restore({
    currentUser: { token: 'sample-token-asha', mobileNo: '9876543210' } as UserEntity,
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
    socialMediaIcons: [...tempSocialMediaIcons],
    defaultBusiness: undefined,
  });
});
// Unmounts the rendered tree; leftovers in the shared document would make the by-name queries find
// duplicates.
afterEach(() => cleanup());

describe('AddNewBusiness', () => {
  it('shows only the type selector, then the category selector, then the form', async () => {
    await mount({ answers: { '/select-business-profile': types.business, '/business-category': grocery } });
    // Exact comparison: before a type is chosen, no category, upload or Next button may show.
    expect(buttons()).toEqual(['Select profile type']);
    expect(screen.queryAllByRole('textbox')).toEqual([]);

    await choose('Select profile type');
    expect(buttons()).toEqual(expect.arrayContaining(['Business', 'Select category', 'Upload your card']));
    expect(field('Your name')).toBeNull();

    await choose('Select category');
    // The names are compared as an ordered list, so moving, adding or dropping a field fails here.
    const names = screen.getAllByRole('textbox').map((input) => input.getAttribute('aria-label'));
    expect(names).toEqual([
      'Your name',
      'Business name',
      'Tagline',
      'Business e-mail',
      'Website',
      'Address',
      'Mobile number',
      'Landline',
    ]);
    // Nobody typed this number; it comes from the signed-in user set in `beforeEach`.
    expect(field('Mobile number')?.value).toBe('9876543210');
  });

  it('keeps a long text off the right border, unless an end mark or button holds that side', async () => {
    await mount({ answers: { '/select-business-profile': types.business, '/business-category': grocery } });
    await choose('Select profile type');
    await choose('Select category');
    expect(field('Business name')?.style.paddingRight).toBe('calc(12 * var(--qel-unit-w))');
    expect(field('Address')?.style.paddingRight).toBe('calc(12 * var(--qel-unit-w))');
    // the landline ends in its clear button
    expect(field('Landline')?.style.paddingRight).toBe('0px');
  });

  it('opens the Political form at once, with the party selector and no category', async () => {
    await mount({
      answers: { '/select-business-profile': types.political, '/select-political-party': party },
    });
    await choose('Select profile type');
    expect(buttons()).not.toContain('Select category');
    // The four fields show right after the type is chosen, without a party having been picked.
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('aria-label'))).toEqual([
      'Your name',
      'Position',
      'Facebook id',
      'Instagram id',
    ]);
    await choose('Party name');
    // Once chosen, the party's name replaces the row's label as the button text.
    expect(buttons()).toContain(party.name);
  });

  it('marks the mobile number from the first digit until ten, and clears the landline', async () => {
    await mount({ answers: { '/select-business-profile': types.business, '/business-category': grocery } });
    await choose('Select profile type');
    await choose('Select category');
    // A single digit is enough for a mark; neither leaving the field nor tapping Next is needed.
    await type('Mobile number', '9');
    expect(field('Mobile number')?.getAttribute('aria-invalid')).toBe('true');
    await type('Mobile number', '9876543210');
    expect(field('Mobile number')?.getAttribute('aria-invalid')).toBe('false');
    await type('Landline', '0221');
    expect(field('Landline')?.getAttribute('aria-invalid')).toBe('true');
    // Emptying both fields removes their marks, since an empty number counts as missing only when
    // Next is tapped.
    await type('Mobile number', '');
    await type('Landline', '');
    expect(screen.queryAllByRole('img', { name: 'Needs attention' })).toEqual([]);
    await type('Landline', '0221234567');
    await tap('Clear Landline');
    expect(field('Landline')?.value).toBe('');
  });

  it('says why a number is refused, and shows nothing once it is accepted', async () => {
    await mount({ answers: { '/select-business-profile': types.business, '/business-category': grocery } });
    await choose('Select profile type');
    await choose('Select category');
    // `queryByRole` throws on several matches, so this also requires all reasons to sit in one
    // alert. `textContent` joins them without a blank, which explains "digits only.Landline:"
    // below.
    const reasons = () => screen.queryByRole('alert')?.textContent ?? '';
    // a landline with the 0 of its STD code: 11 digits, refused as the mobile is
    await type('Landline', '02024567890');
    expect(field('Landline')?.getAttribute('aria-invalid')).toBe('true');
    expect(reasons()).toBe('Landline: 11 digits typed, a number has 10.');
    // Nine digits and a blank make ten characters. The reason given is the blank, not the count,
    // so the digits check wins over the length check.
    await type('Mobile number', '98765 4321');
    // The mobile number's reason comes first although the landline was typed first: the order
    // follows the form, not the typing.
    expect(reasons()).toBe('Mobile number: digits only.Landline: 11 digits typed, a number has 10.');
    await type('Landline', '2024567890');
    await type('Mobile number', '9876543210');
    expect(field('Landline')?.getAttribute('aria-invalid')).toBe('false');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('takes a mark away once its field is filled in', async () => {
    await mount({ answers: { '/select-business-profile': types.business, '/business-category': grocery } });
    await choose('Select profile type');
    await choose('Select category');
    // The prefilled number has to go first; left in place, it would satisfy both number fields and
    // neither would be marked.
    await type('Mobile number', '');
    await tap('Next');
    const marked = () =>
      screen
        .getAllByRole('textbox')
        .filter((input) => input.getAttribute('aria-invalid') === 'true')
        .map((input) => input.getAttribute('aria-label'));
    // Both numbers are marked because either one would do. "Your name" stays unmarked although it
    // is empty too, as do the tagline, e-mail and website.
    expect(marked()).toEqual(['Business name', 'Address', 'Mobile number', 'Landline']);
    await type('Business name', 'Asha Stores');
    await type('Address', 'Laxmi Road');
    expect(marked()).toEqual(['Mobile number', 'Landline']);
    // one number answers the mark of both, though the landline was never typed in
    await type('Mobile number', '9876543210');
    expect(marked()).toEqual([]);
  });

  it('asks for a category before a visiting card is uploaded', async () => {
    const { snackbars } = await mount({ answers: { '/select-business-profile': types.professional } });
    await choose('Select profile type');
    // The upload button already shows without a category; the check happens at the tap and stops
    // before the "Choose Image" dialog.
    await tap('Upload your card');
    expect(snackbars).toEqual(['Please choose a category']);
    expect(screen.queryByText('Choose Image')).toBeNull();
  });

  // Edit mode comes from the second argument alone: no business is passed, and the upload button
  // still has to stay away.
  it('never offers the visiting card while editing', async () => {
    await mount({
      args: new AddNewBusinessArgs(undefined, true),
      answers: { '/select-business-profile': types.business },
    });
    await choose('Select profile type');
    expect(buttons()).not.toContain('Upload your card');
  });

  it('saves a Personal profile and closes with true when the frame selection does', async () => {
    const { closed, pushes, navigator, saveBusiness } = await mount({
      answers: { '/select-business-profile': types.personal, '/business-category': grocery },
    });
    await choose('Select profile type');
    await choose('Select category');
    await type('Your name', 'Asha Verma');
    await tap('Next');
    // The frame selection opens only after the asynchronous save has succeeded, so its button
    // can't be tapped before this.
    await waitFor(() => expect(pushes.map(([name]) => name)).toContain('/frame-selection'));
    await tap('Answer');
    await expect(closed).resolves.toBe(true);
    // Just the first page is left, so one answer closed both the frame selection and the editor
    // beneath it.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    const saved = saveBusiness.call.mock.calls[0][0].args.business;
    // Checks only these fields. Category 12 comes from the `grocery` answer, and the mobile number
    // from the signed-in user, as only the name was typed.
    expect(saved).toMatchObject({
      name: 'Asha Verma',
      frameTypeId: 1,
      categoryId: 12,
      mobileNo: '9876543210',
    });
  });

  it('closes with the saved flag at the back arrow', async () => {
    const { closed } = await mount();
    await tap('Back');
    // Nothing was saved, so the opener gets false rather than undefined.
    await expect(closed).resolves.toBe(false);
  });

  it('opens the help chat with the prefixed support number and the fixed text', async () => {
    const { urlLauncher } = await mount({ answers: { '/select-business-profile': types.business } });
    await choose('Select profile type');
    await tap('Send your card on WhatsApp');
    const url = new URL(urlLauncher.launched[0].url);
    // The service holds `9000000001` and the screen puts `+91` in front. `searchParams` reads a
    // bare plus as a blank, so this also proves that the plus was encoded in the link.
    expect(url.searchParams.get('phone')).toBe('+919000000001');
    expect(url.searchParams.get('text')).toBe(whatsappHelpText);
  });

  it('says so when no messenger can open the chat', async () => {
    const { snackbars } = await mount({
      answers: { '/select-business-profile': types.business },
      canOpenChat: false,
    });
    await choose('Select profile type');
    await tap('Send your card on WhatsApp');
    expect(snackbars).toEqual(['Unable to open whatsapp.']);
  });
});

describe('AddNewBusiness pictures', () => {
  // Where a picked `photo.jpg` is kept: the fixed clock's milliseconds, an underscore, then the
  // file's own name.
  const picked = '/temporary/1700000000000_photo.jpg';

  async function openBusiness(options: MountOptions = {}) {
    const mounted = await mount({
      ...options,
      answers: {
        '/select-business-profile': types.business,
        '/business-category': grocery,
        '/crop-image': undefined,
        ...options.answers,
      },
    });
    await choose('Select profile type');
    await choose('Select category');
    return mounted;
  }

  async function pickFromGallery(file: File) {
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    const gallery = screen.getByTestId('gallery-input') as HTMLInputElement;
    await act(async () => {
      // Script can't assign a list of files to an input's `files`, so the property is redefined on
      // the element before the change event. `configurable` allows another pick on the same input.
      Object.defineProperty(gallery, 'files', { value: [file], configurable: true });
      fireEvent.change(gallery);
    });
  }

  const photoBytes = jpegOf(2, 2);
  const photo = () => new File([photoBytes as BlobPart], 'photo.jpg', { type: 'image/jpeg' });

  // Crop bytes replace the content of the kept file, while undefined leaves the original bytes.
  // The path is the same in both cases.
  it.each<[string, unknown, number[]]>([
    ['cropped', new Uint8Array([1, 2, 3]), [1, 2, 3]],
    ['left uncropped', undefined, [...photoBytes]],
  ])('keeps a gallery picture %s under the time and its name, after "NO"', async (_case, crop, bytes) => {
    const { cubit, pushes, files, services } = await openBusiness({ answers: { '/crop-image': crop } });
    await tap('Logo');
    await pickFromGallery(photo());
    expect(services.clearAppOpenAd).toHaveBeenCalledOnce();
    await waitFor(() => expect(pushes.map(([name]) => name)).toContain('/crop-image'));
    // the crop screen is handed the kept picture itself, as a picked file, and a free frame
    const [, cropArgs] = pushes.at(-1) as [string, [File, undefined]];
    expect(cropArgs[0]).toBeInstanceOf(File);
    // The crop screen sees the kept name, `1700000000000_photo.jpg`, not the `photo.jpg` the user
    // picked.
    expect(cropArgs[0].name).toBe(picked.split('/').at(-1));
    expect([...new Uint8Array(await cropArgs[0].arrayBuffer())]).toEqual([...photoBytes]);
    expect(cropArgs[1]).toBeUndefined();
    await tap('Answer');
    await waitFor(() => screen.getByText(/Convert your logo to PNG/));
    await tap('NO');
    expect(cubit.imageFile).toBe(picked);
    expect([...(await files.readBytes(picked))]).toEqual(bytes);
    expect(screen.getByRole('button', { name: 'Remove Logo' })).toBeTruthy();
  });

  it('names the remove button of a picked picture in the app language', async () => {
    // Set after `beforeEach` and before rendering. Only the verb is changed, which shows that the
    // button's name is this label followed by the field's.
    setTestLabels({ ...labels, label_remove: 'हटाएं' });
    const { cubit } = await openBusiness({ answers: { '/crop-image': new Uint8Array([1, 2, 3]) } });
    await tap('Logo');
    await pickFromGallery(photo());
    await waitFor(() => screen.getByRole('button', { name: 'Answer' }));
    await tap('Answer');
    await waitFor(() => screen.getByText(/Convert your logo to PNG/));
    await tap('NO');
    expect(cubit.imageFile).toBe(picked);
    expect(screen.getByRole('button', { name: 'हटाएं Logo' })).toBeTruthy();
  });

  it('refuses a file that is not a picture and keeps the dialog open', async () => {
    const { cubit, snackbars, pushes } = await openBusiness();
    await tap('Logo');
    await pickFromGallery(new File(['%PDF'], 'card.pdf', { type: 'application/pdf' }));
    // The refusal comes before cropping: the message shows, the dialog stays for another try, no
    // crop screen opens and the cubit holds no picture.
    expect(snackbars).toEqual(['This file is not a picture.']);
    expect(screen.getByText('Choose Image')).toBeTruthy();
    expect(pushes.map(([name]) => name)).not.toContain('/crop-image');
    expect(cubit.imageFile).toBeUndefined();
  });

  it.each([
    ['the logo of a Business profile', 'Logo', true],
    ['the business image', 'Business image', false],
  ])('offers the logo maker for %s (%s): %s', async (_case, box, offered) => {
    await openBusiness();
    // Takes the first match, so a second button with the same name doesn't break the test.
    const [target] = screen.getAllByRole('button', { name: box });
    await act(async () => {
      fireEvent.click(target);
    });
    // `\s*` accepts the two words with a line break, a blank or nothing between them.
    expect(screen.queryByRole('button', { name: /Create\s*logo/ }) !== null).toBe(offered);
  });

  it('offers no logo maker for a Political profile', async () => {
    await mount({ answers: { '/select-business-profile': types.political } });
    await choose('Select profile type');
    await tap('Logo');
    expect(screen.getByText('Choose Image')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Create\s*logo/ })).toBeNull();
  });

  // A failed removal must not lose the picture: the cubit then keeps the picked path instead of
  // the cut-out's.
  it.each<[string, UseCase<string, string>, string]>([
    ['the cut-out picture', { call: async () => right('/temporary/cut.png') }, '/temporary/cut.png'],
    [
      'the picture itself when the remover fails',
      { call: async () => left(new AppError(AppErrorType.network, 'offline')) },
      picked,
    ],
  ])('sets %s after "PNG"', async (_case, getTransparentImage, expected) => {
    const { cubit } = await openBusiness({ getTransparentImage });
    await tap('Logo');
    await pickFromGallery(photo());
    await waitFor(() => screen.getByRole('button', { name: 'Answer' }));
    await tap('Answer');
    await waitFor(() => screen.getByText(/Convert your logo to PNG/));
    await tap('PNG');
    await waitFor(() => expect(cubit.imageFile).toBe(expected));
  });

  it('uploads a photographed visiting card with the chosen category', async () => {
    const { uploadBusinessCard, snackbars } = await openBusiness();
    await tap('Upload your card');
    expect(screen.queryByRole('button', { name: /Create\s*logo/ })).toBeNull();
    await pickFromGallery(photo());
    await waitFor(() => screen.getByRole('button', { name: 'Answer' }));
    await tap('Answer');
    await waitFor(() => expect(uploadBusinessCard.call).toHaveBeenCalledOnce());
    const params = uploadBusinessCard.call.mock.calls[0][0];
    expect([params.imagePath, params.businessCategoryId]).toEqual([picked, 12]);
    expect(snackbars).toEqual(['business_card_upload_success_msg']);
  });
});
