/*
 * Exercises the form checks and the save builders as plain functions, with no component, state
 * holder or mock involved. Form cases go through two helpers: one fills a valid set of choices
 * around a few texts, the other runs the check, refuses an early stop and turns the flags into a
 * list of marked fields. Tables then pair an input with the exact messages, labels and marks
 * expected. The later groups call the e-mail, number, social map and record functions directly.
 * Shared inputs are varied by spreading into new objects, so the cases do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { SocialEntity } from '../../../../domain/entities/social-entity';
import type { BusinessErrorFlags, BusinessFormTexts } from './add-new-business-state';
import {
  type BusinessFormInput,
  buildBusinessRecord,
  buildSocialMap,
  checkBusinessForm,
  checkMobileNumber,
  emptyBusinessTexts,
  isEmailAccepted,
} from './business-form-check';
import { grocery, type ProfileTypeName, party, types } from './business-test-fixtures.test-support';

/**
 * Gives the profile type the choice it needs, a party for Political and a category otherwise, so a
 * case fails only for what it sets itself. An undefined type still gets the category, which the
 * entry check cases rely on.
 */
function input(
  type: ProfileTypeName | undefined,
  texts: Partial<BusinessFormTexts>,
  more: Partial<BusinessFormInput> = {},
) {
  // `more` is spread last so that it can also take a choice away: an explicit `selectedCat:
  // undefined` overwrites the default category.
  return {
    texts: { ...emptyBusinessTexts, ...texts },
    selectProfile: type === undefined ? undefined : types[type],
    selectedCat: type === 'political' ? undefined : grocery,
    selectPoliticalParty: type === 'political' ? party : undefined,
    hasLogoFile: false,
    storedLogo: undefined,
    ...more,
  };
}

function checked(given: BusinessFormInput) {
  const result = checkBusinessForm(given);
  // Throwing here narrows the union for the lines below and makes a case that stops too early fail
  // with its message key, not with a puzzling missing property.
  if (result.kind !== 'checked') throw new Error(`stopped at the entry check: ${result.message}`);
  // Reduces the eight booleans to the names of those set, so a table row lists only its marks and
  // any unexpected extra mark still fails the comparison.
  const marked = Object.entries(result.flags)
    .filter(([, on]) => on)
    .map(([flag]) => flag as keyof BusinessErrorFlags);
  return { ...result, marked };
}

describe('checkBusinessForm', () => {
  // Political has no row here because it passes the entry check without a category. The last row
  // expects an undefined message, so the form stops silently when both choices are absent.
  it.each([
    [
      'a type other than Political without a category',
      input('business', {}, { selectedCat: undefined }),
      'validate_business_type_name',
    ],
    ['a category without a type', input(undefined, {}), 'validate_category'],
    ['neither', input(undefined, {}, { selectedCat: undefined }), undefined],
  ])('stops before any other check for %s', (_, given, message) => {
    expect(checkBusinessForm(given)).toEqual({ kind: 'incomplete', message });
  });

  // The least a Business profile needs to pass. One number is enough, because the number
  // requirement fails only when both are empty. Rows spread this and add a single kind of fault.
  const fullBusiness = { businessName: 'Asha Stores', mobile: '9876543210', address: 'Main Road' };

  // Snackbar messages and dialog labels are separate outputs. In the row with a bad e-mail, second
  // number and website, three messages appear but only `mobile2Suffix` is marked, since the e-mail
  // and website checks push a message without setting a flag.
  it.each<[string, BusinessFormInput, string[], string[], string[], boolean]>([
    // name, input, snackbars, dialog labels, marked fields, blocked
    ['a complete Business profile', input('business', fullBusiness), [], [], [], false],
    [
      'a Business profile with a five-digit mobile and no address',
      input('business', { businessName: 'Asha Stores', mobile: '12345' }),
      ['validate_mobile_number'],
      ['lable_business_address'],
      ['addressSuffix', 'mobile1Suffix'],
      true,
    ],
    [
      'a Business profile with both numbers empty',
      input('business', { businessName: 'A', address: 'B' }),
      [],
      ['business_add_lable7'],
      ['mobile1Suffix', 'mobile2Suffix'],
      true,
    ],
    [
      'an empty Business profile',
      input('business', {}),
      [],
      ['lable_business_name', 'business_add_lable7', 'lable_business_address'],
      ['bussNameSuffix', 'mobile1Suffix', 'mobile2Suffix', 'addressSuffix'],
      true,
    ],
    [
      'a Business profile with a bad e-mail, second number and website',
      input('business', { ...fullBusiness, email: 'a@x', mobile2: '98765 4321', website: 'shop' }),
      ['validate_email', 'validate_mobile_number2', 'validate_website'],
      [],
      ['mobile2Suffix'],
      true,
    ],
    ['an empty Personal profile', input('personal', {}), ['please_fill_detail'], [], [], true],
    [
      'a Personal profile with only a picked logo',
      input('personal', {}, { hasLogoFile: true }),
      [],
      [],
      [],
      false,
    ],
    [
      'a Personal profile with a stored logo',
      input('personal', {}, { storedLogo: 'https://x.test/l.png' }),
      [],
      [],
      [],
      false,
    ],
    [
      'a Personal profile whose hidden website has no dot',
      input('personal', { name: 'Asha', website: 'shop', mobile2: '1' }),
      [],
      [],
      [],
      false,
    ],
    [
      'an empty Professional profile',
      input('professional', {}),
      [],
      ['lable_personal_name', 'lable_profresinal_designation', 'lable_email', 'business_add_lable7'],
      ['nameSuffix', 'emailSuffix', 'dtSuffix', 'mobile1Suffix', 'mobile2Suffix'],
      true,
    ],
    [
      'a Professional profile missing only the mobile, with a second number left from another type',
      input('professional', { name: 'A', tagline: 'Doctor', email: 'a@b.co', mobile2: '9876543210' }),
      [],
      [],
      [],
      true,
    ],
    [
      'a Political profile without name or party',
      input('political', {}, { selectPoliticalParty: undefined }),
      [],
      ['business_add_lable2', 'lable_politics_party_name'],
      ['partyTypeSuffix', 'nameSuffix'],
      true,
    ],
    [
      'a Political profile whose hidden numbers and website are not valid',
      input('political', { name: 'Asha', mobile: '1', mobile2: '2', website: 'x' }),
      [],
      [],
      [],
      false,
    ],
  ])('%s', (_, given, messages, labels, marked, blocked) => {
    const result = checked(given);
    // Array equality is order-sensitive, which is wanted here: the e-mail message comes before the
    // numbers and the website last, the order in which the user sees them.
    expect(result.messages).toEqual(messages);
    expect(result.missingLabels).toEqual(labels);
    // Marks have no meaningful order, so both sides are sorted. Copies are sorted because `sort`
    // works in place and would otherwise reorder the table's own arrays.
    expect([...result.marked].sort()).toEqual([...marked].sort());
    // Compared on its own because it cannot be derived from the three lists: an empty required
    // field can block the save without adding a label or mark.
    expect(result.blocked).toBe(blocked);
  });

  it('reports a ten-character number that is not a number', () => {
    // Length is tested before content. "98765abcde" has ten characters and so reaches the number
    // parse, while "12345" stops at the length; both are refused, but only the first raises the
    // report flag.
    expect(checked(input('business', { ...fullBusiness, mobile: '98765abcde' })).unreadableNumber).toBe(true);
    expect(checked(input('business', { ...fullBusiness, mobile: '12345' })).unreadableNumber).toBe(false);
  });

  it.each<[ProfileTypeName, (keyof BusinessFormTexts)[]]>([
    ['personal', ['businessName', 'tagline', 'website', 'address', 'mobile2', 'facebook', 'instagram']],
    ['professional', ['businessName', 'website', 'address', 'mobile2', 'facebook', 'instagram']],
    ['business', ['facebook', 'instagram']],
    ['political', ['businessName', 'email', 'website', 'address', 'mobile', 'mobile2']],
  ])('sends the texts a %s profile does not use empty', (type, emptied) => {
    // Every text is non-empty, so a blank in the result can only come from the emptying step. A
    // new form text must be added here with a value, and to the lists above for the types that
    // drop it.
    const all: BusinessFormTexts = {
      name: 'n',
      businessName: 'b',
      tagline: 't',
      email: 'a@b.co',
      website: 'w.in',
      address: 'a',
      mobile: '9876543210',
      mobile2: '9123456780',
      facebook: 'f',
      instagram: 'i',
    };
    const { texts } = checked(input(type, all));
    const blank = Object.entries(texts)
      .filter(([, text]) => text === '')
      .map(([field]) => field);
    expect(blank.sort()).toEqual([...emptied].sort());
  });
});

describe('isEmailAccepted', () => {
  // The pattern is tied to the start only, so words after an address pass. The domain part before
  // the dot takes letters and digits alone, so "a@x-y.com" fails at the hyphen. Surrounding spaces
  // are trimmed first.
  it.each([
    ['', true],
    ['   ', true],
    ['asha@shop.in', true],
    ['a,b@x.com', true],
    ['asha@shop.in and more words', true],
    [' asha@shop.in ', true],
    ['a@x', false],
    ['a@x-y.com', false],
    ['asha.shop.in', false],
  ])('%j → %s', (email, accepted) => {
    expect(isEmailAccepted(email)).toBe(accepted);
  });
});

describe('checkMobileNumber', () => {
  // A sign takes up one of the ten characters: "+987654321" is a plus and nine digits and passes,
  // while the same nine digits without it are too short.
  it.each([
    ['', 'empty'],
    ['9876543210', 'valid'],
    ['+987654321', 'valid'],
    ['-987654321', 'valid'],
    ['98765 4321', 'notANumber'],
    ['98765abcde', 'notANumber'],
    ['987654321', 'wrongLength'],
    ['98765432101', 'wrongLength'],
  ])('%j is %s', (text, check) => {
    expect(checkMobileNumber(text)).toBe(check);
  });
});

describe('buildSocialMap', () => {
  // The picture address can be replaced while the slug stays the same, which lets a case imitate a
  // server that changed only the image.
  const icon = (id: number, slug: string, image = `https://x.test/${slug}.png`) =>
    new SocialEntity(id, slug, slug, image, 'Active');
  // Ids run down from 7 to 1 against the list order, so an accidental sort by id would show up in
  // the expected maps.
  const offered = ['facebook', 'instagram', 'pinterest', 'snapchat', 'twitter', 'youtube', 'whatsapp'].map(
    (slug, i) => icon(7 - i, slug),
  );

  it('gives every offered network "1" or "0"', () => {
    const map = buildSocialMap(3, emptyBusinessTexts, [offered[0], offered[6]], offered);
    // A map spreads in insertion order, so this also fixes the order of the networks to that of
    // the offered list, not that of the chosen ones.
    expect([...map]).toEqual([
      ['facebook', '1'],
      ['instagram', '0'],
      ['pinterest', '0'],
      ['snapchat', '0'],
      ['twitter', '0'],
      ['youtube', '0'],
      ['whatsapp', '1'],
    ]);
  });

  it('keeps a chosen network whose picture changed on the server since', () => {
    // Both the picture and the letter case of the slug differ from the offered icon. Keys are
    // compared in lower case, and the map uses the offered icon's spelling, hence the lookup by
    // "facebook".
    const chosen = [icon(7, 'Facebook', 'https://old.test/fb.png')];
    expect(buildSocialMap(1, emptyBusinessTexts, chosen, offered).get('facebook')).toBe('1');
  });

  it('sends the chosen networks alone when none are offered', () => {
    // Without offered icons there is nothing to mark "0", so the map is built from the chosen
    // ones. Looping over the empty list instead would lose the user's selection.
    expect([...buildSocialMap(2, emptyBusinessTexts, [offered[1]], [])]).toEqual([['instagram', '1']]);
  });

  it('sends a Political profile its non-empty ids only', () => {
    const texts = { facebook: 'asha.ward14', instagram: '' };
    // All icons are passed as chosen and offered to show that a Political profile ignores both;
    // the empty instagram text gets no entry at all.
    expect([...buildSocialMap(4, texts, offered, offered)]).toEqual([['facebook', 'asha.ward14']]);
  });
});

describe('buildBusinessRecord', () => {
  const stored = new MyBusinessViewEntity({
    id: 101,
    isDefault: 1,
    isMarketplace: 1,
    logo: 'https://x.test/logo.png',
    businessImage: 'https://x.test/shop.png',
    createdAt: '2024-01-02 10:00:00',
  });
  // No picture is picked here, so logo and business image fall back to the stored ones. Cases
  // override single properties by spreading this object.
  const base = {
    args: new AddNewBusinessArgs(stored, true),
    texts: { ...emptyBusinessTexts, name: ' Asha ', address: 'Line 1\nLine 2\n' },
    selectProfile: types.business,
    selectedCat: grocery,
    selectPoliticalParty: undefined,
    imageFile: undefined,
    businessImageFile: undefined,
    socialIcons: new Map<string, string>(),
  };

  it('keeps the stored values and sends the texts untrimmed, the address on one line', () => {
    const record = buildBusinessRecord(base);
    expect(record).toMatchObject({
      id: 101,
      isDefault: 1,
      isMarketplace: 1,
      frameTypeId: 3,
      frameTypeName: 'Business',
      categoryId: 12,
      categoryName: 'Grocery',
      politicalPartyId: 0,
      politicalPartyName: '',
      name: ' Asha ',
      address: 'Line 1 Line 2 ',
      logo: 'https://x.test/logo.png',
      businessImage: 'https://x.test/shop.png',
      createdAt: '2024-01-02 10:00:00',
    });
  });

  it('prefers picked files and drops the business image of other types', () => {
    const picked = { ...base, imageFile: '/tmp/l.png', businessImageFile: '/tmp/b.png' };
    expect(buildBusinessRecord(picked)).toMatchObject({ logo: '/tmp/l.png', businessImage: '/tmp/b.png' });
    const political = {
      ...picked,
      selectProfile: types.political,
      selectedCat: undefined,
      selectPoliticalParty: party,
    };
    // The business image is emptied although a picked file and a stored image both exist, because
    // the profile type decides before either is looked at. The category falls back to 0 and an
    // empty name.
    expect(buildBusinessRecord(political)).toMatchObject({
      businessImage: '',
      categoryId: 0,
      politicalPartyId: 22,
      politicalPartyName: 'Lok Vikas Manch',
      politicalPartyShortname: 'Lok Vikas Manch',
      politicalPartyLogo: 'https://x.test/p.png',
    });
  });

  it('starts a new profile at id 0 with nothing stored', () => {
    // With no stored profile, every value that would be carried over takes its default, and id 0
    // stands for a profile not yet saved.
    const record = buildBusinessRecord({ ...base, args: new AddNewBusinessArgs(undefined, false) });
    expect(record).toMatchObject({ id: 0, isDefault: 0, logo: '', businessImage: '', createdAt: '' });
  });
});
