/*
 * Runs TemplateCatCubit against scripted answers and ads, without a server. Tests build their hub
 * argument with argAt and their answers with page, pass the answers to setup in the order they
 * will be used, then drive the cubit and compare its state with the requests recorded. The cases
 * cover merging with the hub's templates, paging, filters, language changes and failures.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CategoryTemplatesEntity } from '../../../domain/entities/category-templates-entity';
import type { CategoryTemplatesParams } from '../../../domain/entities/category-templates-params';
import { SubCategory } from '../../../domain/entities/sub-category';
import { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import { UserLanguageEntity } from '../../../domain/entities/user-language-entity';
import {
  category,
  hubKit,
  ScriptedHubAds,
  scriptedUseCase,
  template,
  templatesPage,
} from '../../../test-support/creative-hub/hub-fixtures.test-support';
import { noTemplatesMessage, TemplateCatCubit } from './template-cat-cubit';
import { TemplateCatErrorState, type TemplateCatLoadedState } from './template-cat-state';

/**
 * The order matters to the language test: after 2 has been loaded, the first one left is 1.
 */
const languages = [1, 2, 3, 4].map(
  (id) => new UserLanguageEntity(id, `Language ${id}`, `l${id}`, '', 0, 0, 0, 0),
);

/**
 * A page has a following one unless next is false: page(1, ids) links to page 2. An empty
 * subCategories array is kept as given, since the two default chips replace just an absent one.
 */
function page(
  currentPage: number,
  ids: number[],
  given: { next?: boolean; subCategories?: SubCategory[] } = {},
): CategoryTemplatesEntity {
  return CategoryTemplatesEntity.fromFields({
    currentPage,
    data: ids.map(template),
    language: languages,
    nextPageUrl: given.next === false ? '' : `https://api.test/templates/get?page=${currentPage + 1}`,
    totalDownload: 1280,
    category: given.subCategories ?? [new SubCategory(11, 'Square'), new SubCategory(12, 'Story')],
  });
}

// the hub's row 1 lists 101, 102, 103
const hubRow = category(1);
/**
 * An index past the row is allowed: argAt(9) finds no template, and the optional chaining makes
 * its image undefined instead of throwing.
 */
const argAt = (index: number) =>
  new TemplateCatViewArg(
    templatesPage(1, [1]),
    hubRow,
    index,
    hubRow.template[index]?.image,
    hubRow.template,
  );

type Answer = Either<AppError, CategoryTemplatesEntity>;

/**
 * Each call builds its own cubit, ads and logs, so a test can hold two setups side by side. The
 * returned arrays are the ones the cubit's dependencies write to, so they can be read after the
 * calls.
 */
function setup(...answers: Answer[]) {
  const ads = new ScriptedHubAds();
  const getCategoryTemplates = scriptedUseCase<CategoryTemplatesEntity, CategoryTemplatesParams>(...answers);
  const published: unknown[] = [];
  const templateLanguageLoaded: number[] = [];
  const kit = hubKit(ads);
  const cubit = new TemplateCatCubit({
    kit,
    getCategoryTemplates,
    publishLanguages: (list) => published.push(list),
    templateLanguageLoaded,
  });
  return { cubit, ads, asked: getCategoryTemplates.asked, published, templateLanguageLoaded, kit };
}

/**
 * The cast is checked by nothing at run time, so use it after a load that is expected to succeed.
 */
const loaded = (cubit: TemplateCatCubit) => cubit.state as TemplateCatLoadedState;
const ids = (cubit: TemplateCatCubit) => loaded(cubit).categoryTemplatesEntity.data.map((t) => t.id);

describe(TemplateCatCubit, () => {
  // The hub's 101, 102, 103 come first. Of the answered 102, 201, 103, 202, the two already listed
  // are dropped, leaving five. Index 2 is then 103, the template tapped in the hub.
  it('starts with the hub templates, drops their duplicates and previews the tapped one', async () => {
    const s = setup(right(page(1, [102, 201, 103, 202])));
    await s.cubit.loadTemplates(argAt(2));
    expect(ids(s.cubit)).toEqual([101, 102, 103, 201, 202]);
    expect(loaded(s.cubit).selectedIndex).toBe(2);
    expect(loaded(s.cubit).selectedImage.id).toBe(103);
    // The answer holds chips 11 and 12; the cubit puts one with id 0 in front, selected while no
    // filter is set.
    expect(loaded(s.cubit).subCatgoriesList.map((c) => [c.id, c.isSelected])).toEqual([
      [0, true],
      [11, false],
      [12, false],
    ]);
    expect(s.asked[0]).toEqual({ page: 1, categoryId: 1, userLanguageId: 0, subCategoryId: 0 });
    expect(s.published).toEqual([languages]);
  });

  // Index 9 lies beyond the few templates here, so the preview falls back to the last one, 201.
  it('selects the last template for an index past the list', async () => {
    const s = setup(right(page(1, [201], { subCategories: [] })));
    await s.cubit.chooseSubCategory(0, argAt(9));
    await s.cubit.loadMoreTemplates(loaded(s.cubit), argAt(9));
    expect(loaded(s.cubit).selectedImage.id).toBe(201);
  });

  it('appends a further page, hides the chips and returns the preview to the tapped template', async () => {
    const s = setup(right(page(1, [201])), right(page(2, [301, 302])));
    await s.cubit.loadTemplates(argAt(1));
    // Moves the preview to 201 first. Without this step, finding 102 at the end would not show
    // that paging had reset it.
    s.cubit.updateSelectedImage(3, template(201), loaded(s.cubit));
    await s.cubit.reachedEnd(loaded(s.cubit), argAt(1));
    expect(s.asked[1].page).toBe(2);
    expect(ids(s.cubit)).toEqual([101, 102, 103, 201, 301, 302]);
    expect(loaded(s.cubit).subCatgoriesList).toEqual([]);
    expect(loaded(s.cubit).selectedImage.id).toBe(102);
  });

  // With a filter the hub's own templates are left out: the list is 401 alone, not 101 to 103 and
  // 401. An empty page then replaces the loaded state with an error, though the request itself
  // succeeded.
  it('filters by a sub-category with the chip selected, and fails a page without templates', async () => {
    const s = setup(right(page(1, [401])), right(page(1, [])));
    await s.cubit.chooseSubCategory(12, argAt(0));
    expect(loaded(s.cubit).subCatgoriesList.find((c) => c.isSelected)?.id).toBe(12);
    expect(ids(s.cubit)).toEqual([401]);
    await s.cubit.chooseSubCategory(11, argAt(0));
    expect(s.cubit.state).toEqual(new TemplateCatErrorState(AppErrorType.data, noTemplatesMessage));
    expect(s.asked[1].subCategoryId).toBe(11);
  });

  // The first answer calls itself page 3 although page 1 was requested, which proves that the next
  // number comes from the answer: 3 plus 1 is 4. It has no next page link, so reaching the end
  // moves on to language 1.
  it('continues with the next language not loaded yet, from the page after the last', async () => {
    const s = setup(right(page(3, [501], { next: false })), right(page(4, [502], { next: false })));
    const closed: string[] = [];
    await s.cubit.chooseLanguage(2, argAt(0), () => closed.push('panel'));
    expect(closed).toEqual(['panel']);
    await s.cubit.reachedEnd(loaded(s.cubit), argAt(0));
    expect(s.asked.map((p) => [p.page, p.userLanguageId])).toEqual([
      [1, 2],
      [4, 1],
    ]);
    // Languages are noted in the order they were loaded, the chosen one first.
    expect(s.templateLanguageLoaded).toEqual([2, 1]);
  });

  // Language id 0 stands for no single language. With no next page either, reaching the end sends
  // no second request.
  it('loads nothing more at the end with every language chosen', async () => {
    const s = setup(right(page(1, [501], { next: false })));
    await s.cubit.loadTemplates(argAt(0));
    await s.cubit.reachedEnd(loaded(s.cubit), argAt(0));
    expect(s.asked).toHaveLength(1);
  });

  // A dismissed ad stops the change before it begins: the id stays 0, the panel's close callback
  // is not run, and the scripted answer is never asked for.
  it('keeps the language when the rewarded ad is dismissed', async () => {
    const s = setup(right(page(1, [501])));
    s.ads.rewardInterstitials = true;
    s.ads.rewardOutcome = 'dismissed';
    const closed: string[] = [];
    await s.cubit.chooseLanguage(3, argAt(0), () => closed.push('panel'));
    expect(s.cubit.languageId).toBe(0);
    expect(closed).toEqual([]);
    expect(s.asked).toEqual([]);
  });

  // A failed further page keeps the four templates already shown and clears the next page link, so
  // the list ends there instead of turning into an error.
  it('stops paging on a failed further page and hands an expired session over', async () => {
    const s = setup(right(page(1, [201])), left(new AppError(AppErrorType.network, 'No internet')));
    await s.cubit.loadTemplates(argAt(0));
    await s.cubit.reachedEnd(loaded(s.cubit), argAt(0));
    expect(loaded(s.cubit).categoryTemplatesEntity.nextPageUrl).toBe('');
    expect(ids(s.cubit)).toEqual([101, 102, 103, 201]);
    // A separate setup, because here the first load itself fails. An unauthorised answer must
    // reach the session's expired handler exactly once.
    const expired = setup(left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
    await expired.cubit.loadTemplates(argAt(0));
    expect(expired.kit.session.expired).toHaveBeenCalledTimes(1);
  });
});
