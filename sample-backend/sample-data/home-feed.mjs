// The home feed's sample catalogue: home and business categories, festival days of the coming
// months, banners, and image and video posts for posts and stories. Everything is made from
// fixed tables, so the same request always gets the same answer on a given day.

export const homeCategories = [
  { id: 14, name: 'Good Morning', subs: ['Quotes', 'Nature', 'Devotional'] },
  { id: 15, name: 'Motivational Quotes', subs: ['Success', 'Hard Work'] },
  { id: 16, name: 'Business Tips', subs: [] },
  { id: 17, name: 'Devotional', subs: ['Shiv Ji', 'Ganesh Ji', 'Sai Baba'] },
  { id: 18, name: 'Offers & Sales', subs: ['Flat 50% Off', 'Buy 1 Get 1'] },
];

export const businessCategories = [
  { id: 30, name: 'Restaurant & Dhaba', subs: ['Veg Thali', 'Street Food'] },
  { id: 31, name: 'Kirana & Grocery', subs: [] },
  { id: 32, name: 'Beauty Parlour', subs: ['Bridal Makeup', 'Hair Care'] },
  { id: 33, name: 'Mobile & Electronics', subs: [] },
  { id: 34, name: 'Real Estate', subs: ['Flats', 'Plots'] },
];

/** Festival days by month and day; lunar festivals are pinned to a typical date. */
const festivals = [
  { id: 101, name: 'New Year', month: 1, day: 1 },
  { id: 102, name: 'Makar Sankranti', month: 1, day: 14 },
  { id: 103, name: 'Republic Day', month: 1, day: 26 },
  { id: 104, name: 'Maha Shivratri', month: 2, day: 26 },
  { id: 105, name: "Women's Day", month: 3, day: 8 },
  { id: 106, name: 'Holi', month: 3, day: 14 },
  { id: 107, name: 'Ram Navami', month: 4, day: 6 },
  { id: 108, name: 'Baisakhi', month: 4, day: 14 },
  { id: 109, name: 'Labour Day', month: 5, day: 1 },
  { id: 110, name: 'Yoga Day', month: 6, day: 21 },
  { id: 111, name: 'Independence Day', month: 8, day: 15 },
  { id: 112, name: 'Raksha Bandhan', month: 8, day: 19 },
  { id: 113, name: 'Ganesh Chaturthi', month: 8, day: 27 },
  { id: 114, name: "Teachers' Day", month: 9, day: 5 },
  { id: 115, name: 'Gandhi Jayanti', month: 10, day: 2 },
  { id: 116, name: 'Dussehra', month: 10, day: 12 },
  { id: 117, name: 'Diwali', month: 10, day: 31 },
  { id: 118, name: "Children's Day", month: 11, day: 14 },
  { id: 119, name: 'Christmas', month: 12, day: 25 },
];

/** How far ahead the festival calendar looks. */
const calendarDays = 183;
const dayMs = 24 * 60 * 60 * 1000;

function dateText(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The festivals from today up to half a year ahead, soonest first, each with its "yyyy-MM-dd" day. */
export function upcomingEvents(now) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return festivals
    .map((festival) => {
      let date = new Date(today.getFullYear(), festival.month - 1, festival.day);
      if (date < today) date = new Date(today.getFullYear() + 1, festival.month - 1, festival.day);
      return { ...festival, date };
    })
    .filter((event) => event.date - today <= calendarDays * dayMs)
    .sort((a, b) => a.date - b.date)
    .map((event) => ({
      id: event.id,
      name: event.name,
      eventDate: dateText(event.date),
      subs: [`${event.name} Wishes`, `${event.name} Offers`],
    }));
}

/** Every festival, for the event pages, whatever the date. */
export const allEvents = festivals.map((f) => ({
  id: f.id,
  name: f.name,
  subs: [`${f.name} Wishes`, `${f.name} Offers`],
}));

export function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Sub-category ids follow their category's id: 14 -> 1401, 1402, ... */
export function subCategoriesOf(collection) {
  return collection.subs.map((name, i) => ({ id: collection.id * 100 + i + 1, name }));
}

const counts = { Post: { Image: 30, Video: 5 }, Story: { Image: 14, Video: 3 } };
/** English, Hindi, Gujarati, Marathi: the content languages posts come in. */
const languageIds = [1, 2, 3, 4];

/**
 * The posts of one collection (a home category, business category or event) for one post type
 * and media type; `origin` is the sample back end's own address as the app reaches it.
 */
export function postsOf(collection, postType, mediaType, origin, businessCategoryId = 0) {
  const subs = subCategoriesOf(collection);
  const name = slug(collection.name);
  const isStory = postType === 'Story';
  const [w, h] = isStory ? [1080, 1920] : [1080, 1080];
  const [tw, th] = isStory ? [360, 640] : [360, 360];
  const total = counts[postType]?.[mediaType] ?? 0;
  const typeCode = (isStory ? 2 : 0) + (mediaType === 'Video' ? 1 : 0);
  return Array.from({ length: total }, (_, i) => {
    const n = i + 1;
    const picture = `${origin}/media/posts/${name}/${postType.toLowerCase()}-${n}`;
    const video = `${origin}/api/v7/sample-media/${name}-${isStory ? 'story' : 'post'}.mp4`;
    return {
      id: collection.id * 10000 + typeCode * 1000 + n,
      file: mediaType === 'Video' ? video : `${picture}.png?w=${w}&h=${h}`,
      thumb_file: `${picture}.png?w=${tw}&h=${th}`,
      type: mediaType,
      business_category_id: businessCategoryId === 0 ? '' : String(businessCategoryId),
      is_downloaded: n % 7 === 0 ? 1 : 0,
      language_id: languageIds[i % languageIds.length],
      sub_category_id: subs.length === 0 ? 0 : subs[i % subs.length].id,
    };
  });
}

/** A post as the back end sends it, without the sample's own filter keys. */
export function publicPost({ language_id: _language, sub_category_id: _sub, ...post }) {
  return post;
}

export function totalsOf(collections) {
  const total = (postType, mediaType) => collections.length * (counts[postType]?.[mediaType] ?? 0);
  return {
    total_story: total('Story', 'Image'),
    total_post: total('Post', 'Image'),
    total_story_video: total('Story', 'Video'),
    total_post_video: total('Post', 'Video'),
  };
}

export function sliderOf(events, origin) {
  const banner = (name) => `${origin}/media/banners/${name}.png?w=1080&h=420`;
  const next = events[0];
  return [
    ...(next === undefined
      ? []
      : [{ id: 1, image: banner(slug(next.name)), type: 'Event', event_id: next.id, event_name: next.name }]),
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
