// The hub's tool tiles: what each opens, when it shows and which interstitials it offers.
import type { FreePlanAdsFields } from '../../../domain/entities/ads-data';
import type { CreateNewDesignArgs } from '../../../domain/entities/create-new-design-args';
import type { TypedRoute } from '../../navigation/typed-route';
import { catalogueRoutes } from '../catalogue/catalogue-routes';
import { digitalCardRoutes } from '../digital-card/digital-card-routes';
import { editorRoutes } from '../editor/editor-routes';
import { imageCompressRoutes } from '../image-compress/image-compress-routes';
import { shopRoutes } from '../shop/shop-routes';
import { videoMakerRoutes } from '../video-maker/video-maker-routes';
import { waStickersRoutes } from '../wa-stickers/wa-stickers-routes';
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
      route: catalogueRoutes.templates,
      ads: 'always',
    },
    {
      label: 'compress_photo',
      icon: 'assets/svgs/custom/image_compress/image_compress.svg',
      iconSize: 36,
      route: imageCompressRoutes.imageCompress,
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
      route: digitalCardRoutes.createDigitalVisitingCard,
      ads: 'always',
    },
    {
      label: 'whatsapp_sticker',
      icon: 'assets/svgs/qie_size_icons/whatsapp_story.svg',
      flex: tall,
      route: waStickersRoutes.whatsappStickerList,
      ads: 'always',
    },
  ],
  [
    {
      label: 'lable_logo_sample',
      icon: 'assets/pngs/custom/create_logo.png',
      flex: tall,
      route: shopRoutes.logoPage,
      ads: 'logoScreen',
    },
    {
      label: 'lable_frame_sample',
      icon: 'assets/pngs/custom/post_frame.png',
      flex: tall,
      route: shopRoutes.frameScreen,
      ads: 'customFrameScreen',
    },
    {
      label: 'lable_dbvc_sample',
      icon: 'assets/svgs/custom/digital_card.svg',
      flex: tall,
      route: digitalCardRoutes.catalogue,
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
