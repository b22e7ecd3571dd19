// The frames picker's rules: which frames a design's proportions offer, and what each tile shows.
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { PictureSource } from '../../../engine/post-render/display-list';
import type { FrameRecolour } from '../../../engine/post-render/frame-edits';
import type { PictureLoader } from '../../../engine/post-render/picture-cache';
import { pictureRect } from '../../../engine/post-render/picture-rect';
import type { PaintContext } from '../../../platform/image-canvas/image-canvas-kit';

export type FrameKind = 'post' | 'story' | 'none';

/** By the canvas's width / height, both ends of each range included. */
export function frameKindOf(aspectRatio: number): FrameKind {
  if (aspectRatio >= 0.95 && aspectRatio <= 1.05) return 'post';
  if (aspectRatio >= 0.53 && aspectRatio <= 0.59) return 'story';
  return 'none';
}

/** The default business's frames of that kind, in list order. */
export function offeredFrames(
  business: MyBusinessViewEntity | undefined,
  kind: FrameKind,
): readonly FrameDetail[] {
  if (kind === 'none' || business === undefined) return [];
  const set = kind === 'post' ? business.post : business.story;
  return set?.allFrames ?? [];
}

const thumbnailWidth = 300;
const tileGrounds: Record<Exclude<FrameKind, 'none'>, string> = {
  post: 'assets/pngs/common/post_frame_bg.jpg',
  story: 'assets/pngs/common/story_frame_bg.jpg',
};

/**
 * What a frame's tile draws, bottom to top, each cover-fitted to the tile: a recoloured copy over
 * the kind's ground (the network thumbnail in its place when its bytes do not decode), else the
 * network thumbnail.
 */
export function frameTileSources(
  frame: FrameDetail,
  kind: Exclude<FrameKind, 'none'>,
  recolours: readonly FrameRecolour[],
): readonly PictureSource[] {
  const thumbnail: PictureSource = { kind: 'network', url: frame.thumbImage, maxDecodeWidth: thumbnailWidth };
  const bytes = recolours.find((entry) => entry.frameId === frame.id)?.imageBytes;
  if (bytes === undefined) return [thumbnail];
  return [
    { kind: 'asset', path: tileGrounds[kind] },
    { kind: 'bytes', bytes, fallback: thumbnail },
  ];
}

/** Paints a tile's sources over a `widthPx` x `heightPx` context; rejects when one cannot be had. */
export async function paintFrameTile(
  context: PaintContext,
  sources: readonly PictureSource[],
  size: { readonly widthPx: number; readonly heightPx: number },
  pictures: PictureLoader,
): Promise<void> {
  const loaded = await Promise.all(sources.map((source) => pictures.load(source)));
  const box = { x: 0, y: 0, width: size.widthPx, height: size.heightPx };
  context.save();
  context.beginPath();
  context.rect(box.x, box.y, box.width, box.height);
  context.clip();
  for (const picture of loaded) {
    const rect = pictureRect(box, picture, 'cover');
    context.drawImage(picture, 0, 0, picture.width, picture.height, rect.x, rect.y, rect.width, rect.height);
  }
  context.restore();
}
