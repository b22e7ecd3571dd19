// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { asJsonMap, parseJson } from '../../../common/json/json';
import { CustomAds } from '../../../domain/entities/custom-ads';
import { testAppServices } from '../../../test-support/presentation/app-services-test-harness.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { AppServicesProvider } from '../../app-services-context';
import { AdSlotView } from './ad-slot-view';
import { BannerAdSlot, type BannerSlotState } from './banner-ad-slot';
import { CustomNativeAd } from './custom-native-ad';

// The badge's text comes from the `ads_label` label, so it must be set before a render for the
// "Ads" lookups to match.
beforeEach(() => setTestLabels({ ads_label: 'Ads' }));
afterEach(() => cleanup());

/**
 * Built through `fromJson`, the way parsed data becomes an ad. The file is set for every type, so
 * a missing picture is due to the type and not to an empty path.
 */
const ad = (type: string, id = 3) =>
  CustomAds.fromJson(asJsonMap(parseJson(JSON.stringify({ id, type, file: 'https://h/a.png' }))));

/**
 * Renders the slot and records impressions and taps as ad ids. `props` is made once and reused by
 * `redraw`: `logImpression` is a dependency of the slot's effect, so a new function on each render
 * would count an extra impression.
 */
function drawBanner(state: BannerSlotState | undefined, isAdsOnline = true) {
  const impressions: number[] = [];
  const taps: number[] = [];
  const props = {
    isAdsOnline,
    logImpression: (id: number) => impressions.push(id),
    onTap: (tapped: CustomAds) => taps.push(tapped.id),
    renderNetworkBanner: (data: unknown) => <p>network {String(data)}</p>,
  };
  const view = (s: BannerSlotState | undefined) => (
    <AppServicesProvider services={testAppServices()}>
      <BannerAdSlot {...props} state={s} />
    </AppServicesProvider>
  );
  const drawn = render(view(state));
  return { ...drawn, impressions, taps, redraw: (s: BannerSlotState) => drawn.rerender(view(s)) };
}

describe(BannerAdSlot, () => {
  it('is empty and counts nothing with ads offline, whatever the state', () => {
    const t = drawBanner({ isCustom: true, customAd: ad('image') }, false);
    expect(t.container.textContent).toBe('');
    expect(t.impressions).toEqual([]);
  });

  // The effect is keyed on the state object, so the redraw with ad 4 counts again, giving [3, 4].
  it('draws an in-house picture banner that forwards a tap and counts each new state', () => {
    const t = drawBanner({ isCustom: true, customAd: ad('image') });
    fireEvent.click(screen.getByRole('button', { name: 'Ad 3' }));
    expect(t.taps).toEqual([3]);
    t.redraw({ isCustom: true, customAd: ad('gif', 4) });
    expect(t.impressions).toEqual([3, 4]);
    expect(screen.getByText('Ads')).toBeTruthy();
  });

  // The impression depends only on `isCustom` and an ad being present, while drawing also needs
  // the type to be image or gif. A video therefore counts, then falls through to the network
  // branch, which has no data and draws nothing.
  it('counts an in-house video banner but draws nothing', () => {
    const t = drawBanner({ isCustom: true, customAd: ad('video') });
    expect(t.container.textContent).toBe('');
    expect(t.impressions).toEqual([3]);
  });

  // Without an adaptive size the height falls back to `standardBannerHeightPx`, 50.
  it.each([
    [undefined, '50px'],
    [{ heightPx: 90 }, '90px'],
  ])('draws a network banner with the size %j as tall as %s', (adSize, height) => {
    // `bannerAdWidget` is only tested for being defined, so an empty object will do; what is drawn
    // comes from `adsData`.
    const t = drawBanner({ isCustom: false, adsData: 'unit-1', bannerAdWidget: {}, adSize });
    expect(screen.getByText('network unit-1').parentElement?.style.height).toBe(height);
    expect(t.impressions).toEqual([]);
  });

  // `adsData` alone is not enough: the slot stays empty until `bannerAdWidget` is there too.
  it('draws nothing for a network state without its view', () => {
    expect(drawBanner({ isCustom: false, adsData: 'unit-1' }).container.textContent).toBe('');
  });
});

describe(CustomNativeAd, () => {
  it('keeps the badge and the tap on a video ad that has no picture', () => {
    const taps: number[] = [];
    render(<CustomNativeAd ad={ad('video', 8)} onTap={(tapped) => taps.push(tapped.id)} />);
    // The ad does have a file, but `isPictureAd("video")` is false, so the picture layer is left
    // out while the tap button and badge remain.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('Ads')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ad 8' }));
    expect(taps).toEqual([8]);
  });
});

describe(AdSlotView, () => {
  const common = {
    renderNativeAd: (native: string) => <p>native {native}</p>,
    onTap: () => {},
  };

  it('draws a network ad in its box and counts no impression', () => {
    const impressions: number[] = [];
    render(
      <AdSlotView<string>
        {...common}
        choice={{ kind: 'network', ad: 'n1' }}
        nativeHeightPx={135}
        logImpression={(id) => impressions.push(id)}
      />,
    );
    // The native view sits directly inside the box that carries the height, hence the parent.
    expect(screen.getByText('native n1').parentElement?.style.height).toBe('135px');
    expect(impressions).toEqual([]);
  });

  // The effect runs after the first render and logs id 6. The second render passes a new
  // `logImpression`, which runs the effect again, but with no in-house ad there is nothing to log.
  it('counts an impression of an in-house ad when it is built, and draws nothing for no ad', () => {
    const impressions: number[] = [];
    const { container, rerender } = render(
      <AdSlotView<string>
        {...common}
        choice={{ kind: 'inHouse', ad: ad('video', 6) }}
        logImpression={(id) => impressions.push(id)}
      />,
    );
    expect(impressions).toEqual([6]);
    rerender(
      <AdSlotView<string>
        {...common}
        choice={{ kind: 'none' }}
        logImpression={(id) => impressions.push(id)}
      />,
    );
    expect(container.textContent).toBe('');
  });
});
