// The street part of a listing's address: the picked place names and the postcode taken out of it.

export interface AddressPlaces {
  /** names of the chosen city, state and country; empty when not chosen */
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly pincode: string;
}

const junk = ['  ', ',,', ',,,', ',,,,', ', ,', ', ,,', ', , ,', ',,,,,'];

const removeAll = (text: string, part: string) => text.split(part).join('');

/**
 * Strips what the pickers hold from a typed street, in this exact order: each name with its comma,
 * then alone (as chosen, then in lower case), the postcode, then the blanks and commas left behind.
 * A comma the street ends with stays. An empty name makes its first step remove every comma.
 */
export function replaceAddress(street: string, places: AddressPlaces): string {
  let text = street;
  const names = [places.city, places.state, places.country];
  for (const form of [(n: string) => n, (n: string) => n.toLowerCase()]) {
    for (const name of names.map(form)) {
      text = removeAll(text, `${name},`);
      text = removeAll(text, name).trim();
    }
  }
  text = removeAll(text, `${places.pincode},`);
  text = removeAll(text, places.pincode);
  for (const part of junk) text = removeAll(text, part).trim();
  return text;
}

/** The stored form: street, city, state, country and postcode joined by ", ". */
export function fullAddress(street: string, places: AddressPlaces): string {
  return [street, places.city, places.state, places.country, places.pincode].join(', ');
}

/** A stored full address back to its street: the tail built by `fullAddress` removed. */
export function streetOfStoredAddress(address: string, places: AddressPlaces): string {
  const tail = `, ${places.city}, ${places.state}, ${places.country}, ${places.pincode.trim()}`;
  return removeAll(address, tail);
}
