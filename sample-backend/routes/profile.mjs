// The user's profile, content language and activity log, and a stand-in for the reverse-geocoding
// service (the "jsonv2" answer of a "reverse" lookup) under "/api/v7/stand-in/geocoding".
import { bodyOf, first, isInteger, originOf } from '../request-values.mjs';
import {
  citiesOf,
  contentLanguages,
  countries,
  religions,
  statesByCountry,
} from '../sample-data/reference-lists.mjs';
import { userAnswer } from '../sample-data/sign-in-users.mjs';

/** @import { FamilyMember, SampleRoute, SignedInRequest } from '../sample-backend.mjs' */

/** @param {number} status @param {string} message */
const failed = (status, message) => ({ body: { status, success: false, message } });
/**
 * Form fields arrive as text, so only a string of digits counts: '12' gives 12 and '0' gives 0,
 * while '', '-1', '1.5' and the number 12 give undefined.
 */
const idOf = (/** @type {unknown} */ text) =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * The names of a "[{\"name\": ...}]" family field; undefined when it is not that.
 * @param {unknown} text
 * @returns {FamilyMember[] | undefined}
 */
function familyNames(text) {
  try {
    if (typeof text !== 'string') return undefined;
    const list = JSON.parse(text);
    // The "?." lets a null entry fail the check like any other wrong item. An empty list passes
    // and means no members.
    if (!Array.isArray(list) || !list.every((item) => typeof item?.name === 'string')) return undefined;
    // Ids are given by position, starting at 1, and other fields of an item are dropped. So
    // '[{"name":"A"},{"name":"B"}]' becomes ids 1 and 2, and removing A makes B number 1.
    return list.map((item, i) => ({ id: i + 1, name: item.name }));
  } catch {
    // Text that isn't JSON makes JSON.parse throw; callers get the same undefined as for JSON of
    // the wrong shape.
    return undefined;
  }
}

/** @param {SignedInRequest} req */
function saveProfile(req) {
  const form = bodyOf(req);
  const user = req.user;
  // The checks of the name, the ids and the family lists all stand before Object.assign, so a
  // refusal by one of them leaves the stored profile fields alone.
  if (typeof form.name !== 'string' || form.name.trim() === '') return failed(422, 'Please enter your name.');
  /** @type {Record<string, number>} */
  const ids = {};
  // All five ids must be sent. 0 passes, as the form's "none chosen", and whether an id is in the
  // lists plays no part here. The message is made from the key: 'city_id' gives "The city id is
  // invalid."
  for (const key of ['user_language_id', 'religion_id', 'country_id', 'state_id', 'city_id']) {
    const id = idOf(form[key]);
    if (id === undefined) return failed(422, `The ${key.replaceAll('_', ' ')} is invalid.`);
    ids[key] = id;
  }
  /** @type {Record<string, FamilyMember[]>} */
  const family = {};
  for (const key of ['children', 'brother', 'sister']) {
    // A family field that wasn't sent is read as '[]', so leaving it out empties the stored list;
    // it doesn't keep the old one.
    const members = familyNames(form[`${key}_json`] ?? '[]');
    if (members === undefined) return failed(422, `The ${key} list is invalid.`);
    family[key] = members;
  }
  // The answer isn't used here. The call stands before the assignment, as in the logo and language
  // handlers, so nothing it may write to the user can replace the new values.
  userAnswer(user);
  // Only the email keeps its stored value when it wasn't sent; the other optional texts become ''.
  // An empty string that was sent is stored as it is, since ?? replaces only null and undefined.
  Object.assign(user, {
    name: form.name.trim(),
    email: form.email ?? user.email,
    gender: form.gender ?? '',
    date_of_birth: form.date_of_birth ?? '',
    anniversary_date: form.anniversary_date ?? '',
    father_name: form.father_name ?? '',
    mother_name: form.mother_name ?? '',
    spouse_name: form.spouse_name ?? '',
    ...ids,
    ...family,
  });
  const language = contentLanguages.find((l) => l.id === ids.user_language_id);
  if (language) user.user_language_name = language.name;
  const religion = religions.find((r) => r.id === ids.religion_id);
  if (religion) user.religion_name = religion.name;
  // a place the lists do not hold (0: none chosen, or a state of another country) has no name
  const country = countries.find((c) => c.id === ids.country_id);
  user.country_name = country?.name ?? '';
  // States are searched only within the chosen country, and a country without a list counts as
  // having none. A state id of another country therefore finds nothing.
  const state = (statesByCountry.get(ids.country_id) ?? []).find((s) => s.id === ids.state_id);
  user.state_name = state?.name ?? '';
  // A city is looked up only below a state that was found, so a wrong state clears both names.
  const city = state === undefined ? undefined : citiesOf(ids.state_id).find((c) => c.id === ids.city_id);
  user.city_name = city?.name ?? '';
  const logo = req.files.find((file) => file.field === 'logo');
  if (logo !== undefined) {
    if (logo.size === 0 || !logo.type.startsWith('image/')) return failed(422, 'The logo must be an image.');
    // Only the size and type of the upload are read, and the picture is represented by this
    // address. The time in it makes each upload's address differ from the last, so a cached older
    // picture isn't taken for the new one.
    user.logo = `${originOf(req)}/media/profiles/user-${user.id}-${Date.now()}.png?w=400&h=400`;
  }
  return {
    body: { status: 200, success: true, message: 'Profile updated successfully.', data: userAnswer(user) },
  };
}

/** Sample places the stand-in answers with: the nearest one to the asked position. */
const places = [
  {
    lat: 21.1702,
    lon: 72.8311,
    suburb: 'Adajan',
    city: 'Surat',
    district: 'Surat',
    state: 'Gujarat',
    code: 'IN-GJ',
    postcode: '395009',
  },
  {
    lat: 23.0225,
    lon: 72.5714,
    suburb: 'Navrangpura',
    city: 'Ahmedabad',
    district: 'Ahmedabad',
    state: 'Gujarat',
    code: 'IN-GJ',
    postcode: '380009',
  },
  {
    lat: 19.076,
    lon: 72.8777,
    suburb: 'Andheri',
    city: 'Mumbai',
    district: 'Mumbai Suburban',
    state: 'Maharashtra',
    code: 'IN-MH',
    postcode: '400053',
  },
  {
    lat: 18.5204,
    lon: 73.8567,
    suburb: 'Shivajinagar',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    code: 'IN-MH',
    postcode: '411005',
  },
  {
    lat: 28.6139,
    lon: 77.209,
    suburb: 'Connaught Place',
    city: 'New Delhi',
    district: 'New Delhi',
    state: 'Delhi',
    code: 'IN-DL',
    postcode: '110001',
  },
];

/** @param {number} lat @param {number} lon */
function reverseAnswer(lat, lon) {
  // Compares plain distances in degrees, which is enough to choose among a few cities far apart.
  // For 19.0, 73.0 Mumbai is about 0.14 away and Pune about 0.98, so Mumbai wins. On a tie the
  // earlier place stays, and a position anywhere in the world gets one of these places.
  const place = places.reduce((best, p) =>
    Math.hypot(p.lat - lat, p.lon - lon) < Math.hypot(best.lat - lat, best.lon - lon) ? p : best,
  );
  const name = `${place.suburb}, ${place.city}`;
  // The ids come from the place's position in the list, so Mumbai, at index 2, has place_id
  // 200002. The coordinates are those that were asked for, not the place's own, written as text,
  // with a box of 0.001 degrees to each side.
  return {
    place_id: 200000 + places.indexOf(place),
    licence: 'Sample data for tests',
    osm_type: 'way',
    osm_id: 31000000 + places.indexOf(place),
    lat: String(lat),
    lon: String(lon),
    category: 'highway',
    type: 'residential',
    place_rank: 26,
    importance: 0.1,
    addresstype: 'road',
    name: 'Main Road',
    display_name: `Main Road, ${name}, ${place.district}, ${place.state}, ${place.postcode}, India`,
    address: {
      road: 'Main Road',
      suburb: place.suburb,
      city: place.city,
      state_district: place.district,
      state: place.state,
      'ISO3166-2-lvl4': place.code,
      postcode: place.postcode,
      country: 'India',
      country_code: 'in',
    },
    boundingbox: [String(lat - 0.001), String(lat + 0.001), String(lon - 0.001), String(lon + 0.001)],
  };
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/profile/get',
    handler: (req) => ({
      body: { status: 200, success: true, message: 'Profile found.', data: userAnswer(req.user) },
    }),
  },
  { method: 'POST', path: '/user/save', handler: saveProfile },
  {
    method: 'POST',
    path: '/user/logo/delete',
    handler: (req) => {
      // Called before the logo is cleared, so the empty value is the last one written.
      userAnswer(req.user);
      req.user.logo = '';
      return { body: { status: 200, success: true, message: 'Logo removed.' } };
    },
  },
  {
    method: 'POST',
    path: '/language/update',
    handler: (req) => {
      const id = bodyOf(req).user_language_id;
      const language = contentLanguages.find((l) => l.id === id);
      // The id must be a JSON number: the text '2' is refused here, whereas the profile form takes
      // ids only as text.
      if (!isInteger(id) || language === undefined) return failed(422, 'Please select a valid language.');
      userAnswer(req.user);
      // The id and the name are set together, so the stored name always belongs to the language
      // just chosen.
      Object.assign(req.user, { user_language_id: id, user_language_name: language.name });
      return { body: { status: 200, success: true, message: 'Language updated successfully.' } };
    },
  },
  {
    method: 'POST',
    path: '/user/active/log',
    handler: (req) => {
      const body = bodyOf(req);
      for (const key of ['user_app_activity', 'image_impression', 'image_scroll_view']) {
        try {
          // as JSON.parse reads any value: as text
          JSON.parse(String(body[key]));
        } catch {
          return failed(422, `The ${key} must be JSON text.`);
        }
      }
      return { body: { status: 200, success: true, message: 'Activity saved.' } };
    },
  },
  {
    method: 'GET',
    path: '/stand-in/geocoding/reverse',
    auth: false,
    // The route is open to requests without a sign-in, so the handler works from the query alone
    // and doesn't touch req.user.
    handler: (req) => {
      const lat = Number(first(req.query.lat));
      const lon = Number(first(req.query.lon));
      // Text that is not a number becomes NaN and is refused, and so is Infinity. The format is
      // checked as well, because the answer exists only in the 'jsonv2' shape.
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || first(req.query.format) !== 'jsonv2') {
        return {
          status: 400,
          body: { error: { code: 400, message: 'Parameter "lat"/"lon" or "format" is invalid' } },
        };
      }
      return { body: reverseAnswer(lat, lon) };
    },
  },
];
