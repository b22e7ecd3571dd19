// The state behind the first-run tour dialog: which of its six pages shows, the profile type the user
// chose and the business the tour creates, carried from page to page.
import type { ReactNode } from 'react';
import { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { CategoryEntity } from '../../../domain/entities/category-entity';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { PoliticalPartyEntity } from '../../../domain/entities/political-party-entity';
import type { ProfileTypeEntity } from '../../../domain/entities/profile-type-entity';
import { type Globals, globals } from '../../globals';
import { Cubit } from '../base/cubit';
import { HolderRecord } from '../base/record-cubit';
import type { LoadingCubit } from '../loading/loading-cubit';
import type { TourDraft, TourDraftStore, TourFormDraft } from './tour-draft';
import type { WelcomePage } from './welcome-page';
import { WelcomeLoadedState, type WelcomeState } from './welcome-state';

/** The profile type whose category page is the political-party picker. */
export const politicalProfileTypeId = 4;

/** What the tour needs of the home feed's business-list holder. */
export interface TourBusinessList {
  loadBusinessData(): Promise<void>;
  /** true when the business became the default */
  setAsDefault(businessId: number, position: number): Promise<boolean>;
}

/** What the tour needs of the home feed's state holder. */
export interface TourHomeFeed {
  readonly myBusinessViewCubit: TourBusinessList;
  loadInitialData(): Promise<void>;
}

/** Where the tour was opened: the home feed's holder and its label lookup. */
export interface WelcomeHomeContext {
  readonly homePageCubit: TourHomeFeed | undefined;
  translate(key: string): string;
}

export interface WelcomeCubitOptions {
  /** turns a page description into its view; the pages belong to their own features */
  readonly buildPage?: (page: WelcomePage) => ReactNode;
  /** a number in [0, 1) */
  readonly random?: () => number;
  /** closes the screen on top of the root navigator, while it is mounted */
  readonly close: () => void;
  readonly showSuccess?: (message: string) => void;
  readonly stores?: Globals;
  /** keeps a tour left half-way for the next start; none keeps nothing */
  readonly draftStore?: TourDraftStore;
  readonly reportError?: (error: unknown) => void;
}

/** The last page a draft resumes at: later pages work on the saved business, which ends the draft. */
const lastDraftPage = 4;

/** The tour's own values beside its redraw number. */
interface WelcomeValues {
  readonly profileTypeEntity: ProfileTypeEntity | undefined;
  /** the business category the tour's category page chose */
  readonly categoryEntity: CategoryEntity | undefined;
  /** the party the tour's party page chose */
  readonly politicalPartyEntity: PoliticalPartyEntity | undefined;
  /** what each page is, in order */
  readonly pageSpecs: readonly WelcomePage[];
  /** the views of `pageSpecs`, as the tour dialog shows them */
  readonly pages: readonly ReactNode[];
  readonly pageIndex: number;
  readonly homeContext: WelcomeHomeContext | undefined;
  readonly homePageCubit: TourHomeFeed | undefined;
  readonly addNewBusinessArgs: AddNewBusinessArgs;
  /** the business form as typed, kept while the form page shows; a page shown again starts afresh */
  readonly formDraft: TourFormDraft | undefined;
}

export class WelcomeCubit extends Cubit<WelcomeState> {
  private readonly values = new HolderRecord<WelcomeValues>({
    profileTypeEntity: undefined,
    categoryEntity: undefined,
    politicalPartyEntity: undefined,
    pageSpecs: [],
    pages: [],
    pageIndex: 0,
    homeContext: undefined,
    homePageCubit: undefined,
    addNewBusinessArgs: new AddNewBusinessArgs(undefined, false, false, true),
    formDraft: undefined,
  });
  private builds = 0;
  private resumed: Promise<void> | undefined;
  private readonly draftStore: TourDraftStore | undefined;
  private readonly reportError: (error: unknown) => void;
  private readonly buildPage: (page: WelcomePage) => ReactNode;
  private readonly random: () => number;
  private readonly closeTop: () => void;
  private readonly showSuccess: (message: string) => void;
  private readonly stores: Globals;

  constructor(
    readonly loadingCubit: LoadingCubit,
    options: WelcomeCubitOptions,
  ) {
    super(new WelcomeLoadedState(0.0));
    this.buildPage = options.buildPage ?? (() => null);
    this.random = options.random ?? Math.random;
    this.closeTop = options.close;
    this.showSuccess = options.showSuccess ?? (() => {});
    this.stores = options.stores ?? globals;
    this.draftStore = options.draftStore;
    this.reportError = options.reportError ?? (() => {});
  }

  get profileTypeEntity(): ProfileTypeEntity | undefined {
    return this.values.state.profileTypeEntity;
  }

  /** the business category the tour's category page chose */
  get categoryEntity(): CategoryEntity | undefined {
    return this.values.state.categoryEntity;
  }

  /** the party the tour's party page chose */
  get politicalPartyEntity(): PoliticalPartyEntity | undefined {
    return this.values.state.politicalPartyEntity;
  }

  /** what each page is, in order */
  get pageSpecs(): readonly WelcomePage[] {
    return this.values.state.pageSpecs;
  }

  /** the views of `pageSpecs`, as the tour dialog shows them */
  get pages(): readonly ReactNode[] {
    return this.values.state.pages;
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get pageIndex(): number {
    return this.values.state.pageIndex;
  }

  get homeContext(): WelcomeHomeContext | undefined {
    return this.values.state.homeContext;
  }

  get homePageCubit(): TourHomeFeed | undefined {
    return this.values.state.homePageCubit;
  }

  get addNewBusinessArgs(): AddNewBusinessArgs {
    return this.values.state.addNewBusinessArgs;
  }

  /** the business form as typed, kept while the form page shows; a page shown again starts afresh */
  get formDraft(): TourFormDraft | undefined {
    return this.values.state.formDraft;
  }

  /** A Political type has a party and no category; any other a category and no party. */
  chooseProfileType(type: ProfileTypeEntity): void {
    this.values.patch(
      type.id === politicalProfileTypeId
        ? { profileTypeEntity: type, categoryEntity: undefined }
        : { profileTypeEntity: type, politicalPartyEntity: undefined },
    );
  }

  chooseCategory(category: CategoryEntity): void {
    this.values.patch({ categoryEntity: category });
  }

  chooseParty(party: PoliticalPartyEntity): void {
    this.values.patch({ politicalPartyEntity: party });
  }

  /**
   * Picks up the tour a reload left half-way, once per session and before the dialog shows its first
   * page: its page, its choices and the business form as typed.
   */
  resume(): Promise<void> {
    this.resumed ??= this.restoreDraft();
    return this.resumed;
  }

  private async restoreDraft(): Promise<void> {
    let draft: TourDraft | undefined;
    try {
      draft = await this.draftStore?.load();
    } catch (error) {
      this.reportError(error);
    }
    // a tour that moved on meanwhile keeps its own state
    if (draft === undefined || this.pageIndex !== 0 || this.addNewBusinessArgs.business !== undefined) return;
    const pageIndex = Math.min(draft.pageIndex, lastDraftPage);
    this.values.patch({
      profileTypeEntity: draft.profileType,
      categoryEntity: draft.category,
      politicalPartyEntity: draft.party,
      pageIndex,
      formDraft: pageIndex === lastDraftPage ? draft.form : undefined,
    });
    if (this.pageCount > 0) this.loadPages();
    this.emitFresh();
  }

  /** The business form page reports what is typed, so that a reload finds it again. */
  keepFormDraft(form: TourFormDraft): void {
    this.values.patch({ formDraft: form });
    this.saveDraft();
  }

  private saveDraft(): void {
    const store = this.draftStore;
    if (store === undefined || this.addNewBusinessArgs.business !== undefined) return;
    store
      .save({
        pageIndex: this.pageIndex,
        profileType: this.profileTypeEntity,
        category: this.categoryEntity,
        party: this.politicalPartyEntity,
        form: this.formDraft,
      })
      .catch(this.reportError);
  }

  private clearDraft(): void {
    this.values.patch({ formDraft: undefined });
    this.draftStore?.clear().catch(this.reportError);
  }

  /** Builds the six pages afresh from the latest choices; emits nothing. */
  loadPages(): void {
    const build = ++this.builds;
    const key = (index: number) => `${build}:${index}`;
    const type = this.profileTypeEntity;
    const categoryArgs = new BusinessCategoryArgs(
      type?.bannerImage ?? '',
      type?.id ?? 1,
      true,
      undefined,
      '',
      0,
    );
    const pageSpecs: WelcomePage[] = [
      { key: key(0), kind: 'language', isFromWelcome: true },
      { key: key(1), kind: 'appLearning', isFromWelcome: true, isFromSetting: false },
      { key: key(2), kind: 'profileType', isFromWelcome: true },
      type?.id === politicalProfileTypeId
        ? { key: key(3), kind: 'politicalParty', isFromWelcome: true }
        : { key: key(3), kind: 'businessCategory', args: categoryArgs },
      { key: key(4), kind: 'addNewBusiness', args: this.addNewBusinessArgs },
      { key: key(5), kind: 'frameSelection', args: this.addNewBusinessArgs },
    ];
    this.values.patch({ pageSpecs, pages: pageSpecs.map((page) => this.buildPage(page)) });
  }

  moveToNext(): void {
    this.loadPages();
    if (this.pageIndex >= this.pageCount - 1) return;
    this.showPage(this.pageIndex + 1);
  }

  moveToPrevious(): void {
    this.loadPages();
    if (this.pageIndex <= 0) return;
    this.showPage(this.pageIndex - 1);
  }

  private showPage(pageIndex: number): void {
    this.values.patch({ pageIndex, formDraft: undefined });
    this.saveDraft();
    this.emitFresh();
  }

  loadHomeCubit(context: WelcomeHomeContext | undefined): void {
    this.values.patch(
      context === undefined
        ? { homeContext: context }
        : { homeContext: context, homePageCubit: context.homePageCubit },
    );
  }

  /** The business page saved the tour's business: later pages work on it in edit mode. */
  setTourBusiness(business: MyBusinessViewEntity): void {
    this.values.patch({
      addNewBusinessArgs: this.addNewBusinessArgs.copyWith(business, { isEditMode: true }),
    });
    // the business is on the server now: a new start finds it and shows no tour
    this.clearDraft();
  }

  /** Ends the tour: makes its business the default, closes the dialog and reloads the home feed. */
  async setNewDefaultBusiness(): Promise<void> {
    const context = this.homeContext;
    const home = this.homePageCubit;
    if (context === undefined || home === undefined) return;
    const business = this.addNewBusinessArgs.business;
    if (business === undefined) {
      this.clearDraft();
      this.closeTop();
    } else {
      this.loadingCubit.show();
      try {
        await home.myBusinessViewCubit.loadBusinessData();
        const position = this.positionOf(business.id);
        const done = await home.myBusinessViewCubit.setAsDefault(business.id, position);
        if (!done) return;
      } finally {
        this.loadingCubit.hide();
      }
      this.closeTop();
      this.showSuccess(context.translate('business_created_success_msg'));
    }
    await home.loadInitialData();
  }

  private positionOf(businessId: number): number {
    const list = this.stores.myBusinessList ?? [];
    const index = list.findIndex((entry) => entry.id === businessId);
    return Math.max(index, 0);
  }

  private emitFresh(): void {
    this.emit(new WelcomeLoadedState(this.random()));
  }
}
