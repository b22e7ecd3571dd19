// The messenger sticker tool: packs by category, searched, and added to the messenger.
import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';
import type { RouteSettings } from '../../navigation/app-route';
import { type ArgumentType, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { WaStickersHolders } from './wa-stickers-holders';
import { waStickersRoutes } from './wa-stickers-routes';

const holders = featureHolders<WaStickersHolders>('wa-stickers', () =>
  import('./wa-stickers-holders').then((m) => m.waStickersHolders),
);

const whatsappStickerListScreen = holders.screen(() =>
  import('./whatsapp-sticker-list-screen').then((m) => m.WhatsappStickerListScreen),
);
const whatsappStickerPackInfoScreen = holders.screen(() =>
  import('./whatsapp-sticker-pack-info-screen').then((m) => m.WhatsappStickerPackInfoScreen),
);

/** A pack, told by its shape so that the entity class stays out of the route table's chunk. */
const stickerPack: ArgumentType<WAStickerDataEntity> = {
  name: 'WAStickerDataEntity',
  is: (value: unknown): value is WAStickerDataEntity =>
    typeof value === 'object' && value !== null && 'identifier' in value && 'images' in value,
};

export const waStickersFeature = defineFeature({
  name: 'wa-stickers',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [waStickersRoutes.whatsappStickerList.name, whatsappStickerListScreen.route(() => ({}))],
    [
      waStickersRoutes.stickerPackInfo.name,
      whatsappStickerPackInfoScreen.route(() => ({ pack: requireArgument(settings, stickerPack) })),
    ],
  ],
});
