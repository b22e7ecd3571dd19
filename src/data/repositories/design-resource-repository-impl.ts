// Forwarders of the design resources and the background remover; composed into QELRemoteRepositoryImpl.
import type { GetLogoMakerParams } from '../../domain/entities/get-logo-maker-params';
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { PostBgParams } from '../../domain/entities/post-bg-params';
import type { SingleQuotesParams } from '../../domain/entities/single-quotes-params';
import type { StickerParams } from '../../domain/entities/sticker-params';
import type { WAStickerParams } from '../../domain/entities/template-args';
import type { DesignResourceRepository } from '../../domain/repositories/design-resource-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * Several methods have a data source counterpart with a different name, for example getStickers
 * and getStickerData, so look at the closure to find where a call ends up. The answer's type is
 * inferred from that counterpart, and the implements clause checks that it still fits the
 * interface.
 */
export class DesignResourceRepositoryImpl implements DesignResourceRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  /**
   * Ends in getQuotes, which takes no parameters; the texts themselves come from getQuotesText
   * through a separate call.
   */
  getQuotesCategoryList() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getQuotes());
  }

  getQuotesText(params: SingleQuotesParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getQuotesTextData(params));
  }

  getFontList(params: StringParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getFontData(params));
  }

  /**
   * Maps to getStickerCategoryData and takes no filter, whereas getWhatsAppStickerCategory expects
   * an id.
   */
  stickerCategory() {
    return forward(somethingGoesWrong, () => this.dataSource.getStickerCategoryData());
  }

  getStickers(params: StickerParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getStickerData(params));
  }

  /**
   * The WhatsApp stickers have their own parameter type and their own data source method, so they
   * don't share a path with getStickers.
   */
  getWAStickerDataList(params: WAStickerParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getWAStickerDataList(params));
  }

  getWhatsAppStickerCategory(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getWhatsAppStickerCategory(params));
  }

  getClipart(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getClipart(params));
  }

  getPostBackgrounds(params: PostBgParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getPostBackgroundData(params));
  }

  getLogoData(params: IdParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getLogoData(params));
  }

  /**
   * Takes the path as a plain string and doesn't check it. An ordinary error while reading or
   * processing the image becomes the text with the final dot, which only this method and
   * getQuotesCategoryList use here.
   */
  getTransparentImage(imagePath: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getTransparentImage(imagePath));
  }

  getLogoMakerSettings() {
    return forward(somethingGoesWrong, () => this.dataSource.getLogoMakerSettings());
  }

  getLogoMaker(params: GetLogoMakerParams) {
    return forward(somethingGoesWrong, () => this.dataSource.getLogoMaker(params));
  }
}
