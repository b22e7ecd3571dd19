// The picker lists; readable before sign-in, but a token that is sent must be valid.

import { first, originOf } from '../request-values.mjs';
import { animCategories } from '../sample-data/animated-videos.mjs';
import { postLanguagesFor } from '../sample-data/post-languages.mjs';
import {
  appLanguageList,
  businessCategoryList,
  categoryList,
  citiesOf,
  contentLanguageList,
  countryList,
  isKnownState,
  partyList,
  profileTypeList,
  religions,
  socialIconList,
  statesByCountry,
} from '../sample-data/reference-lists.mjs';
import { marketplaceCategoryList } from './marketplace.mjs';

/** @import { SampleRequest, SampleRoute } from '../sample-backend.mjs' */

const found = (/** @type {unknown} */ data) => ({
  body: { status: 200, success: true, message: 'Data Found', data },
});
const notFound = (/** @type {string} */ message) => ({ body: { status: 404, success: false, message } });

/** @param {string | string[] | undefined} value */
function intOf(value) {
  const text = first(value);
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** @param {string | string[] | undefined} value */
function textOf(value) {
  const text = first(value);
  return typeof text === 'string' ? text : '';
}

/** The first value of each query key. @param {SampleRequest['query']} query */
function flatQuery(query) {
  return Object.fromEntries(Object.entries(query).map(([k, v]) => [k, textOf(v)]));
}

/**
 * A list that is read before sign-in too.
 * @param {string} path @param {(req: SampleRequest) => unknown} data
 * @returns {SampleRoute}
 */
const list = (path, data) => ({ method: 'GET', path, auth: 'optional', handler: (req) => found(data(req)) });

/** @param {string} origin */
const animCategoryList = (origin) =>
  animCategories.map((c) => ({ ...c, image: `${origin}/media/categories/anim-${c.id}.png` }));

/** @type {SampleRoute[]} */
export default [
  list('/countries/get', (req) => countryList(originOf(req))),
  {
    method: 'GET',
    path: '/states/get',
    auth: 'optional',
    handler: (req) => {
      const countryId = intOf(req.query.country_id);
      const states = countryId === undefined ? undefined : statesByCountry.get(countryId);
      return states === undefined ? notFound('No states found for this country.') : found(states);
    },
  },
  {
    method: 'GET',
    path: '/cities/get',
    auth: 'optional',
    handler: (req) => {
      // a known state without cities answers an empty list; an unknown one is not found
      const stateId = intOf(req.query.state_id);
      return stateId !== undefined && isKnownState(stateId)
        ? found(citiesOf(stateId))
        : notFound('No cities found for this state.');
    },
  },
  list('/religions/get', () => religions),
  list('/home-category/get', (req) =>
    // the animated videos' own categories
    textOf(req.query.type) === 'video_post'
      ? animCategoryList(originOf(req))
      : categoryList('home', originOf(req)),
  ),
  list('/business-category/get', (req) =>
    textOf(req.query.is_marketplace) === '1'
      ? marketplaceCategoryList(originOf(req))
      : businessCategoryList(textOf(req.query.type), textOf(req.query.profile_type), originOf(req)),
  ),
  // the signed-in user's choice would be marked; before sign-in it is English
  list('/languages/app', (req) => appLanguageList(req.user?.app_language_id ?? 1)),
  list('/languages/user', (req) =>
    postLanguagesFor(flatQuery(req.query), contentLanguageList(originOf(req))),
  ),
  list('/political/party/get', (req) => partyList(originOf(req))),
  list('/profile/type/get', (req) => profileTypeList(originOf(req))),
  list('/social-link/get', (req) => socialIconList(originOf(req))),
];
