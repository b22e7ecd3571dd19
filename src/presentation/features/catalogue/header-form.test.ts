/*
 * Checks the header form's rules by changing fields of one form that passes. Each result is
 * compared as a whole, so a case that expects one error also shows that the other fields raised
 * none. The refused and accepted values are kept in separate tables.
 */
import { describe, expect, it } from 'vitest';
import { type HeaderFormValues, headerFormErrors } from './header-form';

const filled: HeaderFormValues = {
  businessName: 'Ravi Stores',
  tagline: 'Fresh every day',
  personalName: 'Ravi',
  call: '9876543210',
  whatsapp: '+919876543210',
  mail: '',
  address: 'MG Road',
  locationUrl: '',
  website: '',
};

describe('headerFormErrors', () => {
  it('passes a filled form whose optional fields are empty', () => {
    expect(headerFormErrors(filled)).toEqual({});
  });

  it('names each empty required field', () => {
    // A single space counts as empty, because required texts are trimmed before the test.
    const blank = { ...filled, businessName: ' ', tagline: '', personalName: '', address: '' };
    expect(headerFormErrors(blank)).toEqual({
      businessName: 'please_enter_business_name',
      tagline: 'please_enter_tagline',
      personalName: 'lable_personal_name',
      address: 'lable_business_address',
    });
  });

  // A link must be the whole text, so an address inside a sentence is refused, as is one without
  // its scheme.
  it.each([
    ['call', '987654321', 'validate_mobile_number'],
    ['whatsapp', '91 9876543210', 'validate_mobile_number'],
    ['mail', 'a@b-c.com', 'validate_email'],
    ['locationUrl', 'see https://a.com', 'validate_url'],
    ['locationUrl', 'javascript:alert(1)', 'validate_url'],
    ['website', 'example.com', 'validate_url'],
  ] as const)('refuses %s %j with %s', (field, value, key) => {
    expect(headerFormErrors({ ...filled, [field]: value })).toEqual({ [field]: key });
  });

  // Optional texts are trimmed before their rule runs, so spaces around a number or link do no
  // harm.
  it.each([
    ['call', ' 9876543210 '],
    ['mail', 'asha@mail.example.co.in'],
    ['locationUrl', 'https://maps.example.com/?q=Asha'],
    ['website', ' http://asha.example.com/Shop '],
  ] as const)('takes %s %j', (field, value) => {
    expect(headerFormErrors({ ...filled, [field]: value })).toEqual({});
  });
});
