// The home tab and the post pages of home categories, business categories and festival days.
import { first, originOf } from '../request-values.mjs';
import { animCard, animCategories, animTemplates } from '../sample-data/animated-videos.mjs';
import { homeInHouseAds } from '../sample-data/app-settings.mjs';
import { businessesOf, customFramesFor, festiveFrames, frameJson } from '../sample-data/business-frames.mjs';
import { allEvents, upcomingEvents } from '../sample-data/festival-days.mjs';
import {
  businessCategories,
  homeCategories,
  postsOf,
  publicPost,
  sliderOf,
  slug,
  subCategoriesOf,
  totalsOf,
} from '../sample-data/home-feed.mjs';
import { sampleVideo } from '../sample-data/sample-video.mjs';

/**
 * @import { SampleRequest, SampleRoute, SignedInRequest } from '../sample-backend.mjs'
 * @import { Frame } from '../sample-data/business-frames.mjs'
 * @import { Orientation } from '../sample-data/frame-designs.mjs'
 * @import { PostCollection } from '../sample-data/home-feed.mjs'
 */

const perPage = 12;
const rowLength = 8;

const found = (/** @type {unknown} */ data) => ({
  body: { status: 200, success: true, message: 'Data Found', data },
});
const notFound = (message = 'Data Not Found') => ({ body: { status: 404, success: false, message } });

/**
 * A whole number from the query; `fallback` when missing, empty or not a number.
 * @param {string | string[] | undefined} value
 */
function intOf(value, fallback = 0) {
  const text = first(value);
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** @param {SampleRequest['query']} query @returns {'Post' | 'Story'} */
function postTypeOf(query) {
  return first(query.post_type) === 'Story' ? 'Story' : 'Post';
}

/** @param {SampleRequest['query']} query @returns {'Image' | 'Video'} */
function mediaTypeOf(query) {
  return first(query.type) === 'Video' ? 'Video' : 'Image';
}

/**
 * The filtered posts of one page, with the paging keys a paged answer carries.
 * @param {SampleRequest} req @param {PostCollection} collection
 * @param {number} businessCategoryId @param {number} subId
 */
function pageOf(req, collection, businessCategoryId, subId) {
  const { query } = req;
  const languageId = intOf(query.language_id);
  const posts = postsOf(
    collection,
    postTypeOf(query),
    mediaTypeOf(query),
    originOf(req),
    businessCategoryId,
  ).filter(
    (post) =>
      (languageId === 0 || post.language_id === languageId) &&
      (subId === 0 || post.sub_category_id === subId),
  );
  const page = Math.max(1, intOf(query.page, 1));
  const lastPage = Math.max(1, Math.ceil(posts.length / perPage));
  const slice = posts.slice((page - 1) * perPage, page * perPage);
  const link = (/** @type {number} */ n) => {
    if (n < 1 || n > lastPage) return null;
    const next = new URLSearchParams(
      Object.entries(query).flatMap(([key, values]) => [values].flat().map((value) => [key, value])),
    );
    next.set('page', String(n));
    return `${originOf(req)}/api/v7${req.path}?${next}`;
  };
  const allTotals = totalsOf([collection]);
  return {
    current_page: page,
    data: slice.map(publicPost),
    first_page_url: link(1),
    from: slice.length === 0 ? null : (page - 1) * perPage + 1,
    last_page: lastPage,
    next_page_url: link(page + 1),
    per_page: perPage,
    prev_page_url: link(page - 1),
    to: slice.length === 0 ? null : (page - 1) * perPage + slice.length,
    total: posts.length,
    ...allTotals,
  };
}

/** @param {PostCollection} collection @param {SampleRequest} req */
function row(collection, req, businessCategoryId = 0) {
  const posts = postsOf(collection, postTypeOf(req.query), 'Image', originOf(req), businessCategoryId);
  return { id: collection.id, name: collection.name, home_data: posts.slice(0, rowLength).map(publicPost) };
}

/** @param {SignedInRequest} req */
const defaultBusinessOf = (req) => businessesOf(req).find((b) => b.is_default === 1);

/**
 * The festive frames of the day, and the custom frames the user's default business chose.
 * @param {SignedInRequest} req
 */
function homeFrames(req) {
  const origin = originOf(req);
  const defaultBusiness = defaultBusinessOf(req);
  /** @param {(orientation: Orientation) => Frame[]} framesOf @param {0 | 1} isSelected */
  const sides = (framesOf, isSelected) =>
    Object.fromEntries(
      /** @type {Orientation[]} */ (['Post', 'Story']).map((o) => [
        o.toLowerCase(),
        framesOf(o).map((f) => frameJson(origin, f, isSelected, defaultBusiness)),
      ]),
    );
  return {
    festive_frames: sides(festiveFrames, 0),
    custom_frame: sides(
      (o) => (defaultBusiness === undefined ? [] : customFramesFor(defaultBusiness.id, o)),
      1,
    ),
  };
}

/** @param {SignedInRequest} req */
function homeData(req) {
  const origin = originOf(req);
  const events = upcomingEvents(new Date());
  return {
    ...totalsOf([...homeCategories, ...businessCategories]),
    // always a PIN: a false here would send every journey through the new-PIN screen from the home
    has_pin: true,
    total_download_post: 5,
    // not a multiple of 3 unless the user says so: the changelog sheet stays shut at start
    app_open_count: req.user.app_open_count ?? 4,
    category: homeCategories.map((c) => row(c, req)),
    slider: sliderOf(events, origin),
    event: events.map((e) => ({
      id: e.id,
      event_date: e.eventDate,
      file: `${origin}/media/events/${slug(e.name)}.jpg?w=344&h=344`,
      name: e.name,
    })),
    fetured_event: events.slice(0, 2).map((e) => row(e, req)),
    // the posts of the default business's own category: its row is the "my business" row
    business_category: businessCategories
      .filter((c) => c.id === defaultBusinessOf(req)?.category_id)
      .map((c) => row(c, req, c.id)),
    ...homeInHouseAds(origin, req.state.adsProfile),
    ...homeFrames(req),
    is_business_updated: 1,
    animation_video: animCategories.map((c) => ({
      id: c.id,
      name: c.name,
      home_data: animTemplates.filter((t) => t.categoryId === c.id).map((t) => animCard(origin, t)),
    })),
  };
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/home/get',
    handler: (req) => found(homeData(req)),
  },
  {
    method: 'GET',
    path: '/data/get',
    // home categories: the page stands nested under "data", or flat when it has no posts
    handler: (req) => {
      const category = homeCategories.find((c) => c.id === intOf(req.query.home_category_id));
      if (category === undefined) return notFound();
      const page = pageOf(req, category, 0, intOf(req.query.sub_home_category_id));
      const subs = subCategoriesOf(category);
      return found(page.data.length === 0 ? { category: subs, data: [] } : { category: subs, data: page });
    },
  },
  {
    method: 'GET',
    path: '/business-data/get',
    handler: (req) => {
      const id = intOf(req.query.business_category_id);
      const category = businessCategories.find((c) => c.id === id);
      if (category === undefined) return notFound();
      const page = pageOf(req, category, id, intOf(req.query.sub_business_category_id));
      return found({ category: subCategoriesOf(category), ...page });
    },
  },
  {
    method: 'GET',
    path: '/event/data/get',
    handler: (req) => {
      const event = allEvents.find((e) => e.id === intOf(req.query.event_id));
      if (event === undefined) return notFound();
      const page = pageOf(req, event, 0, intOf(req.query.sub_event_id));
      return found({ category: subCategoriesOf(event), ...page });
    },
  },
  {
    method: 'GET',
    path: '/sample-media/:name',
    // media elements send no token
    auth: false,
    handler: async (req) => {
      const clip = sampleVideo(req.params.name);
      if (clip === undefined) return { status: 404, body: 'Not found' };
      return { body: await clip, headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'no-cache' } };
    },
  },
];
