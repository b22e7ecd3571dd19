// Opens the device's maps app on a free-text place query through a "geo" link.
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

export class MapsLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  /** "geo:0,0?q=" and the query, percent-encoded as a query value. */
  static createQueryUri(query: string): string {
    return `geo:0,0?q=${encodeURIComponent(query)}`;
  }

  /** Whether the maps app could be opened. */
  launchQuery(query: string): Promise<boolean> {
    return this.launcher.launch(MapsLauncher.createQueryUri(query), 'platformDefault').catch(() => false);
  }
}
