// What the owner does with a published catalogue's public link: copy it, share it, or open it in
// the browser. Only a web address is opened; copy and share take the link as it stands.

import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { ShareService } from '../../../platform/share/share-service';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { isOpenableLink } from '../../utils/link-rules';
import { copyText } from '../../widgets/copy-text';

export interface CatalogueLinkPorts {
  readonly clipboard: Clipboard;
  readonly share: ShareService;
  readonly urlLauncher: UrlLauncher;
}

export class CatalogueLinkActions {
  constructor(
    private readonly kit: HolderKit,
    private readonly ports: CatalogueLinkPorts,
  ) {}

  /** No message: the owner pastes it elsewhere. */
  async copy(link: string): Promise<void> {
    await copyText(this.ports.clipboard, this.kit.effects, link);
  }

  /** A refused or dismissed sheet changes nothing. */
  async share(link: string): Promise<void> {
    await this.ports.share.shareText(link, this.kit.translate('share_msg1')).catch(() => undefined);
  }

  /** Opens the published page in the browser; without a base URL the link is a bare slug and stays shut. */
  async preview(link: string): Promise<void> {
    if (!isOpenableLink(link)) return;
    try {
      if (await this.ports.urlLauncher.canLaunch(link)) {
        await this.ports.urlLauncher.launch(link, 'externalApplication');
      }
    } catch (error) {
      this.kit.report(error);
    }
  }
}
