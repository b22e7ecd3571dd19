/*
 * Serves assets from memory, as UTF-8 bytes of the texts put in.
 */
import { type AssetBundle, AssetNotFoundError } from './asset-bundle';

export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly loaded: string[] = [];

  put(assetPath: string, text: string): this {
    this.files.set(assetPath, new TextEncoder().encode(text));
    return this;
  }

  async load(assetPath: string): Promise<Uint8Array> {
    // Noted before the lookup, so paths that turn out missing are listed too.
    this.loaded.push(assetPath);
    const bytes = this.files.get(assetPath);
    if (bytes === undefined) throw new AssetNotFoundError(assetPath);
    // A copy, so a caller that changes its bytes leaves the stored asset intact.
    return new Uint8Array(bytes);
  }
}
