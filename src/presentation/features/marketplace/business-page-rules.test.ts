import { describe, expect, it } from 'vitest';
import { MarketplaceImages } from '../../../domain/entities/marketplace-entity';
import { distanceText } from '../../../engine/marketplace/distance';
import { makeBusiness } from '../../../test-support/features/marketplace.test-support';
import {
  chatLink,
  headerTitle,
  hoursTileTitle,
  nameText,
  navigationLinks,
  phoneRowText,
  profileCallLink,
  showsVerifiedBadge,
  sliderImages,
  slidesByItself,
} from './business-page-rules';

describe('the business page texts', () => {
  it('titles a nameless business by its category and shows "NA" as its name', () => {
    const business = makeBusiness({ businessName: undefined, categoryName: 'SWEET SHOP' });
    expect([headerTitle(business), nameText(business)]).toEqual(['Sweet Shop', 'NA']);
    expect(headerTitle(makeBusiness({ businessName: undefined, categoryName: undefined }))).toBe('');
  });

  it.each([
    [-1, ''],
    [0.004, '0.00 KM'],
    [12, '12.00 KM'],
    [undefined, '0.00 KM'],
  ])('shows the distance %s as %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it('slides two banners by itself but not one, and passes over a banner without a link', () => {
    const one = sliderImages(
      makeBusiness({ bannerImages: [new MarketplaceImages(1, 'a.png'), new MarketplaceImages(2)] }),
    );
    expect(one).toEqual(['a.png']);
    expect(slidesByItself(one)).toBe(false);
    expect(slidesByItself(['a.png', 'b.png'])).toBe(true);
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('shows the badge for isVerified %s: %s', (isVerified, shown) => {
    expect(showsVerifiedBadge(makeBusiness({ isVerified }))).toBe(shown);
  });

  it('shows "Mobile NA" without a first number, while call and chat use the second', () => {
    const business = makeBusiness({ mobileNo: undefined, mobileNo2: '98250 12345' });
    expect(phoneRowText(business)).toBe('Mobile NA');
    expect(profileCallLink(business)).toBe('tel:+919825012345');
    expect(chatLink(business, 'https://chat.test/send')).toBe('https://chat.test/send/919825012345?text=Hi');
  });

  it.each([
    ['9825012345?text=x&phone=1', 'a number carrying a query'],
    ['call me', 'no number at all'],
    ['', 'an empty number'],
  ])('opens nothing for %j (%s)', (mobileNo) => {
    const business = makeBusiness({ mobileNo, mobileNo2: undefined });
    expect(profileCallLink(business)).toBeUndefined();
    expect(chatLink(business, 'https://chat.test/send')).toBeUndefined();
  });

  it('navigates to a position that reads as numbers, and nowhere for "null"', () => {
    expect(
      navigationLinks(makeBusiness({ latitude: '23.02', longitude: '72.57' }), 'https://maps.test/dir'),
    ).toEqual({
      navigation: 'google.navigation:q=23.02,72.57&mode=d',
      directions: 'https://maps.test/dir?destination=23.02%2C72.57',
    });
    expect(navigationLinks(makeBusiness({ latitude: 'null', longitude: '72.57' }))).toBeUndefined();
    expect(navigationLinks(makeBusiness({ latitude: '23&mode=w', longitude: '72.57' }))).toBeUndefined();
  });

  it('titles the hours tile with the label until it was collapsed, then with the first day', () => {
    const hours = new Map([
      ['Monday', '9:00 AM-10:00 PM'],
      ['Sunday', 'Closed'],
    ]);
    expect(hoursTileTitle(true, hours)).toEqual({ day: 'mp_business_schedule', value: '', isLabel: true });
    expect(hoursTileTitle(false, hours)).toEqual({
      day: 'Monday',
      value: '9:00 AM-10:00 PM',
      isLabel: false,
    });
    expect(hoursTileTitle(false, new Map())).toEqual({ day: '', value: '', isLabel: false });
  });
});
