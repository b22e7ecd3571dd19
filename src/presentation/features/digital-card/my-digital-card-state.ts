import { Equatable } from '../../../common/extention/equatable';
import type { MyCreatedCard, MyCreatedCardEntity } from '../../../domain/entities/my-created-card-entity';
import type { MyDigitalCardEntity } from '../../../domain/entities/my-digital-card-entity';
import { ResourceFailed, ResourceLoading } from '../../cubit/base/resource-state';

/** Also the state a new holder starts in. */
export class MyDigitalCardLoadingState extends ResourceLoading {}

/** The bought cards and the one on show (none without cards). */
export class MyDigitalCardLoadedState extends Equatable {
  readonly status = 'loaded' as const;

  constructor(
    readonly cards: readonly MyDigitalCardEntity[],
    readonly current: MyDigitalCardEntity | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cards, this.current];
  }

  get data(): this {
    return this;
  }

  copyWith(cards: readonly MyDigitalCardEntity[], current: MyDigitalCardEntity | undefined) {
    return new MyDigitalCardLoadedState(cards, current);
  }
}

/** The self-made cards, largest id first, and the one on show. */
export class MyCreatedDigitalCardLoadedState extends Equatable {
  readonly status = 'loaded' as const;

  constructor(
    readonly page: MyCreatedCardEntity,
    readonly current: MyCreatedCard | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.current];
  }

  get data(): this {
    return this;
  }

  get cards(): readonly MyCreatedCard[] {
    return this.page.data;
  }

  copyWith(page: MyCreatedCardEntity, current: MyCreatedCard | undefined) {
    return new MyCreatedDigitalCardLoadedState(page, current);
  }
}

export class MyDigitalCardErrorState extends ResourceFailed {}

export type MyDigitalCardState =
  | MyDigitalCardLoadingState
  | MyDigitalCardLoadedState
  | MyCreatedDigitalCardLoadedState
  | MyDigitalCardErrorState;
