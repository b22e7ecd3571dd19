// The reels feed: short upright clips from sample businesses, a few pages of them, and the
// likes, views and shares the user adds, kept per user for the life of the server.

/**
 * @import { SampleUser } from '../sample-backend.mjs'
 *
 * @typedef {object} ReelCounts one user's changes to the counters
 * @property {Set<number>} liked the reels the user likes
 * @property {Map<number, number>} views reel id -> views the user added
 * @property {Map<number, number>} shares reel id -> shares the user added
 */

const pageSize = 4;
const publishers = [
  { id: 3, name: 'Rao Sweets', logo: 'rao-sweets' },
  { id: 4, name: 'Mehta Textiles', logo: 'mehta-textiles' },
  { id: 5, name: 'Green Leaf Cafe', logo: 'green-leaf' },
];
const topics = [
  ['Festive sweets box', '<p>Order our <b>festive sweets box</b> for Diwali.</p>'],
  ['New saree collection', '<p>The new silk collection is in the shop.</p>'],
  ['Morning filter coffee', '<p>Fresh coffee every morning from 7 am.</p>'],
  ['Weekend sale', '<h3>Weekend sale</h3><p>20% off on every order above ₹999.</p>'],
  ['Wedding orders', '<p>Bulk orders for weddings, booked a month ahead.</p>'],
];
export const reelCount = 10;

/** @type {WeakMap<SampleUser, ReelCounts>} */
const countsByUser = new WeakMap();

/** One user's changes to the counters: liked reels and the views and shares they added. */
function countsOf(/** @type {SampleUser} */ user) {
  let counts = countsByUser.get(user);
  if (counts === undefined) {
    counts = { liked: new Set(), views: new Map(), shares: new Map() };
    countsByUser.set(user, counts);
  }
  return counts;
}

/** @param {string} origin @param {number} id @param {SampleUser} user */
function reel(origin, id, user) {
  const [title, description] = topics[id % topics.length];
  const publisher = publishers[id % publishers.length];
  const mine = countsOf(user);
  const liked = mine.liked.has(id);
  return {
    id,
    title,
    description,
    video_url: `${origin}/api/v7/sample-media/reel-${id}-story.mp4`,
    is_like: liked ? 1 : 0,
    // every third reel comes as from the maker, without a publisher or counters
    ...(id % 3 === 0
      ? {}
      : {
          customer: {
            ...publisher,
            logo: `${origin}/media/reels/${publisher.logo}.png?w=120&h=120`,
            email: 'shop@example.com',
            mobile: '9800000000',
          },
          counts: {
            comments: id,
            likes: 10 + id + (liked ? 1 : 0),
            views: 100 + id * 7 + (mine.views.get(id) ?? 0),
            shares: id + (mine.shares.get(id) ?? 0),
          },
        }),
    ...(id === 2
      ? { og_title: 'Mehta Textiles on QEL', og_image: `${origin}/media/reels/og-2.png?w=600&h=600` }
      : {}),
  };
}

/**
 * One page; a shared reel comes first on page 1.
 * @param {string} origin @param {SampleUser} user @param {number} page @param {number | undefined} startId
 */
export function reelsPage(origin, user, page, startId) {
  const ids = Array.from({ length: reelCount }, (_, i) => i + 1);
  if (startId !== undefined && ids.includes(startId)) {
    ids.splice(ids.indexOf(startId), 1);
    ids.unshift(startId);
  }
  const last = Math.ceil(ids.length / pageSize);
  const slice = ids.slice((page - 1) * pageSize, page * pageSize);
  return {
    current_page: page,
    data: slice.map((id) => reel(origin, id, user)),
    next_page_url: page < last ? `${origin}/api/v7/reels/video/get/reels?page=${page + 1}` : '',
    total: ids.length,
  };
}

/** @param {SampleUser} user @param {number} id */
export function likeOrUnlike(user, id) {
  const { liked } = countsOf(user);
  if (liked.has(id)) liked.delete(id);
  else liked.add(id);
}

/** @param {SampleUser} user @param {'views' | 'shares'} kind @param {number} id */
export function addTo(user, kind, id) {
  const counts = countsOf(user)[kind];
  counts.set(id, (counts.get(id) ?? 0) + 1);
}
