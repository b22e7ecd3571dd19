// The marketplace: its banners and categories, thirty businesses around Ahmedabad with hours, photos
// and banners, each user's favourites, the user's own listings (register, image delete, removal) and
// a stand-in for the forward-geocoding service (the "jsonv2" answer of a "search").
import { bodyOf, first, originOf } from '../request-values.mjs';
import { businessesOf, businessStore } from '../sample-data/business-frames.mjs';
import { marketplaceBanners } from '../sample-data/reference-lists.mjs';

/** @import { SampleRequest, SampleRoute, SignedInRequest } from '../sample-backend.mjs' */

/** @param {string} message @param {unknown} [data] */
const ok = (message, data) => ({
  body: { status: 200, success: true, message, ...(data === undefined ? {} : { data }) },
});
const refused = (/** @type {string} */ message) => ({ body: { status: 403, success: false, message } });
const notFound = (/** @type {string} */ message) => ({ body: { status: 404, success: false, message } });

const slug = (/** @type {string} */ name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The categories the marketplace lists, each with businesses. */
export const marketplaceCategories = [
  { id: 30, name: 'Restaurant & Dhaba' },
  { id: 31, name: 'Kirana & Grocery' },
  { id: 32, name: 'Beauty Parlour' },
  { id: 33, name: 'Mobile & Electronics' },
  { id: 34, name: 'Real Estate' },
  { id: 35, name: 'Sweet Shop' },
  { id: 36, name: 'Tailor & Boutique' },
  { id: 37, name: 'Medical Store' },
];

export const marketplaceCategoryList = (/** @type {string} */ origin) =>
  marketplaceCategories.map((c) => ({ ...c, image: `${origin}/media/categories/${slug(c.name)}.png` }));

const names = [
  'Shree Krishna Dhaba',
  'Patel Kirana Store',
  'Glow Beauty Parlour',
  'Mobile Point',
  'Sabarmati Realty',
  'Jalaram Sweets',
  'Style Stitch Boutique',
  'Sanjivani Medical',
];

/** A business's hours: most keep shop hours, some differ. @param {number} i */
function hoursOf(i) {
  const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  const open = i % 5 === 0 ? 'Open 24 Hours' : i % 7 === 0 ? 'By Appoinment Only' : '9:00 AM-10:00 PM';
  return Object.fromEntries(week.map((day) => [day, day === 'Sunday' && i % 3 === 0 ? 'Closed' : open]));
}

/**
 * Thirty listed businesses, round Ahmedabad's centre; the first is verified, the last has no position.
 * @param {string} origin
 */
function seedListings(origin) {
  return Array.from({ length: 30 }, (_, i) => {
    const category = marketplaceCategories[i % marketplaceCategories.length];
    const id = 5001 + i;
    const name = i < 8 ? names[i] : `${names[i % names.length]} ${Math.floor(i / 8) + 1}`;
    // rings round the centre: a kilometre or so apart
    const angle = (i * 137.5 * Math.PI) / 180;
    const ringKm = 0.6 + (i % 10) * 0.9;
    const position =
      i === 29
        ? { latitude: null, longitude: null }
        : {
            latitude: (23.0225 + (ringKm / 111) * Math.sin(angle)).toFixed(6),
            longitude: (72.5714 + (ringKm / 102) * Math.cos(angle)).toFixed(6),
          };
    const picture = (/** @type {string} */ kind, /** @type {number} */ n) =>
      `${origin}/media/marketplace/${slug(name)}-${kind}-${n}.png?w=800&h=450`;
    return {
      id,
      is_marketplace: 1,
      is_verified: i === 0 ? 1 : 0,
      ...position,
      timing: hoursOf(i),
      is_default: 0,
      category_id: category.id,
      category_name: category.name,
      name: `Owner ${i + 1}`,
      business_name: name,
      tagline: 'Serving Ahmedabad',
      mobile_no: `98${String(25000000 + i * 7919).padStart(8, '0')}`,
      mobile_no_2: '',
      email: `${slug(name)}@example.in`,
      website: '',
      mp_address: `${12 + i} ${['Relief Road', 'CG Road', 'Ashram Road', 'SG Highway'][i % 4]}, Ahmedabad, Gujarat, India, 3800${String(i % 60).padStart(2, '0')}`,
      logo: `${origin}/media/logos/${slug(name)}.png?w=200`,
      business_image: '',
      social_icones: { facebook: 1, instagram: 1 },
      created_at: '2026-11-02 10:00:00',
      photos: [1, 2].map((n) => ({
        id: id * 10 + n,
        business_id: id,
        type: 'photo',
        image: picture('photo', n),
      })),
      banner_images: [{ id: id * 10 + 9, business_id: id, type: 'banner', image: picture('banner', 1) }],
      mp_business_image: i % 4 === 1 ? '' : `${origin}/media/marketplace/${slug(name)}.png?w=600&h=600`,
      mp_pincode: `3800${String(i % 60).padStart(2, '0')}`,
      mp_countryname: 'India',
      mp_countryid: 101,
      mp_statename: 'Gujarat',
      mp_stateid: 12,
      mp_cityname: 'Ahmedabad',
      mp_cityid: 783,
      is_show_business_logo: 1,
      is_marketplace_added: 1,
      owner: 0,
    };
  });
}

/**
 * Asha's own sweet shop (her business 101), listed with two banners so its page slides.
 * @param {string} origin
 */
function ownersListing(origin) {
  const [base] = seedListings(origin);
  const picture = (/** @type {string} */ kind, /** @type {number} */ n) =>
    `${origin}/media/marketplace/verma-sweets-${kind}-${n}.png?w=800&h=450`;
  return {
    ...base,
    id: 101,
    is_verified: 0,
    latitude: '18.514700',
    longitude: '73.856200',
    timing: hoursOf(1),
    category_id: 30,
    category_name: 'Restaurant & Dhaba',
    name: 'Asha Verma',
    business_name: 'Verma Sweets & Snacks',
    mobile_no: '9876543210',
    email: 'orders@vermasweets.in',
    mp_address: 'Shop 4, Laxmi Road, Pune, Maharashtra, India, 411030',
    logo: `${origin}/media/logos/verma-sweets.png?w=400`,
    photos: [1, 2, 3].map((n) => ({
      id: 10100 + n,
      business_id: 101,
      type: 'photo',
      image: picture('photo', n),
    })),
    banner_images: [1, 2].map((n) => ({
      id: 10190 + n,
      business_id: 101,
      type: 'banner',
      image: picture('banner', n),
    })),
    mp_business_image: `${origin}/media/shops/verma-sweets.png?w=600&h=600`,
    mp_pincode: '411030',
    mp_statename: 'Maharashtra',
    mp_stateid: 22,
    mp_cityname: 'Pune',
    mp_cityid: 2763,
    owner: 1,
  };
}

/**
 * @typedef {ReturnType<typeof seedListings>[number]} Listing
 * @typedef {{ listings: Listing[], favourites: Map<number, Set<number>> }} MarketplaceStore
 */

/** @type {WeakMap<object, MarketplaceStore>} */
const stores = new WeakMap();

/** The marketplace of one back-end instance, started afresh with every reset. @param {SampleRequest} req */
function storeOf(req) {
  // keyed like the business group: its table is replaced by every reset
  const key = businessStore(req);
  let store = stores.get(key);
  if (store === undefined) {
    const origin = originOf(req);
    store = { listings: [...seedListings(origin), ownersListing(origin)], favourites: new Map() };
    stores.set(key, store);
  }
  return store;
}

/** The user's marks; a new user starts with three favourites. @param {SignedInRequest} req */
function favouritesOf(req) {
  const { favourites } = storeOf(req);
  let marks = favourites.get(req.user.id);
  if (marks === undefined) {
    marks = new Set([5001, 5004, 5011]);
    favourites.set(req.user.id, marks);
  }
  return marks;
}

/** The listing of that id, else none. @param {SampleRequest} req @param {number} id */
export function listingOf(req, id) {
  return storeOf(req).listings.find((l) => l.id === id);
}

/** @param {SignedInRequest} req @param {Listing} listing */
function listingJson(req, listing) {
  const { owner: _owner, ...fields } = listing;
  return { ...fields, is_favourtie: favouritesOf(req).has(listing.id) ? 1 : 0 };
}

/** @param {unknown} value */
function idOf(value) {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The signed-in user's own business of that id, else none. @param {SignedInRequest} req @param {unknown} id */
function ownBusiness(req, id) {
  const businessId = idOf(id);
  return businessesOf(req).find((b) => b.id === businessId);
}

/** @param {SignedInRequest} req @param {string} field */
function uploadsOf(req, field) {
  return req.files
    .filter((f) => f.field === field && f.type.startsWith('image/'))
    .map((f, n) => ({ name: f.filename, n }));
}

/** Registers or updates the user's own listing. @param {SignedInRequest} req */
function addListing(req) {
  const form = bodyOf(req);
  const business = ownBusiness(req, form.business_id);
  if (business === undefined) return refused('This business is not yours.');
  let timing;
  try {
    timing = JSON.parse(String(form.timing));
  } catch {
    return { body: { status: 422, success: false, message: 'The timing must be JSON text.' } };
  }
  const { listings } = storeOf(req);
  const existing = listings.find((l) => l.id === business.id);
  const origin = originOf(req);
  const image = (/** @type {string} */ kind, /** @type {string} */ name, /** @type {number} */ n) => ({
    id: business.id * 100 + n + (kind === 'banner' ? 50 : 0),
    business_id: business.id,
    type: kind,
    image: `${origin}/media/marketplace/upload-${slug(name)}.png?w=800&h=450`,
  });
  const listing = {
    ...(existing ?? seedListings(origin)[0]),
    id: business.id,
    is_verified: 0,
    latitude: String(form.latitude ?? ''),
    longitude: String(form.longitude ?? ''),
    timing,
    category_id: business.category_id,
    category_name: business.category_name ?? '',
    name: business.name,
    business_name: business.business_name,
    mobile_no: business.mobile_no,
    email: business.email,
    logo: business.logo,
    mp_address: String(form.mp_address ?? ''),
    mp_pincode: String(form.mp_pincode ?? ''),
    mp_countryid: idOf(form.mp_countryid) ?? 0,
    mp_stateid: idOf(form.mp_stateid) ?? 0,
    mp_cityid: idOf(form.mp_cityid) ?? 0,
    is_show_business_logo: idOf(form.is_show_business_logo) ?? 0,
    photos: [
      ...(existing?.photos ?? []),
      ...uploadsOf(req, 'photos[]').map((f) => image('photo', f.name, f.n)),
    ],
    banner_images: [
      ...(existing?.banner_images ?? []),
      ...uploadsOf(req, 'banner_images[]').map((f) => image('banner', f.name, f.n)),
    ],
    is_marketplace_added: 1,
    owner: req.user.id,
  };
  if (existing) listings[listings.indexOf(existing)] = listing;
  else listings.push(listing);
  business.is_marketplace = 1;
  return ok('Business added to marketplace successfully');
}

/** Deletes a stored image of the user's own listing. @param {SignedInRequest} req @param {'photo' | 'business'} kind */
function deleteImage(req, kind) {
  const form = bodyOf(req);
  const business = ownBusiness(req, form.business_id);
  const listing = business && storeOf(req).listings.find((l) => l.id === business.id);
  if (listing === undefined) return refused('This image is not yours.');
  if (kind === 'business') {
    listing.mp_business_image = '';
    return ok('Image deleted successfully');
  }
  const imageId = idOf(form.image_id);
  const before = listing.photos.length + listing.banner_images.length;
  listing.photos = listing.photos.filter((p) => p.id !== imageId);
  listing.banner_images = listing.banner_images.filter((p) => p.id !== imageId);
  if (listing.photos.length + listing.banner_images.length === before)
    return refused('This image is not yours.');
  return ok('Image deleted successfully');
}

/** Known places of the geocoding stand-in, found by a name in the typed text. */
const places = [
  { name: 'navrangpura', lat: 23.0365, lon: 72.5611 },
  { name: 'maninagar', lat: 22.9962, lon: 72.6037 },
  { name: 'ahmedabad', lat: 23.0225, lon: 72.5714 },
  { name: 'surat', lat: 21.1702, lon: 72.8311 },
];

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/market-place/banner',
    handler: (req) => ok('Data Found', marketplaceBanners(originOf(req))),
  },
  {
    method: 'GET',
    path: '/market-place/businesses/get',
    handler: (req) => {
      const categoryId = idOf(first(req.query.category_id));
      const text = String(first(req.query.business_name) ?? '')
        .trim()
        .toLowerCase();
      const list = storeOf(req).listings.filter(
        (l) => l.category_id === categoryId && (text === '' || l.business_name.toLowerCase().includes(text)),
      );
      return ok(
        'Business list',
        list.map((l) => listingJson(req, l)),
      );
    },
  },
  {
    method: 'GET',
    path: '/market-place/business/favourite/get',
    handler: (req) => {
      const marks = favouritesOf(req);
      const list = storeOf(req).listings.filter((l) => marks.has(l.id));
      return ok(
        'Favourite businesses',
        list.map((l) => listingJson(req, l)),
      );
    },
  },
  {
    method: 'POST',
    path: '/market-place/business/favourite/add',
    handler: (req) => {
      const id = idOf(bodyOf(req).business_id);
      if (id === undefined || !storeOf(req).listings.some((l) => l.id === id))
        return notFound('Business not found');
      const marks = favouritesOf(req);
      if (marks.has(id)) marks.delete(id);
      else marks.add(id);
      return ok(marks.has(id) ? 'Added to favourites' : 'Removed from favourites');
    },
  },
  {
    method: 'GET',
    path: '/market-place/single/business/get',
    handler: (req) => {
      const business = ownBusiness(req, first(req.query.business_id));
      if (business === undefined) return refused('This business is not yours.');
      const listing = storeOf(req).listings.find((l) => l.id === business.id);
      return ok('Business found', listing ? [listingJson(req, listing)] : []);
    },
  },
  { method: 'POST', path: '/market-place/business/add', handler: addListing },
  { method: 'POST', path: '/market-place/image/delete', handler: (req) => deleteImage(req, 'photo') },
  { method: 'POST', path: '/market-place/mp_image/delete', handler: (req) => deleteImage(req, 'business') },
  {
    method: 'POST',
    path: '/market-place/remove/business',
    handler: (req) => {
      const business = ownBusiness(req, bodyOf(req).business_id);
      if (business === undefined) return refused('This business is not yours.');
      const store = storeOf(req);
      store.listings = store.listings.filter((l) => l.id !== business.id);
      business.is_marketplace = 0;
      return ok('Business removed from marketplace');
    },
  },
  {
    method: 'GET',
    path: '/stand-in/geocoding/search',
    auth: false,
    handler: (req) => {
      const q = String(first(req.query.q) ?? '').toLowerCase();
      if (q.trim() === '' || first(req.query.format) !== 'jsonv2') {
        return {
          status: 400,
          body: { error: { code: 400, message: 'Parameter "q" or "format" is invalid' } },
        };
      }
      const place = places.find((p) => q.includes(p.name));
      return {
        body:
          place === undefined
            ? []
            : [
                {
                  place_id: 300000 + places.indexOf(place),
                  lat: String(place.lat),
                  lon: String(place.lon),
                  category: 'place',
                  type: 'suburb',
                  display_name: `${place.name}, Gujarat, India`,
                },
              ],
      };
    },
  },
];
