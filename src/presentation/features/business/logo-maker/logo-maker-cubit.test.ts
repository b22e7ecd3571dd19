/*
 * Checks the request that the logo maker sends and the states its cubit passes through, with
 * mocked use cases in place of the service. `setup` builds a cubit whose use cases succeed unless
 * a test hands in a left, and records the states it notifies. The cubit tests load the options
 * first, because generating and choosing both start from the form state that this load emits.
 * `makeEditor` stands for the business editor and supplies only what the request reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import type { GetLogoMakerParams } from '../../../../domain/entities/get-logo-maker-params';
import { LogoMakerSettingEntity } from '../../../../domain/entities/logo-maker-setting-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { LogoMakerCubit } from './logo-maker-cubit';
import type { LogoMakerEditor } from './logo-maker-editor';
import { logoMakerRequest } from './logo-maker-request';
import {
  LogoMakerErrorState,
  LogoMakerInitialState,
  LogoMakerLoadedState,
  LogoMakerLoadingState,
} from './logo-maker-state';

/**
 * The first entries, 'modern' and 'navy', are what an untouched form falls back to, so tests of a
 * real choice pick later ones.
 */
const settings = new LogoMakerSettingEntity(['modern', 'bold'], ['navy', 'red', 'green'], ['leaf']);

/**
 * An omitted type or category becomes undefined, as in an editor where nothing is chosen yet, and
 * omitted texts become empty strings.
 */
function makeEditor(o: {
  typeId?: number;
  name?: string;
  business?: string;
  tagline?: string;
  cat?: string;
}) {
  return {
    selectProfile: o.typeId === undefined ? undefined : new ProfileTypeEntity(o.typeId, 'x', '', ''),
    selectedCat: o.cat === undefined ? undefined : new CategoryEntity(9, o.cat, 'https://a/c.png'),
    texts: { name: o.name ?? '', businessName: o.business ?? '', tagline: o.tagline ?? '' },
    // Does nothing, because these tests read the editor's texts and never type into them.
    updateText: () => {},
  } satisfies LogoMakerEditor;
}

function setup(options: {
  settings?: Either<AppError, LogoMakerSettingEntity>;
  logos?: Either<AppError, string[]>;
}) {
  const getLogoMakerSetting = { call: vi.fn(async () => options.settings ?? right(settings)) };
  const getLogoMaker = {
    call: vi.fn(
      async (_p: GetLogoMakerParams) => options.logos ?? right(['https://l/1.png', 'https://l/2.png']),
    ),
  };
  const cubit = new LogoMakerCubit({ getLogoMaker, getLogoMakerSetting });
  const seen: unknown[] = [];
  // Stores the state object at each notification, so a test can check the order of the steps and
  // not just the last one.
  cubit.subscribe(() => seen.push(cubit.state));
  return { cubit, getLogoMaker, seen };
}

describe('logoMakerRequest', () => {
  it('sends a Personal name, an empty tagline, the category and the first options without icon', () => {
    // The spaces around the name and the category are there to show that both are trimmed.
    const request = logoMakerRequest(
      makeEditor({ typeId: 1, name: ' Asha ', cat: ' Cafe ' }),
      new LogoMakerInitialState(settings),
    );
    // The icon flag is sent the other way round: the switch is untouched, so `withoutIcon` is '1'.
    expect({ ...request }).toEqual({
      name: 'Asha',
      sname: '',
      font: 'modern',
      iconType: 'Cafe',
      colorname: 'navy',
      withoutIcon: '1',
    });
  });

  it.each([
    [1, 'Person'],
    [2, 'Person'],
    [3, 'Shop'],
    [4, 'Shop'],
  ])('profile type %i sends the %s field as the name', (typeId, expected) => {
    // Both name fields are filled with different texts, so a request that took the wrong one would
    // show it.
    const editor = makeEditor({ typeId, name: 'Person', business: 'Shop', cat: 'c' });
    expect(logoMakerRequest(editor, new LogoMakerInitialState(settings)).name).toBe(expected);
  });

  it('sends the choices made, the icon switch on, and the fixed defaults for empty option lists', () => {
    // 'bold' and 'red' are both second in their lists; a request that ignored the choices would
    // send 'modern' and 'navy' and fail.
    const chosen = new LogoMakerInitialState(settings, {
      withIcon: true,
      fontStyle: 'bold',
      colorName: 'red',
    });
    expect(logoMakerRequest(makeEditor({ typeId: 1 }), chosen)).toMatchObject({
      font: 'bold',
      colorname: 'red',
      withoutIcon: '0',
    });
    // With empty lists the first entry is undefined, so the last fallback is used: 'Basic' and
    // 'Blue'. The missing category is sent as an empty string.
    const empty = new LogoMakerInitialState(new LogoMakerSettingEntity([], [], []));
    expect(logoMakerRequest(makeEditor({ typeId: 1 }), empty)).toMatchObject({
      font: 'Basic',
      colorname: 'Blue',
      iconType: '',
    });
  });
});

describe(LogoMakerCubit, () => {
  it('leaves the results in place until the options of a reload have arrived', async () => {
    const s = setup({});
    await s.cubit.loadLogoMakerSetting();
    await s.cubit.generateLogo(
      makeEditor({ typeId: 1, name: 'A', cat: 'c' }),
      s.cubit.state as LogoMakerInitialState,
    );
    const results = s.cubit.state;
    // A placeholder that gives the variable a value before the promise's executor replaces it.
    let release: () => void = () => {};
    // Swaps the call on the object that the cubit already holds, so the first load is answered at
    // once and only the reload has to wait for `release`.
    s.cubit.getLogoMakerSetting.call = vi.fn(
      () =>
        new Promise<Either<AppError, LogoMakerSettingEntity>>((resolve) => {
          release = () => resolve(right(settings));
        }),
    );
    // Not awaited yet. The method runs up to its first await before it returns, so the mock has
    // been called and `release` is set by now.
    const reload = s.cubit.loadLogoMakerSetting();
    await Promise.resolve();
    // `toBe` asks for the very same object: nothing may have been emitted while the options are
    // still on their way.
    expect(s.cubit.state).toBe(results);
    // Drops the states of the first load and of the generation, so the list below holds only those
    // of the reload.
    s.seen.length = 0;
    release();
    await reload;
    // The order matters here: the loading state follows the arrival of the options, and the form
    // after it carries no choices.
    expect(s.seen).toEqual([new LogoMakerLoadingState(), new LogoMakerInitialState(settings)]);
  });

  it('shows the failure of the options with its message and type', async () => {
    const s = setup({ settings: left(new AppError(AppErrorType.api, 'No options')) });
    await s.cubit.loadLogoMakerSetting();
    expect(s.cubit.state).toEqual(new LogoMakerErrorState('No options', AppErrorType.api));
  });

  it('keeps the choices apart, toggles the icon and clears them all on a reload', async () => {
    const s = setup({});
    await s.cubit.loadLogoMakerSetting();
    // Each call gets the cubit's state read anew. Passing the first form to all three would leave
    // only the last change, as each builds its copy from the form it is given.
    s.cubit.updateColorName('green', 2, s.cubit.state as LogoMakerInitialState);
    s.cubit.updateFontType('bold', 1, s.cubit.state as LogoMakerInitialState);
    s.cubit.updateKeepIcon(s.cubit.state as LogoMakerInitialState);
    expect(s.cubit.state).toEqual(
      new LogoMakerInitialState(settings, {
        withIcon: true,
        colorName: 'green',
        colorIndex: 2,
        fontStyle: 'bold',
        fontIndex: 1,
      }),
    );
    // The second toggle gives false, not the undefined of a form whose switch was never touched.
    s.cubit.updateKeepIcon(s.cubit.state as LogoMakerInitialState);
    expect((s.cubit.state as LogoMakerInitialState).withIcon).toBe(false);
    await s.cubit.loadLogoMakerSetting();
    // Equal to a form built from the settings alone, so names, indexes and the icon choice have
    // all gone.
    expect(s.cubit.state).toEqual(new LogoMakerInitialState(settings));
  });

  it('generates, marks the first logo, and moves the mark on a tap', async () => {
    const s = setup({});
    await s.cubit.loadLogoMakerSetting();
    await s.cubit.generateLogo(
      makeEditor({ typeId: 3, business: 'Shop', cat: 'c' }),
      s.cubit.state as LogoMakerInitialState,
    );
    // Type 3 takes the business name, which shows that the editor's texts reach the use case
    // through the request.
    expect(s.getLogoMaker.call.mock.calls[0][0].name).toBe('Shop');
    expect(s.cubit.state).toEqual(new LogoMakerLoadedState(['https://l/1.png', 'https://l/2.png'], 0));
    // Moves the mark from 0 to 1 without asking the service again.
    s.cubit.selectedLogo(1, s.cubit.state as LogoMakerLoadedState);
    expect((s.cubit.state as LogoMakerLoadedState).selectedIndex).toBe(1);
  });

  it('shows a failed generation with the service message', async () => {
    const s = setup({ logos: left(new AppError(AppErrorType.data, 'None (Error:100 & 404)')) });
    await s.cubit.loadLogoMakerSetting();
    await s.cubit.generateLogo(
      makeEditor({ typeId: 1, name: 'A', cat: 'c' }),
      s.cubit.state as LogoMakerInitialState,
    );
    // The message and the type of the error are passed on unchanged.
    expect(s.cubit.state).toEqual(new LogoMakerErrorState('None (Error:100 & 404)', AppErrorType.data));
  });
});
