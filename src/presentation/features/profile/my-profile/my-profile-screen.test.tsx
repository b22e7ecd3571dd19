// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { CountryEntity } from '../../../../domain/entities/country-entity';
import type { UserEntity, UserFields } from '../../../../domain/entities/user-entity';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import {
  NodeImageCanvasKit,
  nodeCanvasOf,
  pngHeaderClaiming,
} from '../../../../platform/image-canvas/node-image-canvas-kit';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import { offlineProfileHolder } from '../../../../test-support/features/profile-test-harness.test-support';
import { testAppServices } from '../../../../test-support/presentation/app-services-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../../app-services-context';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import type { Globals } from '../../../globals';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator, useNavigator } from '../../../navigation/navigator';
import { profileFeature } from '../profile-feature';
import { MyProfileScreen } from './my-profile-screen';
import type { MyProfileScreenServices } from './my-profile-services';

/**
 * Widgets and the holder read the same table: beforeEach hands it to setTestLabels and mount
 * passes it to offlineProfileHolder. The queries below find rows and inputs by these texts, so a
 * changed label here has to change there too.
 */
const labels = {
  setting_profile: 'My profile',
  profile_lable1: 'Content language',
  profile_lable2: 'Religion',
  profile_lable3: 'Name',
  profile_lable4: 'E-mail',
  profile_lable5: 'Date of birth',
  profile_lable6: 'Anniversary date',
  profile_lable7: 'Country',
  profile_lable8: 'State',
  profile_lable9: 'City',
  profile_lable11: 'Family members',
  profile_logo_lable: 'Profile photo',
  gender_title: 'Select gender',
  submit: 'Submit',
  validate_email: 'Please enter a valid e-mail address',
  crop_not_an_image: 'Not a picture',
  crop_image_too_large: 'Too large',
};

/**
 * The dialog inspects the bytes before it opens the crop screen, so this has to be a real encoded
 * PNG. A picture of 2 × 2 pixels with four channels each takes the 16 values.
 */
const photoPng = new Uint8Array(
  nodeCanvasOf(2, 2, new Array(16).fill(120)).toBuffer('image/png'),
) as Uint8Array<ArrayBuffer>;

beforeEach(() => setTestLabels(labels));
// Queries search the whole document, so a form left over from the previous test would be found
// twice.
afterEach(() => cleanup());

/** A crop screen stand-in that keeps its argument and closes with `cropResult`. */
let cropResult: Uint8Array | undefined;
/**
 * The arguments outlive a test, as does `cropResult`. A test that expects no crop screen must
 * clear them first, and one that leaves the crop screen sets its result beforehand.
 */
let cropArgs: unknown;
function CropStandIn({ args }: { args: unknown }) {
  const navigator = useNavigator();
  cropArgs = args;
  return (
    <button type="button" onClick={() => navigator.pop(cropResult)}>
      Leave crop
    </button>
  );
}

/** A country picker stand-in that closes with Nepal at a tap. */
function CountryPickerStandIn() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(new CountryEntity(102, 'Nepal'))}>
      Pick Nepal
    </button>
  );
}

/**
 * Mounts the real screen and its image dialog over fakes, opened by a push from a first page so
 * that it has somewhere to close to. The default `save` is built from `user`, which is
 * destructured before it: a test that passes only a user gets that same user back from the save.
 */
async function mount({
  user = fakeUserEntity(),
  save = right(user) as Either<AppError, UserEntity>,
  loggedIn = true,
}: {
  user?: UserEntity;
  save?: Either<AppError, UserEntity>;
  loggedIn?: boolean;
} = {}) {
  const g: Globals = freshGlobals({ currentUser: user, userDataBox: undefined, qelBox: undefined });
  // Answers with `save` whatever user it is given; the mock records the user, so a test can read
  // what the form sent.
  const updateUserProfile = { call: vi.fn(async (_user: UserEntity) => save) };
  const { cubit, snackbars } = offlineProfileHolder(g, labels, updateUserProfile);
  const files = new FakeFileStore();
  const services: MyProfileScreenServices = {
    isUserLoggedIn: () => loggedIn,
    forceLogout: vi.fn(),
    files,
    // Months count from zero, so the clock stands at 1 March 2026. `keptPath` is built from the
    // same instant and must change together with it.
    now: () => new Date(2026, 2, 1),
    clearAppOpenAd: vi.fn(),
    imageCanvas: new NodeImageCanvasKit(),
    showError: vi.fn(),
    reportError: vi.fn(),
  };
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => {
        if (settings.name === '/my-profile') return <MyProfileScreen />;
        if (settings.name === '/select-country') return <CountryPickerStandIn />;
        if (settings.name === '/crop-image') return <CropStandIn args={settings.args} />;
        return <p>first page</p>;
      }, settings),
  });
  const deps = testFeatureDeps();
  await profileFeature.holders.load();
  // Replaces two entries of the holder set that belongs to these `deps`: the screen's services and
  // the builder of its holder. It has to happen before the render, and the provider has to get the
  // same `deps`, or the screen would not meet the fakes.
  Object.assign(profileFeature.holders.for(deps), { myProfileScreen: services, myProfile: () => cubit });
  render(
    <AppServicesProvider services={testAppServices({ files })}>
      <FeatureDepsProvider value={deps}>
        <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // The push settles only when the profile page closes, so awaiting it here would hang every test.
  // It is returned inside an object because an async function that returned the bare promise would
  // wait for it as well.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed('/my-profile');
  });
  return { cubit, services, navigator, snackbars, updateUserProfile, closed };
}

/**
 * Picker rows are buttons, so their texts come out in document order. The name and e-mail are
 * inputs and the mobile number is plain text, so those three are not in the list.
 */
const rowTexts = () => screen.getAllByRole('button').map((button) => button.textContent ?? '');

describe('MyProfileScreen', () => {
  // The two rows depend on different fields: the state row needs a country name and the city row
  // needs a state name. That is why a user without a country but with a state is expected to show
  // the city row alone.
  it.each<[string, Partial<UserFields>, boolean, boolean]>([
    ['a country and a state', {}, true, true],
    ['no country name', { countryName: '' }, false, true],
    ['no state name', { stateName: '' }, true, false],
    ['neither', { countryName: '', stateName: '' }, false, false],
  ])('with %s shows the state row %s and the city row %s', async (_case, values, stateRow, cityRow) => {
    await mount({ user: fakeUserEntity(values) });
    const texts = rowTexts();
    // A shown state row carries either its value or, when the state is empty, its placeholder.
    // With India and no state the text is "State", and that still counts as shown.
    expect(texts.some((text) => text === 'Gujarat' || text === 'State')).toBe(stateRow);
    expect(texts.includes('Ahmedabad')).toBe(cityRow);
  });

  it('shows each value, or its placeholder, in the form', async () => {
    // The empty religion and anniversary should come out as their labels, and the stored "female"
    // as "Female".
    await mount({ user: fakeUserEntity({ religionName: '', gender: 'female', anniversaryDate: '' }) });
    const texts = rowTexts();
    expect(texts).toEqual(
      expect.arrayContaining([
        'Hindi',
        'Religion',
        '1990-05-14',
        'Anniversary date',
        'India',
        'Female',
        'Family members',
        'Submit',
      ]),
    );
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Asha Verma');
    expect((screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement).value).toBe(
      'asha@example.com',
    );
    // The mobile number has no input and no button, so it is looked up as text.
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  it('takes a country from its picker and clears the state and city of the old one', async () => {
    await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'India' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pick Nepal' }));
    });
    const texts = rowTexts();
    expect(texts).toContain('Nepal');
    // Nepal is a non-empty country, so the state row stays and falls back to its placeholder. The
    // cleared state name then hides the city row altogether.
    expect(texts).toContain('State');
    expect(texts).not.toContain('Ahmedabad');
  });

  it('closes with true after a save', async () => {
    const { closed, navigator, updateUserProfile } = await mount();
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Asha V' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    // `closed` is the promise of the push, so this checks the value that the page hands to whoever
    // opened it.
    await expect(closed).resolves.toBe(true);
    expect(updateUserProfile.call.mock.calls[0][0].name).toBe('Asha V');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  // In the second case the save itself would succeed, so the message can only come from the check
  // of the address. Comparing the whole list of snackbars also proves that exactly one was shown.
  it.each<[string, string, Either<AppError, UserEntity>, string]>([
    [
      'a failed save',
      'typed@example.com',
      left(new AppError(AppErrorType.app, 'Something went wrong, try again!\n(Error:105)')),
      'Something went wrong, try again!\n(Error:105)',
    ],
    ['a refused e-mail', 'a@x', right(fakeUserEntity()), 'Please enter a valid e-mail address'],
  ])('stays open with everything typed after %s', async (_case, email, save, message) => {
    const { navigator, snackbars } = await mount({ save });
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Typed name' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail' }), { target: { value: email } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(snackbars.map(([text]) => text)).toEqual([message]);
    expect(navigator.currentRoute?.settings.name).toBe('/my-profile');
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Typed name');
    expect((screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement).value).toBe(email);
  });

  it('logs out on the next turn when nobody is signed in, and loads nothing', async () => {
    const { services, cubit } = await mount({ loggedIn: false });
    // The logout is started from a zero-delay timer, so it has not necessarily run when mount
    // returns and has to be waited for.
    await waitFor(() => expect(services.forceLogout).toHaveBeenCalledOnce());
    // Loading is skipped without a signed-in user, so the holder is still in the state it began
    // with.
    expect(cubit.state.constructor.name).toBe('MyProfileLoadingState');
  });

  it('shows the placeholder at once when the stored photo is removed', async () => {
    await mount({ user: fakeUserEntity({ logo: 'https://cdn.example/me.png' }) });
    expect(document.querySelector('img[src="https://cdn.example/me.png"]')).not.toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    });
    // No photo was picked on this visit, so the badge removes the stored one. With neither photo
    // left, the badge goes as well.
    expect(document.querySelector('img[src="https://cdn.example/me.png"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });

  // Takes one picture from the closed dialog up to the change event. It does not wait for the
  // inspection or the crop screen, so callers wait for the result they expect.
  async function pickFromGallery(picture: File) {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    const gallery = screen.getByTestId('gallery-input') as HTMLInputElement;
    await act(async () => {
      // An input's `files` cannot be filled by script with a plain array, so an own property hides
      // it. It is configurable so that the same input can be given another file later.
      Object.defineProperty(gallery, 'files', { value: [picture], configurable: true });
      fireEvent.change(gallery);
    });
  }
  // A kept photo is named by the clock's milliseconds, an underscore and the name of the picked
  // file.
  const keptPath = `/temporary/${new Date(2026, 2, 1).getTime()}_me.png`;

  it('picks a photo from the gallery, then falls back to the stored one when it is removed', async () => {
    const { cubit, services } = await mount({ user: fakeUserEntity({ logo: 'https://cdn.example/me.png' }) });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(services.clearAppOpenAd).toHaveBeenCalledOnce();
    const gallery = screen.getByTestId('gallery-input') as HTMLInputElement;
    // A change without a file stands for a gallery closed with nothing chosen: the handler returns
    // early and the dialog stays.
    fireEvent.change(gallery);
    expect(screen.getByText('Choose Image')).toBeTruthy();
    cropResult = undefined;
    const picture = new File([photoPng], 'me.png', { type: 'image/png' });
    await act(async () => {
      Object.defineProperty(gallery, 'files', { value: [picture], configurable: true });
      fireEvent.change(gallery);
    });
    await waitFor(() => expect(cropArgs).toEqual([picture, null]));
    fireEvent.click(await screen.findByRole('button', { name: 'Leave crop' }));
    // left without a crop: the photo as picked
    await waitFor(() => expect(cubit.imageFile).toBe(keptPath));
    // Both sides are spread into plain arrays, so only the byte values are compared.
    expect([...(await services.files.readBytes(keptPath))]).toEqual([...photoPng]);
    expect(screen.queryByText('Choose Image')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    });
    // The first removal drops only the photo picked on this visit, and the stored one shows again.
    expect(cubit.imageFile).toBeUndefined();
    expect(document.querySelector('img[src="https://cdn.example/me.png"]')).not.toBeNull();
  });

  it('keeps the cropped picture under the picked name', async () => {
    const { cubit, services } = await mount();
    // These three bytes are no picture, yet they are kept as they are: the crop's result is not
    // inspected a second time.
    cropResult = new Uint8Array([1, 2, 3]);
    await pickFromGallery(new File([photoPng], 'me.png', { type: 'image/png' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Leave crop' }));
    await waitFor(() => expect(cubit.imageFile).toBe(keptPath));
    expect([...(await services.files.readBytes(keptPath))]).toEqual([1, 2, 3]);
  });

  // Both files are called me.png, so the name cannot decide the outcome. One holds plain text; the
  // other has a PNG header that claims 9000 × 9000 pixels.
  it.each([
    ['no picture', new File([new TextEncoder().encode('name,mobile')], 'me.png'), 'Not a picture'],
    ['a picture too large to open', new File([pngHeaderClaiming(9000, 9000)], 'me.png'), 'Too large'],
  ])('says so for %s and stays open without a crop', async (_, file, message) => {
    const { cubit, services } = await mount();
    // Earlier tests leave their crop arguments behind, which would make the check below fail.
    cropArgs = undefined;
    await pickFromGallery(file);
    await waitFor(() => expect(services.showError).toHaveBeenCalledWith(message));
    expect(screen.getByText('Choose Image')).toBeTruthy();
    expect(cropArgs).toBeUndefined();
    expect(cubit.imageFile).toBeUndefined();
  });
});
