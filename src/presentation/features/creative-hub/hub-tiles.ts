// The hub's tool tiles: what each opens, when it shows and which interstitials it offers.
import type { FreePlanAdsFields } from '../../../domain/entities/ads-data';
import type { CreateNewDesignArgs } from '../../../domain/entities/create-new-design-args';
import { route, type TypedRoute } from '../../navigation/typed-route';
import { editorRoutes } from '../editor/editor-routes';
import { videoMakerRoutes } from '../video-maker/video-maker-routes';
import { creativeHubRoutes } from './creative-hub-routes';

/** Interstitials before and after: always, never, or only while a per-screen ad switch is on. */
export type TileAds =
  'always' | 'none' | keyof Pick<FreePlanAdsFields, 'logoScreen' | 'customFrameScreen' | 'digitalCardScreen'>;

interface TileBase {
  readonly label: string;
  readonly icon: string;
  /** icon side in units; 32 unless given */
  readonly iconSize?: number;
  /** icon : label height */
  readonly flex?: readonly [number, number];
  /** shown only with at least 3 GB of memory */
  readonly needsMemory?: boolean;
  readonly ads: TileAds;
}

export type HubTile = TileBase &
  (
    | { readonly route: TypedRoute<undefined>; readonly blankDesign?: false }
    /** the editor, on a blank 1080 x 1080 design */
    | { readonly route: TypedRoute<CreateNewDesignArgs>; readonly blankDesign: true }
  );

const tall = [3, 2] as const;

export const hubTileRows: readonly (readonly HubTile[])[] = [
  [
    {
      label: 'lable_create_catalog',
      icon: 'assets/pngs/custom/create_logo.png',
      route: route('/catalogue_cat_view'),
      ads: 'always',
    },
    {
      label: 'compress_photo',
      icon: 'assets/svgs/custom/image_compress/image_compress.svg',
      iconSize: 36,
      route: route('/image_compress'),
      ads: 'none',
    },
    {
      label: 'lable_create_video',
      icon: 'assets/svgs/custom/create_video/create_video.svg',
      flex: tall,
      route: videoMakerRoutes.videoEditor,
      needsMemory: true,
      ads: 'always',
    },
    {
      label: 'image_to_pdf',
      icon: 'assets/svgs/custom/image_to_pdf.svg',
      iconSize: 40,
      flex: tall,
      route: creativeHubRoutes.imageToPdf,
      ads: 'always',
    },
  ],
  [
    {
      label: 'lable_create_post',
      icon: 'assets/pngs/custom/create_post.png',
      flex: tall,
      route: editorRoutes.createNewDesign,
      needsMemory: true,
      ads: 'always',
      blankDesign: true,
    },
    {
      label: 'create_digital_visiting_card',
      icon: 'assets/svgs/custom/digital_card.svg',
      route: route('/create_digital_visiting_card'),
      ads: 'always',
    },
    {
      label: 'whatsapp_sticker',
      icon: 'assets/svgs/qie_size_icons/whatsapp_story.svg',
      flex: tall,
      route: route('/whatsapp_sticker_list'),
      ads: 'always',
    },
  ],
  [
    {
      label: 'lable_logo_sample',
      icon: 'assets/pngs/custom/create_logo.png',
      flex: tall,
      route: route('/logo-page'),
      ads: 'logoScreen',
    },
    {
      label: 'lable_frame_sample',
      icon: 'assets/pngs/custom/post_frame.png',
      flex: tall,
      route: route('/frame_screen'),
      ads: 'customFrameScreen',
    },
    {
      label: 'lable_dbvc_sample',
      icon: 'assets/svgs/custom/digital_card.svg',
      flex: tall,
      route: route('/digital-business-visiting-card'),
      ads: 'digitalCardScreen',
    },
  ],
];

/** Without a recorded figure the device counts as having 4 GB. */
export function totalRamGb(recorded: number | undefined): number {
  return recorded ?? 4;
}

/** The tiles a row shows: a screen this build lacks stays hidden, as do the heavy editors on small devices. */
export function visibleTiles(
  row: readonly HubTile[],
  given: { hasRoute(name: string): boolean; totalRam: number | undefined },
): HubTile[] {
  return row.filter(
    (tile) => given.hasRoute(tile.route.name) && (!tile.needsMemory || totalRamGb(given.totalRam) >= 3),
  );
}

/** Whether the tile offers its interstitials; an absent switch record counts every switch as off. */
export function tileOffersAds(tile: HubTile, switches: Partial<FreePlanAdsFields> | undefined): boolean {
  if (tile.ads === 'none') return false;
  return tile.ads === 'always' || switches?.[tile.ads] === true;
}
