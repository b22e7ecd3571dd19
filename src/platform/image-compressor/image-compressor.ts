// The device's image compressor: a picture file written again as JPEG or WebP at a quality, turned
// upright from its metadata, with no metadata copied.

export interface CompressOptions {
  /** whole number, 1 to 100 */
  readonly quality: number;
  /** pixels; the picture shrinks to the least size covering both minimums, never enlarging */
  readonly minWidth: number;
  readonly minHeight: number;
  readonly format: 'jpeg' | 'webp';
  /** the picture fitted, up or down, into a square of the larger minimum, see-through around it */
  readonly square?: true;
}

export interface ImageCompressor {
  /** the target path once written there; undefined when the source could not be compressed */
  compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | undefined>;
}

/** The size the compressor writes: scaled down until one side meets its minimum, never up. */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<CompressOptions, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  if (!(scale > 0)) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
