// Business profiles: the list with the chosen frames, save with logo and business image, delete and
// default; uploaded images are served back under "/sample-uploads/<name>".
import { bodyOf, originOf } from '../request-values.mjs';
import {
  businessesOf,
  businessJson,
  businessStore,
  politicalParties,
  profileTypeNames,
} from '../sample-data/business-frames.mjs';
import { businessCategories } from '../sample-data/home-feed.mjs';

/**
 * @import { SampleRoute, SignedInRequest, UploadedFile } from '../sample-backend.mjs'
 * @import { SampleBusiness } from '../sample-data/business-frames.mjs'
 */

/** @param {string} message @param {unknown} [data] */
const ok = (message, data) => ({
  body: { status: 200, success: true, message, ...(data === undefined ? {} : { data }) },
});
/**
 * The outcome travels in the body's own status, and no HTTP status is set on the answer; the
 * upload route at the end, which is not a JSON answer, sets one instead.
 */
const notFound = (/** @type {string} */ message) => ({ body: { status: 404, success: false, message } });
const invalid = (/** @type {string} */ message) => ({ body: { status: 406, success: false, message } });

/** @param {unknown} value */
function intOf(value) {
  // Form fields arrive as text, so "12" becomes 12, while "-1", "1.5" and a missing field give
  // undefined. A number sent in JSON passes if it is whole, whatever its sign. Callers choose what
  // undefined means: a default of 0, or a refusal.
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : undefined;
}

/**
 * Lets a missing or non-text field be stored as text, so a saved profile never holds undefined in
 * its text fields.
 */
function textOf(/** @type {unknown} */ value) {
  return typeof value === 'string' ? value : '';
}

/**
 * The upload's address; only images are kept, under a name the back end makes.
 * @param {SignedInRequest} req @param {UploadedFile} file @param {string} prefix
 */
function keepUpload(req, file, prefix) {
  // Undefined tells the caller that nothing was kept: saving a profile then falls back to the
  // address it already had, while the visiting card route refuses the request.
  if (!file.type.startsWith('image/')) return undefined;
  const store = businessStore(req);
  // The ending is matched without regard to case, so "Shop.JPG" gives "jpg"; a name with none of
  // the listed endings is kept as "png".
  const extension = /\.(png|jpe?g|webp)$/i.exec(file.filename)?.[1]?.toLowerCase() ?? 'png';
  // The number comes from the count of uploads held, over all prefixes: with two held, the next
  // logo is "logo-3.png". This stays unique as long as uploads are only added; removing one would
  // let a later upload take over a name in use.
  const name = `${prefix}-${store.uploads.size + 1}.${extension}`;
  // The type stored here is sent back as the Content-Type when the picture is read, which is why
  // "jpg" has to become the registered "image/jpeg".
  store.uploads.set(name, {
    type: extension === 'png' ? 'image/png' : `image/${extension === 'jpg' ? 'jpeg' : extension}`,
    data: file.data,
  });
  // The address leads to the "/sample-uploads/:name" route below, so a change of that path has to
  // be made here too.
  return `${originOf(req)}/api/v7/sample-uploads/${name}`;
}

/** @param {SignedInRequest} req */
function saveBusiness(req) {
  const form = bodyOf(req);
  const list = businessesOf(req);
  // An id that is missing, unreadable or 0 means a new profile; any other must belong to one in
  // the user's list.
  const businessId = intOf(form.business_id) ?? 0;
  const frameTypeId = intOf(form.frame_type_id);
  if (frameTypeId === undefined || !(frameTypeId in profileTypeNames))
    return invalid('Please select a profile type');
  // The text itself is stored, not the parsed value, so the parse below only checks it. Unreadable
  // JSON is refused, but readable JSON that is no object, such as [1,2] or null, is replaced by
  // "{}".
  let socialIcons = textOf(form.social_icones) || '{}';
  try {
    const parsed = JSON.parse(socialIcons);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) socialIcons = '{}';
  } catch {
    return invalid('The social icons are not readable');
  }
  const existing = businessId === 0 ? undefined : list.find((b) => b.id === businessId);
  // An unknown id is refused and does not fall through to adding a profile. This comes before any
  // upload is kept, so a refused save leaves no picture behind.
  if (businessId !== 0 && existing === undefined) return notFound('Business not found');
  const categoryId = intOf(form.category_id) ?? 0;
  const party = politicalParties.find((p) => p.id === intOf(form.political_party_id));
  const file = (/** @type {string} */ field) => req.files.find((f) => f.field === field);
  const logoFile = file('logo');
  const imageFile = file('business_image');
  let logo = existing?.logo ?? '';
  // The delete flag is applied before the upload, so a request with both ends with the new logo.
  // An upload that is no image leaves whatever this line decided.
  if (form.is_delete_logo === '1') logo = '';
  if (logoFile) logo = keepUpload(req, logoFile, 'logo') ?? logo;
  // only a Business profile carries a business image
  let businessImage = frameTypeId === 3 ? (existing?.business_image ?? '') : '';
  if (form.is_delete_business_image === '1') businessImage = '';
  // The profile type is tested again so that a picture sent with another type is not kept at all.
  if (imageFile && frameTypeId === 3) businessImage = keepUpload(req, imageFile, 'business') ?? businessImage;
  const store = businessStore(req);
  /** @type {SampleBusiness} */
  const business = {
    ...(existing ?? {
      id: store.nextId++,
      is_marketplace: 0,
      is_default: list.length === 0 ? 1 : 0,
      post_frame_ids: [],
      story_frame_ids: [],
    }),
    frame_type_id: frameTypeId,
    frame_type_name: profileTypeNames[frameTypeId],
    category_id: categoryId,
    category_name:
      frameTypeId === 4 ? 'Political' : (businessCategories.find((c) => c.id === categoryId)?.name ?? ''),
    political_party_id: frameTypeId === 4 ? (party?.id ?? 0) : 0,
    political_party_name: frameTypeId === 4 ? (party?.name ?? '') : '',
    political_party_shortname: frameTypeId === 4 ? (party?.shortname ?? '') : '',
    political_party_logo:
      frameTypeId === 4 && party ? `${originOf(req)}/media/parties/${party.id}.png?w=200` : '',
    name: textOf(form.name),
    business_name: textOf(form.business_name),
    tagline: textOf(form.tagline),
    mobile_no: textOf(form.mobile_no),
    mobile_no_2: textOf(form.mobile_no_2),
    email: textOf(form.email),
    website: textOf(form.website),
    address: textOf(form.address),
    logo,
    business_image: businessImage,
    social_icones: socialIcons,
    created_at: existing?.created_at ?? new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  // The new object takes the old one's place, so the list keeps its order. Its id, default mark
  // and frame choices came over from the old profile in the spread above.
  if (existing) list[list.indexOf(existing)] = business;
  else list.push(business);
  return ok(existing ? 'Business updated successfully' : 'Business added successfully', { id: business.id });
}

/**
 * A missing or unreadable id gives undefined, which matches no profile, so delete and set-default
 * answer "Business not found".
 */
function businessIdOf(/** @type {SignedInRequest} */ req) {
  return intOf(bodyOf(req).business_id);
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/businesses/get',
    handler: (req) => {
      const list = businessesOf(req);
      if (list.length === 0) return notFound('No business found');
      return ok(
        'Business list',
        list.map((b) => businessJson(originOf(req), b)),
      );
    },
  },
  { method: 'POST', path: '/business/save', handler: saveBusiness },
  {
    method: 'POST',
    path: '/image/upload',
    // a visiting card for the team to set the business up from
    handler: (req) => {
      const categoryId = intOf(bodyOf(req).business_category_id);
      if (categoryId === undefined) return invalid('Please select a business category');
      const card = req.files.find((f) => f.field === 'file');
      // The card itself is optional: only a file that was sent and is no image is refused.
      if (card !== undefined && keepUpload(req, card, 'card') === undefined)
        return invalid('The visiting card must be an image');
      return ok('Visiting card uploaded successfully');
    },
  },
  {
    method: 'POST',
    path: '/business/delete',
    handler: (req) => {
      const list = businessesOf(req);
      const index = list.findIndex((b) => b.id === businessIdOf(req));
      if (index < 0) return notFound('Business not found');
      const [removed] = list.splice(index, 1);
      // Keeps a default while profiles remain: if the default of three is deleted, the first of
      // the other two takes over. Deleting any other profile leaves the default alone.
      if (removed.is_default === 1 && list.length > 0) list[0] = { ...list[0], is_default: 1 };
      return ok('Business deleted successfully');
    },
  },
  {
    method: 'POST',
    path: '/business/default/set',
    handler: (req) => {
      const list = businessesOf(req);
      const id = businessIdOf(req);
      // Checked before the loop, because an unknown id would otherwise clear the default mark on
      // the whole list.
      if (!list.some((b) => b.id === id)) return notFound('Business not found');
      list.forEach((b, i) => {
        list[i] = { ...b, is_default: b.id === id ? 1 : 0 };
      });
      return ok('Default business updated');
    },
  },
  {
    method: 'GET',
    path: '/sample-uploads/:name',
    // read by image elements, which send no token
    auth: false,
    handler: (req) => {
      // The name is only a key into the map of kept uploads, so no file path is built from it.
      const upload = businessStore(req).uploads.get(req.params.name);
      if (upload === undefined) return { status: 404, body: 'Not found' };
      return { body: upload.data, headers: { 'Content-Type': upload.type, 'Cache-Control': 'no-cache' } };
    },
  },
];
