// The user's catalogues: loading, the list (with a number drawn anew after a delete), a failure.
import type { MyCatalogueEntity } from '../../../domain/entities/catalogue-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export class MyCatalogueLoadingState extends ResourceLoading {}

export class MyCatalogueLoadedState extends ResourceLoaded<readonly MyCatalogueEntity[]> {
  constructor(
    list: readonly MyCatalogueEntity[],
    readonly random?: number,
  ) {
    super(list);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.random];
  }
}

export class MyCatalogueErrorState extends ResourceFailed {}

export type MyCatalogueState = MyCatalogueLoadingState | MyCatalogueLoadedState | MyCatalogueErrorState;
