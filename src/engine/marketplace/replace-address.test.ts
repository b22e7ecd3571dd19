/*
 * Checks the cleaning of a typed street against the picked places, then the round trip through the
 * stored form. The expected texts fix the exact order of removals, including its effects on commas
 * and blanks.
 */
import { describe, expect, it } from 'vitest';
import { fullAddress, replaceAddress, streetOfStoredAddress } from './replace-address';

const places = { city: 'Ahmedabad', state: 'Gujarat', country: 'India', pincode: '380001' };

describe('replaceAddress', () => {
  // Double blanks are removed, not reduced to one, so "Road,  Navrangpura" closes up. With an
  // empty state the search text is a lone comma, which takes out all of them.
  it.each([
    ['12 Relief Road Ahmedabad, ahmedabad, Gujarat, India, 380001', places, '12 Relief Road'],
    // the street's own commas stay, the one before a removed name too
    ['12 MG Road,', places, '12 MG Road,'],
    ['12 Relief Road, Ahmedabad, ahmedabad, Gujarat, India, 380001', places, '12 Relief Road,'],
    ['12 Relief Road, Ahmedabad', places, '12 Relief Road,'],
    ['12 Relief Road,  Navrangpura', places, '12 Relief Road,Navrangpura'],
    // no state chosen: its first step removes every comma
    ['12, Relief Road, Navrangpura', { ...places, state: '' }, '12 Relief Road Navrangpura'],
    ['12 Relief Road', { city: '', state: '', country: '', pincode: '' }, '12 Relief Road'],
  ])('cleans %j', (street, given, cleaned) => {
    expect(replaceAddress(street, given)).toBe(cleaned);
  });
});

describe('stored addresses', () => {
  // The tail is matched as one piece, so the street comes back only with the same places it was
  // built from.
  it('gives back the street of an address built from the same places', () => {
    const stored = fullAddress('12 Relief Road', places);
    expect(stored).toBe('12 Relief Road, Ahmedabad, Gujarat, India, 380001');
    expect(streetOfStoredAddress(stored, places)).toBe('12 Relief Road');
  });
});
