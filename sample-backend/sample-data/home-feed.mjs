// The home feed's sample catalogue: home and business categories, banners, and image and video
// posts for posts and stories (the festival days are in festival-days.mjs). Everything is made from
// fixed tables, so the same request always gets the same answer on a given day.

/**
 * @import { SampleEvent } from './festival-days.mjs'
 *
 * @typedef {object} PostCollection what posts are listed by: a home or business category, or a festival
 * @property {number} id
 * @property {string} name
 * @property {readonly string[]} subs its sub-categories' names
 *
 * @typedef {'Post' | 'Story'} PostType
 * @typedef {'Image' | 'Video'} MediaType
 * @typedef {ReturnType<typeof postsOf>[number]} SamplePost a post, with the keys the sample filters by
 */

/** @type {readonly PostCollection[]} */
export const homeCategories = [
  { id: 14, name: 'Good Morning', subs: ['Quotes', 'Nature', 'Devotional'] },
  { id: 15, name: 'Motivational Quotes', subs: ['Success', 'Hard Work'] },
  { id: 16, name: 'Business Tips', subs: [] },
  { id: 17, name: 'Devotional', subs: ['Shiv Ji', 'Ganesh Ji', 'Sai Baba'] },
  { id: 18, name: 'Offers & Sales', subs: ['Flat 50% Off', 'Buy 1 Get 1'] },
];

/** @type {readonly PostCollection[]} */
export const businessCategories = [
  { id: 30, name: 'Restaurant & Dhaba', subs: ['Veg Thali', 'Street Food'] },
  { id: 31, name: 'Kirana & Grocery', subs: [] },
  { id: 32, name: 'Beauty Parlour', subs: ['Bridal Makeup', 'Hair Care'] },
  { id: 33, name: 'Mobile & Electronics', subs: [] },
  { id: 34, name: 'Real Estate', subs: ['Flats', 'Plots'] },
];

export function slug(/** @type {string} */ text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Sub-category ids follow their category's id: 14 -> 1401, 1402, ... */
export function subCategoriesOf(/** @type {PostCollection} */ collection) {
  return collection.subs.map((name, i) => ({ id: collection.id * 100 + i + 1, name }));
}

/** @type {Record<PostType, Record<MediaType, number>>} */
const counts = { Post: { Image: 30, Video: 5 }, Story: { Image: 14, Video: 3 } };
/** English, Hindi, Gujarati, Marathi: the content languages posts come in. */
const languageIds = [1, 2, 3, 4];

/**
 * The posts of one collection (a home category, business category or event) for one post type
 * and media type; `origin` is the sample back end's own address as the app reaches it.
 * @param {PostCollection} collection @param {PostType} postType @param {MediaType} mediaType
 * @param {string} origin
 */
export function postsOf(collection, postType, mediaType, origin, businessCategoryId = 0) {
  const subs = subCategoriesOf(collection);
  const name = slug(collection.name);
  const isStory = postType === 'Story';
  const [w, h] = isStory ? [1080, 1920] : [1080, 1080];
  const [tw, th] = isStory ? [360, 640] : [360, 360];
  const total = counts[postType][mediaType];
  const typeCode = (isStory ? 2 : 0) + (mediaType === 'Video' ? 1 : 0);
  return Array.from({ length: total }, (_, i) => {
    const n = i + 1;
    const picture = `${origin}/media/posts/${name}/${postType.toLowerCase()}-${n}`;
    const video = `${origin}/api/v7/sample-media/${name}-${isStory ? 'story' : 'post'}.mp4`;
    return {
      id: collection.id * 10000 + typeCode * 1000 + n,
      file: mediaType === 'Video' ? video : `${picture}.jpg?w=${w}&h=${h}`,
      thumb_file: `${picture}.jpg?w=${tw}&h=${th}`,
      type: mediaType,
      business_category_id: businessCategoryId === 0 ? '' : String(businessCategoryId),
      is_downloaded: n % 7 === 0 ? 1 : 0,
      language_id: languageIds[i % languageIds.length],
      sub_category_id: subs.length === 0 ? 0 : subs[i % subs.length].id,
    };
  });
}

/**
 * A post as the back end sends it, without the sample's own filter keys.
 * @param {SamplePost} post
 */
export function publicPost({ language_id: _language, sub_category_id: _sub, ...post }) {
  return post;
}

export function totalsOf(/** @type {readonly PostCollection[]} */ collections) {
  const total = (/** @type {PostType} */ postType, /** @type {MediaType} */ mediaType) =>
    collections.length * counts[postType][mediaType];
  return {
    total_story: total('Story', 'Image'),
    total_post: total('Post', 'Image'),
    total_story_video: total('Story', 'Video'),
    total_post_video: total('Post', 'Video'),
  };
}

/** @param {readonly SampleEvent[]} events @param {string} origin */
export function sliderOf(events, origin) {
  const banner = (/** @type {string} */ name) => `${origin}/media/banners/${name}.png?w=1080&h=420`;
  const next = events[0];
  return [
    ...(next === undefined
      ? []
      : [
          {
            id: 1,
            image: `${origin}/media/banners/${slug(next.name)}.jpg?w=1080&h=420`,
            type: 'Event',
            event_id: next.id,
            event_name: next.name,
          },
        ]),
    {
      id: 2,
      image: banner('mega-sale'),
      type: 'HomeCategory',
      category_id: 18,
      category_name: 'Offers & Sales',
    },
    {
      id: 3,
      image: banner('digital-card'),
      type: 'Link',
      link_or_mobile_number: 'https://example.com/digital-card',
    },
    { id: 4, image: banner('call-support'), type: 'Mobile', link_or_mobile_number: '9876543210' },
  ];
}
