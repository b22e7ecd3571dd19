// Browser tests drive the app from outside through `window.__qelTestHooks`, an object they set before
// the app loads. Loaded only outside production builds: a production bundle holds none of this.
import { ApiClient } from '../data/core/api-client';
import { getItInstance } from '../di/locator';
import { AddNewBusinessArgs } from '../domain/entities/add-new-business-args';
import { CityArgs } from '../domain/entities/city-args';
import { CreateNewDesignArgs } from '../domain/entities/create-new-design-args';
import { CustomAds } from '../domain/entities/custom-ads';
import { CustomScreenArguments } from '../domain/entities/custom-screen-arguments';
import { FamilyMembarArgs } from '../domain/entities/family-membar-args';
import { MyBusinessViewEntity } from '../domain/entities/my-business-view-entity';
import { QIEImageCropArgs } from '../domain/entities/qie-image-crop-args';
import { StateArgs } from '../domain/entities/state-args';
import { QIEImageSizePickerArgs, TemplateEditScreenArgs } from '../domain/entities/template-args';
import { TemplateListDetails, Templates } from '../domain/entities/templates-entity';
import { VideoTrimmerCropperArgs } from '../domain/entities/video-trimmer-cropper-args';
import { StandInAdNetwork } from '../platform/ads/stand-in-ad-network';
import type { AppPlatform } from '../platform/app-platform';
import { heldDesignProbe } from '../platform/design-probe/design-probe';
import { FakePushMessaging } from '../platform/push/fake-push-messaging';
import { FakeSmsAutofill } from '../platform/sms-autofill/fake-sms-autofill';
import type { AppComposition } from '../presentation/app-composition';

export interface BrowserTestHooks {
  /** the platform services the tests drive themselves */
  readonly platform: Partial<AppPlatform>;
  /** what the companion-app stand-in answers */
  readonly companionAppAnswer?: ReadonlyMap<string, unknown>;
  /** the SIM country the device reports, in place of the build setting */
  readonly simCountryCode?: string;
  /** how long the splash waits, in place of its media's length: journeys not about the splash skip its wait */
  readonly splashSeconds?: number;
  /** how long the checkout page may take to load, in place of the app's limit */
  readonly checkoutLoadSeconds?: number;
  /** hands the tests what they reach once the app runs */
  exposeApp(app: AppComposition): void;
}

function answerMap(answer: unknown): ReadonlyMap<string, unknown> | undefined {
  if (answer instanceof Map) return answer;
  return typeof answer === 'object' && answer !== null ? new Map(Object.entries(answer)) : undefined;
}

function splashSecondsOf(seconds: unknown): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined;
}

/** Undefined when no test set the hooks object. */
export function installBrowserTestHooks(): BrowserTestHooks | undefined {
  const held = (window as { __qelTestHooks?: unknown }).__qelTestHooks;
  if (typeof held !== 'object' || held === null) return undefined;
  const hooks = held as Record<string, unknown>;
  // This build has no push service; browser tests deliver the push messages themselves.
  const pushMessaging = new FakePushMessaging();
  // headless Chromium has no WebOTP: browser tests hand the SMS code over themselves
  const smsAutofill = new FakeSmsAutofill();
  // browser tests script the ad network's loads and shows and read its log
  const adNetwork = new StandInAdNetwork();
  // the design on the editor's screen, captured as an export captures it
  const shownDesign = heldDesignProbe();
  Object.assign(hooks, { pushMessaging, smsAutofill, adNetwork, shownDesign });
  return {
    platform: {
      messaging: pushMessaging,
      smsAutofill,
      loadAdNetwork: async () => adNetwork,
      designProbe: shownDesign,
    },
    companionAppAnswer: answerMap(hooks.companionAppAnswer),
    simCountryCode: typeof hooks.simCountryCode === 'string' ? hooks.simCountryCode : undefined,
    splashSeconds: splashSecondsOf(hooks.splashSeconds),
    checkoutLoadSeconds: splashSecondsOf(hooks.checkoutLoadSeconds),
    exposeApp: (app) =>
      Object.assign(hooks, {
        navigatorKey: app.navigatorKey,
        locator: getItInstance,
        ApiClient,
        // the route arguments a test pushes a screen with
        routeArguments: {
          StateArgs,
          CityArgs,
          FamilyMembarArgs,
          AddNewBusinessArgs,
          MyBusinessViewEntity,
          CustomScreenArguments,
          CustomAds,
          CreateNewDesignArgs,
          QIEImageSizePickerArgs,
          QIEImageCropArgs,
          VideoTrimmerCropperArgs,
          TemplateEditScreenArgs,
          TemplateListDetails,
          Templates,
        },
      }),
  };
}
