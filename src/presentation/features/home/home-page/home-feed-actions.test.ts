/*
 * Checks what a tap in the home feed sets off: which screen opens with which arguments, and in
 * what order ads, reloads, mode switches, launches and error messages happen. The code under test
 * runs for real against fake ports; pushed routes are kept in one list and every other effect in
 * one shared log, so a single comparison proves both the order and the absence of extra steps. The
 * stores start without a business, which keeps the gate closed until a test restores one.
 */
import { describe, expect, it } from 'vitest';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { PostData } from '../../../../domain/entities/post-data';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { SliderList } from '../../../../domain/entities/slider-list';
import { fakeAdsPort } from '../../../../test-support/features/fake-kit-ports.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { businessRoutes } from '../../business/business-routes';
import { postRoutes } from '../../post/post-routes';
import {
  type FeedActionDeps,
  handleSlideClick,
  openPostListGated,
  type PostListTap,
  unableToOpenCaller,
} from './home-feed-actions';

const addNewBusinessRoute = businessRoutes.addNewBusiness.name;
const singlePostRoute = postRoutes.singlePost.name;

/**
 * Complete as it stands, so the gate lets it through; a case closes the gate by overriding
 * `needsProfileUpdate`.
 */
const business = (fields: Partial<ConstructorParameters<typeof MyBusinessViewEntity>[0]> = {}) =>
  new MyBusinessViewEntity({ id: 7, frameTypeId: 3, categoryId: 4, frameTypeName: 'Business', ...fields });

type Launcher = { canLaunch?: (url: string) => Promise<boolean>; launch?: (url: string) => Promise<boolean> };

/**
 * Builds the fakes for one test. `result` is what each pushed screen answers, `onPush` stands for
 * what the user does while that screen is open, and `newLanguages` makes the feed look outdated.
 */
function setUp({
  result,
  launcher = {},
  onPush,
  newLanguages = false,
}: {
  result?: unknown;
  launcher?: Launcher;
  onPush?: () => void;
  newLanguages?: boolean;
} = {}) {
  const g = freshGlobals();
  const log: string[] = [];
  const pushed: { name: string; args: unknown }[] = [];
  const deps: FeedActionDeps = {
    stores: g,
    navigator: {
      pushNamed: async <T>(name: string, args?: unknown) => {
        pushed.push({ name, args });
        // Runs before the push resolves, so the code under test sees the change as made during the
        // visit, after it has remembered the earlier mode.
        onPush?.();
        return result as T;
      },
    },
    ads: fakeAdsPort({
      // With ads allowed, each step other than "none" leaves a trace in the log: "create" and
      // "show" for a full step, "show" alone for a show step.
      shouldShowInterestialAds: () => true,
      createInterstitialAd: async () => {
        log.push('create');
      },
      showInterestialAd: async () => {
        log.push('show');
      },
    }),
    urlLauncher: {
      canLaunch: launcher.canLaunch ?? (async () => true),
      launch:
        launcher.launch ??
        (async (url) => {
          // Only the default launcher logs. A case that passes its own `launch` records no launch,
          // just the message that follows a failure.
          log.push(`launch ${url}`);
          return true;
        }),
    },
    reloadFeed: async () => {
      log.push('reload');
    },
    hasNewLanguages: () => newLanguages,
    togglePostView: () => {
      // Really flips the mode in the stores, so a test can check the final value as well as the
      // call.
      g.restore({ isStory: !g.isStory });
      log.push('toggle');
    },
    showErrorSnackbar: (message) => log.push(`snackbar ${message}`),
  };
  return { g, deps, log, pushed };
}

/**
 * Both steps are "show", so a "create" in the log of a gated tap can only come from the editor's
 * path.
 */
const tap: PostListTap = {
  viewType: SinglePostViewType.categories,
  id: 12,
  title: 'Good morning',
  position: 2,
  posts: [new PostData(1, 'f', 't', 'Image', 0, false)],
  before: 'show',
  after: 'show',
};

describe('openPostListGated', () => {
  // Where the last column is undefined, the expected arguments are built below from the row's own
  // default business, with the first flag true because a business exists.
  it.each([
    ['no business at all', undefined, undefined, new AddNewBusinessArgs(undefined, false, false, false)],
    ['an incomplete default business', [business()], business({ needsProfileUpdate: true }), undefined],
  ])('opens the business editor for %s', async (_, list, defaultBusiness, expected) => {
    const t = setUp({ result: false });
    t.g.restore({ myBusinessList: list, defaultBusiness: defaultBusiness });
    await openPostListGated(t.deps, tap);
    expect(t.pushed.map((p) => p.name)).toEqual([addNewBusinessRoute]);
    const args = t.pushed[0].args as AddNewBusinessArgs;
    expect(args).toEqual(expected ?? new AddNewBusinessArgs(defaultBusiness, true, false, false));
    // Empty, since the editor answered false and the tap's own "before" step belongs to the post
    // screen, which was not reached.
    expect(t.log).toEqual([]);
  });

  it('reloads the feed and runs a full interstitial only when the editor answers true', async () => {
    const t = setUp({ result: true });
    await openPostListGated(t.deps, tap);
    // The order matters: the feed is reloaded first, and only then does the full interstitial run,
    // whatever the tap asked for.
    expect(t.log).toEqual(['reload', 'create', 'show']);
  });

  it('reloads the feed after the post screen when the content languages changed meanwhile', async () => {
    const t = setUp({ newLanguages: true });
    t.g.restore({ myBusinessList: [business()], defaultBusiness: business() });
    await openPostListGated(t.deps, tap);
    // The reload falls between the two ad steps, once the post screen has closed.
    expect(t.log).toEqual(['show', 'reload', 'show']);
  });

  it('opens the post screen for a complete business, and switches back to the mode the feed was loaded for', async () => {
    const t = setUp({
      onPush: () => {
        // the user switched to Story on the post screen
        t.g.restore({ isStory: true });
      },
    });
    t.g.restore({ myBusinessList: [business()], defaultBusiness: business() });
    await openPostListGated(t.deps, tap);
    expect(t.pushed[0]).toEqual({
      name: singlePostRoute,
      args: new SinglePostViewArgs(SinglePostViewType.categories, 12, 0, 'Good morning', 2, [...tap.posts]),
    });
    // A "toggle" without a "reload": the feed still holds the content of its earlier mode, so
    // going back to that mode is enough.
    expect(t.log).toEqual(['show', 'toggle', 'show']);
    expect(t.g.isStory).toBe(false);
  });
});

/**
 * Every slide carries an event and a category besides its value; the type alone decides which of
 * them is used.
 */
const slide = (type: string, value: string) =>
  new SliderList('https://m/s.png', value, type, 3, 'Diwali', 5, 'Shop');

describe('handleSlideClick', () => {
  it.each([
    ['a web link it can open', slide('Link', 'https://example.com/a'), {}, ['launch https://example.com/a']],
    [
      'a link it cannot open, whose text is a number',
      slide('Link', '98765 43210'),
      { canLaunch: async () => false },
      ['launch tel:+919876543210'],
    ],
    ['a script link', slide('Link', 'javascript:alert(1)'), {}, [`snackbar ${unableToOpenCaller}`]],
    ['a mobile number', slide('Mobile', '9876543210'), {}, ['launch tel:+919876543210']],
    ['a number too short to dial', slide('Mobile', '12345'), {}, [`snackbar ${unableToOpenCaller}`]],
    [
      'a dial that throws',
      slide('Other', '9876543210'),
      {
        launch: async () => {
          throw new Error('no dialler');
        },
      },
      [`snackbar ${unableToOpenCaller}`],
    ],
  ])('acts on %s', async (_, given, launcher: Launcher, expected) => {
    // The stores hold no business, yet no row here pushes the editor: links and calls do not pass
    // the gate. The script link is stopped before the launcher, which would accept it, and its
    // single digit is too short to dial. The spaced number loses its space and has ten digits, so
    // it is dialled.
    const t = setUp({ launcher });
    await handleSlideClick(t.deps, given);
    expect(t.log).toEqual(expected);
    expect(t.pushed).toEqual([]);
  });

  it('opens an event slide without the gate, with full interstitials around it', async () => {
    const t = setUp();
    await handleSlideClick(t.deps, slide('Event', ''));
    expect(t.pushed).toEqual([
      {
        name: singlePostRoute,
        args: new SinglePostViewArgs(SinglePostViewType.event, 3, 0, 'Diwali', 0, []),
      },
    ]);
    // Two full steps, one before the push and one after it. There is no business in the stores, so
    // this also shows that the gate was not asked.
    expect(t.log).toEqual(['create', 'show', 'create', 'show']);
  });

  it('puts a category slide behind the gate', async () => {
    const t = setUp();
    await handleSlideClick(t.deps, slide('HomeCategory', ''));
    // With no business the gate opens the editor in place of the category's posts.
    expect(t.pushed.map((p) => p.name)).toEqual([addNewBusinessRoute]);
  });
});
