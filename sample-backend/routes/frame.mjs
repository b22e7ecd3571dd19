// Business frames: the frames that fit a business, its custom frames, saving a selection, the
// no-frame report, the shop's frame designs, and the frame images themselves.
import { bodyOf, first, originOf } from '../request-values.mjs';
import {
  businessesOf,
  businessStore,
  customFrameCatalogue,
  customFramesFor,
  frameById,
  frameJson,
  generalFramesFor,
  isCustomFrameOf,
} from '../sample-data/business-frames.mjs';
import { frameDesigns, frameImagePng } from '../sample-data/frame-designs.mjs';

/**
 * @import { SampleRequest, SampleRoute, SignedInRequest } from '../sample-backend.mjs'
 * @import { Frame, SampleBusiness } from '../sample-data/business-frames.mjs'
 * @import { Orientation } from '../sample-data/frame-designs.mjs'
 */

/** @param {string} message @param {unknown} [data] */
const ok = (message, data) => ({
  body: { status: 200, success: true, message, ...(data === undefined ? {} : { data }) },
});
/**
 * The status is part of the JSON envelope. The image route below sets it on the response itself
 * instead.
 */
const notFound = (/** @type {string} */ message) => ({ body: { status: 404, success: false, message } });
const invalid = (/** @type {string} */ message) => ({ body: { status: 406, success: false, message } });

/** @param {unknown} value */
function intOf(value) {
  // Query values arrive as text and body values may be numbers, so both are read: 12 and "12" give
  // 12, while "", "-1" and "1.5" give undefined.
  const v = first(value);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** @param {SignedInRequest} req @param {number | undefined} id */
function businessOf(req, id) {
  // Searches only the businesses that belong to this request, so an id from elsewhere ends as
  // "Business not found". An unreadable id is undefined and matches none.
  return businessesOf(req).find((b) => b.id === id);
}

/**
 * `[{"frame_id":"5"}, {"frame_id":"9"}]` as the app sends it; undefined when unreadable.
 * @param {unknown} text
 * @returns {number[] | undefined}
 */
function frameIdsOf(text) {
  if (typeof text !== 'string') return undefined;
  try {
    const items = JSON.parse(text);
    if (!Array.isArray(items)) return undefined;
    const ids = items.map((item) => intOf(item?.frame_id));
    // One bad id makes the whole list unreadable, so a selection is never saved in part. "[]" is
    // readable and gives an empty list, which clears the selection when saved.
    return ids.every((id) => id !== undefined) ? ids : undefined;
  } catch {
    // Text that is not JSON makes `JSON.parse` throw; it gets the same answer as JSON of the wrong
    // shape.
    return undefined;
  }
}

/**
 * @param {SampleRequest} req @param {SampleBusiness} business
 * @param {(orientation: Orientation) => Frame[]} framesFor @param {(frame: Frame) => boolean} isSelected
 */
function frameLists(req, business, framesFor, isSelected) {
  const origin = originOf(req);
  // Both routes that list frames share this; they differ only in where the frames come from and
  // how a chosen one is known. The flag goes out as 1 or 0, not as a boolean.
  const list = (/** @type {Orientation} */ orientation) =>
    framesFor(orientation).map((frame) => frameJson(origin, frame, isSelected(frame) ? 1 : 0, business));
  return { post: list('Post'), story: list('Story') };
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/bframes/get',
    handler: (req) => {
      const business = businessOf(req, intOf(req.query.business_id));
      if (business === undefined) return notFound('Business not found');
      // A type in the query shows the frames of another type without changing the business. `??`
      // falls back only when no number could be read, so a type of 0 would be kept.
      const type = intOf(req.query.frame_type_id) ?? business.frame_type_id;
      // Post and story ids go into one set because the same check serves both lists.
      const chosen = new Set([...business.post_frame_ids, ...business.story_frame_ids]);
      return ok(
        'Frames',
        frameLists(
          req,
          business,
          (o) => generalFramesFor(type, o),
          (f) => chosen.has(f.id),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/custom/frames/get',
    handler: (req) => {
      const business = businessOf(req, intOf(req.query.business_id));
      if (business === undefined) return notFound('Business not found');
      // `custom_frame_ids` may be absent on a business, which counts as nothing selected.
      const data = frameLists(
        req,
        business,
        (o) => customFramesFor(business.id, o),
        (f) => (business.custom_frame_ids ?? []).includes(f.id),
      );
      // Not found only when both lists are empty; with frames in one orientation, the other goes
      // out as an empty list.
      if (data.post.length === 0 && data.story.length === 0)
        return notFound('No custom frame has been made for this business yet');
      return ok('Custom frames', data);
    },
  },
  {
    method: 'POST',
    path: '/frame/update',
    handler: (req) => {
      const body = bodyOf(req);
      const business = businessOf(req, intOf(body.business_id));
      if (business === undefined) return notFound('Business not found');
      const postIds = frameIdsOf(body.frame_ids);
      const storyIds = frameIdsOf(body.story_frame_ids);
      // Both lists are checked before either is stored, so a request with one unreadable list
      // leaves the business as it was.
      if (postIds === undefined || storyIds === undefined) return invalid('The frame ids are not readable');
      /** @param {number[]} ids @param {Orientation} orientation */
      const known = (ids, orientation) => ids.filter((id) => frameById(id)?.orientation === orientation);
      // Replaces the whole selection, so ids left out of the request are deselected. Unknown ids
      // and ids of the other orientation are dropped without an error: a story frame's id sent in
      // `frame_ids` is not stored, yet the answer is still a success.
      business.post_frame_ids = known(postIds, 'Post');
      business.story_frame_ids = known(storyIds, 'Story');
      return ok('Frames saved successfully');
    },
  },
  {
    method: 'POST',
    path: '/user/frame/save',
    handler: (req) => {
      const body = bodyOf(req);
      const business = businessOf(req, intOf(body.business_id));
      if (business === undefined) return notFound('Business not found');
      const ids = frameIdsOf(body.frame_ids);
      if (ids === undefined) return invalid('The frame ids are not readable');
      // Keeps only the custom frames made for this business. Other ids are dropped silently, so
      // the saved list can be shorter than the one sent.
      business.custom_frame_ids = ids.filter((id) => isCustomFrameOf(business.id, id));
      return ok('Custom frames saved successfully');
    },
  },
  {
    method: 'POST',
    path: '/frame/feedback/save',
    handler: (req) => {
      const { business_id: businessId, frame_report: report, type } = bodyOf(req);
      // The type must match one of the three words exactly, capitals included; "post" is refused.
      if (typeof type !== 'string' || !['Post', 'Story', 'Both'].includes(type) || typeof report !== 'string')
        return invalid('Invalid report');
      businessStore(req).reports.push({ businessId, report, type, userId: req.user.id });
      return ok('Thank you, our designers will add a frame for you');
    },
  },
  {
    method: 'GET',
    path: '/home/custom-frame/get',
    // Only the exact word "Story" gives story frames; a missing or different `post_type` gives the
    // post ones.
    handler: (req) =>
      ok(
        'Custom frames',
        customFrameCatalogue(originOf(req), first(req.query.post_type) === 'Story' ? 'Story' : 'Post'),
      ),
  },
  {
    method: 'GET',
    path: '/frame-images/:file',
    // read by image elements, which send no token
    auth: false,
    handler: (req) => {
      // Splits the name into orientation and design key: "post-abc.png" gives "post" and "abc".
      // The key must then belong to a known design, and no file path is built from it.
      const match = /^(post|story)-([a-z-]+)\.png$/.exec(req.params.file);
      const design = match === null ? undefined : frameDesigns.find((d) => d.key === match[2]);
      if (match === null || design === undefined) return { status: 404, body: 'Not found' };
      const width = intOf(req.query.w) ?? 1080;
      // The picture is drawn from the query: width falls back to 1080, the tagline shows unless
      // `tagline` is exactly "0", and without a readable `icons` undefined is passed on, leaving
      // that choice to `frameImagePng`.
      const png = frameImagePng(
        design,
        match[1] === 'post' ? 'Post' : 'Story',
        width,
        intOf(req.query.icons),
        first(req.query.tagline) !== '0',
      );
      return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
    },
  },
];
