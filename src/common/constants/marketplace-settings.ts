// Build settings of the marketplace's outside services: the map tiles of the pin screen, the fixed
// map picture of the business page, the click-to-chat page and the directions page.
import { appSettings, setting } from './app-settings';

const standIn = (path: string) => `${appSettings.apiBaseUrl}/stand-in${path}`;

export const marketplaceSettings = {
  /** tile addresses with {z}, {x} and {y}, one per map type */
  mapTiles: {
    normal: setting('VITE_MAP_TILES_DEFAULT_URL', standIn('/map-tiles/default/{z}/{x}/{y}.png')),
    satellite: setting('VITE_MAP_TILES_SATELLITE_URL', standIn('/map-tiles/satellite/{z}/{x}/{y}.png')),
    terrain: setting('VITE_MAP_TILES_TERRAIN_URL', standIn('/map-tiles/terrain/{z}/{x}/{y}.png')),
  },
  /** the same small map picture for every business */
  mapPictureUrl: setting('VITE_MAP_PICTURE_URL', standIn('/map-picture.png')),
  /** the click-to-chat page; "/" and the number's digits are appended, the first message as "text" */
  clickToChatUrl: setting('VITE_CLICK_TO_CHAT_URL', standIn('/click-to-chat')),
  /** where directions open when the navigation link cannot; "destination" is the "lat,lon" */
  directionsUrl: setting('VITE_DIRECTIONS_URL', standIn('/directions')),
} as const;
