import type { Layer } from '../../domain/entities/layer';
import { readableTextColour } from './readable-text-colour';
import { argbAt, type RgbaImage } from './rgba-image';

/** What sampling needs of a frame layer; positions and sizes in picture pixels (frame units). */
export interface ColourLayer {
  readonly posx?: number;
  readonly posy?: number;
  /** the drawn size */
  readonly width?: number;
  readonly height?: number;
  readonly resType?: string;
  /** the layer's own text colour, six hex digits */
  readonly textColor?: string;
}

/** What sampling reads of a frame's layers, as the back end sends them. */
export function colourLayersOf(layers: readonly Layer[]): ColourLayer[] {
  return layers.map(({ posx, posy, width, height, resType, textColor }) => ({
    posx,
    posy,
    width,
    height,
    resType,
    textColor,
  }));
}

export interface FrameColours {
  /** ARGB colour under layers -> their res_types joined by "@", in the order found */
  readonly palette: Map<number, string>;
  /** res_type -> six hex digits */
  readonly textColors: Map<string, string>;
  /** colours found unsuitable, in the order found */
  readonly excluded: number[];
}

/** A political profile's narrow bands allow fewer colours in a layer's column. */
export function maxColumnColours(profileType: number | undefined): number {
  return profileType === 4 ? 2 : 4;
}

function distinctColumnColours(image: RgbaImage, x: number, fromY: number, toY: number): number {
  const seen = new Set<number>();
  for (let y = fromY; y <= toY; y++) seen.add(argbAt(image, x, y));
  return seen.size;
}

export function extractFrameColours(
  image: RgbaImage,
  layers: readonly ColourLayer[],
  maxColours: number,
): FrameColours {
  const palette = new Map<number, string>();
  const textColors = new Map<string, string>();
  const excluded: number[] = [];
  for (const layer of layers) {
    const { posx, posy, resType } = layer;
    if (posx === undefined || posy === undefined || resType === undefined) continue;
    const width = layer.width ?? 0;
    const height = layer.height ?? 0;
    const centre = argbAt(image, Math.trunc(posx + width / 2), Math.trunc(posy + height / 2));
    const top = Math.trunc(posy);
    const count = distinctColumnColours(image, Math.trunc(posx), top + 3, Math.trunc(top + height));
    const recolourable =
      centre !== 0 && count <= maxColours && resType !== 'tagline1' && !excluded.includes(centre);
    if (recolourable) {
      textColors.set(resType, readableTextColour(centre));
      const names = palette.get(centre);
      palette.set(centre, names === undefined ? resType : `${names}@${resType}`);
    } else {
      // once excluded, a colour stays out for the later layers too
      palette.delete(centre);
      if (!excluded.includes(centre)) excluded.push(centre);
      textColors.set(resType, layer.textColor ?? '000000');
    }
  }
  return { palette, textColors, excluded };
}
