// The pack copies the sticker tool makes: the same pack with a category name or the added flag.
import { WAStickerDataEntity, waStickerPublisher } from '../../../domain/entities/wa-sticker-entity';

export function copyPack(
  pack: WAStickerDataEntity,
  {
    categoryName = pack.categoryName,
    isStickerAdded = pack.isStickerAdded,
  }: { categoryName?: string; isStickerAdded?: boolean },
): WAStickerDataEntity {
  return new WAStickerDataEntity({
    ...pack.fields(),
    publisher: waStickerPublisher,
    categoryName,
    isStickerAdded,
  });
}

/** Packs of fewer pictures than this take no place in the list (and are never handed over). */
export const minPackImages = 3;
