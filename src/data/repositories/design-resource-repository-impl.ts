// Forwarders of the design resources and the background remover; composed into QELRemoteRepositoryImpl.
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { PostBgParams } from '../../domain/entities/post-bg-params';
import type { SingleQuotesParams } from '../../domain/entities/single-quotes-params';
import type { StickerParams } from '../../domain/entities/sticker-params';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function DesignResourceRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getQuotesCategoryList() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getQuotes());
    }

    getQuotesText(params: SingleQuotesParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getQuotesTextData(params));
    }

    getFontList(params: StringParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getFontData(params));
    }

    stickerCategory() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getStickerCategoryData());
    }

    getStickers(params: StickerParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getStickerData(params));
    }

    getPostBackgrounds(params: PostBgParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getPostBackgroundData(params));
    }

    getLogoData(params: IdParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getLogoData(params));
    }

    getTransparentImage(imagePath: string) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getTransparentImage(imagePath));
    }
  };
}
