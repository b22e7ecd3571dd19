/*
 * These tests run the listing cubit against scripted use cases and a test kit, with no rendering.
 * A test builds its world with setUp, drives the cubit through its public methods, then reads the
 * cubit's fields, the arguments recorded by the use cases and the kit's snackbar and loading
 * state. They follow the life of a listing: prefill, geocoding and pin, image removal, then save
 * and removal. Loading state is checked on failing paths too, since a forgotten hide would leave
 * the page covered.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import {
  type AddToMarketplaceArgs,
  MarketplaceImageSelection,
} from '../../../domain/entities/add-to-marketplace-args';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CityEntity } from '../../../domain/entities/city-entity';
import { CountryEntity } from '../../../domain/entities/country-entity';
import { MarketplaceImages } from '../../../domain/entities/marketplace-entity';
import type { MPRemoveImageParams } from '../../../domain/entities/marketplace-params';
import { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { LocationParams } from '../../../domain/entities/sign-in-params';
import { StateEntity } from '../../../domain/entities/state-entity';
import type {
  AddToMarketplace,
  GetMarketplaceBusiness,
  RemoveFromMarketplace,
  RemoveMarketplaceImage,
} from '../../../domain/usecases/marketplace-use-cases';
import type { GetAddressFromLatLong, SearchAddress } from '../../../domain/usecases/profile-use-cases';
import { FakeDeviceLocation } from '../../../platform/location/fake-device-location';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import {
  makeBusiness,
  ScriptedUseCase,
  scripted,
} from '../../../test-support/features/marketplace.test-support';
import { AddToMarketplaceCubit, cameraOn, noAddressFoundText } from './add-to-marketplace-cubit';

/**
 * Stands for the business being listed. Its id returns as the business id in requests, and its
 * address is the fallback street when there is no saved listing to fill from.
 */
const profile = new MyBusinessViewEntity({ id: 101, address: '7 Ashram Road, Ahmedabad' });

/**
 * With no options the business has no listing, reverse geocoding answers at once with a street,
 * and an address search finds nothing. `listing` replaces the load's answer, `street` is a promise
 * that holds back the reverse geocoding, and `found` is what the search gives.
 */
function setUp(
  options: { listing?: Either<AppError, unknown>; street?: Promise<unknown>; found?: unknown } = {},
) {
  const kit = testHolderKit();
  const streetAnswer = new ScriptedUseCase<string | undefined>(
    right('Main Road, Ahmedabad, 380009, Gujarat, India'),
  );
  // Shares the recorded calls of the scripted answer but waits for `options.street` before
  // answering, so a test can act between the question and the answer.
  const reverse = {
    calls: streetAnswer.calls,
    call: async (p: LocationParams) => {
      await options.street;
      return streetAnswer.call(p);
    },
  } as unknown as GetAddressFromLatLong;
  const deps = {
    kit,
    addToMarketplace: scripted<AddToMarketplace>(right(true)),
    getMarketplaceBusiness: scripted<GetMarketplaceBusiness>(options.listing ?? right([])),
    removeFromMarketplace: scripted<RemoveFromMarketplace>(right(true)),
    removeMarketplaceImage: scripted<RemoveMarketplaceImage>(right(true)),
    searchAddress: scripted<SearchAddress>(right(options.found)),
    getAddressFromLatLong: reverse,
    location: new FakeDeviceLocation(),
  };
  // The deps go back to the test as well, so it can swap one use case and build a second cubit
  // from the same set.
  return { kit, deps, cubit: new AddToMarketplaceCubit(deps) };
}

/**
 * Chooses city, state and country, the three places a save insists on.
 */
const places = (cubit: AddToMarketplaceCubit) => {
  cubit.updateCityEntity(new CityEntity(783, 'Ahmedabad'));
  cubit.updateStateEntity(new StateEntity(12, 'Gujarat'));
  cubit.updateSelectedCountry(new CountryEntity(101, 'India', '', 91, ''));
};

describe('AddToMarketplaceCubit prefill', () => {
  // A missing listing, one marked 0 and a failed load must all end in the same prefill, because
  // the cubit treats them alike: street from the profile and country India, with state and city
  // left open.
  it.each([
    ['no listing', right([])],
    ['a listing never saved', right([makeBusiness({ isMarketplaceAdded: 0 })])],
    ['a failed load', left(new AppError(AppErrorType.api, 'Down'))],
  ] as [string, Either<AppError, unknown>][])(
    'fills a business with %s from its profile',
    async (_, listing) => {
      const { cubit, kit } = setUp({ listing });
      cubit.setInitialHours();
      await cubit.getMarketplaceDetails(profile);
      expect(cubit.addressText).toBe('7 Ashram Road, Ahmedabad');
      expect([cubit.selectedCountry?.id, cubit.selectedState, cubit.selectedCity]).toEqual([
        101,
        undefined,
        undefined,
      ]);
      expect(cubit.workingHours.get('Sunday')).toBe('Closed');
      // Nothing in the profile moves the pin, so it stays at the position the cubit starts with.
      expect([cubit.pinLatitude, cubit.pinLongitude]).toEqual([23.024894022855776, 72.64976318925619]);
      expect(cubit.photoList).toEqual([]);
      expect(kit.loading.state).toBe(false);
    },
  );

  // The address repeats the places that the listing also holds in separate fields. Those parts are
  // cut off again, so "12 Relief Road, Ahmedabad, Gujarat, India, 380001" comes back as "12 Relief
  // Road".
  it('fills a stored listing: the street alone, its hours, pin and images', async () => {
    const listing = makeBusiness({
      isMarketplaceAdded: 1,
      address: '12 Relief Road, Ahmedabad, Gujarat, India, 380001',
      addressPincode: '380001',
      cityId: 783,
      cityName: 'Ahmedabad',
      stateId: 12,
      stateName: 'Gujarat',
      countryId: 101,
      countryName: 'India',
      latitude: '23.05',
      longitude: 'null',
      timing: new Map([['Monday', 'Closed']]),
      mpBusinessImage: ' https://cdn.test/shop.png',
      photos: [new MarketplaceImages(4, 'https://cdn.test/4.png')],
      showBusinessLogo: 1,
    });
    const { cubit } = setUp({ listing: right([listing]) });
    cubit.setInitialHours();
    await cubit.getMarketplaceDetails(profile);
    expect(cubit.addressText).toBe('12 Relief Road');
    // The listing's hours replace the whole map instead of being merged: the default week was set
    // first, yet just the stored Monday is left.
    expect([...cubit.workingHours]).toEqual([['Monday', 'Closed']]);
    // an unreadable coordinate keeps the pin's value
    expect([cubit.pinLatitude, cubit.pinLongitude]).toEqual([23.05, 72.64976318925619]);
    // The id 1 is given by the prefill, as the listing holds this image as a bare address. The
    // leading space stays, since trimming decides solely whether there is an image.
    expect(cubit.businessImageList[0]?.fields()).toEqual({ id: 1, image: ' https://cdn.test/shop.png' });
    expect([cubit.photoList.length, cubit.showLogo]).toEqual([1, true]);
  });

  // Two cubits get the same listing without an address. The first has its street held back until
  // the user has typed; the second gets it with nothing typed in between.
  it('fills a listing without address from the pin, unless the user has typed meanwhile', async () => {
    let release: () => void = () => {};
    const street = new Promise<void>((resolve) => {
      release = resolve;
    });
    const listing = right([makeBusiness({ isMarketplaceAdded: 1, address: undefined })]);
    const typed = setUp({ listing, street });
    // This resolves although the street is still held back, because the prefill does not wait for
    // reverse geocoding.
    await typed.cubit.getMarketplaceDetails(profile);
    // Counts as an edit after the street was asked for, so the answer released next must be thrown
    // away.
    typed.cubit.setAddressText('My own street');
    release();
    // A zero timeout runs after the pending promise callbacks, so the released street has reached
    // the cubit before the check. Without it the test would pass even if the typing were about to
    // be overwritten.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(typed.cubit.addressText).toBe('My own street');

    const untouched = setUp({ listing });
    await untouched.cubit.getMarketplaceDetails(profile);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(untouched.cubit.addressText).toBe('Main Road, Ahmedabad, 380009, Gujarat, India');
  });
});

describe('AddToMarketplaceCubit geocoding and the pin', () => {
  // The two texts are 19 and 20 characters long, one on each side of the limit. The first must not
  // reach the search at all.
  it('geocodes from 20 characters, and says so when nothing is found', async () => {
    const { cubit, deps, kit } = setUp({ found: undefined });
    await cubit.getLatLong('1234567890123456789');
    expect((deps.searchAddress as unknown as ScriptedUseCase<unknown>).calls).toEqual([]);
    await cubit.getLatLong('12345678901234567890');
    expect((deps.searchAddress as unknown as ScriptedUseCase<unknown>).calls).toHaveLength(1);
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith(noAddressFoundText, 'ERROR');
  });

  // The address has 27 characters, enough to be searched. Pin and camera must both take the found
  // position, the camera with its fixed zoom and no bearing or tilt.
  it('moves the pin and camera to a found place', async () => {
    const { cubit } = setUp({ found: new LocationParams(23.0365, 72.5611) });
    await cubit.getLatLong('12 Relief Road, Navrangpura');
    expect([cubit.pinLatitude, cubit.pinLongitude]).toEqual([23.0365, 72.5611]);
    expect(cubit.cameraPosition).toEqual({
      latitude: 23.0365,
      longitude: 72.5611,
      zoom: 18,
      bearing: 0,
      tilt: 0,
    });
  });

  // Latitudes stop at the poles, while longitudes go round. 190 becomes 370, then 10, then -170;
  // -190 becomes -10, then 350, then 170. The upper end is left out of the range, so 180 turns
  // into -180.
  it.each([
    [{ latitude: 100, longitude: 190 }, 90, -170],
    [{ latitude: -95, longitude: -190 }, -90, 170],
    [{ latitude: 10, longitude: 180 }, 10, -180],
  ])('clamps and wraps the camera target %j', (target, latitude, longitude) => {
    expect(cameraOn(target)).toMatchObject({ latitude, longitude });
  });

  // Confirming with nothing picked leaves the starting pin. After two map moves the second centre
  // counts, because a later move overwrites the earlier one.
  it('confirms the last map centre as the pin, and keeps the pin without a move', () => {
    const { cubit } = setUp();
    cubit.saveLatLong();
    expect([cubit.pinLatitude, cubit.pinLongitude]).toEqual([23.024894022855776, 72.64976318925619]);
    cubit.setCameraPositionAndMarkerFromMap({ latitude: 23.1, longitude: 72.6 });
    cubit.setCameraPositionAndMarkerFromMap({ latitude: 23.2, longitude: 72.7 });
    cubit.saveLatLong();
    expect([cubit.pinLatitude, cubit.pinLongitude]).toEqual([23.2, 72.7]);
  });
});

describe('AddToMarketplaceCubit images', () => {
  // Columns: the case's name, the image address, its id, the list it sits in, and the id expected
  // in the delete request. An undefined last column means that no request may be sent. A missing
  // id is sent as '0'.
  it.each([
    ['a picked picture', '/temporary/pick/1.png', -1, MarketplaceImageSelection.photoImage, undefined],
    ['a stored https picture', 'https://cdn.test/4.png', 4, MarketplaceImageSelection.bannerImage, '4'],
    // an http address is stored too, never read as a local file
    [
      'a stored http picture without id',
      'http://cdn.test/5.png',
      undefined,
      MarketplaceImageSelection.photoImage,
      '0',
    ],
    [
      'the stored business image',
      'https://cdn.test/shop.png',
      1,
      MarketplaceImageSelection.businessImage,
      '1',
    ],
  ])('removes %s', async (_, image, id, kind, sentId) => {
    const picture = new MarketplaceImages(id, image);
    // Places the picture in the list under test. The business image goes in as an address alone,
    // so the id 1 in its row comes from the prefill and not from `picture`.
    const listing = makeBusiness({
      isMarketplaceAdded: 1,
      ...(kind === MarketplaceImageSelection.photoImage
        ? { photos: [picture] }
        : kind === MarketplaceImageSelection.bannerImage
          ? { bannerImages: [picture] }
          : { mpBusinessImage: image }),
    });
    const { cubit, deps } = setUp({ listing: right([listing]) });
    await cubit.getMarketplaceDetails(profile);
    // Read through a function because a removal puts a new array in the cubit; an array fetched
    // beforehand would still hold the image.
    const listOf = () =>
      kind === MarketplaceImageSelection.photoImage
        ? cubit.photoList
        : kind === MarketplaceImageSelection.bannerImage
          ? cubit.bannerList
          : cubit.businessImageList;
    expect(listOf()).toHaveLength(1);
    await cubit.removeImageFromList(listOf(), kind, 0);
    const calls = (deps.removeMarketplaceImage as unknown as ScriptedUseCase<unknown, MPRemoveImageParams>)
      .calls;
    // The business id is the profile's 101 as text, known to the cubit since getMarketplaceDetails
    // ran.
    expect(calls.map((c) => [c.imageId, c.businessId, c.imageSelection])).toEqual(
      sentId === undefined ? [] : [[sentId, '101', kind]],
    );
    expect(listOf()).toEqual([]);
  });

  // The picture may leave the form only once the server has deleted it; otherwise the form would
  // hide an image that is still stored.
  it('keeps a stored picture whose delete failed', async () => {
    const { cubit, deps, kit } = setUp();
    deps.removeMarketplaceImage = scripted<RemoveMarketplaceImage>(
      left(new AppError(AppErrorType.api, 'Down')),
    );
    const picture = new MarketplaceImages(4, 'https://cdn.test/4.png');
    deps.getMarketplaceBusiness = scripted<GetMarketplaceBusiness>(
      right([makeBusiness({ isMarketplaceAdded: 1, photos: [picture] })]),
    );
    // A second cubit is made after both use cases were replaced. The first one loads nothing, and
    // its list must stay empty, which shows that the lists are not shared between holders.
    const failing = new AddToMarketplaceCubit(deps);
    await failing.getMarketplaceDetails(profile);
    await failing.removeImageFromList(failing.photoList, MarketplaceImageSelection.photoImage, 0);
    // The stored picture is still listed after the failed delete, and the loading cover is gone.
    expect(failing.photoList).toEqual([picture]);
    expect(kit.loading.state).toBe(false);
    expect(cubit.photoList).toEqual([]);
  });
});

describe('AddToMarketplaceCubit save and removal', () => {
  // The places are checked in the order city, state, country, and the first gap decides the
  // message. No details are loaded here, so even the default country is missing in the last row.
  it.each([
    [[], 'please_select_city'],
    [['city'], 'please_select_state'],
    [['city', 'state'], 'please_select_country'],
  ])('refuses a listing with only %j chosen', async (chosen, message) => {
    const { cubit, kit } = setUp();
    if (chosen.includes('city')) cubit.updateCityEntity(new CityEntity(783, 'Ahmedabad'));
    if (chosen.includes('state')) cubit.updateStateEntity(new StateEntity(12, 'Gujarat'));
    expect(await cubit.addOrUpdateMarketplaceBusiness()).toBe(false);
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith(message, 'ERROR');
    expect(kit.loading.state).toBe(false);
  });

  // Covers how the form's values turn into the request: blanks go, the places are taken out of the
  // street and put back once, and coordinates become texts with a decimal part.
  it('sends the street with the places, the pin as real texts and the logo switch', async () => {
    const { cubit, deps } = setUp();
    // Loading comes first, as it sets the business id and puts the profile's address in the
    // street; the typed street below then replaces that address.
    await cubit.getMarketplaceDetails(profile);
    cubit.setInitialHours();
    places(cubit);
    cubit.setAddressText(' 12 Relief Road, Ahmedabad, ');
    cubit.editPincode(' 380001 ');
    // This variant moves the pin itself, so no confirm on the map is needed before the save.
    cubit.setCameraPositionAndMarker({ latitude: 23, longitude: 72.5714 });
    expect(await cubit.addOrUpdateMarketplaceBusiness()).toBe(true);
    const sent = (deps.addToMarketplace as unknown as ScriptedUseCase<unknown, AddToMarketplaceArgs>)
      .calls[0]!;
    // the street keeps the comma it ended with once the city went
    expect(sent.address).toBe('12 Relief Road,, Ahmedabad, Gujarat, India, 380001');
    // A whole number still gets its decimal part: 23 is sent as '23.0'. The typed pincode ' 380001
    // ' loses its blanks.
    expect([sent.latitude, sent.longitude, sent.pincode]).toEqual(['23.0', '72.5714', '380001']);
    // In order: business, city, state, country and logo switch. The last is 0 because nothing has
    // turned the logo on.
    expect([sent.businessId, sent.cityId, sent.stateId, sent.countryId, sent.showBusinessLogo]).toEqual([
      101, 783, 12, 101, 0,
    ]);
    expect(sent.timing.get('Monday')).toBe('9:00 AM-10:00 PM');
  });

  // The server's own message reaches the snackbar in place of a general one, and street, pincode
  // and city survive, so the user can correct the entry and send again.
  it('tells the user why a save failed and keeps everything entered', async () => {
    const { deps, kit } = setUp();
    deps.addToMarketplace = scripted<AddToMarketplace>(
      left(new AppError(AppErrorType.api, 'The timing must be JSON text.')),
    );
    const cubit = new AddToMarketplaceCubit(deps);
    places(cubit);
    cubit.setAddressText('12 Relief Road');
    cubit.editPincode('380001');
    expect(await cubit.addOrUpdateMarketplaceBusiness()).toBe(false);
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith('The timing must be JSON text.', 'ERROR');
    expect([cubit.addressText, cubit.pincodeText, cubit.selectedCity?.name]).toEqual([
      '12 Relief Road',
      '380001',
      'Ahmedabad',
    ]);
    expect(kit.loading.state).toBe(false);
  });

  // An expired session goes to the kit's session, and the caller still gets a plain false instead
  // of an exception.
  it('logs out and answers false when a removal meets an expired session', async () => {
    const { deps, kit } = setUp();
    deps.removeFromMarketplace = scripted<RemoveFromMarketplace>(
      left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')),
    );
    expect(await new AddToMarketplaceCubit(deps).getBusinessRemovalStatus(101)).toBe(false);
    expect(kit.session.expired).toHaveBeenCalled();
    expect(kit.loading.state).toBe(false);
  });
});
