// One template catalogue: a category's templates page by page, filtered by sub-category and content
// language. Opened from the hub, it starts with the hub's templates of that category.
import { AppErrorType } from '../../../domain/entities/app-error';
import { CategoryTemplatesEntity } from '../../../domain/entities/category-templates-entity';
import { CategoryTemplatesParams } from '../../../domain/entities/category-templates-params';
import { SubCategory } from '../../../domain/entities/sub-category';
import type { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import type { Templates } from '../../../domain/entities/templates-entity';
import type { UserLanguageEntity } from '../../../domain/entities/user-language-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  TemplateCatErrorState,
  TemplateCatLoadedState,
  TemplateCatLoadingState,
  type TemplateCatState,
} from './template-cat-state';

/** The message of a first page without templates, as the app words it. */
export const noTemplatesMessage = 'Something Went wrong, try again!';

export interface TemplateCatDeps {
  readonly kit: Pick<HolderKit, 'session' | 'ads' | 'report'>;
  readonly getCategoryTemplates: UseCase<CategoryTemplatesEntity, CategoryTemplatesParams>;
  /** the app-wide language holder, which feeds the language panel */
  readonly publishLanguages: (languages: readonly UserLanguageEntity[]) => void;
  /** the language ids every catalogue of this app run has asked for; never cleared */
  readonly templateLanguageLoaded: number[];
}

/** The template at `index`, the last one when the index lies past the list. */
function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

function withTemplates(
  record: CategoryTemplatesEntity,
  data: readonly Templates[],
  category = record.category,
) {
  return CategoryTemplatesEntity.fromFields({ ...record.fields(), data, category });
}

/** The holder's own values beside its load state. */
interface TemplateCatValues {
  /** 0: every language */
  readonly languageId: number;
  readonly languageList: readonly UserLanguageEntity[];
  /** 0: every sub-category */
  readonly subCategoryId: number;
}

export class TemplateCatCubit extends Cubit<TemplateCatState> {
  private readonly values = new HolderRecord<TemplateCatValues>({
    languageId: 0,
    languageList: [],
    subCategoryId: 0,
  });

  /** 0: every language */
  get languageId(): number {
    return this.values.state.languageId;
  }

  get languageList(): readonly UserLanguageEntity[] {
    return this.values.state.languageList;
  }

  /** 0: every sub-category */
  get subCategoryId(): number {
    return this.values.state.subCategoryId;
  }

  constructor(private readonly deps: TemplateCatDeps) {
    super(new TemplateCatLoadingState());
  }

  /** the chips: "All" and the answer's sub-categories, the filtered one selected; none without any */
  private chipsOf(record: CategoryTemplatesEntity): SubCategory[] {
    if (record.category.length === 0) return [];
    return [new SubCategory(0, 'All', false), ...record.category].map((chip) =>
      chip.id === this.subCategoryId ? chip.copyWith() : chip,
    );
  }

  async loadTemplates(
    viewArg: TemplateCatViewArg,
    {
      loadFreshData = false,
      templateState,
    }: { loadFreshData?: boolean; templateState?: TemplateCatLoadedState } = {},
  ): Promise<void> {
    if (loadFreshData) this.emit(new TemplateCatLoadingState());
    const { ads, report } = this.deps.kit;
    if (ads.shouldShowInterestialRewardAds()) ads.createRewardInterestialAd().catch(report);
    const loaded = this.deps.templateLanguageLoaded;
    if (!loaded.includes(this.languageId)) loaded.push(this.languageId);
    const page = templateState === undefined ? 1 : templateState.categoryTemplatesEntity.currentPage + 1;
    const result = await this.deps.getCategoryTemplates.call(
      new CategoryTemplatesParams(page, viewArg.templateCategory.id, this.languageId, this.subCategoryId),
    );
    if (!this.isOpen) return;
    const next = foldResource<CategoryTemplatesEntity, TemplateCatState>(result, this.deps.kit.session, {
      loaded: (answer) => this.pageLoaded(answer, viewArg, loadFreshData, templateState),
      failed: (type, message) =>
        templateState === undefined
          ? new TemplateCatErrorState(type, message)
          : this.pagingStopped(templateState, viewArg),
    });
    if (next !== undefined) this.emit(next);
  }

  /** A failed further page keeps the list and only stops the paging. */
  private pagingStopped(
    templateState: TemplateCatLoadedState,
    viewArg: TemplateCatViewArg,
  ): TemplateCatState {
    const record = CategoryTemplatesEntity.fromFields({
      ...templateState.categoryTemplatesEntity.fields(),
      nextPageUrl: '',
    });
    const at = clampIndex(viewArg.templateIndex, record.data.length);
    return new TemplateCatLoadedState(record, record.data[at], templateState.selectedIndex, []);
  }

  private pageLoaded(
    answer: CategoryTemplatesEntity,
    viewArg: TemplateCatViewArg,
    loadFreshData: boolean,
    templateState: TemplateCatLoadedState | undefined,
  ): TemplateCatState {
    this.values.patch({ languageList: answer.language });
    this.deps.publishLanguages(answer.language);
    if (templateState !== undefined) {
      const list = [...templateState.categoryTemplatesEntity.data, ...answer.data];
      const at = clampIndex(viewArg.templateIndex, list.length);
      return templateState.copyWith(at, list[at], {
        categoryTemplatesEntity: withTemplates(answer, list),
        subCatgoriesList: [],
      });
    }
    if (answer.data.length === 0) return new TemplateCatErrorState(AppErrorType.data, noTemplatesMessage);
    const chips = this.chipsOf(answer);
    if (loadFreshData) return new TemplateCatLoadedState(answer, answer.data[0], 0, chips);
    const hubIds = new Set(viewArg.templateList.map((t) => t.id));
    const list = [...viewArg.templateList, ...answer.data.filter((t) => !hubIds.has(t.id))];
    const at = clampIndex(viewArg.templateIndex, list.length);
    return new TemplateCatLoadedState(withTemplates(answer, list, chips), list[at], at, chips);
  }

  loadMoreTemplates(templateState: TemplateCatLoadedState, viewArg: TemplateCatViewArg): Promise<void> {
    return this.loadTemplates(viewArg, { templateState });
  }

  updateSelectedImage(index: number, template: Templates, state: TemplateCatLoadedState): void {
    this.emit(state.copyWith(index, template));
  }

  loadLoader(): void {
    this.emit(new TemplateCatLoadingState());
  }

  /** The grid's end: the next page, else the next language not yet asked for; nothing with "All". */
  async reachedEnd(state: TemplateCatLoadedState, viewArg: TemplateCatViewArg): Promise<void> {
    if (state.categoryTemplatesEntity.nextPageUrl !== '') {
      await this.loadMoreTemplates(state, viewArg);
      return;
    }
    const loaded = this.deps.templateLanguageLoaded;
    if (this.languageId === 0 || this.languageList.length === loaded.length) return;
    const next = this.languageList.find((language) => !loaded.includes(language.id ?? 0));
    if (next === undefined) return;
    const id = next.id ?? 0;
    loaded.push(id);
    this.values.patch({ languageId: id });
    await this.loadMoreTemplates(state, viewArg);
  }

  chooseSubCategory(id: number, viewArg: TemplateCatViewArg): Promise<void> {
    this.values.patch({ subCategoryId: id });
    return this.loadTemplates(viewArg, { loadFreshData: true });
  }

  /**
   * The language panel's choice (0: "All"). A language waits for a rewarded interstitial when one
   * may show, and changes only when the ad runs its callback; `closePanel` runs as it changes.
   */
  async chooseLanguage(id: number, viewArg: TemplateCatViewArg, closePanel: () => void): Promise<void> {
    let loading: Promise<void> | undefined;
    const apply = () => {
      closePanel();
      this.loadLoader();
      this.values.patch({ languageId: id });
      loading = this.loadTemplates(viewArg, { loadFreshData: true });
    };
    const { ads } = this.deps.kit;
    if (id !== 0 && ads.shouldShowInterestialRewardAds())
      await ads.showRewardInterestialAd({ callback: apply });
    else apply();
    await loading;
  }
}
