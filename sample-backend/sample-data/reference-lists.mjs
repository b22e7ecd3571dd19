// The picker lists: places, religions, languages, parties, profile types and social networks.
// Image addresses are made per request from the back end's own origin (`origin`).

import { catalogueCategories } from './catalogue.mjs';
import { businessCategories, homeCategories, slug } from './home-feed.mjs';

export const countries = [
  { id: 101, name: 'India', sortname: 'IN', code: 91 },
  { id: 153, name: 'Nepal', sortname: 'NP', code: 977 },
  { id: 19, name: 'Bangladesh', sortname: 'BD', code: 880 },
  { id: 206, name: 'Sri Lanka', sortname: 'LK', code: 94 },
  { id: 229, name: 'United Arab Emirates', sortname: 'AE', code: 971 },
  { id: 231, name: 'United States', sortname: 'US', code: 1 },
  // a country the back end lists no states for
  { id: 25, name: 'Bhutan', sortname: 'BT', code: 975 },
];

/**
 * country id -> states
 * @type {Map<number, { id: number, name: string }[]>}
 */
export const statesByCountry = new Map([
  [
    101,
    [
      { id: 10, name: 'Delhi' },
      { id: 12, name: 'Gujarat' },
      { id: 17, name: 'Karnataka' },
      { id: 22, name: 'Maharashtra' },
      { id: 33, name: 'Rajasthan' },
      { id: 35, name: 'Tamil Nadu' },
      { id: 38, name: 'Uttar Pradesh' },
      { id: 41, name: 'West Bengal' },
      // a state the back end lists no cities for
      { id: 44, name: 'Lakshadweep' },
    ],
  ],
  [
    153,
    [
      { id: 1531, name: 'Bagmati' },
      { id: 1532, name: 'Gandaki' },
    ],
  ],
  [19, [{ id: 191, name: 'Dhaka Division' }]],
  [206, [{ id: 2061, name: 'Western Province' }]],
  [
    229,
    [
      { id: 2291, name: 'Dubai' },
      { id: 2292, name: 'Abu Dhabi' },
    ],
  ],
  [
    231,
    [
      { id: 2311, name: 'California' },
      { id: 2312, name: 'New Jersey' },
    ],
  ],
  [25, []],
]);

/**
 * state id -> cities
 * @type {Map<number, string[]>}
 */
export const citiesByState = new Map([
  [10, ['New Delhi', 'Dwarka', 'Rohini']],
  [12, ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot', 'Bhavnagar']],
  [17, ['Bengaluru', 'Mysuru', 'Hubballi']],
  [22, ['Mumbai', 'Pune', 'Nagpur', 'Nashik']],
  [33, ['Jaipur', 'Udaipur', 'Jodhpur', 'Kota']],
  [35, ['Chennai', 'Coimbatore', 'Madurai']],
  [38, ['Lucknow', 'Varanasi', 'Kanpur', 'Agra']],
  [41, ['Kolkata', 'Siliguri', 'Durgapur']],
  [1531, ['Kathmandu', 'Lalitpur']],
  [1532, ['Pokhara']],
  [191, ['Dhaka']],
  [2061, ['Colombo']],
  [2291, ['Dubai']],
  [2292, ['Abu Dhabi']],
  [2311, ['San Jose', 'Fremont']],
  [2312, ['Edison', 'Jersey City']],
]);

/** Whether the state is one of the listed states of some country. */
export function isKnownState(/** @type {number} */ stateId) {
  return [...statesByCountry.values()].some((states) => states.some((state) => state.id === stateId));
}

/** City ids follow their state's id: Gujarat 12 -> 1201, 1202, ... */
export function citiesOf(/** @type {number | undefined} */ stateId) {
  if (stateId === undefined) return [];
  return (citiesByState.get(stateId) ?? []).map((name, i) => ({ id: stateId * 100 + i + 1, name }));
}

export const religions = ['Hindu', 'Muslim', 'Christian', 'Sikh', 'Buddhist', 'Jain', 'Parsi', 'Other'].map(
  (name, i) => ({ id: i + 1, name }),
);

/** The app's interface languages; Hindi still carries the back end's old code "hn". */
export const appLanguages = [
  { id: 1, name: 'English', short_code: 'en' },
  { id: 2, name: 'Hindi', short_code: 'hn' },
  { id: 3, name: 'Gujarati', short_code: 'gu' },
  { id: 4, name: 'Marathi', short_code: 'mr' },
  { id: 5, name: 'Tamil', short_code: 'ta' },
  { id: 6, name: 'Bengali', short_code: 'bn' },
];

/** The content languages of posts, with the ids the home feed's posts carry and how many of each kind. */
export const contentLanguages = [
  {
    id: 1,
    name: 'English',
    short_code: 'en',
    total_story: 42,
    total_post: 118,
    total_story_video: 9,
    total_post_video: 21,
  },
  {
    id: 2,
    name: 'हिंदी',
    short_code: 'hi',
    total_story: 56,
    total_post: 164,
    total_story_video: 12,
    total_post_video: 30,
  },
  {
    id: 3,
    name: 'ગુજરાતી',
    short_code: 'gu',
    total_story: 31,
    total_post: 87,
    total_story_video: 6,
    total_post_video: 14,
  },
  {
    id: 4,
    name: 'मराठी',
    short_code: 'mr',
    total_story: 27,
    total_post: 73,
    // the sample feed's three story videos are in the first three languages
    total_story_video: 0,
    total_post_video: 11,
  },
  // offered, but nothing is published in it yet
  {
    id: 5,
    name: 'বাংলা',
    short_code: 'bn',
    total_story: 0,
    total_post: 0,
    total_story_video: 0,
    total_post_video: 0,
  },
];

export const politicalParties = [
  { id: 1, name: 'Jan Vikas Party' },
  { id: 2, name: 'Lok Seva Dal' },
  { id: 3, name: 'Bharat Pragati Morcha' },
  { id: 4, name: 'Kisan Shakti Sangh' },
  { id: 5, name: 'Independent' },
];

/** The app tells the types by id: 1 Personal, 2 Professional, 3 Business, 4 Political. */
export const profileTypes = [
  { id: 1, name: 'Personal' },
  { id: 2, name: 'Professional' },
  { id: 3, name: 'Business' },
  { id: 4, name: 'Political' },
];

export const socialNetworks = [
  { id: 7, name: 'facebook' },
  { id: 6, name: 'instagram' },
  { id: 5, name: 'pinterest' },
  { id: 4, name: 'snapchat' },
  { id: 3, name: 'twitter' },
  { id: 2, name: 'youtube' },
  { id: 1, name: 'whatsapp' },
  { id: 8, name: 'linkedin' },
];

export const countryList = (/** @type {string} */ origin) =>
  countries.map((c) => ({ ...c, flag: `${origin}/media/flags/${c.sortname.toLowerCase()}.png` }));

/** @param {'home' | 'business'} kind @param {string} origin */
export const categoryList = (kind, origin) =>
  (kind === 'home' ? homeCategories : businessCategories).map((c) => ({
    id: c.id,
    name: c.name,
    image: `${origin}/media/categories/${slug(c.name)}.png`,
  }));

/**
 * The business categories a profile type (frame type id) offers; a political profile picks a party instead.
 * @type {Map<number, number[]>}
 */
const categoryIdsByProfileType = new Map([
  [1, [31, 34]],
  [2, [32, 34]],
  [3, [30, 31, 32, 33, 34]],
  [4, []],
]);

/**
 * Category lists of the other pickers: post backgrounds, catalogue templates and self-made cards.
 * @type {Record<string, { id: number, name: string }[]>}
 */
const otherCategories = {
  bg: [
    { id: 61, name: 'Gradients' },
    { id: 62, name: 'Textures' },
    { id: 63, name: 'Festive Colours' },
  ],
  // the chips of the catalogue's template grid: its template categories
  catalog: catalogueCategories,
  dbvc: [
    { id: 81, name: 'Classic Cards' },
    { id: 82, name: 'Modern Cards' },
  ],
};

/**
 * "/business-category/get": `type` "business" (or none) gives the business categories of the profile
 * type ("all", none or an unknown one: every category); the other types their own lists.
 * @param {string} type @param {string} profileType @param {string} origin
 */
export function businessCategoryList(type, profileType, origin) {
  const other = Object.hasOwn(otherCategories, type) ? otherCategories[type] : undefined;
  if (other !== undefined) {
    return other.map((c) => ({ ...c, image: `${origin}/media/categories/${slug(c.name)}.png` }));
  }
  const ids = categoryIdsByProfileType.get(Number(profileType));
  const all = categoryList('business', origin);
  return ids === undefined ? all : all.filter((c) => ids.includes(c.id));
}

/** The marketplace home's banner slider. */
export const marketplaceBanners = (/** @type {string} */ origin) =>
  ['festive-offers', 'local-shops', 'register-free'].map(
    (name) => `${origin}/media/marketplace/${name}.png?w=1080&h=400`,
  );

/** `chosenId` is marked with "is_default" 1. */
export const appLanguageList = (/** @type {number} */ chosenId) =>
  appLanguages.map((l) => ({ ...l, is_default: l.id === chosenId ? 1 : 0 }));

/** Written on each language's picture, as the real pictures carry the language's name. */
/** @type {Record<string, string>} */
const pictureLabels = { en: 'English', hi: 'Hindi', gu: 'Gujarati', mr: 'Marathi', bn: 'Bengali' };

export const contentLanguageList = (/** @type {string} */ origin) =>
  contentLanguages.map((l) => ({
    ...l,
    image: `${origin}/media/languages/${l.short_code}.svg?label=${pictureLabels[l.short_code] ?? l.short_code}`,
  }));

export const partyList = (/** @type {string} */ origin) =>
  politicalParties.map((p) => ({ ...p, logo: `${origin}/media/parties/${slug(p.name)}.png` }));

export const profileTypeList = (/** @type {string} */ origin) =>
  profileTypes.map((t) => ({
    ...t,
    image: `${origin}/media/profile-types/${slug(t.name)}.svg`,
    banner_image: `${origin}/media/profile-types/${slug(t.name)}-banner.png?w=1080&h=360`,
  }));

export const socialIconList = (/** @type {string} */ origin) =>
  socialNetworks.map((s) => ({
    id: s.id,
    social_name: s.name,
    slug: s.name,
    image: `${origin}/media/social/${s.name}.png`,
    status: 'Active',
  }));
