// Sample content of the app as a whole: the general settings, the label files of the app languages,
// content pages, FAQs, notifications and in-house ads.
import { readFileSync } from 'node:fs';
import { publishedPathPrefix, publishedSiteOrigin } from '../published-page.mjs';
import { allEvents } from './festival-days.mjs';

/** @import { AdsProfile } from '../sample-backend.mjs' */

/**
 * The general settings: no maintenance, a splash image, version 3. Ads follow `adsProfile`: "off"
 * (the default: no ads), "network" (network ads only) or "in-house" (every in-house switch on too).
 * @param {string} origin @param {AdsProfile} [adsProfile]
 */
export function generalSettings(origin, adsProfile = 'off') {
  const off = '0';
  const adsOn = adsProfile === 'off' ? off : '1';
  const inHouse = adsProfile === 'in-house' ? '1' : off;
  return {
    company_name: 'Quelvar Media Pvt Ltd',
    company_address_1: '402, Shivalik Plaza, Ring Road, Surat, Gujarat 395002',
    support_email: 'support@quelvar.example',
    support_mobile_no: '9825012345',
    support_whatsapp_mobile_no: '9825012346',
    share_message: 'Create festival posts with your business name and logo in one tap.',
    share_app_message:
      'I make my daily business posts with Quelvar QEL. Try it free: https://quelvar.example/app',
    pre_open_event_day: '3',
    // help videos of the video site, played by the stand-in player page
    make_frame_video: 'qelFrameHlp',
    dbvc_info_video_link: 'qelCardProm',
    fb_url: 'https://facebook.example/quelvarqel',
    instagram_url: 'https://instagram.example/quelvarqel',
    cdn_url: `${origin}/media`,
    ads: {
      setting: {
        default_app_ad: 'Admob',
        ad_show_status: adsOn,
        total_download_post: '3',
        app_open_count: '2',
        payment_screen: off,
        share_ads: off,
        business_profile_screen: off,
        feedback_screen: off,
        help_support_screen: off,
        digital_card_screen: off,
        logo_screen: off,
        custom_frame_screen: off,
        catalogue_screen: off,
      },
      admob: {
        banner: 'sample-admob/banner',
        native: 'sample-admob/native',
        native_banner: 'sample-admob/native-banner',
        interstitial: 'sample-admob/interstitial',
        rewarded_video: 'sample-admob/rewarded',
        app_open: 'sample-admob/app-open',
        native_video: null,
      },
      adx: {
        banner: 'sample-adx/banner',
        native: 'sample-adx/native',
        native_banner: 'sample-adx/native-banner',
        interstitial: 'sample-adx/interstitial',
        rewarded_video: 'sample-adx/rewarded',
        app_open: 'sample-adx/app-open',
      },
      ads_click: '3',
      position_of_load: '2',
    },
    custom_ads_setting: {
      enable_banner_ads: inHouse,
      enable_full_screen: inHouse,
      enable_native: inHouse,
      enable_native_advanced: inHouse,
      enable_reward_video_ads: inHouse,
      enable_app_open_ads: inHouse,
    },
    total_frame_selection: '2',
    static_video_url: 'https://www.youtube.com/watch?v=qelTourVid1',
    political_category_id: 134,
    splash_screen_file: `${origin}/media/splash.png?w=1080&h=1920`,
    version_code: 3,
    app_version_code: '1.0.0',
    is_force_update: off,
    referral_video_url: 'https://youtu.be/qelReferal1',
    after_closecount_display_for_ads: '5',
    catalog_base_url: `${publishedSiteOrigin(origin)}${publishedPathPrefix}`,
    coin_covert_ratio: '10',
    is_maintenance_enbled: off,
  };
}

// The label files: English is the file the app ships, so a first start and every later one show the
// same texts; every other sample language carries each of its keys.
/** @returns {Record<string, string>} */
const readLabels = (/** @type {URL} */ url) => JSON.parse(readFileSync(url, 'utf8'));

export const labelFiles = {
  en: readLabels(new URL('../../public/assets/languages/en.json', import.meta.url)),
  hi: readLabels(new URL('./labels/hi.json', import.meta.url)),
};

/** The label file of an app language id (the sample app languages: 1 English, 2 Hindi). */
export function labelsOf(/** @type {string | undefined} */ languageId) {
  if (languageId === '1' || languageId === 'en') return labelFiles.en;
  if (languageId === '2' || languageId === 'hi' || languageId === 'hn') return labelFiles.hi;
  return undefined;
}

export function cmsPages(/** @type {string} */ origin) {
  return [
    {
      id: 1,
      slug: 'terms-condition',
      title: 'Terms and Conditions',
      description:
        '<h3>Terms of use</h3><p>By using Quelvar QEL you agree to use the posts and frames only for your own business promotion.</p><p>Festival and category posts may not be resold.</p><h3>Payments</h3><p>Custom frames, logos and digital cards are made to order; payments are not refundable once the design is delivered.</p>',
      banner_image: `${origin}/media/cms/terms.png?w=1080&h=400`,
    },
    {
      id: 2,
      slug: 'privacy-policy',
      title: 'Privacy Policy',
      description:
        '<p>We keep your business details to fill your frames. We never sell your mobile number or your business data.</p>',
      banner_image: 'cms/privacy.png',
    },
    {
      id: 3,
      slug: 'refund-policy',
      title: 'Refund Policy',
      description: '<p>Write to support within 7 days of the order if a design has not been delivered.</p>',
      banner_image: `${origin}/media/cms/refund.png?w=1080&h=400`,
    },
  ];
}

const faqRows = [
  [
    'How do I add my business logo to posts?',
    'Open Settings, then My Business, edit your business and pick a logo. Every post shows it in your frame.',
    'कैसे मैं अपना व्यापार लोगो पोस्ट में जोड़ूं?',
    'सेटिंग्स में मेरा व्यापार खोलें, व्यापार बदलें और लोगो चुनें। हर पोस्ट में यह आपके फ्रेम में दिखेगा।',
  ],
  [
    'Can I change the frame colour?',
    'Yes. Open a post, tap Modify Frame and choose Change Frame Colour.',
    'क्या मैं फ्रेम का रंग बदल सकता हूं?',
    'हां। पोस्ट खोलें, फ्रेम बदलें पर टैप करें और फ्रेम का रंग बदलें चुनें।',
  ],
  [
    'How many businesses can I add?',
    'You can add up to five business profiles and choose one as default.',
    'मैं कितने व्यापार जोड़ सकता हूं?',
    'आप पांच व्यापार प्रोफ़ाइल तक जोड़ सकते हैं और एक को डिफ़ॉल्ट चुन सकते हैं।',
  ],
  [
    'How do I earn coins?',
    'Share your referral code. You get coins when a friend joins with it.',
    'मैं सिक्के कैसे कमाऊं?',
    'अपना रेफरल कोड शेयर करें। जब कोई दोस्त इससे जुड़ता है तो आपको सिक्के मिलते हैं।',
  ],
];

/** @param {string} origin @param {string | string[] | undefined} language the "X-localization" header */
export function faqs(origin, language) {
  const hindi = language === 'hi' || language === 'hn';
  return faqRows.map(([title, description, hindiTitle, hindiDescription], i) => ({
    id: i + 1,
    title: hindi ? hindiTitle : title,
    description: hindi ? hindiDescription : description,
    image_url: i === 0 ? `${origin}/media/faq/logo-help.png?w=720&h=400` : null,
    audio_url: i === 2 ? `${origin}/api/v7/faq-media/faq-answer.ogg` : null,
    video_url: i === 1 ? `${origin}/api/v7/sample-media/frame-colour.mp4` : null,
  }));
}

/** The id of the festival named `name`; every notification names one whose posts the back end serves. */
function festivalId(/** @type {string} */ name) {
  const event = allEvents.find((e) => e.name === name);
  if (event === undefined) throw new Error(`No sample festival "${name}"`);
  return event.id;
}

export function notifications(/** @type {string} */ origin) {
  const picture = (/** @type {string} */ name) => `${origin}/media/notifications/${name}.png?w=720&h=720`;
  return [
    {
      id: 31,
      title: 'Diwali posts are live',
      description:
        '<p>Share <b>festive wishes</b> with your business name and logo.</p><p>Hundreds of new designs for every shop, ready to share on the day.</p>',
      link: '',
      type: 'event',
      event_id: festivalId('Diwali'),
      image: picture('diwali'),
      created_at: '2024-10-28 09:00:00',
    },
    {
      id: 30,
      title: 'New frames for shops',
      description: '<p>Ten new frames for retail businesses, ready for your Dussehra offers.</p>',
      link: '',
      type: 'homecategory',
      event_id: festivalId('Dussehra'),
      image: picture('new-frames'),
      created_at: '2024-10-20T13:00:00Z',
    },
    {
      id: 29,
      title: 'You earned 20 coins',
      description: '<p>Your friend Ravi joined with your referral code. Spend them on Christmas posts.</p>',
      link: 'https://quelvar.example/rewards',
      type: 'earn_point',
      event_id: festivalId('Christmas'),
      image: 'notifications/coins.png',
      created_at: '2024-10-15 11:05:00',
    },
    {
      id: 28,
      title: 'Watch the new reels',
      description: '<p>Short Holi videos from businesses like yours.</p>',
      link: '',
      type: 'reels',
      event_id: festivalId('Holi'),
      image: picture('reels'),
      created_at: '2024-10-12 19:45:00',
    },
    {
      id: 27,
      title: 'A new app version is out',
      description: '<h3>What is new</h3><p>Faster posts and new New Year frames.</p>',
      link: '',
      type: 'update',
      event_id: festivalId('New Year'),
      image: picture('update'),
      created_at: 'not a date',
    },
  ];
}

/**
 * One in-house ad per kind the advertising service asks for.
 * @param {string} origin @param {string | undefined} kind
 */
export function inHouseAd(origin, kind) {
  /** @type {Record<string, Record<string, unknown>>} */
  const ads = {
    full_screen: {
      id: 101,
      title: 'Get your custom frame',
      ads_type: 'full_screen',
      description: 'A frame designed for your shop, ready in 24 hours.',
      type: 'image',
      file: `${origin}/media/ads/custom-frame.png?w=1080&h=1920`,
      cta_type: 'in_app',
      cta: '/custom-frame',
      cta_button_label: 'Order Now',
      is_closable: 1,
      close_time: 5,
    },
    reward_video_ads: {
      id: 102,
      title: 'Watch and earn coins',
      ads_type: 'reward_video_ads',
      description: 'Watch this short video to unlock a premium post.',
      type: 'video',
      file: `${origin}/api/v7/sample-media/reward.mp4`,
      cta_type: 'call',
      cta: '9825012345',
      cta_button_label: 'Call Us',
      is_closable: 0,
      close_time: 10,
    },
    native_advanced: {
      id: 103,
      title: 'Digital visiting card',
      ads_type: 'native_advanced',
      description: 'Share your card on WhatsApp in one tap.',
      type: 'image',
      file: `${origin}/media/ads/digital-card.png?w=1080&h=600`,
      cta_type: 'whatsapp',
      cta: '9825012346',
      cta_button_label: 'Chat Now',
      is_closable: 1,
      close_time: 3,
    },
    app_open_ads: {
      id: 104,
      title: 'Your digital visiting card',
      ads_type: 'app_open_ads',
      description: 'Make your own card from a template in a minute.',
      type: 'image',
      file: `${origin}/media/ads/card-offer.png?w=1080&h=1920`,
      cta_type: 'in_app',
      cta: '/create_digital_visiting_card',
      app_screen: {
        app_screen_name: 'Digital visiting card',
        app_screen_slug: '/create_digital_visiting_card',
      },
      cta_button_label: 'See Offer',
      is_closable: 1,
      close_time: 3,
    },
  };
  return kind !== undefined && Object.hasOwn(ads, kind) ? ads[kind] : undefined;
}

/** @type {readonly AdsProfile[]} */
export const adsProfiles = ['off', 'network', 'in-house'];

/** @param {unknown} value @returns {value is AdsProfile} */
export function isAdsProfile(value) {
  return adsProfiles.some((profile) => profile === value);
}

const day = (/** @type {Date} */ date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The in-house ads and schedule of the home answer for an ads profile: with "in-house", two small
 * banners (an image and a gif), one large banner that opens the catalogue home, two native posts
 * and an "all" entry running from yesterday for a week; otherwise none.
 * @param {string} origin @param {AdsProfile} adsProfile
 */
export function homeInHouseAds(origin, adsProfile, now = new Date()) {
  if (adsProfile !== 'in-house') return { ads_banner: [], ads_native: [], ads_schedule: [] };
  /**
   * @param {number} id @param {string} type @param {string} name @param {number} width @param {number} height
   * @param {Record<string, unknown>} [extra]
   */
  const ad = (id, type, name, width, height, extra = {}) => ({
    id,
    title: name,
    ads_type: 'banner',
    type,
    file: `${origin}/media/ads/${name}.png?w=${width}&h=${height}`,
    cta_type: 'in_app',
    cta: '/custom-frame',
    is_closable: 0,
    close_time: 0,
    ...extra,
  });
  const start = new Date(now.getTime() - 86_400_000);
  const end = new Date(now.getTime() + 7 * 86_400_000);
  return {
    ads_banner: [
      ad(201, 'image', 'banner-frames', 1080, 170),
      ad(202, 'gif', 'banner-cards', 1080, 170),
      // the catalogue home is reached only through an ad like this one
      ad(203, 'image_banner', 'large-banner-catalogue', 1080, 400, {
        cta: '/catalogue_home_view',
        app_screen: { app_screen_name: 'Catalogue', app_screen_slug: '/catalogue_home_view' },
      }),
    ],
    ads_native: [
      ad(211, 'image', 'native-festival', 1080, 1080, { ads_type: 'native' }),
      ad(212, 'image', 'native-catalogue', 1080, 1080, {
        ads_type: 'native',
        cta_type: 'call',
        cta: '9825012345',
      }),
    ],
    ads_schedule: [{ id: 1, ads_type: 'all', start_time: day(start), end_time: day(end) }],
  };
}
