// What the user changed of one frame on the post screen, as plain data beside the server's record:
// the record stays as it came, and the layout applies the edits to a copy when it lays it out.
// Each command is a pure `(edits, input) => edits`.
import type { FrameDetail } from '../../domain/entities/frame-detail';
import type { Layer, LayerChanges } from '../../domain/entities/layer';
import type { LogoChanges } from '../../domain/entities/logo';
import {
  isServedPicture,
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../domain/entities/my-business-view-entity';

/** A recoloured copy of a frame: its artwork as PNG, and a layer's `resType` to its colour (RRGGBB). */
export interface FrameRecolour {
  readonly frameId: number;
  readonly imageBytes: Uint8Array | undefined;
  readonly textColors: ReadonlyMap<string, string>;
}

/** The edits of one frame; frame units, opacity in percent. Absent values keep the record's. */
export interface FrameEdits {
  readonly logo?: LogoChanges;
  /** by the layer's index in the frame's list */
  readonly layers?: ReadonlyMap<number, LayerChanges>;
  readonly recolour?: FrameRecolour;
}

export const noFrameEdits: FrameEdits = Object.freeze({});

/** The edits of every frame of a screen, by frame id. */
export type FrameEditsById = ReadonlyMap<number | undefined, FrameEdits>;

export const noFrameEditsById: FrameEditsById = new Map();

export function editsOf(all: FrameEditsById, frame: FrameDetail): FrameEdits {
  return all.get(frame.id) ?? noFrameEdits;
}

/** `all` with the frame's edits replaced; the same map when nothing changed. */
export function withFrameEdits(all: FrameEditsById, frame: FrameDetail, edits: FrameEdits): FrameEditsById {
  if ((all.get(frame.id) ?? noFrameEdits) === edits) return all;
  return new Map(all).set(frame.id, edits);
}

/** The frame as the user has edited it: a copy, or the record itself when nothing moved or changed size. */
export function applyFrameEdits(frame: FrameDetail, edits: FrameEdits | undefined): FrameDetail {
  const changedLayers = edits?.layers;
  const logoChanges = edits?.logo;
  const hasLayerChanges = changedLayers !== undefined && changedLayers.size > 0 && frame.layers !== undefined;
  const hasLogoChanges = logoChanges !== undefined && frame.logo !== undefined;
  if (!hasLayerChanges && !hasLogoChanges) return frame;
  return frame.copyWith({
    layers: hasLayerChanges
      ? frame.layers?.map((layer, i) => changed(layer, changedLayers.get(i)))
      : undefined,
    logo: hasLogoChanges ? frame.logo?.copyWith(logoChanges) : undefined,
  });
}

function changed(layer: Layer, changes: LayerChanges | undefined): Layer {
  return changes === undefined ? layer : layer.copyWith(changes);
}

function withLogo(edits: FrameEdits, changes: LogoChanges): FrameEdits {
  return { ...edits, logo: { ...edits.logo, ...changes } };
}

function withLayer(edits: FrameEdits, index: number, changes: LayerChanges): FrameEdits {
  const layers = new Map(edits.layers);
  layers.set(index, { ...layers.get(index), ...changes });
  return { ...edits, layers };
}

/** how far a personal photo may be dragged past the frame's right and bottom edges */
const photoSlack = 5;

export interface MoveElementInput {
  /** the server's record */
  readonly frame: FrameDetail;
  /** the app-wide default business: its profile type says what moves */
  readonly business: MyBusinessViewEntity | undefined;
  /** the element's new top-left corner, frame units */
  readonly x: number;
  readonly y: number;
  readonly moveBusinessLogo: boolean;
  /** the origins whose pictures are drawn over http too; an element that is not drawn does not move */
  readonly pictureOrigins: readonly string[];
}

/**
 * Moves the frame's logo (Business profiles with a logo address, when asked) or else its movable
 * photo layers to (x, y), rounded up. A point that would put the element outside the frame, by its
 * size as received, is ignored; a frame without a layer list moves nothing.
 */
export function moveElement(edits: FrameEdits, input: MoveElementInput): FrameEdits {
  const { frame, business, x, y, moveBusinessLogo, pictureOrigins } = input;
  if (frame.layers === undefined) return edits;
  const fits = (width: number | undefined, height: number | undefined, slack = 0) =>
    y >= 0 && y <= frame.height - (height ?? 0) + slack && x >= 0 && x <= frame.width - (width ?? 0) + slack;
  const place = { posx: Math.ceil(x), posy: Math.ceil(y) };
  const isBusiness = business?.frameTypeId === ProfileTypeIds.business;
  const { logo } = frame;
  const isServed = (address: string) => isServedPicture(address, pictureOrigins);
  if (isBusiness && isServed(business.logo) && logo !== undefined && moveBusinessLogo) {
    return fits(logo.initialWidth, logo.initialHeight) ? withLogo(edits, place) : edits;
  }
  let next = edits;
  frame.layers.forEach((layer, index) => {
    const movable =
      layer.resType === 'business_image1'
        ? isBusiness && isServed(business.businessImage) && fits(layer.initialWidth, layer.initialHeight)
        : layer.resType === 'personal_photo1' &&
          layer.web === false &&
          !isBusiness &&
          fits(layer.initialWidth, layer.initialHeight, photoSlack);
    if (movable) next = withLayer(next, index, place);
  });
  return next;
}

/** A value of the size and opacity slider for one kind of element. */
export type ElementValue =
  | { readonly target: 'logo'; readonly quantity: 'size' | 'opacity'; readonly value: number }
  | {
      /** every layer whose `resource` is this */
      readonly target: 'layers';
      readonly resource: string;
      /** `taglineSize`: the font size, with the height, width and left edge a tagline takes */
      readonly quantity: 'size' | 'opacity' | 'taglineSize';
      readonly value: number;
    };

export type SetElementValueInput = ElementValue & {
  /** the server's record */
  readonly frame: FrameDetail;
};

/** the drawn width of every tagline once its size is set, and its left edge */
const taglineWidth = 1024;
const taglineLeft = 16;

function layerChanges(quantity: 'size' | 'opacity' | 'taglineSize', value: number): LayerChanges {
  const whole = Math.trunc(value);
  switch (quantity) {
    case 'size':
      return { width: whole, height: whole };
    case 'taglineSize':
      return { fontSize: whole, height: Math.trunc(value / 3), width: taglineWidth, posx: taglineLeft };
    case 'opacity':
      return { opacity: whole };
  }
}

/** Sets the element to the value (whole units, cut toward zero); a frame without it keeps its edits. */
export function setElementValue(edits: FrameEdits, input: SetElementValueInput): FrameEdits {
  const whole = Math.trunc(input.value);
  if (input.target === 'logo') {
    if (input.frame.logo === undefined) return edits;
    return withLogo(edits, input.quantity === 'size' ? { width: whole, height: whole } : { opacity: whole });
  }
  const changes = layerChanges(input.quantity, input.value);
  let next = edits;
  (input.frame.layers ?? []).forEach((layer, index) => {
    if (layer.resource === input.resource) next = withLayer(next, index, changes);
  });
  return next;
}

/** The frame's colours become those of `recolour`, or its own again without one. */
export function recolourFrame(
  edits: FrameEdits,
  input: { readonly recolour: FrameRecolour | undefined },
): FrameEdits {
  if (edits.recolour === input.recolour) return edits;
  const { recolour: _dropped, ...rest } = edits;
  return input.recolour === undefined ? rest : { ...rest, recolour: input.recolour };
}

/** Every frame of `frames` takes its saved colours (the first entry of its id), or none. */
export function withSavedRecolours(
  all: FrameEditsById,
  frames: readonly FrameDetail[],
  saved: readonly FrameRecolour[],
): FrameEditsById {
  let next = all;
  for (const frame of frames) {
    const recolour = saved.find((entry) => entry.frameId === frame.id);
    next = withFrameEdits(next, frame, recolourFrame(editsOf(next, frame), { recolour }));
  }
  return next;
}
