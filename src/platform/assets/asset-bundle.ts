// Files shipped with the app ("assets/languages/en.json"), read by their asset path.

export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly assetPath: string) {
    super(`No asset ${assetPath}`);
  }
}

export interface AssetBundle {
  /** rejects with `AssetNotFoundError` when the app ships no such file */
  load(assetPath: string): Promise<Uint8Array>;
}
