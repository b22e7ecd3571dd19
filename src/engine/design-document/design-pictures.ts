// Which picture each layer of a design draws, and loading them all before a paint, so the paint
// itself is synchronous and a drag's frame never waits. A network picture is announced while it
// loads (the editor's loading overlay) and released when it settles, failed or not, so a picture
// that fails never leaves the overlay up; it is reported, the user is told, and it draws nothing. A
// device picture that does not decode draws the app's logo.

import { isHttpUrl } from '../../platform/downloads/download-client';
import type { CanvasPicture } from '../../platform/image-canvas/image-canvas-kit';
import type { PictureSource } from '../post-render/display-list';
import type { PictureLoader } from '../post-render/picture-cache';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';

/** A served picture (http or https) is fetched from its address; anything else is a file of the app. */
export function pictureSource(path: string): PictureSource {
  return isHttpUrl(path) ? { kind: 'network', url: path } : { kind: 'localFile', path };
}

/** The background's picture, first match wins; undefined: a gradient, a colour or nothing. */
export function backgroundPicturePath(document: ImageEditorLoadedState): string | undefined {
  const { bgImagePathOrUrl, bgFilter, bgImageWithFilter, bgCropImage } = document;
  // the filtered picture is made from the crop, so it is drawn over it
  if (bgImagePathOrUrl !== undefined && bgFilter !== undefined && bgImageWithFilter !== undefined) {
    return bgImageWithFilter;
  }
  return bgCropImage ?? bgImagePathOrUrl;
}

/** An SVG mask with no picture in it yet draws the mask itself. */
export function isEmptyMask(item: StickerItem): boolean {
  return (
    item.isSVGImage && item.svgImageURLOrPath !== undefined && item.svgImageURLOrPath === item.imageURLOrPath
  );
}

/** The picture an element draws; undefined for texts, videos and elements without one. */
export function elementPicturePath(item: StickerItem): string | undefined {
  if (item.isVideo) return undefined;
  if (item.isText && item.text !== undefined) return undefined;
  if (isEmptyMask(item)) return item.svgImageURLOrPath;
  if (item.stickerFilter !== undefined && item.stickerFilterImage !== undefined)
    return item.stickerFilterImage;
  if (item.imageURLOrPath === undefined) return undefined;
  if (isHttpUrl(item.imageURLOrPath)) return item.imageURLOrPath;
  return item.cropImageURLOrPath ?? item.imageURLOrPath;
}

/** Told of each network picture while it loads. */
export interface PictureLoadListener {
  started(url: string): void;
  /** after a load that succeeded or failed */
  ended(url: string): void;
}

export interface DesignPictureDeps {
  readonly pictures: PictureLoader;
  /** drawn where a device picture does not decode */
  readonly fallbackPicture: PictureSource;
  readonly pictureLoads?: PictureLoadListener;
  /** told of a served picture that could not be loaded, so the user learns why it is missing */
  readonly pictureUnavailable?: (url: string) => void;
  readonly reportHandled: (error: unknown) => void;
}

/** Loaded pictures by path; undefined for one that draws nothing. */
export type DesignPictures = ReadonlyMap<string, CanvasPicture | undefined>;

async function loadOne(path: string, deps: DesignPictureDeps): Promise<CanvasPicture | undefined> {
  const source = pictureSource(path);
  const network = source.kind === 'network';
  if (network) deps.pictureLoads?.started(path);
  try {
    return await deps.pictures.load(source);
  } catch (error) {
    deps.reportHandled(error);
    if (network) {
      deps.pictureUnavailable?.(path);
      return undefined;
    }
    return deps.pictures.load(deps.fallbackPicture).catch((fallbackError: unknown) => {
      deps.reportHandled(fallbackError);
      return undefined;
    });
  } finally {
    if (network) deps.pictureLoads?.ended(path);
  }
}

/** Every picture the document draws, loaded at once. */
export async function loadDesignPictures(
  document: ImageEditorLoadedState,
  deps: DesignPictureDeps,
): Promise<DesignPictures> {
  const paths = new Set<string>();
  const background = backgroundPicturePath(document);
  if (background !== undefined) paths.add(background);
  for (const item of document.stickerList) {
    const path = elementPicturePath(item);
    if (path !== undefined) paths.add(path);
  }
  const entries = await Promise.all(
    [...paths].map(async (path) => [path, await loadOne(path, deps)] as const),
  );
  return new Map(entries);
}
