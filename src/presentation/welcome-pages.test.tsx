// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AddNewBusinessArgs } from '../domain/entities/add-new-business-args';
import { ProfileTypeEntity } from '../domain/entities/profile-type-entity';
import { makeBusiness } from '../test-support/engine/frame-test-fixtures.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../test-support/presentation/widget-test-harness.test-support';
import { CubitProvider } from './cubit/base/cubit-provider';
import { LoadingCubit } from './cubit/loading/loading-cubit';
import { politicalProfileTypeId, WelcomeCubit } from './cubit/welcome/welcome-cubit';
import { AddNewBusiness } from './features/business/add-new-business/add-new-business-screen';
import { FrameSelection } from './features/business/frame-selection/frame-selection';
import { SelectBusinessCategory } from './features/business/pickers/select-business-category';
import { SelectPoliticalParty } from './features/business/pickers/select-political-party';
import { SelectProfileType } from './features/business/pickers/select-profile-type';
import { LanguageScreen } from './features/profile/language/language-screen';
import { buildWelcomePage } from './welcome-pages';
import { AppLearningInformation } from './widgets/app-learning/app-learning-information';

// Unmounts what a test rendered, so the `screen` queries of the next one can't find leftovers.
afterEach(cleanup);

/**
 * The part of a lazy screen's element these tests read: the loader that resolves to the component,
 * and the props kept for it.
 */
type Arriving = { load: () => Promise<unknown>; props: Record<string, unknown> };

/** The screen a built page draws once its code is there, and the props it gets. */
async function screenOf(view: ReactNode): Promise<{ screen: unknown; props: Record<string, unknown> }> {
  if (!isValidElement(view)) throw new Error('not a view');
  // `buildWelcomePage` returns a keyed Fragment with one lazy screen element as its child. The
  // wiring is read from that element's props without rendering anything, so another wrapper around
  // the screen would break this lookup.
  const page = (view as ReactElement<{ children: ReactElement<Arriving> }>).props.children;
  return { screen: await page.props.load(), props: page.props.props };
}

/**
 * A tour with its pages built for the given profile type. The type is chosen before `loadPages`
 * because the fourth page depends on it: the category picker for type 3, the party picker for the
 * political type.
 */
function tourWith(typeId: number): WelcomeCubit {
  const tour = new WelcomeCubit(new LoadingCubit(), {
    buildPage: buildWelcomePage,
    close: () => {},
  });
  tour.chooseProfileType(new ProfileTypeEntity(typeId, 'Type', '', 'https://img/banner.png'));
  tour.loadPages();
  return tour;
}

describe('buildWelcomePage', () => {
  it('draws each tour page with its own screen in tour mode', async () => {
    const tour = tourWith(3);
    const drawn = await Promise.all(tour.pages.map(screenOf));
    expect(drawn.map((d) => d.screen)).toEqual([
      LanguageScreen,
      AppLearningInformation,
      SelectProfileType,
      SelectBusinessCategory,
      AddNewBusiness,
      FrameSelection,
    ]);
    // Same order as the screens above, so each name here stands for the page at that index.
    const [language, learning, type, category, editor, frames] = drawn.map((d) => d.props);
    expect(language).toEqual({ isFromWelcome: true });
    expect(learning).toEqual({ isFromWelcome: true, isFromReferral: false });
    expect(type).toEqual({ isFromWelcome: true });
    // The category page passes its description's `args` on under the name `argument`, unlike the
    // editor and frames pages, which take `args`. The cast picks out the one field checked below.
    const { args: categoryArgs } = tour.pageSpecs[3] as { args: { isFromWelcome: boolean } };
    expect(category).toEqual({ argument: categoryArgs });
    expect(categoryArgs.isFromWelcome).toBe(true);
    expect(editor).toEqual({ args: tour.addNewBusinessArgs });
    expect(frames).toEqual({ args: tour.addNewBusinessArgs });
    expect(tour.addNewBusinessArgs.isFromWelcome).toBe(true);
  });

  it("gives the frames page the tour's saved business, in edit mode", async () => {
    const tour = tourWith(3);
    const business = makeBusiness({ id: 9, businessName: 'Rao Traders' });
    tour.setTourBusiness(business);
    // Builds the pages again, so that the frames page, at index 5, is made with the business just
    // set.
    tour.loadPages();
    const { props } = await screenOf(tour.pages[5]);
    const args = props.args as AddNewBusinessArgs;
    expect([args.business, args.isEditMode, args.isFromWelcome]).toEqual([business, true, true]);
  });

  it('draws the party picker after a Political type', async () => {
    const { screen: party, props } = await screenOf(tourWith(politicalProfileTypeId).pages[3]);
    expect(party).toBe(SelectPoliticalParty);
    expect(props).toEqual({ isFromWelcome: true });
  });

  // React keeps a component's state while its key stays the same, so a rebuilt page needs a new
  // key to start afresh. Two builds of six pages must give 12 different keys; a single key reused
  // between builds or shared by two pages would make the set smaller.
  it('gives every build fresh keys, so a page shown again starts afresh', () => {
    const tour = tourWith(1);
    const first = tour.pages.map((p) => (p as ReactElement).key);
    tour.loadPages();
    const second = tour.pages.map((p) => (p as ReactElement).key);
    expect(new Set([...first, ...second]).size).toBe(12);
  });
});

describe(AppLearningInformation, () => {
  it("on the tour, plays the tour's video; Next goes one page on and the arrow one page back", async () => {
    setTestLabels({ introduction_video: 'Introduction video', next: 'Next' });
    // No `buildPage` is given, since the information screen is rendered directly. Both move
    // methods are replaced below, so the clicks are only recorded and the tour stays where it is.
    const tour = new WelcomeCubit(new LoadingCubit(), { close: () => {} });
    const next = vi.spyOn(tour, 'moveToNext').mockReturnValue();
    const back = vi.spyOn(tour, 'moveToPrevious').mockReturnValue();
    await renderInNavigator(
      <CubitProvider cubits={[tour as never]}>
        <AppLearningInformation
          isFromWelcome
          isFromReferral={false}
          services={{
            // Both videos are set, with different ids, so the check on the player's address shows
            // which one the tour picked.
            generalSettings: () =>
              ({
                makeFrameVideo: 'makeFrame01',
                staticVideoUrl: 'https://v.test/watch?v=tourVideo01',
              }) as never,
            cleanUpMemory: vi.fn(),
            reportError: vi.fn(),
          }}
        />
      </CubitProvider>,
    );
    expect(screen.getByText('Introduction video')).toBeTruthy();
    const frame = screen.getByTitle('Video player') as HTMLIFrameElement;
    // The id comes from the `v` parameter of `staticVideoUrl` and must end the player's path.
    // Comparing only the path leaves the player's query options free to change.
    expect(new URL(frame.src).pathname).toMatch(/\/tourVideo01$/);
    // The async `act` lets promises and state updates started by the click settle before the
    // expectation runs.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(next).toHaveBeenCalledOnce();
    // The arrow is found by position, as the first button in document order; a button placed
    // before it would be clicked instead.
    await act(async () => fireEvent.click(screen.getAllByRole('button')[0]));
    expect(back).toHaveBeenCalledOnce();
  });
});
