// The states of the shop's catalogue and category holders.
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { CustomFrameCategoryEntity } from '../../../domain/entities/custom-frame-category-entity';
import type { GetProductsParams } from '../../../domain/entities/get-products-params';
import type { LogoCategoryData, LogoEntity } from '../../../domain/entities/logo-entity';
import type { ProductsDataEntity, ProductsDetail } from '../../../domain/entities/products-data-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';

/**
 * Each holder's states extend the shared resource states, so `ResourceView` can draw any of them,
 * while the subclasses add the fields a particular screen reads.
 */
export class CustomFrameIntitial extends ResourceIdle {}
export class CustomFrameLoadingState extends ResourceLoading {}

/**
 * Both lists travel together so that a search can be undone without loading again: a search with
 * no match empties `shown` and leaves `all` whole.
 */
export interface CustomFrameList {
  /** the categories the search leaves */
  readonly shown: readonly CustomFrameCategoryEntity[];
  /** every loaded category */
  readonly all: readonly CustomFrameCategoryEntity[];
}

/**
 * The base class carries a single data value, so the two lists are packed into one object and the
 * getters read them back out.
 */
export class CustomFrameLoadedState extends ResourceLoaded<CustomFrameList> {
  constructor(shown: readonly CustomFrameCategoryEntity[], all: readonly CustomFrameCategoryEntity[]) {
    super({ shown, all });
  }

  get shown(): readonly CustomFrameCategoryEntity[] {
    return this.data.shown;
  }

  get all(): readonly CustomFrameCategoryEntity[] {
    return this.data.all;
  }
}
export class CustomframeErrorState extends ResourceFailed {}
export type CustomFrameStates =
  CustomFrameIntitial | CustomFrameLoadingState | CustomFrameLoadedState | CustomframeErrorState;
export type CustomFrameState = CustomFrameStates;

export class LogoLoadingState extends ResourceLoading {}

export interface LogoList {
  /** the last page's record; its category list is the whole list */
  readonly page: LogoEntity;
  /**
   * May hold ad slots, marked by negative ids, between the categories, so a position in this list
   * is not always a position among the categories themselves.
   */
  readonly shown: readonly LogoCategoryData[];
  readonly all: readonly LogoCategoryData[];
  /** drawn anew when ad slots are placed */
  readonly random?: number;
}

export class LogoLoadedState extends ResourceLoaded<LogoList> {
  constructor(
    page: LogoEntity,
    shown: readonly LogoCategoryData[],
    all: readonly LogoCategoryData[],
    random?: number,
  ) {
    super({ page, shown, all, random });
  }

  get page(): LogoEntity {
    return this.data.page;
  }

  get shown(): readonly LogoCategoryData[] {
    return this.data.shown;
  }

  get all(): readonly LogoCategoryData[] {
    return this.data.all;
  }

  get random(): number | undefined {
    return this.data.random;
  }

  /**
   * Takes `shown` before `page`, the reverse of the constructor. The three lists and records must
   * be given each time; only `random` is carried over when left out. Because of `??`, a given 0
   * counts as a value: from a state with 0.4, passing nothing keeps 0.4 and passing 0 gives 0.
   */
  copyWith(
    shown: readonly LogoCategoryData[],
    page: LogoEntity,
    all: readonly LogoCategoryData[],
    random?: number,
  ) {
    return new LogoLoadedState(page, shown, all, random ?? this.random);
  }
}
export class LogoErrorState extends ResourceFailed {}
/**
 * Has no idle state, unlike the frame catalogue.
 */
export type LogoStates = LogoLoadingState | LogoLoadedState | LogoErrorState;

/** Nothing asked for yet: the switch offers Post, so the type shown counts as Story. */
export class SingleFrameViewInitial extends ResourceIdle {
  /**
   * Being true here makes the first type on offer Post, the same rule as after a Story page, so
   * the switch needs no special case before the first load.
   */
  readonly isStory = true;
}

export interface FramePage {
  /** the designs of every page loaded so far */
  readonly page: ProductsDataEntity;
  /**
   * The type of the designs in `page`. The switch offers the opposite one, and further pages must
   * be asked for with this one, or the list would mix the two.
   */
  readonly isStory: boolean;
  /** drawn anew when ad slots are placed */
  readonly random?: number;
}

export class SingleFrameViewLoadedState extends ResourceLoaded<FramePage> {
  constructor(page: ProductsDataEntity, isStory: boolean, random?: number) {
    super({ page, isStory, random });
  }

  get page(): ProductsDataEntity {
    return this.data.page;
  }

  get isStory(): boolean {
    return this.data.isStory;
  }

  get random(): number | undefined {
    return this.data.random;
  }
}
/**
 * Carries the flag although there are no designs, so the switch above the failure panel can still
 * name the other type.
 */
export class SingleFrameViewErrorState extends ResourceFailed {
  constructor(
    errorType: AppErrorType,
    message: string,
    readonly isStory: boolean,
  ) {
    super(errorType, message);
  }

  /**
   * Adds the flag to the error fields, so two failures with the same message have different props
   * when one was for Post and the other for Story.
   */
  override get props(): readonly unknown[] {
    return [this.errorType, this.message, this.isStory];
  }
}
/**
 * All three members have `isStory`, so the screen reads it without first checking which state it
 * has. A loading state added here would need the flag too.
 */
export type SingleFrameViewStates =
  SingleFrameViewInitial | SingleFrameViewLoadedState | SingleFrameViewErrorState;

export class LogoCatViewLoadingState extends ResourceLoading {}

export interface LogoPage {
  /** the designs of every page loaded so far */
  readonly page: ProductsDataEntity;
  /** what the last page was asked with */
  readonly params: GetProductsParams;
  /** drawn anew when ad slots are placed */
  readonly random?: number;
}

/**
 * Keeps the whole request where the frame page keeps only a flag, so the category and the other
 * parameters of the last page can be read from the state.
 */
export class LogoCatViewLoadedState extends ResourceLoaded<LogoPage> {
  constructor(page: ProductsDataEntity, params: GetProductsParams, random?: number) {
    super({ page, params, random });
  }

  get page(): ProductsDataEntity {
    return this.data.page;
  }

  get params(): GetProductsParams {
    return this.data.params;
  }

  get random(): number | undefined {
    return this.data.random;
  }
}
export class LogoCatViewErrorState extends ResourceFailed {}
export type LogoCatViewStates = LogoCatViewLoadingState | LogoCatViewLoadedState | LogoCatViewErrorState;

/** No logo chosen yet. */
export class UpdateSelectedLoadingState extends ResourceLoading {}
/**
 * The product is itself the data, with no wrapper object, so the inherited constructor is enough.
 */
export class UpdateSelectedProductLoadedState extends ResourceLoaded<ProductsDetail> {
  get product(): ProductsDetail {
    return this.data;
  }
}
/**
 * There is no failed member: a reader handles a chosen product or none.
 */
export type UpdateSelectedStates = UpdateSelectedLoadingState | UpdateSelectedProductLoadedState;
