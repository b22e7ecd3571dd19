// Use cases of the design resources and the background remover: each checks its argument and
// forwards it to one repository method.
import { GetLogoMakerParams } from '../entities/get-logo-maker-params';
import { IdParams, NoParams, StringParams } from '../entities/params';
import { PostBgParams } from '../entities/post-bg-params';
import { SingleQuotesParams } from '../entities/single-quotes-params';
import { StickerParams } from '../entities/sticker-params';
import { WAStickerParams } from '../entities/template-args';
import { defineUseCase } from './define-use-case';

export const GetQuotesCategoryList = defineUseCase('GetQuotesCategoryList', NoParams, (r) =>
  r.getQuotesCategoryList(),
);
export type GetQuotesCategoryList = InstanceType<typeof GetQuotesCategoryList>;

export const GetQuotesTextData = defineUseCase('GetQuotesTextData', SingleQuotesParams, (r, p) =>
  r.getQuotesText(p),
);
export type GetQuotesTextData = InstanceType<typeof GetQuotesTextData>;

/** The text of the `StringParams` is the language code. */
export const GetFontList = defineUseCase('GetFontList', StringParams, (r, p) => r.getFontList(p));
export type GetFontList = InstanceType<typeof GetFontList>;

export const GetStickerCategory = defineUseCase('GetStickerCategory', NoParams, (r) => r.stickerCategory());
export type GetStickerCategory = InstanceType<typeof GetStickerCategory>;

export const GetStickers = defineUseCase('GetStickers', StickerParams, (r, p) => r.getStickers(p));
export type GetStickers = InstanceType<typeof GetStickers>;

/** The id of the `IdParams` is the clipart page. */
export const GetQieClipart = defineUseCase('GetQieClipart', IdParams, (r, p) => r.getClipart(p));
export type GetQieClipart = InstanceType<typeof GetQieClipart>;

/** The id of the `IdParams` is the messenger-pack flag: 1. */
export const GetWAStickerCategory = defineUseCase('GetWAStickerCategory', IdParams, (r, p) =>
  r.getWhatsAppStickerCategory(p),
);
export type GetWAStickerCategory = InstanceType<typeof GetWAStickerCategory>;

export const GetWAStickerDataList = defineUseCase('GetWAStickerDataList', WAStickerParams, (r, p) =>
  r.getWAStickerDataList(p),
);
export type GetWAStickerDataList = InstanceType<typeof GetWAStickerDataList>;

export const GetPostBackgroundData = defineUseCase('GetPostBackgroundData', PostBgParams, (r, p) =>
  r.getPostBackgrounds(p),
);
export type GetPostBackgroundData = InstanceType<typeof GetPostBackgroundData>;

/** The id of the `IdParams` is the page, its text the search. */
export const GetLogoData = defineUseCase('GetLogoData', IdParams, (r, p) => r.getLogoData(p));
export type GetLogoData = InstanceType<typeof GetLogoData>;

/** Takes the path of a local image file; yields the path of its background-free copy. */
export const GetTransparentImage = defineUseCase('GetTransparentImage', 'text', (r, path: string) =>
  r.getTransparentImage(path),
);
export type GetTransparentImage = InstanceType<typeof GetTransparentImage>;

export const GetLogoMakerSetting = defineUseCase('GetLogoMakerSetting', NoParams, (r) =>
  r.getLogoMakerSettings(),
);
export type GetLogoMakerSetting = InstanceType<typeof GetLogoMakerSetting>;

/** Yields the addresses of the generated logo pictures, in the service's order. */
export const GetLogoMaker = defineUseCase('GetLogoMaker', GetLogoMakerParams, (r, p) => r.getLogoMaker(p));
export type GetLogoMaker = InstanceType<typeof GetLogoMaker>;

export const designResourceUseCases = [
  GetQuotesCategoryList,
  GetQuotesTextData,
  GetFontList,
  GetStickerCategory,
  GetStickers,
  GetQieClipart,
  GetWAStickerCategory,
  GetWAStickerDataList,
  GetPostBackgroundData,
  GetLogoData,
  GetTransparentImage,
  GetLogoMakerSetting,
  GetLogoMaker,
] as const;
