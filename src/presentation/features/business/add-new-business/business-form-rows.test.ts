/*
 * Checks which rows of the business form show for a profile type and category, and how a typed
 * number is marked and explained. The row cases build their expectations by spreading small base
 * objects, so each one states just what its type adds. The caption is split off the result and
 * tested on its own. The last two tables feed similar texts to the mark and to its reason, since a
 * reason exists only for a marked number.
 */
import { describe, expect, it } from 'vitest';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { grocery, types } from '../../../../test-support/features/business-test-fixtures.test-support';
import {
  type BusinessFormRows,
  businessFormRows,
  mobileNumberMark,
  numberMarkReason,
} from './business-form-rows';

/**
 * The caption key is left out because it is set even when no row shows, and has its own table
 * below.
 */
type Shown = Omit<BusinessFormRows, 'logoCaptionKey'>;

const hidden: Shown = {
  ready: false,
  categorySelector: false,
  partySelector: false,
  secondField: undefined,
  taglineHintKey: undefined,
  emailHintKey: undefined,
  website: false,
  address: false,
  numbers: false,
  landline: false,
  politicalIds: false,
  socialNetworks: false,
  businessImage: false,
  visitingCard: false,
};

/**
 * What a type other than Political shows once a category is chosen, before the rows of its own are
 * added.
 */
const open = { ...hidden, ready: true, numbers: true, socialNetworks: true };
/**
 * Its name matches none of the known ones, so it must get neither a second field nor an email
 * hint, even with a category.
 */
const trader = new ProfileTypeEntity(5, 'Trader', '', '');

describe('businessFormRows', () => {
  it.each<[string, ProfileTypeEntity | undefined, boolean, Shown]>([
    ['no type', undefined, false, hidden],
    ['Personal without a category', types.personal, false, { ...hidden, categorySelector: true }],
    [
      'Professional without a category',
      types.professional,
      false,
      { ...hidden, categorySelector: true, visitingCard: true },
    ],
    [
      'Business without a category',
      types.business,
      false,
      { ...hidden, categorySelector: true, visitingCard: true },
    ],
    [
      'Political, which needs no category',
      types.political,
      false,
      {
        ...hidden,
        ready: true,
        partySelector: true,
        taglineHintKey: 'lable_politics_position_party',
        politicalIds: true,
      },
    ],
    [
      'Personal',
      types.personal,
      true,
      { ...open, categorySelector: true, emailHintKey: 'lable_personal_email' },
    ],
    [
      'Professional',
      types.professional,
      true,
      {
        ...open,
        categorySelector: true,
        secondField: 'designation',
        emailHintKey: 'lable_email',
        visitingCard: true,
      },
    ],
    [
      'Business',
      types.business,
      true,
      {
        ...open,
        categorySelector: true,
        secondField: 'businessName',
        taglineHintKey: 'lable_business_tagline',
        emailHintKey: 'lable_business_email',
        website: true,
        address: true,
        landline: true,
        businessImage: true,
        visitingCard: true,
      },
    ],
    ['a type of another name', trader, true, { ...open, categorySelector: true }],
  ])('shows for %s', (_case, selectProfile, withCategory, expected) => {
    const { logoCaptionKey: _caption, ...rows } = businessFormRows({
      selectProfile,
      selectedCat: withCategory ? grocery : undefined,
      isNewProfile: true,
    });
    expect(rows).toEqual(expected);
  });

  // The same types do show the card rows for a new profile in the table above, so isNewProfile
  // alone makes the difference here.
  it.each([types.professional, types.business])('never offers the visiting card when editing %s', (type) => {
    expect(
      businessFormRows({ selectProfile: type, selectedCat: grocery, isNewProfile: false }).visitingCard,
    ).toBe(false);
  });

  it.each([
    [types.personal, 'lable_personal_photo'],
    [types.business, 'business_logo_lable'],
    [types.political, 'business_logo_lable'],
  ])('captions the logo of %o with %s', (type, key) => {
    expect(
      businessFormRows({ selectProfile: type, selectedCat: grocery, isNewProfile: true }).logoCaptionKey,
    ).toBe(key);
  });
});

describe('mobileNumberMark', () => {
  // Ten characters are not enough: "98765 4321" passes the length test and is marked because it
  // does not parse as a whole number. An empty own value returns before the length test, so it
  // stays unmarked.
  it.each([
    ['9876543210', '', false],
    ['98765abcde', '', true],
    ['987654321', '', true],
    ['98765432101', '', true],
    ['98765 4321', '', true],
    ['', '022123456', false],
    ['', '', false],
  ])('marks %j (other number %j): %s', (own, other, marked) => {
    expect(mobileNumberMark(own, other)).toBe(marked);
  });
});

describe('numberMarkReason', () => {
  // The pattern picks the reason before length matters: "0202-456789" has 11 characters and a dash
  // inside, so it gets the digits reason, while "02024567890" is all digits and gets the length
  // reason.
  it.each([
    ['9876543210', undefined],
    ['', undefined],
    ['02024567890', { key: 'business_number_length_reason', count: 11 }],
    ['987654321', { key: 'business_number_length_reason', count: 9 }],
    ['98765 4321', { key: 'business_number_digits_reason', count: 10 }],
    ['0202-456789', { key: 'business_number_digits_reason', count: 11 }],
  ])('gives %j the reason %j', (text, reason) => {
    expect(numberMarkReason(text)).toEqual(reason);
  });
});
