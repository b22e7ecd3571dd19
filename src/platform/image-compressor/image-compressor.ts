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

/** A search for the first of a list of qualities whose file is within a length. */
export interface SizeSearch {
  /** tried in this order, the file of the first within `limit` bytes kept, else that of the last */
  readonly qualities: readonly number[];
  readonly limit: number;
  /** asked between attempts: true leaves the file of the last attempt */
  readonly stopped: () => boolean;
}

export interface ImageCompressor {
  /** the target path once written there; undefined when the source could not be compressed */
  compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | undefined>;
  /**
   * The search a walk of `compressAndGetFile` over the qualities would make, with the source
   * decoded once; a compressor that cannot do better leaves it out.
   */
  searchSize?(
    sourcePath: string,
    targetPath: string,
    options: Omit<CompressOptions, 'quality'>,
    search: SizeSearch,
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
