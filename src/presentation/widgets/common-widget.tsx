// The builders of the small views that recur on nearly every screen, by their names. Each returns
// a view of the component beside it; the view finds the navigator and the labels itself.
import type { ReactNode } from 'react';
import type { CustomAds } from '../../domain/entities/custom-ads';
import type { VideoCards } from '../../domain/entities/video-cards';
import { AdsIcon } from './ads/ads-icon';
import { BannerAdSlot, type BannerAdSlotProps } from './ads/banner-ad-slot';
import { type AdTapHandler, CustomNativeAd } from './ads/custom-native-ad';
import {
  BackCircleArrow,
  type BackCircleArrowProps,
  IosStatusBar,
  type IosStatusBarProps,
} from './back-navigation';
import type { Length } from './box-fit';
import { CommonButton, type CommonButtonProps } from './common-button';
import { DataNotFound, type DataNotFoundProps } from './data-not-found';
import { DownloadPostHint, HomeHint } from './first-run-hints';
import {
  ImageBuilder,
  type ImageBuilderProps,
  MarketingLogo,
  WarningIcon,
  type WarningIconProps,
} from './image-builder';
import {
  CommonPadding,
  DividerLine,
  type DividerLineProps,
  SizesBox,
  type SizesBoxProps,
} from './layout-helpers';
import { LoadLottieAnimation } from './load-lottie-animation';
import { LoadingIos, ShowLikeAnimation } from './loading-ios';
import type { LottieController } from './lottie-view';
import { OptionDialog } from './option-dialog';
import {
  type RateUsDialogModel,
  RateUsScreen,
  RatingBarStar,
  RatingCategoriesList,
  RatingInput,
} from './rate-us-dialog';
import type { ScrollController } from './scroll-controller';
import {
  AddButton,
  DigitalCardButton,
  OrderProductButton,
  ProductViewButton,
  PurchaseButton,
  RemoveProductButton,
  SwitchButton,
  ToggleAndLabel,
} from './shop-buttons';
import { TextFieldWidget } from './text-field-widget';
import { type WelcomeDialogModel, WelcomeScreen } from './welcome-dialog';
import './common-widget.css';

/**
 * The class holds no state, and its methods only create elements. Hooks such as `useTranslate` in
 * `CommonButton` run later, when React renders the element, so a method may be called inside a
 * condition or a loop without breaking the rules of hooks. Nothing appears until the caller puts
 * the returned node into a tree.
 */
export class CommonWidget {
  /** the banner slot of the shared banner holder's state */
  showBannerAd(props: BannerAdSlotProps): ReactNode {
    return <BannerAdSlot {...props} />;
  }

  customNativeAd(ad: CustomAds, onTap: AdTapHandler): ReactNode {
    return <CustomNativeAd ad={ad} onTap={onTap} />;
  }

  adsIcon(): ReactNode {
    return <AdsIcon />;
  }

  /**
   * The empty default lets callers leave the argument out. Every prop is then undefined, and the
   * defaults of the component apply; the other methods with `props = {}` work the same way.
   */
  sizesBox(props: SizesBoxProps = {}): ReactNode {
    return <SizesBox {...props} />;
  }

  /**
   * The content goes in as the prop `child`, not as JSX children.
   */
  commonPadding(child: ReactNode): ReactNode {
    return <CommonPadding child={child} />;
  }

  dividerLine(props: DividerLineProps = {}): ReactNode {
    return <DividerLine {...props} />;
  }

  backCircleArrow(props: BackCircleArrowProps = {}): ReactNode {
    return <BackCircleArrow {...props} />;
  }

  iosStatusBar(props: IosStatusBarProps = {}): ReactNode {
    return <IosStatusBar {...props} />;
  }

  loadingIos(props: { loaderColor?: number } = {}): ReactNode {
    return <LoadingIos {...props} />;
  }

  /**
   * Only `thumbLink` is asked for, so any object with that field will do, not just a whole
   * `VideoCards`.
   */
  loadLottieAnimation(card: Pick<VideoCards, 'thumbLink'>): ReactNode {
    return <LoadLottieAnimation card={card} />;
  }

  /**
   * The controller is handed through as it is, so the caller keeps the same object that the view
   * uses.
   */
  showLikeAnimation(controller: LottieController): ReactNode {
    return <ShowLikeAnimation controller={controller} />;
  }

  /**
   * `Omit` keeps `path` out of `props`. This matters because `props` is spread after it, and a
   * second `path` in there would replace the first.
   */
  imageBuilder(path: string, props: Omit<ImageBuilderProps, 'path'> = {}): ReactNode {
    return <ImageBuilder path={path} {...props} />;
  }

  warningIcon(props: WarningIconProps = {}): ReactNode {
    return <WarningIcon {...props} />;
  }

  marketingLogo(props: { cacheWidth?: number; width?: Length; height?: Length } = {}): ReactNode {
    return <MarketingLogo {...props} />;
  }

  dataNotFound(props: DataNotFoundProps = {}): ReactNode {
    return <DataNotFound {...props} />;
  }

  /**
   * Called without props, this gives a white "Save" view with an outer margin and no button
   * element, because `onTap` is missing. Pass `onTap` to get a real button.
   */
  commonButton(props: CommonButtonProps = {}): ReactNode {
    return <CommonButton {...props} />;
  }

  /**
   * The arguments go by position, with the icon's cache width before its path.
   */
  digitalCardButton(
    labelKey: string,
    iconCacheWidth: number,
    iconPath: string,
    onTap: () => void,
  ): ReactNode {
    return (
      <DigitalCardButton
        labelKey={labelKey}
        iconCacheWidth={iconCacheWidth}
        iconPath={iconPath}
        onTap={onTap}
      />
    );
  }

  switchButton(labelKey: string, onTap: () => void): ReactNode {
    return <SwitchButton labelKey={labelKey} onTap={onTap} />;
  }

  /**
   * Both colours are plain numbers, so the compiler does not notice when they are swapped: the
   * fill comes first and the text colour last.
   */
  orderProductButton(fillColor: number, onTap: () => void, labelKey: string, textColor: number): ReactNode {
    return (
      <OrderProductButton fillColor={fillColor} onTap={onTap} labelKey={labelKey} textColor={textColor} />
    );
  }

  addButton(icon: ReactNode): ReactNode {
    return <AddButton icon={icon} />;
  }

  purchaseButton(label: string, width: Length): ReactNode {
    return <PurchaseButton label={label} width={width} />;
  }

  productViewButton(): ReactNode {
    return <ProductViewButton />;
  }

  removeProductButton(): ReactNode {
    return <RemoveProductButton />;
  }

  /**
   * There is no callback to pass: the method takes just the value to show and its label.
   */
  toggleAndLabel(value: boolean, label: string): ReactNode {
    return <ToggleAndLabel value={value} label={label} />;
  }

  /**
   * The label does more than name the field: one containing "mobile", in any case, makes the view
   * put +91 before it. A `height` left out arrives as undefined.
   */
  textFieldWidget(field: ReactNode, label: string, height?: Length): ReactNode {
    return <TextFieldWidget field={field} label={label} height={height} />;
  }

  /** The texts are already translated; the callbacks close the dialog. */
  showOptionDialog(
    heading: string,
    onFirstTap: () => void,
    firstLabel: string,
    onSecondTap: () => void,
    secondLabel: string,
    subHeading: string,
    { customSubHeading }: { customSubHeading?: ReactNode } = {},
  ): ReactNode {
    // This only builds the view; opening it is up to the caller. An empty `heading` is left out
    // altogether, and `customSubHeading` takes the place of `subHeading`, which must be passed
    // even then. In the argument list each callback stands before its own label.
    return (
      <OptionDialog
        heading={heading}
        onFirstTap={onFirstTap}
        firstLabel={firstLabel}
        onSecondTap={onSecondTap}
        secondLabel={secondLabel}
        subHeading={subHeading}
        customSubHeading={customSubHeading}
      />
    );
  }

  /**
   * The model is passed by reference. This view and the three rating parts below work on the same
   * state only if they are given the same model object.
   */
  rateUsScreen(model: RateUsDialogModel, scrollController: ScrollController): ReactNode {
    return <RateUsScreen model={model} scrollController={scrollController} />;
  }

  ratingBarStar(model: RateUsDialogModel): ReactNode {
    return <RatingBarStar model={model} />;
  }

  ratingCategoriesList(model: RateUsDialogModel): ReactNode {
    return <RatingCategoriesList model={model} />;
  }

  /**
   * Of the three parts this one alone also takes the scroll controller, the same type that
   * `rateUsScreen` asks for.
   */
  ratingInput(model: RateUsDialogModel, scrollController: ScrollController): ReactNode {
    return <RatingInput model={model} scrollController={scrollController} />;
  }

  /**
   * Like `showOptionDialog`, this returns the view and opens nothing by itself.
   */
  showWelcomeScreen(model: WelcomeDialogModel): ReactNode {
    return <WelcomeScreen model={model} />;
  }

  homeHint(): ReactNode {
    return <HomeHint />;
  }

  downloadPostHint(): ReactNode {
    return <DownloadPostHint />;
  }
}
