// The thumbnails under the trim frame, cropped and turned like the clip. More are made only when more
// boxes fit the row; a crop or a turn only changes how the ones made are shown.
import { useEffect, useState } from 'react';
import { CropBoundaries } from '../../../engine/video-crop/crop-edit';
import { calculateCroppedRect, getBestIndex } from '../../../engine/video-crop/geometry';
import { thumbnailLayout } from '../../../engine/video-crop/thumbnail-layout';
import type { VideoFrames } from '../../../platform/video-frames/video-frames';
import { CropGridPainter } from './crop-grid-painter';
import { ImageViewer, transformStyle } from './crop-views';
import { generateTrimThumbnails } from './trim-thumbnails';
import { useVideoEditor } from './use-video-editor';
import type { VideoEditorController } from './video-editor-controller';

type Props = {
  controller: VideoEditorController;
  frames: VideoFrames;
  widthPx: number;
  heightPx: number;
  reportError: (error: unknown) => void;
};

const firstCount = 8;

export function ThumbnailSlider({ controller, frames, widthPx, heightPx, reportError }: Props) {
  useVideoEditor(controller, false);
  const layout = thumbnailLayout(widthPx, heightPx, {
    videoSize: controller.videoDimension,
    min: controller.minCrop,
    max: controller.maxCrop,
    rotation: controller.rotation,
    isRotated: controller.isRotated,
  });
  const [count, setCount] = useState(firstCount);
  const [thumbnails, setThumbnails] = useState<readonly Uint8Array[]>([]);
  const needed = layout.count;

  // the count never goes down
  useEffect(() => {
    if (needed > count) setCount(needed);
  }, [needed, count]);

  useEffect(() => {
    let stopped = false;
    const stop = new AbortController();
    const generation = generateTrimThumbnails(
      frames,
      {
        path: controller.previewFile,
        durationMs: controller.videoDuration,
        quantity: count,
        heightPx: Math.round(heightPx * Math.min(2, globalThis.devicePixelRatio ?? 1)),
      },
      reportError,
      {
        turn: () => controller.exportSettled(),
        preempted: () => controller.nextExport(),
        signal: stop.signal,
      },
    );
    void (async () => {
      for await (const list of generation) {
        if (stopped) break;
        setThumbnails(list);
      }
    })();
    return () => {
      stopped = true;
      stop.abort();
    };
  }, [frames, controller, count, heightPx, reportError]);

  if (thumbnails.length === 0) return <div className="qel-thumbnails" />;
  const rect = calculateCroppedRect(layout.picture, controller.minCrop, controller.maxCrop);
  const one = (bytes: Uint8Array, fadeIn: boolean) => (
    <div className="qel-thumbnails__box" style={{ width: layout.box.width, height: layout.box.height }}>
      <div
        className="qel-thumbnails__picture"
        style={{
          width: layout.picture.width,
          height: layout.picture.height,
          left: (layout.box.width - layout.picture.width) / 2,
          top: (layout.box.height - layout.picture.height) / 2,
          ...transformStyle(layout.transform, false),
        }}
      >
        <ImageViewer bytes={bytes} fadeIn={fadeIn}>
          <CropGridPainter
            rect={rect}
            size={layout.picture}
            boundary={CropBoundaries.none}
            editMode={false}
            showEdgeMarks={false}
          />
        </ImageViewer>
      </div>
    </div>
  );
  return (
    <div className="qel-thumbnails" data-testid="trim-thumbnails">
      {Array.from({ length: needed }, (_, i) => {
        const k = getBestIndex(needed, thumbnails.length, i);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions along the row
          <div key={i} className="qel-thumbnails__slot" style={{ width: layout.box.width }}>
            {one(thumbnails[0], false)}
            {k < thumbnails.length && one(thumbnails[k], true)}
          </div>
        );
      })}
    </div>
  );
}
