// Assets are served beside the app. A missing file may come back as the app's own page (the
// server's fallback for unknown paths), which is refused as missing rather than read as the asset.
import { type AssetBundle, AssetNotFoundError } from './asset-bundle';

type FetchFunction = (input: string) => Promise<Response>;

export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFunction: FetchFunction = (input) => fetch(input),
  ) {}

  async load(assetPath: string): Promise<Uint8Array> {
    const response = await this.fetchFunction(`${this.baseUrl}${assetPath}`);
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.startsWith('text/html') && !assetPath.endsWith('.html'))) {
      throw new AssetNotFoundError(assetPath);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}
