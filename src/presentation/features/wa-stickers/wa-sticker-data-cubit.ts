// The packs of the chosen sticker category, each marked when the messenger already holds it, and
// the search over them.
import { right } from '../../../common/extention/either';
import { WAStickerParams } from '../../../domain/entities/template-args';
import { type WAStickerDataEntity, waStickerPublisher } from '../../../domain/entities/wa-sticker-entity';
import type { GetWAStickerDataList } from '../../../domain/usecases/design-resource-use-cases';
import type { StickerChannel } from '../../../platform/sticker-channel/sticker-channel';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { copyPack } from './sticker-pack';
import {
  WhatsappStickerDataErrorState,
  WhatsappStickerDataLoadedState,
  WhatsappStickerDataLoadingState,
  type WhatsappStickerDataState,
} from './wa-sticker-data-state';
import { trayAssetPath, WhatsappStickerImage, WhatsappStickers } from './whatsapp-stickers';

export interface WAStickerDataDeps {
  readonly kit: Pick<HolderKit, 'session' | 'random' | 'report'>;
  readonly getWAStickerDataList: Pick<GetWAStickerDataList, 'call'>;
  readonly channel: StickerChannel;
}

/** The holder's own values beside its load state. */
interface WAStickerDataValues {
  /** the search field's text */
  readonly searchText: string;
  /** true while a pack list is fetched and checked */
  readonly isLoading: boolean;
}

export class WAStickerDataCubit extends Cubit<WhatsappStickerDataState> {
  private readonly values = new HolderRecord<WAStickerDataValues>({
    searchText: '',
    isLoading: false,
  });

  /** the search field's text */
  get searchText(): string {
    return this.values.state.searchText;
  }

  /** true while a pack list is fetched and checked */
  get isLoading(): boolean {
    return this.values.state.isLoading;
  }

  constructor(private readonly deps: WAStickerDataDeps) {
    super(new WhatsappStickerDataLoadingState());
  }

  editSearch(text: string): void {
    this.values.patch({ searchText: text });
  }

  /** Loads the packs of a category (0 for all of them); only the first page is asked for. */
  async getWAStickerDataList(categoryId: number): Promise<void> {
    this.values.patch({ isLoading: true });
    this.values.patch({ searchText: '' });
    if (this.isOpen && this.state.status === 'loaded')
      this.emit(this.state.copyWith(this.deps.kit.random(), this.state.shownPacks));
    const answer = await this.deps.getWAStickerDataList.call(new WAStickerParams(1, categoryId));
    if (!this.isOpen) return;
    const marked = answer.isLeft ? answer : right(await this.markInstalled(answer.value));
    if (!this.isOpen) return;
    this.values.patch({ isLoading: false });
    const state = foldResource<WAStickerDataEntity[], WhatsappStickerDataState>(
      marked,
      this.deps.kit.session,
      {
        loaded: (packs) => new WhatsappStickerDataLoadedState(packs, packs, this.deps.kit.random()),
        failed: (type, message) => new WhatsappStickerDataErrorState(type, message),
      },
    );
    if (state !== undefined) this.emit(state);
  }

  /** Each pack marked when the messenger already holds it. */
  private async markInstalled(packs: readonly WAStickerDataEntity[]): Promise<WAStickerDataEntity[]> {
    const marked: WAStickerDataEntity[] = [];
    for (const pack of packs)
      marked.push((await this.isInstalled(pack)) ? copyPack(pack, { isStickerAdded: true }) : pack);
    return marked;
  }

  /** Shows the packs whose name holds the search text, case aside; an empty text shows them all. */
  loadSearchResult(state: WhatsappStickerDataLoadedState): void {
    const query = this.searchText.trim().toLowerCase();
    const shown =
      query === ''
        ? state.allPacks
        : state.allPacks.filter((pack) => (pack.name ?? '').toLowerCase().includes(query));
    this.emit(state.copyWith(this.deps.kit.random(), shown));
  }

  /** A failing check leaves the pack unmarked. */
  private async isInstalled(pack: WAStickerDataEntity): Promise<boolean> {
    const record = new WhatsappStickers(
      pack.identifier.toLowerCase(),
      pack.name ?? waStickerPublisher,
      WhatsappStickerImage.fromAsset(trayAssetPath),
    );
    try {
      return (await record.isStickerPackInstalled(this.deps.channel)) === true;
    } catch (error) {
      this.deps.kit.report(error);
      return false;
    }
  }
}
