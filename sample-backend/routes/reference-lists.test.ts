import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/data/core/api-client';
import { FetchHttpClient } from '../../src/data/core/http-client';
import { QelRemoteDataSourceImpl } from '../../src/data/data_sources/qel-remote-data-source';
import { AppErrorType } from '../../src/domain/entities/app-error';
import { GetCategoryParams } from '../../src/domain/entities/get-category-params';
import { LanguageParams } from '../../src/domain/entities/language-params';
import { IdParams } from '../../src/domain/entities/params';
import { TypeOfCategory } from '../../src/domain/entities/type-of-category';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { createSampleBackend, type SampleBackend } from '../sample-backend.mjs';

let backend: SampleBackend;
let base: string;
let source: QelRemoteDataSourceImpl;

beforeAll(async () => {
  backend = await createSampleBackend();
  base = await backend.listen(0);
  source = new QelRemoteDataSourceImpl(
    new ApiClient(new FetchHttpClient(undefined, () => false), { baseUrl: `${base}/api/v7` }),
  );
});

afterAll(() => backend.close());

beforeEach(() => {
  globals.currentUser = undefined;
});

function rightValue<T>(result: { isRight: boolean; value: unknown }): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

const names = (list: { name?: string }[]) => list.map((item) => item.name);

describe('sample reference lists', () => {
  it('answers the place pickers, country to city', async () => {
    const countries = rightValue<{ id?: number; name?: string; code?: number; flag?: string }[]>(
      await source.getCountry(),
    );
    const india = countries.find((c) => c.name === 'India');
    expect(india?.code).toBe(91);
    expect(india?.flag).toBe(`${base}/media/flags/in.png`);
    const states = rightValue<{ id?: number; name?: string }[]>(
      await source.getStateList(new IdParams(india?.id ?? 0)),
    );
    const gujarat = states.find((s) => s.name === 'Gujarat');
    expect(names(rightValue(await source.getCity(new IdParams(gujarat?.id ?? 0))))).toContain('Ahmedabad');
  });

  it('answers an unknown country with the not-found failure', async () => {
    const result = await source.getStateList(new IdParams(999));
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.data,
      'No states found for this country. (Error:100 & 404)',
    ]);
  });

  it('answers every other list with realistic entries', async () => {
    expect(names(rightValue(await source.getReligion()))).toContain('Hindu');
    const home = rightValue<{ name: string; image: string }[]>(
      await source.getCategoryList(new GetCategoryParams('', '', false, TypeOfCategory.home)),
    );
    expect(home[0].image.startsWith(`${base}/media/`)).toBe(true);
    expect(
      names(
        rightValue(
          await source.getCategoryList(new GetCategoryParams('', '1', true, TypeOfCategory.business)),
        ),
      ),
    ).toContain('Kirana & Grocery');
    const languages = rightValue<{ shortCode: string; isDefault: number }[]>(await source.getAppLanguages());
    expect(languages.map((l) => l.shortCode)).toEqual(expect.arrayContaining(['en', 'hi']));
    expect(languages.filter((l) => l.isDefault === 1)).toHaveLength(1);
    const content = rightValue<{ shortCode?: string; totalPost?: number }[]>(
      await source.getUserLanguage(new LanguageParams({ homeCategoryId: 14 })),
    );
    expect(content.map((l) => l.shortCode)).toEqual(['en', 'hi', 'gu', 'mr']);
    expect(names(rightValue(await source.getPoliticalPartyList()))).toContain('Jan Vikas Party');
    const types = rightValue<{ id: number; bannerImage: string }[]>(await source.getBusinessProfileType());
    expect(types.find((t) => t.id === 4)?.bannerImage).toMatch(/^http/);
    const icons = rightValue<{ slug?: string }[]>(await source.getSocialIcons());
    expect(icons.map((i) => i.slug)).toEqual(expect.arrayContaining(['facebook', 'whatsapp']));
  });

  it('refuses a token it does not know', async () => {
    globals.currentUser = { token: 'forged' } as UserEntity;
    const result = await source.getCountry();
    expect(result.isLeft && result.value.type).toBe(AppErrorType.unauthorised);
  });
});
