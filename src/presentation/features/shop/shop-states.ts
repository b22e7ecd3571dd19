// The states of the shop's catalogue and category holders.
import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { CustomFrameCategoryEntity } from '../../../domain/entities/custom-frame-category-entity';
import type { GetProductsParams } from '../../../domain/entities/get-products-params';
import type { LogoCategoryData, LogoEntity } from '../../../domain/entities/logo-entity';
import type { ProductsDataEntity, ProductsDetail } from '../../../domain/entities/products-data-entity';

abstract class Failed extends Equatable {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

abstract class Plain extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class CustomFrameState extends Equatable {}
export class CustomFrameIntitial extends Plain {}
export class CustomFrameLoadingState extends Plain {}
export class CustomFrameLoadedState extends Equatable {
  constructor(
    readonly shown: readonly CustomFrameCategoryEntity[],
    readonly all: readonly CustomFrameCategoryEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shown, this.all];
  }
}
export class CustomframeErrorState extends Failed {}
export type CustomFrameStates =
  CustomFrameIntitial | CustomFrameLoadingState | CustomFrameLoadedState | CustomframeErrorState;

export class LogoLoadingState extends Plain {}
export class LogoLoadedState extends Equatable {
  constructor(
    readonly page: LogoEntity,
    readonly shown: readonly LogoCategoryData[],
    readonly all: readonly LogoCategoryData[],
    readonly random?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.shown, this.all, this.random];
  }

  copyWith(
    shown: readonly LogoCategoryData[],
    page: LogoEntity,
    all: readonly LogoCategoryData[],
    random?: number,
  ) {
    return new LogoLoadedState(page, shown, all, random ?? this.random);
  }
}
export class LogoErrorState extends Failed {}
export type LogoStates = LogoLoadingState | LogoLoadedState | LogoErrorState;

export class SingleFrameViewInitial extends Equatable {
  readonly isStory = true;
  get props(): readonly unknown[] {
    return [];
  }
}
export class SingleFrameViewLoadedState extends Equatable {
  constructor(
    readonly page: ProductsDataEntity,
    readonly isStory: boolean,
    readonly random?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.isStory, this.random];
  }
}
export class SingleFrameViewErrorState extends Failed {
  constructor(
    errorType: AppErrorType,
    message: string,
    readonly isStory: boolean,
  ) {
    super(errorType, message);
  }

  override get props(): readonly unknown[] {
    return [this.errorType, this.message, this.isStory];
  }
}
export type SingleFrameViewStates =
  SingleFrameViewInitial | SingleFrameViewLoadedState | SingleFrameViewErrorState;

export class LogoCatViewLoadingState extends Plain {}
export class LogoCatViewLoadedState extends Equatable {
  constructor(
    readonly page: ProductsDataEntity,
    readonly params: GetProductsParams,
    readonly random?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.params, this.random];
  }
}
export class LogoCatViewErrorState extends Failed {}
export type LogoCatViewStates = LogoCatViewLoadingState | LogoCatViewLoadedState | LogoCatViewErrorState;

export class UpdateSelectedLoadingState extends Plain {}
export class UpdateSelectedProductLoadedState extends Equatable {
  constructor(readonly product: ProductsDetail) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.product];
  }
}
export type UpdateSelectedStates = UpdateSelectedLoadingState | UpdateSelectedProductLoadedState;
