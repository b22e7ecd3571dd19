// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileTypeEntity } from '../../domain/entities/profile-type-entity';
import { CubitProvider } from '../cubit/base/cubit-provider';
import { LoadingCubit } from '../cubit/loading/loading-cubit';
import { politicalProfileTypeId, WelcomeCubit } from '../cubit/welcome/welcome-cubit';
import { AddNewBusiness } from '../journeys/screens/business/add-new-business/add-new-business-screen';
import { SelectBusinessCategory } from '../journeys/screens/business/pickers/select-business-category';
import { SelectPoliticalParty } from '../journeys/screens/business/pickers/select-political-party';
import { SelectProfileType } from '../journeys/screens/business/pickers/select-profile-type';
import { LanguageScreen } from '../journeys/screens/profile/language/language-screen';
import { buildWelcomePage } from './welcome-pages';
import { WelcomeTourStep } from './welcome-tour-step';
import { renderInNavigator, setTestLabels } from './widget-test-harness';

// Checks the pages that buildWelcomePage makes for a WelcomeCubit, then the tour step component on
// its own. The first block mounts nothing: it takes each built element apart, runs its loader and
// compares the component and props that come out. The second block mounts the step in a navigator
// with the cubit provided, and spies on the cubit's methods to see where each tap leads. Cleanup
// after each test unmounts what was rendered, so queries on the shared document find one page.
afterEach(cleanup);

type Arriving = { load: () => Promise<unknown>; props: Record<string, unknown> };

/** The screen a built page draws once its code is there, and the props it gets. */
async function screenOf(view: ReactNode): Promise<{ screen: unknown; props: Record<string, unknown> }> {
  if (!isValidElement(view)) throw new Error('not a view');
  // The page element wraps a single child that carries the loader and the screen's props, so both
  // can be read from the element tree without rendering it.
  const page = (view as ReactElement<{ children: ReactElement<Arriving> }>).props.children;
  return { screen: await page.props.load(), props: page.props.props };
}

function tourWith(typeId: number): WelcomeCubit {
  const tour = new WelcomeCubit(new LoadingCubit(), {
    buildPage: buildWelcomePage,
    navigator: () => undefined,
  });
  // The type is set before loadPages because it decides the fourth page: a category picker for
  // type 3, a party picker for the political type.
  tour.profileTypeEntity = new ProfileTypeEntity(typeId, 'Type', '', 'https://img/banner.png');
  tour.loadPages();
  return tour;
}

describe('buildWelcomePage', () => {
  it('draws each tour page with its own screen in tour mode', async () => {
    const tour = tourWith(3);
    const drawn = await Promise.all(tour.pages.map(screenOf));
    expect(drawn.map((d) => d.screen)).toEqual([
      LanguageScreen,
      WelcomeTourStep,
      SelectProfileType,
      SelectBusinessCategory,
      AddNewBusiness,
      WelcomeTourStep,
    ]);
    const [language, learning, type, category, editor, frames] = drawn.map((d) => d.props);
    expect(language).toEqual({ isFromWelcome: true });
    expect(learning).toEqual({ step: 'appLearning' });
    expect(type).toEqual({ isFromWelcome: true });
    const { args: categoryArgs } = tour.pageSpecs[3] as { args: { isFromWelcome: boolean } };
    expect(category).toEqual({ argument: categoryArgs });
    // The check above compares the page with the tour's own arguments, so it would pass whatever
    // they held; this one pins the tour flag itself.
    expect(categoryArgs.isFromWelcome).toBe(true);
    expect(editor).toEqual({ args: tour.addNewBusinessArgs });
    expect(frames).toEqual({ step: 'frameSelection' });
  });

  it('draws the party picker after a Political type', async () => {
    const { screen: party, props } = await screenOf(tourWith(politicalProfileTypeId).pages[3]);
    expect(party).toBe(SelectPoliticalParty);
    expect(props).toEqual({ isFromWelcome: true });
  });

  it('gives every build fresh keys, so a page shown again starts afresh', () => {
    const tour = tourWith(1);
    const first = tour.pages.map((p) => (p as ReactElement).key);
    tour.loadPages();
    const second = tour.pages.map((p) => (p as ReactElement).key);
    // Two builds of six pages give 12 keys. A key used twice, within a build or across the two,
    // would make the set smaller.
    expect(new Set([...first, ...second]).size).toBe(12);
  });
});

describe(WelcomeTourStep, () => {
  it.each([
    ['appLearning', 'Learn the app', 'moveToNext'],
    ['frameSelection', 'Choose frame', 'setNewDefaultBusiness'],
  ] as const)(
    'on the %s page, Continue calls %s and the arrow goes one page back',
    async (step, title, next) => {
      // The labels are set before the render because the button is found by its translated name,
      // which comes from the key lable_continue.
      setTestLabels({
        tour_learning_title: 'Learn the app',
        choose_frame: 'Choose frame',
        lable_continue: 'Continue',
      });
      const tour = new WelcomeCubit(new LoadingCubit(), { navigator: () => undefined });
      // Both spies replace the real methods, so a tap is only recorded and this tour, which has
      // loaded no pages, does not move.
      const moved = vi.spyOn(tour, next).mockResolvedValue(undefined as never);
      const back = vi.spyOn(tour, 'moveToPrevious').mockReturnValue();
      await renderInNavigator(
        <CubitProvider cubits={[tour as never]}>
          <WelcomeTourStep step={step} />
        </CubitProvider>,
      );
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
      expect(moved).toHaveBeenCalledOnce();
      // The status bar is drawn before the Continue button, so its arrow is the first button in
      // document order.
      await act(async () => fireEvent.click(screen.getAllByRole('button')[0]));
      expect(back).toHaveBeenCalledOnce();
    },
  );
});
