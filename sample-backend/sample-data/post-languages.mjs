// The content languages offered for one post list (a home category, business category or festival
// day): every language with its own counts of post and story images and videos in that list, so
// the app offers only the languages that have posts of the kind it shows.
import { allEvents } from './festival-days.mjs';
import { businessCategories, homeCategories, postsOf } from './home-feed.mjs';

/**
 * @import { SampleFestival } from './festival-days.mjs'
 * @import { MediaType, PostCollection, PostType } from './home-feed.mjs'
 */

/** @type {[PostType, MediaType, string][]} */
const kinds = [
  ['Post', 'Image', 'total_post'],
  ['Story', 'Image', 'total_story'],
  ['Post', 'Video', 'total_post_video'],
  ['Story', 'Video', 'total_story_video'],
];

function numberOf(/** @type {string | undefined} */ text) {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The list the query names, or undefined when it names none (the full language list is asked).
 * @param {Record<string, string>} query
 * @returns {PostCollection | SampleFestival | undefined}
 */
function collectionOf(query) {
  if (query.data_type === 'Event') return allEvents.find((e) => e.id === numberOf(query.event_id));
  const home = numberOf(query.home_category_id);
  if (home !== 0) return homeCategories.find((c) => c.id === home);
  const business = numberOf(query.business_category_id);
  if (business !== 0) return businessCategories.find((c) => c.id === business);
  return undefined;
}

/**
 * `languages` with the counts of the named list, or `languages` as they are when the query names no
 * list. An unknown list has no posts in any language.
 * @param {Record<string, string>} query
 * @param {Array<Record<string, unknown>>} languages
 */
export function postLanguagesFor(query, languages) {
  const named = ['home_category_id', 'business_category_id', 'event_id'].some(
    (k) => numberOf(query[k]) !== 0,
  );
  if (!named && query.data_type !== 'Event') return languages;
  const collection = collectionOf(query);
  const subId = numberOf(query.sub_home_category_id);
  return languages.map((language) => {
    const counts = Object.fromEntries(
      kinds.map(([postType, mediaType, key]) => {
        const posts =
          collection === undefined
            ? []
            : postsOf(collection, postType, mediaType, '').filter(
                (p) => p.language_id === language.id && (subId === 0 || p.sub_category_id === subId),
              );
        return [key, posts.length];
      }),
    );
    return { ...language, ...counts };
  });
}
