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

  const appSettings = {
    /** scheme, host and "/api/v7"; every API path is appended to it unchanged */
    apiBaseUrl,
    /** host of the app's own media (built-in icons, placeholders) */
    mediaBaseUrl,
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
    /** payment gateway API host ("/v1/orders" is appended) */
    paymentGatewayApiUrl: setting('VITE_PAYMENT_GATEWAY_API_URL', standIn('/gateway')),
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

const buildEnv: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};
const fromBuild = readAppSettings(buildEnv);

/**
 * A build-time setting: the VITE_* variable, or `fallback` when it is unset or empty. A fallback on
 * "http://127.0.0.1:8787" is read on the API base's origin instead, so a default written against the
 * sample back end follows VITE_API_BASE_URL.
 */
export const setting: (name: string, fallback: string) => string = fromBuild.setting;

export const appSettings = fromBuild.appSettings;
