// Build-time settings. Each has a default that points at the local sample back end; a real
// deployment sets the VITE_* variables at build time (see README). The defaults follow the API base:
// with VITE_API_BASE_URL alone, the media, the connectivity check and every stand-in move with it.

type BuildEnv = Readonly<Record<string, unknown>>;

/** where `npm start` runs the sample back end unless told otherwise */
const sampleBackendOrigin = 'http://127.0.0.1:8787';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`VITE_API_BASE_URL is not a web address: ${address}`);
  }
}

/** The settings of a build made with the variables `env`. */
export function readAppSettings(env: BuildEnv) {
  const given = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const apiBaseUrl = given('VITE_API_BASE_URL') ?? `${sampleBackendOrigin}/api/v7`;
  /** scheme, host and port of the API base: the back end every default follows */
  const backendOrigin = originOf(apiBaseUrl);

  /** `address` moved from the sample back end's usual origin onto the API base's; others as they are */
  const onBackendOrigin = (address: string): string => {
    const rest = address.slice(sampleBackendOrigin.length);
    const isOnSampleBackend =
      address.startsWith(sampleBackendOrigin) && (rest === '' || rest.startsWith('/'));
    return isOnSampleBackend ? `${backendOrigin}${rest}` : address;
  };

  /**
   * A build-time setting: the VITE_* variable, or `fallback` when it is unset or empty. A fallback
   * on "http://127.0.0.1:8787" is read on the API base's origin instead.
   */
  const setting = (name: string, fallback: string): string => given(name) ?? onBackendOrigin(fallback);

  /** an outside service's stand-in on the sample back end */
  const standIn = (path: string) => `${backendOrigin}/api/v7/stand-in${path}`;
  const mediaBaseUrl = setting('VITE_MEDIA_BASE_URL', `${backendOrigin}/media`);
  const mediaOrigin = URL.canParse(mediaBaseUrl) ? new URL(mediaBaseUrl).origin : backendOrigin;

  const appSettings = {
    /** scheme, host and "/api/v7"; every API path is appended to it unchanged */
    apiBaseUrl,
    /** host of the app's own media (built-in icons, placeholders) */
    mediaBaseUrl,
    /** the API's and the media's origins: a profile picture there is drawn whatever its scheme */
    pictureOrigins: [...new Set([backendOrigin, mediaOrigin])] as readonly string[],
    /** image shown where a record's image address is not an http address */
    placeholderImageUrl: setting('VITE_PLACEHOLDER_IMAGE_URL', `${mediaBaseUrl}/placeholder.png`),
    /** ten digits a banner slide dials when the back end gives it no number */
    placeholderMobileNumber: setting('VITE_PLACEHOLDER_MOBILE_NUMBER', '0000000000'),
    /** the SIM country the device reports (browsers have no SIM access); empty for none */
    simCountryCode: setting('VITE_SIM_COUNTRY_CODE', ''),
    /** answered by any HTTP reply when the network is up; stands in for the pinged public host */
    connectivityCheckUrl: setting('VITE_CONNECTIVITY_CHECK_URL', `${backendOrigin}/ping`),
    /** preview of a premium post whose file is a video; must not begin with "http" */
    noThumbnailMarker: setting('VITE_NO_THUMBNAIL_MARKER', 'no-thumbnail'),
    /** helper web service of the background remover ("/background-remover" is appended) */
    helperServiceBaseUrl: setting('VITE_HELPER_SERVICE_BASE_URL', standIn('/helper')),
    /** web-font service: "/css2?family=<family>" answers a family's @font-face CSS */
    webFontServiceUrl: setting('VITE_WEB_FONT_SERVICE_URL', standIn('/web-fonts')),
    /** logo-maker web service ("/logo_maker_setting" and "/logo_maker" are appended) */
    logoMakerBaseUrl: setting('VITE_LOGO_MAKER_BASE_URL', standIn('/logo-maker')),
    /** the payment gateway's checkout page, shown over the app; the only page the app frames besides the video site's */
    checkoutPageUrl: setting('VITE_CHECKOUT_PAGE_URL', standIn('/checkout/')),
    /** the gateway's public key id used when the payment methods name none */
    checkoutKeyId: setting('VITE_CHECKOUT_KEY_ID', 'rzp_test_qelsample'),
    /** the maker's logo the checkout page shows */
    checkoutLogoUrl: setting('VITE_CHECKOUT_LOGO_URL', `${mediaBaseUrl}/logo.png`),
    /** shorten endpoint of the URL-shortening service */
    urlShortenerUrl: setting('VITE_URL_SHORTENER_URL', standIn('/shortener/api/v1/shorten')),
    /** short-link endpoint of the attribution service, link template id included */
    shortLinkUrl: setting('VITE_SHORT_LINK_URL', standIn('/attribution/shortlink/v1/qel01')),
    /** the attribution service's API credential sent after "Bearer "; empty for the stand-in */
    shortLinkApiKey: setting('VITE_SHORT_LINK_API_KEY', ''),
    /** base URL of the reverse-geocoding service ("/reverse" is appended, answer format "jsonv2") */
    geocodingBaseUrl: setting('VITE_GEOCODING_BASE_URL', standIn('/geocoding')),
    /** the maker's support WhatsApp number, used when the general settings give none */
    supportWhatsappNumber: setting('VITE_SUPPORT_WHATSAPP_NUMBER', '+910000000000'),
    /** true in development builds only */
    isDevelopment: env.DEV === 'true' || env.DEV === true,
  } as const;
  return { setting, appSettings };
}

// Each variable by its own name: the build inlines exactly these, and no other variable of the
// build environment reaches the bundle.
const buildEnv = {
  DEV: import.meta.env.DEV,
  VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  VITE_MEDIA_BASE_URL: import.meta.env.VITE_MEDIA_BASE_URL,
  VITE_PLACEHOLDER_IMAGE_URL: import.meta.env.VITE_PLACEHOLDER_IMAGE_URL,
  VITE_PLACEHOLDER_MOBILE_NUMBER: import.meta.env.VITE_PLACEHOLDER_MOBILE_NUMBER,
  VITE_SIM_COUNTRY_CODE: import.meta.env.VITE_SIM_COUNTRY_CODE,
  VITE_CONNECTIVITY_CHECK_URL: import.meta.env.VITE_CONNECTIVITY_CHECK_URL,
  VITE_NO_THUMBNAIL_MARKER: import.meta.env.VITE_NO_THUMBNAIL_MARKER,
  VITE_HELPER_SERVICE_BASE_URL: import.meta.env.VITE_HELPER_SERVICE_BASE_URL,
  VITE_LOGO_MAKER_BASE_URL: import.meta.env.VITE_LOGO_MAKER_BASE_URL,
  VITE_WEB_FONT_SERVICE_URL: import.meta.env.VITE_WEB_FONT_SERVICE_URL,
  VITE_CHECKOUT_PAGE_URL: import.meta.env.VITE_CHECKOUT_PAGE_URL,
  VITE_CHECKOUT_KEY_ID: import.meta.env.VITE_CHECKOUT_KEY_ID,
  VITE_CHECKOUT_LOGO_URL: import.meta.env.VITE_CHECKOUT_LOGO_URL,
  VITE_URL_SHORTENER_URL: import.meta.env.VITE_URL_SHORTENER_URL,
  VITE_SHORT_LINK_URL: import.meta.env.VITE_SHORT_LINK_URL,
  VITE_SHORT_LINK_API_KEY: import.meta.env.VITE_SHORT_LINK_API_KEY,
  VITE_GEOCODING_BASE_URL: import.meta.env.VITE_GEOCODING_BASE_URL,
  VITE_SUPPORT_WHATSAPP_NUMBER: import.meta.env.VITE_SUPPORT_WHATSAPP_NUMBER,
  VITE_MAP_TILES_DEFAULT_URL: import.meta.env.VITE_MAP_TILES_DEFAULT_URL,
  VITE_MAP_TILES_SATELLITE_URL: import.meta.env.VITE_MAP_TILES_SATELLITE_URL,
  VITE_MAP_TILES_TERRAIN_URL: import.meta.env.VITE_MAP_TILES_TERRAIN_URL,
  VITE_MAP_PICTURE_URL: import.meta.env.VITE_MAP_PICTURE_URL,
  VITE_CLICK_TO_CHAT_URL: import.meta.env.VITE_CLICK_TO_CHAT_URL,
  VITE_DIRECTIONS_URL: import.meta.env.VITE_DIRECTIONS_URL,
  VITE_SHARE_LINK_BASE: import.meta.env.VITE_SHARE_LINK_BASE,
  VITE_SHARE_LINK_DOMAIN: import.meta.env.VITE_SHARE_LINK_DOMAIN,
  VITE_ATTRIBUTION_DEV_KEY: import.meta.env.VITE_ATTRIBUTION_DEV_KEY,
  VITE_ATTRIBUTION_INVITE_LINK: import.meta.env.VITE_ATTRIBUTION_INVITE_LINK,
  VITE_STORE_WEB_HOST: import.meta.env.VITE_STORE_WEB_HOST,
  VITE_STORE_LISTING_URL: import.meta.env.VITE_STORE_LISTING_URL,
  VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
  VITE_PACKAGE_NAME: import.meta.env.VITE_PACKAGE_NAME,
  VITE_APP_BUILD_NUMBER: import.meta.env.VITE_APP_BUILD_NUMBER,
  VITE_GOOGLE_SIGN_IN_TOKEN_URL: import.meta.env.VITE_GOOGLE_SIGN_IN_TOKEN_URL,
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
  VITE_VIDEO_SITE_EMBED_URL: import.meta.env.VITE_VIDEO_SITE_EMBED_URL,
  VITE_VIDEO_SITE_THUMBNAIL_HOST: import.meta.env.VITE_VIDEO_SITE_THUMBNAIL_HOST,
  VITE_DEFAULT_VIDEO_ID: import.meta.env.VITE_DEFAULT_VIDEO_ID,
  VITE_REELS_SHARE_IMAGE_URL: import.meta.env.VITE_REELS_SHARE_IMAGE_URL,
  VITE_CRASH_MAIL_HOST: import.meta.env.VITE_CRASH_MAIL_HOST,
  VITE_CRASH_MAIL_ACCOUNT: import.meta.env.VITE_CRASH_MAIL_ACCOUNT,
  VITE_CRASH_MAIL_PASSWORD: import.meta.env.VITE_CRASH_MAIL_PASSWORD,
  VITE_CRASH_MAIL_RECIPIENTS: import.meta.env.VITE_CRASH_MAIL_RECIPIENTS,
  VITE_CRASH_CHAT_WEBHOOK_URL: import.meta.env.VITE_CRASH_CHAT_WEBHOOK_URL,
  VITE_CRASH_CHAT_CHANNEL: import.meta.env.VITE_CRASH_CHAT_CHANNEL,
  VITE_CRASH_CHAT_USERNAME: import.meta.env.VITE_CRASH_CHAT_USERNAME,
} satisfies BuildEnv;

/** The settings a build reads; a new one is added to `buildEnv` above. */
export type BuildSettingName = Exclude<keyof typeof buildEnv, 'DEV'>;

const fromBuild = readAppSettings(buildEnv);

/**
 * A build-time setting: the VITE_* variable, or `fallback` when it is unset or empty. A fallback on
 * "http://127.0.0.1:8787" is read on the API base's origin instead, so a default written against the
 * sample back end follows VITE_API_BASE_URL.
 */
export const setting: (name: BuildSettingName, fallback: string) => string = fromBuild.setting;

export const appSettings = fromBuild.appSettings;
