// The design editor's holders, made from the app's dependencies.
import { appSettings } from '../../../common/constants/app-settings';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  GetFontList,
  GetQieClipart,
  GetQuotesCategoryList,
  GetQuotesTextData,
  GetStickerCategory,
  GetStickers,
} from '../../../domain/usecases/design-resource-use-cases';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import { QIEClipartCubit } from './clipart/qie-clipart-cubit';
import { FontCubit } from './font/font-cubit';
import { QieImageCropCubit } from './qie-image-crop-cubit';
import { QieImageSizePickerCubit } from './qie-image-size-picker-cubit';
import { QuotesCategoryCubit } from './quotes/quotes-category-cubit';
import { QuotesTextCubit } from './quotes/quotes-text-cubit';
import { StickerCategoryCubit } from './sticker/sticker-category-cubit';
import { StickersCubit } from './sticker/stickers-cubit';

export function editorHolders({ app, appHolders, effects, loading, get, session, editorFonts }: FeatureDeps) {
  const { platform } = app;
  const quotesText = () =>
    new QuotesTextCubit({ loadingCubit: loading, session, getQuotesTextData: get(GetQuotesTextData) });
  return {
    /** one opening of the sticker sheet */
    stickers: () => new StickersCubit({ loadingCubit: loading, session, getStickers: get(GetStickers) }),
    /** one opening of the font sheet */
    fonts: () =>
      new FontCubit({
        loadingCubit: loading,
        session,
        getFontList: get(GetFontList),
        languages: editorFonts,
      }),
    /** one opening of the clipart sheet */
    cliparts: () =>
      new QIEClipartCubit({ loadingCubit: loading, session, getQieClipart: get(GetQieClipart) }),
    /** the quotes page shown on its own route */
    quotesText,
    /** the sheets' holders one visit to the editor keeps; the design's holder owns and closes them */
    designAssetHolders: (): DesignAssetHolders => ({
      stickerCategoryCubit: new StickerCategoryCubit({
        loadingCubit: loading,
        session,
        getStickerCategory: get(GetStickerCategory),
      }),
      quotesCategoryCubit: new QuotesCategoryCubit({
        loadingCubit: loading,
        session,
        getQuotesCategoryList: get(GetQuotesCategoryList),
      }),
      quotesTextCubit: quotesText(),
    }),
    /** the font sheet's faces: downloaded and web fonts */
    fontFaces: {
      cachedFont: editorFonts.cachedFont,
      webFont: editorFonts.webFont,
      reportError: app.reportError,
    },
    /** what the quote actions use */
    quoteServices: {
      clipboard: platform.clipboard,
      share: platform.share,
      showSnackbar: effects.showSnackbar,
      languages: () => app.globals.userLocalLanguage,
      reportError: app.reportError,
    },
    qieImageSizePicker: () =>
      new QieImageSizePickerCubit({
        services: {
          navigator: effects.navigator,
          showError: (labelKey) => effects.showSnackbar(translate(labelKey), SnackbarType.ERROR),
          ads: {
            shouldShowInterestialAds: () => appHolders().adsCubit.shouldShowInterestialAds(),
            createInterstitialAd: () => appHolders().adsCubit.createInterstitialAd(),
            showInterestialAd: () => appHolders().adsCubit.showInterestialAd(),
          },
          random: Math.random,
          reportError: app.reportError,
        },
      }),
    qieImageCrop: () =>
      new QieImageCropCubit({
        loadingCubit: loading,
        services: {
          files: platform.files,
          download: platform.download,
          imageCanvas: platform.imageCanvas,
          pictureOrigins: appSettings.pictureOrigins,
          reportError: app.reportError,
        },
      }),
  };
}

export type EditorHolders = ReturnType<typeof editorHolders>;

export interface DesignAssetHolders {
  readonly stickerCategoryCubit: StickerCategoryCubit;
  readonly quotesCategoryCubit: QuotesCategoryCubit;
  readonly quotesTextCubit: QuotesTextCubit;
}
