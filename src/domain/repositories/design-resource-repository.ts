// Repository methods of the design resources and the background remover; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { ClipartEntity } from '../entities/clipart-entity';
import type { FontEntity } from '../entities/font-entity';
import type { GetLogoMakerParams } from '../entities/get-logo-maker-params';
import type { LogoEntity } from '../entities/logo-entity';
import type { LogoMakerSettingEntity } from '../entities/logo-maker-setting-entity';
import type { IdParams, StringParams } from '../entities/params';
import type { PostBackgroundEntity } from '../entities/post-background-entity';
import type { PostBgParams } from '../entities/post-bg-params';
import type { QuotesCategoryEntity } from '../entities/quotes-category-entity';
import type { QuotesTextEntity } from '../entities/quotes-text-entity';
import type { SingleQuotesParams } from '../entities/single-quotes-params';
import type { StickerCategoryEntity } from '../entities/sticker-category-entity';
import type { StickerEntity } from '../entities/sticker-entity';
import type { StickerParams } from '../entities/sticker-params';
import type { WAStickerParams } from '../entities/template-args';
import type { WAStickerCategoryEntity, WAStickerDataEntity } from '../entities/wa-sticker-entity';

export interface DesignResourceRepository {
  getQuotesCategoryList(): Promise<Either<AppError, QuotesCategoryEntity[]>>;
  getQuotesText(params: SingleQuotesParams): Promise<Either<AppError, QuotesTextEntity>>;
  /** `params.value` is the language code */
  getFontList(params: StringParams): Promise<Either<AppError, FontEntity[]>>;
  stickerCategory(): Promise<Either<AppError, StickerCategoryEntity[]>>;
  getStickers(params: StickerParams): Promise<Either<AppError, StickerEntity>>;
  getWAStickerDataList(params: WAStickerParams): Promise<Either<AppError, WAStickerDataEntity[]>>;
  /** `params.id` is the messenger-pack flag */
  getWhatsAppStickerCategory(params: IdParams): Promise<Either<AppError, WAStickerCategoryEntity[]>>;
  /** `params.id` is the page */
  getClipart(params: IdParams): Promise<Either<AppError, ClipartEntity>>;
  getPostBackgrounds(params: PostBgParams): Promise<Either<AppError, PostBackgroundEntity>>;
  /** `params.id` is the page, `params.text` the search */
  getLogoData(params: IdParams): Promise<Either<AppError, LogoEntity>>;
  /** the path of the background-free copy of the image at `imagePath` */
  getTransparentImage(imagePath: string): Promise<Either<AppError, string>>;
  getLogoMakerSettings(): Promise<Either<AppError, LogoMakerSettingEntity>>;
  /** the addresses of the generated logo pictures */
  getLogoMaker(params: GetLogoMakerParams): Promise<Either<AppError, string[]>>;
}
