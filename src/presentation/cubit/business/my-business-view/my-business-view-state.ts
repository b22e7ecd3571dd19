import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { ResourceFailed, ResourceIdle, ResourceLoaded, ResourceLoading } from '../../base/resource-state';

export type MyBusinessViewState =
  MyBusinessViewInitial | MyBusinessLoadingState | MyBusinessViewLoadedState | MyBusinessViewErrorState;

/** Nothing asked for yet: drawn as nothing. */
export class MyBusinessViewInitial extends ResourceIdle {}

/** Emitted when a load or a change of the default starts. */
export class MyBusinessLoadingState extends ResourceLoading {}

/** The loaded data is the session business list itself. */
export class MyBusinessViewLoadedState extends ResourceLoaded<readonly MyBusinessViewEntity[]> {
  constructor(
    myBusinessList: readonly MyBusinessViewEntity[],
    /** absent when the list is empty */
    readonly defaultBusiness: MyBusinessViewEntity | undefined,
  ) {
    super(myBusinessList);
  }

  get myBusinessList(): readonly MyBusinessViewEntity[] {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.defaultBusiness];
  }
}

export class MyBusinessViewErrorState extends ResourceFailed {}
