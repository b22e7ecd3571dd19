// Sample business profiles (one user of each profile type and more), the frame catalogue and the
// shop's made-to-order frame designs. Businesses change with the calls, per back-end instance.

import { originOf } from '../request-values.mjs';
import { frameDesigns, frameLayers, frameLogo, frameSizes, frameSocialStrip } from './frame-designs.mjs';
import { businessCategories } from './home-feed.mjs';
import { socialNetworks } from './reference-lists.mjs';

/**
 * @import { SampleRequest, SampleState, SignedInRequest } from '../sample-backend.mjs'
 * @import { FrameDesign, Orientation } from './frame-designs.mjs'
 *
 * @typedef {object} Frame one frame of the catalogue
 * @property {number} id
 * @property {FrameDesign} design
 * @property {Orientation} orientation
 *
 * @typedef {object} SampleBusiness a business profile as the back end keeps it
 * @property {number} id
 * @property {0 | 1} is_marketplace
 * @property {0 | 1} is_default
 * @property {number} frame_type_id the profile type: 1 Personal, 2 Professional, 3 Business, 4 Political; 0 none
 * @property {string} frame_type_name
 * @property {number} political_party_id
 * @property {string} political_party_name
 * @property {string} political_party_shortname
 * @property {string} political_party_logo
 * @property {number} category_id
 * @property {string} category_name
 * @property {string} name
 * @property {string} business_name
 * @property {string} tagline
 * @property {string} mobile_no
 * @property {string} mobile_no_2
 * @property {string} email
 * @property {string} website
 * @property {string} address
 * @property {string} logo
 * @property {string} business_image
 * @property {string} social_icones JSON text of network -> handle
 * @property {string} created_at
 * @property {number[]} post_frame_ids the chosen general frames
 * @property {number[]} story_frame_ids
 * @property {number[]} [custom_frame_ids] the chosen custom frames
 *
 * @typedef {object} FrameReport a "no frame fits" report
 * @property {unknown} businessId
 * @property {string} report
 * @property {string} type
 * @property {number} userId
 *
 * @typedef {object} BusinessStore
 * @property {Map<number, SampleBusiness[]>} byUser user id -> businesses
 * @property {Map<string, { type: string, data: Buffer }>} uploads file name -> image
 * @property {FrameReport[]} reports
 * @property {number} nextId
 */

export const politicalCategoryId = 153;

export const politicalParties = [
  { id: 21, name: 'Jan Seva Party', shortname: 'JSP' },
  { id: 22, name: 'Lok Vikas Manch', shortname: 'LVM' },
  { id: 23, name: 'Kisan Ekta Dal', shortname: 'KED' },
];

/** @type {Record<number, string>} */
export const profileTypeNames = { 1: 'Personal', 2: 'Professional', 3: 'Business', 4: 'Political' };

/** Frame ids: orientation and design give one id each; custom designs are made for one business. */
const generalKeys = ['saffron-band', 'royal-ribbon', 'green-leaf', 'maroon-classic', 'tricolour'];
const festiveKeys = ['diwali-gold'];
/** @type {Map<number, string[]>} */
const customByBusiness = new Map([[101, ['custom-verma']]]);

/** @param {string} key @param {Orientation} orientation */
function frameId(key, orientation) {
  return (orientation === 'Post' ? 1 : 51) + frameDesigns.findIndex((d) => d.key === key);
}

/** @type {readonly Orientation[]} */
const orientations = ['Post', 'Story'];

/**
 * All frames of the catalogue, by id.
 * @type {readonly Frame[]}
 */
export const allFrames = frameDesigns.flatMap((design) =>
  orientations.map((orientation) => ({ id: frameId(design.key, orientation), design, orientation })),
);

/** @param {number | undefined} id */
export function frameById(id) {
  return allFrames.find((f) => f.id === id);
}

/** The frame of a design the catalogue holds. @param {string} key @param {Orientation} orientation */
function frameOf(key, orientation) {
  const frame = allFrames.find((f) => f.design.key === key && f.orientation === orientation);
  if (frame === undefined) throw new Error(`No ${orientation} frame of the design "${key}"`);
  return frame;
}

/**
 * How many social icons the app's frame row draws for a business: each network marked "1" that the
 * back end offers, only Facebook and Instagram on a political profile.
 * @param {Pick<SampleBusiness, 'social_icones' | 'frame_type_id'>} business
 */
export function shownSocialCount(business) {
  /** @type {unknown} */
  let socials;
  try {
    socials = JSON.parse(business.social_icones);
  } catch {
    return 0;
  }
  if (socials === null || typeof socials !== 'object') return 0;
  const offered =
    business.frame_type_id === 4 ? ['facebook', 'instagram'] : socialNetworks.map((s) => s.name);
  return Object.entries(socials).filter(([key, value]) => value === '1' && offered.includes(key)).length;
}

/**
 * The frame image's address; one made for a business has a place under each social icon it shows
 * and, for a business without a tagline, no tagline strip.
 * @param {string} origin @param {Frame} frame @param {number} [widthPx] @param {number} [icons]
 * @param {boolean} [tagline]
 */
export function frameImageUrl(origin, frame, widthPx, icons = 0, tagline = true) {
  const name = `${frame.orientation.toLowerCase()}-${frame.design.key}.png`;
  const query = new URLSearchParams();
  if (widthPx) query.set('w', String(widthPx));
  if (icons > 0) query.set('icons', String(icons));
  if (!tagline) query.set('tagline', '0');
  const search = query.toString();
  return `${origin}/api/v7/frame-images/${name}${search === '' ? '' : `?${search}`}`;
}

/**
 * One frame as the back end sends it; for `business`, its artwork fits that business's social row,
 * and one for a business without a tagline has neither the tagline's strip nor its slot.
 * @param {string} origin @param {Frame} frame @param {0 | 1} [isSelected]
 * @param {Pick<SampleBusiness, 'social_icones' | 'frame_type_id' | 'tagline'>} [business]
 */
export function frameJson(origin, frame, isSelected = 0, business = undefined) {
  const size = frameSizes[frame.orientation];
  const icons = business === undefined ? 0 : shownSocialCount(business);
  const tagline = business === undefined || (business.tagline ?? '').trim() !== '';
  const layers = frameLayers(size.height);
  return {
    id: frame.id,
    event_id: frame.design.key === 'diwali-gold' ? '117' : null,
    name: frame.design.name,
    thumb_image: frameImageUrl(origin, frame, 270, icons, tagline),
    image: frameImageUrl(origin, frame, undefined, icons, tagline),
    is_selected: isSelected,
    width: size.width,
    height: size.height,
    ratio: size.ratio,
    is_round_image: frame.design.key === 'green-leaf' ? '1' : '0',
    layer: tagline ? layers : layers.filter((layer) => layer.res_type !== 'tagline1'),
    social_icon: frameSocialStrip(size.height),
    logo: frameLogo(),
  };
}

/** @param {readonly string[]} keys @param {Orientation} orientation */
function framesOf(keys, orientation) {
  return keys.map((key) => frameOf(key, orientation));
}

/**
 * The general frames that fit a profile type: the tricolour design is for political profiles only.
 * @param {number} frameTypeId @param {Orientation} orientation
 */
export function generalFramesFor(frameTypeId, orientation) {
  const keys = generalKeys.filter(
    (key) => (key === 'tricolour') === (frameTypeId === 4) || key === 'saffron-band',
  );
  return framesOf(keys, orientation);
}

export function festiveFrames(/** @type {Orientation} */ orientation) {
  return framesOf(festiveKeys, orientation);
}

/** @param {number} businessId @param {Orientation} orientation */
export function customFramesFor(businessId, orientation) {
  return framesOf(customByBusiness.get(businessId) ?? [], orientation);
}

/** @param {number} businessId @param {number} id */
export function isCustomFrameOf(businessId, id) {
  return orientations.some((o) => customFramesFor(businessId, o).some((f) => f.id === id));
}

/** The shop's catalogue of made-to-order frame designs. */
export function customFrameCatalogue(
  /** @type {string} */ origin,
  /** @type {'Post' | 'Story'} */ postType = 'Post',
) {
  /**
   * @param {number} id @param {string} title @param {string} description @param {number} amount
   * @param {string} key the design
   */
  const card = (id, title, description, amount, key) => ({
    id,
    vc_id: `CF-${id}`,
    title,
    description,
    amount,
    image: frameImageUrl(origin, frameOf(key, postType), 540),
  });
  return [
    {
      id: 1,
      name: 'Sweets & Restaurants',
      image: `${origin}/media/custom-frames/sweets.png?w=300`,
      cards: [
        card(
          1001,
          'Mithai Shop Classic',
          'Logo, shop name and two phone numbers on a warm band',
          499,
          'saffron-band',
        ),
        card(1002, 'Dhaba Special', 'Bold name strip with address and timings', 599, 'maroon-classic'),
      ],
    },
    {
      id: 2,
      name: 'Salons & Boutiques',
      image: `${origin}/media/custom-frames/salon.png?w=300`,
      cards: [card(1003, 'Elegant Ribbon', 'Slanted ribbon with social handles', 699, 'royal-ribbon')],
    },
    {
      id: 3,
      name: 'Political Leaders',
      image: `${origin}/media/custom-frames/political.png?w=300`,
      cards: [
        card(1004, 'Tricolour Leader', 'Party colours with photo, name and designation', 999, 'tricolour'),
      ],
    },
    {
      id: 4,
      name: 'Festivals',
      image: `${origin}/media/custom-frames/festivals.png?w=300`,
      cards: [
        card(1005, 'Diwali Gold', 'Diya border with your shop name', 399, 'diwali-gold'),
        card(1006, 'Green Festive', 'Leaf strip with greetings and phone', 349, 'green-leaf'),
      ],
    },
    {
      id: 5,
      name: 'Shop Frames',
      image: `${origin}/media/custom-frames/shop.png?w=300`,
      cards: [card(1007, 'Saffron Shop', 'Shop name, address and timings', 299, 'saffron-band')],
    },
    {
      id: 6,
      name: 'Doctors & Clinics',
      image: `${origin}/media/custom-frames/clinic.png?w=300`,
      cards: [card(1008, 'Clinic Ribbon', 'Doctor name, degree and clinic hours', 449, 'royal-ribbon')],
    },
  ];
}

const categoryName = (/** @type {number | undefined} */ id) =>
  businessCategories.find((c) => c.id === id)?.name ?? '';

/**
 * @param {string} origin
 * @param {Partial<SampleBusiness> & Pick<SampleBusiness, 'id' | 'frame_type_id'>} fields
 * @returns {SampleBusiness}
 */
function seedBusiness(origin, { id, frame_type_id, ...fields }) {
  const party = politicalParties.find((p) => p.id === fields.political_party_id);
  return {
    id,
    is_marketplace: 0,
    is_default: 0,
    frame_type_id,
    frame_type_name: profileTypeNames[frame_type_id] ?? '',
    political_party_id: party?.id ?? 0,
    political_party_name: party?.name ?? '',
    political_party_shortname: party?.shortname ?? '',
    political_party_logo: party ? `${origin}/media/parties/${party.id}.png?w=200` : '',
    category_id: fields.category_id ?? 0,
    category_name: frame_type_id === 4 ? 'Political' : categoryName(fields.category_id),
    name: '',
    business_name: '',
    tagline: '',
    mobile_no: '',
    mobile_no_2: '',
    email: '',
    website: '',
    address: '',
    logo: '',
    business_image: '',
    social_icones: '{}',
    created_at: '2024-06-01 10:15:00',
    post_frame_ids: [],
    story_frame_ids: [],
    ...fields,
  };
}

/**
 * The businesses of the sample users, by user id; `origin` makes their image addresses.
 * @param {string} origin
 * @returns {Map<number, SampleBusiness[]>}
 */
export function seedBusinesses(origin) {
  const asha = [
    seedBusiness(origin, {
      id: 101,
      is_default: 1,
      is_marketplace: 1,
      frame_type_id: 3,
      category_id: 30,
      name: 'Asha Verma',
      business_name: 'Verma Sweets & Snacks',
      tagline: 'Pure desi ghee mithai since 1985',
      mobile_no: '9876543210',
      mobile_no_2: '02024567890',
      email: 'orders@vermasweets.in',
      website: 'https://vermasweets.in',
      address: 'Shop 4, Laxmi Road, Sadashiv Peth, Pune 411030',
      logo: `${origin}/media/logos/verma-sweets.png?w=400`,
      business_image: `${origin}/media/shops/verma-sweets.png?w=600&h=400`,
      social_icones: '{"facebook":"vermasweetspune","instagram":"verma.sweets","whatsapp":"1"}',
      post_frame_ids: [1, 2],
      story_frame_ids: [51],
    }),
    seedBusiness(origin, {
      id: 102,
      frame_type_id: 2,
      category_id: 32,
      name: 'Dr. Asha Verma',
      tagline: 'Cosmetologist, MD (Skin)',
      mobile_no: '9876543210',
      email: 'dr.asha@skinglow.in',
      address: 'Skin Glow Clinic, FC Road, Pune',
      logo: `${origin}/media/logos/dr-asha.png?w=400`,
      social_icones: '{"instagram":"drashaskin"}',
      post_frame_ids: [3],
    }),
    seedBusiness(origin, {
      id: 103,
      frame_type_id: 1,
      category_id: 34,
      name: 'Asha Verma',
      tagline: 'Home baker and food blogger',
      mobile_no: '9876543210',
      email: 'asha@example.com',
      logo: `${origin}/media/logos/asha.png?w=400`,
      social_icones: '{"youtube":"ashabakes","facebook":"1"}',
    }),
    seedBusiness(origin, {
      id: 104,
      frame_type_id: 4,
      category_id: politicalCategoryId,
      political_party_id: 21,
      name: 'Asha Verma',
      tagline: 'Ward Corporator, Ward 12',
      mobile_no: '9876543210',
      address: 'Ward Office, Kasba Peth, Pune',
      logo: `${origin}/media/logos/asha-corporator.png?w=400`,
      social_icones: '{"facebook":"ashaverma.ward12","instagram":"asha_for_ward12"}',
      post_frame_ids: [5],
      story_frame_ids: [55],
    }),
    // sent without a profile type: the app asks for a profile update first
    seedBusiness(origin, { id: 105, frame_type_id: 0, category_id: 0, business_name: 'Verma Catering' }),
  ];
  const ravi = [
    seedBusiness(origin, {
      id: 201,
      is_default: 1,
      frame_type_id: 3,
      category_id: 33,
      name: 'Ravi Nair',
      business_name: 'Nair Mobile Care',
      tagline: 'Repairs in 30 minutes',
      mobile_no: '9123456780',
      email: 'care@nairmobile.in',
      address: 'MG Road, Ernakulam, Kochi 682016',
      logo: `${origin}/media/logos/nair-mobile.png?w=400`,
      social_icones: '{"whatsapp":"1"}',
      post_frame_ids: [2],
    }),
  ];
  /** @param {number} id @param {number} frameTypeId @param {Partial<SampleBusiness>} fields */
  const meenaProfile = (id, frameTypeId, fields) =>
    seedBusiness(origin, {
      id,
      frame_type_id: frameTypeId,
      mobile_no: '9988776655',
      logo: `${origin}/media/logos/meena-${id}.png?w=400`,
      ...fields,
    });
  const meena = [
    meenaProfile(301, 3, { category_id: 31, name: 'Meena Joshi', business_name: 'Joshi Kirana Store' }),
    meenaProfile(302, 3, { category_id: 30, name: 'Meena Joshi', business_name: 'Annapurna Dhaba' }),
    meenaProfile(303, 2, { category_id: 32, name: 'Meena Joshi', tagline: 'Bridal makeup artist' }),
    meenaProfile(304, 2, { category_id: 34, name: 'Meena Joshi', tagline: 'Property consultant' }),
    meenaProfile(305, 1, { category_id: 31, name: 'Meena Joshi', tagline: 'Recipes at home' }),
    meenaProfile(306, 1, { category_id: 34, name: 'Meena J.', tagline: 'Weekend painter' }),
    meenaProfile(307, 4, {
      category_id: politicalCategoryId,
      political_party_id: 22,
      name: 'Meena Joshi',
      tagline: 'Sarpanch, Gram Panchayat',
    }),
    meenaProfile(308, 4, {
      category_id: politicalCategoryId,
      political_party_id: 23,
      name: 'Meena Joshi',
      tagline: 'Kisan Ekta Dal, district office',
      // a video address is no logo picture
      logo: `${origin}/media/logos/meena-intro.mp4`,
    }),
  ];
  return new Map([
    [1, asha],
    [2, ravi],
    [3, meena],
    [4, []],
  ]);
}

/**
 * A stored business as the list answer sends it, with its chosen general frames.
 * @param {string} origin @param {SampleBusiness} business
 */
export function businessJson(origin, business) {
  const { post_frame_ids: postIds, story_frame_ids: storyIds, ...fields } = business;
  const chosen = (/** @type {number[]} */ ids) => ({
    general: ids
      .map((id) => frameById(id))
      .filter((frame) => frame !== undefined)
      .map((frame) => frameJson(origin, frame, 1, business)),
  });
  return { ...fields, post: chosen(postIds), story: chosen(storyIds) };
}

// The shared state holds no place for this group, and a reset replaces its user table: keying the
// group's data on that table starts it afresh with every reset.
/** @type {WeakMap<SampleState['users'], BusinessStore>} */
const stores = new WeakMap();

/**
 * The businesses, uploads and reports of one back-end instance (since its last reset).
 * @param {SampleRequest} req
 */
export function businessStore(req) {
  let store = stores.get(req.state.users);
  if (store === undefined) {
    store = { byUser: seedBusinesses(originOf(req)), uploads: new Map(), reports: [], nextId: 1001 };
    stores.set(req.state.users, store);
  }
  return store;
}

/** The signed-in user's businesses. @param {SignedInRequest} req */
export function businessesOf(req) {
  const { byUser } = businessStore(req);
  let list = byUser.get(req.user.id);
  if (list === undefined) {
    list = [];
    byUser.set(req.user.id, list);
  }
  return list;
}
