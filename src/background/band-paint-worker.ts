// The worker that plays a recorded paint on a canvas of the whole picture's size, cut to one band
// of rows, and hands back the canvas with that band right: the page's workers paint a still's bands side by side.
import type { FontFaceSource } from '../platform/frame-fonts/font-face-sources';
import { keptCanvas } from '../platform/image-canvas/kept-canvas';
import { type PaintCommand, replayPaint } from '../platform/image-canvas/paint-recording';
import { serveJobs } from './worker-jobs';

export interface BandJob {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  readonly commands: readonly PaintCommand[];
  /** by the recording's numbers: the key a picture is kept by, and the bitmap when it is new here */
  readonly pictures: readonly { readonly key: number; readonly bitmap?: ImageBitmap }[];
  readonly faces: readonly FontFaceSource[];
}

const kept = new Map<number, ImageBitmap>();
const faces = new Map<string, Promise<FontFace>>();

function faceOf(source: FontFaceSource): Promise<FontFace> {
  let face = faces.get(source.key);
  if (face === undefined) {
    const made = new FontFace(source.family, source.source, source.descriptors);
    (self as unknown as { fonts: FontFaceSet }).fonts.add(made);
    face = made.load();
    // a face that failed is tried again by the next job
    face.catch(() => faces.delete(source.key));
    faces.set(source.key, face);
  }
  return face;
}

// the whole picture's canvas, kept from one band to the next
const surfaceOf = keptCanvas();

serveJobs(
  self,
  async (job: BandJob) => {
    await Promise.all(job.faces.map(faceOf));
    const pictures = job.pictures.map(({ key, bitmap }) => {
      if (bitmap !== undefined && key >= 0) kept.set(key, bitmap);
      return bitmap ?? kept.get(key);
    });
    // only what this paint drew is kept for the next
    const used = new Set(job.pictures.map(({ key }) => key));
    for (const [key, bitmap] of kept)
      if (!used.has(key)) {
        bitmap.close();
        kept.delete(key);
      }
    const context = surfaceOf(job.width, job.height);

    replayPaint(
      context,
      job.commands,
      (id) => pictures[id],
      (data) => new Path2D(data),
      {
        width: job.width,
        top: job.top,
        bottom: job.bottom,
      },
    );
    for (const { key, bitmap } of job.pictures) if (key < 0) bitmap?.close();
    // the whole canvas as it stands, no pixels copied: the band's rows are taken where they are joined
    return createImageBitmap(context.canvas);
  },
  (band) => [band],
);
