/*
 * Checks the picker lists as the app reads them before sign-in: places, categories, languages,
 * parties, profile types and social icons. Most tests run with no current user, so they also show
 * that these lists need no token; one sets an unknown token and expects a refusal. The place test
 * follows the ids from one answer into the next request. The last test fetches a labelled picture
 * directly, without the data source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppErrorType } from '../../src/domain/entities/app-error';
import { GetCategoryParams } from '../../src/domain/entities/get-category-params';
import { LanguageParams } from '../../src/domain/entities/language-params';
import { IdParams } from '../../src/domain/entities/params';
import { TypeOfCategory } from '../../src/domain/entities/type-of-category';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeEach(() => {
  globals.restore({ currentUser: undefined });
});

/**
 * Unwraps a successful result and fails the test otherwise, with the failure itself as the
 * assertion message. The cast to `T` is not checked at run time, so the type given by the caller
 * is only its claim about the answer's shape.
 */
function rightValue<T>(result: { isRight: boolean; value: unknown }): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

const names = (list: { name?: string }[]) => list.map((item) => item.name);

describe('sample reference lists', () => {
  it('answers the place pickers, country to city', async () => {
    const countries = rightValue<{ id?: number; name?: string; code?: number; flag?: string }[]>(
      await sample.source.getCountry(),
    );
    const india = countries.find((c) => c.name === 'India');
    expect(india?.code).toBe(91);
    expect(india?.flag).toBe(`${sample.base}/media/flags/in.png`);
    // The country id comes from the previous answer, so the test depends on names and not on fixed
    // ids.
    const states = rightValue<{ id?: number; name?: string }[]>(
      await sample.source.getStateList(new IdParams(india?.id ?? 0)),
    );
    const gujarat = states.find((s) => s.name === 'Gujarat');
    expect(names(rightValue(await sample.source.getCity(new IdParams(gujarat?.id ?? 0))))).toContain(
      'Ahmedabad',
    );
  });

  it('answers a country without states and a state without cities with empty lists', async () => {
    // Country 25 is known but has no states. The route treats an empty list as found and only a
    // missing entry as not found, so this must be a success with `[]`, unlike the 999 cases below.
    expect(rightValue(await sample.source.getStateList(new IdParams(25)))).toEqual([]);
    expect(rightValue(await sample.source.getCity(new IdParams(44)))).toEqual([]);
  });

  it('answers an unknown state with the not-found failure', async () => {
    const result = await sample.source.getCity(new IdParams(999));
    expect(result.isLeft && result.value.type).toBe(AppErrorType.data);
  });

  it('answers an unknown country with the not-found failure', async () => {
    const result = await sample.source.getStateList(new IdParams(999));
    // The backend sends just the sentence; the app's side appends the codes in brackets, 404 being
    // the status in the answer's body.
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.data,
      'No states found for this country. (Error:100 & 404)',
    ]);
  });

  it('answers every other list with realistic entries', async () => {
    expect(names(rightValue(await sample.source.getReligion()))).toContain('Hindu');
    const home = rightValue<{ name: string; image: string }[]>(
      await sample.source.getCategoryList(new GetCategoryParams('', '', false, TypeOfCategory.home)),
    );
    // Image addresses are built from the request's origin, so they have to start with this
    // backend's own base.
    expect(home[0].image.startsWith(`${sample.base}/media/`)).toBe(true);
    expect(
      names(
        rightValue(
          await sample.source.getCategoryList(new GetCategoryParams('', '1', true, TypeOfCategory.business)),
        ),
      ),
    ).toContain('Kirana & Grocery');
    const languages = rightValue<{ shortCode: string; isDefault: number }[]>(
      await sample.source.getAppLanguages(),
    );
    expect(languages.map((l) => l.shortCode)).toEqual(expect.arrayContaining(['en', 'hi']));
    // With nobody signed in, the route falls back to language 1, and exactly one entry may be
    // marked as default.
    expect(languages.filter((l) => l.isDefault === 1)).toHaveLength(1);
    const content = rightValue<{ shortCode?: string; totalPost?: number }[]>(
      await sample.source.getUserLanguage(new LanguageParams({ homeCategoryId: 14 })),
    );
    // `toEqual` fixes the order and allows no extra language, whereas the `arrayContaining` checks
    // accept further entries.
    expect(content.map((l) => l.shortCode)).toEqual(['en', 'hi', 'gu', 'mr', 'bn']);
    // Follows the address to prove that the picture is really served, as SVG with the language's
    // name drawn as text.
    const picture = await fetch((content[0] as { image: string }).image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('>English</text>');
    expect(names(rightValue(await sample.source.getPoliticalPartyList()))).toContain('Jan Vikas Party');
    const types = rightValue<{ id: number; bannerImage: string }[]>(
      await sample.source.getBusinessProfileType(),
    );
    expect(types.find((t) => t.id === 4)?.bannerImage).toMatch(/^http/);
    const icons = rightValue<{ slug?: string }[]>(await sample.source.getSocialIcons());
    expect(icons.map((i) => i.slug)).toEqual(expect.arrayContaining(['facebook', 'whatsapp']));
  });

  it('refuses a token it does not know', async () => {
    // These lists accept a request without a token, but one that is sent has to be known.
    globals.restore({ currentUser: { token: 'forged' } as UserEntity });
    const result = await sample.source.getCountry();
    expect(result.isLeft && result.value.type).toBe(AppErrorType.unauthorised);
  });
});

describe('sample labelled pictures', () => {
  it('writes the label as text, never as markup', async () => {
    const res = await fetch(`${sample.base}/media/languages/x.svg?label=${encodeURIComponent('<b>&</b>')}`);
    // The ampersand has to be escaped before the angle brackets, or at the same time. Escaping it
    // last would also change the ampersands of the entities just written, and this text would no
    // longer match.
    expect(await res.text()).toContain('>&lt;b&gt;&amp;&lt;/b&gt;</text>');
  });
});
