// What each link path opens, with the interstitial ads shown before the screen opens and after it
// has closed.
import { tryParseInt } from '../../common/extention/value-forms';
import { AddNewBusinessArgs } from '../../domain/entities/add-new-business-args';
import { CreateNewDesignArgs, EDITORTYPE } from '../../domain/entities/create-new-design-args';
import { appLanguageRoutes } from '../features/app-language/app-language-routes';
import { businessRoutes } from '../features/business/business-routes';
import { digitalCardRoutes } from '../features/digital-card/digital-card-routes';
import { editorRoutes } from '../features/editor/editor-routes';
import { notificationRoutes } from '../features/notification/notification-routes';
import { profileRoutes } from '../features/profile/profile-routes';
import { reelsRoutes } from '../features/reels/reels-routes';
import { settingsRoutes } from '../features/settings/settings-routes';
import { shopRoutes } from '../features/shop/shop-routes';
import type { DeepLinkData } from './deep-link-data';

/** `always`: when the ads holder allows one; `ifSwitch`: also only when that per-screen ad switch is on. */
export type InterstitialRule =
  { readonly kind: 'always' } | { readonly kind: 'ifSwitch'; readonly key: string };

/**
 * The `kind` field decides which other fields exist, so a caller has to test it before reading
 * `name` or `index`. Only a `push` names a screen; `whatsapp` carries no data at all.
 */
export type DeepLinkAction =
  | {
      readonly kind: 'push';
      readonly name: string;
      /**
       * Typed `unknown`, so the compiler does not check that the value suits the screen behind
       * `name`; each case below has to pair the two correctly by hand.
       */
      readonly args?: unknown;
      /** what a screen closed with the result true asks for */
      readonly onTrue?: 'reloadHome' | 'profileUpdated';
    }
  | { readonly kind: 'whatsapp' }
  | { readonly kind: 'homeTab'; readonly index: number };

/**
 * A route is plain data: building one shows no ad and opens no screen. An absent `before` or
 * `after` means no ad at that point, which is how help-and-support opens without either.
 */
export interface DeepLinkRoute {
  readonly action: DeepLinkAction;
  readonly before?: InterstitialRule;
  readonly after?: InterstitialRule;
  /** the after-ad only when the screen closed with the result true */
  readonly afterOnlyOnTrue?: boolean;
}

const always: InterstitialRule = { kind: 'always' };
const ifSwitch = (key: string): InterstitialRule => ({ kind: 'ifSwitch', key });
/**
 * Has no parameter for `onTrue`, so the two cases that need it write the action out as an object
 * instead.
 */
const push = (name: string, args?: unknown): DeepLinkAction => ({ kind: 'push', name, args });

/** What `data` opens; undefined for links that open nothing here ("referral" included). */
export function deepLinkRouteFor(data: DeepLinkData): DeepLinkRoute | undefined {
  // The match is exact and case-sensitive, so "Reels" or "reels/" would end in the default case.
  switch (data.deepLinkPath) {
    case 'help-and-support':
      return { action: push(settingsRoutes.helpAndSupport.name) };
    case 'wp-enquiry':
      return { action: { kind: 'whatsapp' } };
    case 'digital-visiting-card':
      return { action: push(digitalCardRoutes.catalogue.name) };
    case 'my-digital-visiting-card':
      return { action: push(digitalCardRoutes.myDigitalCard.name) };
    case 'business-list':
      return { action: push(businessRoutes.myBusiness.name), after: ifSwitch('business_profile_screen') };
    // A result of true has two effects here: it asks for the home reload and it permits the
    // after-ad. Closing the screen with another result brings neither.
    case 'add-business-details':
      return {
        action: {
          kind: 'push',
          name: businessRoutes.addNewBusiness.name,
          args: new AddNewBusinessArgs(undefined, false, false, false),
          onTrue: 'reloadHome',
        },
        after: always,
        afterOnlyOnTrue: true,
      };
    case 'user-profile':
      return { action: { kind: 'push', name: profileRoutes.myProfile.name, onTrue: 'profileUpdated' } };
    case 'custom-template':
      return { action: { kind: 'homeTab', index: 1 } };
    // The design starts as a 1080 by 1080 square in the normal editor, with an ad on either side
    // of it.
    case 'create-custom-post':
      return {
        before: always,
        action: push(
          editorRoutes.createNewDesign.name,
          new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1080),
        ),
        after: always,
      };
    // Both rules carry the same key, so one switch governs the ad before the screen and the one
    // after it.
    case 'logo-template':
      return {
        before: ifSwitch('logo_screen'),
        action: push(shopRoutes.logoPage.name),
        after: ifSwitch('logo_screen'),
      };
    case 'custom-frames':
      return {
        before: ifSwitch('custom_frame_screen'),
        action: push(shopRoutes.frameScreen.name),
        after: ifSwitch('custom_frame_screen'),
      };
    case 'app-notifications':
      return { before: always, action: push(notificationRoutes.notificationPage.name), after: always };
    case 'reels': {
      // A link without `afSub1` skips the parse, and the reels screen is then pushed with
      // undefined as its args rather than an id.
      const reelId = data.afSub1 === undefined ? undefined : tryParseInt(data.afSub1);
      return { before: always, action: push(reelsRoutes.reelsHome.name, reelId), after: always };
    }
    case 'app-languages':
      return { before: always, action: push(appLanguageRoutes.appLevelLanguage.name), after: always };
    case 'faqs':
      return { before: always, action: push(settingsRoutes.faq.name), after: always };
    // Paths that open nothing share this branch with unknown ones, so a new link path stays
    // without effect until it gets a case above.
    default:
      // "single-post", "catalog", "custom-video", "image-to-video", "video-template", "referral", unknown
      return undefined;
  }
}
