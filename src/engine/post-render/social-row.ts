// The business's social networks as a row (or column) of icons in the frame's social box.
import { type MyBusinessViewEntity, ProfileTypeIds } from '../../domain/entities/my-business-view-entity';
import type { SocialEntity } from '../../domain/entities/social-entity';
import type { SocialIcon } from '../../domain/entities/social-icon';
import type { FrameBox, IconItem, PictureSource } from './display-list';
import { frameInsets } from './frame-values';

const socialsDir = 'assets/pngs/settings/my_business/socials';

/** The networks with a picture of their own, in the order the design canvas shows them. */
const knownNetworkPaths: ReadonlyMap<string, string> = new Map([
  ['facebook', `${socialsDir}/facebook.png`],
  ['instagram', `${socialsDir}/instagram.png`],
  ['pinterest', `${socialsDir}/pinterest.png`],
  ['snapchat', `${socialsDir}/snapchat.png`],
  ['twitter', 'assets/svgs/qie_size_icons/twitter.svg'],
  ['whatsapp', `${socialsDir}/whatsapp.png`],
  ['youtube', `${socialsDir}/youtube.png`],
]);

/**
 * `frame`: every chosen network, a network outside the known ones by the back end's picture for
 * its slug. `canvas`: the known networks only, in their fixed order.
 */
export type SocialIconRule = 'frame' | 'canvas';

const chosen = '1';

function asset(key: string): PictureSource {
  return { kind: 'asset', path: knownNetworkPaths.get(key) ?? '' };
}

function backEndPicture(key: string, networks: readonly SocialEntity[]): PictureSource | undefined {
  const wanted = key.toLowerCase();
  const match = networks.find((network) => network.slug?.toLowerCase() === wanted);
  return match?.image ? { kind: 'network', url: match.image } : undefined;
}

/** The pictures of the business's social row, in drawing order. */
export function socialRowPictures(
  business: MyBusinessViewEntity,
  networks: readonly SocialEntity[],
  rule: SocialIconRule,
): PictureSource[] {
  const socials = business.socialIcons;
  if (business.frameTypeId === ProfileTypeIds.political) {
    // the design canvas shows them whenever the key is there, whatever its value
    const shows = (key: string) => (rule === 'canvas' ? socials.has(key) : socials.get(key) === chosen);
    return ['facebook', 'instagram'].filter(shows).map(asset);
  }
  if (rule === 'canvas') {
    return [...knownNetworkPaths.keys()].filter((key) => socials.get(key) === chosen).map(asset);
  }
  return [...socials].flatMap(([key, value]) => {
    if (value !== chosen) return [];
    if (knownNetworkPaths.has(key)) return [asset(key)];
    const picture = backEndPicture(key, networks);
    return picture === undefined ? [] : [picture];
  });
}

export interface SocialRowPlacement {
  /** alignment "C" centres the row and its items */
  readonly centresOnC: boolean;
  /** scaled up or down, keeping its proportions, to the box; a column then sits in its middle */
  readonly fitsBox?: boolean;
}

type Side = 'start' | 'centre' | 'end';

function offset(free: number, side: Side): number {
  if (side === 'start') return 0;
  return side === 'centre' ? free / 2 : free;
}

/**
 * One icon item per picture, in the frame's social box: at the icons' own size, scaled down (never
 * up) when the row would not fit the box, or fitted to the box where `fitsBox` says so. Every place draws it so, the post view and the capture
 * alike, so a download shows the row the screen showed and never past the box's edges.
 */
export function layoutSocialRow(
  row: SocialIcon,
  pictures: readonly PictureSource[],
  placement: SocialRowPlacement,
): IconItem[] {
  const margin = frameInsets(row.iconMargin);
  const outerWidth = row.iconWidth + margin.left + margin.right;
  const outerHeight = row.iconHeight + margin.top + margin.bottom;
  const isRow = row.orientation === 'H';
  const count = pictures.length;
  const contentWidth = isRow ? count * outerWidth : outerWidth;
  const contentHeight = isRow ? outerHeight : count * outerHeight;
  if (count === 0 || contentWidth <= 0 || contentHeight <= 0) return [];
  const fitted = Math.min(row.width / contentWidth, row.height / contentHeight);
  const scale = placement.fitsBox ? fitted : Math.min(1, fitted);
  const side: Side =
    placement.fitsBox && !isRow
      ? 'centre'
      : row.alignment === 'R'
        ? 'end'
        : placement.centresOnC && row.alignment === 'C'
          ? 'centre'
          : 'start';
  const originX = row.posx + offset(row.width - contentWidth * scale, side);
  const originY = row.posy + offset(row.height - contentHeight * scale, 'centre');
  return pictures.map((source, i) => {
    // every icon has the same size, so a column's items line up with its own edges
    const itemX = isRow ? i * outerWidth : 0;
    const itemY = isRow ? 0 : i * outerHeight;
    const box: FrameBox = {
      x: originX + (itemX + margin.left) * scale,
      y: originY + (itemY + margin.top) * scale,
      width: row.iconWidth * scale,
      height: row.iconHeight * scale,
    };
    return {
      kind: 'icon',
      box,
      source,
      fit: 'contain',
      align: { x: 0, y: 0 },
      tint: undefined,
      layerIndex: undefined,
    };
  });
}
