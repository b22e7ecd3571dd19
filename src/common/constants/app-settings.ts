// Build-time settings. Each has a default that points at the local sample back end; a real
// deployment sets the VITE_* variables at build time (see README).

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** A build-time setting: the VITE_* variable, or `fallback` when it is unset or empty. */
export function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const appSettings = {
  /** scheme, host and "/api/v7"; every API path is appended to it unchanged */
  apiBaseUrl: setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787/api/v7'),
  /** host of the app's own media (built-in icons, placeholders) */
  mediaBaseUrl: setting('VITE_MEDIA_BASE_URL', 'http://127.0.0.1:8787/media'),
  /** image shown where a record's image address is not an http address */
  placeholderImageUrl: setting('VITE_PLACEHOLDER_IMAGE_URL', 'http://127.0.0.1:8787/media/placeholder.png'),
  /** ten digits a banner slide dials when the back end gives it no number */
  placeholderMobileNumber: setting('VITE_PLACEHOLDER_MOBILE_NUMBER', '0000000000'),
  /** the SIM country the device reports (browsers have no SIM access); empty for none */
  simCountryCode: setting('VITE_SIM_COUNTRY_CODE', ''),
  /** answered by any HTTP reply when the network is up; stands in for the pinged public host */
  connectivityCheckUrl: setting('VITE_CONNECTIVITY_CHECK_URL', 'http://127.0.0.1:8787/ping'),
  /** preview of a premium post whose file is a video; must not begin with "http" */
  noThumbnailMarker: setting('VITE_NO_THUMBNAIL_MARKER', 'no-thumbnail'),
  /** helper web service of the background remover ("/background-remover" is appended) */
  helperServiceBaseUrl: setting(
    'VITE_HELPER_SERVICE_BASE_URL',
    'http://127.0.0.1:8787/api/v7/stand-in/helper',
  ),
  /** payment gateway API host ("/v1/orders" is appended) */
  paymentGatewayApiUrl: setting(
    'VITE_PAYMENT_GATEWAY_API_URL',
    'http://127.0.0.1:8787/api/v7/stand-in/gateway',
  ),
  /** shorten endpoint of the URL-shortening service */
  urlShortenerUrl: setting(
    'VITE_URL_SHORTENER_URL',
    'http://127.0.0.1:8787/api/v7/stand-in/shortener/api/v1/shorten',
  ),
  /** short-link endpoint of the attribution service, link template id included */
  shortLinkUrl: setting(
    'VITE_SHORT_LINK_URL',
    'http://127.0.0.1:8787/api/v7/stand-in/attribution/shortlink/v1/qel01',
  ),
  /** the attribution service's API credential sent after "Bearer "; empty for the stand-in */
  shortLinkApiKey: setting('VITE_SHORT_LINK_API_KEY', ''),
  /** base URL of the reverse-geocoding service ("/reverse" is appended, answer format "jsonv2") */
  geocodingBaseUrl: setting('VITE_GEOCODING_BASE_URL', 'http://127.0.0.1:8787/api/v7/stand-in/geocoding'),
  /** the maker's support WhatsApp number, used when the general settings give none */
  supportWhatsappNumber: setting('VITE_SUPPORT_WHATSAPP_NUMBER', '+910000000000'),
  /** true in development builds only */
  isDevelopment: env.DEV === 'true' || (env.DEV as unknown) === true,
} as const;
