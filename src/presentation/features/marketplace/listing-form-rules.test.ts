/*
 * Pins the registration form's rules, which are plain functions and need no rendering. The save
 * check is run on a complete form with a few fields spoiled, and the other tests cover ratios,
 * country change, pincode input and the address preview with literal values.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceImageSelection } from '../../../domain/entities/add-to-marketplace-args';
import {
  addressPreview,
  countryChangeClears,
  cropRatio,
  type ListingFormValues,
  listingSaveProblem,
  pincodeInput,
  tileRatio,
} from './listing-form-rules';

/**
 * Passes every check as it stands, so each case below lists only what it changes. The logo is off,
 * which makes the business image count.
 */
const complete: ListingFormValues = {
  street: '12 Relief Road',
  pincode: '380001',
  hasCountry: true,
  hasState: true,
  hasCity: true,
  businessImages: 1,
  photos: 1,
  banners: 1,
  logoShown: false,
};

describe('listingSaveProblem', () => {
  // Rows that spoil two fields prove the order: with street and pincode both empty, the street is
  // named first.
  it.each([
    [{ street: '', pincode: '' }, 'enter_business_address'],
    [{ street: '   ' }, undefined],
    [{ pincode: '38000' }, 'please_enter_complete_pincode'],
    [{ hasCountry: false, hasState: false }, 'please_select_country'],
    [{ hasState: false, hasCity: false }, 'please_select_state'],
    [{ hasCity: false }, 'please_select_city'],
    [{ businessImages: 0, photos: 0 }, 'mp_add_business_image'],
    [{ businessImages: 0, logoShown: true }, undefined],
    [{ photos: 0, banners: 0 }, 'mp_add_photo_image'],
    [{ banners: 0 }, 'add_banner_image'],
    [{}, undefined],
  ])('%j gives %j', (changed, problem) => {
    expect(listingSaveProblem({ ...complete, ...changed })).toBe(problem);
  });
});

describe('the listing form', () => {
  // The banner's tile is slightly wider than its crop, 1.8 against about 1.78, and the business
  // image is cropped at 9:16 but shown square.
  it.each([
    [MarketplaceImageSelection.businessImage, 0.5625, 1],
    [MarketplaceImageSelection.photoImage, 1.0, 1],
    [MarketplaceImageSelection.bannerImage, 1.7777777777777777, 1.8],
  ])('crops a %s at %s and shows it at %s', (kind, crop, tile) => {
    expect([cropRatio(kind), tileRatio(kind)]).toEqual([crop, tile]);
  });

  it('clears state and city for another country only', () => {
    expect(countryChangeClears(101, 14)).toBe(true);
    expect(countryChangeClears(101, 101)).toBe(false);
    // With no country chosen yet, a first choice counts as a change too.
    expect(countryChangeClears(undefined, 101)).toBe(true);
  });

  it('takes digits only, six at most', () => {
    // Stripping comes before cutting: the digits are 38000199, and the first six remain. Cutting
    // first would leave only 38000.
    expect(pincodeInput('38a0-0 01 99')).toBe('380001');
  });

  it.each([
    ['12 Relief Road', 'Ahmedabad', '12 Relief Road Ahmedabad, Gujarat, India, 380001'],
    ['12 Relief Road ', 'Ahmedabad', '12 Relief Road Ahmedabad, Gujarat, India, 380001'],
    ['', 'Ahmedabad', 'Ahmedabad, Gujarat, India, 380001'],
  ])('writes the preview of %j and %j with a blank after the street', (street, city, preview) => {
    // A street that already ends in a blank gets no second one, and an empty street puts none
    // before the city.
    expect(addressPreview(street, { city, state: 'Gujarat', country: 'India', pincode: '380001' })).toBe(
      preview,
    );
  });

  it('leaves the blank of an unchosen name', () => {
    // Both blanks after "Street" come from the empty city and state, and the one at the end stands
    // before the empty pincode.
    expect(addressPreview('Street', { city: '', state: '', country: 'India', pincode: '' })).toBe(
      'Street  India, ',
    );
  });
});
