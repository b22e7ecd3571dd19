// The builders of banner and native ads over the unit ids of the session's settings.
import {
  type AdNetwork,
  type AdSize,
  type AdViewListener,
  type NativeTemplateType,
  standardBannerSize,
  type ViewAd,
} from '../../../platform/ads/ad-network';
import type { AdsConfiguration } from './ads-configuration';

/** The factory the device side registers for laid-out native ads. */
export const nativeFactoryId = 'nativeFactory';

export interface ViewAdBuilderOptions {
  readonly adListener?: AdViewListener<ViewAd>;
  readonly showDefaultStyle?: boolean;
  readonly templateType?: NativeTemplateType;
}

/** The listener an ad gets when its caller gives none: debug lines, and a failed ad is disposed. */
export function defaultAdListener(print: (line: string) => void): AdViewListener<ViewAd> {
  return {
    onAdLoaded: () => print('Ad loaded.'),
    onAdFailedToLoad: (ad) => ad.dispose(),
    onAdOpened: () => print('Ad opened.'),
    onAdClosed: () => print('Ad closed.'),
    onAdImpression: () => print('Ad impression.'),
  };
}

export interface AdBuilderContext {
  readonly network: AdNetwork;
  readonly configuration: AdsConfiguration;
  print(line: string): void;
}

export function createBannerAd(
  context: AdBuilderContext,
  options: { adListener?: AdViewListener<ViewAd>; adSize?: AdSize } = {},
): ViewAd | undefined {
  const unitId = context.configuration.getBannerAdUnitId();
  if (unitId === undefined) return undefined;
  return context.network.createBannerAd({
    unitId,
    size: options.adSize ?? standardBannerSize,
    listener: options.adListener ?? defaultAdListener(context.print),
  });
}

export function createNativeAd(
  context: AdBuilderContext,
  options: ViewAdBuilderOptions = {},
): ViewAd | undefined {
  const unitId = context.configuration.getNativeAdUnitId();
  if (unitId === undefined) return undefined;
  const listener = options.adListener ?? defaultAdListener(context.print);
  return context.network.createNativeAd(
    options.showDefaultStyle === true
      ? { unitId, templateType: options.templateType ?? 'small', listener }
      : { unitId, factoryId: nativeFactoryId, listener },
  );
}

/** Always laid out by the native factory; its video does not start muted. */
export function createNativeVideoAd(
  context: AdBuilderContext,
  options: ViewAdBuilderOptions = {},
): ViewAd | undefined {
  const unitId = context.configuration.getNativeVideoAdUnitId();
  if (unitId === undefined) return undefined;
  return context.network.createNativeAd({
    unitId,
    factoryId: nativeFactoryId,
    templateType: options.showDefaultStyle === true ? options.templateType : undefined,
    startMuted: false,
    listener: options.adListener ?? defaultAdListener(context.print),
  });
}
